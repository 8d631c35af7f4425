/*
 * Holds an order's customer as flat, nullable fields. An answer goes through fromJson, which reads
 * each key by its type and lets the constructor copy the values over the null defaults; a form can
 * instead start from an empty object and set fields directly. toJson writes every field under its
 * own name, so a field added here needs a line in both methods. The order requests embed this
 * object and call its toJson for their own bodies.
 */
import type { Fields } from '../fields';
import { type JsonObject, JsonReader } from '../reader';

/** The customer of an order. Every key is optional; built empty and filled, or read from an answer. */
export class Customer {
  customerid: number | null = null;
  fullname: string | null = null;
  /**
   * Kept as the text received; nothing here parses it or checks it against "dateFormat".
   */
  dateofbirth: string | null = null;
  email: string | null = null;
  phone: string | null = null;
  address: string | null = null;
  zip: string | null = null;
  wardid: number | null = null;
  wardName: string | null = null;
  cityid: number | null = null;
  city: string | null = null;
  cityName: string | null = null;
  stateid: number | null = null;
  statecode: string | null = null;
  stateName: string | null = null;
  countryid: number | null = null;
  countryName: string | null = null;
  country: string | null = null;
  /**
   * Read as text, unlike the numeric ids around it.
   */
  memberid: string | null = null;
  relativename: string | null = null;
  /**
   * Text as well: the optional text reader refuses numbers, so an answer with "age": 34 fails the
   * whole read, while "34" passes.
   */
  age: string | null = null;
  destinationid: number | null = null;
  destinationname: string | null = null;
  dateFormat: string | null = null;
  pidorpassport: string | null = null;

  constructor(init: Partial<Fields<Customer>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Customer {
    const r = new JsonReader(json, 'Customer');
    return new Customer({
      customerid: r.optInt('customerid'),
      fullname: r.optText('fullname'),
      dateofbirth: r.optText('dateofbirth'),
      email: r.optText('email'),
      phone: r.optText('phone'),
      address: r.optText('address'),
      zip: r.optText('zip'),
      wardid: r.optInt('wardid'),
      wardName: r.optText('wardName'),
      cityid: r.optInt('cityid'),
      city: r.optText('city'),
      cityName: r.optText('cityName'),
      stateid: r.optInt('stateid'),
      statecode: r.optText('statecode'),
      stateName: r.optText('stateName'),
      countryid: r.optInt('countryid'),
      countryName: r.optText('countryName'),
      country: r.optText('country'),
      memberid: r.optText('memberid'),
      relativename: r.optText('relativename'),
      age: r.optText('age'),
      destinationid: r.optInt('destinationid'),
      destinationname: r.optText('destinationname'),
      dateFormat: r.optText('dateFormat'),
      pidorpassport: r.optText('pidorpassport'),
    });
  }

  toJson(): JsonObject {
    // Init or a later assignment can leave a field undefined, and JSON.stringify would drop such a
    // key; the fallback writes null instead. Only null and undefined are replaced, so '' and 0 go
    // out as they are.
    return {
      customerid: this.customerid ?? null,
      fullname: this.fullname ?? null,
      dateofbirth: this.dateofbirth ?? null,
      email: this.email ?? null,
      phone: this.phone ?? null,
      address: this.address ?? null,
      zip: this.zip ?? null,
      wardid: this.wardid ?? null,
      wardName: this.wardName ?? null,
      cityid: this.cityid ?? null,
      city: this.city ?? null,
      cityName: this.cityName ?? null,
      stateid: this.stateid ?? null,
      statecode: this.statecode ?? null,
      stateName: this.stateName ?? null,
      countryid: this.countryid ?? null,
      countryName: this.countryName ?? null,
      country: this.country ?? null,
      memberid: this.memberid ?? null,
      relativename: this.relativename ?? null,
      age: this.age ?? null,
      destinationid: this.destinationid ?? null,
      destinationname: this.destinationname ?? null,
      dateFormat: this.dateFormat ?? null,
      pidorpassport: this.pidorpassport ?? null,
    };
  }
}
