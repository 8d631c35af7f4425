import type { ProductResponse } from '../../models/chat/ProductResponse';
import { open } from '../../navigation/routes';
import { CatalogueGridState } from '../customer_products_screen/CatalogueGridState';

/** The services of the catalogue's first 100, pushed from the store page's "View all". */
export class CustomerServicesScreenState extends CatalogueGridState {
  constructor() {
    super(true);
  }

  override onServiceItemPressed(item: ProductResponse): void {
    void open(this.context, 'CustomerServiceDetailScreen', { product: item });
  }
}
