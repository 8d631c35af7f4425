import { JsonReader } from '../reader';

/** One check-in (`io` 1) or check-out (`io` 0) of a timesheet day. */
export class CheckInOut {
  constructor(
    public seq: number | null = null,
    public io: number | null = null,
    public longitude: number | null = null,
    public latitude: number | null = null,
    public distance: number | null = null,
    /** "true" or "false", as the server writes it. */
    public valid: string | null = null,
    public iotime: string | null = null,
  ) {}

  static fromJson(json: unknown): CheckInOut {
    const r = new JsonReader(json, 'CheckInOut');
    return new CheckInOut(
      r.optInt('seq'),
      r.optInt('io'),
      r.optReal('longitude'),
      r.optReal('latitude'),
      r.optReal('distance'),
      r.optText('valid'),
      r.optText('iotime'),
    );
  }
}
