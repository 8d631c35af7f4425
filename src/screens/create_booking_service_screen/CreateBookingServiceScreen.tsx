import { Box, Typography } from '@mui/material';
import type { Customer } from '../../models/order/Customer';
import type { OrderItem } from '../../models/order/OrderItem';
import { TopBar } from '../../widgets/top_bar/TopBar';

/** Frame only: the service booking, opened with a service already chosen (`orderItem`) and a `customer`. */
export function CreateBookingServiceScreen({
  orderItem,
}: {
  orderItem?: OrderItem | null;
  customer?: Customer | null;
}) {
  return (
    <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <TopBar tone="white" />
      {orderItem && (
        <Typography sx={{ m: '10px', fontWeight: 700 }}>
          {`${orderItem.productname ?? ''} × ${orderItem.quantity}`}
        </Typography>
      )}
    </Box>
  );
}
