import { Box } from '@mui/material';

/** Frame only: the user's task calendar; it has no top bar of its own. */
export function CalendarScreen() {
  return <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }} />;
}
