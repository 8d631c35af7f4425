import type { Folder } from '../../models/blog/Folder';
import { page } from './entry';

/** The social feed. */
export const feedRoutes = {
  BlogScreen: page<{ showBackArrow: boolean }>(() =>
    import('../../screens/blog_screen/BlogScreen').then((m) => m.BlogScreen),
  ),
  /** A post by its id (decimal text), with the categories of the page that opened it. */
  BlogDetailScreen: page<{ newsid: string; folders: Folder[] }>(() =>
    import('../../screens/blog_detail_screen/BlogDetailScreen').then((m) => m.BlogDetailScreen),
  ),
};
