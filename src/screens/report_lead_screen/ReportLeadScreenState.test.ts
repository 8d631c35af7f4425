/*
 * Checks the lead report's state against the demo server: which requests a search sends, how the
 * four answers become figures, and what remains when one of them fails or comes late. `beforeEach`
 * signs in and builds the context; attaching a state starts its first load, which `settled` waits
 * for. Answers and faults meant for a search are therefore queued after that wait, or the first
 * load would use them up.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAs, useDemoServer } from '../../../tests/support/demo';
import { answerNext, dropNext, failNext } from '../../../tests/support/faults';
import { holdAnswers } from '../../../tests/support/hold';
import type { BuildContext } from '../../navigation/BuildContext';
import { Navigator } from '../../navigation/Navigator';
import { open } from '../../navigation/routes';
import { ReportLeadScreenState } from './ReportLeadScreenState';

/**
 * Matches the four report addresses below, so that sign-in and other traffic stay out of the
 * request list.
 */
const REPORT = /\/api\/v0\/(pm\/report\/lead|supplier\/lead\/report-by-step)/;
const SERVICES = '/api/v0/pm/report/lead/getLeadCounterByServiceNumber.json';
const COUNTER = '/api/v0/pm/report/lead/getLeadCounter.json';
const EXPENSE = '/api/v0/pm/report/lead/getLeadExpense.json';
const STEPS = '/api/v0/supplier/lead/report-by-step.json';

