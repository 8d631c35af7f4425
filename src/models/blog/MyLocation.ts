import { type JsonObject, JsonReader } from '../reader';

/** A named place with its coordinates in degrees: a post's check-in place. */
export class MyLocation {
  constructor(
    public name = '',
    public latitude = 0,
    public longitude = 0,
  ) {}

  static fromJson(json: unknown): MyLocation {
    const r = new JsonReader(json, 'MyLocation');
    return new MyLocation(r.textOr('name', ''), r.realOr('latitude', 0), r.realOr('longitude', 0));
  }

  toJson(): JsonObject {
    return { name: this.name, latitude: this.latitude, longitude: this.longitude };
  }
}
