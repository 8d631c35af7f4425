import type { JsonObject } from '../reader';

/** The body of the check-in (io 1) and check-out (io 0): the phone's position in degrees. */
export class CheckInOutReq {
  constructor(
    public io: number,
    public longitude: number,
    public latitude: number,
  ) {}

  toJson(): JsonObject {
    return { io: this.io, longitude: this.longitude, latitude: this.latitude };
  }
}
