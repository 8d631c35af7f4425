import type { CreateBookingProductScreenParams } from '../../screens/create_booking_product_screen/CreateBookingProductScreen';
import type { CreateBookingServiceScreenParams } from '../../screens/create_booking_service_screen/CreateBookingServiceScreen';
import type { EditBookingDetailScreenParams } from '../../screens/edit_booking_detail_screen/EditBookingDetailScreen';
import { dialog, page, sheet } from './entry';

const bookingDetailDialogs = () => import('../../screens/booking_detail_screen/BookingDetailDialogs');

/** Staff bookings and orders. */
export const bookingRoutes = {
  MyBookingScreen: page<{ showAppBar: boolean }>(() =>
    import('../../screens/my_booking_screen/MyBookingScreen').then((m) => m.MyBookingScreen),
  ),
  BookingDetailScreen: page<{ orderNumber: string }>(() =>
    import('../../screens/booking_detail_screen/BookingDetailScreen').then((m) => m.BookingDetailScreen),
  ),
  /** Pops with the status tapped. */
  BookingStatusBottomSheet: sheet<{ statuses: readonly string[] }, string>(() =>
    bookingDetailDialogs().then((m) => m.BookingStatusBottomSheet),
  ),
  /** Pops with `true` on Confirm. */
  RemoveBookingDialog: dialog<object, boolean>(() =>
    bookingDetailDialogs().then((m) => m.RemoveBookingDialog),
  ),
  CreateBookingProductScreen: page<CreateBookingProductScreenParams>(() =>
    import('../../screens/create_booking_product_screen/CreateBookingProductScreen').then(
      (m) => m.CreateBookingProductScreen,
    ),
  ),
  CreateBookingServiceScreen: page<CreateBookingServiceScreenParams>(() =>
    import('../../screens/create_booking_service_screen/CreateBookingServiceScreen').then(
      (m) => m.CreateBookingServiceScreen,
    ),
  ),
  EditBookingDetailScreen: page<EditBookingDetailScreenParams>(() =>
    import('../../screens/edit_booking_detail_screen/EditBookingDetailScreen').then(
      (m) => m.EditBookingDetailScreen,
    ),
  ),
};
