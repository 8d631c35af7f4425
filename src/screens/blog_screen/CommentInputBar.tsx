/*
 * Draws the input row of a comment sheet and keeps no text of its own. The field shows
 * `commentText` and sends each change through `setCommentText`, so clearing the text in the state
 * after a successful post empties the field too.
 */
import SendIcon from '@mui/icons-material/Send';
import { Box, ButtonBase, TextField } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { appColorCss } from '../../theme/ColorProvider';
import type { CommentSheetState } from './CommentSheetState';

/** The foot of a comment sheet, under a thin grey line: the pill field and the round send button. */
export function CommentInputBar({ state }: { state: CommentSheetState }) {
  const t = AppLocalizations.of(useBuildContext());
  const colour = appColorCss();
  // The button stays enabled throughout: the state ignores an empty text and runs one send at a
  // time. `|| undefined` leaves `aria-busy` out when idle, where a plain false would be written as
  // "false".
  return (
    <Box
      sx={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        px: '10px',
        py: '8px',
        borderTop: '1px solid #e0e0e0',
        bgcolor: '#ffffff',
      }}
    >
      <TextField
        value={state.commentText}
        onChange={(e) => state.setCommentText(e.target.value)}
        placeholder={t.feedCommentHint}
        size="small"
        fullWidth
        slotProps={{
          htmlInput: { 'aria-label': t.feedCommentHint },
          input: { sx: { height: 40, borderRadius: 999, fontSize: 14 } },
        }}
      />
      <ButtonBase
        aria-label={t.feedCommentSend}
        aria-busy={state.isSending || undefined}
        onClick={() => void state.handlePostComment()}
        sx={{ width: 40, height: 40, flex: 'none', borderRadius: '50%', bgcolor: colour, color: '#ffffff' }}
      >
        <SendIcon sx={{ fontSize: 20 }} />
      </ButtonBase>
    </Box>
  );
}
