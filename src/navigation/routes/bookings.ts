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

/** A pick sheet may rise to the full height (its panel is 80 % of it). */
const pickSheet = { options: { scrollControlled: true } };

/** Staff bookings and orders. */
export const bookingRoutes = {
  MyBookingScreen: page<{ showAppBar: boolean }>(),
  BookingDetailScreen: page<{ orderNumber: string }>(),
  /** Pops with the status tapped. */
  BookingStatusBottomSheet: sheet<{ statuses: readonly string[] }, string>(),
  /** Pops with `true` on Confirm. */
  RemoveBookingDialog: dialog<object, boolean>(),
  CreateBookingProductScreen: page<CreateBookingProductScreenParams>(),
  CreateBookingServiceScreen: page<CreateBookingServiceScreenParams>(),
  CreateBookingProductInformationScreen: page<BookingInformationParams>(),
  CreateBookingServiceInformationScreen: page<BookingInformationParams>(),
  /** The cart control with no line; a tap beside it closes it too. */
  NotificationSelectAtLeastOneServiceDialog: dialog(),
  /** Pops with the branch tapped. */
  SelectBranchModal: sheet<SelectBranchModalParams, Branch>(pickSheet),
  /** Pops with the country tapped. */
  SelectCountryModal: sheet<{ items: readonly CountryData[] }, CountryData>(pickSheet),
  /** Pops with the province tapped. */
  SelectStateModal: sheet<{ items: readonly StateData[] }, StateData>(pickSheet),
  /** Pops with the price option tapped. */
  SelectProductPriceModal: sheet<SelectProductPriceModalParams, ProductPrice>(pickSheet),
  EditBookingDetailScreen: page<EditBookingDetailScreenParams>(),
  /** Pops with the lines chosen on "Add"; the back arrow pops without a result. */
  EditBookingDetailAddProductScreen: page<object, OrderItem[]>(),
  /** "Continue" without a line; only its button closes it. */
  EditBookingNoProductDialog: dialog({ options: { barrierDismissible: false } }),
};
