import { type JsonObject, JsonReader } from '../reader';

/** One country of the address forms. Every key is optional. */
export class CountryData {
  constructor(
    public countryid: number | null = null,
    public name: string | null = null,
    /** The country code that the state lookup takes ("VN"). */
    public code: string | null = null,
    public countrygroup: string | null = null,
    public currencycode: string | null = null,
    public locale: string | null = null,
  ) {}

  static fromJson(json: unknown): CountryData {
    const r = new JsonReader(json, 'CountryData');
    return new CountryData(
      r.optInt('countryid'),
      r.optText('name'),
      r.optText('code'),
      r.optText('countrygroup'),
      r.optText('currencycode'),
      r.optText('locale'),
    );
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
