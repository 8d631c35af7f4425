import { JsonReader, RecordError } from '../reader';
import { QualifiedReportLead } from './QualifiedReportLead';

/** The by-step answer: its "items" and its "totalCount", both required. */
export function readReportByStep(json: unknown): { items: QualifiedReportLead[]; totalCount: number } {
  const r = new JsonReader(json, 'report by step');
  return { items: r.list('items', QualifiedReportLead.fromJson), totalCount: r.int('totalCount') };
}

/** The lead counter answer: a bare whole number. */
export function readLeadCounter(json: unknown): number {
  if (!Number.isInteger(json)) throw new RecordError('lead counter', '(answer)', 'an integer', json);
  return json as number;
}

/** The lead expense answer: a bare number. */
export function readLeadExpense(json: unknown): number {
  if (typeof json !== 'number' || !Number.isFinite(json)) {
    throw new RecordError('lead expense', '(answer)', 'a number', json);
  }
  return json;
}
