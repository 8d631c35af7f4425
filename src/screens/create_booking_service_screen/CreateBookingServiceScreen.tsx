import { Box } from '@mui/material';
import type { Customer } from '../../models/order/Customer';
import type { OrderItem } from '../../models/order/OrderItem';
import { TopBar } from '../../widgets/top_bar/TopBar';

/**
 * Frame only: the staff service booking, with an optional service chosen before and an optional customer;
 * a back arrow.
 */
export function CreateBookingServiceScreen(_props: { orderItem?: OrderItem; customer?: Customer }) {
  return (
    <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <TopBar />
    </Box>
  );
}
