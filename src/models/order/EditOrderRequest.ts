/*
 * Collects an edited order and turns it into the JSON body to save. toJson passes the work on to
 * the customer and to each order line, so their rules for nulls apply inside this body too.
 */
import type { Fields } from '../fields';
import type { JsonObject } from '../reader';
import { Customer } from './Customer';
import type { OrderItem } from './OrderItem';

/** The body of the save of an edited order. */
export class EditOrderRequest {
  /**
   * Created anew for each request, so filling one customer does not touch another request.
   */
  customer: Customer = new Customer();
  discount = 0;
  shippingfee = 0;
  shippingdate: string | null = null;
  specialrequest: string | null = null;
  products: OrderItem[] = [];
  /** "DRAFT" or "CONFIRMED". */
  status: string | null = null;
  affiliatecode: string | null = null;

  constructor(init: Partial<Fields<EditOrderRequest>> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      customer: this.customer.toJson(),
      discount: this.discount,
      shippingfee: this.shippingfee,
      shippingdate: this.shippingdate ?? null,
      specialrequest: this.specialrequest ?? null,
      products: this.products.map((p) => p.toJson()),
      status: this.status ?? null,
      affiliatecode: this.affiliatecode ?? null,
    };
  }
}
