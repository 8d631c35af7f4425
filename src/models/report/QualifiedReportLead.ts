import { JsonReader } from '../reader';

/** The number of leads at one funnel step. */
export class QualifiedReportLead {
  constructor(
    readonly step: number,
    readonly count: number,
  ) {}

  /** "conversionRate" must be there as a number; its value is not kept. */
  static fromJson(json: unknown): QualifiedReportLead {
    const r = new JsonReader(json, 'QualifiedReportLead');
    const lead = new QualifiedReportLead(r.int('step'), r.int('count'));
    r.real('conversionRate');
    return lead;
  }
}
