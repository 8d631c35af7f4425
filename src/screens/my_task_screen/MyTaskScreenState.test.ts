/*
 * Checks the task list's state against a demo server by comparing the query strings it sends with
 * the rows, errors and notices it ends up with. Most tests begin with `open`, which attaches a
 * state and waits for its first page, so faults and holds set afterwards hit the next request.
 * Answers made by hand are used where exact dates or a broken shape matter, and the demo data
 * elsewhere. The rules for sorting, the edit button and the head colour are tested without a
 * server answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { projectsData } from '../../../server/areas/projects/store';
import { useDemoServer } from '../../../tests/support/demo';
import { answerNext, dropNext, failNext } from '../../../tests/support/faults';
import { holdAnswers } from '../../../tests/support/hold';
import { signedInScreen } from '../../../tests/support/screen';
import { ProjectTask } from '../../models/project/ProjectTask';
import type { BuildContext } from '../../navigation/BuildContext';
import type { Navigator } from '../../navigation/Navigator';
import { AppNotices } from '../../widgets/app_notices/AppNotices';
import { MyTaskScreenState, sortByCreatedDate } from './MyTaskScreenState';

const LIST = '/api/v0/pm/get-my-tasks.json';

/** A page answer of the tasks named, each with its creation day. */
const page = (...tasks: Array<[number, string]>) => ({
  items: tasks.map(([projecttaskid, createddate]) => ({
    projecttaskid,
    name: `Task ${projecttaskid}`,
    createddate,
  })),
});
/**
 * A page of exactly 100 tasks, the size the state asks for, so it does not count as the last. Ids
 * run on from `from`: `full(1)` gives 1 to 100, all with the same day.
 */
const full = (from: number) =>
  page(...Array.from({ length: 100 }, (_, i): [number, string] => [from + i, '01/01/2024']));

