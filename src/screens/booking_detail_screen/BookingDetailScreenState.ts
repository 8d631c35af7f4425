import { BookingAPI } from '../../api/booking/BookingAPI';
import { anyJson } from '../../api/http/readBody';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { ProductOrderResponse } from '../../models/order/ProductOrderResponse';
import { JsonReader } from '../../models/reader';
import type { Route } from '../../navigation/Navigator';
import { open } from '../../navigation/routes';
import { ScreenState } from '../../navigation/ScreenState';

/** The moves a status allows, in the order the status sheet lists them; other statuses allow none. */
const STATUS_MOVES: Readonly<Record<string, readonly string[]>> = {
  CONFIRMED: ['CANCELLED', 'SHIPPING', 'DONE'],
  SHIPPING: ['RETURNED', 'DONE'],
};

/** The statuses an order in `status` may be moved to (exact comparison, case included). */
export function statusChoices(status: string | null): readonly string[] {
  return status != null && Object.hasOwn(STATUS_MOVES, status) ? STATUS_MOVES[status] : [];
}

/** What the action row offers for a status: Delete and Update, Change status, or nothing. */
export type BookingActions = 'removeOrUpdate' | 'changeStatus' | 'none';

export function actionsFor(status: string | null): BookingActions {
  if (status === 'REQUEST' || status === 'DRAFT') return 'removeOrUpdate';
  return statusChoices(status).length > 0 ? 'changeStatus' : 'none';
}

/**
 * One order as the staff detail needs it: without its id the changes cannot be sent, without its status
 * the actions cannot be told, so an answer lacking either is no order.
 */
export function readOrder(json: unknown): ProductOrderResponse {
  const r = new JsonReader(json, 'booking');
  r.int('customerorderid');
  r.text('status');
  return ProductOrderResponse.fromJson(json);
}

/**
 * The staff's view of one order, loaded by its number, and the changes its status allows: a draft or a
 * request can be deleted or edited, a confirmed order cancelled, shipped or done, a shipping order
 * returned or done. Each change runs once at a time behind the loading dialog; only the answer `true`
 * counts as done.
 */
export class BookingDetailScreenState extends ScreenState {
  loading = false;
  /** The order of the last load; none until the first one has come. */
  order: ProductOrderResponse | null = null;

  private readonly bookingAPI = new BookingAPI();

  /** `route`: the page this state is drawn in, which a finished change closes. */
  constructor(
    readonly orderNumber: string,
    private readonly route: Route | null,
  ) {
    super();
  }

  override initState(): void {
    void this.fetchData();
  }

  /**
   * Loads (or reloads) the order; also the pull's action and the reload after the editor closes. A first
   * load that fails says so and goes back to the list; a later one keeps the order shown.
   */
  async fetchData(): Promise<void> {
    this.setState(() => {
      this.loading = true;
    });
    const read = await this.latest('order', this.bookingAPI, (api) =>
      this.readBody(api.getOneOrderInformation(this.orderNumber), readOrder),
    );
    if (!read) return;
    const hadOrder = this.order !== null;
    this.setState(() => {
      this.loading = false;
      if (read.kind === 'ok') this.order = read.value;
    });
    if (read.kind === 'ok') return;
    void this.withLoading((run) => run.fail(this.texts.bookingDetailLoadFailed)).then(() => {
      if (!hadOrder) this.close();
    });
  }

  /** "Change status": the sheet of the moves the status allows; the status picked is sent at once. */
  changeStatus(): Promise<void> {
    return this.run('changeStatus', async () => {
      const id = this.order?.customerorderid;
      const statuses = statusChoices(this.order?.status ?? null);
      if (id == null || statuses.length === 0) return;
      const picked = await open(this.context, 'BookingStatusBottomSheet', { statuses });
      if (picked === undefined) return;
      const t = this.texts;
      await this.withLoading(async (run) => {
        const answer = await this.readBody(this.bookingAPI.updateStatusOfBooking(id, picked), anyJson);
        const done = answer.kind === 'ok' && answer.value === true;
        await (done
          ? run.succeed(t.bookingDetailChangeStatusSuccessfully)
          : run.fail(t.bookingDetailChangeStatusFailed));
      });
      // Changed or not, the user goes back to the list, which reloads.
      this.close();
    });
  }

  /** "Delete": asks first; once deleted the detail closes, a failure leaves the order shown. */
  handleRemoveBooking(): Promise<void> {
    return this.run('remove', async () => {
      const id = this.order?.customerorderid;
      if (id == null) return;
      if ((await open(this.context, 'RemoveBookingDialog')) !== true) return;
      const t = this.texts;
      await this.withLoading(async (run) => {
        const answer = await this.readBody(this.bookingAPI.deleteBooking(id), anyJson);
        if (answer.kind === 'ok' && answer.value === true) {
          await run.succeed(t.bookingDetailRemoveSuccessfully, () => this.close());
        } else {
          await run.fail(t.bookingDetailRemoveFailed);
        }
      });
    });
  }

  /** "Update": the booking editor with this order; the order is loaded again when it closes. */
  openEditor(): Promise<void> {
    return this.run('edit', async () => {
      const order = this.order;
      if (!order) return;
      await open(this.context, 'EditBookingDetailScreen', { order });
      void this.fetchData();
    });
  }

  private run(key: string, action: () => Promise<void>): Promise<void> {
    return this.once(action, key).then(() => undefined);
  }

  private get texts(): AppLocalizations {
    return AppLocalizations.of(this.context);
  }

  /** Takes this page off the stack (the list beneath reloads). */
  private close(): void {
    if (this.route) this.context.navigator.removeRoute(this.route);
  }
}
