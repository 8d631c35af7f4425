import { format } from 'date-fns';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { Customer } from '../../models/order/Customer';
import type { OrderItem } from '../../models/order/OrderItem';
import type { ProductOrderRequest } from '../../models/order/ProductOrderRequest';
import type { Branch } from '../../models/user/Branch';
import { BookingFormState, bookingOrderRequest, loadCountries } from './BookingFormState';

/** What a booking screen hands to its information step. */
export interface BookingInformationParams {
  /** The branch chosen on the booking screen; its id is posted. */
  branch: Branch;
  /** The booking screen's own selection (not a copy). */
  orderItems: OrderItem[];
  /** The customer the booking is for, when the booking screen was opened for one. */
  customer?: Customer | null;
}

/** The date and time of a booking as posted, "dd/MM/yyyy HH:mm". */
export const SHIPPING_DATE_FORMAT = 'dd/MM/yyyy HH:mm';

/**
 * The second step of a staff booking: the chosen lines and their total, the customer (found by a search
 * or typed in, or passed in), country, province, date and time, coupon and note; "Continue" checks the
 * customer, posts the order and goes on to the payment method. The order counts as placed only with a
 * success answer that names the new order; a failure says so and keeps everything typed.
 */
export class BookingInformationState extends BookingFormState {
  /** The lines shown and posted: the booking screen's own list. */
  readonly listOrderItem: OrderItem[];
  readonly totalMoney: number;
  /** The currency of the first line ("" when it has none). */
  readonly currency: string;
  /** No customer was passed: the full name is a customer search. */
  readonly searchMode: boolean;

  /** The first value of the date-and-time field, the same moment as `shippingDate`. */
  readonly initialDateTime: string;
  /** The customers of the last search answered. */
  suggestions: Customer[] = [];

  constructor(
    readonly branch: Branch,
    orderItems: OrderItem[],
    readonly customer: Customer | null,
    now: Date = new Date(),
  ) {
    super();
    this.listOrderItem = orderItems;
    this.totalMoney = orderItems.reduce((sum, line) => sum + (line.price ?? 0) * line.quantity, 0);
    this.currency = orderItems[0]?.currency ?? '';
    this.shippingDate = format(now, SHIPPING_DATE_FORMAT);
    this.initialDateTime = format(now, 'yyyy-MM-dd HH:mm:ss');
    this.searchMode = customer == null;
    if (customer) {
      this.fullName = customer.fullname ?? '';
      this.email = customer.email ?? '';
      this.phone = customer.phone ?? '';
      this.address = customer.address ?? '';
    }
  }

  override initState(): void {
    void this.fetchData();
  }

  /**
   * The countries, and the provinces of the first one. The lines and the total are shown from the start
   * whatever these lookups give; a country list that fails or is empty leaves both rows hidden.
   */
  async fetchData(): Promise<void> {
    const countries = await this.latest('countries', this.provinceAPI, (api) => loadCountries(api));
    if (!countries?.length) return;
    const first = countries[0];
    this.setState(() => {
      this.listCountry = countries;
      this.selectedCountry = first;
    });
    await this.loadStates(first);
  }

  setField(field: 'phone' | 'email' | 'address' | 'couponCode' | 'note', text: string): void {
    this.setState(() => {
      this[field] = text;
    });
  }

  /**
   * The full name as typed; in search mode every change asks for the customers with the whole text, the
   * empty one included (the last search started wins).
   */
  setFullName(text: string): Promise<void> {
    this.setState(() => {
      this.fullName = text;
    });
    return this.searchMode ? this.searchCustomers(text) : Promise.resolve();
  }

  /**
   * The customers matching a text become the suggestions; only the last search started counts. A search
   * that fails (a status other than 200, no answer) leaves the suggestions as they were, without a word.
   */
  async searchCustomers(text: string): Promise<void> {
    let found: Customer[] | undefined;
    try {
      found = await this.latest('customers', this.orderServiceAPI, (api) => api.getListSearchCustomer(text));
    } catch {
      return;
    }
    if (found === undefined) return;
    const customers = found;
    this.setState(() => {
      this.suggestions = customers;
    });
  }

  /**
   * A suggestion chosen: its name, e-mail, phone and address fill the form; its country is chosen when it
   * is listed and not chosen yet (its provinces follow). Its id and province are not taken over.
   */
  chooseCustomer(customer: Customer): void {
    const id = customer.countryid;
    if (id != null && id !== this.selectedCountry?.countryid) {
      const country = this.listCountry.find((c) => c.countryid === id);
      if (country) void this.handleChangeCountry(country);
    }
    this.setState(() => {
      this.fullName = customer.fullname ?? '';
      this.email = customer.email ?? '';
      this.phone = customer.phone ?? '';
      this.address = customer.address ?? '';
    });
  }

  /** "Continue": once at a time; a second tap while the order is posted does nothing. */
  handleNextInformationPressed(): Promise<void> {
    return this.once(() => this.postOrder(), 'order').then(() => undefined);
  }

  /** The order as posted, to the branch chosen on the booking screen. */
  orderRequest(): ProductOrderRequest {
    return bookingOrderRequest(this, this.branch.branchid);
  }

  private async postOrder(): Promise<void> {
    const t = AppLocalizations.of(this.context);
    if (!this.checkCustomer(t)) return;
    const request = this.orderRequest();
    await this.withLoading((run) => this.sendOrder(run, request, t.bookingInfoOrderFailed));
  }
}
