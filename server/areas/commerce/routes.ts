import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DemoAccount, DemoContext } from '../../context';
import { accounts } from '../core/routes';
import { BRANCHES, CATALOGUE, type CatalogueItem, catalogueItem, GROUPS, productJson } from './catalogue';
import { CUSTOMER_KEYS, type CustomerJson, seedCustomers } from './customers';
import {
  type DemoOrder,
  discountFor,
  lineForPriceId,
  ORDER_STATUSES,
  type OrderLine,
  orderJson,
  orderNumberOf,
  seedOrders,
} from './orders';
import { catalogueSvg } from './pictures';
import { COUNTRIES, STATES } from './places';
import { stakeholdersJson, storeBranch, storeName } from './stakeholders';
import { dayNumber, matches, wholeNumber } from './text';

type Json = Record<string, unknown>;

const isObject = (v: unknown): v is Json => v !== null && typeof v === 'object' && !Array.isArray(v);

function badRequest(reply: FastifyReply, message: string) {
  return reply.code(400).send({ error: 'bad_request', message });
}

function notFound(reply: FastifyReply, message: string) {
  return reply.code(404).send({ error: 'not_found', message });
}

export const isStaff = (a: DemoAccount) => a.role !== 'CUSTOMER';

/** The shop's data: the firm's customers and their orders, seeded afresh after every reset. */
export function commerceData(ctx: DemoContext) {
  const customers = ctx.store('commerce.customers', seedCustomers);
  const orders = ctx.store('commerce.orders', () => {
    const owner = accounts(ctx)().find((a) => a.username === customers()[0].email);
    return seedOrders(customers(), owner?.userid ?? 0);
  });
  return { customers, orders };
}

/** The signed-in staff member, or an answer (401 without a token, 403 for a customer) and null. */
function requireStaff(ctx: DemoContext, req: FastifyRequest, reply: FastifyReply): DemoAccount | null {
  const account = ctx.requireUser(req, reply);
  if (!account) return null;
  if (!isStaff(account)) {
    void reply.code(403).send({ error: 'forbidden', message: 'Only the firm’s staff may do this' });
    return null;
  }
  return account;
}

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
  return c;
}

/** Order lines of a request, priced from the catalogue; a message when one does not fit. */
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

/** The catalogue entries a product-list query asks for, in the catalogue's order. */
function selectProducts(body: Json): CatalogueItem[] | string {
  const { search, brandid, timing } = body;
  if (search !== undefined && search !== null && typeof search !== 'string')
    return '"search" should be a text';
  if (timing !== undefined && timing !== null && typeof timing !== 'boolean')
    return '"timing" should be true or false';
  let branch: number | undefined;
  if (brandid !== undefined && brandid !== null && brandid !== '') {
    const id =
      typeof brandid === 'number' ? brandid : typeof brandid === 'string' ? Number(brandid) : Number.NaN;
    if (!Number.isInteger(id)) return '"brandid" should be a branch or store id';
    // A store's id stands for the branch it belongs to.
    branch = storeBranch(id) ?? (BRANCHES.some((b) => b.branchid === id) ? id : -1);
  }
  const text = typeof search === 'string' ? search.trim() : '';
  const group = GROUPS.find((g) => g.code.toLowerCase() === text.toLowerCase());
  return CATALOGUE.filter((p) => {
    if (typeof timing === 'boolean' && p.timing !== timing) return false;
    if (branch !== undefined && !p.branches.includes(branch)) return false;
    if (text === '' || text.toLowerCase() === 'all') return true;
    if (group) return p.group === group.code;
    return matches(text, p.name, p.namevi, p.code, p.keyword, p.short);
  });
}

/** The owner of a new order: the signed-in customer, or the customer account with the order's e-mail. */
function ownerOf(ctx: DemoContext, signedIn: DemoAccount | null, customer: CustomerJson): number | null {
  if (signedIn && !isStaff(signedIn)) return signedIn.userid;
  const email = customer.email?.trim().toLowerCase();
  const account = email ? accounts(ctx)().find((a) => a.username.toLowerCase() === email) : undefined;
  return account && !isStaff(account) ? account.userid : null;
}

function findOrder(orders: DemoOrder[], id: unknown): DemoOrder | undefined {
  const n = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  return orders.find((o) => o.customerorderid === n);
}

