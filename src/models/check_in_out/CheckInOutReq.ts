import type { Fields } from '../fields';
import type { JsonObject } from '../reader';

/** The body of the check-in (io 1) and check-out (io 0): the phone's position in degrees. */
export class CheckInOutReq {
  io!: number;
  longitude!: number;
  latitude!: number;

  constructor(init: Fields<CheckInOutReq>) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return { io: this.io, longitude: this.longitude, latitude: this.latitude };
  }
}
