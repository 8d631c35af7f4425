import { registerReset } from '../../controller/resets';
import { type JsonObject, JsonReader, RecordError } from '../reader';

/** An ISO-8601 date-time text, or a failed read. */
function readDate(r: JsonReader, key: string): Date | null {
  const text = r.optText(key);
  if (text === null) return null;
  const d = new Date(text);
  if (!/^\d{4}-\d{2}-\d{2}/.test(text) || Number.isNaN(d.getTime())) {
    throw new RecordError('User', key, 'an ISO-8601 date', text);
  }
  return d;
}

type Fields = Omit<User, 'toJson'>;

/**
 * The signed-in user. There is one object, `User.instance`, never replaced, so screens may keep it. Only
 * `User.fromJson`, the sign-in (its role) and `User.clear` change it.
 */
export class User {
  private static readonly only = new User();

  static get instance(): User {
    return User.only;
  }

  loyaltyUserId: number | null = null;
  firstName: string | null = null;
  lastName: string | null = null;
  email: string | null = null;
  phone: string | null = null;
  totalPoints: number | null = null;
  joiningDate: Date | null = null;
  countryCode: string | null = null;
  countryName: string | null = null;
  memberID: string | null = null;
  role: string | null = null;
  address: string | null = null;
  zip: string | null = null;
  wardName: string | null = null;
  city: string | null = null;
  cityName: string | null = null;
  stateCode: string | null = null;
  tags: string | null = null;
  avatarURL: string | null = null;
  stype: string | null = null;
  facebook: string | null = null;
  twitter: string | null = null;
  linkedin: string | null = null;
  description: string | null = null;
  signature: string | null = null;
  zoomEmail: string | null = null;
  zoomStatus: string | null = null;
  branchid: number | null = null;

  private constructor() {}

  /**
   * Fills `User.instance` from a profile answer and returns it. Every field is written (a missing key clears
   * it). The whole object is read first: a read that fails leaves the user exactly as it was, so a half-read
   * profile can never pass for the signed-in user.
   */
  static fromJson(json: unknown): User {
    const r = new JsonReader(json, 'User');
    const next: Fields = {
      loyaltyUserId: r.optInt('loyaltyuserid'),
      firstName: r.textOr('firstName', ''),
      lastName: r.textOr('lastName', ''),
      email: r.optText('email'),
      phone: r.optText('phone'),
      totalPoints: r.optInt('totalPoints'),
      joiningDate: readDate(r, 'joiningDate'),
      countryCode: r.optText('countryCode'),
      countryName: r.optText('countryName'),
      memberID: r.optText('memberID'),
      role: r.optText('role'),
      address: r.optText('address'),
      zip: r.optText('zip'),
      wardName: r.optText('wardName'),
      city: r.optText('city'),
      cityName: r.optText('cityName'),
      stateCode: r.optText('statecode'),
      tags: r.optText('tags'),
      avatarURL: r.optText('avatarURL'),
      stype: r.optText('stype'),
      facebook: r.optText('facebook'),
      twitter: r.optText('twitter'),
      linkedin: r.optText('linkedin'),
      description: r.optText('description'),
      signature: r.optText('signature'),
      zoomEmail: r.optText('zoomEmail'),
      zoomStatus: r.optText('zoomStatus'),
      branchid: r.optInt('branchid'),
    };
    // Read and checked, then dropped.
    r.optText('roomid');
    return Object.assign(User.only, next);
  }

  /** Sets every field to no value (the names included). */
  static clear(): void {
    for (const key of Object.keys(User.only) as Array<keyof Fields>) {
      (User.only as unknown as Record<string, unknown>)[key] = null;
    }
  }

  toJson(): JsonObject {
    return {
      loyaltyUserId: this.loyaltyUserId,
      firstName: this.firstName,
      lastName: this.lastName,
      email: this.email,
      phone: this.phone,
      totalPoints: this.totalPoints,
      joiningDate: this.joiningDate ? this.joiningDate.toISOString() : null,
      countryCode: this.countryCode,
      countryName: this.countryName,
      memberID: this.memberID,
      role: this.role,
      address: this.address,
      zip: this.zip,
      wardName: this.wardName,
      city: this.city,
      cityName: this.cityName,
      stateCode: this.stateCode,
      tags: this.tags,
      avatarURL: this.avatarURL,
      stype: this.stype,
      facebook: this.facebook,
      twitter: this.twitter,
      linkedin: this.linkedin,
      description: this.description,
      signature: this.signature,
      zoomEmail: this.zoomEmail,
      zoomStatus: this.zoomStatus,
      branchid: this.branchid,
    };
  }
}

registerReset('user', () => User.clear());
