import type { FastifyInstance } from 'fastify';
import type { DemoAccount, DemoContext } from '../../context';
import { reachesBooking } from '../../lib/access';
import { dayNumber, dayNumberOf, parseYmd } from '../../lib/dates';
import {
  badRequest,
  conflict,
  forbidden,
  isObject,
  isStaff,
  notFound,
  pageOf,
  requireStaff,
} from '../../lib/http';
import { matches } from '../../lib/text';
import { accounts } from '../core/accounts';
import { BRANCHES } from '../core/firm';
import { CATALOGUE } from './catalogue';
import { CUSTOMER_KEYS, type CustomerJson } from './customers';
import {
  confirmationJson,
  type DemoOrder,
  discountFor,
  lineForPriceId,
  newOrderId,
  type OrderLine,
  orderJson,
  orderNumberOf,
  STATUS_MOVES,
} from './orders';
import { COUNTRIES, STATES } from './places';
import { commerceData } from './store';

const TEXT_KEYS = new Set(
  CUSTOMER_KEYS.filter(
    (k) => !['customerid', 'wardid', 'cityid', 'stateid', 'countryid', 'destinationid'].includes(k),
  ),
);

/** A customer object of a request, its keys checked for kind; a message when it does not fit. */
function readCustomer(value: unknown): CustomerJson | string {
  if (!isObject(value)) return '"customer" should be an object';
  const out = {} as Record<string, unknown>;
  for (const key of CUSTOMER_KEYS) {
    const v = value[key] ?? null;
    if (v !== null && TEXT_KEYS.has(key) && typeof v !== 'string')
      return `"customer.${key}" should be a text`;
    if (v !== null && !TEXT_KEYS.has(key) && !Number.isInteger(v))
      return `"customer.${key}" should be an integer`;
    out[key] = v;
  }
  const c = out as unknown as CustomerJson;
  if (!c.fullname?.trim()) return 'The customer needs a name';
  if (!c.phone?.trim() && !c.email?.trim()) return 'The customer needs a phone number or an e-mail';
  if (c.stateid !== null) {
    // A province belongs to its country (Vietnam when the customer names none).
    const country = COUNTRIES.find((k) => k.countryid === (c.countryid ?? 704));
    if (!country || !(STATES[country.code] ?? []).some((st) => st.stateid === c.stateid))
      return '"customer.stateid" is no province of the customer\'s country';
  }
  return c;
}

/** Order lines of a request, priced from the catalogue; a message when one does not fit. */
/** A list bound: what `dayNumber` reads, or a "yyyy-M-d" day without leading zeros (the calendar's window). */
function boundDay(text: unknown): number | null | undefined {
  const day = dayNumber(text);
  if (day !== null) return day;
  const ymd = parseYmd(text);
  return ymd ? dayNumberOf(ymd) : null;
}

function readLines(value: unknown, shippingdate: string | null): OrderLine[] | string {
  if (!Array.isArray(value) || value.length === 0) return '"products" should be a list of at least one line';
  const lines: OrderLine[] = [];
  for (const [i, raw] of value.entries()) {
    if (!isObject(raw)) return `"products[${i}]" should be an object`;
    const quantity = raw.quantity;
    if (!Number.isInteger(quantity) || (quantity as number) < 1)
      return `"products[${i}].quantity" should be 1 or more`;
    let priceid = raw.productpriceid;
    if ((priceid === null || priceid === undefined) && Number.isInteger(raw.productid)) {
      const item = CATALOGUE.find((p) => p.productid === raw.productid);
      if (item) priceid = item.productid * 10 + 1;
    }
    const line = Number.isInteger(priceid)
      ? lineForPriceId(priceid as number, quantity as number, shippingdate)
      : undefined;
    if (!line) return `"products[${i}]" is not in the catalogue`;
    const same = lines.find((l) => l.productpriceid === line.productpriceid);
    if (same) same.quantity += line.quantity;
    else lines.push(line);
  }
  return lines;
}

/** A service date text "dd/MM/yyyy HH:mm" (or a day alone), null for none; a message when it is no date. */
function readShippingDate(value: unknown): string | null | { error: string } {
  if (value === undefined || value === null || value === '') return null;
  if (
    typeof value !== 'string' ||
    !/^\d{2}\/\d{2}\/\d{4}( \d{2}:\d{2})?$/.test(value.trim()) ||
    !dayNumber(value)
  ) {
    return { error: '"shippingdate" should read dd/MM/yyyy HH:mm' };
  }
  return value.trim();
}

/** The owner of a new order: the signed-in customer, or the customer account with the order's e-mail. */
function ownerOf(ctx: DemoContext, signedIn: DemoAccount | null, customer: CustomerJson): number | null {
  if (signedIn && !isStaff(signedIn)) return signedIn.userid;
  const email = customer.email?.trim().toLowerCase();
  const account = email ? accounts(ctx)().find((a) => a.username.toLowerCase() === email) : undefined;
  return account && !isStaff(account) ? account.userid : null;
}

/** What a change of a booking outside the member's lists answers. */
const NOT_YOURS = 'This booking is not in your bookings';

