/*
 * Checks that the lead report readers accept well-formed answers and reject the rest instead of
 * coercing them. Plain objects stand in for parsed JSON and go straight to the readers, with no
 * shared state between cases. Most failure cases look for the quoted key in the message, so an
 * error about another field does not satisfy them.
 */
import { describe, expect, it } from 'vitest';
import { RecordError } from '../reader';
import { QualifiedReportLead } from './QualifiedReportLead';
import { ReportLead } from './ReportLead';
import { readLeadCounter, readLeadExpense, readReportByStep } from './ReportLeadAnswers';

describe('QualifiedReportLead', () => {
  it('reads step and count; the rate is read and not kept', () => {
    const q = QualifiedReportLead.fromJson({ step: 2, count: 9, conversionRate: 0.25 });
    // A kept rate would be an extra property on the left side and break this equality.
    expect(q).toEqual(new QualifiedReportLead({ step: 2, count: 9 }));
  });

  it.each([
    ['without "conversionRate"', { step: 2, count: 9 }, 'conversionRate'],
    ['with "conversionRate" as text', { step: 2, count: 9, conversionRate: '0.25' }, 'conversionRate'],
    ['without "step"', { count: 9, conversionRate: 0.5 }, 'step'],
    ['with "count" 2.5', { step: 2, count: 2.5, conversionRate: 0.5 }, 'count'],
  ])('an item %s fails', (_l, json, key) => {
    expect(() => QualifiedReportLead.fromJson(json)).toThrow(`"${key}"`);
  });

  it('a by-step answer reads its items and total; an item that fails fails the answer', () => {
    const answer = { items: [{ step: 1, count: 3, conversionRate: 1 }], totalCount: 3 };
    expect(readReportByStep(answer)).toEqual({
      items: [new QualifiedReportLead({ step: 1, count: 3 })],
      totalCount: 3,
    });
    // The item has no "count", so the list read throws before "totalCount" is reached.
    expect(() => readReportByStep({ items: [{ step: 1 }], totalCount: 3 })).toThrow(RecordError);
    // An empty list is valid, which leaves the missing total as the cause.
    expect(() => readReportByStep({ items: [] })).toThrow('"totalCount"');
  });
});

describe('ReportLead', () => {
  it.each([
    [
      'rows',
      {
        items: [
          { quantity: 6, name: 'Sapa trekking 3D2N', urlname: 'sapa' },
          { quantity: 1, name: '', urlname: 'general' },
        ],
      },
      2,
    ],
    ['JSON null', null, 0],
    ['an empty list', { items: [] }, 0],
  ])('a by-service answer of %s', (_l, json, rows) => {
    // Two rows come back, so the row with the empty name is kept. Null returns an empty list
    // before any reader is built.
    expect(ReportLead.listFromAnswer(json)).toHaveLength(rows);
  });

  it.each([
    ['"urlname"', { quantity: 1, name: 'x' }],
    ['"quantity"', { quantity: '1', name: 'x', urlname: 'x' }],
  ])('a row without a good %s fails', (key, json) => {
    expect(() => ReportLead.fromJson(json)).toThrow(key);
  });

  it('an answer that is the server error object fails', () => {
    // Only null means "no rows". An object without "items" must throw, or a refused request would
    // look like a report with zero leads.
    expect(() => ReportLead.listFromAnswer({ error: 'unauthorized' })).toThrow('"items"');
  });
});

describe('the bare answers', () => {
  it.each([
    [12.5, 12.5],
    [12.0, 12],
    // JavaScript cannot tell 12 from 12.0: a whole expense is a good expense.
    [12, 12],
  ])('an expense %d reads as %d', (json, value) => {
    expect(readLeadExpense(json)).toBe(value);
  });

  it.each([['12'], [null], [{ v: 1 }]])('an expense %j fails', (json) => {
    // The text '12' is refused rather than converted to 12.
    expect(() => readLeadExpense(json)).toThrow(RecordError);
  });

  it('a counter is a whole number; 2.5 or a text fails', () => {
    expect(readLeadCounter(25)).toBe(25);
    expect(() => readLeadCounter(2.5)).toThrow(RecordError);
    expect(() => readLeadCounter('25')).toThrow(RecordError);
  });
});
