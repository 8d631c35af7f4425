import type { Fields } from '../fields';
import { JsonReader } from '../reader';

/** One check-in (`io` 1) or check-out (`io` 0) of a timesheet day. */
export class CheckInOut {
  seq: number | null = null;
  io: number | null = null;
  longitude: number | null = null;
  latitude: number | null = null;
  distance: number | null = null;
  /** "true" or "false", as the server writes it. */
  valid: string | null = null;
  iotime: string | null = null;

  constructor(init: Partial<Fields<CheckInOut>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CheckInOut {
    const r = new JsonReader(json, 'CheckInOut');
    return new CheckInOut({
      seq: r.optInt('seq'),
      io: r.optInt('io'),
      longitude: r.optReal('longitude'),
      latitude: r.optReal('latitude'),
      distance: r.optReal('distance'),
      valid: r.optText('valid'),
      iotime: r.optText('iotime'),
    });
  }
}
