import type { Customer } from '../../models/order/Customer';
import type { OrderItem } from '../../models/order/OrderItem';
import { page } from './entry';

/** Staff bookings and orders. */
export const bookingRoutes = {
  MyBookingScreen: page<{ showAppBar: boolean }>(() =>
    import('../../screens/my_booking_screen/MyBookingScreen').then((m) => m.MyBookingScreen),
  ),
  /** The service booking; `orderItem` is a service chosen before, `customer` the one it is for. */
  CreateBookingServiceScreen: page<{ orderItem?: OrderItem | null; customer?: Customer | null }>(() =>
    import('../../screens/create_booking_service_screen/CreateBookingServiceScreen').then(
      (m) => m.CreateBookingServiceScreen,
    ),
  ),
};
