import { randomBytes } from 'node:crypto';
import { firmDayTime, firmFields, firmIsoLikeText, firmTime } from '../../lib/dates';
import { CATALOGUE, type CatalogueItem, findPriceOption, picturePath, priceId } from './catalogue';
import { CUSTOMER_KEYS, type CustomerJson } from './customers';

/** The order statuses, in the order the status filters list them. */
export const ORDER_STATUSES = [
  'DRAFT',
  'PENDING',
  'CONFIRMED',
  'TIMEOUT',
  'FAILED',
  'PAID',
  'PACKING',
  'DELIVERY',
  'DELIVERED',
  'CANCELLED',
  'REQUEST',
  'REFUSED',
  'SHIPPING',
  'IN_PROGRESS',
  'RETURNED',
  'DONE',
] as const;

/** The status changes staff may make, by the order's status. */
export const STATUS_MOVES: Readonly<Record<string, readonly string[]>> = {
  CONFIRMED: ['CANCELLED', 'SHIPPING', 'DONE'],
  SHIPPING: ['RETURNED', 'DONE'],
};

/** The payment methods an order offers, by code. */
export const PAYMENT_METHODS = [
  {
    code: 'BT',
    name: 'Cash payment',
    policy: 'Pay at the store or to your guide on the day of service.',
    image: 'assets/images/cash_payment.png',
  },
  {
    code: 'ST',
    name: 'Stripe',
    policy: 'Card payment through Stripe.',
    image: 'assets/images/stripe_payment.png',
  },
  { code: 'VS', name: 'Visa', policy: 'Visa card payment.', image: 'assets/images/visa.png' },
  {
    code: 'MC',
    name: 'Master Card',
    policy: 'Master Card payment.',
    image: 'assets/images/mastercard_payment.png',
  },
  { code: 'PP', name: 'Paypal', policy: 'Paypal payment.', image: 'assets/images/paypal_payment.png' },
];

/** Coupons the firm accepts: a share of the amount (below 1) or a fixed amount off. */
export const COUPONS: Record<string, { off: number; max?: number }> = {
  ORVESSA10: { off: 0.1, max: 500000 },
  WELCOME50K: { off: 50000 },
  SUMMER5: { off: 0.05 },
};

export interface OrderLine {
  productpriceid: number | null;
  productid: number | null;
  productcode: string | null;
  quantity: number;
  price: number;
  productname: string;
  image: string | null;
  description: string | null;
  shippingdate: string | null;
  status: string | null;
}

export interface DemoOrder {
  customerorderid: number;
  ordernumber: string;
  status: string;
  orderdate: Date;
  /** "dd/MM/yyyy HH:mm", or null for an order without a service date. */
  shippingdate: string | null;
  customer: CustomerJson;
  lines: OrderLine[];
  discount: number;
  shippingfee: number;
  coupon: string | null;
  specialrequest: string | null;
  affiliatecode: string | null;
  branchid: number;
  /** The customer account the order belongs to, when it is one of the app's customers. */
  ownerUserid: number | null;
  /**
   * Seeded for the customers' own lists only: the staff lists of the demo leave it out, so that what they
   * show stays the same 48 orders.
   */
  customerListOnly?: boolean;
  /** The staff member who booked it. */
  createdBy: number | null;
  paymentmethod: string | null;
}

/** Prices include VAT at 8 %: an order names the VAT share of what is paid. The firm adds no service charge. */
export const VAT_RATE = 0.08;

export function taxOf(paid: number): number {
  return Math.round((paid * VAT_RATE) / (1 + VAT_RATE));
}

export function amountOf(o: DemoOrder): number {
  return o.lines.reduce((sum, l) => sum + l.price * l.quantity, 0);
}

export function discountFor(coupon: string | null, amount: number): number {
  const c = coupon ? COUPONS[coupon.trim().toUpperCase()] : undefined;
  if (!c) return 0;
  const off = c.off < 1 ? Math.round(amount * c.off) : c.off;
  return Math.min(amount, c.max ? Math.min(off, c.max) : off);
}

