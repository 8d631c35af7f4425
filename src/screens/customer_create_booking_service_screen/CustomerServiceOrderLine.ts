import type { ProductPrice } from '../../models/chat/ProductPrice';
import type { ProductResponse } from '../../models/chat/ProductResponse';

/** What a service line tells its screen after each change: unit price, service, quantity, price option. */
export type ServiceLineChangeHandler = (
  price: number,
  product: ProductResponse,
  quantity: number,
  productpriceid: number | null,
) => void;

/**
 * One service line of the customer's service choice: the quantity (never below 0), the unit price, the
 * chosen price option and the line total. Every change is reported to the screen before the total is
 * worked out again. The unit price starts at the service's own price (its first option's price when it
 * has none); an option's price replaces it only when the customer picks that option. A service without
 * any price option cannot be booked (nothing would name what is booked), and an option without a price
 * cannot be picked.
 */
export class CustomerServiceOrderLine {
  quantity = 0;
  price: number;
  /** The current price option: the service's first one at the start, none when it has none. */
  productPrice: ProductPrice | null;
  totalPrice = 0;

  constructor(
    readonly product: ProductResponse,
    private readonly onChanged: ServiceLineChangeHandler,
  ) {
    this.productPrice = product.productprices?.[0] ?? null;
    this.price = product.price ?? this.productPrice?.price ?? 0;
  }

  get options(): readonly ProductPrice[] {
    return this.product.productprices ?? [];
  }

  /** Plus is offered only with a price option to report. */
  get canPlus(): boolean {
    return this.productPrice != null;
  }

  plus(): void {
    if (!this.canPlus) return;
    this.quantity += 1;
    this.report();
    this.calculatePrice();
  }

  /** At 0 nothing happens and nothing is reported. */
  minus(): void {
    if (this.quantity === 0) return;
    this.quantity -= 1;
    this.report();
    this.calculatePrice();
  }

  /** The option picked in the price sheet: its price becomes the unit price; the quantity stays. */
  handleSelectProductPrice(option: ProductPrice): void {
    if (option.price == null) return;
    this.price = option.price;
    this.productPrice = option;
    this.report();
    this.calculatePrice();
  }

  calculatePrice(): void {
    this.totalPrice = this.price * this.quantity;
  }

  private report(): void {
    this.onChanged(this.price, this.product, this.quantity, this.productPrice?.productpriceid ?? null);
  }
}
