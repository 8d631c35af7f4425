import { Cart, cart } from '../../models/cart/Cart';
import type { OrderItem } from '../../models/order/OrderItem';
import { open } from '../../navigation/routes';
import { ScreenState } from '../../navigation/ScreenState';
import { lineTotal } from './cartAmounts';

/**
 * One row of the cart: it belongs to its cart line (the very object the cart holds), not to a place in the
 * list. Plus and minus change the line in place and save the cart; the bin removes the line.
 */
export class CartDetailItemState extends ScreenState {
  /** The row's quantity, at least 1. */
  quantity: number;
  /** The line's total, unit price times quantity; none without a price. */
  totalPrice: number | null;

  constructor(
    readonly orderItem: OrderItem,
    private readonly onChanged: () => void,
  ) {
    super();
    this.quantity = orderItem.quantity;
    this.totalPrice = lineTotal(orderItem);
  }

  increase(): Promise<void> {
    this.quantity += 1;
    return this.calculatePrice();
  }

  /** Lowers the quantity down to 1; a line leaves the cart only through the bin. */
  decrease(): Promise<void> {
    if (this.quantity <= 1) return Promise.resolve();
    this.quantity -= 1;
    return this.calculatePrice();
  }

  /** Writes the row's quantity into its line, saves the cart and waits for it, then tells the screen. */
  async calculatePrice(): Promise<void> {
    this.setState(() => {
      this.orderItem.quantity = this.quantity;
      this.totalPrice = lineTotal(this.orderItem);
    });
    Cart.changed();
    // A failed save is not reported; the cart in memory keeps the change.
    await cart.saveCartToStorage(Cart.instance).catch(() => undefined);
    this.onChanged();
  }

  /** The removal dialog; "Remove" takes the row's line out of the cart. */
  async showRemoveFromCartDialog(): Promise<void> {
    const remove = await open(this.context, 'RemoveFromCartDialog', {
      productname: this.orderItem.productname ?? '',
    });
    if (remove === true) this.handleRemoveOrderItemFromCart();
  }

  /** Takes exactly this row's line out of the cart (which saves itself), then tells the screen. */
  handleRemoveOrderItemFromCart(): void {
    Cart.removeOrderItemFromCart(this.orderItem);
    this.onChanged();
  }
}
