import { BookingAPI } from '../../api/booking/BookingAPI';
import { ProductOrderResponse } from '../../models/order/ProductOrderResponse';
import { open } from '../../navigation/routes';
import { ScreenState } from '../../navigation/ScreenState';

/** What the action block offers for a status; the status is compared exactly, in this order. */
export type StatusActions = 'cancelAppointment' | 'reviewAndBookAgain' | 'bookAgain' | 'confirm' | 'none';

export function actionsForStatus(status: string | null | undefined): StatusActions {
  if (status === 'CONFIRMED') return 'cancelAppointment';
  if (status === 'finished') return 'reviewAndBookAgain';
  if (status === 'CANCELLED') return 'bookAgain';
  if (status === 'PENDING') return 'confirm';
  return 'none';
}

/**
 * One of the customer's bookings, loaded afresh by its order number. A failed status (another customer's
 * number is not found), no answer or an unreadable answer ends the spinner with a message and another try.
 * The status buttons send nothing: their dialogs close back to this page.
 */
export class CustomerBookingDetailScreenState extends ScreenState {
  order: ProductOrderResponse | null = null;
  loading = false;
  failed = false;
  private readonly bookingAPI = new BookingAPI();

  constructor(readonly ordernumber: string) {
    super();
  }

  override initState(): void {
    void this.fetchData();
  }

  /** The load; also the pull's action. */
  fetchData = async (): Promise<void> => {
    this.setState(() => {
      this.loading = true;
    });
    const read = await this.latest('order', this.bookingAPI, (api) =>
      this.readBody(api.getCustomerOneOrderInformation(this.ordernumber), ProductOrderResponse.fromJson),
    );
    if (!read) return; // closed, or a newer load took its place
    this.setState(() => {
      this.loading = false;
      this.failed = read.kind !== 'ok';
      if (read.kind === 'ok') this.order = read.value;
    });
  };

  get actions(): StatusActions {
    return actionsForStatus(this.order?.status);
  }

  /** "Confirm" of a pending booking: a notice only; nothing is sent. */
  async handleConfirmedPressed(): Promise<void> {
    await open(this.context, 'AppointmentConfirmNotice');
  }

  async handleReviewDialogPressed(): Promise<void> {
    await open(this.context, 'ReviewDialog');
  }

  async handleCancelAppointmentPressed(): Promise<void> {
    await open(this.context, 'AppointmentCancellationDialog');
  }
}
