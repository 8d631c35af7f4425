/*
 * Runs CalendarScreenState without rendering it, against the demo server, and checks requests,
 * state, routes and notices. Each test signs in afresh, opens the state through a helper that
 * waits for its first two loads, then taps days, tasks or the add button. Faults and held answers
 * are set up just before the request they should hit, since they apply to what comes next. Days
 * are mostly counted from today, because the seeded four-task and twelve-task days are offsets
 * from the current date.
 */
import { addDays, format } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FOUR_TASK_DAY, TWELVE_TASK_DAY } from '../../../server/areas/projects/calendarSeeds';
import { projectsData } from '../../../server/areas/projects/store';
import { useDemoServer } from '../../../tests/support/demo';
import { answerNext, dropNext, failNext } from '../../../tests/support/faults';
import { holdAnswers } from '../../../tests/support/hold';
import { signedInScreen } from '../../../tests/support/screen';
import type { BuildContext } from '../../navigation/BuildContext';
import type { Navigator } from '../../navigation/Navigator';
import { AppNotices } from '../../widgets/app_notices/AppNotices';
import { CalendarScreenState, dayTexts } from './CalendarScreenState';

const CALENDAR = '/api/v0/pm/get-my-calendar.json';
const PROJECTS = '/api/v0/pm/get-my-projects.json';
const TASK = (id: number | string) => `/api/v0/pm/${id}/get-task.json`;
const STATUS = (code: string) => `/api/v0/pm/${code}/save-task-status.json`;

/**
 * A calendar entry as the server would send it. Only the id, the start and the status vary, so a
 * test can tell entries apart by id or by the title "Task 1", "Task 2" and so on.
 */
const entry = (id: number, start: string, status = 'IN_PROGRESS') => ({
  overlap: false,
  projectcode: 'PERSONAL',
  start,
  end: '',
  id,
  title: `Task ${id}`,
  projectid: 310,
  status,
});

