import { ChatAPI } from '../../api/chat/ChatAPI';
import type { ProductResponse } from '../../models/chat/ProductResponse';
import { ListProductRequest } from '../../models/order/ListProductRequest';
import type { OrderItem } from '../../models/order/OrderItem';
import type { Route } from '../../navigation/Navigator';
import { ScreenState } from '../../navigation/ScreenState';
import { readProducts } from '../../widgets/booking_choice/BookingChoiceState';
import { orderItemOf } from '../edit_booking_detail_screen/editOrder';

/** How many catalogue items the screen lists. */
export const ADD_PRODUCT_LIST_LENGTH = 100;

interface Chosen {
  product: ProductResponse;
  quantity: number;
}

/**
 * The add-item screen of the booking editor: the catalogue's first 100 items (products and services of
 * every branch), searched by the text in the search field when the search button is tapped, one row per
 * item with its own quantity. The quantities chosen are kept across searches and reloads; "Add" hands them
 * to the editor as order lines, the back arrow leaves without adding anything. Only the last list asked
 * for is shown.
 */
export class EditBookingDetailAddProductScreenState extends ScreenState {
  loading = false;
  /** The last load failed: the list area offers "Try again". */
  loadFailed = false;
  products: ProductResponse[] = [];
  /** The text in the search field. */
  searchText = '';

  private readonly chatAPI = new ChatAPI();
  /** The search text of the list shown (null for the whole catalogue). */
  private appliedSearch: string | null = null;
  /** The quantities chosen, by item, in the order they were first chosen. */
  private readonly chosen = new Map<number | string, Chosen>();

  /** `route`: the page this state is drawn in, which "Add" closes with the chosen lines. */
  constructor(private readonly route: Route | null) {
    super();
  }

  override initState(): void {
    void this.fetchData();
  }

  /** Loads the list for the search applied; also the pull's action and "Try again". */
  async fetchData(): Promise<void> {
    this.setState(() => {
      this.loading = true;
      this.loadFailed = false;
    });
    const request = new ListProductRequest({
      search: this.appliedSearch,
      start: 0,
      length: ADD_PRODUCT_LIST_LENGTH,
    });
    const read = await this.latest('products', this.chatAPI, (api) =>
      this.readBody(api.getListProduct(request), readProducts),
    );
    if (!read) return;
    this.setState(() => {
      this.loading = false;
      if (read.kind === 'ok') this.products = read.value;
      else this.loadFailed = true;
    });
  }

  setSearchText(text: string): void {
    this.setState(() => {
      this.searchText = text;
    });
  }

  /** The search button: the list for the text in the field (the whole catalogue for an empty one). */
  search(): Promise<void> {
    const text = this.searchText.trim();
    this.appliedSearch = text === '' ? null : text;
    return this.fetchData();
  }

  quantityOf(product: ProductResponse): number {
    return this.chosen.get(keyOf(product))?.quantity ?? 0;
  }

  /** The row's total: unit price × its quantity. */
  totalPriceOf(product: ProductResponse): number {
    return (product.price ?? 0) * this.quantityOf(product);
  }

  plus(product: ProductResponse): void {
    const key = keyOf(product);
    this.setState(() => {
      const entry = this.chosen.get(key);
      if (entry) entry.quantity += 1;
      else this.chosen.set(key, { product, quantity: 1 });
    });
  }

  /** At 0 nothing happens. */
  minus(product: ProductResponse): void {
    const key = keyOf(product);
    const entry = this.chosen.get(key);
    if (!entry) return;
    this.setState(() => {
      entry.quantity -= 1;
      if (entry.quantity === 0) this.chosen.delete(key);
    });
  }

  /** The chosen items as order lines, in the order first chosen. */
  get chosenLines(): OrderItem[] {
    return [...this.chosen.values()].map((c) => orderItemOf(c.product, c.quantity));
  }

  /** How many items have a quantity. */
  get chosenCount(): number {
    return this.chosen.size;
  }

  get hasChosen(): boolean {
    return this.chosen.size > 0;
  }

  /** "Add": back to the editor with the chosen lines. */
  addToBooking(): void {
    if (!this.hasChosen || !this.route) return;
    this.context.navigator.removeRoute(this.route, this.chosenLines);
  }
}

function keyOf(product: ProductResponse): number | string {
  return product.productid ?? `code:${product.code ?? product.name ?? ''}`;
}
