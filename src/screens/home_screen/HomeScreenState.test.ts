/*
 * Drives the dashboard state without rendering anything: answers are queued on a demo server, the
 * state is attached to a bare navigator, and its lists and formatted figures are checked once a
 * load has ended. The order matters: sign in, queue the commitments and the month report, then
 * load. A fixed clock is passed in wherever a date decides the result, because the state takes its
 * month, its week and its "today" from that clock. Reloading and failure are covered by queuing
 * further answers for a state that already holds figures.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signInAs, useDemoServer } from '../../../tests/support/demo';
import { answerNext, failNext } from '../../../tests/support/faults';
import type { BuildContext } from '../../navigation/BuildContext';
import { Navigator } from '../../navigation/Navigator';
import { open } from '../../navigation/routes';
import { readDashboardAhead } from './dashboardRead';
import { HomeScreenState } from './HomeScreenState';

/**
 * A load asks for this list once, before the report, so the number of requests received here
 * serves as the number of loads.
 */
const KPI_LIST = '/api/v0/kpi/get-mykpi-list.json';
// Wednesday 12 March 2025, mid-morning: the week runs from Monday 10 to Sunday 16 March.
const NOW = new Date(2025, 2, 12, 10, 30);
/**
 * The 2025/3 in the path must agree with NOW: the state takes year and month from its clock, and
 * getMonth() + 1 turns the 2 above into 3.
 */
const REPORT = '/api/v0/my-productivity/2025/3/month-report.json';

/**
 * The row's figure is built from `commitment`, so a value of 160 ends up as "160.0" after the
 * slash; `kpitype` decides both the grouping and what is measured.
 */
function commitment(mykpiid: number, kpitype: string, value: number, kpiname = `KPI ${mykpiid}`) {
  return {
    mykpiid,
    kpi: { kpiid: mykpiid, agentid: 1, kpiname, kpitype, totalvalue: value, rate: 1 },
    userid: 101,
    commitment: value,
    startdate: '01/03/2025',
    enddate: '31/03/2025',
    commitdate: '27/02/2025 09:15',
    updateddate: '27/02/2025 09:15',
  };
}

/**
 * Hours come only from `hours`: the `workedhours` of the tasks are never added up, so the two need
 * not agree. A null `aptdate` makes a sheet that belongs to no day.
 */
function sheet(aptdate: string | null, hours: number, tasks: string[] = []) {
  return {
    aptdate,
    hours,
    tnote: { timesheetTasks: tasks.map((taskname) => ({ taskname, workedhours: 1 })), checkInOuts: [] },
  };
}

const report = (...sheets: unknown[]) => ({ expenseNote: { expenseTimesheets: sheets } });

