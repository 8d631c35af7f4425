import type { CustomerBookingDetailScreenParams } from '../../screens/customer_booking_detail_screen/CustomerBookingDetailScreen';
import { page } from './entry';

/** The customer storefront and the customer's bookings. */
export const storefrontRoutes = {
  StoreProfileScreen: page(() =>
    import('../../screens/store_profile_screen/StoreProfileScreen').then((m) => m.StoreProfileScreen),
  ),
  CustomerProductsScreen: page(() =>
    import('../../screens/customer_products_screen/CustomerProductsScreen').then(
      (m) => m.CustomerProductsScreen,
    ),
  ),
  CustomerBookingScreen: page(() =>
    import('../../screens/customer_booking_screen/CustomerBookingScreen').then(
      (m) => m.CustomerBookingScreen,
    ),
  ),
  CustomerBookingDetailScreen: page<CustomerBookingDetailScreenParams>(() =>
    import('../../screens/customer_booking_detail_screen/CustomerBookingDetailScreen').then(
      (m) => m.CustomerBookingDetailScreen,
    ),
  ),
};
