/*
 * Draws a single comment for both the comment sheet and the reply sheet. It holds no state: the
 * text comes from the comment passed in, and pressing "Reply" calls showBlogCommentReplyModal with
 * the post and this comment.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { Blog } from '../../models/blog/Blog';
import type { BlogCommentItem } from '../../models/blog/BlogCommentItem';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { CircularAvatarWithName } from './CircularAvatarWithName';
import { commentTimeText, showBlogCommentReplyModal } from './commentRows';

const GREY = '#757575';

/**
 * One comment or reply: the writer's initials, a grey bubble with the writer's name over the text, and
 * under it how long ago it was written and, unless `withReply` is false, "Reply".
 */
export function BlogCommentWidget({
  comment,
  blog,
  withReply = true,
}: {
  comment: BlogCommentItem;
  /**
   * Not drawn here; it is needed to open the reply sheet, which loads replies for a post and a
   * comment.
   */
  blog: Blog;
  /**
   * The reply sheet passes false for the comment it is already answering.
   */
  withReply?: boolean;
}) {
  const context = useBuildContext();
  const t = AppLocalizations.of(context);
  // A missing writer becomes empty text once here, as the avatar, the accessible label and the
  // name line all use it.
  const writer = comment.reviewby ?? '';
  // The bubble's 70px allowance matches the comment sheet's layout: 40 for an avatar of radius 20,
  // 10 for the gap and 10 of padding on each side. In the further indented reply list, minWidth 0
  // lets the column shrink below that. The text uses pre-wrap, so the writer's line breaks and
  // spaces survive.
  return (
    <Box
      component="article"
      aria-label={writer}
      sx={{ display: 'flex', alignItems: 'flex-start', py: '6px' }}
    >
      <CircularAvatarWithName name={writer} radius={20} />
      <Box
        sx={{ ml: '10px', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
      >
        <Box
          sx={{
            bgcolor: '#eeeeee',
            borderRadius: '10px',
            px: '12px',
            py: '8px',
            maxWidth: 'calc(100vw - 70px)',
            boxSizing: 'border-box',
          }}
        >
          <Typography sx={{ fontSize: 14, fontWeight: 700, overflowWrap: 'anywhere' }}>{writer}</Typography>
          <Typography sx={{ fontSize: 14, overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' }}>
            {comment.comment ?? ''}
          </Typography>
        </Box>
        <Box sx={{ mt: '5px', display: 'flex', alignItems: 'center', gap: '10px', minHeight: 18 }}>
          <Typography sx={{ fontSize: 12, fontWeight: 700, color: GREY }}>
            {commentTimeText(comment.createddate)}
          </Typography>
          {withReply && (
            <ButtonBase
              onClick={() => void showBlogCommentReplyModal(context, blog, comment)}
              sx={{ fontSize: 12, fontWeight: 700, color: GREY, px: '2px' }}
            >
              {t.feedCommentReply}
            </ButtonBase>
          )}
        </Box>
      </Box>
    </Box>
  );
}
