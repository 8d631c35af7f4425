/*
 * Pins the JSON contract of the order records: which keys are read and written, in which order,
 * with which types, and what a missing key becomes. The reading tests feed literal objects to
 * fromJson, and the failure tables check that the error names the record or the offending key. The
 * writing tests build a request, call toJson and compare either the key list or the exact JSON
 * text. The sample line is shared between the line tests and the order tests, so changing it
 * affects both.
 */
import { describe, expect, it } from 'vitest';
import { RequestMyBooking } from '../booking/RequestMyBooking';
import { RequestMyBookingByShippingDate } from '../booking/RequestMyBookingByShippingDate';
import { ConfirmOrder } from './ConfirmOrder';
import { Customer } from './Customer';
import { EditOrderRequest } from './EditOrderRequest';
import { ListProductRequest } from './ListProductRequest';
import { OrderItem } from './OrderItem';
import { PaymentMethod } from './PaymentMethod';
import { ProductOrderRequest } from './ProductOrderRequest';
import { ProductOrderResponse } from './ProductOrderResponse';

/**
 * The order matters, because the tests compare this list position by position with the keys that
 * are written.
 */
const CUSTOMER_KEYS = [
  'customerid',
  'fullname',
  'dateofbirth',
  'email',
  'phone',
  'address',
  'zip',
  'wardid',
  'wardName',
  'cityid',
  'city',
  'cityName',
  'stateid',
  'statecode',
  'stateName',
  'countryid',
  'countryName',
  'country',
  'memberid',
  'relativename',
  'age',
  'destinationid',
  'destinationname',
  'dateFormat',
  'pidorpassport',
];

/**
 * Holds the 19 keys of a line in written order; a key added to the line has to be added here and
 * in the sample below.
 */
const LINE_KEYS = [
  'productpriceid',
  'productid',
  'productcode',
  'quantity',
  'price',
  'amount',
  'productname',
  'image',
  'description',
  'shippingdate',
  'discount',
  'inputprice',
  'productcalendarid',
  'status',
  'providerid',
  'providerName',
  'opnote',
  'opstatus',
  'currency',
];

/**
 * Has a value for each of the 19 keys, so a full round trip leaves nothing null. The discount of
 * 0.5 and the input price of 2900000.5 show that these two keys accept fractions.
 */
const line = {
  productpriceid: 10011,
  productid: 1001,
  productcode: 'HL-CRUISE-2D1N',
  quantity: 2,
  price: 3290000.0,
  amount: 6580000.0,
  productname: 'Ha Long Bay Cruise 2D1N - Adult',
  image: '/files/catalogue/hl-cruise-2d1n.svg',
  description: 'Adult',
  shippingdate: '20/03/2025 08:00',
  discount: 0.5,
  inputprice: 2900000.5,
  productcalendarid: 3,
  status: 'OK',
  providerid: 12,
  providerName: 'Orvessa Travel',
  opnote: 'Window seats',
  opstatus: 'BOOKED',
  currency: 'VND',
};

describe('Customer', () => {
  it('reads and writes the 25 keys in their order; a new customer writes them all as null', () => {
    // Derives a value of the right type from the key name: keys ending in "id" get the number 1,
    // the rest get text. The member id is the exception, as it is read as text, so it becomes
    // "memberid text"; the age is text as well.
    const full = Object.fromEntries(
      CUSTOMER_KEYS.map((k) => [k, k.endsWith('id') && k !== 'memberid' ? 1 : `${k} text`]),
    );
    // The keys are checked apart from the values because toEqual on objects ignores key order.
    expect(Object.keys(Customer.fromJson(full).toJson())).toEqual(CUSTOMER_KEYS);
    expect(Customer.fromJson(full).toJson()).toEqual(full);
    const fresh = new Customer({ fullname: 'Trần Minh', phone: '0908111222' }).toJson();
    expect(Object.keys(fresh)).toEqual(CUSTOMER_KEYS);
    // With 25 keys and two of them set, dropping the nulls must leave exactly these two texts, in
    // key order.
    expect(Object.values(fresh).filter((v) => v !== null)).toEqual(['Trần Minh', '0908111222']);
  });

  // The two ids have opposite types: the state id must be a number and the member id must be text,
  // and neither is converted.
  it.each([
    ['a state id as text', { stateid: '1001' }],
    ['a member id as a number', { memberid: 201 }],
  ])('%s fails the read', (_l, json) => {
    expect(() => Customer.fromJson(json)).toThrow(/Customer/);
  });
});