describe('my tasks', () => {
  const demo = useDemoServer();
  let nav: Navigator;
  let context: BuildContext;

  beforeEach(async () => {
    ({ nav, context } = await signedInScreen(demo, 'OperationTaskScreen'));
  });

  // Attaching starts the load at once, so the spinner flag is already up before anything is
  // awaited.
  async function open(): Promise<MyTaskScreenState> {
    const s = new MyTaskScreenState(false).attach(context);
    expect(s.listLoading).toBe(true);
    await settled(s);
    return s;
  }
  // `listLoading` covers a full load and `tasks.loading` also a next page, so both have to be
  // down.
  const settled = (s: MyTaskScreenState) =>
    vi.waitFor(() => expect(s.listLoading || s.tasks.loading).toBe(false));
  // Raw query strings in order of arrival; comparing them whole also pins which parameters are
  // left out.
  const queries = () => demo.received(LIST).map((r) => r.query);
  const ids = (s: MyTaskScreenState) => s.tasks.rows.map((t) => t.projecttaskid);
  // Failures of this list are told through the app-wide notices, not through a dialog on the
  // navigator.
  const notices = () => AppNotices.instance.notices.map((n) => n.text);

  it('opens on IN_PROGRESS: start 0, 100 tasks, the empty search text; only the staff member’s tasks', async () => {
    const s = await open();
    expect(queries()).toEqual(['q=&start=0&length=100&status=IN_PROGRESS']);
    expect(s.selectedStatus).toBe('IN_PROGRESS');
    expect(s.tasks.rows).toHaveLength(100);
    expect(s.tasks.rows.every((t) => t.status === 'IN_PROGRESS' && t.user.userID === 101)).toBe(true);
  });

  it('"ALL" sends no status; another chip its code', async () => {
    const s = await open();
    await s.filterTaskByStatus('ALL');
    await s.filterTaskByStatus('PAUSED');
    // For "ALL" the `status` parameter is missing altogether, not sent empty. The opening load is
    // cut off by `slice(1)`.
    expect(queries().slice(1)).toEqual(['q=&start=0&length=100', 'q=&start=0&length=100&status=PAUSED']);
  });

  it('the end of a full page asks for the next 100; after a short page, nothing more is asked', async () => {
    const s = await open();
    await s.loadMoreData();
    expect(queries().at(-1)).toBe('q=&start=100&length=100&status=IN_PROGRESS');
    // Between 131 and 199 rows means the second page brought 31 to 99: some rows, but fewer than
    // 100, so it is the last.
    expect(s.tasks.rows.length).toBeGreaterThan(130);
    expect(s.tasks.rows.length).toBeLessThan(200);
    await s.loadMoreData();
    await s.loadMoreData();
    // Two requests in all, although `loadMoreData` ran three times: the calls after the short page
    // sent nothing.
    expect(demo.received(LIST)).toHaveLength(2);
    // Every page: the rows of the listing, none twice.
    expect(new Set(ids(s)).size).toBe(s.tasks.rows.length);
  });

  it('two arrivals at the end while a page is on its way ask for it once', async () => {
    const s = await open();
    const held = holdAnswers(/get-my-tasks/);
    const first = s.loadMoreData();
    await held.until(1);
    // This await can finish only because the second call returns without waiting for the held
    // page; if it joined that request, the test would hang here.
    await s.loadMoreData();
    held.releaseAll();
    await first;
    expect(queries().filter((q) => q.includes('start=100'))).toHaveLength(1);
  });

  it('a page on its way when the chip changes is dropped: only the new listing shows', async () => {
    const s = await open();
    const held = holdAnswers(/get-my-tasks/);
    const more = s.loadMoreData();
    await held.until(1);
    const chip = s.filterTaskByStatus('DONE');
    await held.until(2);
    // The hold began after the first load, so answer 0 is the next page and answer 1 the DONE
    // listing. The new listing lands first and the outdated page after it.
    held.release(1);
    await chip;
    held.release(0);
    // The dropped page's promise still has to settle, or a caller waiting on it would be stuck.
    await more;
    expect(s.tasks.rows.length).toBeGreaterThan(0);
    expect(s.tasks.rows.every((t) => t.status === 'DONE')).toBe(true);
  });

  it('a text typed but not searched is not sent by a next page; a search, a pull and a chip send it', async () => {
    const s = await open();
    s.setSearchText('hotel');
    await s.loadMoreData();
    // "hotel" is in the field but has not been applied. Sending it here would join page two of one
    // search to page one of another.
    expect(queries().at(-1)).toBe('q=&start=100&length=100&status=IN_PROGRESS');
    await s.handleSearchAndFilterTasks();
    expect(queries().at(-1)).toBe('q=hotel&start=0&length=100&status=IN_PROGRESS');
    expect(s.tasks.rows.every((t) => t.name.toLowerCase().includes('hotel'))).toBe(true);
    s.setSearchText('visa');
    // A pull applies the typed text as a search does, and keeps the chip in force.
    await s.loadListTask();
    await s.filterTaskByStatus('ALL');
    expect(queries().slice(-2)).toEqual([
      'q=visa&start=0&length=100&status=IN_PROGRESS',
      'q=visa&start=0&length=100',
    ]);
  });

  it('each page is sorted by itself, newest first; a later page goes after, an unreadable day last', async () => {
    // 97 tasks plus three make a full page of 100, so the state will ask for another. The three
    // odd days are placed last to show that sorting moves them.
    await answerNext(demo, LIST, 200, {
      items: [
        ...full(1).items.slice(0, 97),
        ...page([901, '28/02/2024'], [902, ''], [903, '05/03/2024']).items,
      ],
    });
    const s = await open();
    // 5 March (903) comes first, then 28 February (901), then the tasks of 1 January in the order
    // they arrived, starting with 1.
    expect(ids(s).slice(0, 3)).toEqual([903, 901, 1]);
    // Task 902 has no day and falls behind 97, the last of the January tasks.
    expect(ids(s).slice(-2)).toEqual([97, 902]);
    // 31/02/2024 has the right shape but is no real day, so 951 counts as unreadable and goes to
    // the end of its page.
    await answerNext(demo, LIST, 200, page([950, '01/01/2025'], [951, '31/02/2024'], [952, '15/06/2024']));
    await s.loadMoreData();
    // The newest task of all comes after every task of the first page.
    expect(ids(s).slice(-4)).toEqual([902, 950, 952, 951]);
  });

  // Days are day/month/year, so comparing them as text would wrongly put "28/02" ahead of "05/03".
  // In the last case the two unreadable values keep their order, '' before 'soon'.
  it.each([
    [
      ['05/03/2024', '28/02/2024'],
      ['05/03/2024', '28/02/2024'],
    ],
    [
      ['28/02/2024', '05/03/2024'],
      ['05/03/2024', '28/02/2024'],
    ],
    [
      ['', '01/01/2020', 'soon'],
      ['01/01/2020', '', 'soon'],
    ],
  ])('sorting %j gives %j', (days, sorted) => {
    const tasks = days.map((createddate) => new ProjectTask({ createddate }));
    expect(sortByCreatedDate(tasks).map((t) => t.createddate)).toEqual(sorted);
  });

  // The button goes away when completion is 100 and the status is DONE or INACTIVE; both parts are
  // needed, as 90 with DONE shows. The status is matched by exact case, so "done" keeps the
  // button.
  it.each([
    [100, 'DONE', false],
    [100, 'INACTIVE', false],
    [100, 'IN_PROGRESS', true],
    [90, 'DONE', true],
    [100, 'done', true],
  ])('completion %i and status %s: edit button %s', async (completion, status, shown) => {
    // No `attach` is needed: the answer depends on the task alone, not on a loaded list or a
    // context.
    const s = new MyTaskScreenState(false);
    expect(s.canEdit(new ProjectTask({ completion, status }))).toBe(shown);
  });

  it.each([
    ['BUG', '#F44336'],
    ['TASK', '#4CAF50'],
    ['FEATURE', '#4CAF50'],
  ])('a %s card has the head %s', (type, colour) => {
    expect(new MyTaskScreenState(false).renderColorByType(type)).toBe(colour);
  });

  it('the edit button opens the update dialog for the task’s own project; its save reloads the first page', async () => {
    const s = await open();
    // With a second page loaded, the last request has start=100, so the start=0 at the end can
    // only come from the save.
    await s.loadMoreData();
    const task = s.tasks.rows.find((t) => t.projectcode !== 'PERSONAL')!;
    void s.showUpdateModal(task);
    expect(nav.top).toMatchObject({
      name: 'UpdateTaskFormModal',
      params: { projectCode: task.projectcode, task },
    });
    // The dialog itself does not run here; the test calls the callback it was given, as a save
    // would.
    (nav.top!.params as { onSaved: () => void }).onSaved();
    expect(s.listLoading).toBe(true);
    await settled(s);
    expect(queries().at(-1)).toBe('q=&start=0&length=100&status=IN_PROGRESS');
  });

  it('a status change posts the pick for the task’s project, then loads the first page again', async () => {
    const s = await open();
    const task = s.tasks.rows[0];
    // The id goes in as text, but the body below carries it as a number.
    await s.onChangeStatus(String(task.projecttaskid), 'PAUSED', task.projectcode);
    expect(JSON.parse(demo.last(`/api/v0/pm/${task.projectcode}/save-task-status.json`).bodyText)).toEqual({
      projectcode: task.projectcode,
      projecttaskid: task.projecttaskid,
      status: 'PAUSED',
    });
    // The list is still filtered by IN_PROGRESS, so the paused task disappears once the first page
    // is loaded again.
    expect(ids(s)).not.toContain(task.projecttaskid);
    expect(notices()).toEqual([]);
  });

  it('a move the server refuses (the task made INACTIVE meanwhile) says so; the list shows the server’s status', async () => {
    const s = await open();
    // Under "ALL" the task stays listed after its status changes, which lets the last line read
    // its new status.
    await s.filterTaskByStatus('ALL');
    const task = s.tasks.rows.find((t) => t.status === 'IN_PROGRESS')!;
    // Changed directly in the server's store, so the state still believes the task is IN_PROGRESS
    // when it asks for DONE.
    projectsData(demo.app.demo)().tasks.find((t) => t.projecttaskid === task.projecttaskid)!.status =
      'INACTIVE';
    await s.onChangeStatus(String(task.projecttaskid), 'DONE', task.projectcode);
    expect(notices()).toEqual(['The status could not be changed.']);
    // The list loads again after a refusal too; otherwise the card would go on showing the old
    // IN_PROGRESS.
    expect(s.tasks.rows.find((t) => t.projecttaskid === task.projecttaskid)?.status).toBe('INACTIVE');
  });

  it.each([
    ['a failed status', () => failNext(demo, LIST, 500)],
    ['no answer', () => dropNext(demo, LIST)],
    ['an answer without "items"', () => answerNext(demo, LIST, 200, { tasks: [] })],
  ])('a pull that gets %s ends the spinner and keeps the cards, with the notice', async (_l, fault) => {
    const s = await open();
    const before = ids(s);
    await fault();
    await s.loadListTask();
    // A pull keeps the cards for all three faults, even for an answer without "items", which would
    // empty them after a search.
    expect([s.listLoading, ids(s)]).toEqual([false, before]);
    expect(notices()).toEqual(['The list could not be loaded.']);
  });

  it('a search answered without "items" empties the cards; a failed status keeps them', async () => {
    const s = await open();
    const before = ids(s);
    await failNext(demo, LIST, 500);
    await s.handleSearchAndFilterTasks();
    expect(ids(s)).toEqual(before);
    // Status 200 with no "items": the search was answered but cannot be read, so the old cards go
    // and the error kind is 'unreadable'. The 500 above left them in place.
    await answerNext(demo, LIST, 200, {});
    await s.handleSearchAndFilterTasks();
    expect([ids(s), s.tasks.error?.kind]).toEqual([[], 'unreadable']);
  });

  it('a next page that fails keeps the cards; asking again loads it', async () => {
    const s = await open();
    await failNext(demo, LIST, 500);
    await s.loadMoreData();
    // The failure is recorded beside the rows, so the first 100 cards and the error exist
    // together.
    expect([s.tasks.rows.length, s.tasks.error?.kind]).toEqual([100, 'failed']);
    await s.loadMoreData();
    expect(s.tasks.rows.length).toBeGreaterThan(100);
    // Both requests have start=100: a failed page does not move the offset, so asking again skips
    // no tasks.
    expect(queries().slice(-2)).toEqual([
      'q=&start=100&length=100&status=IN_PROGRESS',
      'q=&start=100&length=100&status=IN_PROGRESS',
    ]);
  });
});
