import { Box } from '@mui/material';
import { TopBar } from '../../widgets/top_bar/TopBar';

export interface CustomerBookingDetailScreenParams {
  /** The booking's order number; the page loads the booking afresh by it. */
  orderNumber: string;
}

/** Frame only: the customer's view of one of their bookings, with its top bar. */
export function CustomerBookingDetailScreen(_props: CustomerBookingDetailScreenParams) {
  return (
    <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <TopBar />
    </Box>
  );
}