describe('OrderItem', () => {
  it('reads and writes the 19 keys in their order', () => {
    const item = OrderItem.fromJson(line);
    expect(Object.keys(item.toJson())).toEqual(LINE_KEYS);
    expect(item.toJson()).toEqual(line);
  });

  it('minimal: only the quantity; the rest written as null', () => {
    const json = new OrderItem({ quantity: 1 }).toJson();
    expect(json.quantity).toBe(1);
    // One of the 19 keys is set, so 18 remain null; a new key on the line raises this count.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(18);
  });

  it('an "amount" of 100 reads as 100', () => {
    // A real-valued key accepts a whole number too, so the server need not send a decimal part.
    expect(OrderItem.fromJson({ quantity: 1, amount: 100 }).amount).toBe(100);
  });

  // The quantity is the one key a line cannot do without, and it must be whole, so both a missing
  // quantity and 1.5 are refused.
  it.each([
    ['without "quantity"', { productid: 1 }, 'quantity'],
    ['a quantity with a fraction', { quantity: 1.5 }, 'quantity'],
    ['a price as text', { quantity: 1, price: '100' }, 'price'],
  ])('a line %s fails the read', (_l, json, key) => {
    // The key is matched with its quotes, so a message that merely contains the word elsewhere
    // does not pass.
    expect(() => OrderItem.fromJson(json)).toThrow(new RegExp(`"${key}"`));
  });
});

describe('PaymentMethod', () => {
  it.each([
    ['full', { code: 'BT', name: 'Cash payment', policy: 'On the day', image: 'x.png' }, 'BT'],
    ['minimal', {}, null],
  ])('%s', (_l, json, code) => {
    expect(PaymentMethod.fromJson(json).code).toBe(code);
  });

  it('a code that is not text fails', () => {
    expect(() => PaymentMethod.fromJson({ code: 1 })).toThrow(/"code"/);
  });
});

describe('ProductOrderResponse', () => {
  // The amounts agree with each other: 2 × 3290000 gives 6580000, and taking off the discount of
  // 500000 leaves 6080000. Keys such as the city and the special request are left out on purpose
  // of the null check further down.
  const order = {
    customerorderid: 7049,
    ordernumber: 'OV250315049',
    status: 'PENDING',
    tax: 0,
    servicescharge: 0,
    conveniencefee: 0.0,
    amount: 6580000.0,
    products: [line],
    discount: 500000.0,
    finalamount: 6080000.0,
    orderdate: '15/03/2025 09:12',
    currency: 'VND',
    bookerEmail: 'customer@orvessa.demo',
    bookerName: 'Trần Minh',
    bookerPhone: '0908111222',
    shippingfee: 0.0,
    shippingdate: '20/03/2025 08:00',
    isgroup: false,
    paymentMethods: [{ code: 'BT', name: 'Cash payment' }],
    stateName: 'Hồ Chí Minh',
    stateid: 1001,
    customer: { fullname: 'Trần Minh' },
    coupon: 'ORVESSA10',
  };

  it('reads an order with its lines, payment methods and customer', () => {
    const o = ProductOrderResponse.fromJson(order);
    // Checking the class proves that the nested records were converted and are not the plain
    // objects from the sample.
    expect(o.products?.[0]).toBeInstanceOf(OrderItem);
    expect(o.paymentMethods?.[0]).toBeInstanceOf(PaymentMethod);
    expect(o.customer).toBeInstanceOf(Customer);
    expect([o.customerorderid, o.finalamount, o.isgroup]).toEqual([7049, 6080000, false]);
  });

  it('an order without "products", "paymentMethods" or "customer" has none of them (not empty lists)', () => {
    const o = ProductOrderResponse.fromJson({ status: 'DONE' });
    expect([o.products, o.paymentMethods, o.customer]).toEqual([null, null, null]);
  });

  it('reads the special request when the answer names one', () => {
    expect(ProductOrderResponse.fromJson({ specialrequest: 'Vegetarian meals, please' }).specialrequest).toBe(
      'Vegetarian meals, please',
    );
    // Relies on the sample order having no such key; adding one there would break this line.
    expect(ProductOrderResponse.fromJson(order).specialrequest).toBeNull();
  });

  it('an "amount" of 100 reads as 100', () => {
    expect(ProductOrderResponse.fromJson({ amount: 100 }).amount).toBe(100);
  });

  // The third column becomes the source of a regular expression, so the square brackets need
  // escaping. The index counts from 0: in the second row the first line is good and the text after
  // it is reported as "products[1]".
  it.each([
    ['a line without quantity', { products: [{ productid: 1 }] }, 'quantity'],
    ['a line that is a text', { products: [line, 'line'] }, 'products\\[1\\]'],
    ['a status as a number', { status: 2 }, 'status'],
    ['an order id as text', { customerorderid: '7049' }, 'customerorderid'],
    ['a group flag as text', { isgroup: 'false' }, 'isgroup'],
  ])('%s fails the read', (_l, json, key) => {
    expect(() => ProductOrderResponse.fromJson(json)).toThrow(new RegExp(`"${key}"`));
  });

  it('the empty order of a checkout: id 0, empty texts, amounts 0, empty lists, the given address', () => {
    // The address is the single argument of the blank order; the remaining values are fixed.
    const o = ProductOrderResponse.empty('45 Nguyễn Huệ');
    expect(o.customerorderid).toBe(0);
    expect(o.address).toBe('45 Nguyễn Huệ');
    expect([o.amount, o.finalamount, o.discount, o.shippingfee, o.groupid, o.stateid]).toEqual([
      0, 0, 0, 0, 0, 0,
    ]);
    // Unlike an order read without these keys, the blank one has real empty lists, which a
    // checkout can loop over without a null check.
    expect([o.products, o.paymentMethods, o.isgroup, o.ordernumber, o.status]).toEqual([
      [],
      [],
      false,
      '',
      '',
    ]);
  });
});

