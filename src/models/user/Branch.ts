import { type JsonObject, JsonReader } from '../reader';

/** One branch of the firm; no field is ever without value. */
export class Branch {
  constructor(
    public branchid = 0,
    public urlname = '',
    public name = '',
    public address = '',
    public categoryurls = '',
  ) {}

  static fromJson(json: unknown): Branch {
    const r = new JsonReader(json, 'Branch');
    return new Branch(
      r.intOr('branchid', 0),
      r.textOr('urlname', ''),
      r.textOr('name', ''),
      r.textOr('address', ''),
      r.textOr('categoryurls', ''),
    );
  }

  toJson(): JsonObject {
    return {
      branchid: this.branchid,
      urlname: this.urlname,
      name: this.name,
      address: this.address,
      categoryurls: this.categoryurls,
    };
  }
}
