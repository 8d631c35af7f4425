/*
 * Tests ordering from placing to confirming, and the customer search that staff use before
 * ordering for someone. Whether an order carries a token depends on what the same
 * `OrderServiceAPI` object did earlier: a fresh one sends none, while one that has run a customer
 * search passes its bearer on. Tests therefore create a new object per call unless that carry-over
 * is the point. The order calls resolve with the answer whatever its status, but the search
 * returns customers and rejects on anything other than a 200 with a list.
 */
import { describe, expect, it } from 'vitest';
import { signInAs, useDemoServer } from '../../../tests/support/demo';
import { failNext } from '../../../tests/support/faults';
import { RequestMyBooking } from '../../models/booking/RequestMyBooking';
import { ConfirmOrder } from '../../models/order/ConfirmOrder';
import { Customer } from '../../models/order/Customer';
import { OrderItem } from '../../models/order/OrderItem';
import { ProductOrderRequest } from '../../models/order/ProductOrderRequest';
import { ProductOrderResponse } from '../../models/order/ProductOrderResponse';
import { BookingAPI } from '../booking/BookingAPI';
import { CustomerSearchError, OrderServiceAPI } from './OrderServiceAPI';

const ORDER = '/api/v0/product/order.json';
const CONFIRM = '/api/v0/product/confirmOrder.json';
const SEARCH = '/api/v0/supplier/customers.json';

/**
 * Builds the same valid order for any customer, so that tests differ only in what they change. The
 * first line has a price of 1 on purpose: a total based on the sent prices would be far from the
 * expected one.
 */
const request = (customer: Customer) =>
  new ProductOrderRequest({
    customer,
    couponCode: 'ORVESSA10',
    shippingdate: '20/03/2026 08:00',
    specialrequest: '',
    // Two units of the Hạ Long cruise for adults (3,290,000 VND each) and one airport transfer.
    products: [
      new OrderItem({ productpriceid: 10011, productid: 1001, quantity: 2, price: 1, currency: 'VND' }),
      new OrderItem({ productpriceid: 20011, productid: 2001, quantity: 1, price: 350000, currency: 'VND' }),
    ],
    branchid: 1,
  });

