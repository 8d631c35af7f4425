/*
 * Drives BookingAPI against the demo back end and checks the recorded requests, the answers and
 * the server's rules for orders. A typical test signs in, picks an order from the list by its
 * status, changes it, then reads it back by number to see what was really stored. Two identifiers
 * run through this: changes go by customerorderid, single reads by ordernumber. Who is signed in
 * decides what is visible and allowed, and some tests switch accounts halfway with the same API
 * object. Refusals arrive as responses or as a bare false, not as exceptions.
 */
import { describe, expect, it } from 'vitest';
import { signInAs, useDemoServer } from '../../../tests/support/demo';
import { failNext } from '../../../tests/support/faults';
import { RequestMyBooking } from '../../models/booking/RequestMyBooking';
import { RequestMyBookingByShippingDate } from '../../models/booking/RequestMyBookingByShippingDate';
import { Customer } from '../../models/order/Customer';
import { EditOrderRequest } from '../../models/order/EditOrderRequest';
import { OrderItem } from '../../models/order/OrderItem';
import { ProductOrderResponse } from '../../models/order/ProductOrderResponse';
import type { HttpResponse } from '../http/HttpClient';
import { BookingAPI } from './BookingAPI';

/**
 * Both lists, by order date and by service date, post to this one path; only their bodies differ.
 */
const LIST = '/api/v0/supplier/mybooking.json';

/**
 * An answer without "productorders" reads as an empty list, so a refusal looks like "no orders"
 * here. Tests that use it therefore check a length or a status as well.
 */
const ordersOf = (res: HttpResponse) =>
  ((res.json() as { productorders: unknown[] }).productorders ?? []).map(ProductOrderResponse.fromJson);

/** "dd/MM/yyyy HH:mm" (or the older "yyyy-MM-dd[ HH:mm]") to a comparable yyyymmdd. */
const day = (text: string | null) =>
  !text
    ? 0
    : /^\d{4}-/.test(text)
      ? Number(text.slice(0, 4) + text.slice(5, 7) + text.slice(8, 10))
      : Number(text.slice(6, 10) + text.slice(3, 5) + text.slice(0, 2));

/** The demo's seeded bookings: 48 of the last weeks and 14 group bookings made months ahead. */
const SEEDED = 62;

