import { format, startOfMonth } from 'date-fns';
import { BookingAPI } from '../../api/booking/BookingAPI';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { RequestMyBooking } from '../../models/booking/RequestMyBooking';
import type { ProductOrderResponse } from '../../models/order/ProductOrderResponse';
import { User } from '../../models/user/User';
import { showPlainNotice } from '../../widgets/app_notices/plainNotice';
import { BookingListState } from '../../widgets/booking_history_item/BookingListState';
import { ALL_STATUSES } from '../../widgets/booking_history_item/bookingStatus';
import { readOrders } from '../my_booking_screen/MyBookingScreenState';

/** The customer's list sends its dates in this pattern. */
export const CUSTOMER_BOOKING_DATE_FORMAT = 'dd/MM/yyyy';
const PAGE_SIZE = 50;

/**
 * The customer's bookings, filtered by a search text, an order-date range and a status, 50 at a time.
 * The back end scopes the list to the signed-in customer; only the bookings made under the user's own
 * e-mail are shown, as a second check. Pages are counted as the server sent them (50 rows before that
 * check): the next is asked only after a full page, one at a time, and a page overtaken by a filter change
 * or a reload is dropped.
 */
export class CustomerMyBookingScreenState extends BookingListState {
  private readonly bookingAPI = new BookingAPI();

  /** Every booking the server sent for the query, the user's own and any other. */
  readonly pages = this.pagedLoader<ProductOrderResponse, BookingAPI>({
    api: this.bookingAPI,
    pageSize: PAGE_SIZE,
    key: (order) => order.ordernumber ?? order,
    fetch: async ({ page, api }) => {
      const query = new RequestMyBooking({ ...this.request, start: page * PAGE_SIZE });
      const outcome = await this.readBody(api.getListMyBooking(query), readOrders);
      if (outcome.kind !== 'ok')
        showPlainNotice(AppLocalizations.of(this.context).customerBookingsLoadFailed);
      return outcome;
    },
  });

  constructor(now: Date = new Date()) {
    super(
      new RequestMyBooking({
        search: '',
        start: 0,
        length: PAGE_SIZE,
        fromDate: format(startOfMonth(now), CUSTOMER_BOOKING_DATE_FORMAT),
        toDate: format(now, CUSTOMER_BOOKING_DATE_FORMAT),
        status: ALL_STATUSES,
        isGroup: true,
      }),
    );
  }

  override initState(): void {
    void this.fetchData();
  }

  /** The bookings shown: those whose booker e-mail is the user's own, in the server's order. */
  get orders(): ProductOrderResponse[] {
    const email = User.instance.email;
    return this.pages.rows.filter((o) => o.bookerEmail === email);
  }

  /** The spinner shows from the start of a first-page load until its answer is in. */
  get isListLoading(): boolean {
    return !this.pages.loaded;
  }

  /** The first page with the filters in force: the pull's action and each card's refresh. */
  fetchData = (): Promise<void> => this.pages.reload();

  /** The next page, when the list is scrolled to its end. */
  loadMoreData(): Promise<void> {
    return this.pages.loadMore();
  }
}