describe('order requests', () => {
  it('a new order made with customer, coupon, date, request, lines and branch writes all 13 keys, 7 as null', () => {
    const req = new ProductOrderRequest({
      customer: new Customer({ fullname: 'Trần Minh' }),
      couponCode: '',
      shippingdate: '20/03/2025 08:00',
      specialrequest: '',
      products: [new OrderItem({ productpriceid: 10011, quantity: 2 })],
      branchid: 1,
    });
    const json = req.toJson();
    expect(Object.keys(json)).toEqual([
      'customer',
      'couponCode',
      'shippingdate',
      'specialrequest',
      'products',
      'paymentMethod',
      'isgroup',
      'groupid',
      'groupname',
      'omnichannel',
      'branchid',
      'booker',
      'affiliatecode',
    ]);
    // Six of the 13 keys are given, which leaves 7 null. The empty coupon and the empty request
    // count as given, since they are written as empty text and not as null.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(7);
    // Reading a property of the written line shows that nested records are turned into plain
    // objects along with the order.
    expect((json.products as Array<Record<string, unknown>>)[0].productpriceid).toBe(10011);
    expect((json.customer as Record<string, unknown>).fullname).toBe('Trần Minh');
  });

  it('an edited order writes its eight keys in order, nested records as objects', () => {
    const json = new EditOrderRequest({
      customer: new Customer({ fullname: 'Lan' }),
      discount: 25000,
      shippingfee: 0,
      products: [new OrderItem({ quantity: 3 })],
      status: 'CONFIRMED',
    }).toJson();
    expect(Object.keys(json)).toEqual([
      'customer',
      'discount',
      'shippingfee',
      'shippingdate',
      'specialrequest',
      'products',
      'status',
      'affiliatecode',
    ]);
    // Compares only the named keys; the shipping date was not given, so it must still be written,
    // as null.
    expect(json).toMatchObject({ discount: 25000, shippingdate: null, status: 'CONFIRMED' });
  });

  it('a confirmation writes the order id and the payment code', () => {
    // Comparing the JSON text pins the key order as well as the values, which toEqual would not
    // do.
    expect(JSON.stringify(new ConfirmOrder({ customerorderid: 7049, paymentmethod: 'BT' }).toJson())).toBe(
      '{"customerorderid":7049,"paymentmethod":"BT"}',
    );
  });

  it('a product query with no field set asks for the first 100 of everything', () => {
    // The limits come from the defaults of the request: start 0 and length 100, with the three
    // filters written as null.
    expect(JSON.stringify(new ListProductRequest().toJson())).toBe(
      '{"search":null,"brandid":null,"timing":null,"start":0,"length":100}',
    );
    expect(new ListProductRequest({ timing: true, start: 50, length: 50 }).toJson()).toEqual({
      search: null,
      brandid: null,
      timing: true,
      start: 50,
      length: 50,
    });
  });

  it('the two list queries write their keys in order, as the list screens make them', () => {
    // Only the two dates are passed, so the empty search, the page of 50, the status "ALL" and the
    // group flag are the defaults of the class.
    expect(
      JSON.stringify(new RequestMyBooking({ fromDate: '2025-03-01', toDate: '2025-03-15' }).toJson()),
    ).toBe(
      '{"search":"","start":0,"length":50,"fromDate":"2025-03-01","toDate":"2025-03-15","status":"ALL","isGroup":true}',
    );
    // The query by shipping date has the same shape but other names for its two date keys, so the
    // two requests are not interchangeable.
    expect(Object.keys(new RequestMyBookingByShippingDate().toJson())).toEqual([
      'search',
      'start',
      'length',
      'shippingFromDate',
      'shippingToDate',
      'status',
      'isGroup',
    ]);
  });
});
