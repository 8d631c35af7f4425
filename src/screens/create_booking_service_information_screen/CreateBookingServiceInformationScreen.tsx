import { useScreenState } from '../../navigation/useScreenState';
import {
  type BookingInformationParams,
  BookingInformationState,
} from '../../widgets/booking_information/BookingInformationState';
import { BookingInformationView } from '../../widgets/booking_information/BookingInformationView';

/** The information step of a service booking: the lines, the customer, "Travel date", then the order. */
export function CreateBookingServiceInformationScreen({
  branch,
  orderItems,
  customer,
}: BookingInformationParams) {
  const state = useScreenState(() => new BookingInformationState(branch, orderItems, customer ?? null));
  return <BookingInformationView state={state} kind="service" />;
}
