/*
 * Exercises the create and update form states against the demo server, from typed texts to the
 * request sent and the routes left open. A test opens the dialog's route, then builds a state by
 * hand around that route and drives its setters, choosers and Save directly. Results are read from
 * three places: the state, the navigator's routes and notices, and the requests or stored tasks of
 * the demo server. The setup before each test signs in on the project screen again and renews the
 * `onSaved` spy.
 */
import { format } from 'date-fns';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { projectsData } from '../../../server/areas/projects/store';
import { useDemoServer } from '../../../tests/support/demo';
import { outcomeOnTop } from '../../../tests/support/dialogs';
import { dropNext, failNext } from '../../../tests/support/faults';
import { holdAnswers } from '../../../tests/support/hold';
import { signedInScreen } from '../../../tests/support/screen';
import { ProjectAPI } from '../../api/project/ProjectAPI';
import { Member } from '../../models/project/Member';
import { ProjectTask, realText } from '../../models/project/ProjectTask';
import type { BuildContext } from '../../navigation/BuildContext';
import type { Navigator, Route } from '../../navigation/Navigator';
import { open } from '../../navigation/routes';
import { AppNotices } from '../app_notices/AppNotices';
import { CreateTaskFormModalState } from './CreateTaskFormModalState';
import type { TaskFormState } from './TaskFormState';
import { UpdateTaskFormModalState } from './UpdateTaskFormModalState';

/**
 * Used both to find the save requests received and to aim the faults at them.
 */
const SAVE = (code: string) => `/api/v0/pm/${code}/save-task.json`;
/**
 * The order matters: the first member becomes the default assignee and reporter of a new task, and
 * the one it is assigned by.
 */
const TEAM = [
  new Member({ userID: 101, firstName: 'Linh', lastName: 'Nguyen' }),
  new Member({ userID: 102, firstName: 'An', lastName: 'Pham' }),
];
const today = () => format(new Date(), 'dd/MM/yyyy');

