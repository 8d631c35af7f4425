import type { Fields } from '../fields';
import { type JsonObject, JsonReader } from '../reader';

/** One quotation e-mail template; its name is also the e-mail's default subject. */
export class MailQuotation {
  sitepageid!: number;
  name!: string;

  constructor(init: Fields<MailQuotation>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MailQuotation {
    const r = new JsonReader(json, 'MailQuotation');
    return new MailQuotation({ sitepageid: r.int('sitepageid'), name: r.text('name') });
  }

  toJson(): JsonObject {
    return { sitepageid: this.sitepageid, name: this.name };
  }
}
