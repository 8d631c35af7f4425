import { Box } from '@mui/material';
import type { ProductOrderResponse } from '../../models/order/ProductOrderResponse';
import { TopBar } from '../../widgets/top_bar/TopBar';

export interface EditBookingDetailScreenParams {
  /** The order the staff detail shows; the editor loads it again by its `ordernumber`. */
  order: ProductOrderResponse;
}

/** Frame only: the booking editor (lines, customer, discount, shipping fee and date, saved as a status). */
export function EditBookingDetailScreen(_props: EditBookingDetailScreenParams) {
  return (
    <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <TopBar />
    </Box>
  );
}
