import type { DemoContext } from '../../context';
import { accounts } from '../core/accounts';
import { customerRecord, seedCustomers } from './customers';
import { ORDER_STATUSES, seedOrders, seedTodayBookings } from './orders';

/** The frequent traveller books so often that a day of their bookings fills more than one page. */
export const FREQUENT_TRAVELLER = 'frequent.traveller@orvessa.demo';
/** Today's bookings of the customer account: what each status offers on its detail. */
const TODAY_STATUSES = ['CONFIRMED', 'CANCELLED', 'PENDING', 'DONE', 'finished'];

/** The shop's data: the firm's customers and their orders, seeded afresh after every reset. */
export function commerceData(ctx: DemoContext) {
  const customers = ctx.store('commerce.customers', seedCustomers);
  const orders = ctx.store('commerce.orders', () => {
    const owner = accounts(ctx)().find((a) => a.username === customers()[0].email);
    const frequent = accounts(ctx)().find((a) => a.username === FREQUENT_TRAVELLER);
    const frequentRecord = customerRecord(
      3101,
      'Đỗ Thu Hà',
      FREQUENT_TRAVELLER,
      '0909333444',
      '21 Lê Lợi, Quận 1',
      ['VN', 'SG'],
    );
    return [
      ...seedOrders(customers(), owner?.userid ?? 0),
      ...seedTodayBookings(customers()[0], owner?.userid ?? 0, 7101, TODAY_STATUSES),
      ...seedTodayBookings(
        frequentRecord,
        frequent?.userid ?? 0,
        7201,
        Array.from({ length: 55 }, (_, i) => ORDER_STATUSES[i % ORDER_STATUSES.length]),
      ),
    ];
  });
  return { customers, orders };
}
