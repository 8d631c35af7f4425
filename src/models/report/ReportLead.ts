import type { Fields } from '../fields';
import { JsonReader } from '../reader';

/** The lead count of one product or service. */
export class ReportLead {
  readonly quantity!: number;
  /** The product or service name; may be empty. */
  readonly name!: string;
  /** The key under which the report charts the quantity. */
  readonly urlname!: string;

  constructor(init: Fields<ReportLead>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ReportLead {
    const r = new JsonReader(json, 'ReportLead');
    return new ReportLead({ quantity: r.int('quantity'), name: r.text('name'), urlname: r.text('urlname') });
  }

  /** The rows of a by-service answer: its "items"; an answer that is JSON null has none. */
  static listFromAnswer(json: unknown): ReportLead[] {
    if (json === null) return [];
    return new JsonReader(json, 'lead counter by service').list('items', ReportLead.fromJson);
  }
}
