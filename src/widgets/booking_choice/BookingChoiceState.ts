import { ChatAPI } from '../../api/chat/ChatAPI';
import { ClientAPI } from '../../api/client/ClientAPI';
import type { ProductPrice } from '../../models/chat/ProductPrice';
import { ProductResponse } from '../../models/chat/ProductResponse';
import type { Customer } from '../../models/order/Customer';
import { ListProductRequest } from '../../models/order/ListProductRequest';
import type { OrderItem } from '../../models/order/OrderItem';
import { JsonReader } from '../../models/reader';
import { Branch } from '../../models/user/Branch';
import { open } from '../../navigation/routes';
import { ScreenState } from '../../navigation/ScreenState';
import { secureStore } from '../../platform/platform';
import { LOCALE_KEY } from '../../platform/storeKeys';
import { ProductOrderLine } from '../product_order_widget/ProductOrderLine';
import { handleChangeTotalMoney } from './selection';

export const PRODUCT_PAGE_SIZE = 50;

/** The branches of an answer; an answer without its list has none. */
export function readBranches(json: unknown): Branch[] {
  return new JsonReader(json, 'branches answer').optList('branches', Branch.fromJson) ?? [];
}

/** The catalogue entries of a product-list answer; an answer without its list has none. */
export function readProducts(json: unknown): ProductResponse[] {
  return new JsonReader(json, 'products answer').optList('products', ProductResponse.fromJson) ?? [];
}

/**
 * The first step of a staff booking, products or services: the branch whose items are sold, the items of
 * that branch 50 at a time, one row per item, and the lines the staff member selects (one per product,
 * kept by `handleChangeTotalMoney`). A branch change (and, for services, a group change) empties the
 * selection and loads the first page again; only the last list asked for is shown, so no line of an
 * earlier branch or group can be posted with the new one.
 */
export abstract class BookingChoiceState extends ScreenState {
  /** The first load runs: the whole body is the spinner. */
  loading = true;
  /** The branches could not be loaded: nothing can be booked until "Try again". */
  loadFailed = false;
  /** The stored language, for the price-option sheet ("en" when none is stored). */
  languageCode = 'en';
  listBranch: Branch[] = [];
  selectedBranch: Branch | null = null;
  /** The selection; the information screen gets this very list. */
  selectedOrderItems: OrderItem[] = [];

  protected readonly clientAPI = new ClientAPI();
  private readonly chatAPI = new ChatAPI();
  /** The rows' own states, by the product objects of the list in force. */
  private lines = new WeakMap<ProductResponse, ProductOrderLine>();

  /** The items of the selected branch (and group); every reload starts a new generation. */
  readonly products = this.pagedLoader<ProductResponse, ChatAPI>({
    api: this.chatAPI,
    pageSize: PRODUCT_PAGE_SIZE,
    key: (p) => p.productid ?? p,
    fetch: ({ offset, api }) => {
      const request = new ListProductRequest({
        search: this.searchText(),
        brandid: String(this.selectedBranch?.branchid ?? ''),
        timing: this.timing,
        start: offset,
        length: PRODUCT_PAGE_SIZE,
      });
      return this.readBody(api.getListProduct(request), readProducts);
    },
  });

  /**
   * `customer`: passed on to the information step. `preselected`: a line chosen before opening; the first
   * load selects it and its product's row starts at quantity 1.
   */
  constructor(
    readonly customer: Customer | null,
    protected preselected: OrderItem | null = null,
  ) {
    super();
  }

  /** false lists products, true services. */
  protected abstract readonly timing: boolean;

  /** The search text of every product request: none for products, the group's code for services. */
  protected abstract searchText(): string | null;

  /** Whatever else the first load needs (the service groups). */
  protected async loadExtras(): Promise<void> {}

  /** Opens the information step with the branch, the selection itself and the customer. */
  protected abstract openInformation(branch: Branch): Promise<void>;

  override initState(): void {
    void this.fetchData();
  }

  get listProduct(): readonly ProductResponse[] {
    return this.products.rows;
  }

