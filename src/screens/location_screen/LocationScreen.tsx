import { Box } from '@mui/material';
import { TopBar } from '../../widgets/top_bar/TopBar';

/** Frame only: the check-in menu (at the company, or at the place where the user stands). */
export function LocationScreen() {
  return (
    <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <TopBar tone="white" />
    </Box>
  );
}
