import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { Customer } from '../../models/order/Customer';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { BookingChoiceView } from '../../widgets/booking_choice/BookingChoiceView';
import { CreateBookingProductScreenState } from './CreateBookingProductScreenState';

export interface CreateBookingProductScreenParams {
  /** The customer the booking is for, passed on to the information step; none from the bookings list. */
  customer?: Customer | null;
}

/** The staff product booking screen: the branch, its products with quantity and price, then the customer. */
export function CreateBookingProductScreen({ customer }: CreateBookingProductScreenParams) {
  const t = AppLocalizations.of(useBuildContext());
  const state = useScreenState(() => new CreateBookingProductScreenState(customer ?? null));
  return (
    <BookingChoiceView
      state={state}
      title={t.createBookingProductTitle}
      label={t.createBookingSelectProduct}
    />
  );
}
