import { type JsonObject, JsonReader } from '../reader';
import type { CityData } from './CityData';

/** One state or province of a country. Every key is optional. */
export class StateData {
  constructor(
    public stateid: number | null = null,
    public name: string | null = null,
    public code: string | null = null,
    public countryid: number | null = null,
    public countrycode: string | null = null,
    /** Districts are never read from an answer: a state read from JSON always has an empty list. */
    public cities: CityData[] = [],
  ) {}

  static fromJson(json: unknown): StateData {
    const r = new JsonReader(json, 'StateData');
    return new StateData(
      r.optInt('stateid'),
      r.optText('name'),
      r.optText('code'),
      r.optInt('countryid'),
      r.optText('countrycode'),
      [],
    );
  }

  toJson(): JsonObject {
    return {
      stateid: this.stateid,
      name: this.name,
      code: this.code,
      countryid: this.countryid,
      countrycode: this.countrycode,
      cities: this.cities.map(() => ({})),
    };
  }
}
