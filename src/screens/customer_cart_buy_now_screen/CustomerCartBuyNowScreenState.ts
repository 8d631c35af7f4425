import { AppAssetAPI } from '../../api/assets/AppAssetAPI';
import { OrderServiceAPI } from '../../api/order/OrderServiceAPI';
import { appSettings } from '../../config/settings';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { Cart, saveCartToStorage } from '../../models/cart/Cart';
import { ConfirmOrder } from '../../models/order/ConfirmOrder';
import { Customer } from '../../models/order/Customer';
import type { OrderItem } from '../../models/order/OrderItem';
import type { PaymentMethod } from '../../models/order/PaymentMethod';
import { ProductOrderRequest } from '../../models/order/ProductOrderRequest';
import { ProductOrderResponse } from '../../models/order/ProductOrderResponse';
import type { CityData } from '../../models/province/CityData';
import { StateData } from '../../models/province/StateData';
import type { WardData } from '../../models/province/WardData';
import { readList } from '../../models/reader';
import { User } from '../../models/user/User';
import { open, openReplace } from '../../navigation/routes';
import { ScreenState } from '../../navigation/ScreenState';
import { type CustomerFieldErrors, prefillCustomer, validateCustomer } from '../../utilities/customerForm';
import { readPlacedOrder } from '../customer_booking_choose_payment_method_screen/orderReaders';
import {
  CASH_PAYMENT,
  paymentMethods,
} from '../customer_booking_choose_payment_method_screen/paymentMethods';

type TextField = 'fullName' | 'phone' | 'email' | 'address' | 'couponCode' | 'note';

/**
 * The cart's checkout in two steps. "Continue" checks the form and places the order (the firm's online
 * sale, at the branch the deployment names) from the form and the cart's lines; "Confirm" confirms it with
 * cash. The cart is emptied only when the confirmation answers "CONFIRMED"; every failure says so and
 * keeps the cart, the step and what was typed. A "Continue" with the form unchanged goes on to the order
 * already placed instead of placing a second one.
 */
export class CustomerCartBuyNowScreenState extends ScreenState {
  currentStep = 0;
  loading = false;
  /** The order "Confirm" confirms: the empty order until one is placed. */
  order: ProductOrderResponse | null = null;
  fullName: string;
  phone: string;
  email: string;
  address: string;
  couponCode = '';
  note = '';
  errors: CustomerFieldErrors = {};
  listProvince: StateData[] = [];
  selectedProvince: StateData | null = null;
  listDistrict: CityData[] = [];
  readonly selectedDistrict: CityData | null = null;
  readonly listWard: WardData[] = [];
  readonly selectedWard: WardData | null = null;
  listPaymentMethod: PaymentMethod[] = [];
  paymentMethod: PaymentMethod | null = null;
  /** What the order in `order` was placed from; none before one was placed. */
  private placedFrom: string | null = null;
  private readonly orderServiceAPI = new OrderServiceAPI();

  constructor(
    /** The cart's own line list. */
    readonly listOrderItem: OrderItem[],
    /** Where the packaged province list is read from. */
    private readonly assetAPI: AppAssetAPI = new AppAssetAPI(),
  ) {
    super();
    const prefill = prefillCustomer(User.instance);
    this.fullName = prefill.fullName;
    this.phone = prefill.phone;
    this.email = prefill.email;
    this.address = prefill.address;
  }

  override initState(): void {
    void this.fetchData();
  }

  /** The provinces from the packaged list (none when it cannot be read) and the five payment methods. */
  async fetchData(): Promise<void> {
    this.setState(() => {
      this.loading = true;
    });
    const provinces = await this.latest('load', this.assetAPI, async (api) => {
      const read = await this.readBody(api.getProvinces(), (json) => readList(json, StateData.fromJson));
      return read.kind === 'ok' ? read.value : [];
    });
    if (!provinces) return;
    this.setState(() => {
      this.listPaymentMethod = [...this.listPaymentMethod, ...paymentMethods()];
      this.paymentMethod = this.listPaymentMethod.find((m) => m.code === CASH_PAYMENT) ?? null;
      this.order = ProductOrderResponse.empty(this.address);
      this.listProvince = provinces;
      this.selectedProvince = provinces[0] ?? null;
      this.listDistrict = this.selectedProvince?.cities ?? [];
      this.loading = false;
    });
  }

