/*
 * Maps storefront route names to functions that import a module on demand and pick one component
 * out of it. The route table is brought in as a type only, so it is erased and this code does not
 * pull it in at run time. The satisfies check at the end compares the object with a type built
 * from that table, yet keeps the exact type of each loader.
 */
import type { AreaScreens } from './entry';
import type { storefrontRoutes } from './storefront';

/**
 * Two routes take their component from this module. Keeping the path in one place means that
 * moving the module needs a single edit, and whichever route opens second reuses what the first
 * one loaded.
 */
const cancellationDialogs = () =>
  import('../../widgets/appointment_cancellation_dialog/AppointmentCancellationDialog');

/** The code of the storefront area's routes, fetched when the first of them opens (or is preloaded). */
export const storefrontScreens = {
  // import() resolves to the whole module, so then narrows it to the component itself. The test of
  // the registry expects a function here, not a module object.
  StoreProfileScreen: () =>
    import('../../screens/store_profile_screen/StoreProfileScreen').then((m) => m.StoreProfileScreen),
  CustomerProductsScreen: () =>
    import('../../screens/customer_products_screen/CustomerProductsScreen').then(
      (m) => m.CustomerProductsScreen,
    ),
  CustomerServicesScreen: () =>
    import('../../screens/customer_services_screen/CustomerServicesScreen').then(
      (m) => m.CustomerServicesScreen,
    ),
  CustomerProductDetailScreen: () =>
    import('../../screens/customer_product_detail_screen/CustomerProductDetailScreen').then(
      (m) => m.CustomerProductDetailScreen,
    ),
  CustomerServiceDetailScreen: () =>
    import('../../screens/customer_service_detail_screen/CustomerServiceDetailScreen').then(
      (m) => m.CustomerServiceDetailScreen,
    ),
  // The sheet has a module of its own beside the product page, so loading the page through its own
  // entry does not call this loader.
  AddToCartSheet: () =>
    import('../../screens/customer_product_detail_screen/AddToCartSheet').then((m) => m.AddToCartSheet),
  CartDetailScreen: () =>
    import('../../screens/cart_detail_screen/CartDetailScreen').then((m) => m.CartDetailScreen),
  RemoveFromCartDialog: () =>
    import('../../widgets/cart_detail_item/RemoveFromCartDialog').then((m) => m.RemoveFromCartDialog),
  CustomerCartBuyNowScreen: () =>
    import('../../screens/customer_cart_buy_now_screen/CustomerCartBuyNowScreen').then(
      (m) => m.CustomerCartBuyNowScreen,
    ),
  CustomerBookingScreen: () =>
    import('../../screens/customer_booking_screen/CustomerBookingScreen').then(
      (m) => m.CustomerBookingScreen,
    ),
  NearestStoreDialog: () =>
    import('../../screens/customer_booking_screen/NearestStoreDialog').then((m) => m.NearestStoreDialog),
  CustomerMyBookingScreen: () =>
    import('../../screens/customer_my_booking_screen/CustomerMyBookingScreen').then(
      (m) => m.CustomerMyBookingScreen,
    ),
  CustomerCreateBookingServiceScreen: () =>
    import('../../screens/customer_create_booking_service_screen/CustomerCreateBookingServiceScreen').then(
      (m) => m.CustomerCreateBookingServiceScreen,
    ),
  SelectStakeholderModal: () =>
    import('../../screens/customer_create_booking_service_screen/SelectStakeholderModal').then(
      (m) => m.SelectStakeholderModal,
    ),
  // This screen shares a folder with the service choice but not a module, so each has its own
  // import.
  CustomerBookingInformationScreen: () =>
    import('../../screens/customer_create_booking_service_screen/CustomerBookingInformationScreen').then(
      (m) => m.CustomerBookingInformationScreen,
    ),
  // The path stays one unbroken literal despite its length, because a bundler finds the module by
  // reading that string at build time. Joining it from pieces could hide the module from it.
  CustomerBookingChoosePaymentMethodScreen: () =>
    import(
      '../../screens/customer_booking_choose_payment_method_screen/CustomerBookingChoosePaymentMethodScreen'
    ).then((m) => m.CustomerBookingChoosePaymentMethodScreen),
  // The module name differs from the component's, so the export has to be picked by name.
  ChooseDifferentPaymentMethodDialog: () =>
    import('../../screens/customer_booking_choose_payment_method_screen/PaymentDialogs').then(
      (m) => m.ChooseDifferentPaymentMethodDialog,
    ),
  BookServiceCompletedScreen: () =>
    import('../../screens/book_service_completed_screen/BookServiceCompletedScreen').then(
      (m) => m.BookServiceCompletedScreen,
    ),
  CustomerBookingDetailScreen: () =>
    import('../../screens/customer_booking_detail_screen/CustomerBookingDetailScreen').then(
      (m) => m.CustomerBookingDetailScreen,
    ),
  ReviewDialog: () => import('../../widgets/review_dialog/ReviewDialog').then((m) => m.ReviewDialog),
  AppointmentCancellationDialog: () => cancellationDialogs().then((m) => m.AppointmentCancellationDialog),
  AppointmentConfirmNotice: () => cancellationDialogs().then((m) => m.AppointmentConfirmNotice),
} satisfies AreaScreens<typeof storefrontRoutes>;
