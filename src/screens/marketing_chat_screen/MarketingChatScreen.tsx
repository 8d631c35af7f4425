import { Box } from '@mui/material';

/** Frame only: the staff chat room list; it has no top bar of its own. */
export function MarketingChatScreen() {
  return <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }} />;
}
