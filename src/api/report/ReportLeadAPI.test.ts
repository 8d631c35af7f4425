/*
 * Signs in to a demo server, asks for the lead figures of a period and compares them with totals
 * worked out directly from the demo's own lead store. The period runs from the first day of last
 * month to the moment the suite is set up. The same two bounds serve as dd/MM/yyyy text for the
 * requests and as the filter over the store, so both sides must describe the same leads. The other
 * tests fix the query text, the answers for a period without leads and the refusal of a badly
 * written date.
 */
import { describe, expect, it } from 'vitest';
import { leadsData } from '../../../server/areas/leads/store';
import { signInAs, useDemoServer } from '../../../tests/support/demo';
import { ReportLead } from '../../models/report/ReportLead';
import { readLeadCounter, readLeadExpense, readReportByStep } from '../../models/report/ReportLeadAnswers';
import { ReportLeadAPI } from './ReportLeadAPI';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * getMonth counts from 0, hence the added 1: 5 March 2025 gives "05/03/2025".
 */
const text = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;

describe('ReportLeadAPI', () => {
  const demo = useDemoServer();
  const now = new Date();
  // In January the month passed is -1, which Date rolls back to December of the year before.
  const from = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  const [fromText, toText] = [text(from), text(now)];
  // A function, so the store is read when a test calls it and not while the suite is being
  // collected.
  const inPeriod = () =>
    leadsData(demo.app.demo)().leads.filter(
      (l) => l.createddate >= from.getTime() && new Date(l.createddate) <= now,
    );

  it.each([
    ['getLeadCounterByServiceNumber', 'getLeadCounterByServiceNumber.json'],
    ['getLeadCounter', 'getLeadCounter.json'],
    ['getLeadExpense', 'getLeadExpense.json'],
  ] as const)('%s sends the dates and a bare "docstatus"', async (method, file) => {
    const token = await signInAs(demo, 'staff@orvessa.demo');
    await new ReportLeadAPI()[method]('01/03/2025', '31/03/2025');
    const got = demo.last(`/api/v0/pm/report/lead/${file}`);
    // The slashes go out as %2F, and the null value of "docstatus" leaves the key without an
    // equals sign.
    expect([got.method, got.query, got.headers.authorization]).toEqual([
      'GET',
      'startDate=01%2F03%2F2025&endDate=31%2F03%2F2025&docstatus',
      demo.auth(`Bearer ${token}`),
    ]);
  });

  it('counts the leads of the period, their expense and their services', async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    const api = new ReportLeadAPI();
    const leads = inPeriod();
    // With no leads in the period the comparisons below would hold as 0 against 0 and prove
    // nothing.
    expect(leads.length).toBeGreaterThan(10);
    expect(readLeadCounter((await api.getLeadCounter(fromText, toText)).json())).toBe(leads.length);

    const expense = await api.getLeadExpense(fromText, toText);
    // The raw text is checked because parsing would turn 120.0 into 120 and lose the decimal part.
    expect(expense.bodyText).toMatch(/^\d+\.\d+$/);
    expect(readLeadExpense(expense.json())).toBeCloseTo(
      leads.reduce((s, l) => s + l.cost, 0),
      2,
    );

    const rows = ReportLead.listFromAnswer(
      (await api.getLeadCounterByServiceNumber(fromText, toText)).json(),
    );
    // Each lead must fall into one row: one counted under two services, or dropped, would shift
    // this sum.
    expect(rows.reduce((s, r) => s + r.quantity, 0)).toBe(leads.length);
    // Leads without a service name are not left out; they show up as a row with an empty name.
    expect(rows.some((r) => r.name === '')).toBe(leads.some((l) => l.service.name === ''));
  });

  it('counts the funnel by step, only steps in the pipeline', async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    const res = await new ReportLeadAPI().getReportByStep(fromText, toText);
    const got = demo.last('/api/v0/supplier/lead/report-by-step.json');
    expect(got.query).toBe(`fromDate=${encodeURIComponent(fromText)}&toDate=${encodeURIComponent(toText)}`);
    const { items, totalCount } = readReportByStep(res.json());
    // A negative step lies outside the funnel, so this total can be smaller than the plain lead
    // count.
    const inFunnel = inPeriod().filter((l) => l.step >= 0);
    expect(totalCount).toBe(inFunnel.length);
    expect(items.every((i) => i.step >= 0 && i.step <= 5)).toBe(true);
    expect(items.reduce((s, i) => s + i.count, 0)).toBe(totalCount);
  });

  it('a period without leads answers null for the services and 0.0 for the expense', async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    const api = new ReportLeadAPI();
    const services = await api.getLeadCounterByServiceNumber('01/01/2001', '31/01/2001');
    // The body is JSON null, not an empty list, and the model's reader has to turn it into one.
    expect(services.bodyText).toBe('null');
    expect(ReportLead.listFromAnswer(services.json())).toEqual([]);
    expect((await api.getLeadExpense('01/01/2001', '31/01/2001')).bodyText).toBe('0.0');
    expect(readLeadCounter((await api.getLeadCounter('01/01/2001', '31/01/2001')).json())).toBe(0);
  });

  it('a date that is not dd/MM/yyyy is refused', async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    const res = await new ReportLeadAPI().getLeadCounter('2025-03-01', '31/03/2025');
    expect(res.status).toBe(400);
    // The reader throws on the error body instead of giving 0, so a refused request can't pass for
    // a period without leads.
    expect(() => readLeadCounter(res.json())).toThrow();
  });
});
