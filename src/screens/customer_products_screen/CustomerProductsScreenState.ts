import { Cart } from '../../models/cart/Cart';
import type { ProductResponse } from '../../models/chat/ProductResponse';
import { open } from '../../navigation/routes';
import { CatalogueGridState } from './CatalogueGridState';

/** The "Product" tab: every product of the catalogue's first 100, with the cart button. */
export class CustomerProductsScreenState extends CatalogueGridState {
  constructor() {
    super(false);
  }

  override initState(): void {
    // The badge follows the cart (lines added on a product page opened here, changed in the cart).
    this.watch({ subscribe: Cart.subscribe });
    super.initState();
  }

  /** The cart badge's number: the units in the cart. */
  get cartQuantity(): number {
    return Cart.instance.quantity;
  }

  override onServiceItemPressed(item: ProductResponse): void {
    void open(this.context, 'CustomerProductDetailScreen', { product: item });
  }

  handleCartPressed(): void {
    void open(this.context, 'CartDetailScreen');
  }
}
