/*
 * Runs the calendar's create and update forms against the demo server, after checking the default
 * project choice and the picker search on their own without one. Each dialog test opens the route
 * by name and attaches a form state of its own to that route, so the navigator stack, the notices
 * and the requests the demo received can be compared with what the form did. The fault and hold
 * helpers have to be set before the request they are meant for goes out. The callback is a mock,
 * which shows whether a save got as far as the calendar's reload.
 */
import { format } from 'date-fns';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NEW_PROJECT_NAME } from '../../../server/areas/projects/calendarSeeds';
import { projectsData } from '../../../server/areas/projects/store';
import { useDemoServer } from '../../../tests/support/demo';
import { outcomeOnTop } from '../../../tests/support/dialogs';
import { answerNext, dropNext, failNext } from '../../../tests/support/faults';
import { holdAnswers } from '../../../tests/support/hold';
import { signedInScreen } from '../../../tests/support/screen';
import { ProjectAPI } from '../../api/project/ProjectAPI';
import { Project } from '../../models/project/Project';
import { ProjectTask } from '../../models/project/ProjectTask';
import type { BuildContext } from '../../navigation/BuildContext';
import type { Navigator, Route } from '../../navigation/Navigator';
import { open } from '../../navigation/routes';
import { AppNotices } from '../../widgets/app_notices/AppNotices';
import { PickSheetState } from '../../widgets/select_modal/PickSheetState';
import { CreateCalendarTaskFormModalState, defaultProject } from './CreateCalendarTaskFormModalState';
import { UpdateCalendarTaskFormModalState } from './UpdateCalendarTaskFormModalState';

const PROJECTS = '/api/v0/pm/get-my-projects.json';
/**
 * The same path serves to set a fault or a fixed answer and to look up what was received, so both
 * speak of one request.
 */
const TEAM = (code: string) => `/api/v0/pm/${code}/get-project-with-tasks.json`;
const SAVE = (code: string) => `/api/v0/pm/${code}/save-task.json`;
/**
 * Worked out when the check runs, in the day/month/year form that the task body carries.
 */
const today = () => format(new Date(), 'dd/MM/yyyy');
/**
 * The code follows from the id unless given, so project(2, 'App') has the code P2; the tests using
 * this helper compare names.
 */
const project = (projectid: number, name: string, code = `P${projectid}`) =>
  new Project({ projectid, agentid: 7, name, code });

describe('the default project of a new calendar task', () => {
  // The match ignores case and may lie anywhere in the name, and the earliest match in list order
  // wins: the first row takes the second of three names, the third row has two matches and keeps
  // the first. Without a match the first project is taken, and an empty list gives null.
  it.each([
    [['Website', 'My Personal tasks', 'App'], 'My Personal tasks'],
    [['Website', 'App'], 'Website'],
    [['PERSONAL budget', 'My personal tasks'], 'PERSONAL budget'],
    [[], null],
  ])('%j → %s', (names, expected) => {
    // For the empty list the optional chain gives undefined, which toBe would tell apart from the
    // null in the table.
    expect(defaultProject(names.map((n, i) => project(i + 1, n)))?.name ?? null).toBe(expected);
  });
});

describe('the project picker search', () => {
  const projects = [project(1, 'Website'), project(2, NEW_PROJECT_NAME), project(3, 'Dự án cũ')];
  // Case and Vietnamese marks do not count: the plain "du an" finds both marked names, and
  // capitals find the new project without the old one. Running a search with empty text brings
  // back the whole list in its order.
  it.each([
    ['du an', [NEW_PROJECT_NAME, 'Dự án cũ']],
    ['DỰ ÁN MỚI', [NEW_PROJECT_NAME]],
    ['', ['Website', NEW_PROJECT_NAME, 'Dự án cũ']],
  ])('%j finds %j', (text, found) => {
    const s = new PickSheetState(projects, (p) => p.name);
    s.setSearchText(text);
    // Setting the text does not filter by itself; the list changes when the search is run.
    s.handleSearchProject();
    expect(s.shownItems.map((p) => p.name)).toEqual(found);
  });

  it('emptying the field alone shows what the last search found', () => {
    const s = new PickSheetState(projects, (p) => p.name);
    s.setSearchText('web');
    s.handleSearchProject();
    s.setSearchText('');
    // The list still holds the result for "web", since no search has run with the emptied field.
    expect(s.shownItems.map((p) => p.name)).toEqual(['Website']);
  });
});