  /** A branch or group change is loading: the list area is the spinner. */
  get isReloading(): boolean {
    return !this.products.loaded;
  }

  /** The first page of the list in force failed: the list area offers "Try again". */
  get listFailed(): boolean {
    return this.products.loaded && this.products.error !== null && this.products.rows.length === 0;
  }

  /** The first load: the language, the branches, what the subclass needs, then the first branch's items. */
  async fetchData(): Promise<void> {
    this.setState(() => {
      this.loading = true;
      this.loadFailed = false;
    });
    const language = await secureStore()
      .read(LOCALE_KEY)
      .catch(() => null);
    const branches = await this.latest('branches', this.clientAPI, (api) =>
      this.readBody(api.getBranches(), readBranches),
    );
    if (!branches) return;
    await this.loadExtras();
    if (branches.kind !== 'ok') {
      this.setState(() => {
        this.loading = false;
        this.loadFailed = true;
      });
      return;
    }
    this.setState(() => {
      this.languageCode = language ?? 'en';
      this.listBranch = branches.value;
      this.selectedBranch = branches.value[0] ?? null;
      this.selectedOrderItems = this.preselected ? [this.preselected] : [];
    });
    if (this.selectedBranch) await this.startList();
    this.setState(() => {
      this.loading = false;
    });
  }

  /** The next page, when the list stands at its end. */
  loadMoreData(): Promise<void> {
    return this.products.loadMore();
  }

  /** The row of a product of the list in force, made at its first showing. */
  lineFor(product: ProductResponse): ProductOrderLine {
    let line = this.lines.get(product);
    if (!line) {
      line = new ProductOrderLine(
        product,
        (price, p, quantity, priceId) => this.handleChangeTotalMoney(price, p, quantity, priceId),
        this.preselected,
      );
      this.lines.set(product, line);
    }
    return line;
  }

  /** Every row reports here after each change; the cart control then shows the number of lines. */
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

  /** The branch sheet over the branches; a pick reloads. */
  async showSelectBranchModal(): Promise<void> {
    const picked = await open(this.context, 'SelectBranchModal', { items: this.listBranch });
    if (picked) await this.handleSelectBranch(picked);
  }

  /** Also for the branch already selected: the selection is emptied and the first page loaded again. */
  handleSelectBranch(branch: Branch): Promise<void> {
    this.setState(() => {
      this.selectedBranch = branch;
    });
    return this.reloadProducts();
  }

  /** The price-option sheet of a row; a pick goes to the row. */
  async showSelectProductPriceModal(line: ProductOrderLine): Promise<void> {
    const { product } = line;
    const picked: ProductPrice | undefined = await open(this.context, 'SelectProductPriceModal', {
      listProductPrice: product.productprices ?? [],
      currency: product.currency,
      unit: product.unit,
      languageCode: this.languageCode,
    });
    if (picked) line.pickPrice(picked);
  }

  /** The cart control: with no line the notice, otherwise the information step. */
  async onCartPressed(): Promise<void> {
    const branch = this.selectedBranch;
    if (this.selectedOrderItems.length === 0 || !branch) {
      await open(this.context, 'NotificationSelectAtLeastOneServiceDialog');
      return;
    }
    await this.openInformation(branch);
  }

  /**
   * A new list for the branch (and group) in force: a new, empty selection and new rows, the list in view
   * taken away at once. A preselected line is not put back: every new row starts at quantity 0, as the
   * empty selection says.
   */
  protected reloadProducts(): Promise<void> {
    this.setState(() => {
      this.selectedOrderItems = [];
      this.preselected = null;
    });
    return this.startList();
  }

  /** "Try again" after the first page of the list in force failed. */
  retryList(): Promise<void> {
    return this.startList();
  }

  /** The first page of the branch (and group) in force, with new rows; the list in view goes at once. */
  private startList(): Promise<void> {
    this.setState(() => {
      this.lines = new WeakMap();
      this.products.rows = [];
    });
    return this.products.reload();
  }
}
