import { BookingAPI } from '../../api/booking/BookingAPI';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { Customer } from '../../models/order/Customer';
import { EditOrderRequest } from '../../models/order/EditOrderRequest';
import type { OrderItem } from '../../models/order/OrderItem';
import { ProductOrderResponse } from '../../models/order/ProductOrderResponse';
import type { Route } from '../../navigation/Navigator';
import { open } from '../../navigation/routes';
import { ScreenState } from '../../navigation/ScreenState';
import { showSelectBottomSheet } from '../../utilities/dialogs';
import {
  addLines,
  amountOf,
  decimalText,
  isAmountText,
  linesTotal,
  openingTotal,
  pickerTextOf,
} from './editOrder';

/** The customer values the editor's four fields write. */
export type CustomerField = 'fullname' | 'email' | 'phone' | 'address';

/**
 * The booking editor: the order loaded afresh by its number, its lines' quantities, the customer's name,
 * e-mail, phone and address, the discount, the shipping fee, the shipping date and the note, a running
 * total, and the save as a draft or as confirmed. Lines picked on the add-item screen join the order. The
 * save runs once at a time behind the loading dialog and counts as done only with a success answer; a
 * failure keeps every edit.
 */
export class EditBookingDetailScreenState extends ScreenState {
  loading = false;
  /** The first load failed: the body offers "Try again". */
  loadFailed = false;
  /** The editor's own copy of the order; the edits change its customer and its lines in place. */
  productOrderResponse: ProductOrderResponse | null = null;
  totalMoney = 0;
  discountText = '';
  shippingFeeText = '';
  /** The shipping date to send, "dd/MM/yyyy HH:mm" as loaded or picked. */
  shippingDate = '';
  /** The first value of the date-and-time field: the loaded shipping date in the form it reads. */
  pickerInitialText = '';
  /** The note, sent as the order's special request. */
  note = '';
  /** The two save choices ("Draft", "Confirm"), in the language of the first load. */
  statusOptions: string[] = [];
  selectedStatus = '';
  /** Bumped by every load, so that the fields are built anew from the loaded order. */
  generation = 0;

  private readonly bookingAPI = new BookingAPI();
  /** Whether the note was changed, or the order carried one: only then is it sent. */
  private noteKnown = false;

  /** `route`: the page this state is drawn in, which a finished save closes. */
  constructor(
    readonly order: ProductOrderResponse,
    private readonly route: Route | null,
  ) {
    super();
  }

  override initState(): void {
    void this.fetchData();
  }

  get currency(): string {
    return this.productOrderResponse?.currency ?? '';
  }

  get lines(): OrderItem[] {
    return this.productOrderResponse?.products ?? [];
  }

  get customer(): Customer | null {
    return this.productOrderResponse?.customer ?? null;
  }

  /** The total as the bottom bar writes it: the plain decimal text, a blank and the currency. */
  get totalText(): string {
    const figure = decimalText(this.totalMoney);
    return this.currency ? `${figure} ${this.currency}` : figure;
  }

  /** Loads (or reloads) the order; every field is built anew from it, unsaved edits are dropped. */
  async fetchData(): Promise<void> {
    this.setState(() => {
      this.loading = true;
      this.loadFailed = false;
    });
    const read = await this.latest('order', this.bookingAPI, (api) =>
      this.readBody(api.getOneOrderInformation(this.order.ordernumber ?? ''), ProductOrderResponse.fromJson),
    );
    if (!read) return;
    if (read.kind !== 'ok') {
      this.setState(() => {
        this.loading = false;
        // A reload that fails keeps the order and the edits held.
        this.loadFailed = this.productOrderResponse === null;
      });
      if (this.productOrderResponse !== null) {
        void this.withLoading((run) => run.fail(this.texts.editBookingLoadFailed));
      }
      return;
    }
    const order = read.value;
    const t = this.texts;
    this.setState(() => {
      order.products ??= [];
      order.customer ??= new Customer();
      this.productOrderResponse = order;
      const shippingfee = order.shippingfee ?? 0;
      const discount = order.discount ?? 0;
      this.discountText = decimalText(discount);
      this.shippingFeeText = order.shippingfee == null ? '0' : decimalText(order.shippingfee);
      if (order.shippingdate) this.shippingDate = order.shippingdate;
      this.pickerInitialText = pickerTextOf(this.shippingDate);
      this.note = order.specialrequest ?? '';
      this.noteKnown = order.specialrequest != null;
      if (this.statusOptions.length === 0) this.statusOptions = [t.editBookingDraft, t.editBookingConfirm];
      this.selectedStatus = this.statusOptions[0];
      this.totalMoney = openingTotal(order.products, shippingfee, discount);
      this.generation += 1;
      this.loading = false;
    });
  }

