import { AppLocalizations } from '../../l10n/AppLocalizations';
import { Cart, cart } from '../../models/cart/Cart';
import type { ProductPrice } from '../../models/chat/ProductPrice';
import { OrderItem } from '../../models/order/OrderItem';
import type { Route } from '../../navigation/Navigator';
import { open } from '../../navigation/routes';
import * as utility_functions from '../../utilities/utility_functions';
import { ItemDetailState } from './ItemDetailState';

/**
 * A product's page (or a service's, from the store page's "Recommended for you"): the quantity sheet picks a
 * price option and a quantity, and its "Add to cart" puts the line into the cart and saves the cart.
 */
export class CustomerProductDetailScreenState extends ItemDetailState {
  /** The quantity chosen in the sheet; 0 after every load. */
  orderQuantity = 0;
  /** The open quantity sheet, which the success dialog's Close removes. */
  private sheet: Route | undefined;

  protected override onLoaded(): void {
    this.orderQuantity = 0;
  }

  /** Opens the quantity sheet; an item without price options has nothing to choose and opens none. */
  showAddToCardModal(): void {
    const item = this.productResponse;
    if (!item || !this.hasPriceOption) return;
    const { navigator } = this.context;
    void open(this.context, 'AddToCartSheet', { page: this, product: item });
    this.sheet = navigator.top;
  }

  /** Whether the option is the chosen one (the same price option id). */
  isChosen(option: ProductPrice): boolean {
    return String(option.productpriceid) === String(this.productPrice?.productpriceid);
  }

  choosePrice(option: ProductPrice): void {
    this.setState(() => {
      this.productPrice = option;
    });
  }

  increaseQuantity(): void {
    this.setState(() => {
      this.orderQuantity += 1;
    });
  }

  decreaseQuantity(): void {
    if (this.orderQuantity <= 0) return;
    this.setState(() => {
      this.orderQuantity -= 1;
    });
  }

  /** Whether an addition is being saved (the sheet's button waits). */
  get isAdding(): boolean {
    return this.isRunning('addToCart');
  }

  /** The sheet's "Add to cart": one addition at a time; a second tap while one is saved adds nothing. */
  handleConfirmAddToCardPressed(): Promise<void> {
    return this.once(() => this.addToCart(), 'addToCart').then(() => undefined);
  }

  private async addToCart(): Promise<void> {
    const item = this.productResponse;
    const option = this.productPrice;
    // A quantity of 0 is refused silently; the sheet stays open.
    if (this.orderQuantity === 0 || !item || !option) return;
    Cart.addOrderItem(
      new OrderItem({
        productpriceid: option.productpriceid,
        productid: item.productid,
        quantity: this.orderQuantity,
        price: option.price,
        productname: item.name,
        image: item.image,
        currency: item.currency,
      }),
    );
    // The line is in the cart whether or not the phone keeps it; a failed save is not reported.
    await cart.saveCartToStorage(Cart.instance).catch(() => undefined);
    const t = AppLocalizations.of(this.context);
    // Its Close removes the dialog and the sheet (by its handle, even if the sheet went meanwhile).
    void utility_functions.showSuccessfulDialog(this.context, t.itemAddToCartSuccessfully, undefined, {
      loading: this.sheet,
    });
    void this.fetchData();
  }
}
