import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { Customer } from '../../models/order/Customer';
import type { OrderItem } from '../../models/order/OrderItem';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { BookingChoiceView } from '../../widgets/booking_choice/BookingChoiceView';
import { FilterGroupService } from '../../widgets/filter_group_service/FilterGroupService';
import { CreateBookingServiceScreenState } from './CreateBookingServiceScreenState';

export interface CreateBookingServiceScreenParams {
  /** A service chosen before opening, as one line of quantity 1; none from the bookings list. */
  orderItem?: OrderItem | null;
  /** The customer the booking is for, passed on to the information step; none from the bookings list. */
  customer?: Customer | null;
}

/** The staff service booking screen: the branch, the service group, its services, then the customer. */
export function CreateBookingServiceScreen({ orderItem, customer }: CreateBookingServiceScreenParams) {
  const t = AppLocalizations.of(useBuildContext());
  const state = useScreenState(
    () => new CreateBookingServiceScreenState(customer ?? null, orderItem ?? null),
  );
  return (
    <BookingChoiceView
      state={state}
      title={t.createBookingServiceTitle}
      label={t.createBookingSelectService}
      header={
        <FilterGroupService
          listStatus={state.listGroupService}
          selectedStatus={state.selectedGroupService}
          onChange={(group) => void state.handleSelectGroupService(group)}
        />
      }
    />
  );
}
