import type { PaymentScreenParams } from '../../screens/customer_booking_choose_payment_method_screen/CustomerBookingChoosePaymentMethodScreen';
import type { CustomerBookingDetailScreenParams } from '../../screens/customer_booking_detail_screen/CustomerBookingDetailScreen';
import { dialog, page } from './entry';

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
  /** Every booking flow ends here, with the order its order call answered. */
  CustomerBookingChoosePaymentMethodScreen: page<PaymentScreenParams>(() =>
    import(
      '../../screens/customer_booking_choose_payment_method_screen/CustomerBookingChoosePaymentMethodScreen'
    ).then((m) => m.CustomerBookingChoosePaymentMethodScreen),
  ),
  /** A method other than cash; only its Close closes it. */
  ChooseDifferentPaymentMethodDialog: dialog(
    () =>
      import('../../screens/customer_booking_choose_payment_method_screen/PaymentDialogs').then(
        (m) => m.ChooseDifferentPaymentMethodDialog,
      ),
    { options: { barrierDismissible: false } },
  ),
  BookServiceCompletedScreen: page<PaymentScreenParams>(() =>
    import('../../screens/book_service_completed_screen/BookServiceCompletedScreen').then(
      (m) => m.BookServiceCompletedScreen,
    ),
  ),
  CustomerBookingDetailScreen: page<CustomerBookingDetailScreenParams>(() =>
    import('../../screens/customer_booking_detail_screen/CustomerBookingDetailScreen').then(
      (m) => m.CustomerBookingDetailScreen,
    ),
  ),
};
