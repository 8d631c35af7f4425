import type { Init } from '../fields';
import type { JsonObject } from '../reader';

/** The body of an order's confirmation: the order id and the chosen payment code. */
export class ConfirmOrder {
  customerorderid!: number;
  paymentmethod: string | null = null;

  constructor(init: Init<ConfirmOrder, 'customerorderid'>) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return { customerorderid: this.customerorderid, paymentmethod: this.paymentmethod };
  }
}
