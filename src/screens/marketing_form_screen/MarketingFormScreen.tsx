import { Box } from '@mui/material';

/** Frame only: the marketing form list; it has no top bar of its own. */
export function MarketingFormScreen() {
  return <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }} />;
}