describe('OrderServiceAPI', () => {
  const demo = useDemoServer();

  it('a guest places an order on a fresh object: JSON content type, no token, the request as body', async () => {
    const guest = new Customer({
      fullname: 'Emily Carter',
      email: 'emily.c@example.com',
      phone: '0901222333',
    });
    const req = request(guest);
    const res = await new OrderServiceAPI().orderService(req);
    const got = demo.last(ORDER);
    expect(got.method).toBe('POST');
    // No bearer call has been made on this object, so there is no token for the order to take
    // along.
    expect(got.headers.authorization).toBeUndefined();
    expect(got.headers['content-type']).toBe('application/json');
    expect(got.bodyText).toBe(JSON.stringify(req.toJson()));

    const order = ProductOrderResponse.fromJson(res.json());
    expect(order.status).toBe('PENDING');
    // The server prices the lines from its catalogue, not from the prices sent.
    expect(order.amount).toBe(2 * 3290000 + 350000);
    // The lines come to 2 × 3,290,000 + 350,000 = 6,930,000, from which this coupon takes 500,000.
    expect(order.discount).toBe(500000);
    // 6,930,000 less 500,000 leaves 6,430,000. The tax check works back from this sum: 6,430,000 ×
    // 0.08 / 1.08 rounds to 476,296.
    expect(order.finalamount).toBe(2 * 3290000 + 350000 - 500000);
    // Prices include VAT at 8 %; the answer names its share of what is paid, and no service charge.
    expect(order.tax).toBe(Math.round(((2 * 3290000 + 350000 - 500000) * 0.08) / 1.08));
    expect(order.servicescharge).toBe(0);
    // The order of the codes is checked as well as the set.
    expect(order.paymentMethods?.map((m) => m.code)).toEqual(['BT', 'ST', 'VS', 'MC', 'PP']);
    expect(order.customer?.fullname).toBe('Emily Carter');
    expect(order.shippingdate).toBe('20/03/2026 08:00');
  });

  it('confirms with cash on a fresh object without a token; the answer says "CONFIRMED"', async () => {
    // Confirming needs the `customerorderid` that the server gives out, so an order has to be
    // placed first.
    const placed = ProductOrderResponse.fromJson(
      (
        await new OrderServiceAPI().orderService(
          request(new Customer({ fullname: 'Lan', phone: '0912000111' })),
        )
      ).json(),
    );
    const res = await new OrderServiceAPI().confirmOrderService(
      new ConfirmOrder({ customerorderid: placed.customerorderid!, paymentmethod: 'BT' }),
    );
    const got = demo.last(CONFIRM);
    expect(got.headers.authorization).toBeUndefined();
    // The order id travels as a bare number here, unlike the lead ids, which are sent as text.
    expect(got.bodyText).toBe(`{"customerorderid":${placed.customerorderid},"paymentmethod":"BT"}`);
    expect(ProductOrderResponse.fromJson(res.json()).status).toBe('CONFIRMED');

    // A second confirmation is refused and changes nothing; a card payment waits for the payment service;
    // an unknown order gets the same refusal: an error answer, not an order.
    const again = await new OrderServiceAPI().confirmOrderService(
      new ConfirmOrder({ customerorderid: placed.customerorderid!, paymentmethod: 'BT' }),
    );
    expect(again.status).toBe(409);
    // `ProductOrderResponse.fromJson` reads the error body without throwing, so the status must be
    // compared with "CONFIRMED"; getting an object back proves nothing.
    expect(ProductOrderResponse.fromJson(again.json()).status).not.toBe('CONFIRMED');
    // A new order is needed because the first one is already confirmed and would be refused
    // whatever the payment method.
    const other = ProductOrderResponse.fromJson(
      (
        await new OrderServiceAPI().orderService(
          request(new Customer({ fullname: 'Bảo', phone: '0903555777' })),
        )
      ).json(),
    );
    const card = await new OrderServiceAPI().confirmOrderService(
      new ConfirmOrder({ customerorderid: other.customerorderid!, paymentmethod: 'VS' }),
    );
    expect(ProductOrderResponse.fromJson(card.json()).status).toBe('PENDING');
    const none = await new OrderServiceAPI().confirmOrderService(
      new ConfirmOrder({ customerorderid: 1, paymentmethod: 'BT' }),
    );
    expect(none.status).toBe(409);
  });

  it('an order no longer waiting for its payment choice is not confirmed: 409, and it stays as it was', async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    // The range spans a century so that the dates leave no cancelled order out. Dates are year
    // first here, unlike the shipping date of an order.
    const list = await new BookingAPI().getListMyBooking(
      new RequestMyBooking({ status: 'CANCELLED', fromDate: '2000-01-01', toDate: '2100-01-01' }),
    );
    // Takes the first entry, so the demo data must hold at least one cancelled order.
    const cancelled = ProductOrderResponse.fromJson(
      (list.json() as { productorders: unknown[] }).productorders[0],
    );
    const res = await new OrderServiceAPI().confirmOrderService(
      new ConfirmOrder({ customerorderid: cancelled.customerorderid!, paymentmethod: 'BT' }),
    );
    expect(res.status).toBe(409);
    // Orders are looked up by `ordernumber` but confirmed by `customerorderid`; the two are not
    // interchangeable.
    const now = await new BookingAPI().getOneOrderInformation(cancelled.ordernumber!);
    expect(ProductOrderResponse.fromJson(now.json()).status).toBe('CANCELLED');
  });

  it('the staff order carries the bearer of an earlier customer search on the same object', async () => {
    const token = await signInAs(demo, 'staff@orvessa.demo');
    // Both calls must use this one object, with the search first, since the search is what leaves
    // the bearer behind for the order.
    const api = new OrderServiceAPI();
    const found = await api.getListSearchCustomer('nguyen thi lan');
    const search = demo.last(SEARCH);
    expect(search.method).toBe('POST');
    expect(search.headers.authorization).toBe(demo.auth(`Bearer ${token}`));
    expect(search.bodyText).toBe('{"q":"nguyen thi lan"}');
    // The query has neither capitals nor accents and still finds the accented name.
    expect(found.map((c) => c.fullname)).toEqual(['Nguyễn Thị Lan']);
    expect(found[0]).toBeInstanceOf(Customer);
    expect(found[0]).toMatchObject({ countryName: 'Vietnam', stateName: 'Hà Nội', statecode: 'HN' });

    // A found customer goes into the order as it is, without conversion.
    await api.orderService(request(found[0]));
    expect(demo.last(ORDER).headers.authorization).toBe(demo.auth(`Bearer ${token}`));
  });

  // 201 and 204 are in the list because the search accepts 200 alone, not success codes in
  // general.
  it.each([
    ['201', 201],
    ['204', 204],
    ['a 500', 500],
  ])('the customer search rejects on %s, carrying the answer', async (_l, status) => {
    await signInAs(demo, 'staff@orvessa.demo');
    // Must be in place before the search, as it sets the answer to the next request for that path.
    await failNext(demo, SEARCH, status);
    // Catching turns the rejection into a value. Had the search succeeded, `failure` would be a
    // list and the type check below would fail.
    const failure = await new OrderServiceAPI().getListSearchCustomer('minh').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(CustomerSearchError);
    expect((failure as CustomerSearchError).response.status).toBe(status);
  });

  it('the customer search: 200 with no match gives an empty list; a customer may not search', async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    expect(await new OrderServiceAPI().getListSearchCustomer('zzzz')).toEqual([]);
    // The forced 200 has no customer list, so the search rejects and names the missing key instead
    // of passing it off as no match.
    await failNext(demo, SEARCH, 200);
    await expect(new OrderServiceAPI().getListSearchCustomer('minh')).rejects.toThrow(/"customers"/);
    // The forced answer was used up by the call above, so this one reaches the real search; an
    // empty query is allowed.
    const all = await new OrderServiceAPI().getListSearchCustomer('');
    expect(all.length).toBe(20);

    await signInAs(demo, 'customer@orvessa.demo');
    // The error carries the whole answer, which lets a caller tell a 403 from a server failure.
    await expect(new OrderServiceAPI().getListSearchCustomer('')).rejects.toMatchObject({
      response: { status: 403 },
    });
  });

  it("an order placed without a token under the customer's e-mail shows in that customer's list", async () => {
    const me = new Customer({ fullname: 'Trần Minh', email: 'customer@orvessa.demo', phone: '0908111222' });
    // Placed before the sign-in, so the e-mail address is what ties this order to the account.
    const placed = ProductOrderResponse.fromJson(
      (await new OrderServiceAPI().orderService(request(me))).json(),
    );
    await signInAs(demo, 'customer@orvessa.demo');
    const mine = (
      (await new BookingAPI().getListMyBooking(new RequestMyBooking())).json() as { productorders: unknown[] }
    ).productorders.map(ProductOrderResponse.fromJson);
    // The new order is expected first in the list.
    expect(mine[0].ordernumber).toBe(placed.ordernumber);
    // 17 orders already in the demo data plus the one just placed; changing that data changes this
    // number.
    expect(mine).toHaveLength(18);
  });

  it.each([
    ['no customer name', { customer: { phone: '0900000000' } }],
    ['no lines', { products: [] }],
    ['a line of 0 units', { products: [{ productpriceid: 10011, quantity: 0 }] }],
    ['a price option not in the catalogue', { products: [{ productpriceid: 1, quantity: 1 }] }],
    ['no branch', { branchid: 99 }],
    ['a date that is no date', { shippingdate: '31/02/2026 08:00' }],
    [
      'a province that is none of its country',
      { customer: { fullname: 'A', phone: '0900000000', stateid: 1, countryid: 704 } },
    ],
    [
      'a province of another country',
      { customer: { fullname: 'A', phone: '0900000000', stateid: 1000, countryid: 764 } },
    ],
  ])('an order with %s is refused with 400', async (_l, change) => {
    // The spread replaces whole top-level keys, so `{ customer: { phone } }` loses the name
    // instead of merging with the valid customer.
    const body = { ...request(new Customer({ fullname: 'A', phone: '0900000000' })).toJson(), ...change };
    // Sent with plain `fetch` because these bodies are raw objects, not `ProductOrderRequest`
    // instances; the content type therefore has to be set by hand.
    const res = await fetch(`${demo.origin}${ORDER}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(res.status).toBe(400);
  });
});