describe('lead report', () => {
  const demo = useDemoServer();
  let context: BuildContext;

  beforeEach(async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    // A context made by hand: a new navigator and a fixed English locale. A screen is opened on it
    // before any state is attached.
    context = { navigator: new Navigator(), root: { locale: 'en', setLocale: async () => {} } };
    void open(context, 'MarketingScreen');
  });

  const settled = (s: ReportLeadScreenState) => vi.waitFor(() => expect(s.loading).toBe(false));
  const reportRequests = () => demo.received(REPORT).map((r) => `${r.path}?${r.query}`);

  it('loads the month so far: four requests in order, the dates dd/MM/yyyy and a bare "docstatus"', async () => {
    // Months count from 0 in a Date, so 2 is March. The start becomes the first of that month and
    // the end the given day: 01/03/2025 to 18/03/2025.
    const s = new ReportLeadScreenState(new Date(2025, 2, 18, 9, 0)).attach(context);
    expect(s.loading).toBe(true);
    await settled(s);
    // The slashes are sent encoded as %2F, and "docstatus" has neither a value nor an equals sign.
    // The steps request names its dates differently and goes without "docstatus".
    const period = 'startDate=01%2F03%2F2025&endDate=18%2F03%2F2025&docstatus';
    expect(reportRequests()).toEqual([
      `${SERVICES}?${period}`,
      `${COUNTER}?${period}`,
      `${EXPENSE}?${period}`,
      `${STEPS}?fromDate=01%2F03%2F2025&toDate=18%2F03%2F2025`,
    ]);
    expect([s.fromDate, s.toDate]).toEqual(['01/03/2025', '18/03/2025']);
  });

  it('shows what the answers hold; same urlname rows are summed in the pie, the table keeps both', async () => {
    const s = new ReportLeadScreenState().attach(context);
    await settled(s);
    await answerNext(demo, SERVICES, 200, {
      items: [
        { quantity: 4, name: 'Ha Long Bay cruise', urlname: 'ha-long-cruise' },
        { quantity: 2, name: '', urlname: 'walk-in' },
        { quantity: 3, name: 'Ha Long Bay cruise, 2 days', urlname: 'ha-long-cruise' },
      ],
    });
    await answerNext(demo, COUNTER, 200, 9);
    await answerNext(demo, EXPENSE, 200, 1500);
    await answerNext(demo, STEPS, 200, {
      items: [
        { step: 3, count: 2, conversionRate: 0.25 },
        { step: 1, count: 5, conversionRate: 0.5 },
        { step: 9, count: 1, conversionRate: 0.1 },
      ],
      totalCount: 8,
    });
    await s.onSearchPressed();
    expect(s.serviceReports.map((r) => [r.urlname, r.quantity])).toEqual([
      ['ha-long-cruise', 4],
      ['walk-in', 2],
      ['ha-long-cruise', 3],
    ]);
    // The two rows of the same `urlname` add up to 4 + 3 = 7. The walk-in row, whose name is
    // empty, has no slice, though the table lists it.
    expect([...s.productChartData.entries()]).toEqual([['ha-long-cruise', 7]]);
    expect([s.leadCount, s.leadExpense, s.qualifiedTotal]).toEqual([9, 1500, 8]);
    // The steps are placed by number, not in the order sent: step 1 puts 5 in the second place and
    // step 3 puts 2 in the fourth. Missing steps count 0 and step 9 has no place. The total is
    // still the 8 of the answer.
    expect(s.qualifiedSteps.map((q) => q.count)).toEqual([0, 5, 0, 2, 0, 0]);
    expect(s.trafficSources.map((t) => t.quantity)).toEqual([57, 30, 60, 20, 10, 40]);
    // The sum of the quantities above: 57 + 30 + 60 + 20 + 10 + 40 = 217.
    expect(s.trafficTotal).toBe(217);
    expect(s.loadFailed).toBe(false);
  });

  it('a period without leads: JSON null gives no service rows and no pie', async () => {
    const s = new ReportLeadScreenState().attach(context);
    await settled(s);
    s.setFromDate('01/01/2001');
    s.setToDate('31/01/2001');
    await s.onSearchPressed();
    expect(demo.last(SERVICES).query).toBe('startDate=01%2F01%2F2001&endDate=31%2F01%2F2001&docstatus');
    // A null answer for the services is a good load with no rows, not a failure, and the figures
    // of the first load are replaced by zeros.
    expect([s.serviceReports, [...s.productChartData.keys()], s.leadCount, s.leadExpense]).toEqual([
      [],
      [],
      0,
      0,
    ]);
    expect(s.qualifiedSteps.map((q) => q.count)).toEqual([0, 0, 0, 0, 0, 0]);
  });

  it('a changed date loads nothing until the search; a start after the end is sent as it is', async () => {
    const s = new ReportLeadScreenState(new Date(2025, 2, 18)).attach(context);
    await settled(s);
    // Counted after the first load has ended, so that its four requests cannot be taken for ones
    // caused by the date changes.
    const before = reportRequests().length;
    s.setFromDate('20/03/2025');
    s.setToDate('10/03/2025');
    expect(reportRequests()).toHaveLength(before);
    await s.onSearchPressed();
    expect(demo.last(COUNTER).query).toBe('startDate=20%2F03%2F2025&endDate=10%2F03%2F2025&docstatus');
  });

  // Each case spoils just one of the four requests. That is enough to fail the whole load, and the
  // figures are replaced together or not at all.
  it.each([
    ['a failed status', () => failNext(demo, COUNTER, 500)],
    ['no answer', () => dropNext(demo, EXPENSE)],
    ['a counter that is not a whole number', () => answerNext(demo, COUNTER, 200, 12.5)],
    ['a step answer without "totalCount"', () => answerNext(demo, STEPS, 200, { items: [] })],
  ])('%s ends the spinner, keeps the figures and tells', async (_label, fault) => {
    const s = new ReportLeadScreenState().attach(context);
    await settled(s);
    const shown = [s.leadCount, s.leadExpense, s.serviceReports.length, s.qualifiedTotal];
    // The kept figures must differ from the initial zeros, or the comparison below would prove
    // nothing.
    expect(shown[0]).toBeGreaterThan(0);
    await fault();
    s.setFromDate('01/01/2001');
    await s.onSearchPressed();
    expect([s.loading, s.loadFailed]).toEqual([false, true]);
    expect([s.leadCount, s.leadExpense, s.serviceReports.length, s.qualifiedTotal]).toEqual(shown);
    // The next good load clears the notice.
    await s.onSearchPressed();
    expect(s.loadFailed).toBe(false);
  });

  it('the last search started wins over an older one that answers later', async () => {
    const s = new ReportLeadScreenState().attach(context);
    await settled(s);
    const hold = holdAnswers(/getLeadCounterByServiceNumber/);
    // The older search asks for a month without leads and the newer one for a span that covers
    // them all. If the older answer won, the count would end at 0.
    s.setFromDate('01/01/2001');
    s.setToDate('31/01/2001');
    const older = s.onSearchPressed();
    await hold.until(1);
    s.setFromDate('01/01/2000');
    s.setToDate('31/12/2099');
    const newer = s.onSearchPressed();
    await hold.until(2);
    // Released in reverse: 1 is the newer search, 0 the older. Both promises must settle, the
    // overtaken one too.
    hold.release(1);
    await newer;
    hold.release(0);
    await older;
    expect(s.leadCount).toBeGreaterThan(0);
    expect(s.serviceReports.length).toBeGreaterThan(0);
    expect(s.loading).toBe(false);
  });

  it('an answer after the screen closed changes nothing', async () => {
    const hold = holdAnswers(/getLeadCounterByServiceNumber/);
    const s = new ReportLeadScreenState().attach(context);
    await hold.until(1);
    // Two loads are now waiting, the one from attaching and this search, so closing the screen has
    // to silence both.
    const search = s.onSearchPressed();
    await hold.until(2);
    s.detach();
    hold.releaseAll();
    await search;
    // These are the values the state started with. `loading` stays true because nothing is written
    // after `detach`, not even the end of the load.
    expect([s.leadCount, s.serviceReports, s.loading]).toEqual([0, [], true]);
  });
});
