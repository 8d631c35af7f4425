import type { Fields } from '../fields';
import { type JsonObject, JsonReader } from '../reader';
import type { CityData } from './CityData';

/** One state or province of a country. Every key is optional. */
export class StateData {
  stateid: number | null = null;
  name: string | null = null;
  code: string | null = null;
  countryid: number | null = null;
  countrycode: string | null = null;
  /** Districts are never read from an answer: a state read from JSON always has an empty list. */
  cities: CityData[] = [];

  constructor(init: Partial<Fields<StateData>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): StateData {
    const r = new JsonReader(json, 'StateData');
    return new StateData({
      stateid: r.optInt('stateid'),
      name: r.optText('name'),
      code: r.optText('code'),
      countryid: r.optInt('countryid'),
      countrycode: r.optText('countrycode'),
      cities: [],
    });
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
