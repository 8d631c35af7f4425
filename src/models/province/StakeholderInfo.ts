import { Member } from '../project/Member';
import { isObject, JsonReader, RecordError } from '../reader';
import { Branch } from '../user/Branch';

/** The radius of the sphere the store distances are measured on, in metres. */
export const EARTH_RADIUS_M = 6378137;

/** A position in decimal degrees. */
export interface GeoPoint {
  latitude: number;
  longitude: number;
}

/** Great-circle distance in metres between two positions (haversine on a sphere of `EARTH_RADIUS_M`). */
export function distanceBetween(from: GeoPoint, to: GeoPoint): number {
  const rad = Math.PI / 180;
  const dLat = (to.latitude - from.latitude) * rad;
  const dLon = (to.longitude - from.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.sin(dLon / 2) ** 2 * Math.cos(from.latitude * rad) * Math.cos(to.latitude * rad);
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** One stakeholder: a store or partner of the firm. Read only; nothing writes it. */
export class StakeholderInfo {
  stakeholderid: number | null = null;
  owner: Member | null = null;
  companyid: number | null = null;
  name: string | null = null;
  companycode: string | null = null;
  address: string | null = null;
  note: string | null = null;
  type: string | null = null;
  phone: string | null = null;
  profile: string | null = null;
  maxcredit: number | null = null;
  bonus: number | null = null;
  level: number | null = null;
  country: string | null = null;
  longitude = 0.0;
  latitude = 0.0;
  documentlicense: string | null = null;
  signaturename: string | null = null;
  signature: string | null = null;
  /** Link of the logo picture; "" when there is none. */
  logo = '';
  createddate: string | null = null;
  updateddate: string | null = null;
  /** Metres from the user, as put into the answer by `rankByDistance`; 0.0 otherwise. */
  distance = 0.0;
  branch: Branch | null = null;

  static fromJson(json: unknown): StakeholderInfo {
    const r = new JsonReader(json, 'StakeholderInfo');
    const s = new StakeholderInfo();
    s.stakeholderid = r.optInt('stakeholderid');
    s.owner = r.optObject('owner', Member.fromJson);
    s.companyid = r.optInt('companyid');
    s.name = r.optText('name');
    s.companycode = r.optText('companycode');
    s.address = r.optText('address');
    s.note = r.optText('note');
    s.type = r.optText('type');
    s.phone = r.optText('phone');
    s.profile = r.optText('profile');
    s.maxcredit = r.optReal('maxcredit');
    s.bonus = r.optReal('bonus');
    s.level = r.optInt('level');
    s.country = r.optText('country');
    s.longitude = r.realOr('longitude', 0.0);
    s.latitude = r.realOr('latitude', 0.0);
    s.documentlicense = r.optText('documentlicense');
    s.signaturename = r.optText('signaturename');
    s.signature = r.optText('signature');
    s.logo = r.textOr('logo', '');
    s.createddate = r.optText('createddate');
    s.updateddate = r.optText('updateddate');
    s.distance = r.realOr('distance', 0.0);
    s.branch = r.optObject('branch', Branch.fromJson);
    return s;
  }

  /**
   * The stores of a list answer ranked for "Booking now": each store object gets its distance in metres
   * from `position` under "distance" (a store without coordinates stands at 0.0, 0.0) before it is read,
   * and the stores come back nearest first (equal distances keep the answer's order). The answer's own
   * objects are left as they were. A coordinate that is there but not a number fails the whole list.
   */
  static rankByDistance(items: unknown, position: GeoPoint): StakeholderInfo[] {
    if (!Array.isArray(items)) throw new RecordError('StakeholderInfo', 'items', 'a list', items);
    const stores = items.map((item, i) => {
      if (!isObject(item)) throw new RecordError('StakeholderInfo', `items[${i}]`, 'an object', item);
      const r = new JsonReader(item, 'StakeholderInfo');
      const store = { latitude: r.realOr('latitude', 0.0), longitude: r.realOr('longitude', 0.0) };
      return StakeholderInfo.fromJson({ ...item, distance: distanceBetween(position, store) });
    });
    return stores.sort((a, b) => a.distance - b.distance);
  }
}
