import { ChatAPI } from '../../api/chat/ChatAPI';
import type { ProductPrice } from '../../models/chat/ProductPrice';
import { ProductResponse } from '../../models/chat/ProductResponse';
import { ScreenState } from '../../navigation/ScreenState';

/** The section tabs of an item page; the same in every language. */
export const ITEM_TABS = ['Overview', 'Feature', 'Video', 'FAQ', 'Location'];

/**
 * An item's keywords: its keyword text split at every comma, the pieces as they are (blanks kept, empty
 * pieces kept: "" gives one empty keyword); no keyword text gives none.
 */
export function splitKeywords(keyword: string | null): string[] {
  return keyword === null ? [] : keyword.split(',');
}

/**
 * The state both item pages share: the item reloaded by the `code` of the one the caller handed in, its
 * keywords and the section tabs. The last load started wins. A first load that fails (or an item without a
 * code) shows a notice with "Try again"; a later load that fails keeps the page as it was.
 */
export abstract class ItemDetailState extends ScreenState {
  loading = false;
  /** No item could be loaded: the page shows the notice and "Try again". */
  failed = false;
  /** The item as the server returned it by its code; none until the first load has finished. */
  productResponse: ProductResponse | null = null;
  /** The chosen price option: the item's first after every load; none for an item without options. */
  productPrice: ProductPrice | null = null;
  listKeyword: string[] = [];
  readonly listTab = ITEM_TABS;
  selectedTab = ITEM_TABS[0];

  protected readonly chatAPI = new ChatAPI();

  /** `product`: the item as the calling list holds it; its price is the one the bottom bar shows. */
  constructor(readonly product: ProductResponse) {
    super();
  }

  override initState(): void {
    void this.fetchData();
  }

  /** Whether the item has a price option to book or to put into the cart. */
  get hasPriceOption(): boolean {
    return (this.productResponse?.productprices?.length ?? 0) > 0;
  }

  async fetchData(): Promise<void> {
    const code = this.product.code;
    if (!code) {
      this.setState(() => {
        this.loading = false;
        this.failed = this.productResponse === null;
      });
      return;
    }
    this.setState(() => {
      this.loading = true;
    });
    const read = await this.latest('item', this.chatAPI, (api) =>
      this.readBody(api.getOneProduct(code), ProductResponse.fromJson),
    );
    if (!read) return;
    this.setState(() => {
      this.loading = false;
      if (read.kind !== 'ok') {
        this.failed = this.productResponse === null;
        return;
      }
      this.failed = false;
      this.productResponse = read.value;
      this.productPrice = read.value.productprices?.[0] ?? null;
      this.listKeyword = splitKeywords(read.value.keyword);
      this.onLoaded();
    });
  }

  /** What a page resets after each load that brought the item. */
  protected onLoaded(): void {}

  onTabSelected(tab: string): void {
    this.setState(() => {
      this.selectedTab = tab;
    });
  }
}
