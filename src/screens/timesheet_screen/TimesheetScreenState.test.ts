/*
 * Checks the timesheet screen's state without drawing it: loading a month, choosing another, and
 * the texts made from hours, tasks and month names. The load tests sign in to a demo server, queue
 * or hold back its answers, then read the state's fields and the last requested path. Choosers are
 * answered through the navigator, by removing the top route with the picked text as its result.
 * The closing tables call the formatting helpers directly and need no sign-in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signInAs, useDemoServer } from '../../../tests/support/demo';
import { answerNext, failNext } from '../../../tests/support/faults';
import { holdAnswers } from '../../../tests/support/hold';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { TimesheetTask } from '../../models/productivity/TimesheetTask';
import type { BuildContext } from '../../navigation/BuildContext';
import { Navigator } from '../../navigation/Navigator';
import { open as openRoute } from '../../navigation/routes';
import { getMonthName } from '../../utilities/dates';
import { dayHoursText, entryValid, TimesheetScreenState, taskLine } from './TimesheetScreenState';

/**
 * Date counts months from 0, so the 2 is March; the report path counts from 1 and asks for 2025/3.
 */
const NOW = new Date(2025, 2, 12, 10, 0);
const path = (year: number, month: number) => `/api/v0/my-productivity/${year}/${month}/month-report.json`;
const report = (...sheets: unknown[]) => ({ expenseNote: { expenseTimesheets: sheets } });
const sheet = (aptdate: string, hours = 8) => ({ aptdate, hours, tnote: {} });

/**
 * The screen's route is opened first, so a chooser lands on top of it as `navigator.top`. The
 * fixed clock keeps the starting month at March 2025 whenever the tests run.
 */
function open(locale = 'en') {
  const navigator = new Navigator();
  const context: BuildContext = { navigator, root: { locale, setLocale: async () => {} } };
  void openRoute(context, 'TimesheetScreen');
  const state = new TimesheetScreenState(() => NOW);
  state.attach(context);
  return { state, navigator };
}

