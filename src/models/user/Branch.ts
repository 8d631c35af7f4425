/*
 * Holds a branch record read from JSON and written back under the same keys. Both the field
 * initialisers and the reader's fallbacks supply 0 or an empty text.
 */
import type { Fields } from '../fields';
import { type JsonObject, JsonReader } from '../reader';

/** One branch of the firm; no field is ever without value. */
export class Branch {
  branchid = 0;
  urlname = '';
  name = '';
  address = '';
  categoryurls = '';

  constructor(init: Partial<Fields<Branch>> = {}) {
    // Runs after the initialisers, so { branchid: 3 } keeps the empty texts, but a key passed as
    // undefined would overwrite its default.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Branch {
    const r = new JsonReader(json, 'Branch');
    return new Branch({
      branchid: r.intOr('branchid', 0),
      urlname: r.textOr('urlname', ''),
      name: r.textOr('name', ''),
      address: r.textOr('address', ''),
      categoryurls: r.textOr('categoryurls', ''),
    });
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
