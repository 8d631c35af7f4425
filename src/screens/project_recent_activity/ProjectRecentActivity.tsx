import SendIcon from '@mui/icons-material/Send';
import { Avatar, Box, IconButton, InputBase, Typography } from '@mui/material';
import { useEffect, useRef } from 'react';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { Message } from '../../models/chat/Message';
import { useScreenState } from '../../navigation/useScreenState';
import { CircularAvatar } from '../../widgets/circular_avatar/CircularAvatar';
import { LoadFailed } from '../../widgets/load_failed/LoadFailed';
import { LoadingSpin } from '../../widgets/loading_spin/LoadingSpin';
import { TopBar } from '../../widgets/top_bar/TopBar';
import { ProjectRecentActivityState } from './ProjectRecentActivityState';

/**
 * Kept outside the component so that the footer has the same identity on each render; an inline
 * one would be a new component type to React and be mounted afresh every time.
 */
const LIST_ENDS = { Footer: () => <Box sx={{ height: 16 }} /> };

function CommentRow({ state, comment }: { state: ProjectRecentActivityState; comment: Message }) {
  // The state chooses between picture and initials. A one-word author such as "Tuấn" gives first
  // "T" and an empty second initial.
  const avatar = state.avatarOf(comment);
  return (
    <Box component="article" aria-label={comment.authorname} sx={{ pt: '30px', px: '16px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        {avatar.kind === 'picture' ? (
          <Avatar
            src={avatar.url}
            alt={comment.authorname}
            sx={{ width: 48, height: 48, bgcolor: '#ffffff' }}
          />
        ) : (
          <CircularAvatar firstName={avatar.first} lastName={avatar.second} radius={24} />
        )}
        <Box sx={{ width: 10, flex: 'none' }} />
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, fontSize: 14, overflowWrap: 'anywhere' }}>
            {comment.authorname}
          </Typography>
          <Typography sx={{ fontSize: 12, color: '#9E9E9E' }}>{state.timeOf(comment)}</Typography>
        </Box>
      </Box>
      <Box
        sx={{
          mt: '8px',
          p: '10px',
          border: '1px solid #BDBDBD',
          borderRadius: '0 10px 10px 10px',
          fontSize: 14,
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        }}
      >
        {/* Shown as plain text: whatever markup it holds is never rendered. */}
        {comment.msg}
      </Box>
    </Box>
  );
}

/**
 * The field is emptied by the state and not here, because a failed send must leave the text in
 * place. The button stays enabled while a comment is posted; the state ignores the second press.
 */
function Composer({ state }: { state: ProjectRecentActivityState }) {
  const t = AppLocalizations.of(state.context);
  return (
    <Box
      sx={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: '6px',
        p: '10px',
        bgcolor: '#EEEEEE',
      }}
    >
      <InputBase
        value={state.message}
        onChange={(e) => state.setMessage(e.target.value)}
        placeholder={t.activityTypeMessage}
        inputProps={{ 'aria-label': t.activityTypeMessage }}
        sx={{ flex: 1, height: 40, px: '16px', borderRadius: 999, bgcolor: '#ffffff', fontSize: 14 }}
      />
      <IconButton
        aria-label={t.activitySend}
        onClick={() => void state.onSendPressed()}
        sx={{ color: '#2196F3' }}
      >
        <SendIcon />
      </IconButton>
    </Box>
  );
}

/** A project's comment room, newest at the bottom, with the composer under it. */
export function ProjectRecentActivity({ projectCode }: { projectCode: string }) {
  const state = useScreenState(() => new ProjectRecentActivityState(projectCode));
  const t = AppLocalizations.of(state.context);
  const list = useRef<VirtuosoHandle>(null);
  // The effect compares this object by identity, so a further scroll needs a new object; changing
  // the fields of the old one would not run it.
  const request = state.scrollRequest;

  useEffect(() => {
    if (!request) return;
    // Waits a frame so that rows rendered with the request are in place before the jump. The
    // handle is null while the spinner or the failure message is up, hence the optional call.
    const frame = requestAnimationFrame(() =>
      list.current?.scrollToIndex({
        index: 'LAST',
        align: 'end',
        behavior: request.animated ? 'smooth' : 'auto',
      }),
    );
    // A newer request or leaving the screen cancels a jump that has not yet run.
    return () => cancelAnimationFrame(frame);
  }, [request]);

  // The order of the branches matters. The spinner comes first, and the failure message needs an
  // empty list: if a reload fails with three comments loaded, those three stay on screen. A room
  // that loaded without comments matches no branch and leaves the area blank.
  let body: React.ReactNode = null;
  if (state.loading) body = <LoadingSpin />;
  else if (state.failed && state.comments.length === 0)
    body = (
      <LoadFailed
        message={t.projectListLoadFailed}
        retryLabel={t.projectTryAgain}
        onRetry={() => void state.fetchComments()}
      />
    );
  else if (state.comments.length > 0)
    body = (
      <Virtuoso
        ref={list}
        role="log"
        aria-label={t.projectDetailRecentActivity}
        style={{ flex: 1 }}
        data={state.comments}
        computeItemKey={(_i, c) => c.commentid}
        initialTopMostItemIndex={{ index: 'LAST', align: 'end' }}
        itemContent={(_i, comment) => <CommentRow state={state} comment={comment} />}
        components={LIST_ENDS}
      />
    );
  return (
    <Box
      component="main"
      aria-label={t.projectDetailRecentActivity}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#ffffff' }}
    >
      <TopBar title={t.projectDetailRecentActivity} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</Box>
      <Composer state={state} />
    </Box>
  );
}
