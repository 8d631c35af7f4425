import type { Blog } from '../../models/blog/Blog';
import type { BlogCommentItem } from '../../models/blog/BlogCommentItem';
import type { FacebookPage } from '../../models/blog/FacebookPage';
import type { Folder } from '../../models/blog/Folder';
import type { MyLocation } from '../../models/blog/MyLocation';
import { contentSheet } from '../../widgets/content_sheet/contentSheet';
import { dialog, page } from './entry';

const blogScreens = () => import('../../screens/blog_screen/feedScreens');
const checkinScreens = () => import('../../screens/blog_screen/checkinScreens');
const locationNotices = () => import('../../widgets/location_notices/LocationNotices');
const publishingDialogs = () => import('../../screens/blog_screen/FacebookPublishingDialogs');
const assistantScreens = () => import('../../screens/chat_gpt_chat_screen/assistantScreens');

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
  /** The check-in place of a post: `onPick` gets the place chosen; the picker closes itself. */
  CreateBlogCheckinLocationModal: contentSheet<{ onPick: (location: MyLocation) => void }>(() =>
    checkinScreens().then((m) => m.CreateBlogCheckinLocationModal),
  ),
  /**
   * A place typed by the user, at the picker's coordinates; it hands the place to `onPick` and pops with
   * `true`, for the picker to close too.
   */
  BlogAddNewLocationModal: contentSheet<
    { onPick: (location: MyLocation) => void; latitude: number; longitude: number },
    boolean
  >(() => checkinScreens().then((m) => m.BlogAddNewLocationModal)),
  /** "Please enable location service"; its "Yes" closes it. */
  LocationServiceOffDialog: dialog(() => locationNotices().then((m) => m.LocationServiceOffDialog), {
    options: { barrierDismissible: false },
  }),
  /** The permission is denied for ever: go to the phone's settings; its "OK" closes it. */
  LocationPermissionDialog: dialog(() => locationNotices().then((m) => m.LocationPermissionDialog), {
    options: { barrierDismissible: false },
  }),
  /**
   * "Confirmation": `message` with "Cancel" (pops with "cancel") and "Yes" (runs `onYes` and stays open
   * beneath the publishing that follows, which closes it). A tap outside closes it with nothing.
   */
  PublishOnFacebookConfirmDialog: dialog<{ message: string; onYes: () => void }, 'cancel' | 'closedByFlow'>(
    () => publishingDialogs().then((m) => m.PublishOnFacebookConfirmDialog),
  ),
  /** The user's pages, 80% of the screen high; pops with the page tapped. */
  ChooseFacebookPageSheet: contentSheet<{ pages: readonly FacebookPage[] }, FacebookPage>(
    () => publishingDialogs().then((m) => m.ChooseFacebookPageSheet),
    {},
    '80dvh',
  ),
  /** "Post to Facebook successfully" with its "Close", which pops it with `true`. */
  PostFacebookSuccessfullyDialog: dialog<object, boolean>(
    () => publishingDialogs().then((m) => m.PostFacebookSuccessfullyDialog),
    { options: { barrierDismissible: false } },
  ),
  /** The writing assistant; `onSelect` gets the message text the user chose. */
  ChatGPTBlogScreen: page<{ onSelect: (text: string) => void; title: string; readers: string }>(() =>
    assistantScreens().then((m) => m.ChatGPTBlogScreen),
  ),
  /** "Do you want to select this content": pops with `true` on "Confirm". */
  SelectContentDialog: dialog<object, boolean>(() => assistantScreens().then((m) => m.SelectContentDialog)),
};
