import type { JsonObject } from '../reader';

/** The body of an order's confirmation: the order id and the chosen payment code. */
export class ConfirmOrder {
  constructor(
    public customerorderid: number,
    public paymentmethod: string | null = null,
  ) {}

  toJson(): JsonObject {
    return { customerorderid: this.customerorderid, paymentmethod: this.paymentmethod };
  }
}
