import { format } from 'date-fns';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { OrderItem } from '../../models/order/OrderItem';
import type { ProductOrderRequest } from '../../models/order/ProductOrderRequest';
import type { StakeholderInfo } from '../../models/province/StakeholderInfo';
import type { StateData } from '../../models/province/StateData';
import { User } from '../../models/user/User';
import { type CustomerFields, prefillCustomer } from '../../utilities/customerForm';
import {
  BookingFormState,
  bookingOrderRequest,
  loadCountries,
} from '../../widgets/booking_information/BookingFormState';
import { SHIPPING_DATE_FORMAT } from '../../widgets/booking_information/BookingInformationState';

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
 * everything typed. "Continue" waits for the first load (until then there are no lines and no date);
 * the travel date is the moment that load ended, until one is picked.
 */
export class CustomerBookingInformationScreenState extends BookingFormState {
  /** The lines shown and sent: the service choice's own list, once the first load has ended. */
  listOrderItem: OrderItem[] = [];
  totalMoney = 0;
  /** The currency of the first line ("" when it has none). */
  currency = '';
  /** The first load has ended: "Continue" may be used. */
  loaded = false;

  readonly stakeholderInfo: StakeholderInfo;
  private readonly selectedOrderItems: OrderItem[];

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
    const listCountry = await this.latest('countries', this.provinceAPI, (api) => loadCountries(api));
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

  private async postOrder(): Promise<void> {
    const t = AppLocalizations.of(this.context);
    if (!this.checkCustomer(t)) return;
    await this.withLoading(async (run) => {
      const branch = this.stakeholderInfo.branch;
      if (!branch) return void run.fail(t.customerBookingInfoNoBranch);
      await this.sendOrder(run, this.orderRequest(branch.branchid), t.customerBookingInfoOrderFailed);
    });
  }
}