export function registerCommerce(app: FastifyInstance, ctx: DemoContext): void {
  const { customers, orders } = commerceData(ctx);

  // Country and state lookups of the address forms: no token.
  app.get('/membership/countries.json', async () => COUNTRIES);
  app.get('/ajax/findStatesByCountry.html', async (req, reply) => {
    const cid = (req.query as Record<string, unknown>).cid;
    if (typeof cid !== 'string' || cid === '') return badRequest(reply, 'The country code "cid" is needed');
    return reply.type('application/json').send({ array: STATES[cid.toUpperCase()] ?? [] });
  });

  // The stores: the storefront's "Booking now" asks for them as a guest too.
  app.get('/api/v0/stakeholder/get-list.json', async () => ({ items: stakeholdersJson(ctx.origin) }));

  // The catalogue, open to guests.
  app.post('/api/v0/originalProducts.json', async (req, reply) => {
    const body = req.body ?? {};
    if (!isObject(body)) return badRequest(reply, 'The query should be a JSON object');
    const selected = selectProducts(body);
    if (typeof selected === 'string') return badRequest(reply, selected);
    const start = wholeNumber(body.start, 0, 0, Number.MAX_SAFE_INTEGER);
    const length = wholeNumber(body.length, 100, 1, 200);
    return {
      products: selected.slice(start, start + length).map((p) => productJson(p, ctx.origin)),
      recordsTotal: selected.length,
    };
  });
  app.get('/api/v0/:code/get-product.json', async (req, reply) => {
    const item = catalogueItem((req.params as { code: string }).code);
    if (!item) return notFound(reply, 'No product of that code');
    return productJson(item, ctx.origin);
  });
  app.get('/files/catalogue/:file', async (req, reply) => {
    const file = (req.params as { file: string }).file;
    const item = CATALOGUE.find((p) => `${p.code.toLowerCase()}.svg` === file);
    if (!item) return notFound(reply, 'No such picture');
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'public, max-age=86400')
      .send(catalogueSvg(item.name, item.motif, item.hue));
  });
  app.get('/files/stores/:file', async (req, reply) => {
    const m = /^(\d+)\.svg$/.exec((req.params as { file: string }).file);
    const name = m ? storeName(Number(m[1])) : undefined;
    if (!m || !name) return notFound(reply, 'No such picture');
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'public, max-age=86400')
      .send(catalogueSvg(name, 'store', (Number(m[1]) * 37) % 360));
  });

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
    const id = Math.max(7000, ...list.map((o) => o.customerorderid)) + 1;
    const now = new Date();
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
    const order = findOrder(orders(), body.customerorderid);
    if (!order) return notFound(reply, 'No order of that id');
    if (['PENDING', 'DRAFT', 'REQUEST'].includes(order.status)) {
      order.paymentmethod = method;
      // Cash is confirmed at once; a card payment waits for the payment service.
      if (method === 'BT') order.status = 'CONFIRMED';
      return orderJson(order);
    }
    if (order.status === 'CONFIRMED' || order.status === 'PAID') return orderJson(order);
    return reply
      .code(409)
      .send({ error: 'conflict', message: `An order ${order.status} cannot be confirmed` });
  });

  // The firm's customers, for the staff's booking forms.
  app.post('/api/v0/supplier/customers.json', async (req, reply) => {
    if (!requireStaff(ctx, req, reply)) return reply;
    const body = req.body ?? {};
    const q = isObject(body) ? (body.q ?? '') : null;
    if (typeof q !== 'string') return badRequest(reply, '"q" should be a text');
    const found = customers().filter((c) => matches(q, c.fullname, c.phone, c.email));
    return { customers: found.slice(0, 20) };
  });

  // The order lists: staff see every order, a customer their own.
  app.post('/api/v0/supplier/mybooking.json', async (req, reply) => {
    const account = ctx.requireUser(req, reply);
    if (!account) return reply;
    const body = req.body;
    if (!isObject(body)) return badRequest(reply, 'The query should be a JSON object');
    const bounds: Record<string, number | undefined> = {};
    for (const key of ['fromDate', 'toDate', 'shippingFromDate', 'shippingToDate']) {
      const day = dayNumber(body[key]);
      if (day === null) return badRequest(reply, `"${key}" should read yyyy-MM-dd or dd/MM/yyyy`);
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
      if (!isStaff(account) && o.ownerUserid !== account.userid) return false;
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
    const start = wholeNumber(body.start, 0, 0, Number.MAX_SAFE_INTEGER);
    const length = wholeNumber(body.length, 50, 1, 500);
    return { productorders: found.slice(start, start + length).map(orderJson), recordsTotal: found.length };
  });

  app.get('/api/v0/supplier/:orderNumber/get-order-info.json', async (req, reply) => {
    if (!requireStaff(ctx, req, reply)) return reply;
    const number = (req.params as { orderNumber: string }).orderNumber;
    const order = orders().find((o) => o.ordernumber === number);
    return order ? orderJson(order) : notFound(reply, 'No order of that number');
  });

  app.get('/api/v0/branch/:orderNumber/get-order-info.json', async (req, reply) => {
    const account = ctx.requireUser(req, reply);
    if (!account) return reply;
    const number = (req.params as { orderNumber: string }).orderNumber;
    const order = orders().find(
      (o) => o.ordernumber === number && (isStaff(account) || o.ownerUserid === account.userid),
    );
    return order ? orderJson(order) : notFound(reply, 'No order of that number');
  });

  app.post('/api/v0/supplier/:orderId/:status/update-status.json', async (req, reply) => {
    if (!requireStaff(ctx, req, reply)) return reply;
    const { orderId, status } = req.params as { orderId: string; status: string };
    const order = findOrder(orders(), orderId);
    if (!order || !(ORDER_STATUSES as readonly string[]).includes(status)) return reply.send(false);
    order.status = status;
    return reply.send(true);
  });

  app.post('/api/v0/supplier/:orderId/delete-booking.json', async (req, reply) => {
    if (!requireStaff(ctx, req, reply)) return reply;
    const list = orders();
    const order = findOrder(list, (req.params as { orderId: string }).orderId);
    // Only an order not yet confirmed may be deleted.
    if (!order || !['DRAFT', 'REQUEST'].includes(order.status)) return reply.send(false);
    list.splice(list.indexOf(order), 1);
    return reply.send(true);
  });

  app.post('/api/v0/supplier/:orderId/save-order.json', async (req, reply) => {
    if (!requireStaff(ctx, req, reply)) return reply;
    const order = findOrder(orders(), (req.params as { orderId: string }).orderId);
    if (!order) return notFound(reply, 'No order of that id');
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
    if (!['DRAFT', 'REQUEST', 'PENDING'].includes(order.status)) {
      return reply
        .code(409)
        .send({ error: 'conflict', message: `An order ${order.status} cannot be edited` });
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
