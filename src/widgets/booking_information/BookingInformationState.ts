import { format } from 'date-fns';
import { readBody } from '../../api/http/readBody';
import { OrderServiceAPI } from '../../api/order/OrderServiceAPI';
import { ProvinceAPI } from '../../api/province/ProvinceAPI';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { Customer } from '../../models/order/Customer';
import type { OrderItem } from '../../models/order/OrderItem';
import { ProductOrderRequest } from '../../models/order/ProductOrderRequest';
import { CountryData } from '../../models/province/CountryData';
import { StateData } from '../../models/province/StateData';
import { JsonReader, readList } from '../../models/reader';
import type { Branch } from '../../models/user/Branch';
import { open } from '../../navigation/routes';
import { ScreenState } from '../../navigation/ScreenState';
import { readPlacedOrder } from '../../screens/customer_booking_choose_payment_method_screen/orderReaders';
import {
  type CustomerFieldErrors,
  type CustomerFields,
  validateCustomer,
} from '../../utilities/customerForm';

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
/** How long typing must pause before the customers are searched. */
export const CUSTOMER_SEARCH_PAUSE_MS = 300;

export function readCountries(json: unknown): CountryData[] {
  return readList(json, CountryData.fromJson, 'countries');
}

/** The provinces of a province answer; an answer without its list has none. */
export function readStates(json: unknown): StateData[] {
  return new JsonReader(json, 'provinces answer').optList('array', StateData.fromJson) ?? [];
}

/** The countries of the address forms; none when the answer fails or cannot be read. */
export async function loadCountries(api: ProvinceAPI): Promise<CountryData[]> {
  const read = await readBody(api.getAllCountry(), readCountries);
  return read.kind === 'ok' ? read.value : [];
}

/**
 * The provinces of a country; none for a country without a code, and none when the answer fails or
 * cannot be read (a province of another country must never be posted).
 */
export async function loadProvinces(api: ProvinceAPI, country: CountryData): Promise<StateData[]> {
  const code = country.code;
  if (!code) return [];
  const read = await readBody(api.findStateByCountry(code), readStates);
  return read.kind === 'ok' ? read.value : [];
}

/** What a booking information form posts. */
export interface BookingForm extends CustomerFields {
  readonly selectedCountry: CountryData | null;
  readonly selectedState: StateData | null;
  readonly couponCode: string;
  readonly shippingDate: string;
  readonly note: string;
  readonly listOrderItem: OrderItem[];
}

/** The order as posted: the customer of the form, the coupon, the date, the note, the lines, the branch. */
export function bookingOrderRequest(form: BookingForm, branchid: number): ProductOrderRequest {
  const country = form.selectedCountry;
  const state = form.selectedState;
  return new ProductOrderRequest({
    customer: new Customer({
      fullname: form.fullName,
      email: form.email,
      phone: form.phone,
      address: form.address,
      ...(country ? { countryid: country.countryid, countryName: country.name } : {}),
      ...(state ? { stateid: state.stateid, statecode: state.code, stateName: state.name } : {}),
    }),
    couponCode: form.couponCode,
    shippingdate: form.shippingDate,
    specialrequest: form.note,
    products: form.listOrderItem,
    branchid,
  });
}

/**
 * The second step of a staff booking: the chosen lines and their total, the customer (found by a search
 * or typed in, or passed in), country, province, date and time, coupon and note; "Continue" checks the
 * customer, posts the order and goes on to the payment method. The order counts as placed only with a
 * success answer that names the new order; a failure says so and keeps everything typed.
 */
export class BookingInformationState extends ScreenState {
  /** The lines shown and posted: the booking screen's own list. */
  readonly listOrderItem: OrderItem[];
  readonly totalMoney: number;
  /** The currency of the first line ("" when it has none). */
  readonly currency: string;
  /** No customer was passed: the full name is a customer search. */
  readonly searchMode: boolean;

