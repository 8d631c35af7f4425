import { Box } from '@mui/material';
import { TopBar } from '../../widgets/top_bar/TopBar';

/** Frame only: the staff dashboard, with its own top bar. */
export function HomeScreen() {
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <TopBar tone="white" back={false} />
    </Box>
  );
}