/** A line of an item's price option. */
export function lineOf(
  item: CatalogueItem,
  index: number,
  quantity: number,
  shippingdate: string | null,
): OrderLine {
  const [name, , price] = item.options[index];
  return {
    productpriceid: priceId(item, index),
    productid: item.productid,
    productcode: item.code,
    quantity,
    price,
    productname: item.options.length > 1 ? `${item.name} - ${name}` : item.name,
    image: picturePath(item),
    description: name,
    shippingdate,
    status: null,
  };
}

/** A line for a price option id, priced from the catalogue (the order's own price is not trusted). */
export function lineForPriceId(productpriceid: number, quantity: number, shippingdate: string | null) {
  const found = findPriceOption(productpriceid);
  return found ? lineOf(found.item, found.index, quantity, shippingdate) : undefined;
}

export function orderNumberOf(id: number, date: Date): string {
  const day = firmDayTime(date); // dd/MM/yyyy HH:mm
  return `OV${day.slice(8, 10)}${day.slice(3, 5)}${day.slice(0, 2)}${String(id % 1000).padStart(3, '0')}`;
}

/** The order ids the order records hold: positive 32-bit integers (the seeded ones count up from 7001). */
export const ORDER_ID_RANGE = { min: 7001, max: 2 ** 31 - 1 } as const;

/**
 * The id of a new order: drawn at random over the whole range, so that no id tells another; never one in
 * use, nor one whose order number (its day and last three digits) another order of that day has.
 */
export function newOrderId(orders: readonly DemoOrder[], now: Date): number {
  const ids = new Set(orders.map((o) => o.customerorderid));
  const numbers = new Set(orders.map((o) => o.ordernumber));
  const span = ORDER_ID_RANGE.max - ORDER_ID_RANGE.min + 1;
  for (;;) {
    const id = ORDER_ID_RANGE.min + (randomBytes(4).readUInt32BE() % span);
    if (!ids.has(id) && !numbers.has(orderNumberOf(id, now))) return id;
  }
}

function lineJson(l: OrderLine) {
  return {
    productpriceid: l.productpriceid,
    productid: l.productid,
    productcode: l.productcode,
    quantity: l.quantity,
    price: l.price,
    amount: l.price * l.quantity,
    productname: l.productname,
    image: l.image,
    description: l.description,
    shippingdate: l.shippingdate,
    discount: 0.0,
    inputprice: null,
    productcalendarid: null,
    status: l.status,
    providerid: null,
    providerName: null,
    opnote: null,
    opstatus: null,
    currency: 'VND',
  };
}

export function customerJson(c: CustomerJson) {
  return Object.fromEntries(CUSTOMER_KEYS.map((k) => [k, c[k] ?? null]));
}

/** The order as the back end answers it (a new order, a confirmation, one order, a list element). */
export function orderJson(o: DemoOrder) {
  const amount = amountOf(o);
  const finalamount = Math.max(0, amount - o.discount + o.shippingfee);
  const c = o.customer;
  const offered = o.status === 'PENDING' || o.status === 'DRAFT' || o.status === 'REQUEST';
  return {
    customerorderid: o.customerorderid,
    ordernumber: o.ordernumber,
    status: o.status,
    tax: taxOf(finalamount),
    servicescharge: 0,
    conveniencefee: 0.0,
    amount,
    products: o.lines.map(lineJson),
    discount: o.discount,
    finalamount,
    orderdate: firmDayTime(o.orderdate),
    currency: 'VND',
    bookerEmail: c.email,
    bookerName: c.fullname,
    bookerPhone: c.phone,
    shippingfee: o.shippingfee,
    shippingdate: o.shippingdate,
    city: c.city,
    address: c.address,
    zip: c.zip,
    wardName: c.wardName,
    isgroup: false,
    groupid: 0,
    groupname: null,
    paymentMethods: offered ? PAYMENT_METHODS : [],
    redirectPaymentUrl: null,
    paymentClientSecret: null,
    paymentClientId: null,
    wardid: c.wardid,
    stateName: c.stateName,
    stateid: c.stateid,
    stateCode: c.statecode,
    cityCode: null,
    cityid: c.cityid,
    bookingPolicy:
      'Free cancellation up to 48 hours before the travel date; later cancellations are charged 30 % of the amount.',
    affiliatecode: o.affiliatecode,
    affiliateEmail: null,
    affiliateName: null,
    customer: customerJson(c),
    coupon: o.coupon,
    specialrequest: o.specialrequest,
  };
}

