import { Box } from '@mui/material';
import type { Customer } from '../../models/order/Customer';
import { TopBar } from '../../widgets/top_bar/TopBar';

export interface CreateBookingProductScreenParams {
  /** The customer the booking is for, passed on to the information step; none from the bookings list. */
  customer?: Customer | null;
}

/** Frame only: the staff product booking screen (branch, products, then the customer's details). */
export function CreateBookingProductScreen(_props: CreateBookingProductScreenParams) {
  return (
    <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <TopBar />
    </Box>
  );
}
