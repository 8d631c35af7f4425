import type { Fields } from '../fields';
import type { JsonObject } from '../reader';

/** The query of the order list by the orders' delivery or service date. */
export class RequestMyBookingByShippingDate {
  search: string | null = '';
  start = 0;
  length = 500;
  shippingFromDate: string | null = null;
  shippingToDate: string | null = null;
  /** An order status, or "ALL". */
  status: string | null = 'ALL';
  isGroup: boolean | null = true;

  constructor(init: Partial<Fields<RequestMyBookingByShippingDate>> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      search: this.search ?? null,
      start: this.start,
      length: this.length,
      shippingFromDate: this.shippingFromDate ?? null,
      shippingToDate: this.shippingToDate ?? null,
      status: this.status ?? null,
      isGroup: this.isGroup ?? null,
    };
  }
}
