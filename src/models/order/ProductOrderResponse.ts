/*
 * Turns the server's JSON for one order into a typed object. The value goes through a JsonReader
 * that reads each key by kind, and the constructor copies the results over fields that start as
 * null. Order lines, payment methods and the customer are handed to their own readers, so a bad
 * value deep inside one of them fails the whole order. A second path builds a blank order
 * directly, without a reader, for a checkout that has no order yet.
 */
import type { Fields } from '../fields';
import { JsonReader } from '../reader';
import { Customer } from './Customer';
import { OrderItem } from './OrderItem';
import { PaymentMethod } from './PaymentMethod';

/** An order as the server returns it. Every key is optional; nothing writes it. */
export class ProductOrderResponse {
  /** The order id, which the status change, the delete, the save and the confirmation take. */
  customerorderid: number | null = null;
  /** The order number, which the order-information calls take. */
  ordernumber: string | null = null;
  status: string | null = null;
  /**
   * Tax and service charge are read as whole numbers, unlike the other amounts, which are read as
   * reals and may carry a fraction.
   */
  tax: number | null = null;
  servicescharge: number | null = null;
  conveniencefee: number | null = null;
  amount: number | null = null;
  /**
   * Null means the answer had no "products" key, which differs from an empty list, so code that
   * loops over the lines must handle both.
   */
  products: OrderItem[] | null = null;
  discount: number | null = null;
  finalamount: number | null = null;
  /**
   * Dates stay as the text the server sent; nothing here parses them or checks their format.
   */
  orderdate: string | null = null;
  currency: string | null = null;
  bookerEmail: string | null = null;
  bookerName: string | null = null;
  bookerPhone: string | null = null;
  shippingfee: number | null = null;
  shippingdate: string | null = null;
  city: string | null = null;
  address: string | null = null;
  zip: string | null = null;
  wardName: string | null = null;
  /**
   * Only a real JSON boolean is accepted: the text "false" fails the read instead of counting as
   * true or false.
   */
  isgroup: boolean | null = null;
  groupid: number | null = null;
  groupname: string | null = null;
  paymentMethods: PaymentMethod[] | null = null;
  redirectPaymentUrl: string | null = null;
  paymentClientSecret: string | null = null;
  paymentClientId: string | null = null;
  wardid: number | null = null;
  stateName: string | null = null;
  stateid: number | null = null;
  stateCode: string | null = null;
  cityCode: string | null = null;
  cityid: number | null = null;
  bookingPolicy: string | null = null;
  affiliatecode: string | null = null;
  affiliateEmail: string | null = null;
  affiliateName: string | null = null;
  customer: Customer | null = null;
  coupon: string | null = null;
  /** The customer's note on the order, when the answer carries it. */
  specialrequest: string | null = null;

  /**
   * The field initialisers run before this body, so a key left out of init keeps its null, while a
   * key passed explicitly as undefined would replace that null.
   */
  constructor(init: Partial<Fields<ProductOrderResponse>> = {}) {
    Object.assign(this, init);
  }

  /**
   * Names the class instead of using "this", so it can be passed around as a bare function, the
   * way the nested readers are passed below.
   */
  static fromJson(json: unknown): ProductOrderResponse {
    const r = new JsonReader(json, 'ProductOrderResponse');
    return new ProductOrderResponse({
      customerorderid: r.optInt('customerorderid'),
      ordernumber: r.optText('ordernumber'),
      status: r.optText('status'),
      tax: r.optInt('tax'),
      servicescharge: r.optInt('servicescharge'),
      conveniencefee: r.optReal('conveniencefee'),
      amount: r.optReal('amount'),
      products: r.optList('products', OrderItem.fromJson),
      discount: r.optReal('discount'),
      finalamount: r.optReal('finalamount'),
      orderdate: r.optText('orderdate'),
      currency: r.optText('currency'),
      bookerEmail: r.optText('bookerEmail'),
      bookerName: r.optText('bookerName'),
      bookerPhone: r.optText('bookerPhone'),
      shippingfee: r.optReal('shippingfee'),
      shippingdate: r.optText('shippingdate'),
      city: r.optText('city'),
      address: r.optText('address'),
      zip: r.optText('zip'),
      wardName: r.optText('wardName'),
      isgroup: r.optBool('isgroup'),
      groupid: r.optInt('groupid'),
      groupname: r.optText('groupname'),
      paymentMethods: r.optList('paymentMethods', PaymentMethod.fromJson),
      redirectPaymentUrl: r.optText('redirectPaymentUrl'),
      paymentClientSecret: r.optText('paymentClientSecret'),
      paymentClientId: r.optText('paymentClientId'),
      wardid: r.optInt('wardid'),
      stateName: r.optText('stateName'),
      stateid: r.optInt('stateid'),
      stateCode: r.optText('stateCode'),
      cityCode: r.optText('cityCode'),
      cityid: r.optInt('cityid'),
      bookingPolicy: r.optText('bookingPolicy'),
      affiliatecode: r.optText('affiliatecode'),
      affiliateEmail: r.optText('affiliateEmail'),
      affiliateName: r.optText('affiliateName'),
      customer: r.optObject('customer', Customer.fromJson),
      coupon: r.optText('coupon'),
      specialrequest: r.optText('specialrequest'),
    });
  }

  /**
   * The empty order a checkout holds before its order exists: id 0, empty texts, amounts 0, empty line and
   * payment lists, not a group, the other ids 0, and the given address.
   */
  static empty(address: string): ProductOrderResponse {
    // The special request is not given here and the customer is given as null, so these two fields
    // are null even in the blank order; the others hold a value of their own type.
    return new ProductOrderResponse({
      customerorderid: 0,
      ordernumber: '',
      status: '',
      tax: 0,
      servicescharge: 0,
      conveniencefee: 0,
      amount: 0,
      products: [],
      discount: 0,
      finalamount: 0,
      orderdate: '',
      currency: '',
      bookerEmail: '',
      bookerName: '',
      bookerPhone: '',
      shippingfee: 0,
      shippingdate: '',
      city: '',
      address,
      zip: '',
      wardName: '',
      isgroup: false,
      groupid: 0,
      groupname: '',
      paymentMethods: [],
      redirectPaymentUrl: '',
      paymentClientSecret: '',
      paymentClientId: '',
      wardid: 0,
      stateName: '',
      stateid: 0,
      stateCode: '',
      cityCode: '',
      cityid: 0,
      bookingPolicy: '',
      affiliatecode: '',
      affiliateEmail: '',
      affiliateName: '',
      customer: null,
      coupon: '',
    });
  }
}
