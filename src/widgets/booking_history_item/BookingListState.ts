import type { RequestMyBooking } from '../../models/booking/RequestMyBooking';
import { ScreenState } from '../../navigation/ScreenState';
import * as utility_functions from '../../utilities/utility_functions';
import { STATUS_FILTER_CHOICES } from './bookingStatus';

/**
 * The filters the bookings lists share: a search text applied by its button, the order-date range and the
 * status. Every change reloads the list from its first page.
 */
export abstract class BookingListState extends ScreenState {
  /** The choices of the status filter: "ALL" and the order statuses. */
  readonly statusList = STATUS_FILTER_CHOICES;
  /** The text in the search field; only the search button applies it. */
  searchText = '';

  constructor(
    /** The filter in force. */
    readonly request: RequestMyBooking,
  ) {
    super();
  }

  /** Reloads from the first page with the filters in force. */
  abstract fetchData: () => Promise<void>;

  setSearchText(text: string): void {
    this.setState(() => {
      this.searchText = text;
    });
  }

  handleSearchMyBooking(): Promise<void> {
    this.setState(() => {
      this.request.search = this.searchText;
    });
    return this.fetchData();
  }

  onFromDateSelected(text: string): Promise<void> {
    this.setState(() => {
      this.request.fromDate = text;
    });
    return this.fetchData();
  }

  onToDateSelected(text: string): Promise<void> {
    this.setState(() => {
      this.request.toDate = text;
    });
    return this.fetchData();
  }

  onChangeStatus(status: string): Promise<void> {
    this.setState(() => {
      this.request.status = status;
    });
    return this.fetchData();
  }

  /** The status sheet, the status in force marked; a pick reloads with it. */
  openStatusSheet(): Promise<void> {
    return utility_functions.showSelectBottomSheet(
      this.context,
      this.request.status,
      this.statusList,
      (s) => {
        void this.onChangeStatus(s);
      },
    );
  }
}
