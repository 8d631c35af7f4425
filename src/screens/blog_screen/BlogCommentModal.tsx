/*
 * Shows the comments of one post over a bar for writing a new one. One BlogCommentModalState
 * serves both: the list reads its comments and the input bar receives the same object.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { Blog } from '../../models/blog/Blog';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { LoadingSpin } from '../../widgets/loading_spin/LoadingSpin';
import { NotFoundData } from '../../widgets/not_found_data/NotFoundData';
import { BlogCommentModalState } from './BlogCommentModalState';
import { BlogCommentWidget } from './BlogCommentWidget';
import { CommentInputBar } from './CommentInputBar';

/** The comment sheet of a post: its comments (no replies), each with "Reply", over the input bar. */
export function BlogCommentModal({ blog }: { blog: Blog }) {
  const t = AppLocalizations.of(useBuildContext());
  const state = useScreenState(() => new BlogCommentModalState(blog));
  // Loading is tested before the length, since an empty list means "nothing found" only once the
  // request is over.
  let list: ReactNode;
  if (state.loading) list = <LoadingSpin />;
  else if (state.comments.length === 0) list = <NotFoundData />;
  else {
    // A comment without an id gets its position as key, such as row-3. Virtuoso draws just the
    // rows near the view and needs a bounded height, which the flex sizes give it.
    list = (
      <Virtuoso
        style={{ flex: 1, minHeight: 0 }}
        data={state.comments}
        computeItemKey={(i, c) => c.blogcommentid ?? `row-${i}`}
        itemContent={(_i, comment) => (
          <Box sx={{ px: '10px' }}>
            <BlogCommentWidget comment={comment} blog={blog} />
          </Box>
        )}
      />
    );
  }
  // The input bar sits outside the three cases, so it is present while loading and for an empty
  // list too.
  return (
    <Box
      component="section"
      aria-label={t.feedCardComment}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', pt: '10px' }}>{list}</Box>
      <CommentInputBar state={state} />
    </Box>
  );
}
