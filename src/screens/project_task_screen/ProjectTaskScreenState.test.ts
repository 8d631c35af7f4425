/*
 * Exercises the task screen's state without rendering it, against a demo server whose answers can
 * be failed, dropped, replaced or held back. Each test builds the state through open(), which
 * waits for the first load, then calls the methods the screen would call and checks the visible
 * rows, the top route, the notices or the requests received. Some tests change the server's stored
 * tasks or the order of its answers to show which status ends up on screen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { projectsData } from '../../../server/areas/projects/store';
import { useDemoServer } from '../../../tests/support/demo';
import { answerNext, dropNext, failNext } from '../../../tests/support/faults';
import { holdAnswers } from '../../../tests/support/hold';
import { signedInScreen } from '../../../tests/support/screen';
import type { BuildContext } from '../../navigation/BuildContext';
import type { Navigator } from '../../navigation/Navigator';
import { AppNotices } from '../../widgets/app_notices/AppNotices';
import { TaskStatusDropdownButtonState } from '../../widgets/task_status_dropdown_button/TaskStatusDropdownButtonState';
import { ProjectTaskScreenState } from './ProjectTaskScreenState';

/**
 * Serves both to look up the list requests received and to name the request that a fault applies
 * to.
 */
const TASKS = (code: string) => `/api/v0/pm/${code}/get-project-with-tasks.json`;
const STATUS = '/api/v0/pm/tessaro/save-task-status.json';
/**
 * Name and status in the order the server answers. Tests pick tasks by position, so the order
 * matters: index 0 is NOT_STARTED and index 1 is the home screen task, IN_PROGRESS.
 */
const TESSARO = [
  ['Write the booking requirements', 'NOT_STARTED'],
  ['Design the home screen', 'IN_PROGRESS'],
  ['Build the payment step', 'PAUSED'],
  ['Fix the date picker on small phones', 'DONE'],
  ['Test the cancellation flow', 'INACTIVE'],
  ['Translate the texts into Vietnamese', 'NOT_STARTED'],
  ['Set up the staging server', 'IN_PROGRESS'],
];