  couponCode = '';
  /** Sent as the order's special request. */
  note = '';
  listCountry: CountryData[] = [];
  selectedCountry: CountryData | null = null;
  listState: StateData[] = [];
  selectedState: StateData | null = null;
  shippingDate: string;
  /** The first value of the date-and-time field, the same moment as `shippingDate`. */
  readonly initialDateTime: string;
  fullName = '';
  phone = '';
  email = '';
  address = '';
  /** The messages of the last check, by field. */
  errors: CustomerFieldErrors = {};
  /** The customers of the last search answered. */
  suggestions: Customer[] = [];

  private readonly orderServiceAPI = new OrderServiceAPI();
  private readonly provinceAPI = new ProvinceAPI();
  private searchTimer: ReturnType<typeof setTimeout> | undefined;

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

  override dispose(): void {
    clearTimeout(this.searchTimer);
  }

  /**
   * The countries, and the provinces of the first one. The lines and the total are shown from the start
   * whatever these lookups give; a country list that fails or is empty leaves both rows hidden.
   */
  async fetchData(): Promise<void> {
    const countries = await this.latest('countries', () => loadCountries(this.provinceAPI));
    if (!countries?.length) return;
    const first = countries[0];
    this.setState(() => {
      this.listCountry = countries;
      this.selectedCountry = first;
    });
    await this.loadStates(first);
  }

  /** From the country sheet or a chosen customer: the country, then its provinces. */
  async handleChangeCountry(country: CountryData): Promise<void> {
    this.setState(() => {
      this.selectedCountry = country;
    });
    await this.loadStates(country);
  }

  handleChangeState(state: StateData): void {
    this.setState(() => {
      this.selectedState = state;
    });
  }

  async showSelectCountryModal(): Promise<void> {
    const picked = await open(this.context, 'SelectCountryModal', { items: this.listCountry });
    if (picked) await this.handleChangeCountry(picked);
  }

  async showSelectStateModal(): Promise<void> {
    const picked = await open(this.context, 'SelectStateModal', { items: this.listState });
    if (picked) this.handleChangeState(picked);
  }

  setShippingDate(text: string): void {
    this.setState(() => {
      this.shippingDate = text;
    });
  }

  setField(field: 'phone' | 'email' | 'address' | 'couponCode' | 'note', text: string): void {
    this.setState(() => {
      this[field] = text;
    });
  }

  /** The full name as typed; in search mode the customers are searched once typing pauses. */
  setFullName(text: string): void {
    this.setState(() => {
      this.fullName = text;
    });
    if (!this.searchMode) return;
    clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => void this.searchCustomers(text), CUSTOMER_SEARCH_PAUSE_MS);
  }

  /**
   * The customers matching a text become the suggestions; only the last search started counts. A search
   * that fails (a status other than 200, no answer) leaves the suggestions as they were, without a word.
   */
  async searchCustomers(text: string): Promise<void> {
    let found: Customer[] | undefined;
    try {
      found = await this.latest('customers', (signal) =>
        this.orderServiceAPI.withSignal(signal).getListSearchCustomer(text),
      );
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
    clearTimeout(this.searchTimer);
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

  private async loadStates(country: CountryData): Promise<void> {
    // A newer country's lookup drops this one's answer, a country without a code included.
    const states = await this.latest('states', () => loadProvinces(this.provinceAPI, country));
    if (!states) return;
    this.setState(() => {
      this.listState = states;
      this.selectedState = states[0] ?? null;
    });
  }

  private async postOrder(): Promise<void> {
    const t = AppLocalizations.of(this.context);
    const errors = validateCustomer(t, this);
    this.setState(() => {
      this.errors = errors;
    });
    if (Object.keys(errors).length > 0) return;
    const request = this.orderRequest();
    await this.withLoading(async (run) => {
      const read = await this.readBody(this.orderServiceAPI.orderService(request), readPlacedOrder);
      if (read.kind !== 'ok') return void run.fail(t.bookingInfoOrderFailed);
      run.close();
      void open(this.context, 'CustomerBookingChoosePaymentMethodScreen', { order: read.value });
    });
  }
}
