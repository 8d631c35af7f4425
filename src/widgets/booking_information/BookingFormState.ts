import { readBody } from '../../api/http/readBody';
import { OrderServiceAPI } from '../../api/order/OrderServiceAPI';
import { ProvinceAPI } from '../../api/province/ProvinceAPI';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { Customer } from '../../models/order/Customer';
import type { OrderItem } from '../../models/order/OrderItem';
import { ProductOrderRequest } from '../../models/order/ProductOrderRequest';
import { CountryData } from '../../models/province/CountryData';
import { StateData } from '../../models/province/StateData';
import { JsonReader, readList } from '../../models/reader';
import type { LoadingRun } from '../../navigation/LoadingRun';
import { open } from '../../navigation/routes';
import { ScreenState } from '../../navigation/ScreenState';
import { readPlacedOrder } from '../../screens/customer_booking_choose_payment_method_screen/orderReaders';
import {
  type CustomerFieldErrors,
  type CustomerFields,
  validateCustomer,
} from '../../utilities/customerForm';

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
 * What the staff and the customer booking information share: the customer fields, the country and
 * province pickers (only the provinces of the country chosen last apply), the date, coupon and note, the
 * customer check and the posting of the order, which goes on to the payment method only with a success
 * answer naming the new order.
 */
export abstract class BookingFormState extends ScreenState {
  couponCode = '';
  /** Sent as the order's special request. */
  note = '';
  listCountry: CountryData[] = [];
  selectedCountry: CountryData | null = null;
  listState: StateData[] = [];
  selectedState: StateData | null = null;
  /** The date and time as posted, "dd/MM/yyyy HH:mm". */
  shippingDate = '';
  fullName = '';
  phone = '';
  email = '';
  address = '';
  /** The messages of the last check, by field. */
  errors: CustomerFieldErrors = {};

  protected readonly orderServiceAPI = new OrderServiceAPI();
  protected readonly provinceAPI = new ProvinceAPI();

  /** A typed field of the form after the full name. */
  abstract setField(field: 'phone' | 'email' | 'address' | 'couponCode' | 'note', text: string): void;

  /** From the country sheet (or a chosen customer): the country at once, then its provinces. */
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

  /** The provinces of a country; undefined when a newer country's lookup took its place. */
  protected statesOf(country: CountryData): Promise<StateData[] | undefined> {
    return this.latest('states', this.provinceAPI, (api) => loadProvinces(api, country));
  }

  /** The provinces of a country become the list, the first one chosen (none when there are none). */
  protected async loadStates(country: CountryData): Promise<void> {
    const states = await this.statesOf(country);
    if (!states) return;
    this.setState(() => {
      this.listState = states;
      this.selectedState = states[0] ?? null;
    });
  }

  /** Checks the customer fields; the messages show under the fields. Whether every field passed. */
  protected checkCustomer(t: AppLocalizations): boolean {
    const errors = validateCustomer(t, this);
    this.setState(() => {
      this.errors = errors;
    });
    return Object.keys(errors).length === 0;
  }

  /** Posts the order; a placed one goes on to the payment method, a failure says `failed`. */
  protected async sendOrder(run: LoadingRun, request: ProductOrderRequest, failed: string): Promise<void> {
    const read = await this.readBody(this.orderServiceAPI.orderService(request), readPlacedOrder);
    if (read.kind !== 'ok') return void run.fail(failed);
    run.close();
    void open(this.context, 'CustomerBookingChoosePaymentMethodScreen', { order: read.value });
  }
}