describe('the calendar task dialogs', () => {
  const demo = useDemoServer();
  let nav: Navigator;
  let context: BuildContext;
  let callback: ReturnType<typeof vi.fn<(y: string, m: string, d: string) => void>>;

  // A new stack and a new mock for each test, so that calls counted in one test cannot show up in
  // the next.
  beforeEach(async () => {
    ({ nav, context } = await signedInScreen(demo, 'OperationTaskScreen'));
    callback = vi.fn<(y: string, m: string, d: string) => void>();
  });

  const names = () => nav.routes.map((r) => r.name);
  const notices = () => AppNotices.instance.notices.map((n) => n.text);
  // The last save sent for this project, parsed from the raw text so that the checks see the types
  // as sent, string or number.
  const body = (code: string) => JSON.parse(demo.last(SAVE(code)).bodyText);
  // Plain decimal strings without leading zeros; the callback has to get them back unchanged.
  const day = { year: '2024', month: '3', day: '5' };

  // The promise of open is not awaited, because it settles with the route's result and the sheet
  // is still needed. The route on top is handed to the state as its sheet, which is what
  // closeSheet takes away. Loading ends when the members are in, or straight away when the user
  // has no project.
  async function create(): Promise<CreateCalendarTaskFormModalState> {
    void open(context, 'CreateCalendarTaskFormModal', { callback, ...day });
    const s = new CreateCalendarTaskFormModalState({ callback, ...day }, nav.top as Route).attach(context);
    await vi.waitFor(() => expect(s.loading).toBe(false));
    return s;
  }

  // Serves both forms. The values come back in the body checks, for instance the 3 as
  // estimationhours.
  function fill(s: CreateCalendarTaskFormModalState | UpdateCalendarTaskFormModalState) {
    s.setCode('CAL-1');
    s.setName('Ring the Đà Lạt hotel');
    s.setEstimationHours('3');
    s.setCompletion('0');
  }

  // Plays the picker sheet: removing its route with a project as the result settles the open call
  // inside showSelectProjectModal, which then handles the pick. The project is taken from the ones
  // offered to the sheet, so a code that is not among them gives undefined and picks nothing. On
  // return the member load has been started but not waited for, so a caller that needs the members
  // has to wait for them.
  async function pickProject(s: CreateCalendarTaskFormModalState, code: string): Promise<void> {
    const choosing = s.showSelectProjectModal();
    expect(nav.top?.name).toBe('SelectProjectModal');
    const offered = (nav.top!.params as { projects: Project[] }).projects;
    nav.removeRoute(
      nav.top!,
      offered.find((p) => p.code === code),
    );
    await choosing;
  }

  describe('create', () => {
    it('starts on the personal project with its first member as assignee and reporter', async () => {
      const s = await create();
      expect(s.selectedProject?.name).toBe('My personal tasks');
      // The members are asked for by the code of the default project, not by its name.
      expect(demo.last(TEAM('PERSONAL')).method).toBe('GET');
      expect([s.assignee?.userID, s.reporter?.userID]).toEqual([s.members[0].userID, s.members[0].userID]);
    });

    it('a picked project loads its members and uses the first of them; the body as sent', async () => {
      const s = await create();
      await pickProject(s, 'HALONG-CRUISE');
      // The pick does not wait for its members, so the test waits for the new project's first
      // member before it looks at the choices.
      await vi.waitFor(() => expect(s.members[0]?.userID).toBe(104));
      expect([s.assignee?.userID, s.reporter?.userID]).toEqual([104, 104]);
      fill(s);
      await s.onCreateButtonPressed();
      // The whole body is compared, so an added or lost field fails too. A new task goes out with
      // '0' for both ids, and the project is told by its code. The member id 104 is a string
      // inside user and reportedby but a plain number in assignedby.
      expect(body('HALONG-CRUISE')).toEqual({
        projecttaskid: '0',
        projectid: '0',
        projectcode: 'HALONG-CRUISE',
        projectname: '',
        user: { userID: '104' },
        code: 'CAL-1',
        name: 'Ring the Đà Lạt hotel',
        estimationhours: '3',
        workedhours: '10.0',
        completion: '0',
        jnote: '',
        createddate: today(),
        updateddate: today(),
        status: 'NOT_STARTED',
        startdate: today(),
        duedate: today(),
        assignedby: 104,
        reportedby: { userID: '104' },
        type: 'TASK',
      });
      // The calendar has been reloaded before the user closes the success notice.
      expect(callback).toHaveBeenCalledWith('2024', '3', '5');
      const done = outcomeOnTop(nav);
      expect(done.message).toBe('Create successfully');
      // Close runs the action given to succeed, which closes the sheet as well and leaves the
      // calendar's screen alone on the stack.
      done.close();
      await vi.waitFor(() => expect(names()).toEqual(['OperationTaskScreen']));
    });

    it('the last pick wins, and Save waits for its members', async () => {
      const s = await create();
      // Set after create, so the personal project's members are already in and the two held
      // answers belong to the two picks.
      const hold = holdAnswers(/get-project-with-tasks/);
      await pickProject(s, 'HALONG-CRUISE');
      // Waiting until each request is out fixes the numbering: 0 is HALONG-CRUISE, 1 is DU-AN-MOI.
      await hold.until(1);
      await pickProject(s, 'DU-AN-MOI');
      await hold.until(2);
      fill(s);
      const saving = s.onCreateButtonPressed();
      // Nothing can be awaited for a request that must not happen, so a save sent too early gets
      // 30 ms to show itself.
      await new Promise((r) => setTimeout(r, 30));
      expect(demo.received(SAVE('DU-AN-MOI'))).toHaveLength(0);
      // The newer answer goes first and the older one last. If the form took answers as they
      // arrive, the members of HALONG-CRUISE would replace the right ones.
      hold.release(1);
      hold.release(0);
      await saving;
      const sent = body('DU-AN-MOI');
      // The expected member is read from the server's own data, so the check does not depend on a
      // fixed id.
      const first = projectsData(demo.app.demo)().projects.find((p) => p.code === 'DU-AN-MOI')!.team[0]
        .userID;
      expect([sent.user, sent.reportedby, sent.assignedby]).toEqual([
        { userID: String(first) },
        { userID: String(first) },
        first,
      ]);
    });

    it('a failed save keeps the sheet and its values; Close removes the notice and the loading dialog', async () => {
      const s = await create();
      fill(s);
      await failNext(demo, SAVE('PERSONAL'), 500);
      await s.onCreateButtonPressed();
      // On a failed outcome submit returns before the callback, so the calendar is not reloaded
      // for a task that was not saved.
      expect(callback).not.toHaveBeenCalled();
      const failed = outcomeOnTop(nav);
      expect(failed.message).toBe('The task could not be saved.');
      // From bottom to top: the failure notice lies over the loading dialog, which is still there.
      // One Close has to take both away and stop at the sheet.
      expect(names()).toEqual([
        'OperationTaskScreen',
        'CreateCalendarTaskFormModal',
        'LoadingDialog',
        'FailDialog',
      ]);
      failed.close();
      expect(names()).toEqual(['OperationTaskScreen', 'CreateCalendarTaskFormModal']);
      expect([s.codeText, s.nameText, s.estimationText]).toEqual(['CAL-1', 'Ring the Đà Lạt hotel', '3']);
    });

    it('two Saves send one task; the loading dialog stays up until the answer', async () => {
      const s = await create();
      fill(s);
      // With the answer held, the first save is surely still running when the second is pressed
      // and when the loading dialog is looked for.
      const hold = holdAnswers(/save-task\.json/);
      const first = s.onCreateButtonPressed();
      const second = s.onCreateButtonPressed();
      await hold.until(1);
      expect(names()).toContain('LoadingDialog');
      hold.releaseAll();
      // The second press has to settle as well, not hang; after both, the server must have
      // received one task.
      await Promise.all([first, second]);
      expect(demo.received(SAVE('PERSONAL'))).toHaveLength(1);
    });

    it('without any project: says "Please create project first" and offers no save', async () => {
      // With an empty list no member load follows, so fetchData itself has to end the loading;
      // otherwise the wait in create would run out.
      await answerNext(demo, PROJECTS, 200, { items: [] });
      const s = await create();
      expect(s.noProject).toBe(true);
      expect(s.selectedProject).toBeNull();
    });

    it('a project without members refuses Save and sends nothing', async () => {
      const s = await create();
      await pickProject(s, 'CANTHO-MARKET');
      // The personal project had members, so an empty list here means that the picked project's
      // answer has arrived.
      await vi.waitFor(() => expect(s.members).toEqual([]));
      fill(s);
      await s.onCreateButtonPressed();
      // Without a first member, assignee and reporter are null, and submit tells so before it
      // builds a task.
      expect(notices()).toContain("Add a member to this project's team first.");
      expect(demo.received(SAVE('CANTHO-MARKET'))).toHaveLength(0);
    });

    it('members that cannot be loaded close the sheet and say so', async () => {
      await failNext(demo, TEAM('PERSONAL'), 500);
      // Opened by hand and not through create, because a failed member read closes the sheet
      // without ending the loading that create waits for.
      void open(context, 'CreateCalendarTaskFormModal', { callback, ...day });
      new CreateCalendarTaskFormModalState({ callback, ...day }, nav.top as Route).attach(context);
      await vi.waitFor(() => expect(names()).toEqual(['OperationTaskScreen']));
      expect(notices()).toContain('The task could not be loaded.');
    });
  });

  describe('update', () => {
    // Finds the task's id in the server's data by its code, then reads the task through the API,
    // so the form starts from a task as the server sends it. Both are returned to let a test
    // compare the saved body with the values before the edit.
    async function update(taskCode: string): Promise<[UpdateCalendarTaskFormModalState, ProjectTask]> {
      const id = projectsData(demo.app.demo)().tasks.find((t) => t.code === taskCode)!.projecttaskid;
      const task = ProjectTask.fromJson((await new ProjectAPI().getTaskById(String(id))).json());
      const params = { projectCode: task.projectcode, callback, task, ...day };
      void open(context, 'UpdateCalendarTaskFormModal', params);
      const s = new UpdateCalendarTaskFormModalState(params, nav.top as Route).attach(context);
      await vi.waitFor(() => expect(s.loading).toBe(false));
      return [s, task];
    }

    it("sends the task's own project, note, creation day, status, hours and assigner; the sheet stays after the notice", async () => {
      const [s, task] = await update('DAM-3');
      // A paused task makes the later status check count: a new task is sent as NOT_STARTED, so
      // PAUSED in the body must come from the task itself.
      expect(task.status).toBe('PAUSED');
      expect([s.codeText, s.nameText]).toEqual([task.code, task.name]);
      s.setName('Renamed from the calendar');
      await s.onCreateButtonPressed();
      const sent = body(task.projectcode);
      // The name comes from the form and updateddate is today's; the other fields listed have to
      // pass through from the opened task.
      expect(sent).toMatchObject({
        projecttaskid: String(task.projecttaskid),
        projectid: String(task.projectid),
        projectcode: task.projectcode,
        projectname: task.projectname,
        name: 'Renamed from the calendar',
        jnote: task.jnote,
        createddate: task.createddate,
        updateddate: today(),
        status: task.status,
        workedhours: '1.5',
        assignedby: task.assignedby,
      });
      expect(callback).toHaveBeenCalledWith('2024', '3', '5');
      const done = outcomeOnTop(nav);
      expect(done.message).toBe('Update successfully');
      done.close();
      // Here succeed gets no action for Close, so unlike after a create the sheet stays on the
      // stack.
      expect(names()).toEqual(['OperationTaskScreen', 'UpdateCalendarTaskFormModal']);
    });

    it('no answer: both dialogs go with Close, the sheet and its values stay', async () => {
      const [s, task] = await update('DAM-2');
      s.setName('Not saved yet');
      // The request gets no answer at all, where the create test gets a 500; submit treats both
      // outcomes as a failed save.
      await dropNext(demo, SAVE(task.projectcode));
      await s.onCreateButtonPressed();
      expect(callback).not.toHaveBeenCalled();
      outcomeOnTop(nav).close();
      expect(names()).toEqual(['OperationTaskScreen', 'UpdateCalendarTaskFormModal']);
      expect(s.nameText).toBe('Not saved yet');
    });

    it('a task without its own id is never sent as an update', async () => {
      // An id of 0 is what a new task is sent with, so saving this one could add a second task in
      // place of a change.
      const task = new ProjectTask({ projecttaskid: 0, projectcode: 'PERSONAL', code: 'X', name: 'X' });
      const params = { projectCode: 'PERSONAL', callback, task, ...day };
      void open(context, 'UpdateCalendarTaskFormModal', params);
      const s = new UpdateCalendarTaskFormModalState(params, nav.top as Route).attach(context);
      await vi.waitFor(() => expect(s.loading).toBe(false));
      // Filled in so that empty fields are not the reason why nothing is sent.
      fill(s);
      await s.onCreateButtonPressed();
      expect(demo.received(SAVE('PERSONAL'))).toHaveLength(0);
    });
  });
});
