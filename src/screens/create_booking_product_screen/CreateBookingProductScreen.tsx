import { Box } from '@mui/material';
import type { Customer } from '../../models/order/Customer';
import { TopBar } from '../../widgets/top_bar/TopBar';

/** Frame only: the staff product booking, for the customer it is given (or one chosen there); a back arrow. */
export function CreateBookingProductScreen(_props: { customer?: Customer }) {
  return (
    <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <TopBar />
    </Box>
  );
}
