import type { Blog } from '../../models/blog/Blog';
import type { BlogCommentItem } from '../../models/blog/BlogCommentItem';
import type { Folder } from '../../models/blog/Folder';
import { contentSheet } from '../../widgets/content_sheet/contentSheet';
import { page } from './entry';

const blogScreens = () => import('../../screens/blog_screen/feedScreens');

/** The social feed. */
export const feedRoutes = {
  BlogScreen: page<{ showBackArrow: boolean }>(() => blogScreens().then((m) => m.BlogScreen)),
  /** One post; `newsid` in decimal, `folders` the caller's categories (they name the post's chips). */
  BlogDetailScreen: page<{ newsid: string; folders: readonly Folder[] }>(() =>
    blogScreens().then((m) => m.BlogDetailScreen),
  ),
  /** The comments of a post. */
  BlogCommentModal: contentSheet<{ blog: Blog }>(() => blogScreens().then((m) => m.BlogCommentModal)),
  /** The replies to one comment. */
  BlogCommentReplyModal: contentSheet<{ blog: Blog; parentComment: BlogCommentItem }>(() =>
    blogScreens().then((m) => m.BlogCommentReplyModal),
  ),
  /** A new post, in the feed's language; `folders` starts with "All". */
  CreateBlogModal: contentSheet<{ lang: string; folders: readonly Folder[] }>(() =>
    import('../../screens/create_blog_modal/CreateBlogModal').then((m) => m.CreateBlogModal),
  ),
  /** The author's changes to a post; `onChanged` reloads the feed. */
  EditBlogScreen: page<{ newsid: string; folders: readonly Folder[]; onChanged: () => void; blog: Blog }>(
    () => import('../../screens/edit_blog_screen/EditBlogScreen').then((m) => m.EditBlogScreen),
  ),
};
