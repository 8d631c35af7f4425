import { Box } from '@mui/material';

/** Frame only: the staff bookings list; it has no top bar of its own. */
export function MyBookingScreen(_props: { showAppBar: boolean }) {
  return <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }} />;
}
