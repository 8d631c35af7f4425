import { format, startOfMonth } from 'date-fns';
import { BookingAPI } from '../../api/booking/BookingAPI';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { RequestMyBooking } from '../../models/booking/RequestMyBooking';
import { ProductOrderResponse } from '../../models/order/ProductOrderResponse';
import { JsonReader } from '../../models/reader';
import { open } from '../../navigation/routes';
import { BookingListState } from '../../widgets/booking_history_item/BookingListState';
import { ALL_STATUSES } from '../../widgets/booking_history_item/bookingStatus';

/** The list's dates go to the server in this pattern. */
export const MY_BOOKING_DATE_FORMAT = 'yyyy-MM-dd';
const PAGE_SIZE = 50;

/** The orders of a list answer; an answer without its "productorders" list is not a list. */
export function readOrders(json: unknown): ProductOrderResponse[] {
  return new JsonReader(json, 'booking list').list('productorders', ProductOrderResponse.fromJson);
}

/**
 * The staff's bookings: filtered by a search text, an order-date range and a status, 50 at a time. Every
 * filter change, the pull and a card's return from its detail reload from the first page; only the last
 * load started counts, one page is asked at a time, and a page shorter than 50 is the last one.
 */
export class MyBookingScreenState extends BookingListState {
  private readonly bookingAPI = new BookingAPI();

  readonly orders = this.pagedLoader<ProductOrderResponse, BookingAPI>({
    api: this.bookingAPI,
    pageSize: PAGE_SIZE,
    key: (order) => order.ordernumber ?? order,
    fetch: async ({ offset, api }) => {
      const query = new RequestMyBooking({ ...this.request, start: offset });
      const outcome = await this.readBody(api.getListMyBooking(query), readOrders);
      // A page that a newer load took the place of ends aborted before this point, without a word.
      if (outcome.kind !== 'ok') void this.showLoadFailure();
      return outcome;
    },
  });

  /** `now`: the day the default range ends on (the first of its month to that day). */
  constructor(now: Date = new Date()) {
    super(
      new RequestMyBooking({
        search: '',
        start: 0,
        length: PAGE_SIZE,
        fromDate: format(startOfMonth(now), MY_BOOKING_DATE_FORMAT),
        toDate: format(now, MY_BOOKING_DATE_FORMAT),
        status: ALL_STATUSES,
        isGroup: true,
      }),
    );
  }

  override initState(): void {
    void this.fetchData();
  }

  /** The spinner shows from the start of a full load until its answer is in. */
  get isListLoading(): boolean {
    return !this.orders.loaded;
  }

  /**
   * Reloads from the first page with the filters in force: the pull's action and every card's refresh.
   * A failed or unanswered load keeps the list as it was and says so in the failure dialog.
   */
  fetchData = (): Promise<void> => this.orders.reload();

  /** The next page, when the list is scrolled to its end. */
  loadMoreData(): Promise<void> {
    return this.orders.loadMore();
  }

  /** A new product booking, for no customer yet; the list stays as it is when it returns. */
  async openProductBooking(): Promise<void> {
    await open(this.context, 'CreateBookingProductScreen', {});
  }

  /** A new service booking, with no service chosen and no customer yet. */
  async openServiceBooking(): Promise<void> {
    await open(this.context, 'CreateBookingServiceScreen', {});
  }

  /** The failure dialog of a load; one at a time. */
  private showLoadFailure(): Promise<unknown> {
    const message = AppLocalizations.of(this.context).myBookingLoadFailed;
    return this.once(() => this.withLoading((run) => run.fail(message)), 'loadFailure');
  }
}
