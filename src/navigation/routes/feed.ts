import type { Blog } from '../../models/blog/Blog';
import type { BlogCommentItem } from '../../models/blog/BlogCommentItem';
import type { FacebookPage } from '../../models/blog/FacebookPage';
import type { Folder } from '../../models/blog/Folder';
import type { MyLocation } from '../../models/blog/MyLocation';
import { contentSheet } from '../../widgets/content_sheet/contentSheet';
import { dialog, page } from './entry';

/** The social feed. */
export const feedRoutes = {
  BlogScreen: page<{ showBackArrow: boolean }>(),
  /** One post; `newsid` in decimal, `folders` the caller's categories (they name the post's chips). */
  BlogDetailScreen: page<{ newsid: string; folders: readonly Folder[] }>(),
  /** The comments of a post. */
  BlogCommentModal: contentSheet<{ blog: Blog }>(),
  /** The replies to one comment. */
  BlogCommentReplyModal: contentSheet<{ blog: Blog; parentComment: BlogCommentItem }>(),
  /** A new post, in the feed's language; `folders` starts with "All". */
  CreateBlogModal: contentSheet<{ lang: string; folders: readonly Folder[] }>(),
  /** The author's changes to a post; `onChanged` reloads the feed. */
  EditBlogScreen: page<{ newsid: string; folders: readonly Folder[]; onChanged: () => void; blog: Blog }>(),
  /** The check-in place of a post: `onPick` gets the place chosen; the picker closes itself. */
  CreateBlogCheckinLocationModal: contentSheet<{ onPick: (location: MyLocation) => void }>(),
  /**
   * A place typed by the user, at the picker's coordinates; it hands the place to `onPick` and pops with
   * `true`, for the picker to close too.
   */
  BlogAddNewLocationModal: contentSheet<
    { onPick: (location: MyLocation) => void; latitude: number; longitude: number },
    boolean
  >(),
  /** "Please enable location service"; its "Yes" closes it. */
  LocationServiceOffDialog: dialog({
    options: { barrierDismissible: false },
  }),
  /** The permission is denied for ever: go to the phone's settings; its "OK" closes it. */
  LocationPermissionDialog: dialog({
    options: { barrierDismissible: false },
  }),
  /**
   * "Confirmation": `message` with "Cancel" (pops with "cancel") and "Yes" (runs `onYes` and stays open
   * beneath the publishing that follows, which closes it). A tap outside closes it with nothing.
   */
  PublishOnFacebookConfirmDialog: dialog<{ message: string; onYes: () => void }, 'cancel' | 'closedByFlow'>(),
  /** The user's pages, 80% of the screen high; pops with the page tapped. */
  ChooseFacebookPageSheet: contentSheet<{ pages: readonly FacebookPage[] }, FacebookPage>({}),
  /** "Post to Facebook successfully" with its "Close", which pops it with `true`. */
  PostFacebookSuccessfullyDialog: dialog<object, boolean>({ options: { barrierDismissible: false } }),
  /** The writing assistant; `onSelect` gets the message text the user chose. */
  ChatGPTBlogScreen: page<{ onSelect: (text: string) => void; title: string; readers: string }>(),
  /** "Do you want to select this content": pops with `true` on "Confirm". */
  SelectContentDialog: dialog<object, boolean>(),
};
