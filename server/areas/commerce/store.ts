import type { DemoContext } from '../../context';
import { accounts } from '../core/accounts';
import { seedCustomers } from './customers';
import { seedOrders } from './orders';

/** The shop's data: the firm's customers and their orders, seeded afresh after every reset. */
export function commerceData(ctx: DemoContext) {
  const customers = ctx.store('commerce.customers', seedCustomers);
  const orders = ctx.store('commerce.orders', () => {
    const owner = accounts(ctx)().find((a) => a.username === customers()[0].email);
    return seedOrders(customers(), owner?.userid ?? 0);
  });
  return { customers, orders };
}
