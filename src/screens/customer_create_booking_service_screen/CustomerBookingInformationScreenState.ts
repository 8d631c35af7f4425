import { format } from 'date-fns';
import { OrderServiceAPI } from '../../api/order/OrderServiceAPI';
import { ProvinceAPI } from '../../api/province/ProvinceAPI';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { OrderItem } from '../../models/order/OrderItem';
import type { ProductOrderRequest } from '../../models/order/ProductOrderRequest';
import type { CountryData } from '../../models/province/CountryData';
import type { StakeholderInfo } from '../../models/province/StakeholderInfo';
import type { StateData } from '../../models/province/StateData';
import { User } from '../../models/user/User';
import { open } from '../../navigation/routes';
import { ScreenState } from '../../navigation/ScreenState';
import {
  type CustomerFieldErrors,
  type CustomerFields,
  prefillCustomer,
  validateCustomer,
} from '../../utilities/customerForm';
import {
  bookingOrderRequest,
  loadCountries,
  loadProvinces,
  SHIPPING_DATE_FORMAT,
} from '../../widgets/booking_information/BookingInformationState';
import { readPlacedOrder } from '../customer_booking_choose_payment_method_screen/orderReaders';

export interface CustomerBookingInformationScreenParams {
  /** The store chosen on the service choice; its branch takes the order. */
  stakeholderInfo: StakeholderInfo;
  /** The service choice's own lines (not a copy). */
  selectedOrderItems: OrderItem[];
}

/**
 * The third step of the customer's service booking: the store, the chosen lines and their total, the
 * customer's details (prefilled for a signed-in customer), then the order and the payment method. The
 * order counts as placed only with a success answer naming the new order; a failure says so and keeps
 * everything typed. "Continue" waits for the first load (until then there are no lines and no date).
 */
export class CustomerBookingInformationScreenState extends ScreenState {
  /** The lines shown and sent: the service choice's own list, once the first load has ended. */
  listOrderItem: OrderItem[] = [];
  totalMoney = 0;
  /** The currency of the first line ("" when it has none). */
  currency = '';
  couponCode = '';
  /** Sent as the order's special request. */
  note = '';
  listCountry: CountryData[] = [];
  selectedCountry: CountryData | null = null;
  listState: StateData[] = [];
  selectedState: StateData | null = null;
  /** The travel date, "dd/MM/yyyy HH:mm": the moment the first load ended, until one is picked. */
  shippingDate = '';
  fullName: string;
  phone: string;
  email: string;
  address: string;
  /** The first load has ended: "Continue" may be used. */
  loaded = false;
  /** The messages of the last check, by field. */
  errors: CustomerFieldErrors = {};

  readonly stakeholderInfo: StakeholderInfo;
  private readonly selectedOrderItems: OrderItem[];
  private readonly orderServiceAPI = new OrderServiceAPI();
  private readonly provinceAPI = new ProvinceAPI();

  constructor(
    params: CustomerBookingInformationScreenParams,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    this.stakeholderInfo = params.stakeholderInfo;
    this.selectedOrderItems = params.selectedOrderItems;
    const prefill = prefillCustomer(User.instance);
    this.fullName = prefill.fullName;
    this.phone = prefill.phone;
    this.email = prefill.email;
    this.address = prefill.address;
  }

  override initState(): void {
    void this.fetchData();
  }

  /**
   * The countries, the provinces of the first one, the total and the default travel date, applied in one
   * change. A country or province answer that fails or cannot be read counts as empty.
   */
  async fetchData(): Promise<void> {
    const listCountry = await this.latest('countries', () => loadCountries(this.provinceAPI));
    if (!listCountry) return;
    let listState: StateData[] = [];
    if (listCountry.length > 0) {
      const states = await this.statesOf(listCountry[0]);
      if (!states) return;
      listState = states;
    }
    const lines = this.selectedOrderItems;
    const total = lines.reduce((sum, line) => sum + (line.price ?? 0) * line.quantity, 0);
    const shippingDate = format(this.now(), SHIPPING_DATE_FORMAT);
    this.setState(() => {
      this.listOrderItem = lines;
      this.totalMoney = total;
      this.currency = lines[0]?.currency ?? '';
      if (listCountry.length > 0) {
        this.listCountry = listCountry;
        this.selectedCountry = listCountry[0];
      }
      if (listState.length > 0) {
        this.listState = listState;
        this.selectedState = listState[0];
      }
      this.shippingDate = shippingDate;
      this.loaded = true;
    });
  }

  /** The country sheet's pick: the country at once, then its provinces (only the last country's apply). */
  async handleChangeCountry(country: CountryData): Promise<void> {
    this.setState(() => {
      this.selectedCountry = country;
    });
    const states = await this.statesOf(country);
    if (!states) return;
    this.setState(() => {
      this.listState = states;
      this.selectedState = states[0] ?? null;
    });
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

  setField(field: keyof CustomerFields | 'couponCode' | 'note', text: string): void {
    this.setState(() => {
      this[field] = text;
    });
  }

  /** "+ Edit service" and the close icon: back to the service choice. */
  close(): void {
    this.context.navigator.pop();
  }

  /** "Continue": once at a time, and only after the first load. */
  handleNextInformationPressed(): Promise<void> {
    if (!this.loaded) return Promise.resolve();
    return this.once(() => this.postOrder(), 'order').then(() => undefined);
  }

  /** The order as sent, to the branch of the chosen store. */
  orderRequest(branchid: number): ProductOrderRequest {
    return bookingOrderRequest(this, branchid);
  }

  /** The provinces of a country; undefined when a newer country's lookup took its place. */
  private statesOf(country: CountryData): Promise<StateData[] | undefined> {
    return this.latest('states', () => loadProvinces(this.provinceAPI, country));
  }

  private async postOrder(): Promise<void> {
    const t = AppLocalizations.of(this.context);
    const errors = validateCustomer(t, this);
    this.setState(() => {
      this.errors = errors;
    });
    if (Object.keys(errors).length > 0) return;
    await this.withLoading(async (run) => {
      const branch = this.stakeholderInfo.branch;
      if (!branch) return void run.fail(t.customerBookingInfoNoBranch);
      const request = this.orderRequest(branch.branchid);
      const read = await this.readBody(this.orderServiceAPI.orderService(request), readPlacedOrder);
      if (read.kind !== 'ok') return void run.fail(t.customerBookingInfoOrderFailed);
      run.close();
      void open(this.context, 'CustomerBookingChoosePaymentMethodScreen', { order: read.value });
    });
  }
}
