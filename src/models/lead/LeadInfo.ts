import { type JsonObject, JsonReader, RecordError } from '../reader';
import { CircleData } from './CircleData';
import { Comment } from './Comment';

function textMap(r: JsonReader, key: string): Record<string, string> {
  const raw = r.raw(key);
  if (raw === null) return {};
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
  constructor(
    public ip = '',
    public language = '',
    public email = '',
    public firstName = '',
    public lastName = '',
    public phone = '',
    public comment = '',
    public companyName = '',
    public country = '',
    public companyType = '',
    public templateid = '',
    public utm_source = '',
    public zalo = '',
    /** Loyalty circle entries; read only, never written back. */
    public circleList: CircleData[] | null = null,
    public commentList: Comment[] = [],
    /** Further fields, name to text. */
    public extraInfo: Record<string, string> = {},
    public hashEmail: string | null = null,
    public branchid: number | null = null,
  ) {}

  static fromJson(json: unknown): LeadInfo {
    const r = new JsonReader(json, 'LeadInfo');
    return new LeadInfo(
      r.textOr('ip', ''),
      r.textOr('language', ''),
      r.textOr('email', ''),
      r.textOr('firstName', ''),
      r.textOr('lastName', ''),
      r.textOr('phone', ''),
      r.textOr('comment', ''),
      r.textOr('companyName', ''),
      r.textOr('country', ''),
      r.textOr('companyType', ''),
      r.textOr('templateid', ''),
      r.textOr('utm_source', ''),
      r.textOr('zalo', ''),
      r.optList('circleList', CircleData.fromJson),
      r.list('commentList', Comment.fromJson),
      textMap(r, 'extraInfo'),
      r.optText('hashEmail'),
      r.optInt('branchid'),
    );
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
