/*
 * Represents one order line, read from an answer or built by hand, and written back with the same
 * keys. Apart from the quantity, values are optional and default to null. The constructor copies
 * what it is given, fromJson sorts the keys into whole numbers, real numbers and texts, and toJson
 * writes the fields without computing anything. The order requests hold lists of these lines and
 * write them in list order.
 */
import type { Init } from '../fields';
import { type JsonObject, JsonReader } from '../reader';

/** One line of an order or of the cart. Only "quantity" is required. */
export class OrderItem {
  /** The chosen price option of the product. */
  productpriceid: number | null = null;
  productid: number | null = null;
  productcode: string | null = null;
  /** Number of units. */
  quantity: number;
  /** Unit price. */
  price: number | null = null;
  /** Line amount, as the server counts it. */
  amount: number | null = null;
  productname: string | null = null;
  /** Link of the product picture. */
  image: string | null = null;
  description: string | null = null;
  /** Date of delivery or service. */
  shippingdate: string | null = null;
  discount: number | null = null;
  inputprice: number | null = null;
  productcalendarid: number | null = null;
  status: string | null = null;
  providerid: number | null = null;
  providerName: string | null = null;
  opnote: string | null = null;
  opstatus: string | null = null;
  currency: string | null = null;

  constructor(init: Init<OrderItem, 'quantity'>) {
    // Assigned by name because the field has no default and the compiler does not count
    // Object.assign as setting it.
    this.quantity = init.quantity;
    Object.assign(this, init);
  }

  /**
   * The quantity goes through the strict reader, so "quantity": "2" as text fails the line,
   * whereas a missing price just becomes null.
   */
  static fromJson(json: unknown): OrderItem {
    const r = new JsonReader(json, 'OrderItem');
    return new OrderItem({
      productpriceid: r.optInt('productpriceid'),
      productid: r.optInt('productid'),
      productcode: r.optText('productcode'),
      quantity: r.int('quantity'),
      price: r.optReal('price'),
      amount: r.optReal('amount'),
      productname: r.optText('productname'),
      image: r.optText('image'),
      description: r.optText('description'),
      shippingdate: r.optText('shippingdate'),
      discount: r.optReal('discount'),
      inputprice: r.optReal('inputprice'),
      productcalendarid: r.optInt('productcalendarid'),
      status: r.optText('status'),
      providerid: r.optInt('providerid'),
      providerName: r.optText('providerName'),
      opnote: r.optText('opnote'),
      opstatus: r.optText('opstatus'),
      currency: r.optText('currency'),
    });
  }

  /**
   * The amount is sent as held: with quantity 2, price 50 and amount 100, raising the quantity to
   * 3 still writes 100 unless the caller sets the amount too.
   */
  toJson(): JsonObject {
    return {
      productpriceid: this.productpriceid ?? null,
      productid: this.productid ?? null,
      productcode: this.productcode ?? null,
      quantity: this.quantity,
      price: this.price ?? null,
      amount: this.amount ?? null,
      productname: this.productname ?? null,
      image: this.image ?? null,
      description: this.description ?? null,
      shippingdate: this.shippingdate ?? null,
      discount: this.discount ?? null,
      inputprice: this.inputprice ?? null,
      productcalendarid: this.productcalendarid ?? null,
      status: this.status ?? null,
      providerid: this.providerid ?? null,
      providerName: this.providerName ?? null,
      opnote: this.opnote ?? null,
      opstatus: this.opstatus ?? null,
      currency: this.currency ?? null,
    };
  }
}
