import { ChatAPI } from '../../api/chat/ChatAPI';
import type { ProductResponse } from '../../models/chat/ProductResponse';
import { ListProductRequest } from '../../models/order/ListProductRequest';
import { ScreenState } from '../../navigation/ScreenState';
import { readCatalogue } from './catalogue';

/**
 * The twin grids of the storefront: one request for the first 100 products (`timing` false) or services
 * (true), on opening and on every pull-to-refresh. The last load started wins; a failed one (a failed
 * status, an unreadable answer, no answer) keeps what was shown and says so with "Try again", never a
 * spinner that stays.
 */
export abstract class CatalogueGridState extends ScreenState {
  loading = false;
  /** The items of the last answer, in its order. */
  listProduct: ProductResponse[] = [];
  /** The last load failed. */
  loadFailed = false;

  private readonly chatAPI = new ChatAPI();

  constructor(private readonly timing: boolean) {
    super();
  }

  override initState(): void {
    void this.fetchListProduct();
  }

  /** The load; also the pull-to-refresh action. Every load first shows the spinner. */
  async fetchListProduct(): Promise<void> {
    this.setState(() => {
      this.loading = true;
    });
    const read = await this.latest('list', this.chatAPI, (api) =>
      this.readBody(api.getListProduct(new ListProductRequest({ timing: this.timing })), readCatalogue),
    );
    if (!read) return;
    this.setState(() => {
      if (read.kind === 'ok') this.listProduct = read.value;
      this.loadFailed = read.kind !== 'ok';
      this.loading = false;
    });
  }

  /** Opens the item's page. */
  abstract onServiceItemPressed(item: ProductResponse): void;
}
