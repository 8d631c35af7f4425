import type { ConfirmOrder } from '../../models/order/ConfirmOrder';
import { Customer } from '../../models/order/Customer';
import type { ProductOrderRequest } from '../../models/order/ProductOrderRequest';
import { JsonReader } from '../../models/reader';
import { ApiBase, json } from '../http/ApiBase';
import type { HttpResponse } from '../http/HttpClient';
import { readBody } from '../http/readBody';

/** The customer search answered with a status other than 200; it carries the answer. */
export class CustomerSearchError extends Error {
  constructor(readonly response: HttpResponse) {
    super(`Customer search answered ${response.status}`);
    this.name = 'CustomerSearchError';
  }
}

/**
 * Placing and confirming orders, and the customer search. The two order calls put only the JSON content
 * type: they carry a token only when a customer search on the same object put one before.
 */
export class OrderServiceAPI extends ApiBase {
  /** POST "/api/v0/product/order.json": the answer is the new order. */
  orderService(request: ProductOrderRequest): Promise<HttpResponse> {
    return this.call({
      method: 'POST',
      path: '/api/v0/product/order.json',
      body: json(request.toJson()),
      auth: 'type',
    });
  }

  /** POST "/api/v0/product/confirmOrder.json": the answer is the order; "CONFIRMED" means confirmed. */
  confirmOrderService(confirm: ConfirmOrder): Promise<HttpResponse> {
    return this.call({
      method: 'POST',
      path: '/api/v0/product/confirmOrder.json',
      body: json(confirm.toJson()),
      auth: 'type',
    });
  }

  /**
   * The firm's customers matching a text, in the answer's order. Fails on every status other than 200
   * (`CustomerSearchError`), on no answer, and on an answer without a list of customers.
   */
  async getListSearchCustomer(query: string): Promise<Customer[]> {
    const read = await readBody(
      this.call({
        method: 'POST',
        path: '/api/v0/supplier/customers.json',
        body: json({ q: query }),
        auth: 'bearer',
      }),
      (body) => new JsonReader(body, 'customers answer').list('customers', Customer.fromJson),
    );
    if (read.kind === 'noAnswer') throw read.error;
    if (read.kind === 'failed' || read.response.status !== 200) throw new CustomerSearchError(read.response);
    if (read.kind === 'unreadable') throw read.error;
    return read.value;
  }
}
