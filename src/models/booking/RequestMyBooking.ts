import type { Fields } from '../fields';
import type { JsonObject } from '../reader';

/** The query of the order list by order date. Made as the list screens start it unless told otherwise. */
export class RequestMyBooking {
  search: string | null = '';
  /** Index of the first order. */
  start = 0;
  /** How many orders; the list call always asks for 50. */
  length = 50;
  fromDate: string | null = null;
  toDate: string | null = null;
  /** An order status, or "ALL". */
  status: string | null = 'ALL';
  isGroup: boolean | null = true;

  constructor(init: Partial<Fields<RequestMyBooking>> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      search: this.search ?? null,
      start: this.start,
      length: this.length,
      fromDate: this.fromDate ?? null,
      toDate: this.toDate ?? null,
      status: this.status ?? null,
      isGroup: this.isGroup ?? null,
    };
  }
}
