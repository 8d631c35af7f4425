import type { Customer } from '../../models/order/Customer';
import type { OrderItem } from '../../models/order/OrderItem';
import { page } from './entry';

/** Staff bookings and orders. */
export const bookingRoutes = {
  MyBookingScreen: page<{ showAppBar: boolean }>(() =>
    import('../../screens/my_booking_screen/MyBookingScreen').then((m) => m.MyBookingScreen),
  ),
  CreateBookingProductScreen: page<{ customer?: Customer }>(() =>
    import('../../screens/create_booking_product_screen/CreateBookingProductScreen').then(
      (m) => m.CreateBookingProductScreen,
    ),
  ),
  CreateBookingServiceScreen: page<{ orderItem?: OrderItem; customer?: Customer }>(() =>
    import('../../screens/create_booking_service_screen/CreateBookingServiceScreen').then(
      (m) => m.CreateBookingServiceScreen,
    ),
  ),
};
