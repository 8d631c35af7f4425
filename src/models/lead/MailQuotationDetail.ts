import type { Fields } from '../fields';
import { type JsonObject, JsonReader } from '../reader';

/** One quotation template filled for a lead; its HTML may still hold "${name}" places for the staff's text. */
export class MailQuotationDetail {
  sitepageid: number | null = null;
  name: string | null = null;
  nameurl: string | null = null;
  content: string | null = null;

  constructor(init: Partial<Fields<MailQuotationDetail>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MailQuotationDetail {
    const r = new JsonReader(json, 'MailQuotationDetail');
    return new MailQuotationDetail({
      sitepageid: r.optInt('sitepageid'),
      name: r.optText('name'),
      nameurl: r.optText('nameurl'),
      content: r.optText('content'),
    });
  }

  toJson(): JsonObject {
    return { sitepageid: this.sitepageid, name: this.name, nameurl: this.nameurl, content: this.content };
  }
}
