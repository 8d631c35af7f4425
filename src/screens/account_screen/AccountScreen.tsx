import { Box } from '@mui/material';
import { TopBar } from '../../widgets/top_bar/TopBar';

/** The account tab of the signed-in shells: a plain white top bar without a title. */
export function AccountScreen() {
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <TopBar tone="white" back={false} />
    </Box>
  );
}