/**
 * The answer to a confirmation, which comes without a token: what the app reads of it (the status, and the
 * booking's number, date, lines and amounts that the completed screen shows), and nothing of the booker.
 */
export function confirmationJson(o: DemoOrder) {
  const { customerorderid, ordernumber, status, orderdate, currency, products } = orderJson(o);
  const { amount, discount, shippingfee, finalamount } = orderJson(o);
  return {
    customerorderid,
    ordernumber,
    status,
    orderdate,
    currency,
    amount,
    discount,
    shippingfee,
    finalamount,
    products,
  };
}

/** A small repeatable random source, so the seeded orders are the same on every start. */
function random(seed: number) {
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

/** The statuses of the customer account's own orders, newest first. */
const CUSTOMER_STATUSES = [
  'PENDING',
  'CONFIRMED',
  'DRAFT',
  'REQUEST',
  'PAID',
  'IN_PROGRESS',
  'SHIPPING',
  'DELIVERED',
  'DONE',
  'CANCELLED',
  'REFUSED',
  'DONE',
];

/**
 * Orders of every status over the last eleven weeks, with travel dates around them: the first ones are of
 * today. The customer account (201, whose customer record is `customers[0]`) owns every fourth.
 */
export function seedOrders(customers: CustomerJson[], customerUserid: number, now = new Date()): DemoOrder[] {
  const rnd = random(20240315);
  const orders: DemoOrder[] = [];
  let own = 0;
  for (let i = 0; i < 48; i++) {
    const id = 7001 + i;
    const mine = i % 4 === 1 && own < CUSTOMER_STATUSES.length;
    const status = mine ? CUSTOMER_STATUSES[own++] : ORDER_STATUSES[i % ORDER_STATUSES.length];
    const orderdate =
      i < 6
        ? new Date(now.getTime() - (i + 1) * 47 * 60_000)
        : new Date(now.getTime() - Math.floor(i * 1.6) * 86400_000 - Math.floor(rnd() * 9) * 3600_000);
    const travelDay = firmFields(new Date(orderdate.getTime() + (3 + Math.floor(rnd() * 40)) * 86400_000));
    const travel = firmTime(
      travelDay.year,
      travelDay.month,
      travelDay.day,
      8 + Math.floor(rnd() * 4) * 2,
      rnd() < 0.5 ? 0 : 30,
    );
    const shippingdate = i % 11 === 7 ? null : firmDayTime(travel);
    const customer = mine ? customers[0] : customers[1 + (i % (customers.length - 1))];
    const branchid = 1 + (i % 5);
    const sold = CATALOGUE.filter((p) => p.branches.includes(branchid) && !p.newArrival);
    const lines: OrderLine[] = [];
    const count = 1 + Math.floor(rnd() * 3);
    for (let k = 0; k < count; k++) {
      const p = sold[Math.floor(rnd() * sold.length)];
      const option = Math.floor(rnd() * p.options.length);
      if (lines.some((l) => l.productpriceid === priceId(p, option))) continue;
      lines.push(lineOf(p, option, 1 + Math.floor(rnd() * 3), shippingdate));
    }
    const coupon = i % 5 === 2 ? 'ORVESSA10' : i % 7 === 3 ? 'WELCOME50K' : null;
    const order: DemoOrder = {
      customerorderid: id,
      ordernumber: orderNumberOf(id, orderdate),
      status,
      orderdate,
      shippingdate,
      customer: { ...customer },
      lines,
      discount: 0,
      shippingfee: lines.some((l) => (l.productcode ?? '').startsWith('SV-AIRPORT')) ? 30000 : 0,
      coupon,
      specialrequest: i % 6 === 0 ? 'Vegetarian meals, please' : null,
      affiliatecode: i % 9 === 4 ? 'PARTNER-LOTUS' : null,
      branchid,
      ownerUserid: mine ? customerUserid : null,
      createdBy: mine && i % 8 !== 1 ? null : 101 + (i % 3),
      paymentmethod: ['CONFIRMED', 'PAID', 'DONE', 'IN_PROGRESS'].includes(status) ? 'BT' : null,
    };
    order.discount = discountFor(coupon, amountOf(order));
    orders.push(order);
  }
  orders.push(...forecastOrders(customers, orders.length, now));
  return orders;
}

const FORECAST_STATUSES = ['CONFIRMED', 'PAID', 'DRAFT', 'REQUEST', 'DONE', 'CANCELLED'];

/**
 * Group bookings made long ago for the coming days: a dozen travel on the same day, two days from now, and
 * two more two days later. A few carry their travel date in the other forms the back end has written over
 * the years ("yyyy-MM-dd", "yyyy-MM-dd HH:mm"). Booked over three months ago, they come last in every list
 * of the newest bookings.
 */
function forecastOrders(customers: CustomerJson[], already: number, now: Date): DemoOrder[] {
  const rnd = random(20240601);
  // Two and four days after the firm's today.
  const today = firmFields(now);
  const orders: DemoOrder[] = [];
  // Guests of their own, so the searches over the older bookings find what they found before.
  const guests = customers.slice(1).filter((c) => c.fullname !== 'Trần Minh');
  for (let k = 0; k < 14; k++) {
    const id = 7001 + already + k;
    const travel = firmTime(
      today.year,
      today.month,
      today.day + (k < 12 ? 2 : 4),
      8 + (k % 6),
      k % 2 === 0 ? 0 : 30,
    );
    const iso = firmIsoLikeText(travel);
    const shippingdate =
      k === 3 || k === 12 ? iso.slice(0, 10) : k === 7 || k === 13 ? iso.slice(0, 16) : firmDayTime(travel);
    const orderdate = new Date(now.getTime() - (100 + k) * 86400_000 - Math.floor(rnd() * 9) * 3600_000);
    const branchid = 1 + (k % 5);
    const sold = CATALOGUE.filter((p) => p.branches.includes(branchid) && !p.newArrival);
    const p = sold[Math.floor(rnd() * sold.length)];
    const option = Math.floor(rnd() * p.options.length);
    const status = FORECAST_STATUSES[k % FORECAST_STATUSES.length];
    const order: DemoOrder = {
      customerorderid: id,
      ordernumber: orderNumberOf(id, orderdate),
      status,
      orderdate,
      shippingdate,
      customer: { ...guests[(k * 5) % guests.length] },
      lines: [lineOf(p, option, 2 + (k % 4), shippingdate)],
      discount: 0,
      shippingfee: 0,
      coupon: null,
      specialrequest: k % 4 === 0 ? 'Group of colleagues, one invoice please' : null,
      affiliatecode: null,
      branchid,
      ownerUserid: null,
      createdBy: 101 + (k % 3),
      paymentmethod: ['CONFIRMED', 'PAID', 'DONE'].includes(status) ? 'BT' : null,
    };
    orders.push(order);
  }
  return orders;
}

/**
 * Bookings made today by one customer: one per status given, in that order (the newest first). The
 * first has no travel date and its first line no picture, so both ways of showing them are seen.
 */
export function seedTodayBookings(
  customer: CustomerJson,
  ownerUserid: number,
  firstId: number,
  statuses: readonly string[],
  now = new Date(),
): DemoOrder[] {
  const sold = CATALOGUE.filter((p) => !p.newArrival);
  return statuses.map((status, i) => {
    const id = firstId + i;
    const orderdate = new Date(now.getTime() - (i + 1) * 60_000);
    const travelDay = firmFields(new Date(now.getTime() + (5 + (i % 20)) * 86400_000));
    const travel = firmTime(travelDay.year, travelDay.month, travelDay.day, 9);
    const shippingdate = i === 0 ? null : firmDayTime(travel);
    const item = sold[(i * 7) % sold.length];
    const line = lineOf(item, 0, 1 + (i % 3), shippingdate);
    return {
      customerorderid: id,
      ordernumber: orderNumberOf(id, orderdate),
      status,
      orderdate,
      shippingdate,
      customer: { ...customer },
      lines: [i === 0 ? { ...line, image: null } : line],
      discount: 0,
      shippingfee: 0,
      coupon: null,
      specialrequest: null,
      affiliatecode: null,
      branchid: 1 + (i % 5),
      ownerUserid,
      createdBy: null,
      paymentmethod: status === 'CONFIRMED' || status === 'DONE' ? 'BT' : null,
      customerListOnly: true,
    };
  });
}
