import type { ProductResponse } from '../../models/chat/ProductResponse';
import type { OrderItem } from '../../models/order/OrderItem';
import type { StakeholderInfo } from '../../models/province/StakeholderInfo';
import type { PaymentScreenParams } from '../../screens/customer_booking_choose_payment_method_screen/CustomerBookingChoosePaymentMethodScreen';
import type { CustomerBookingDetailScreenParams } from '../../screens/customer_booking_detail_screen/CustomerBookingDetailScreen';
import type { CustomerBookingInformationScreenParams } from '../../screens/customer_create_booking_service_screen/CustomerBookingInformationScreenState';
import type { CustomerCreateBookingServiceScreenParams } from '../../screens/customer_create_booking_service_screen/CustomerCreateBookingServiceScreenState';
import type { SelectStakeholderModalParams } from '../../screens/customer_create_booking_service_screen/SelectStakeholderModal';
import type { CustomerProductDetailScreenState } from '../../screens/customer_product_detail_screen/CustomerProductDetailScreenState';
import { dialog, page, sheet } from './entry';

const cancellationDialogs = () =>
  import('../../widgets/appointment_cancellation_dialog/AppointmentCancellationDialog');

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
  CustomerServicesScreen: page(() =>
    import('../../screens/customer_services_screen/CustomerServicesScreen').then(
      (m) => m.CustomerServicesScreen,
    ),
  ),
  /** `product`: the item as the calling list holds it; the page reloads it by its code. */
  CustomerProductDetailScreen: page<{ product: ProductResponse }>(() =>
    import('../../screens/customer_product_detail_screen/CustomerProductDetailScreen').then(
      (m) => m.CustomerProductDetailScreen,
    ),
  ),
  CustomerServiceDetailScreen: page<{ product: ProductResponse }>(() =>
    import('../../screens/customer_service_detail_screen/CustomerServiceDetailScreen').then(
      (m) => m.CustomerServiceDetailScreen,
    ),
  ),
  /**
   * The quantity sheet of a product page: the price options of `product` (the item the sheet was opened
   * with) and the quantity, both held by the page.
   */
  AddToCartSheet: sheet<{ page: CustomerProductDetailScreenState; product: ProductResponse }>(
    () => import('../../screens/customer_product_detail_screen/AddToCartSheet').then((m) => m.AddToCartSheet),
    { options: { scrollControlled: true } },
  ),
  CartDetailScreen: page(() =>
    import('../../screens/cart_detail_screen/CartDetailScreen').then((m) => m.CartDetailScreen),
  ),
  /** Completes with `true` when the user chose to remove the line. */
  RemoveFromCartDialog: dialog<{ productname: string }, boolean>(
    () => import('../../widgets/cart_detail_item/RemoveFromCartDialog').then((m) => m.RemoveFromCartDialog),
    { options: { barrierDismissible: false } },
  ),
  /** The cart checkout, given the cart's own line list (not a copy). */
  CustomerCartBuyNowScreen: page<{ listOrderItem: OrderItem[] }>(() =>
    import('../../screens/customer_cart_buy_now_screen/CustomerCartBuyNowScreen').then(
      (m) => m.CustomerCartBuyNowScreen,
    ),
  ),
  CustomerBookingScreen: page(() =>
    import('../../screens/customer_booking_screen/CustomerBookingScreen').then(
      (m) => m.CustomerBookingScreen,
    ),
  ),
  /** The nearest store; its "Continue" opens the service choice over it, and leaves it beneath. */
  NearestStoreDialog: dialog<CustomerCreateBookingServiceScreenParams>(
    () =>
      import('../../screens/customer_booking_screen/NearestStoreDialog').then((m) => m.NearestStoreDialog),
    { options: { barrierDismissible: false } },
  ),
  /** The customer's bookings. */
  CustomerMyBookingScreen: page(() =>
    import('../../screens/customer_my_booking_screen/CustomerMyBookingScreen').then(
      (m) => m.CustomerMyBookingScreen,
    ),
  ),
  /** The services of a store, by group, and the customer's choice of them. */
  CustomerCreateBookingServiceScreen: page<CustomerCreateBookingServiceScreenParams>(() =>
    import('../../screens/customer_create_booking_service_screen/CustomerCreateBookingServiceScreen').then(
      (m) => m.CustomerCreateBookingServiceScreen,
    ),
  ),
  /** Pops with the store tapped. */
  SelectStakeholderModal: sheet<SelectStakeholderModalParams, StakeholderInfo>(
    () =>
      import('../../screens/customer_create_booking_service_screen/SelectStakeholderModal').then(
        (m) => m.SelectStakeholderModal,
      ),
    { options: { scrollControlled: true } },
  ),
  /** The customer's details for the chosen services, then the order. */
  CustomerBookingInformationScreen: page<CustomerBookingInformationScreenParams>(() =>
    import('../../screens/customer_create_booking_service_screen/CustomerBookingInformationScreen').then(
      (m) => m.CustomerBookingInformationScreen,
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
  /** The review of a finished booking; nothing is sent. A tap outside does not close it. */
  ReviewDialog: dialog(() => import('../../widgets/review_dialog/ReviewDialog').then((m) => m.ReviewDialog), {
    options: { barrierDismissible: false },
  }),
  /** The cancellation of a confirmed booking; nothing is sent. A tap outside does not close it. */
  AppointmentCancellationDialog: dialog(
    () => cancellationDialogs().then((m) => m.AppointmentCancellationDialog),
    { options: { barrierDismissible: false } },
  ),
  /** The notice of "Confirm" on a pending booking; only its Close closes it. */
  AppointmentConfirmNotice: dialog(() => cancellationDialogs().then((m) => m.AppointmentConfirmNotice), {
    options: { barrierDismissible: false },
  }),
};