function findOrder(orders: DemoOrder[], id: unknown): DemoOrder | undefined {
  const n = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  return orders.find((o) => o.customerorderid === n);
}

/** Orders: placing and confirming them (guests too), the lists, one order, and the staff's changes. */
export function registerOrders(app: FastifyInstance, ctx: DemoContext): void {
  const { customers, orders } = commerceData(ctx);

  // Placing and confirming an order need no token (guests book too); a token, when sent, tells who booked.
  app.post('/api/v0/product/order.json', async (req, reply) => {
    const body = req.body;
    if (!isObject(body)) return badRequest(reply, 'The order should be a JSON object');
    const customer = readCustomer(body.customer);
    if (typeof customer === 'string') return badRequest(reply, customer);
    const shippingdate = readShippingDate(body.shippingdate);
    if (isObject(shippingdate)) return badRequest(reply, shippingdate.error as string);
    const lines = readLines(body.products, shippingdate);
    if (typeof lines === 'string') return badRequest(reply, lines);
    if (!BRANCHES.some((b) => b.branchid === body.branchid))
      return badRequest(reply, '"branchid" is no branch');
    const coupon =
      typeof body.couponCode === 'string' && body.couponCode.trim() ? body.couponCode.trim() : null;
    const signedIn = ctx.sessionOf(req)?.account ?? null;

    // A customer the firm already knows keeps their number; a new one joins the customer list.
    const known = customers().find(
      (c) =>
        (customer.email && c.email?.toLowerCase() === customer.email.toLowerCase()) ||
        (customer.phone && c.phone === customer.phone),
    );
    const stored: CustomerJson = { ...customer, customerid: known?.customerid ?? 3001 + customers().length };
    if (!known) customers().push({ ...stored });

    const list = orders();
    const now = new Date();
    const id = newOrderId(list, now);
    const order: DemoOrder = {
      customerorderid: id,
      ordernumber: orderNumberOf(id, now),
      status: 'PENDING',
      orderdate: now,
      shippingdate,
      customer: stored,
      lines,
      discount: 0,
      shippingfee: 0,
      coupon,
      specialrequest: typeof body.specialrequest === 'string' ? body.specialrequest : null,
      affiliatecode: typeof body.affiliatecode === 'string' ? body.affiliatecode : null,
      branchid: body.branchid as number,
      ownerUserid: ownerOf(ctx, signedIn, stored),
      createdBy: signedIn && isStaff(signedIn) ? signedIn.userid : null,
      paymentmethod: null,
    };
    order.discount = discountFor(
      coupon,
      lines.reduce((s, l) => s + l.price * l.quantity, 0),
    );
    list.unshift(order);
    return orderJson(order);
  });

  app.post('/api/v0/product/confirmOrder.json', async (req, reply) => {
    const body = req.body;
    if (!isObject(body) || !Number.isInteger(body.customerorderid)) {
      return badRequest(reply, '"customerorderid" should be an integer');
    }
    const method = body.paymentmethod;
    if (typeof method !== 'string' || !['BT', 'ST', 'VS', 'MC', 'PP'].includes(method)) {
      return badRequest(reply, '"paymentmethod" should be one of BT, ST, VS, MC, PP');
    }
    // The app confirms without a token, so nothing ties this request to the order's owner: only a placed
    // order still waiting for its payment choice is changed, and only its payment method and status. Any
    // other id, known or not, gets one and the same refusal, which names nothing of an order.
    const order = findOrder(orders(), body.customerorderid);
    if (order?.status !== 'PENDING') {
      return conflict(reply, 'No order of that id is waiting for its payment choice');
    }
    order.paymentmethod = method;
    // Cash is confirmed at once; a card payment waits for the payment service.
    if (method === 'BT') order.status = 'CONFIRMED';
    return confirmationJson(order);
  });

  // The order lists: staff see every order, a customer their own.
  app.post('/api/v0/supplier/mybooking.json', async (req, reply) => {
    const account = ctx.requireUser(req, reply);
    if (!account) return reply;
    const body = req.body;
    if (!isObject(body)) return badRequest(reply, 'The query should be a JSON object');
    const bounds: Record<string, number | undefined> = {};
    for (const key of ['fromDate', 'toDate', 'shippingFromDate', 'shippingToDate']) {
      const day = boundDay(body[key]);
      if (day === null) return badRequest(reply, `"${key}" should read yyyy-MM-dd, yyyy-M-d or dd/MM/yyyy`);
      bounds[key] = day;
    }
    const status = body.status ?? '';
    const search = body.search ?? '';
    if (typeof status !== 'string' || typeof search !== 'string') {
      return badRequest(reply, '"status" and "search" should be texts');
    }
    const inRange = (day: number | null | undefined, from?: number, to?: number) =>
      (from === undefined && to === undefined) ||
      (typeof day === 'number' && (from === undefined || day >= from) && (to === undefined || day <= to));
    const found = orders().filter((o) => {
      if (!reachesBooking(account, o)) return false;
      if (status !== '' && o.status !== status) return false;
      const ordered = dayNumber(orderJson(o).orderdate);
      if (!inRange(ordered, bounds.fromDate, bounds.toDate)) return false;
      if (!inRange(dayNumber(o.shippingdate), bounds.shippingFromDate, bounds.shippingToDate)) return false;
      const c = o.customer;
      return matches(
        search,
        o.ordernumber,
        c.fullname,
        c.email,
        c.phone,
        ...o.lines.map((l) => l.productname),
      );
    });
    found.sort((a, b) => b.orderdate.getTime() - a.orderdate.getTime());
    const page = pageOf(body, 50, 500);
    if (typeof page === 'string') return badRequest(reply, page);
    const { start, length } = page;
    return { productorders: found.slice(start, start + length).map(orderJson), recordsTotal: found.length };
  });

  app.get('/api/v0/supplier/:orderNumber/get-order-info.json', async (req, reply) => {
    const account = requireStaff(ctx, req, reply);
    if (!account) return reply;
    const number = (req.params as { orderNumber: string }).orderNumber;
    const order = orders().find((o) => o.ordernumber === number && reachesBooking(account, o));
    return order ? orderJson(order) : notFound(reply, 'No order of that number');
  });

  app.get('/api/v0/branch/:orderNumber/get-order-info.json', async (req, reply) => {
    const account = ctx.requireUser(req, reply);
    if (!account) return reply;
    const number = (req.params as { orderNumber: string }).orderNumber;
    const order = orders().find((o) => o.ordernumber === number && reachesBooking(account, o));
    return order ? orderJson(order) : notFound(reply, 'No order of that number');
  });

  app.post('/api/v0/supplier/:orderId/:status/update-status.json', async (req, reply) => {
    const account = requireStaff(ctx, req, reply);
    if (!account) return reply;
    const { orderId, status } = req.params as { orderId: string; status: string };
    const order = findOrder(orders(), orderId);
    if (order && !reachesBooking(account, order)) return forbidden(reply, NOT_YOURS);
    // Only the moves the firm allows: a confirmed order is cancelled, shipped or done, a shipping one
    // returned or done; anything else (an unknown status, a move from another status) changes nothing.
    if (!order || !STATUS_MOVES[order.status]?.includes(status)) return reply.send(false);
    order.status = status;
    return reply.send(true);
  });

  app.post('/api/v0/supplier/:orderId/delete-booking.json', async (req, reply) => {
    const account = requireStaff(ctx, req, reply);
    if (!account) return reply;
    const list = orders();
    const order = findOrder(list, (req.params as { orderId: string }).orderId);
    if (order && !reachesBooking(account, order)) return forbidden(reply, NOT_YOURS);
    // Only an order not yet confirmed may be deleted.
    if (!order || !['DRAFT', 'REQUEST'].includes(order.status)) return reply.send(false);
    list.splice(list.indexOf(order), 1);
    return reply.send(true);
  });

  app.post('/api/v0/supplier/:orderId/save-order.json', async (req, reply) => {
    const account = requireStaff(ctx, req, reply);
    if (!account) return reply;
    const order = findOrder(orders(), (req.params as { orderId: string }).orderId);
    if (!order) return notFound(reply, 'No order of that id');
    if (!reachesBooking(account, order)) return forbidden(reply, NOT_YOURS);
    const body = req.body;
    if (!isObject(body)) return badRequest(reply, 'The order should be a JSON object');
    const customer = readCustomer(body.customer);
    if (typeof customer === 'string') return badRequest(reply, customer);
    for (const key of ['discount', 'shippingfee']) {
      const v = body[key];
      if (typeof v !== 'number' || !Number.isFinite(v) || v < 0)
        return badRequest(reply, `"${key}" should be 0 or more`);
    }
    if (body.status !== 'DRAFT' && body.status !== 'CONFIRMED') {
      return badRequest(reply, '"status" should be DRAFT or CONFIRMED');
    }
    const shippingdate = readShippingDate(body.shippingdate);
    if (isObject(shippingdate)) return badRequest(reply, shippingdate.error as string);
    const lines = readLines(body.products, shippingdate ?? order.shippingdate);
    if (typeof lines === 'string') return badRequest(reply, lines);
    // Only an order not yet placed for payment is edited: a request or a draft, saved again as a draft or
    // confirmed. The amounts follow from the lines, priced from the catalogue, with the discount and fee sent.
    if (!['DRAFT', 'REQUEST'].includes(order.status)) {
      return conflict(reply, `An order ${order.status} cannot be edited`);
    }
    Object.assign(order, {
      customer: { ...customer, customerid: order.customer.customerid },
      discount: body.discount,
      shippingfee: body.shippingfee,
      shippingdate: shippingdate ?? order.shippingdate,
      specialrequest: typeof body.specialrequest === 'string' ? body.specialrequest : order.specialrequest,
      lines,
      status: body.status,
      affiliatecode: typeof body.affiliatecode === 'string' ? body.affiliatecode : order.affiliatecode,
    });
    return orderJson(order);
  });
}
