/*
 * Maps route names of the bookings area to loaders that resolve to a component. Routes whose
 * components live in one module go through a shared import function, while the others import their
 * module in place. Nothing is requested until a loader is called, and `satisfies` holds the table
 * to the shape derived from `bookingRoutes`, which is needed here only as a type.
 */
import type { bookingRoutes } from './bookings';
import type { AreaScreens } from './entry';

/**
 * Serves the status sheet and the removal dialog. It stays a function because calling `import()`
 * at the top level would fetch the dialogs together with this table.
 */
const bookingDetailDialogs = () => import('../../screens/booking_detail_screen/BookingDetailDialogs');
/**
 * The branch, country, state and price sheets share this module. Once it has loaded, a further
 * `import()` of it resolves to the same module, so opening a second sheet needs no new download.
 */
const selectModals = () => import('../../widgets/select_modal/SelectModals');

/** The code of the bookings area's routes, fetched when the first of them opens (or is preloaded). */
export const bookingsScreens = {
  MyBookingScreen: () =>
    import('../../screens/my_booking_screen/MyBookingScreen').then((m) => m.MyBookingScreen),
  BookingDetailScreen: () =>
    import('../../screens/booking_detail_screen/BookingDetailScreen').then((m) => m.BookingDetailScreen),
  BookingStatusBottomSheet: () => bookingDetailDialogs().then((m) => m.BookingStatusBottomSheet),
  RemoveBookingDialog: () => bookingDetailDialogs().then((m) => m.RemoveBookingDialog),
  CreateBookingProductScreen: () =>
    import('../../screens/create_booking_product_screen/CreateBookingProductScreen').then(
      (m) => m.CreateBookingProductScreen,
    ),
  CreateBookingServiceScreen: () =>
    import('../../screens/create_booking_service_screen/CreateBookingServiceScreen').then(
      (m) => m.CreateBookingServiceScreen,
    ),
  // The product and service information pages take the same parameter type in `bookingRoutes` but
  // are separate modules, so opening one does not request the other here.
  CreateBookingProductInformationScreen: () =>
    import(
      '../../screens/create_booking_product_information_screen/CreateBookingProductInformationScreen'
    ).then((m) => m.CreateBookingProductInformationScreen),
  CreateBookingServiceInformationScreen: () =>
    import(
      '../../screens/create_booking_service_information_screen/CreateBookingServiceInformationScreen'
    ).then((m) => m.CreateBookingServiceInformationScreen),
  NotificationSelectAtLeastOneServiceDialog: () =>
    import('../../widgets/booking_choice/BookingChoiceDialogs').then(
      (m) => m.NotificationSelectAtLeastOneServiceDialog,
    ),
  SelectBranchModal: () => selectModals().then((m) => m.SelectBranchModal),
  SelectCountryModal: () => selectModals().then((m) => m.SelectCountryModal),
  SelectStateModal: () => selectModals().then((m) => m.SelectStateModal),
  SelectProductPriceModal: () => selectModals().then((m) => m.SelectProductPriceModal),
  EditBookingDetailScreen: () =>
    import('../../screens/edit_booking_detail_screen/EditBookingDetailScreen').then(
      (m) => m.EditBookingDetailScreen,
    ),
  EditBookingDetailAddProductScreen: () =>
    import('../../screens/edit_booking_detail_add_product_screen/EditBookingDetailAddProductScreen').then(
      (m) => m.EditBookingDetailAddProductScreen,
    ),
  // Kept in a different module from `EditBookingDetailScreen`, so this loader requests only the
  // dialogs' module.
  EditBookingNoProductDialog: () =>
    import('../../screens/edit_booking_detail_screen/EditBookingDetailDialogs').then(
      (m) => m.EditBookingNoProductDialog,
    ),
} satisfies AreaScreens<typeof bookingRoutes>;
