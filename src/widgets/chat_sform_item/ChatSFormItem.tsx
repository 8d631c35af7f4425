/*
 * Shows a spinner until the form's name has been read, then one row with either the name in black
 * or a grey localized notice. The request and its outcome live in the state class; this component
 * only reads its fields.
 */
import FileCopyIcon from '@mui/icons-material/FileCopy';
import { Box, Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import { LoadingSpin } from '../loading_spin/LoadingSpin';
import { ChatSFormItemState } from './ChatSFormItemState';

/** A form sent into a room: its name beside the form icon, on white. */
export function ChatSFormItem({ sformId }: { sformId: string }) {
  const state = useScreenState(() => new ChatSFormItemState(sformId));
  const t = AppLocalizations.of(state.context);
  // Comes first because the name is still empty until the read ends.
  if (state.loading) return <LoadingSpin size={30} />;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', p: '10px', bgcolor: '#ffffff' }}>
      <FileCopyIcon sx={{ color: appColorCss(), flex: 'none' }} />
      <Typography sx={{ fontSize: 14, color: state.failed ? '#757575' : '#000000' }}>
        {state.failed ? t.messageFormUnreadable : state.name}
      </Typography>
    </Box>
  );
}
