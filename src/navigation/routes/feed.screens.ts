/*
 * Maps each route name of the feed area to a loader that imports a module and picks one component
 * out of it. `bindScreens` finds the loader by the route's name, so a key here must equal its key
 * in `feedRoutes`; `satisfies` makes a missing or extra key a compile error. Routes declared there
 * with `contentSheet` have their loader wrapped in `contentSheetScreen`, while the pages and
 * dialogs hand over the component as it is.
 */
import { contentSheetScreen } from '../../widgets/content_sheet/contentSheet';
import type { AreaScreens } from './entry';
import type { feedRoutes } from './feed';

/**
 * Four routes take their component from this module. `import()` of a module already loaded gives
 * the same module again, so once `BlogScreen` has loaded, the detail and comment routes need no
 * further fetch of it.
 */
const blogScreens = () => import('../../screens/blog_screen/feedScreens');
const checkinScreens = () => import('../../screens/blog_screen/checkinScreens');
const locationNotices = () => import('../../widgets/location_notices/LocationNotices');
const publishingDialogs = () => import('../../screens/blog_screen/FacebookPublishingDialogs');
const assistantScreens = () => import('../../screens/chat_gpt_chat_screen/assistantScreens');

/** The code of the feed area's routes, fetched when the first of them opens (or is preloaded). */
export const feedScreens = {
  BlogScreen: () => blogScreens().then((m) => m.BlogScreen),
  BlogDetailScreen: () => blogScreens().then((m) => m.BlogDetailScreen),
  BlogCommentModal: contentSheetScreen(() => blogScreens().then((m) => m.BlogCommentModal)),
  BlogCommentReplyModal: contentSheetScreen(() => blogScreens().then((m) => m.BlogCommentReplyModal)),
  CreateBlogModal: contentSheetScreen(() =>
    import('../../screens/create_blog_modal/CreateBlogModal').then((m) => m.CreateBlogModal),
  ),
  EditBlogScreen: () => import('../../screens/edit_blog_screen/EditBlogScreen').then((m) => m.EditBlogScreen),
  CreateBlogCheckinLocationModal: contentSheetScreen(() =>
    checkinScreens().then((m) => m.CreateBlogCheckinLocationModal),
  ),
  BlogAddNewLocationModal: contentSheetScreen(() => checkinScreens().then((m) => m.BlogAddNewLocationModal)),
  LocationServiceOffDialog: () => locationNotices().then((m) => m.LocationServiceOffDialog),
  LocationPermissionDialog: () => locationNotices().then((m) => m.LocationPermissionDialog),
  PublishOnFacebookConfirmDialog: () => publishingDialogs().then((m) => m.PublishOnFacebookConfirmDialog),
  ChooseFacebookPageSheet: contentSheetScreen(
    () => publishingDialogs().then((m) => m.ChooseFacebookPageSheet),
    '80dvh',
  ),
  PostFacebookSuccessfullyDialog: () => publishingDialogs().then((m) => m.PostFacebookSuccessfullyDialog),
  ChatGPTBlogScreen: () => assistantScreens().then((m) => m.ChatGPTBlogScreen),
  SelectContentDialog: () => assistantScreens().then((m) => m.SelectContentDialog),
} satisfies AreaScreens<typeof feedRoutes>;
