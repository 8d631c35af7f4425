import type { ProductPrice } from '../../models/chat/ProductPrice';
import type { OrderItem } from '../../models/order/OrderItem';
import type { CountryData } from '../../models/province/CountryData';
import type { StateData } from '../../models/province/StateData';
import type { Branch } from '../../models/user/Branch';
import type { CreateBookingProductScreenParams } from '../../screens/create_booking_product_screen/CreateBookingProductScreen';
import type { CreateBookingServiceScreenParams } from '../../screens/create_booking_service_screen/CreateBookingServiceScreen';
import type { EditBookingDetailScreenParams } from '../../screens/edit_booking_detail_screen/EditBookingDetailScreen';
import type { BookingInformationParams } from '../../widgets/booking_information/BookingInformationState';
import type {
  SelectBranchModalParams,
  SelectProductPriceModalParams,
} from '../../widgets/select_modal/SelectModals';
import { dialog, page, sheet } from './entry';

const bookingDetailDialogs = () => import('../../screens/booking_detail_screen/BookingDetailDialogs');
const selectModals = () => import('../../widgets/select_modal/SelectModals');
/** A pick sheet may rise to the full height (its panel is 80 % of it). */
const pickSheet = { options: { scrollControlled: true } };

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
  CreateBookingProductInformationScreen: page<BookingInformationParams>(() =>
    import(
      '../../screens/create_booking_product_information_screen/CreateBookingProductInformationScreen'
    ).then((m) => m.CreateBookingProductInformationScreen),
  ),
  CreateBookingServiceInformationScreen: page<BookingInformationParams>(() =>
    import(
      '../../screens/create_booking_service_information_screen/CreateBookingServiceInformationScreen'
    ).then((m) => m.CreateBookingServiceInformationScreen),
  ),
  /** The cart control with no line; a tap beside it closes it too. */
  NotificationSelectAtLeastOneServiceDialog: dialog(() =>
    import('../../widgets/booking_choice/BookingChoiceDialogs').then(
      (m) => m.NotificationSelectAtLeastOneServiceDialog,
    ),
  ),
  /** Pops with the branch tapped. */
  SelectBranchModal: sheet<SelectBranchModalParams, Branch>(
    () => selectModals().then((m) => m.SelectBranchModal),
    pickSheet,
  ),
  /** Pops with the country tapped. */
  SelectCountryModal: sheet<{ items: readonly CountryData[] }, CountryData>(
    () => selectModals().then((m) => m.SelectCountryModal),
    pickSheet,
  ),
  /** Pops with the province tapped. */
  SelectStateModal: sheet<{ items: readonly StateData[] }, StateData>(
    () => selectModals().then((m) => m.SelectStateModal),
    pickSheet,
  ),
  /** Pops with the price option tapped. */
  SelectProductPriceModal: sheet<SelectProductPriceModalParams, ProductPrice>(
    () => selectModals().then((m) => m.SelectProductPriceModal),
    pickSheet,
  ),
  EditBookingDetailScreen: page<EditBookingDetailScreenParams>(() =>
    import('../../screens/edit_booking_detail_screen/EditBookingDetailScreen').then(
      (m) => m.EditBookingDetailScreen,
    ),
  ),
  /** Pops with the lines chosen on "Add"; the back arrow pops without a result. */
  EditBookingDetailAddProductScreen: page<object, OrderItem[]>(() =>
    import('../../screens/edit_booking_detail_add_product_screen/EditBookingDetailAddProductScreen').then(
      (m) => m.EditBookingDetailAddProductScreen,
    ),
  ),
  /** "Continue" without a line; only its button closes it. */
  EditBookingNoProductDialog: dialog(
    () =>
      import('../../screens/edit_booking_detail_screen/EditBookingDetailDialogs').then(
        (m) => m.EditBookingNoProductDialog,
      ),
    { options: { barrierDismissible: false } },
  ),
};
