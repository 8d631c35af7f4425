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

/** The customer storefront and the customer's bookings. */
export const storefrontRoutes = {
  StoreProfileScreen: page({ startTexts: true }),
  CustomerProductsScreen: page(),
  CustomerServicesScreen: page(),
  /** `product`: the item as the calling list holds it; the page reloads it by its code. */
  CustomerProductDetailScreen: page<{ product: ProductResponse }>(),
  CustomerServiceDetailScreen: page<{ product: ProductResponse }>(),
  /**
   * The quantity sheet of a product page: the price options of `product` (the item the sheet was opened
   * with) and the quantity, both held by the page.
   */
  AddToCartSheet: sheet<{ page: CustomerProductDetailScreenState; product: ProductResponse }>({
    options: { scrollControlled: true },
  }),
  CartDetailScreen: page(),
  /** Completes with `true` when the user chose to remove the line. */
  RemoveFromCartDialog: dialog<{ productname: string }, boolean>({ options: { barrierDismissible: false } }),
  /** The cart checkout, given the cart's own line list (not a copy). */
  CustomerCartBuyNowScreen: page<{ listOrderItem: OrderItem[] }>(),
  CustomerBookingScreen: page(),
  /** The nearest store; its "Continue" opens the service choice over it, and leaves it beneath. */
  NearestStoreDialog: dialog<CustomerCreateBookingServiceScreenParams>({
    options: { barrierDismissible: false },
  }),
  /** The customer's bookings. */
  CustomerMyBookingScreen: page(),
  /** The services of a store, by group, and the customer's choice of them. */
  CustomerCreateBookingServiceScreen: page<CustomerCreateBookingServiceScreenParams>(),
  /** Pops with the store tapped. */
  SelectStakeholderModal: sheet<SelectStakeholderModalParams, StakeholderInfo>({
    options: { scrollControlled: true },
  }),
  /** The customer's details for the chosen services, then the order. */
  CustomerBookingInformationScreen: page<CustomerBookingInformationScreenParams>(),
  /** Every booking flow ends here, with the order its order call answered. */
  CustomerBookingChoosePaymentMethodScreen: page<PaymentScreenParams>(),
  /** A method other than cash; only its Close closes it. */
  ChooseDifferentPaymentMethodDialog: dialog({ options: { barrierDismissible: false } }),
  BookServiceCompletedScreen: page<PaymentScreenParams>(),
  CustomerBookingDetailScreen: page<CustomerBookingDetailScreenParams>(),
  /** The review of a finished booking; nothing is sent. A tap outside does not close it. */
  ReviewDialog: dialog({
    options: { barrierDismissible: false },
  }),
  /** The cancellation of a confirmed booking; nothing is sent. A tap outside does not close it. */
  AppointmentCancellationDialog: dialog({ options: { barrierDismissible: false } }),
  /** The notice of "Confirm" on a pending booking; only its Close closes it. */
  AppointmentConfirmNotice: dialog({
    options: { barrierDismissible: false },
  }),
};
