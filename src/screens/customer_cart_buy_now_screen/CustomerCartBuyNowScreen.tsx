import { Box } from '@mui/material';
import type { OrderItem } from '../../models/order/OrderItem';
import { TopBar } from '../../widgets/top_bar/TopBar';

/** Frame only: the cart checkout, given the cart's own line list (`listOrderItem`). */
export function CustomerCartBuyNowScreen(_props: { listOrderItem: OrderItem[] }) {
  return (
    <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <TopBar tone="white" />
    </Box>
  );
}
