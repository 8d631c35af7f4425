/*
 * Holds the contact part of a lead, which `Lead` nests under "leadInfo". Reading falls back to an
 * empty text for plain contact fields and hands the nested lists to `CircleData` and `Comment`;
 * the free-form extra fields are checked here by a helper. Writing builds new containers, so
 * changing the written object's lists or map leaves the record alone.
 */
import type { Fields } from '../fields';
import { type JsonObject, JsonReader, RecordError } from '../reader';
import { CircleData } from './CircleData';
import { Comment } from './Comment';

/**
 * Reads a map whose values must all be texts. One wrong value fails the whole read, and the error
 * names its path: a number under "city" in "extraInfo" is reported as "extraInfo.city".
 */
function textMap(r: JsonReader, key: string): Record<string, string> {
  const raw = r.raw(key);
  // No map counts as an empty one, so callers need no null check.
  if (raw === null) return {};
  // Arrays need their own test, because `typeof` gives "object" for them too.
  if (typeof raw !== 'object' || Array.isArray(raw)) throw new RecordError(r.record, key, 'an object', raw);
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(raw)) {
    if (typeof value !== 'string') throw new RecordError(r.record, `${key}.${name}`, 'a text', value);
    out[name] = value;
  }
  return out;
}

/** A lead's contact details and its activity entries. */
export class LeadInfo {
  ip = '';
  language = '';
  email = '';
  firstName = '';
  lastName = '';
  phone = '';
  comment = '';
  companyName = '';
  country = '';
  companyType = '';
  templateid = '';
  utm_source = '';
  zalo = '';
  /** Loyalty circle entries; read only, never written back. */
  circleList: CircleData[] | null = null;
  commentList: Comment[] = [];
  /** Further fields, name to text. */
  extraInfo: Record<string, string> = {};
  hashEmail: string | null = null;
  branchid: number | null = null;

  constructor(init: Partial<Fields<LeadInfo>> = {}) {
    // Values given here replace the field defaults; with no argument the record stays blank.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): LeadInfo {
    const r = new JsonReader(json, 'LeadInfo');
    return new LeadInfo({
      ip: r.textOr('ip', ''),
      language: r.textOr('language', ''),
      email: r.textOr('email', ''),
      firstName: r.textOr('firstName', ''),
      lastName: r.textOr('lastName', ''),
      phone: r.textOr('phone', ''),
      comment: r.textOr('comment', ''),
      companyName: r.textOr('companyName', ''),
      country: r.textOr('country', ''),
      companyType: r.textOr('companyType', ''),
      templateid: r.textOr('templateid', ''),
      utm_source: r.textOr('utm_source', ''),
      zalo: r.textOr('zalo', ''),
      circleList: r.optList('circleList', CircleData.fromJson),
      commentList: r.list('commentList', Comment.fromJson),
      extraInfo: textMap(r, 'extraInfo'),
      hashEmail: r.optText('hashEmail'),
      branchid: r.optInt('branchid'),
    });
  }

  /** Every key but "circleList", which the server keeps for itself. */
  toJson(): JsonObject {
    return {
      ip: this.ip,
      language: this.language,
      email: this.email,
      firstName: this.firstName,
      lastName: this.lastName,
      phone: this.phone,
      comment: this.comment,
      companyName: this.companyName,
      country: this.country,
      companyType: this.companyType,
      templateid: this.templateid,
      utm_source: this.utm_source,
      zalo: this.zalo,
      commentList: this.commentList.map((c) => c.toJson()),
      extraInfo: { ...this.extraInfo },
      hashEmail: this.hashEmail,
      branchid: this.branchid,
    };
  }
}