describe('staff home', () => {
  const demo = useDemoServer();
  // Puts the real `fetch` back after the case that replaces it; otherwise the later tests would
  // get no answers either.
  afterEach(() => vi.restoreAllMocks());

  // Both answers are queued before the state is attached, because attaching already starts a load
  // through `initState`.
  async function load(kpis: unknown[], ...sheets: unknown[]): Promise<HomeScreenState> {
    await answerNext(demo, KPI_LIST, 200, kpis);
    await answerNext(demo, REPORT, 200, report(...sheets));
    const state = new HomeScreenState(() => NOW);
    state.attach({ navigator: new Navigator(), root: { locale: 'en', setLocale: async () => {} } });
    await state.getProductivityMonthReport();
    return state;
  }

  // The read ahead is kept under the month's key, "2025-3" here, and the state finds it only
  // because its own clock gives the same key.
  it('takes the dashboard read ahead of it by the splash decision; a refresh reads afresh', async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    await answerNext(demo, KPI_LIST, 200, [commitment(1, 'WORKING_HOURS', 150, 'Ahead')]);
    await answerNext(demo, REPORT, 200, report(sheet('12/03/2025', 6)));
    readDashboardAhead(NOW);
    // The report is asked for only after the commitments have been read, so one report request
    // shows that the read ahead has got past its first half.
    await expect.poll(() => demo.received(REPORT).length).toBe(1);
    // Its first load, as it is attached.
    const state = new HomeScreenState(() => NOW);
    state.attach({ navigator: new Navigator(), root: { locale: 'en', setLocale: async () => {} } });
    await expect.poll(() => state.loading).toBe(false);
    expect(state.myKPIs.map((k) => k.kpi.kpiname)).toEqual(['Ahead']);
    // This is the plain decimal text; `todayHoursFigure` would give the same hours as "6h:0p".
    expect(state.todayHours).toBe('6.0');
    // Still one request: the attached state took the read already under way. The refresh below
    // finds nothing left to take and asks the server, which makes two.
    expect(demo.received(KPI_LIST)).toHaveLength(1);
    await state.getProductivityMonthReport();
    expect(demo.received(KPI_LIST)).toHaveLength(2);
  });

  // A takes place 0 and B place 1; C has A's type, so it replaces A at place 0 and the list ends
  // as C, B.
  it('keeps one commitment per type: the last of it, in the place where the type first came', async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    const state = await load([
      commitment(1, 'WORKING_HOURS', 150, 'A'),
      commitment(2, 'SALES_NUMBER_OF_BOOKINGS', 5, 'B'),
      commitment(3, 'WORKING_HOURS', 160, 'C'),
    ]);
    expect(state.myKPIs.map((k) => k.kpi.kpiname)).toEqual(['C', 'B']);
    // The two zeros have different causes: no sheet gave any hours for C, while B's type is one
    // the dashboard does not measure.
    expect(state.myKPIs.map((k) => state.monthReportFigure(k))).toEqual(['0/160.0', '0/5.0']);
  });

  // In the first case 100.25 + 37.25 = 137.5, shown as 138. In the last, 31 February is no
  // calendar day, so that sheet is treated like the one with null, and 8 + 4 = 12 still count.
  it.each([
    ["the month's hours, rounded", [sheet('03/03/2025', 100.25), sheet('04/03/2025', 37.25)], '138/160.0'],
    ['no sheet', [], '0/160.0'],
    [
      'a sheet without a readable day, counted for the month',
      [sheet(null, 8), sheet('31/02/2025', 4)],
      '12/160.0',
    ],
  ])('working hours: %s', async (_l, sheets, figure) => {
    await signInAs(demo, 'staff@orvessa.demo');
    const state = await load([commitment(1, 'WORKING_HOURS', 160)], ...sheets);
    expect(state.monthReportFigure(state.myKPIs[0])).toBe(figure);
    // Empty in all three cases: 3 and 4 March lie before Monday the 10th, and a sheet without a
    // readable day cannot be placed in a week.
    expect(state.weekWorkHours).toEqual([]);
  });

  // Names are gathered in a set by exact text, so the lower-case spelling is a task of its own:
  // two names from the first day plus that one make 3.
  it('a task worked on three days counts once', async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    const state = await load(
      [commitment(2, 'OPERATIONS_NUMBER_OF_TASKS', 20)],
      sheet('03/03/2025', 8, ['Quote Ha Long cruise', 'Call leads']),
      sheet('04/03/2025', 8, ['Quote Ha Long cruise']),
      sheet('05/03/2025', 8, ['Quote Ha Long cruise', 'quote ha long cruise']),
    );
    expect(state.monthReportFigure(state.myKPIs[0])).toBe('3/20.0');
  });

  // The sheets are given out of order on purpose: the expected order can only come from sorting by
  // day.
  it('the week: Monday and Sunday in, the days around them out, newest first, by calendar days', async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    const state = await load(
      [],
      sheet('09/03/2025', 4),
      sheet('10/03/2025', 8, ['A']),
      sheet('16/03/2025', 4, ['A', 'A', 'B']),
      sheet('17/03/2025', 8),
      sheet('12/03/2025', 7.75, ['A', 'A', 'B']),
    );
    expect(state.weekWorkHours.map((d) => [d.date, d.weekDay, d.dateName])).toEqual([
      ['16/03/2025', 7, 'Sunday'],
      ['12/03/2025', 3, 'Wednesday'],
      ['10/03/2025', 1, 'Monday'],
    ]);
    // Minutes are the fraction of an hour, 0.75 × 60 = 45, and the repeated A counts once within a
    // day, so A, A, B gives 2.
    expect(state.weekWorkHours.map((d) => state.weekDayFigure(d))).toEqual([
      '4h:0p | 2',
      '7h:45p | 2',
      '8h:0p | 1',
    ]);
  });

  // Only the newest sheet is looked at, and the older one is listed first here, so the sort must
  // come before the choice. 2.5 hours give "2h:30p".
  it("today: the newest sheet when it is today's, its own task names; none when it is older", async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    const today = await load([], sheet('11/03/2025', 8, ['A']), sheet('12/03/2025', 2.5, ['A', 'B', 'B']));
    expect([today.todayHoursFigure, today.todayTaskNames.size]).toEqual(['2h:30p', 2]);
    const yesterday = await load([], sheet('11/03/2025', 8, ['A', 'B']));
    expect([yesterday.todayHoursFigure, yesterday.todayTaskNames.size]).toEqual(['0h:0p', 0]);
  });

  // Today's set is replaced by each load, not added to; if it were added to, B would survive the
  // second load.
  it("each load counts today afresh: a task today's sheet no longer lists is no longer counted", async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    const state = await load([], sheet('12/03/2025', 2, ['A', 'B']));
    expect(state.todayTaskNames.size).toBe(2);
    await answerNext(demo, KPI_LIST, 200, []);
    await answerNext(demo, REPORT, 200, report(sheet('12/03/2025', 3, ['A'])));
    await state.getProductivityMonthReport();
    expect([state.todayHoursFigure, [...state.todayTaskNames]]).toEqual(['3h:0p', ['A']]);
    // A later load whose newest sheet is yesterday's: nothing worked today.
    await answerNext(demo, KPI_LIST, 200, []);
    await answerNext(demo, REPORT, 200, report(sheet('11/03/2025', 8, ['A'])));
    await state.getProductivityMonthReport();
    expect([state.todayHoursFigure, state.todayTaskNames.size]).toEqual(['0h:0p', 0]);
  });

  const kept = [commitment(1, 'WORKING_HOURS', 160)];
  const keptReport = report(sheet('12/03/2025', 8, ['A']));
  it.each([
    [
      'a 500 for the commitments',
      async () => {
        // Only the commitments fail here. The two outcomes are taken separately, so the report is
        // still used, and one failure is enough to set `loadFailed`.
        await failNext(demo, KPI_LIST, 500);
        await answerNext(demo, REPORT, 200, keptReport);
      },
    ],
    [
      'a report without "expenseNote"',
      async () => {
        await answerNext(demo, KPI_LIST, 200, kept);
        // The status is 200, but the body cannot be read as a month report, which counts as a
        // failed read just as an error status does.
        await answerNext(demo, REPORT, 200, { totalHours: 12 });
      },
    ],
    [
      'no answer',
      async () => {
        // `fetch` rejects with a TypeError when the network fails, so neither read gets a
        // response.
        vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
      },
    ],
  ])('%s ends the spinner with a notice, the figures kept', async (_l, arrange) => {
    await signInAs(demo, 'staff@orvessa.demo');
    // `load` wraps the sheets in a report itself, so they are handed over unwrapped.
    const state = await load(kept, ...keptReport.expenseNote.expenseTimesheets);
    expect(state.loadFailed).toBe(false);
    await arrange();
    await state.getProductivityMonthReport();
    expect(state).toMatchObject({ loading: false, loadFailed: true });
    expect(state.monthReportFigure(state.myKPIs[0])).toBe('8/160.0');
    expect([state.todayHoursFigure, state.weekWorkHours.length]).toEqual(['8h:0p', 1]);
  });

  it('a first load that fails leaves "No data" (no commitment, no week) and the notice', async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    await failNext(demo, REPORT, 500);
    const state = new HomeScreenState(() => NOW);
    state.attach({ navigator: new Navigator(), root: { locale: 'en', setLocale: async () => {} } });
    await state.getProductivityMonthReport();
    // The week keeps its initial empty list, since the month is worked out only from a report that
    // was read.
    expect(state).toMatchObject({ loading: false, loadFailed: true, weekWorkHours: [] });
  });

  it('the tiles open their screens; all but the feed load the home again when closed', async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    const navigator = new Navigator();
    const context: BuildContext = { navigator, root: { locale: 'en', setLocale: async () => {} } };
    void open(context, 'NavigationScreen', { initialIndex: 1 });
    // The real clock will do: only requests are counted here, no figures.
    const state = new HomeScreenState();
    state.attach(context);
    await state.getProductivityMonthReport();
    const loads = () => demo.received(KPI_LIST).length;
    for (const [press, name, params] of [
      [() => state.onGetLocationPressed(), 'LocationScreen', {}],
      [() => state.onMyTaskPressed(), 'MyTaskScreen', { showAppBar: true }],
      [() => state.onMyKPIPressed(), 'KPIScreen', {}],
      [() => state.onTimesheetPressed(), 'TimesheetScreen', {}],
      [() => state.onReportPressed(), 'ListReportScreen', {}],
    ] as const) {
      const before = loads();
      // The promise ends after the opened screen has closed and the reload is done, so it can be
      // awaited only after the pop below.
      const done = press();
      expect([navigator.top?.name, navigator.top?.params]).toEqual([name, params]);
      navigator.pop();
      await done;
      expect(loads(), name).toBe(before + 1);
    }
    const before = loads();
    state.onBlogPressed();
    expect([navigator.top?.name, navigator.top?.params]).toEqual(['BlogScreen', { showBackArrow: true }]);
    navigator.pop();
    state.onNotificationPressed();
    expect(navigator.top?.name).toBe('NotificationScreen');
    navigator.pop();
    // These two handlers return nothing to await, so a short pause gives an unwanted load time to
    // reach the server before the count is compared.
    await new Promise((r) => setTimeout(r, 30));
    expect(loads()).toBe(before);
  });
});