describe('timesheet', () => {
  const demo = useDemoServer();
  // Puts the real `fetch` back after the case that replaces it; otherwise later tests would get no
  // answers either.
  afterEach(() => vi.restoreAllMocks());

  it('opens on the current month, its days newest first; the choices are 1 to 12 and 2000 to 2100', async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    await answerNext(
      demo,
      path(2025, 3),
      200,
      report(sheet('03/03/2025'), sheet('11/03/2025'), sheet('10/03/2025')),
    );
    const { state } = open();
    await state.getProductivityMonthReport();
    // Served as 3, 11, 10 and expected as 11, 10, 3: neither the served order nor its reverse
    // would pass, so the days must really be sorted.
    expect(state.timesheets.map((s) => s.aptdate)).toEqual(['11/03/2025', '10/03/2025', '03/03/2025']);
    expect(state.months).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // Both ends count: 2100 - 2000 + 1 = 101.
    expect([state.years.length, state.years[0], state.years.at(-1)]).toEqual([101, 2000, 2100]);
  });

  it('the month chooser lists the names in the language; a choice loads that month', async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    const { state, navigator } = open('vi');
    // Not awaited yet, since the promise settles only after the chooser is answered below;
    // awaiting it here would hang the test.
    const chosen = state.chooseMonth();
    expect(navigator.top?.params).toMatchObject({
      selected: 'Tháng 3',
      items: expect.arrayContaining(['Tháng 12']),
    });
    navigator.removeRoute(navigator.top!, 'Tháng 1');
    await chosen;
    await vi.waitFor(() => expect(state.loading).toBe(false));
    expect([state.year, state.month]).toEqual([2025, 1]);
    expect(demo.last(/month-report/).path).toBe(path(2025, 1));
    const year = state.chooseYear();
    expect(navigator.top?.params).toMatchObject({ selected: '2025' });
    navigator.removeRoute(navigator.top!, '2024');
    await year;
    await vi.waitFor(() => expect(state.loading).toBe(false));
    // The year changes but the month chosen before stays, hence 2024/1 and not 2024/3.
    expect(demo.last(/month-report/).path).toBe(path(2024, 1));
  });

  it("March chosen while February's answer is held back: March is shown, February's answer dropped", async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    const { state } = open();
    await state.getProductivityMonthReport();
    await answerNext(demo, path(2025, 2), 200, report(sheet('28/02/2025')));
    await answerNext(demo, path(2025, 3), 200, report(sheet('03/03/2025')));
    // Held only after the first load is done, so that answer 0 is February's and answer 1 March's.
    // Waiting for each request before making the next choice fixes that numbering.
    const answers = holdAnswers(/month-report/);
    state.setMonth(2);
    await answers.until(1);
    state.setMonth(3);
    await answers.until(2);
    answers.release(1);
    await vi.waitFor(() => expect(state.loading).toBe(false));
    answers.release(0);
    // Gives February's late answer time to arrive; checking at once would pass even if it were
    // about to overwrite March.
    await new Promise((r) => setTimeout(r, 30));
    expect([state.month, state.timesheets.map((s) => s.aptdate)]).toEqual([3, ['03/03/2025']]);
  });

  it.each([
    ['a 500', () => failNext(demo, path(2025, 3), 500)],
    ['no "expenseNote"', () => answerNext(demo, path(2025, 3), 200, { expenseTimesheets: [] })],
    [
      'no answer',
      async () => {
        // `fetch` rejects with a TypeError when the network fails, unlike a 500, which is still an
        // answer.
        vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
      },
    ],
  ])('%s ends the spinner with the no-data picture and a notice', async (_l, arrange) => {
    await signInAs(demo, 'staff@orvessa.demo');
    await answerNext(demo, path(2025, 3), 200, report(sheet('03/03/2025')));
    const { state } = open();
    // A good load comes first and fills the list, so the empty list at the end shows that a
    // failure also clears the days loaded before.
    await state.getProductivityMonthReport();
    await arrange();
    await state.getProductivityMonthReport();
    expect(state).toMatchObject({ loading: false, loadFailed: true, timesheets: [] });
  });

  it('the new starter: an empty month, no notice', async () => {
    await signInAs(demo, 'newstarter@orvessa.demo');
    const navigator = new Navigator();
    // No fixed clock here: the state starts on the real current month, so this account must have
    // no days in whichever month the test runs.
    const state = new TimesheetScreenState();
    state.attach({ navigator, root: { locale: 'en', setLocale: async () => {} } });
    await state.getProductivityMonthReport();
    expect(state).toMatchObject({ loading: false, loadFailed: false, timesheets: [] });
  });

  it.each([
    ['true', true],
    ['TRUE', true],
    ['false', false],
    ['yes', false],
    [null, false],
  ])('an entry whose "valid" is %j counts: %s', (valid, counts) => {
    // Letter case is ignored, but no other word counts as true, and null counts as false.
    expect(entryValid(valid)).toBe(counts);
  });

  it.each([
    [{ taskname: 'Design', workedhours: 0.26 }, 'Design - 0.3 hours'],
    [{ taskname: 'Design', workedhours: 1.26 }, 'Design - 1.3 hours'],
    [{ taskname: 'Design', workedhours: 3 }, 'Design - 3.0 hours'],
    [{ taskname: 'Design', workedhours: 2 }, 'Design - 2.0 hours'],
    [{ taskname: null, workedhours: null }, ' - - hours'],
  ])('a task %j reads "%s"', (task, line) => {
    // Task hours are rounded to one decimal, so 1.26 reads 1.3 and 3 reads 3.0. The unit passed in
    // brings its own leading space.
    expect(taskLine(new TimesheetTask(task), ' hours')).toBe(line);
  });

  it.each([
    [7.5, '7.5'],
    [8, '8.0'],
    [7.25, '7.25'],
    [null, '-'],
  ])('a day of %s hours reads "%s"', (hours, text) => {
    // Unlike a task's hours, a day's are not rounded: 7.25 keeps both decimals, and only a whole
    // number gains ".0".
    expect(dayHoursText(hours)).toBe(text);
  });

  it('month names: the three languages, and a month outside 1 to 12 refused', () => {
    const en = AppLocalizations.forLocale('en');
    expect([1, 12].map((m) => getMonthName(m, en))).toEqual(['January', 'December']);
    expect(getMonthName(3, AppLocalizations.forLocale('vi'))).toBe('Tháng 3');
    expect(getMonthName(11, AppLocalizations.forLocale('zh'))).toBe('十一月');
    // 2.5 lies within the range and is still refused: the month must be a whole number too.
    for (const m of [0, 13, 2.5]) {
      expect(() => getMonthName(m, en)).toThrow('Invalid month. Month should be between 1 and 12.');
    }
  });
});
