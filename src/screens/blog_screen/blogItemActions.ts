import type { Blog } from '../../models/blog/Blog';
import type { Folder } from '../../models/blog/Folder';
import type { BuildContext } from '../../navigation/BuildContext';
import { open } from '../../navigation/routes';

// What a post card's actions open. The card keeps nothing of its own: each action takes the card's post,
// categories and change callback as they are when tapped.

/** The post's number as the detail and editing screens take it. */
function newsidText(blog: Blog): string {
  return blog.newsid === null ? '' : String(blog.newsid);
}

/** "Comment": the comment sheet over the feed; closing it changes nothing on the card or in the feed. */
export async function onCommentPressed(context: BuildContext, blog: Blog): Promise<void> {
  await open(context, 'BlogCommentModal', { blog });
}

/** "Detail": the post's page; nothing happens when it is popped. */
export async function onViewDetailPressed(
  context: BuildContext,
  blog: Blog,
  folders: readonly Folder[],
): Promise<void> {
  await open(context, 'BlogDetailScreen', { newsid: newsidText(blog), folders });
}

/** "Edit": the editing screen, which itself calls `onChanged` after an update and on its back arrow. */
export async function handleEditBlogPressed(
  context: BuildContext,
  blog: Blog,
  folders: readonly Folder[],
  onChanged: () => void,
): Promise<void> {
  await open(context, 'EditBlogScreen', { newsid: newsidText(blog), folders, onChanged, blog });
}
