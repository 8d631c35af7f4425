import { Cart } from '../../models/cart/Cart';
import type { OrderItem } from '../../models/order/OrderItem';
import { open } from '../../navigation/routes';
import { ScreenState } from '../../navigation/ScreenState';
import { cartTotalText } from '../../widgets/cart_detail_item/cartAmounts';

/**
 * The cart screen: the cart is its only source of truth. It reads the cart's own line list at each draw
 * (emptying the cart replaces the list) and redraws whenever the cart changes.
 */
export class CartDetailScreenState extends ScreenState {
  override initState(): void {
    this.watch({ subscribe: Cart.subscribe });
  }

  /** The cart's own lines (the same list object, not a copy). */
  get listOrderItem(): OrderItem[] {
    return Cart.instance.listOrderItem;
  }

  /** The cart's total, one amount per currency. */
  get totalPrice(): string {
    return cartTotalText(Cart.instance.listOrderItem);
  }

  /** Recomputes the total and redraws the list (after a row's change, and on pull-to-refresh). */
  async loadListOrderItem(): Promise<void> {
    this.setState();
  }

  handleBuyNowPressed(): void {
    void open(this.context, 'CustomerCartBuyNowScreen', { listOrderItem: Cart.instance.listOrderItem });
  }
}
