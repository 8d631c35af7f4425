import { type JsonObject, JsonReader } from '../reader';

/** One quotation e-mail template; its name is also the e-mail's default subject. */
export class MailQuotation {
  constructor(
    public sitepageid: number,
    public name: string,
  ) {}

  static fromJson(json: unknown): MailQuotation {
    const r = new JsonReader(json, 'MailQuotation');
    return new MailQuotation(r.int('sitepageid'), r.text('name'));
  }

  toJson(): JsonObject {
    return { sitepageid: this.sitepageid, name: this.name };
  }
}