  /** Each change is kept without a redraw of the screen. */
  setField(field: TextField, text: string): void {
    this[field] = text;
  }

  handleChangeProvince(province: StateData | null): void {
    if (!province) return;
    this.setState(() => {
      this.selectedProvince = province;
      this.listDistrict = province.cities;
    });
  }

  async showSelectProvince(): Promise<void> {
    const picked = await open(this.context, 'SelectStateModal', { items: this.listProvince });
    if (picked) this.handleChangeProvince(picked);
  }

  /** District and ward have no entries: their sheets offer nothing, and a choice does nothing. */
  async showEmptyChoice(): Promise<void> {
    await open(this.context, 'SelectBottomSheet', { selected: null, items: [] });
  }

  choose(method: PaymentMethod): void {
    this.setState(() => {
      this.paymentMethod = method;
    });
  }

  /** "Cancel": from the payment back to the form, with what was typed; from the form, out of the checkout. */
  cancel(): void {
    if (this.currentStep > 0) {
      this.setState(() => {
        this.currentStep -= 1;
      });
      return;
    }
    this.context.navigator.maybePop();
  }

  /** "Continue": once at a time. */
  handleNextInformationPressed(): Promise<void> {
    return this.once(() => this.placeOrder(), 'order').then(() => undefined);
  }

  /** "Confirm": once at a time; a second tap while it runs sends nothing. */
  handleConfirmOrderService(): Promise<void> {
    return this.once(() => this.confirm(), 'confirm').then(() => undefined);
  }

  async showChooseDifferentPaymentMethodDialog(): Promise<void> {
    await open(this.context, 'ChooseDifferentPaymentMethodDialog');
  }

  /** The order as sent: the form's customer and province, the coupon, the note, the cart's lines. */
  orderRequest(branchid: number): ProductOrderRequest {
    const province = this.selectedProvince;
    return new ProductOrderRequest({
      customer: new Customer({
        fullname: this.fullName,
        phone: this.phone,
        email: this.email,
        address: this.address,
        ...(province
          ? {
              stateid: province.stateid,
              statecode: province.code,
              stateName: province.name,
              countryid: province.countryid,
            }
          : {}),
      }),
      couponCode: this.couponCode,
      specialrequest: this.note,
      products: this.listOrderItem,
      shippingdate: null,
      branchid,
    });
  }

  private async placeOrder(): Promise<void> {
    // Not before the form's lists have come.
    if (this.isLoading('load')) return;
    const t = AppLocalizations.of(this.context);
    const errors = validateCustomer(t, this);
    this.setState(() => {
      this.errors = errors;
    });
    if (Object.keys(errors).length > 0) return;
    await this.withLoading(async (run) => {
      const branchid = appSettings().cartBranchId;
      if (branchid === null) return void run.fail(t.cartCheckoutNoBranch);
      const request = this.orderRequest(branchid);
      const from = JSON.stringify(request.toJson());
      if (this.placedFrom !== from) {
        const read = await this.readBody(this.orderServiceAPI.orderService(request), readPlacedOrder);
        if (read.kind !== 'ok') return void run.fail(t.cartCheckoutOrderFailed);
        this.order = read.value;
        this.placedFrom = from;
      }
      run.close();
      this.setState(() => {
        this.currentStep = 1;
      });
    });
  }

  private async confirm(): Promise<void> {
    if (this.paymentMethod?.code !== CASH_PAYMENT) {
      await this.showChooseDifferentPaymentMethodDialog();
      return;
    }
    const t = AppLocalizations.of(this.context);
    const id = this.order?.customerorderid;
    await this.withLoading(async (run) => {
      // The empty order's id 0 is never sent.
      if (!id || this.placedFrom === null) return void run.fail(t.cartCheckoutConfirmFailed);
      // A fresh client: the confirmation goes without a token.
      const read = await this.readBody(
        new OrderServiceAPI().confirmOrderService(
          new ConfirmOrder({ customerorderid: id, paymentmethod: CASH_PAYMENT }),
        ),
        ProductOrderResponse.fromJson,
      );
      if (read.kind !== 'ok' || read.value.status !== 'CONFIRMED')
        return void run.fail(t.cartCheckoutConfirmFailed);
      Cart.removeCart();
      void saveCartToStorage(Cart.instance).catch(() => {});
      run.close();
      void openReplace(this.context, 'BookServiceCompletedScreen', { order: read.value });
    });
  }
}