describe('the task calendar', () => {
  const demo = useDemoServer();
  let nav: Navigator;
  let context: BuildContext;

  beforeEach(async () => {
    ({ nav, context } = await signedInScreen(demo, 'OperationTaskScreen'));
  });
  // One test below fakes the date; without this the later tests would count their days from 2024.
  afterEach(() => {
    vi.useRealTimers();
  });

  // The raw query of each calendar request so far, oldest first. Its length tells how many loads
  // were sent, its last item which window was asked for last.
  const windows = () => demo.received(CALENDAR).map((r) => r.query);
  const notices = () => AppNotices.instance.notices.map((n) => n.text);
  const names = () => nav.routes.map((r) => r.name);
  const titles = (s: CalendarScreenState) => s.selectedEvents.map((e) => e.title);
  // Meaningful only after a load has begun. fetchTaskEvent raises tasksLoading before its first
  // await, so a wait placed right after a tap does not pass too early.
  const settled = (s: CalendarScreenState) => vi.waitFor(() => expect(s.tasksLoading).toBe(false));

  // Attaching starts the projects load and the calendar load side by side, so both are awaited.
  // The projects wait accepts "failed" as well as "loaded", which lets the tests with a projects
  // fault use this helper too.
  async function open(): Promise<CalendarScreenState> {
    const s = new CalendarScreenState().attach(context);
    await vi.waitFor(() => expect(s.projectsState).not.toBe('loading'));
    await settled(s);
    return s;
  }

  // The day must differ from the selected one. Otherwise onDaySelected returns without loading,
  // and the wait ends at once on the old data.
  async function tapDay(s: CalendarScreenState, day: Date): Promise<void> {
    s.onDaySelected(day, day);
    await settled(s);
  }

  // Both cases cross a year boundary and the leap day. From 5 March 2024, 90 days back is 6
  // December 2023 and 90 days on is 3 June 2024, sent as "2023-12-6" and "2024-6-3".
  it.each([
    ['5 March 2024', new Date(2024, 2, 5, 10, 30), 'start=2023-12-6&end=2024-6-3'],
    ['31 January 2024', new Date(2024, 0, 31, 23, 59), 'start=2023-11-2&end=2024-4-30'],
  ])(
    'opens on %s in week format, asking for 90 days each way without leading zeros',
    async (_l, now, query) => {
      // Only Date is faked, so the timers behind waiting and answering keep running. The clock has
      // to be set before open, because the state takes its focused day from it when constructed.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(now);
      const s = await open();
      expect(windows()).toEqual([query]);
      expect(s.calendarFormat).toBe('week');
      expect(s.isSelected(now)).toBe(true);
    },
  );

  it('lists the selected day, marks the window, and counts twelve as twelve', async () => {
    const s = await open();
    const four = addDays(new Date(), FOUR_TASK_DAY);
    const twelve = addDays(new Date(), TWELVE_TASK_DAY);
    expect(s.listOfDayEvents(four)).toHaveLength(4);
    expect(s.listOfDayEvents(twelve)).toHaveLength(12);
    expect(s.listOfDayEvents(twelve).every((e) => e.projectcode === 'DU-AN-MOI')).toBe(true);
    // Days outside the first window have no marker until a day near them is loaded.
    expect(s.listOfDayEvents(addDays(new Date(), 95))).toHaveLength(0);
    // Selecting day 50 moves the window to days -40 to 140, which takes in days 95 and 100. The
    // first window ended at day 90.
    await tapDay(s, addDays(new Date(), 50));
    expect(s.listOfDayEvents(addDays(new Date(), 95))).toHaveLength(1);
    expect(s.listOfDayEvents(addDays(new Date(), 100))).toHaveLength(1);
    await tapDay(s, twelve);
    expect(titles(s)).toHaveLength(12);
    expect(s.isSelected(twelve)).toBe(true);
  });

  it('reads every start the same way: blank and unreadable ones and bad entries are on no day, "T" is marked', async () => {
    // Set before open, so the state's very first calendar load receives this mixed list.
    await answerNext(demo, CALENDAR, 200, {
      data: [
        entry(1, '2024-03-05 08:00:00'),
        entry(2, '2024-03-05T09:00:00'),
        entry(3, ''),
        entry(4, 'tomorrow'),
        { id: 5, title: 'no start' },
        entry(6, '2024-03-06 08:00:00'),
        'not an entry',
      ],
    });
    const s = await open();
    expect(s.listOfDayEvents(new Date(2024, 2, 5)).map((e) => e.id)).toEqual([1, 2]);
    // The blank start and "tomorrow" must not create a key of their own, so the whole key list is
    // compared, not just the one day.
    expect([...s.events.keys()]).toEqual(['2024-03-05', '2024-03-06']);
    // Tapping the day loads again and replaces the events, so the tap needs its own prepared
    // answer.
    await answerNext(demo, CALENDAR, 200, {
      data: [entry(1, '2024-03-05 08:00:00'), entry(2, '2024-03-05T09:00:00')],
    });
    await tapDay(s, new Date(2024, 2, 5));
    expect(titles(s)).toEqual(['Task 1', 'Task 2']);
  });

  // The single request counted at the end is the one open made. A load started by any of these
  // calls would also have raised tasksLoading at once, before the check on it.
  it('a tap on the selected day sends nothing; a page or format change loads nothing', async () => {
    const s = await open();
    s.onDaySelected(new Date(), new Date());
    s.onPageChanged(addDays(new Date(), 7));
    s.onFormatChanged('month');
    s.onFormatChanged('twoWeeks');
    expect(s.calendarFormat).toBe('twoWeeks');
    expect(s.tasksLoading).toBe(false);
    expect(windows()).toHaveLength(1);
  });

  // Four tasks for A against twelve for B make it plain from the list length whose answer was
  // applied.
  it('the last day tapped wins: A answered after B still lists B', async () => {
    const s = await open();
    const hold = holdAnswers(/get-my-calendar/);
    const a = addDays(new Date(), FOUR_TASK_DAY);
    const b = addDays(new Date(), TWELVE_TASK_DAY);
    s.onDaySelected(a, a);
    // Waiting for A's request before tapping B fixes the order of the held answers: index 0 is A,
    // index 1 is B.
    await hold.until(1);
    s.onDaySelected(b, b);
    await hold.until(2);
    hold.release(1);
    await vi.waitFor(() => expect(titles(s)).toHaveLength(12));
    hold.release(0);
    // The late answer to A should change nothing, so there is no state to wait for. The pause
    // gives it time to arrive; checking at once would pass even if it were applied afterwards.
    await new Promise((r) => setTimeout(r, 50));
    expect(titles(s)).toHaveLength(12);
    expect(s.isSelected(b)).toBe(true);
    expect(s.tasksLoading).toBe(false);
  });

  // The third case has status 200, but readCalendar throws when "data" is not a list, so it ends
  // on the same path as a failed request.
  it.each([
    ['a failed status', () => failNext(demo, CALENDAR, 500)],
    ['no answer', () => dropNext(demo, CALENDAR)],
    ['an answer without "data"', () => answerNext(demo, CALENDAR, 200, { items: [] })],
  ])('%s ends the spinner, keeps what was shown and says so', async (_l, fault) => {
    const s = await open();
    const shown = titles(s);
    const marked = [...s.events.keys()];
    // The fault is set after open, so it hits the load of the tapped day and there is an earlier
    // result to keep.
    await fault();
    await tapDay(s, addDays(new Date(), FOUR_TASK_DAY));
    expect(titles(s)).toEqual(shown);
    expect([...s.events.keys()]).toEqual(marked);
    expect(notices()).toContain('The calendar could not be loaded.');
  });

  // onChangeStatus starts the reload without awaiting it, so its promise ends before the new tasks
  // are in. That is why the test still waits for the spinner to end.
  it('a status change reloads around the selected day and keeps it highlighted', async () => {
    const s = await open();
    const day = addDays(new Date(), FOUR_TASK_DAY);
    await tapDay(s, day);
    const running = s.selectedEvents.find((e) => e.status === 'IN_PROGRESS')!;
    await s.onChangeStatus(String(running.id), 'PAUSED', running.projectcode);
    await settled(s);
    // The state is given the task id as text, while the posted body carries it as a number.
    expect(JSON.parse(demo.last(STATUS(running.projectcode)).bodyText)).toEqual({
      projectcode: running.projectcode,
      projecttaskid: running.id,
      status: 'PAUSED',
    });
    // The month text counts from 1 and the Date constructor from 0, hence m - 1. Building the date
    // from year, month and day gives local midnight, so the time of the tap plays no part in the
    // window.
    const [y, m, d] = dayTexts(day).map(Number);
    const around = windows().at(-1);
    expect(around).toBe(
      `start=${format(addDays(new Date(y, m - 1, d), -90), 'yyyy-M-d')}&end=${format(addDays(new Date(y, m - 1, d), 90), 'yyyy-M-d')}`,
    );
    expect(s.isSelected(day)).toBe(true);
    expect(s.selectedEvents.find((e) => e.id === running.id)?.status).toBe('PAUSED');
  });

  // The reload matters most after a failure: it brings back the status the server really holds.
  // The fault is tied to the DU-AN-MOI path, so the day's first task has to belong to that project
  // for it to strike.
  it.each([
    ['a refused move', () => failNext(demo, STATUS('DU-AN-MOI'), 409)],
    ['no answer', () => dropNext(demo, STATUS('DU-AN-MOI'))],
  ])('%s of a status says so and still reloads', async (_l, fault) => {
    const s = await open();
    await tapDay(s, addDays(new Date(), FOUR_TASK_DAY));
    const before = windows().length;
    const task = s.selectedEvents[0];
    await fault();
    await s.onChangeStatus(String(task.id), 'INACTIVE', task.projectcode);
    await settled(s);
    expect(notices()).toContain('The status could not be changed.');
    expect(windows()).toHaveLength(before + 1);
  });

  describe('a task tap', () => {
    // Opens the twelve-task day and picks its first task of the given status. The check that one
    // exists makes a change in the seeds fail here, and not later on an undefined task.
    async function dayWith(status: string) {
      const s = await open();
      await tapDay(s, addDays(new Date(), TWELVE_TASK_DAY));
      const task = s.selectedEvents.find((e) => e.status === status);
      expect(task).toBeDefined();
      return { s, task: task! };
    }

    it.each(['NOT_STARTED', 'IN_PROGRESS', 'PAUSED'])(
      '%s: one GET of the task, then its update sheet for the selected day',
      async (status) => {
        const { s, task } = await dayWith(status);
        await s.handleTaskTap(task);
        expect(demo.received(TASK(task.id))).toHaveLength(1);
        expect(nav.top?.name).toBe('UpdateCalendarTaskFormModal');
        const params = nav.top?.params as Record<string, unknown>;
        const [year, month, day] = dayTexts(addDays(new Date(), TWELVE_TASK_DAY));
        expect(params).toMatchObject({ projectCode: 'DU-AN-MOI', year, month, day });
        // The sheet gets the task fetched by the GET, not the calendar entry. The two name their
        // id differently, projecttaskid and id, and must agree.
        expect((params.task as { projecttaskid: number }).projecttaskid).toBe(task.id);
      },
    );

    // opensOnTap turns these away before any request, so both the request count and the route list
    // stay as they were.
    it.each(['DONE', 'INACTIVE'])('%s: nothing', async (status) => {
      const { s, task } = await dayWith(status);
      await s.handleTaskTap(task);
      expect(demo.received(TASK(task.id))).toHaveLength(0);
      expect(names()).toEqual(['OperationTaskScreen']);
    });

    // Each fault takes the path as an argument because the task's id is known only once the day
    // has loaded. The last two answer with status 200, so it is the reading in readOpenedTask that
    // has to reject them.
    it.each<[string, (path: string) => Promise<void>]>([
      ['404', (path) => failNext(demo, path, 404)],
      ['403', (path) => failNext(demo, path, 403)],
      ['500', (path) => failNext(demo, path, 500)],
      ['no answer', (path) => dropNext(demo, path)],
      ['a success without a task id', (path) => answerNext(demo, path, 200, { name: 'x' })],
      ['a success that is no object', (path) => answerNext(demo, path, 200, [1, 2])],
    ])('%s: the notice and no sheet (no phantom task)', async (_l, fault) => {
      const { s, task } = await dayWith('IN_PROGRESS');
      await fault(TASK(task.id));
      await s.handleTaskTap(task);
      expect(names()).toEqual(['OperationTaskScreen']);
      expect(notices()).toContain('The task could not be opened.');
    });

    // Both taps are made before anything is awaited, so the second falls while the first is still
    // under way. It shares the "task" key given to once and must still complete, since both
    // promises are awaited.
    it('a second tap while the task loads does nothing: one GET, one sheet', async () => {
      const { s, task } = await dayWith('IN_PROGRESS');
      const hold = holdAnswers(/get-task/);
      const first = s.handleTaskTap(task);
      const second = s.handleTaskTap(task);
      await hold.until(1);
      hold.releaseAll();
      await Promise.all([first, second]);
      expect(demo.received(TASK(task.id))).toHaveLength(1);
      expect(names().filter((n) => n === 'UpdateCalendarTaskFormModal')).toHaveLength(1);
    });
  });

  describe('the add button', () => {
    it('opens the create sheet for the selected day while the user has projects', async () => {
      const s = await open();
      const day = addDays(new Date(), FOUR_TASK_DAY);
      await tapDay(s, day);
      await s.onAddPressed();
      expect(nav.top?.name).toBe('CreateCalendarTaskFormModal');
      const [year, month, d] = dayTexts(day);
      expect(nav.top?.params).toMatchObject({ year, month, day: d });
      // The one request is from opening the screen; with the projects loaded, the button does not
      // ask again.
      expect(demo.received(PROJECTS)).toHaveLength(1);
    });

    it('without any project: the notice, no sheet', async () => {
      // Signing in again replaces the navigator and context made before the test, so it has to
      // come before open, which attaches the state to that context.
      ({ nav, context } = await signedInScreen(demo, 'OperationTaskScreen', {
        username: 'newstarter@orvessa.demo',
      }));
      const s = await open();
      expect(s.projects).toEqual([]);
      await s.onAddPressed();
      expect(names()).toEqual(['OperationTaskScreen', 'CalendarNotificationDialog']);
      expect(nav.top?.params).toEqual({ message: 'Please create project first' });
    });

    it('projects that could not be loaded are not "no project": the button loads them again', async () => {
      // One failure is used up by the load on opening, so the retry made by the button succeeds,
      // and the create sheet opens within the same press.
      await failNext(demo, PROJECTS, 500);
      const s = await open();
      expect(s.projectsState).toBe('failed');
      await s.onAddPressed();
      expect(demo.received(PROJECTS)).toHaveLength(2);
      expect(nav.top?.name).toBe('CreateCalendarTaskFormModal');
    });

    it('projects failing again: says so and opens nothing', async () => {
      // Two failures are needed: one for the load on opening, one for the button's retry.
      await failNext(demo, PROJECTS, 500, 2);
      const s = await open();
      await s.onAddPressed();
      expect(names()).toEqual(['OperationTaskScreen']);
      expect(notices()).toContain('Your projects could not be loaded.');
    });
  });

  it('the demo never puts a task without a start day on the calendar', async () => {
    const s = await open();
    // The undated task is looked up in the server's own data. Without one there, the final check
    // would prove nothing, so its existence is asserted first.
    const undated = projectsData(demo.app.demo)().tasks.find(
      (t) => t.code.startsWith('DAM-') && t.startdate === '',
    );
    expect(undated).toBeDefined();
    await tapDay(s, addDays(new Date(), 1));
    const all = [...s.events.values()].flat();
    expect(all.some((e) => e.id === undated!.projecttaskid)).toBe(false);
  });
});
