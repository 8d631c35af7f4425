import { type JsonObject, JsonReader } from '../reader';

/** One quotation template filled for a lead; its HTML may still hold "${name}" places for the staff's text. */
export class MailQuotationDetail {
  constructor(
    public sitepageid: number | null = null,
    public name: string | null = null,
    public nameurl: string | null = null,
    public content: string | null = null,
  ) {}

  static fromJson(json: unknown): MailQuotationDetail {
    const r = new JsonReader(json, 'MailQuotationDetail');
    return new MailQuotationDetail(
      r.optInt('sitepageid'),
      r.optText('name'),
      r.optText('nameurl'),
      r.optText('content'),
    );
  }

  toJson(): JsonObject {
    return { sitepageid: this.sitepageid, name: this.name, nameurl: this.nameurl, content: this.content };
  }
}
