import type { ProductPrice } from '../../models/chat/ProductPrice';
import type { ProductResponse } from '../../models/chat/ProductResponse';
import type { OrderItem } from '../../models/order/OrderItem';

/** What a row tells its screen after each change: the unit price, the product, its quantity, its option. */
export type LineChangeHandler = (
  price: number,
  product: ProductResponse,
  quantity: number,
  productpriceid: number | null,
) => void;

/** A unit price as typed: digits with at most one decimal point. */
const PRICE_TEXT = /^\d*\.?\d*$/;

/** A whole price keeps its point and zero ("150000.0"), as a picked option writes it. */
function realText(price: number): string {
  return Number.isInteger(price) ? price.toFixed(1) : String(price);
}

/**
 * One booking row: its quantity (never below 0), the unit price as the staff member sees and edits it,
 * the chosen price option and the line total. After every change it counts its total again and reports
 * to the screen. It lives in the screen's state, so a row scrolled out of view and back shows what it
 * held; a new product list gets new rows.
 */
export class ProductOrderLine {
  quantity: number;
  /** Unit price × quantity as last computed. */
  totalPrice = 0;
  priceText: string;
  /** The chosen price option; none for a product without options. */
  productPrice: ProductPrice | null;

  /** `orderItem`: the screen's preselected line; its product's row starts at quantity 1. */
  constructor(
    readonly product: ProductResponse,
    private readonly onChanged: LineChangeHandler,
    orderItem: OrderItem | null = null,
  ) {
    const preselected = orderItem != null && orderItem.productid === product.productid;
    this.quantity = preselected ? 1 : 0;
    if (preselected) this.totalPrice = product.price ?? 0;
    this.priceText = String(Math.trunc(product.price ?? 0));
    this.productPrice = product.productprices?.[0] ?? null;
  }

  /** The unit-price text read as a number; an empty text counts as 0. */
  get unitPrice(): number {
    const value = Number(this.priceText);
    return this.priceText === '' || Number.isNaN(value) ? 0 : value;
  }

  get hasPriceOptions(): boolean {
    return (this.product.productprices?.length ?? 0) > 0;
  }

  plus(): void {
    this.quantity += 1;
    this.changed();
  }

  /** Only from a quantity above 0; at 0 nothing happens and nothing is reported. */
  minus(): void {
    if (this.quantity === 0) return;
    this.quantity -= 1;
    this.changed();
  }

  /** A keystroke that would make the text no number is not taken. */
  typePrice(text: string): void {
    if (!PRICE_TEXT.test(text)) return;
    this.priceText = text;
    this.changed();
  }

  /** A picked option: its price goes into the unit-price text; the quantity stays. */
  pickPrice(option: ProductPrice): void {
    if (option.price != null) this.priceText = realText(option.price);
    this.productPrice = option;
    this.changed();
  }

  private changed(): void {
    this.totalPrice = this.unitPrice * this.quantity;
    this.onChanged(this.unitPrice, this.product, this.quantity, this.productPrice?.productpriceid ?? null);
  }
}