  /** The running total: unit price × quantity over the lines, plus the shipping fee, minus the discount. */
  calculateTotalMoney(): void {
    this.setState(() => {
      this.totalMoney = linesTotal(this.lines) + amountOf(this.shippingFeeText) - amountOf(this.discountText);
    });
  }

  /**
   * What a line reports after its stepper changed: the line itself (already holding the new quantity),
   * so only that line changes, whichever price option it shares with another or lacks.
   */
  handleChangeQuantityOfOrderItem(line: OrderItem, quantity: number): void {
    const own = this.lines.find((l) => l === line);
    if (!own) return;
    this.setState(() => {
      own.quantity = quantity;
    });
    this.calculateTotalMoney();
  }

  /** A keystroke in the discount field; one that would make it no number is not taken. */
  setDiscountText(text: string): void {
    if (!isAmountText(text)) return;
    this.setState(() => {
      this.discountText = text;
    });
    this.calculateTotalMoney();
  }

  /** A keystroke in the shipping fee field; one that would make it no number is not taken. */
  setShippingFeeText(text: string): void {
    if (!isAmountText(text)) return;
    this.setState(() => {
      this.shippingFeeText = text;
    });
    this.calculateTotalMoney();
  }

  /** Every keystroke writes the field's whole text into the customer. */
  setCustomerField(field: CustomerField, text: string): void {
    const customer = this.customer;
    if (!customer) return;
    this.setState(() => {
      customer[field] = text;
    });
  }

  /** A pick of the date-and-time field ("dd/MM/yyyy HH:mm"). */
  setShippingDate(text: string): void {
    this.setState(() => {
      this.shippingDate = text;
    });
  }

  setNote(text: string): void {
    this.setState(() => {
      this.note = text;
      this.noteKnown = true;
    });
  }

  /** "Add": the add-item screen; the items chosen there join the order's lines. */
  openAddProduct(): Promise<void> {
    return this.run('add', async () => {
      const added = await open(this.context, 'EditBookingDetailAddProductScreen', {});
      if (!Array.isArray(added) || added.length === 0 || !this.productOrderResponse) return;
      this.setState(() => addLines(this.lines, added));
      this.calculateTotalMoney();
    });
  }

  /** "Continue": without a line the notice; otherwise the save choices, and the one picked is saved. */
  handleConfirmUpdateBooking(): Promise<void> {
    return this.run('save', async () => {
      if (!this.productOrderResponse) return;
      if (this.lines.length === 0) {
        await open(this.context, 'EditBookingNoProductDialog');
        return;
      }
      let picked: string | undefined;
      await showSelectBottomSheet(this.context, this.selectedStatus, this.statusOptions, (label) => {
        picked = label;
      });
      if (picked !== undefined) await this.onChangeStatus(picked);
    });
  }

  /**
   * Sends the order with the status of the label picked ("Draft" → "DRAFT", the other → "CONFIRMED");
   * success closes the editor, a failure keeps it open with every edit.
   */
  async onChangeStatus(label: string): Promise<void> {
    const order = this.productOrderResponse;
    if (!order || order.customerorderid == null) return;
    const request = new EditOrderRequest({
      customer: order.customer ?? new Customer(),
      discount: amountOf(this.discountText),
      shippingfee: amountOf(this.shippingFeeText),
      shippingdate: this.shippingDate,
      // An untouched note of an order that named none is left to the server as it stands.
      specialrequest: this.noteKnown ? this.note : null,
      products: this.lines,
      status: label === this.statusOptions[0] ? 'DRAFT' : 'CONFIRMED',
      affiliatecode: order.affiliatecode ?? '',
    });
    const t = this.texts;
    const id = order.customerorderid;
    await this.withLoading(async (run) => {
      const answer = await this.readBody(this.bookingAPI.updateOrder(request, id), () => true);
      const done = answer.kind === 'ok' || answer.kind === 'unreadable';
      if (done) return void run.succeed(t.editBookingUpdateSuccessfully, () => this.close());
      return void run.fail(t.editBookingUpdateFailed);
    });
  }

  private run(key: string, action: () => Promise<void>): Promise<void> {
    return this.once(action, key).then(() => undefined);
  }

  private get texts(): AppLocalizations {
    return AppLocalizations.of(this.context);
  }

  /** Takes the editor off the stack; the detail beneath reloads. */
  private close(): void {
    if (this.route) this.context.navigator.removeRoute(this.route);
  }
}
