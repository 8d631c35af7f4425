import { type JsonObject, JsonReader } from '../reader';

/** The secure-store key of the samples kept on the phone (a JSON list of samples). */

/** A quotation text the user keeps on the phone. */
export class QuotationSample {
  constructor(
    public title = '',
    public content = '',
  ) {}

  static fromJson(json: unknown): QuotationSample {
    const r = new JsonReader(json, 'QuotationSample');
    return new QuotationSample(r.textOr('title', ''), r.textOr('content', ''));
  }

  toJson(): JsonObject {
    return { title: this.title, content: this.content };
  }
}
