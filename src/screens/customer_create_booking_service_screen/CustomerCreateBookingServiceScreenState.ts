import { ChatAPI } from '../../api/chat/ChatAPI';
import type { Folder } from '../../models/blog/Folder';
import type { ProductResponse } from '../../models/chat/ProductResponse';
import { ListProductRequest } from '../../models/order/ListProductRequest';
import type { OrderItem } from '../../models/order/OrderItem';
import type { StakeholderInfo } from '../../models/province/StakeholderInfo';
import { open } from '../../navigation/routes';
import { ScreenState } from '../../navigation/ScreenState';
import { secureStore } from '../../platform/platform';
import { LOCALE_KEY } from '../../platform/storeKeys';
import { readProducts } from '../../widgets/booking_choice/BookingChoiceState';
import { handleChangeTotalMoney } from '../../widgets/booking_choice/selection';
import { CustomerServiceOrderLine } from './CustomerServiceOrderLine';

/** What the nearest-store dialog hands to the service choice. */
export interface CustomerCreateBookingServiceScreenParams {
  /** The store to start with: the nearest one. */
  stakeholderInfo: StakeholderInfo;
  /** Every store, nearest first, each with its distance in metres. */
  listStakeholderInfo: StakeholderInfo[];
  /** The group to start with: "All". */
  groupService: Folder;
  /** The groups of the chip bar, "All" first. */
  listGroupService: Folder[];
}

/**
 * The second step of the customer's service booking: the services of one store and one group, one line
 * per service, and the lines the customer chooses (one per service). A group or store change empties the
 * choice at once and loads that store's and group's services; only the answer to the latest request is
 * shown, so no line of an earlier store or group can be booked at the new one.
 */
export class CustomerCreateBookingServiceScreenState extends ScreenState {
  /** The first load runs: the whole area below the chips and the label is the spinner. */
  loading = false;
  /** A group or store change is loading: the service list is the spinner. */
  isReloading = false;
  selectedStakeholderInfo: StakeholderInfo;
  selectedGroupService: Folder;
  listProduct: ProductResponse[] = [];
  /** The chosen lines; the information step gets this very list. */
  selectedOrderItems: OrderItem[] = [];
  /** The stored language ("en" when none is stored), for the price-option labels. */
  locale = 'en';

  readonly listStakeholderInfo: StakeholderInfo[];
  readonly listGroupService: Folder[];
  readonly groupService: Folder;

  private readonly chatAPI = new ChatAPI();
  /** The lines' own states, by the service objects of the list in force. */
  private lines = new WeakMap<ProductResponse, CustomerServiceOrderLine>();

  constructor(params: CustomerCreateBookingServiceScreenParams) {
    super();
    this.selectedStakeholderInfo = params.stakeholderInfo;
    this.selectedGroupService = params.groupService;
    this.groupService = params.groupService;
    this.listStakeholderInfo = params.listStakeholderInfo;
    this.listGroupService = params.listGroupService;
  }

  override initState(): void {
    void this.fetchData();
  }

  /** The first load: the language, then the services of the store and group handed in. */
  async fetchData(): Promise<void> {
    this.setState(() => {
      this.loading = true;
    });
    const stored = await secureStore()
      .read(LOCALE_KEY)
      .catch(() => null);
    this.setState(() => {
      this.locale = stored ?? 'en';
    });
    await this.loadServices();
  }

  /** Every chip tap, the chosen chip included. */
  handleChangeGroupService(group: Folder): Promise<void> {
    return this.reload(() => {
      this.selectedGroupService = group;
    });
  }

  /** A store picked in the store sheet: the bottom bar names it at once. */
  handleSelectStakeholder(store: StakeholderInfo): Promise<void> {
    return this.reload(() => {
      this.selectedStakeholderInfo = store;
    });
  }

  /** Each line reports here after each change; the cart box then shows the number of lines. */
  handleChangeTotalMoney(
    price: number,
    product: ProductResponse,
    quantity: number,
    productpriceid: number | null,
  ): void {
    this.setState(() =>
      handleChangeTotalMoney(this.selectedOrderItems, price, product, quantity, productpriceid),
    );
  }

  /** The line of a service of the list in force, made at its first showing. */
  lineFor(product: ProductResponse): CustomerServiceOrderLine {
    let line = this.lines.get(product);
    if (!line) {
      line = new CustomerServiceOrderLine(product, (price, p, quantity, priceId) =>
        this.handleChangeTotalMoney(price, p, quantity, priceId),
      );
      this.lines.set(product, line);
    }
    return line;
  }

  /** A line's change that the line itself draws (its quantity, price and total). */
  changeLine(change: () => void): void {
    this.setState(change);
  }

  /** The price-option sheet of a line; a picked option goes to the line. */
  async showSelectProductPriceModal(line: CustomerServiceOrderLine): Promise<void> {
    const { product } = line;
    const picked = await open(this.context, 'SelectProductPriceModal', {
      listProductPrice: line.options,
      currency: product.currency,
      unit: product.unit,
      languageCode: this.locale,
      pricedOnly: true,
    });
    if (picked) this.changeLine(() => line.handleSelectProductPrice(picked));
  }

  /** The store sheet over every store, nearest first; a pick reloads. */
  async showSelectStakeholderModal(): Promise<void> {
    const picked = await open(this.context, 'SelectStakeholderModal', { items: this.listStakeholderInfo });
    if (picked) await this.handleSelectStakeholder(picked);
  }

  /** The cart box: with no line the notice, otherwise the information step with the lines themselves. */
  async onCartPressed(): Promise<void> {
    if (this.selectedOrderItems.length === 0) {
      await this.showNotificationSelectAtLeastOneServiceDialog();
      return;
    }
    await open(this.context, 'CustomerBookingInformationScreen', {
      stakeholderInfo: this.selectedStakeholderInfo,
      selectedOrderItems: this.selectedOrderItems,
    });
  }

  async showNotificationSelectAtLeastOneServiceDialog(): Promise<void> {
    await open(this.context, 'NotificationSelectAtLeastOneServiceDialog');
  }

  private reload(choose: () => void): Promise<void> {
    this.setState(() => {
      choose();
      this.isReloading = true;
      this.selectedOrderItems = [];
    });
    return this.loadServices();
  }

  /** The services of the store and group in force; only the latest request's answer is taken. */
  private async loadServices(): Promise<void> {
    const request = new ListProductRequest({
      search: this.selectedGroupService.code,
      brandid: String(this.selectedStakeholderInfo.stakeholderid ?? ''),
      timing: true,
    });
    const read = await this.latest('services', this.chatAPI, (api) =>
      this.readBody(api.getListProduct(request), readProducts),
    );
    if (!read) return;
    // A failed or unreadable answer ends the load like an empty one.
    const services = read.kind === 'ok' ? read.value : [];
    this.setState(() => {
      this.lines = new WeakMap();
      this.listProduct = services;
      this.loading = false;
      this.isReloading = false;
    });
  }
}
