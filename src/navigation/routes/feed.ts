import { page } from './entry';

/** The social feed. */
export const feedRoutes = {
  BlogScreen: page<{ showBackArrow: boolean }>(() =>
    import('../../screens/blog_screen/BlogScreen').then((m) => m.BlogScreen),
  ),
};
