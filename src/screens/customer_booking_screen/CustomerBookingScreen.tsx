import { Box } from '@mui/material';
import { TopBar } from '../../widgets/top_bar/TopBar';

/** Frame only: the storefront's booking tab, with its own top bar. */
export function CustomerBookingScreen() {
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <TopBar tone="white" back={false} />
    </Box>
  );
}