describe("a project's tasks", () => {
  const demo = useDemoServer();
  let nav: Navigator;
  let context: BuildContext;

  // Supplies the navigator and context. The route names "tessaro" even in tests that open another
  // project, because the code under test comes from the argument of open().
  beforeEach(async () => {
    ({ nav, context } = await signedInScreen(demo, 'ProjectTaskScreen', {
      params: { projectCode: 'tessaro' },
    }));
  });

  // The flag is true from the field's initial value, so the first check holds before any answer.
  // Waiting for false means the opening load has ended, and later request counts include it.
  async function open(code = 'tessaro'): Promise<ProjectTaskScreenState> {
    const s = new ProjectTaskScreenState(code).attach(context);
    expect(s.loading).toBe(true);
    await vi.waitFor(() => expect(s.loading).toBe(false));
    return s;
  }
  const rows = (s: ProjectTaskScreenState) => s.shownTasks.map((t) => [t.name, t.status]);
  const names = (s: ProjectTaskScreenState) => s.shownTasks.map((t) => t.name);
  const notices = () => AppNotices.instance.notices.map((n) => n.text);
  // Gives the server's own record, not the screen's copy: writing to it changes what the next load
  // answers.
  const stored = (name: string) => projectsData(demo.app.demo)().tasks.find((t) => t.name === name)!;

  it('opens on "ALL": every task in the answer’s order, and the team', async () => {
    const s = await open();
    expect(demo.last(TASKS('tessaro')).method).toBe('GET');
    expect([s.code, s.statusFilter]).toEqual(['tessaro', 'ALL']);
    expect(rows(s)).toEqual(TESSARO);
    expect(s.members.map((m) => m.userID)).toEqual([101, 102, 103]);
  });

  it('a chip matches the status in any letter case; the lower-case task opens nothing', async () => {
    const s = await open('DANANG-CRM');
    s.filterTasksByStatus('DONE');
    // Sorted because the order is not the point here; capitals sort before small letters, so
    // "DONE" comes first.
    expect(
      rows(s)
        .map(([, status]) => status)
        .sort(),
    ).toEqual(['DONE', 'done']);
    const lower = s.shownTasks.find((t) => t.status === 'done')!;
    expect(s.canOpen(lower)).toBe(false);
    await s.onTaskTap(lower.projecttaskid);
    expect(nav.top?.name).toBe('ProjectTaskScreen');
  });

  // The spaces are deliberate. "home " matches inside "Design the home screen", while "step "
  // finds nothing because "step" ends its task's name. "design" under PAUSED is empty since that
  // task is IN_PROGRESS.
  it.each([
    ['PAUSED', 'PAYMENT', ['Build the payment step']],
    ['PAUSED', 'design', []],
    ['ALL', 'home ', ['Design the home screen']],
    ['ALL', 'step ', []],
    ['IN_PROGRESS', 'S', ['Design the home screen', 'Set up the staging server']],
  ])('with the chip %s, the search "%s" looks only inside it, as typed: %j', async (chip, text, found) => {
    const s = await open();
    s.filterTasksByStatus(chip);
    s.searchTasksByName(text);
    expect(names(s)).toEqual(found);
  });

  it('the cross shows the chip’s tasks again in the server’s order; a chip keeps the search', async () => {
    const s = await open();
    s.searchTasksByName('texts');
    // Choosing the chip applies the search again, leaving one of the two NOT_STARTED tasks;
    // clearing the text then brings back both.
    s.filterTasksByStatus('NOT_STARTED');
    expect(names(s)).toEqual(['Translate the texts into Vietnamese']);
    s.searchTasksByName('');
    expect(names(s)).toEqual(['Write the booking requirements', 'Translate the texts into Vietnamese']);
  });

  it('only a task exactly NOT_STARTED opens the update dialog, with the code, the full load and the task', async () => {
    const s = await open();
    // Five of the seven tasks are tried, and the route on top must stay the same.
    for (const task of s.allTasks.filter((t) => t.status !== 'NOT_STARTED'))
      await s.onTaskTap(task.projecttaskid);
    expect(nav.top?.name).toBe('ProjectTaskScreen');
    const first = s.allTasks[0];
    // Not awaited, so that the checks can look at the dialog while it is open.
    void s.onTaskTap(first.projecttaskid);
    expect(nav.top).toMatchObject({
      name: 'UpdateTaskFormModal',
      params: { projectCode: 'tessaro', task: first },
    });
    // Called by hand in place of a save in the dialog. The spinner comes on before the request is
    // awaited, so it can be checked at once; the opening load plus this one makes two requests.
    (nav.top!.params as { onSaved: () => void }).onSaved();
    expect(s.loading).toBe(true);
    await vi.waitFor(() => expect(s.loading).toBe(false));
    expect(demo.received(TASKS('tessaro'))).toHaveLength(2);
  });

  it('the plus button opens the create dialog with the members of the load', async () => {
    const s = await open();
    void s.showCreateModal();
    expect(nav.top?.name).toBe('CreateTaskFormModal');
    expect(nav.top?.params).toMatchObject({ projectCode: 'tessaro', members: s.members });
  });

  it('a status change posts the pick, then reloads without the spinner; the chip drops the moved task', async () => {
    const s = await open();
    s.filterTasksByStatus('NOT_STARTED');
    const task = s.shownTasks[0];
    const generation = s.loadGeneration;
    // Held as a promise so the spinner can be checked while the change is still running.
    const change = s.onChangeStatus(String(task.projecttaskid), 'IN_PROGRESS', 'tessaro');
    expect(s.loading).toBe(false);
    await change;
    // The id goes in as text but must be posted as a number.
    expect(JSON.parse(demo.last(STATUS).bodyText)).toEqual({
      projectcode: 'tessaro',
      projecttaskid: task.projecttaskid,
      status: 'IN_PROGRESS',
    });
    expect(names(s)).toEqual(['Translate the texts into Vietnamese']);
    expect(s.loadGeneration).toBe(generation + 1);
    expect(notices()).toEqual([]);
  });

  // The last column is the status expected after the reload. In the first case it is neither the
  // old status nor the pick, which shows that the pill follows the server.
  it.each([
    [
      'the task was made INACTIVE meanwhile (409)',
      async () => {
        stored('Design the home screen').status = 'INACTIVE';
      },
      'INACTIVE',
    ],
    ['the server fails (500)', () => failNext(demo, STATUS, 500), 'IN_PROGRESS'],
    ['no answer', () => dropNext(demo, STATUS), 'IN_PROGRESS'],
  ])('a refused pick, %s: the notice, then the pill shows the server’s status', async (_l, fault, after) => {
    const s = await open();
    const task = s.allTasks.find((t) => t.name === 'Design the home screen')!;
    // Built afresh on each call, so the second call carries the status and generation of the
    // reload.
    const row = () => ({
      status: s.allTasks.find((t) => t.projecttaskid === task.projecttaskid)!.status,
      onChangeStatus: (id: string, status: string, code: string) => void s.onChangeStatus(id, status, code),
      projecttaskid: String(task.projecttaskid),
      projectCode: s.code,
      generation: s.loadGeneration,
    });
    const pill = new TaskStatusDropdownButtonState(row()).attach(context);
    await fault();
    // Counted before the pick: with the opening load alone received, the target is 2.
    const reloaded = demo.received(TASKS('tessaro')).length + 1;
    const picking = pill.openChoices();
    // Closes the choices with "PAUSED" as their result, as a pick would. The pill shows it
    // straight away, before the outcome is known.
    nav.removeRoute(nav.top!, 'PAUSED');
    await picking;
    expect(pill.selectedValue).toBe('PAUSED');
    // Both waits are needed: "not loading" alone could pass before the reload starts, and a
    // request received does not mean its answer is in place.
    await vi.waitFor(() => expect(demo.received(TASKS('tessaro'))).toHaveLength(reloaded));
    await vi.waitFor(() => expect(s.isLoading('tasks')).toBe(false));
    pill.didUpdateWidget(row());
    expect(pill.selectedValue).toBe(after);
    expect(notices()).toEqual(['The status could not be changed.']);
  });

  it('the last load started wins: a pull answered after the reload of a status change is dropped', async () => {
    const s = await open();
    // Set after open(), so the opening load is not held. The pull is answer 0 and the reload
    // answer 1; the status post does not match the pattern and goes through.
    const held = holdAnswers(/get-project-with-tasks/);
    const pull = s.getProjectTasks();
    await held.until(1);
    const task = s.allTasks[1];
    const change = s.onChangeStatus(String(task.projecttaskid), 'DONE', 'tessaro');
    await held.until(2);
    // Released in reverse order: the late pull must neither replace the rows nor leave its spinner
    // on.
    held.release(1);
    await change;
    held.release(0);
    await pull;
    expect(s.allTasks[1].status).toBe('DONE');
    expect(s.loading).toBe(false);
  });

  // The third answer has status 200 and an empty task list, yet without "members" it cannot be
  // read, so the old rows stay instead of being emptied.
  it.each([
    ['a failed status', () => failNext(demo, TASKS('tessaro'), 500)],
    ['no answer', () => dropNext(demo, TASKS('tessaro'))],
    ['an answer without "members"', () => answerNext(demo, TASKS('tessaro'), 200, { tasks: [] })],
  ])('%s ends the spinner, keeps the rows and says so', async (_l, fault) => {
    const s = await open();
    await fault();
    await s.getProjectTasks();
    expect([s.loading, s.failed, rows(s)]).toEqual([false, true, TESSARO]);
    expect(notices()).toEqual(['The list could not be loaded.']);
  });

  // Here both lists are present but empty, which counts as a good load.
  it('a project without tasks or team shows the empty list, not a failure', async () => {
    const s = await open('CANTHO-MARKET');
    expect([s.failed, s.shownTasks, s.members]).toEqual([false, [], []]);
  });
});
