import type { Fields } from '../fields';
import { type JsonObject, JsonReader } from '../reader';

/** The secure-store key of the samples kept on the phone (a JSON list of samples). */

/** A quotation text the user keeps on the phone. */
export class QuotationSample {
  title = '';
  content = '';

  constructor(init: Partial<Fields<QuotationSample>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): QuotationSample {
    const r = new JsonReader(json, 'QuotationSample');
    return new QuotationSample({ title: r.textOr('title', ''), content: r.textOr('content', '') });
  }

  toJson(): JsonObject {
    return { title: this.title, content: this.content };
  }
}
