import type { Fields } from '../fields';
import type { JsonObject } from '../reader';
import { Customer } from './Customer';
import type { OrderItem } from './OrderItem';

/**
 * The body of a new order. Built empty and filled by the booking screens; the fields they never set are
 * written as null.
 */
export class ProductOrderRequest {
  customer: Customer = new Customer();
  couponCode: string | null = null;
  /** The booking's date and time, "dd/MM/yyyy HH:mm". */
  shippingdate: string | null = null;
  specialrequest: string | null = null;
  products: OrderItem[] = [];
  paymentMethod: string | null = null;
  isgroup: boolean | null = null;
  groupid: number | null = null;
  groupname: string | null = null;
  omnichannel: string | null = null;
  /** The chosen branch's id. */
  branchid = 0;
  booker: string | null = null;
  affiliatecode: string | null = null;

  constructor(init: Partial<Fields<ProductOrderRequest>> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      customer: this.customer.toJson(),
      couponCode: this.couponCode ?? null,
      shippingdate: this.shippingdate ?? null,
      specialrequest: this.specialrequest ?? null,
      products: this.products.map((p) => p.toJson()),
      paymentMethod: this.paymentMethod ?? null,
      isgroup: this.isgroup ?? null,
      groupid: this.groupid ?? null,
      groupname: this.groupname ?? null,
      omnichannel: this.omnichannel ?? null,
      branchid: this.branchid,
      booker: this.booker ?? null,
      affiliatecode: this.affiliatecode ?? null,
    };
  }
}