describe('BookingAPI', () => {
  const demo = useDemoServer();

  it('the list sends a copy of the query: length 50, grouped, "ALL" as the empty status', async () => {
    const token = await signInAs(demo, 'staff@orvessa.demo');
    // Length, status and isGroup are set to values that must not reach the server as they stand:
    // 10 becomes 50, "ALL" becomes an empty text and false becomes true.
    const request = new RequestMyBooking({
      length: 10,
      status: 'ALL',
      isGroup: false,
      fromDate: '',
      toDate: '',
    });
    const res = await new BookingAPI().getListMyBooking(request);
    const got = demo.last(LIST);
    expect(got.method).toBe('POST');
    expect(got.headers.authorization).toBe(demo.auth(`Bearer ${token}`));
    expect(got.headers['content-type']).toBe('application/json');
    // Compared as text, so the order of the keys counts too.
    expect(got.bodyText).toBe(
      '{"search":"","start":0,"length":50,"fromDate":"","toDate":"","status":"","isGroup":true}',
    );
    // The caller's object still holds its own values after the call, so a screen can go on using
    // it for the next query.
    expect([request.length, request.status]).toEqual([10, 'ALL']);
    const orders = ordersOf(res);
    // A full page of the seeded bookings.
    expect(orders).toHaveLength(50);
    // The first page alone has to show sixteen different statuses.
    expect(new Set(orders.map((o) => o.status)).size).toBe(16);
  });

  // Only the exact word "ALL" is turned into the empty status. In lower case it is sent as an
  // ordinary status, which no order has, so the list is empty.
  it.each([
    ['"all" in lower case goes out unchanged and matches no status', 'all', false],
    ['a status word filters the list', 'CANCELLED', true],
  ])('%s', async (_l, status, some) => {
    await signInAs(demo, 'staff@orvessa.demo');
    const res = await new BookingAPI().getListMyBooking(new RequestMyBooking({ status }));
    expect(JSON.parse(demo.last(LIST).bodyText).status).toBe(status);
    const orders = ordersOf(res);
    // Tells the two rows apart; the check after it is also true for an empty list.
    expect(orders.length > 0).toBe(some);
    expect(orders.every((o) => o.status === status)).toBe(true);
  });

  it('pages by "start" and filters by order date and search text', async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    const api = new BookingAPI();
    const all = ordersOf(await api.getListMyBooking(new RequestMyBooking()));
    const page = ordersOf(await api.getListMyBooking(new RequestMyBooking({ start: 40 })));
    // The first page holds rows 0 to 49 and the second starts at row 40, so the last ten of the
    // one must be the first ten of the other, in the same order.
    expect(page.slice(0, 10).map((o) => o.ordernumber)).toEqual(all.slice(40).map((o) => o.ordernumber));
    // 62 seeded bookings less the 40 skipped leave 22, which is under the page length of 50.
    expect(page).toHaveLength(SEEDED - 40);
    // A start just past the last row gives an empty list, not an error.
    expect(ordersOf(await api.getListMyBooking(new RequestMyBooking({ start: SEEDED })))).toEqual([]);

    const today = all[0].orderdate!;
    // Rebuilds the day for the query: "05/03/2024 10:15" gives "2024-03-05". The day is that of
    // the first listed order, whatever the clock says.
    const iso = `${today.slice(6, 10)}-${today.slice(3, 5)}-${today.slice(0, 2)}`;
    // The same day at both ends must still find orders, so both ends of the range are included.
    const todays = ordersOf(await api.getListMyBooking(new RequestMyBooking({ fromDate: iso, toDate: iso })));
    expect(todays.length).toBeGreaterThan(0);
    expect(todays.every((o) => o.orderdate?.startsWith(today.slice(0, 10)))).toBe(true);
    // The customer list writes its dates "dd/MM/yyyy"; the server reads both.
    const same = ordersOf(
      await api.getListMyBooking(
        new RequestMyBooking({ fromDate: today.slice(0, 10), toDate: today.slice(0, 10) }),
      ),
    );
    expect(same.length).toBe(todays.length);

    // Typed without accents or capitals, the search must still find the booker "Trần Minh".
    const found = ordersOf(await api.getListMyBooking(new RequestMyBooking({ search: 'tran minh' })));
    expect(found.length).toBe(12);
    expect(found.every((o) => o.bookerName === 'Trần Minh')).toBe(true);
  });

  it("a customer's list holds only that customer's orders", async () => {
    await signInAs(demo, 'customer@orvessa.demo');
    const orders = ordersOf(await new BookingAPI().getListMyBooking(new RequestMyBooking()));
    // The query names no customer; the server narrows the list by the sign-in alone.
    expect(orders).toHaveLength(17);
    expect(orders.every((o) => o.bookerEmail === 'customer@orvessa.demo')).toBe(true);
  });

  it('the list by service date sends no search, start 0 and 500, and keeps to the window', async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    // Search, start, length and status are filled with values the call has to replace; only the
    // two dates go out as given.
    const request = new RequestMyBookingByShippingDate({
      search: 'ignored',
      start: 100,
      length: 5,
      shippingFromDate: '2000-01-01',
      shippingToDate: '2100-12-31',
      status: 'ALL',
    });
    const everything = ordersOf(await new BookingAPI().getListMyBookingByShippingDate(request));
    expect(demo.last(LIST).bodyText).toBe(
      '{"search":"","start":0,"length":500,"shippingFromDate":"2000-01-01","shippingToDate":"2100-12-31","status":"","isGroup":true}',
    );
    // Orders without a service date fall outside any window.
    expect(everything.length).toBeLessThan(SEEDED);
    expect(everything.every((o) => o.shippingdate)).toBe(true);

    // The default sort compares numbers as text, which is right here because each value has eight
    // digits: "20/03/2026 08:30" becomes 20260320. The first entry is the earliest service day.
    const first = everything.map((o) => day(o.shippingdate)).sort()[0];
    const iso = `${String(first).slice(0, 4)}-${String(first).slice(4, 6)}-${String(first).slice(6, 8)}`;
    // Narrows the window to that one day, so orders on the boundary must be included and later
    // ones left out.
    request.shippingFromDate = iso;
    request.shippingToDate = iso;
    const window = ordersOf(await new BookingAPI().getListMyBookingByShippingDate(request));
    expect(window.length).toBeGreaterThan(0);
    expect(window.every((o) => day(o.shippingdate) === first)).toBe(true);
  });

  it('reads one order by its number in the staff and the customer view; another customer sees none', async () => {
    await signInAs(demo, 'customer@orvessa.demo');
    const api = new BookingAPI();
    const mine = ordersOf(await api.getListMyBooking(new RequestMyBooking()))[0];
    const res = await api.getCustomerOneOrderInformation(mine.ordernumber!);
    // The customer view goes through "branch" and the staff view through "supplier", with the same
    // order number in both.
    expect(demo.last().path).toBe(`/api/v0/branch/${mine.ordernumber}/get-order-info.json`);
    expect(ProductOrderResponse.fromJson(res.json()).customerorderid).toBe(mine.customerorderid);

    await signInAs(demo, 'staff@orvessa.demo');
    const all = ordersOf(await api.getListMyBooking(new RequestMyBooking()));
    // Picked while staff is signed in, because the customer's own list would not contain it.
    const other = all.find((o) => o.bookerEmail !== 'customer@orvessa.demo')!;
    // The API object was made under the customer's sign-in and now answers for staff, so the token
    // is looked up for each call, not kept from construction.
    const staffView = await api.getOneOrderInformation(other.ordernumber!);
    expect(demo.last().method).toBe('GET');
    expect(demo.last().path).toBe(`/api/v0/supplier/${other.ordernumber}/get-order-info.json`);
    const order = ProductOrderResponse.fromJson(staffView.json());
    expect(order.products?.length).toBeGreaterThan(0);
    // The discount is taken off and the shipping fee added: 100,000 with a discount of 25,000 and
    // a fee of 15,000 comes to 90,000.
    expect(order.finalamount).toBe(order.amount! - order.discount! + order.shippingfee!);

    await signInAs(demo, 'customer@orvessa.demo');
    // In the customer view a stranger's order answers 404, as if it did not exist; the staff view
    // turns the customer away with 403.
    expect((await api.getCustomerOneOrderInformation(other.ordernumber!)).status).toBe(404);
    expect((await api.getOneOrderInformation(other.ordernumber!)).status).toBe(403);
  });

  it('a 500 answer comes back as the response, with the server body', async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    // Comes after the sign-in and names the list path, so the fault meets the list request.
    await failNext(demo, LIST, 500);
    const res = await new BookingAPI().getListMyBooking(new RequestMyBooking());
    // An error status is handed back like any other answer; the caller has to look at it, since
    // nothing is thrown.
    expect(res.status).toBe(500);
    expect(res.json()).toEqual({ status: 500, message: 'demo fault 500' });
  });

  it('changes the status of an order by its id: true when done, false for an unknown status', async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    const api = new BookingAPI();
    const confirmed = ordersOf(await api.getListMyBooking(new RequestMyBooking({ status: 'CONFIRMED' })))[0];
    // The order id and the new status both travel in the path, which is why the body must be
    // empty.
    const res = await api.updateStatusOfBooking(confirmed.customerorderid!, 'SHIPPING');
    const got = demo.last();
    expect([got.method, got.path, got.bodyText]).toEqual([
      'POST',
      `/api/v0/supplier/${confirmed.customerorderid}/SHIPPING/update-status.json`,
      '',
    ]);
    // The whole body is a bare boolean, not an object with a field.
    expect(res.json()).toBe(true);
    const after = ProductOrderResponse.fromJson(
      (await api.getOneOrderInformation(confirmed.ordernumber!)).json(),
    );
    expect(after.status).toBe('SHIPPING');
    expect((await api.updateStatusOfBooking(confirmed.customerorderid!, 'shipping')).json()).toBe(false);
  });

  // Each row gives the current status, the wanted one and whether the move is allowed. A confirmed
  // order can be cancelled, shipped or finished, a shipping one returned or finished; the
  // remaining rows are moves the server must refuse, among them a move to the same status.
  it.each([
    ['CONFIRMED', 'CANCELLED', true],
    ['CONFIRMED', 'SHIPPING', true],
    ['CONFIRMED', 'DONE', true],
    ['SHIPPING', 'RETURNED', true],
    ['SHIPPING', 'DONE', true],
    ['CONFIRMED', 'RETURNED', false],
    ['CONFIRMED', 'CONFIRMED', false],
    ['SHIPPING', 'CANCELLED', false],
    ['DRAFT', 'CONFIRMED', false],
    ['PENDING', 'DONE', false],
    ['DONE', 'SHIPPING', false],
    ['CANCELLED', 'DONE', false],
  ])('a %s order moved to %s: %s, and only then changed', async (from, to, done) => {
    await signInAs(demo, 'staff@orvessa.demo');
    const api = new BookingAPI();
    // Relies on the demo holding at least one order in each starting status of the table.
    const order = ordersOf(await api.getListMyBooking(new RequestMyBooking({ status: from })))[0];
    expect((await api.updateStatusOfBooking(order.customerorderid!, to)).json()).toBe(done);
    const after = ProductOrderResponse.fromJson(
      (await api.getOneOrderInformation(order.ordernumber!)).json(),
    );
    // A refused move must leave the old status in place, so the order is read again in both cases.
    expect(after.status).toBe(done ? to : from);
  });

  it('the status change and the delete need a staff token; a customer changes nothing', async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    const api = new BookingAPI();
    // Both orders are in a state that staff could change or delete, so the refusals below can only
    // come from the customer's role.
    const confirmed = ordersOf(await api.getListMyBooking(new RequestMyBooking({ status: 'CONFIRMED' })))[0];
    const draft = ordersOf(await api.getListMyBooking(new RequestMyBooking({ status: 'DRAFT' })))[0];
    await signInAs(demo, 'customer@orvessa.demo');
    expect((await api.updateStatusOfBooking(confirmed.customerorderid!, 'DONE')).status).toBe(403);
    expect((await api.deleteBooking(draft.customerorderid!)).status).toBe(403);
    // Back to staff for the check, since the customer may not use the staff view to see whether
    // anything changed.
    await signInAs(demo, 'staff@orvessa.demo');
    expect((await api.getOneOrderInformation(confirmed.ordernumber!)).json()).toMatchObject({
      status: 'CONFIRMED',
    });
    expect((await api.getOneOrderInformation(draft.ordernumber!)).status).toBe(200);
  });

  it('deletes an order not yet confirmed; a confirmed one stays', async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    const api = new BookingAPI();
    const draft = ordersOf(await api.getListMyBooking(new RequestMyBooking({ status: 'DRAFT' })))[0];
    const confirmed = ordersOf(await api.getListMyBooking(new RequestMyBooking({ status: 'CONFIRMED' })))[0];
    expect((await api.deleteBooking(draft.customerorderid!)).json()).toBe(true);
    expect(demo.last().path).toBe(`/api/v0/supplier/${draft.customerorderid}/delete-booking.json`);
    expect((await api.getOneOrderInformation(draft.ordernumber!)).status).toBe(404);
    // Here the account is allowed to delete but the order's status forbids it, so the answer is
    // false and not a 403.
    expect((await api.deleteBooking(confirmed.customerorderid!)).json()).toBe(false);
  });

  it('saves an edited order with the request as its body', async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    const api = new BookingAPI();
    const draft = ordersOf(await api.getListMyBooking(new RequestMyBooking({ status: 'DRAFT' })))[0];
    // Each quantity goes up by one, so the saved lines can be told from the old ones.
    const lines = draft.products!.map((l) => new OrderItem({ ...l, quantity: l.quantity + 1 }));
    // Changes customer, amounts, lines and status in one save; the customer's full name comes back
    // as bookerName in the order.
    const request = new EditOrderRequest({
      customer: new Customer({ ...draft.customer, fullname: 'Nguyễn Thị Lan Anh' }),
      discount: 25000,
      shippingfee: 15000,
      shippingdate: '20/03/2026 08:30',
      specialrequest: '',
      products: lines,
      status: 'CONFIRMED',
      affiliatecode: null,
    });
    await api.updateOrder(request, draft.customerorderid!);
    const got = demo.last();
    expect([got.method, got.path]).toEqual([
      'POST',
      `/api/v0/supplier/${draft.customerorderid}/save-order.json`,
    ]);
    expect(got.bodyText).toBe(JSON.stringify(request.toJson()));
    const saved = ProductOrderResponse.fromJson(
      (await api.getOneOrderInformation(draft.ordernumber!)).json(),
    );
    expect(saved).toMatchObject({ status: 'CONFIRMED', bookerName: 'Nguyễn Thị Lan Anh', discount: 25000 });
    expect(saved.products?.map((l) => l.quantity)).toEqual(lines.map((l) => l.quantity));
    // The amount is taken from the saved order because the raised quantities changed it; only the
    // discount and the fee are known from the request.
    expect(saved.finalamount).toBe(saved.amount! - 25000 + 15000);
  });

  // Builds a save request that carries over the order's customer, service date and lines. Discount
  // and shipping fee start at 0, not at the order's own values, and the status at DRAFT. The
  // overrides are spread last, so a test names only the fields it is about.
  const editOf = (order: ProductOrderResponse, init: Partial<EditOrderRequest> = {}) =>
    new EditOrderRequest({
      customer: new Customer({ ...order.customer }),
      discount: 0,
      shippingfee: 0,
      shippingdate: order.shippingdate ?? '',
      specialrequest: null,
      products: order.products ?? [],
      status: 'DRAFT',
      affiliatecode: '',
      ...init,
    });

  it.each(['PENDING', 'CONFIRMED', 'CANCELLED', 'DONE'])(
    'an order %s cannot be saved again: 409, and it stays as it was',
    async (status) => {
      await signInAs(demo, 'staff@orvessa.demo');
      const api = new BookingAPI();
      const order = ordersOf(await api.getListMyBooking(new RequestMyBooking({ status })))[0];
      // The request itself would be accepted for a draft, so the 409 is due to the status of the
      // stored order.
      const res = await api.updateOrder(
        editOf(order, { status: 'CONFIRMED', discount: 1000 }),
        order.customerorderid!,
      );
      expect(res.status).toBe(409);
      const after = ProductOrderResponse.fromJson(
        (await api.getOneOrderInformation(order.ordernumber!)).json(),
      );
      // Checks the discount as well as the status, so a save that was refused but partly applied
      // would be noticed.
      expect([after.status, after.discount]).toEqual([status, order.discount]);
    },
  );

  it.each([
    ['a request', 'REQUEST'],
    ['a draft', 'DRAFT'],
  ])('%s is saved as a draft or confirmed; any other status is refused', async (_l, status) => {
    await signInAs(demo, 'staff@orvessa.demo');
    const api = new BookingAPI();
    const order = ordersOf(await api.getListMyBooking(new RequestMyBooking({ status })))[0];
    // The refused status comes first, while the order can still be saved, so that 400 speaks of
    // the wanted status and not of the order.
    expect((await api.updateOrder(editOf(order, { status: 'PAID' }), order.customerorderid!)).status).toBe(
      400,
    );
    // Saving as a draft keeps the order open for another save. Confirming has to be the last step,
    // because a confirmed order answers 409 from then on.
    expect((await api.updateOrder(editOf(order, { status: 'DRAFT' }), order.customerorderid!)).status).toBe(
      200,
    );
    expect(
      (await api.updateOrder(editOf(order, { status: 'CONFIRMED' }), order.customerorderid!)).status,
    ).toBe(200);
    const after = ProductOrderResponse.fromJson(
      (await api.getOneOrderInformation(order.ordernumber!)).json(),
    );
    expect(after.status).toBe('CONFIRMED');
  });

  it('the totals follow the lines priced from the catalogue, whatever price the app sent', async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    const api = new BookingAPI();
    const order = ordersOf(await api.getListMyBooking(new RequestMyBooking({ status: 'DRAFT' })))[0];
    const [line] = order.products!;
    // The price before the edit stands for the catalogue price, which the server must return to.
    const unit = line.price!;
    // Sends a price and an amount of 1, which the server has to ignore; only the product price id
    // and the quantity of 3 should count. With a unit price of 100,000 the line must come to
    // 300,000.
    const lines = [new OrderItem({ ...line, quantity: 3, price: 1, amount: 1 })];
    const res = await api.updateOrder(
      editOf(order, { products: lines, discount: 5000, shippingfee: 20000 }),
      order.customerorderid!,
    );
    const saved = ProductOrderResponse.fromJson(res.json());
    expect(saved.products?.map((l) => [l.productpriceid, l.quantity, l.price, l.amount])).toEqual([
      [line.productpriceid, 3, unit, unit * 3],
    ]);
    // With that same unit price the final amount is 300,000 - 5,000 + 20,000 = 315,000.
    expect([saved.amount, saved.finalamount]).toEqual([unit * 3, unit * 3 - 5000 + 20000]);
  });

  it('the special request is kept when the save sends none, replaced when it sends a text', async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    const api = new BookingAPI();
    const orders = ordersOf(await api.getListMyBooking(new RequestMyBooking({ status: 'DRAFT' })));
    // Prefers an order that already has a special request, so the first save replaces a text where
    // there is one to replace.
    const order = orders.find((o) => o.specialrequest) ?? orders[0];
    await api.updateOrder(editOf(order, { specialrequest: 'Window seats' }), order.customerorderid!);
    // Null means "not sent" and must leave the text alone; without the save before it there would
    // be no known text to compare with.
    await api.updateOrder(editOf(order, { specialrequest: null }), order.customerorderid!);
    const kept = ProductOrderResponse.fromJson((await api.getOneOrderInformation(order.ordernumber!)).json());
    expect(kept.specialrequest).toBe('Window seats');
  });

  it('without a sign-in the lists answer 401 as a response', async () => {
    const res = await new BookingAPI().getListMyBooking(new RequestMyBooking());
    // The request does go out without a token, carrying the word "null", and it is the server that
    // refuses it.
    expect(demo.last(LIST).headers.authorization).toBe(demo.auth('Bearer null'));
    expect(res.status).toBe(401);
  });
});
