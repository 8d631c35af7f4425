import { Box, Typography } from '@mui/material';
import type { Customer } from '../../models/order/Customer';
import type { OrderItem } from '../../models/order/OrderItem';
import { TopBar } from '../../widgets/top_bar/TopBar';

export interface CreateBookingServiceScreenParams {
  /** A service chosen before opening, as one line of quantity 1; none from the bookings list. */
  orderItem?: OrderItem | null;
  /** The customer the booking is for, passed on to the information step; none from the bookings list. */
  customer?: Customer | null;
}

/** Frame only: the staff service booking screen (branch, service group, services, then the customer). */
export function CreateBookingServiceScreen({ orderItem }: CreateBookingServiceScreenParams) {
  return (
    <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <TopBar />
      {orderItem && (
        <Typography sx={{ m: '10px', fontWeight: 700 }}>
          {`${orderItem.productname ?? ''} × ${orderItem.quantity}`}
        </Typography>
      )}
    </Box>
  );
}
