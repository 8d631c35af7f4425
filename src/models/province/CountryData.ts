/*
 * Carries one country between JSON and the app: `fromJson` checks six optional keys through a
 * `JsonReader`, and `toJson` writes the same six back, nulls included, so the output can be read
 * again.
 */
import type { Fields } from '../fields';
import { type JsonObject, JsonReader } from '../reader';

/** One country of the address forms. Every key is optional. */
export class CountryData {
  countryid: number | null = null;
  name: string | null = null;
  /** The country code that the state lookup takes ("VN"). */
  code: string | null = null;
  countrygroup: string | null = null;
  currencycode: string | null = null;
  locale: string | null = null;

  constructor(init: Partial<Fields<CountryData>> = {}) {
    // This runs after the field initialisers, so a key left out of `init` stays null, but one
    // passed as undefined overwrites it.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CountryData {
    const r = new JsonReader(json, 'CountryData');
    return new CountryData({
      countryid: r.optInt('countryid'),
      name: r.optText('name'),
      code: r.optText('code'),
      countrygroup: r.optText('countrygroup'),
      currencycode: r.optText('currencycode'),
      locale: r.optText('locale'),
    });
  }

  toJson(): JsonObject {
    return {
      countryid: this.countryid,
      name: this.name,
      code: this.code,
      countrygroup: this.countrygroup,
      currencycode: this.currencycode,
      locale: this.locale,
    };
  }
}
