/*
 * Shows one comment with its replies and a bar for answering it. The comment on top comes straight
 * from the props, so it is visible before the replies have loaded; the replies come from
 * BlogCommentReplyModalState, which the input bar shares.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { Blog } from '../../models/blog/Blog';
import type { BlogCommentItem } from '../../models/blog/BlogCommentItem';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { LoadingSpin } from '../../widgets/loading_spin/LoadingSpin';
import { BlogCommentReplyModalState } from './BlogCommentReplyModalState';
import { BlogCommentWidget } from './BlogCommentWidget';
import { CommentInputBar } from './CommentInputBar';

/**
 * The reply sheet: the answered comment on top (without "Reply"), its replies indented under it, each
 * with its own "Reply", over the input bar. Without replies the area stays blank.
 */
export function BlogCommentReplyModal({
  blog,
  parentComment,
}: {
  blog: Blog;
  /**
   * Its id selects the replies to request and is the parent id the state reports.
   */
  parentComment: BlogCommentItem;
}) {
  const t = AppLocalizations.of(useBuildContext());
  const state = useScreenState(() => new BlogCommentReplyModalState(blog, parentComment));
  // Stays null when loading ends without replies, so no "not found" notice appears, unlike in the
  // comment sheet.
  let replies: ReactNode = null;
  if (state.loading) replies = <LoadingSpin />;
  else if (state.comments.length > 0) {
    // The reply's id is the row key, or its position where the id is null. "Reply" on a row passes
    // that reply on as the next comment to answer.
    replies = (
      <Virtuoso
        style={{ flex: 1, minHeight: 0 }}
        data={state.comments}
        computeItemKey={(i, c) => c.blogcommentid ?? `row-${i}`}
        itemContent={(_i, reply) => (
          <Box sx={{ pl: '50px', pr: '10px' }}>
            <BlogCommentWidget comment={reply} blog={blog} />
          </Box>
        )}
      />
    );
  }
  // "Reply" is switched off for the comment on top because this sheet's input bar already answers
  // it.
  return (
    <Box
      component="section"
      aria-label={t.feedCommentReply}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ flex: 'none', px: '10px', pt: '10px' }}>
        <BlogCommentWidget comment={parentComment} blog={blog} withReply={false} />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{replies}</Box>
      <CommentInputBar state={state} />
    </Box>
  );
}
