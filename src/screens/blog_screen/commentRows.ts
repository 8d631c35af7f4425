import type { Blog } from '../../models/blog/Blog';
import type { BlogCommentItem } from '../../models/blog/BlogCommentItem';
import type { BuildContext } from '../../navigation/BuildContext';
import { open } from '../../navigation/routes';
import { getTimeAgo } from '../../utilities/time_ago';

/**
 * The time line of a comment: how long ago it was written; a date the relative time cannot read (the
 * "dd/MM/yyyy" the app posts) is shown as it stands, and no date as an empty text.
 */
export function commentTimeText(createddate: string | null): string {
  if (createddate === null) return '';
  try {
    return getTimeAgo(createddate);
  } catch {
    return createddate;
  }
}

/** A row's "Reply": a further sheet over this one, answering the row's comment. */
export async function showBlogCommentReplyModal(
  context: BuildContext,
  blog: Blog,
  comment: BlogCommentItem,
): Promise<void> {
  await open(context, 'BlogCommentReplyModal', { blog, parentComment: comment });
}
