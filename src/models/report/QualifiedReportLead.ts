import type { Fields } from '../fields';
import { JsonReader } from '../reader';

/** The number of leads at one funnel step. */
export class QualifiedReportLead {
  readonly step!: number;
  readonly count!: number;

  constructor(init: Fields<QualifiedReportLead>) {
    Object.assign(this, init);
  }

  /** "conversionRate" must be there as a number; its value is not kept. */
  static fromJson(json: unknown): QualifiedReportLead {
    const r = new JsonReader(json, 'QualifiedReportLead');
    const lead = new QualifiedReportLead({ step: r.int('step'), count: r.int('count') });
    r.real('conversionRate');
    return lead;
  }
}
