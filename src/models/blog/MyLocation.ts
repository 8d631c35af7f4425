/*
 * Turns a JSON place into a record and back under the same three keys; a missing name reads as an
 * empty text and a missing coordinate as 0, so 0, 0 can also mean that none was sent.
 */
import type { Fields } from '../fields';
import { type JsonObject, JsonReader } from '../reader';

/** A named place with its coordinates in degrees: a post's check-in place. */
export class MyLocation {
  name = '';
  latitude = 0;
  longitude = 0;

  constructor(init: Partial<Fields<MyLocation>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MyLocation {
    const r = new JsonReader(json, 'MyLocation');
    return new MyLocation({
      name: r.textOr('name', ''),
      latitude: r.realOr('latitude', 0),
      longitude: r.realOr('longitude', 0),
    });
  }

  toJson(): JsonObject {
    return { name: this.name, latitude: this.latitude, longitude: this.longitude };
  }
}