describe('the task form dialogs', () => {
  const demo = useDemoServer();
  let nav: Navigator;
  let context: BuildContext;
  let onSaved: ReturnType<typeof vi.fn<() => void>>;

  beforeEach(async () => {
    ({ nav, context } = await signedInScreen(demo, 'ProjectTaskScreen', {
      params: { projectCode: 'tessaro' },
    }));
    onSaved = vi.fn<() => void>();
  });

  // Open routes from the bottom up, so a dialog comes after the screen it covers.
  const names = () => nav.routes.map((r) => r.name);
  const notices = () => AppNotices.instance.notices.map((n) => n.text);
  // The JSON of the last save request for the project, as the server received it.
  const body = (code = 'tessaro') => JSON.parse(demo.last(SAVE(code)).bodyText);

  // The route is opened first so that `nav.top` is the sheet the state has to close after a save.
  // The promise of `open` is not awaited, because it settles only when the route is removed.
  function create(members: readonly Member[] = TEAM): CreateTaskFormModalState {
    void open(context, 'CreateTaskFormModal', { projectCode: 'tessaro', onSaved, members });
    return new CreateTaskFormModalState(
      { projectCode: 'tessaro', onSaved, members },
      nav.top as Route,
    ).attach(context);
  }

  async function update(code: string, taskCode: string): Promise<[UpdateTaskFormModalState, ProjectTask]> {
    // Tests name a task by its code, while the API wants its id, so the id is looked up in the
    // server's store.
    const id = projectsData(demo.app.demo)().tasks.find((t) => t.code === taskCode)!.projecttaskid;
    const task = ProjectTask.fromJson((await new ProjectAPI().getTaskById(String(id))).json());
    void open(context, 'UpdateTaskFormModal', { projectCode: code, onSaved, task });
    const s = new UpdateTaskFormModalState({ projectCode: code, onSaved, task }, nav.top as Route).attach(
      context,
    );
    expect(s.loading).toBe(true);
    // The task's values are set in the same step that ends loading, so they can be read as soon as
    // this wait is over.
    await vi.waitFor(() => expect(s.loading).toBe(false));
    return [s, task];
  }

  // Fills just the four fields that validation requires; days, type and people keep their
  // defaults.
  function fill(s: TaskFormState) {
    s.setCode('APP-40');
    s.setName('Check the Zalo login on old phones');
    s.setEstimationHours('6');
    s.setCompletion('0');
  }

  /** A choice sheet of the form: its params, then a pick of the row at `index`. */
  async function pick(choose: Promise<void>, index: number) {
    // The chooser was called before `pick` and runs without a pause up to opening its sheet, so
    // the sheet is already on top.
    expect(nav.top?.name).toBe('TaskChoiceSheet');
    // Read before the removal, after which `nav.top` is another route.
    const params = nav.top?.params;
    // The index given here is the route's result, which the waiting chooser receives as the picked
    // row.
    nav.removeRoute(nav.top!, index);
    await choose;
    return params;
  }

  it('a new task as sent: id "0", 10.0 hours worked, today twice, NOT_STARTED, the first member', async () => {
    const s = create();
    // The members are handed in, so this form has nothing to load and starts with the first of
    // them in both roles.
    expect([s.loading, s.assignee, s.reporter]).toEqual([false, TEAM[0], TEAM[0]]);
    fill(s);
    await s.onCreateButtonPressed();
    // Numbers travel as text ("6", "10.0") and people as their id alone, yet `assignedby` is a
    // plain number.
    expect(body()).toEqual({
      projecttaskid: '0',
      projectid: '0',
      projectcode: 'tessaro',
      projectname: '',
      user: { userID: '101' },
      code: 'APP-40',
      name: 'Check the Zalo login on old phones',
      estimationhours: '6',
      workedhours: '10.0',
      completion: '0',
      jnote: '',
      createddate: today(),
      updateddate: today(),
      status: 'NOT_STARTED',
      startdate: today(),
      duedate: today(),
      assignedby: 101,
      reportedby: { userID: '101' },
      type: 'TASK',
    });
    // Saved: the sheet and the loading dialog are gone, and the opener reloads.
    expect(names()).toEqual(['ProjectTaskScreen']);
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(projectsData(demo.app.demo)().tasks.at(-1)).toMatchObject({
      code: 'APP-40',
      status: 'NOT_STARTED',
    });
  });

  it('the choices: type, assignee and report-to person from sheets; assigned by the first member still', async () => {
    const s = create();
    fill(s);
    // Row 1 of TASK and BUG is BUG; `selected` 0 marks TASK, the type held before the pick.
    expect(await pick(s.chooseType(), 1)).toEqual({ label: 'Type', items: ['TASK', 'BUG'], selected: 0 });
    expect(await pick(s.chooseAssignee(), 1)).toEqual({
      label: 'Assignee',
      items: ['Linh Nguyen', 'An Pham'],
      selected: 0,
    });
    await pick(s.chooseReporter(), 1);
    s.setDueDate('20/10/2025');
    s.setStartDate('18/10/2025');
    await s.onCreateButtonPressed();
    // Both people are now 102, but `assignedby` stays 101 because it comes from the first member
    // and not from the assignee.
    expect(body()).toMatchObject({
      type: 'BUG',
      user: { userID: '102' },
      reportedby: { userID: '102' },
      assignedby: 101,
      duedate: '20/10/2025',
      startdate: '18/10/2025',
    });
  });

  it('Save with every field empty shows the four messages and sends nothing', async () => {
    const s = create();
    await s.onCreateButtonPressed();
    expect(s.errors).toEqual({
      code: 'Please enter a code',
      name: 'Please enter a name',
      estimationHours: 'Please enter estimation hours',
      completion: 'Please enter completion percentage',
    });
    expect(demo.received(SAVE('tessaro'))).toEqual([]);
    expect(names()).toEqual(['ProjectTaskScreen', 'CreateTaskFormModal']);
  });

  it('the number fields: 12 then both digits deleted keeps 1 but stops Save; 7.5 keeps 7; 150 is taken', async () => {
    const s = create();
    fill(s);
    // The number goes 1, 12, 1, and the empty text leaves it at 1.
    for (const text of ['1', '12', '1', '']) s.setEstimationHours(text);
    expect(s.estimationHours).toBe(1);
    await s.onCreateButtonPressed();
    // Validation looks at the text, which is empty, and not at the number 1 still held.
    expect(s.errors).toEqual({ estimationHours: 'Please enter estimation hours' });
    // "7" is read as 7; "7." and "7.5" are not whole numbers and leave it there. The text is not
    // empty, so Save passes and sends 7.
    for (const text of ['7', '7.', '7.5']) s.setEstimationHours(text);
    s.setCompletion('150');
    await s.onCreateButtonPressed();
    expect(body()).toMatchObject({ estimationhours: '7', completion: '150' });
  });

  // The faults are wrapped in functions so that they are set inside the running test and not while
  // this table is built.
  it.each([
    ['a failed status', () => failNext(demo, SAVE('tessaro'), 500)],
    ['no answer', () => dropNext(demo, SAVE('tessaro'))],
  ])('%s: the failure over the form; Close leaves the form with what was typed', async (_l, fault) => {
    const s = create();
    fill(s);
    await fault();
    await s.onCreateButtonPressed();
    const outcome = outcomeOnTop(nav);
    expect([outcome.name, outcome.message]).toEqual(['FailDialog', 'The task could not be saved.']);
    outcome.close();
    expect(names()).toEqual(['ProjectTaskScreen', 'CreateTaskFormModal']);
    expect([s.codeText, s.nameText, s.estimationText]).toEqual([
      'APP-40',
      'Check the Zalo login on old phones',
      '6',
    ]);
    expect(onSaved).not.toHaveBeenCalled();
    // Saving again works.
    await s.onCreateButtonPressed();
    // The fault hit one answer only, so the second Save succeeds and this is the first call of
    // `onSaved`.
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  it('a second tap while the save is on its way sends nothing more', async () => {
    const s = create();
    fill(s);
    const held = holdAnswers(/save-task/);
    // Not awaited, since its answer is held back until `releaseAll`.
    const first = s.onCreateButtonPressed();
    await held.until(1);
    expect(s.isSaving).toBe(true);
    // The second press settles at once. If it waited for the held save, this line would never
    // finish.
    await s.onCreateButtonPressed();
    held.releaseAll();
    await first;
    expect(demo.received(SAVE('tessaro'))).toHaveLength(1);
  });

  it('a project without members: empty member rows, and Save says to add one first, sending nothing', async () => {
    // The empty list is passed explicitly because leaving it out would give TEAM.
    const s = create([]);
    expect([s.assignee, s.reporter, s.members]).toEqual([null, null, []]);
    fill(s);
    await s.onCreateButtonPressed();
    expect(notices()).toEqual(["Add a member to this project's team first."]);
    expect(demo.received(SAVE('tessaro'))).toEqual([]);
    expect(names()).toEqual(['ProjectTaskScreen', 'CreateTaskFormModal']);
  });

  it('an IN_PROGRESS task edited keeps its own project, note, creation day, status, hours and assigner', async () => {
    // This is the server's own record, so the note set on it reaches the form when `update` reads
    // the task.
    const stored = projectsData(demo.app.demo)().tasks.find((t) => t.code === 'TES-2')!;
    stored.jnote = 'Ask Quang for the icons';
    const [s, task] = await update('tessaro', 'TES-2');
    expect(task.status).toBe('IN_PROGRESS');
    expect([s.codeText, s.nameText, s.estimationText, s.completionText]).toEqual([
      task.code,
      task.name,
      String(task.estimationhours),
      String(task.completion),
    ]);
    // Member 101 holds both roles on this task.
    expect([s.assignee?.userID, s.reporter?.userID]).toEqual([101, 101]);
    s.setName('Design the home and booking screens');
    s.setCompletion('70');
    await s.onCreateButtonPressed();
    expect(body()).toMatchObject({
      projecttaskid: String(task.projecttaskid),
      projectid: String(task.projectid),
      projectname: 'Orvessa mobile app',
      jnote: 'Ask Quang for the icons',
      createddate: task.createddate,
      updateddate: today(),
      status: 'IN_PROGRESS',
      workedhours: realText(task.workedhours),
      assignedby: task.assignedby,
      name: 'Design the home and booking screens',
      completion: '70',
    });
    // `stored` was taken before the save, so this also shows that the server changes the record in
    // place.
    expect(stored).toMatchObject({ status: 'IN_PROGRESS', name: 'Design the home and booking screens' });
    expect(names()).toEqual(['ProjectTaskScreen']);
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  it('an assignee who left the team stays the task’s own and is saved as such', async () => {
    const [s, task] = await update('DANANG-CRM', 'DAN-22');
    expect(s.members.map((m) => m.userID)).toEqual([101, 106]);
    // The same object, not just an equal one: with 104 missing from the members, the state falls
    // back to the task's own user.
    expect(s.assignee).toBe(task.user);
    expect([s.assignee?.userID, s.assignee?.firstName]).toEqual([104, 'Hoang']);
    await s.onCreateButtonPressed();
    expect(body('DANANG-CRM').user).toEqual({ userID: '104' });
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  it('a task without dates and of another type is saved with both empty and its type unchanged', async () => {
    projectsData(demo.app.demo)().tasks.find((t) => t.code === 'DAN-23')!.type = 'FEATURE';
    const [s] = await update('DANANG-CRM', 'DAN-23');
    // The empty days replace the opening day the form starts with. The unknown type is only shown
    // as empty; the state still holds FEATURE, which is what gets sent.
    expect([s.startDate, s.dueDate, s.shownType]).toEqual(['', '', '']);
    await s.onCreateButtonPressed();
    expect(body('DANANG-CRM')).toMatchObject({ startdate: '', duedate: '', type: 'FEATURE' });
  });

  it.each([
    ['a failed status', () => failNext(demo, '/api/v0/pm/tessaro/get-project-with-tasks.json', 500)],
    ['no answer', () => dropNext(demo, '/api/v0/pm/tessaro/get-project-with-tasks.json')],
  ])('members that cannot be loaded (%s) close the dialog with a notice', async (_l, fault) => {
    // Set before the state is attached, because attaching it starts the request for the members.
    await fault();
    const task = new ProjectTask({
      projecttaskid: 502,
      projectcode: 'tessaro',
      name: 'Design the home screen',
    });
    void open(context, 'UpdateTaskFormModal', { projectCode: 'tessaro', onSaved, task });
    new UpdateTaskFormModalState({ projectCode: 'tessaro', onSaved, task }, nav.top as Route).attach(context);
    // The notice is shown before the sheet is closed, so once the route is gone the notice can be
    // checked without another wait.
    await vi.waitFor(() => expect(names()).toEqual(['ProjectTaskScreen']));
    expect(notices()).toEqual(['The task could not be loaded.']);
  });
});
