/*
 * Drives the team screen, the member sheet and its rows through their state objects, without
 * rendering, against a demo server. Before each test a user is signed in with the team screen on
 * the navigator. The helpers then build the states on that context: first the team, then the sheet
 * over it, then a row for one person found. Changes are followed through the dialogs on top of the
 * route stack, and the outcome is checked both in the states and in the server's own store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { projectsData } from '../../../server/areas/projects/store';
import { signInAs, useDemoServer } from '../../../tests/support/demo';
import { outcomeOnTop } from '../../../tests/support/dialogs';
import { dropNext, failNext } from '../../../tests/support/faults';
import { holdAnswers } from '../../../tests/support/hold';
import { signedInScreen } from '../../../tests/support/screen';
import { paramsOnTop, stackNames, until } from '../../../tests/support/screens';
import { Member } from '../../models/project/Member';
import type { BuildContext } from '../../navigation/BuildContext';
import type { Navigator, Route } from '../../navigation/Navigator';
import { AppNotices } from '../../widgets/app_notices/AppNotices';
import { closeProjectNotice } from '../../widgets/project_notice/projectNotice';
import { MemberItemState } from './MemberItemState';
import { ProjectTeamScreenState } from './ProjectTeamScreenState';
import { UpdateProjectTeamModalState } from './UpdateProjectTeamModalState';

const TEAM = (code: string) => `/api/v0/pm/${code}/get-project-with-tasks.json`;
const SEARCH = '/api/v0/community/search-members.json';
const ADD = '/api/v0/pm/tessaro/add-member.json';

describe("a project's team", () => {
  const demo = useDemoServer();
  let nav: Navigator;
  let context: BuildContext;
  const notices = () => AppNotices.instance.notices.map((n) => n.text);
  // Looks into the server's store instead of the screen's list, so a test can tell whether a
  // change was really kept there.
  const team = (code: string) =>
    projectsData(demo.app.demo)()
      .projects.find((p) => p.code === code)!
      .team.map((m) => [m.userID, m.projectrole]);

  beforeEach(async () => {
    ({ nav, context } = await signedInScreen(demo, 'ProjectTeamScreen', {
      params: { projectCode: 'tessaro' },
    }));
  });

  // The wait ends after a failed load as well as after a good one, so the failure tests can use
  // this helper too.
  async function openTeam(code = 'tessaro'): Promise<ProjectTeamScreenState> {
    const s = new ProjectTeamScreenState(code).attach(context);
    await vi.waitFor(() => expect(s.loading).toBe(false));
    return s;
  }

  /** The team screen with its member sheet open and its first search done. */
  async function openSheet(code = 'tessaro') {
    const screen = await openTeam(code);
    // Not awaited here, because this promise settles only after the sheet has closed and the team
    // has been read again. Tests that close the sheet await it as "closed" before they look at
    // screen.members.
    const closed = screen.showUpdateMemberModal();
    const sheet = nav.top as Route;
    expect(sheet.name).toBe('UpdateProjectTeamModal');
    // The sheet is not rendered, so its state is built by hand with the list the screen passed to
    // the route. Rows later get the real sheet route, which is what lets an add close it.
    const modal = new UpdateProjectTeamModalState(screen.members).attach(context);
    await vi.waitFor(() => expect(modal.loading).toBe(false));
    const row = (userID: number) => {
      // A person the search did not return stops the test here with their ID, instead of failing
      // later inside the row.
      const found = modal.foundMembers.find((m) => m.userID === userID);
      if (!found) throw new Error(`nobody ${userID} found`);
      return new MemberItemState(found, modal.members, sheet).attach(context);
    };
    return { screen, modal, sheet, closed, row };
  }

  it('lists the team with their roles, in the server’s order', async () => {
    const s = await openTeam();
    expect(s.members.map((m) => [m.userID, `${m.firstName} ${m.lastName}`, m.projectrole])).toEqual([
      [101, 'Linh Nguyen', 'PM'],
      [102, 'Quang Pham', 'DEV'],
      [103, 'Thu Le', 'DEV'],
    ]);
    expect(s.failed).toBe(false);
  });

  it.each([
    ['a 500', () => failNext(demo, TEAM('tessaro'), 500)],
    ['no answer', () => dropNext(demo, TEAM('tessaro'))],
  ])('%s ends the spinner with a notice', async (_l, arrange) => {
    // The fault has to be set before the state is attached, because loading starts with it. The
    // list is still empty at that point, so a failed load leaves it empty.
    await arrange();
    const s = await openTeam();
    expect([s.failed, s.members]).toEqual([true, []]);
    expect(notices()).toContain('The list could not be loaded.');
  });

  it('the sheet searches once on opening, without "q"; everybody once under an id of their own', async () => {
    const { modal } = await openSheet();
    expect(demo.received(SEARCH).map((r) => r.url)).toEqual([SEARCH]);
    const ids = modal.foundMembers.map((m) => m.userID);
    // A set drops repeated IDs, so equal sizes mean that nobody was listed twice.
    expect(new Set(ids).size).toBe(ids.length);
    expect(modal.foundMembers.filter((m) => m.userID === 102).map((m) => m.firstName)).toEqual(['Quang']);
    // Setting the text sends nothing by itself; searchMember reads it when called. The plain "bao"
    // is expected to find "Bảo", so the match has to ignore accents.
    modal.setSearchText('bao');
    await modal.searchMember();
    expect(demo.last(SEARCH).url).toBe(`${SEARCH}?q=bao`);
    expect(modal.foundMembers.map((m) => `${m.firstName} ${m.lastName}`)).toEqual(['Bảo Trần']);
  });

  it('an older search is dropped', async () => {
    const { modal } = await openSheet();
    // Holding starts after the sheet's opening search has finished, so just the two searches below
    // are caught.
    const answers = holdAnswers(/search-members/);
    modal.setSearchText('an');
    const older = modal.searchMember();
    await answers.until(1);
    modal.setSearchText('mei');
    const newer = modal.searchMember();
    await answers.until(2);
    // Frees the second search's answer while the first is still held, so the newer one fills the
    // list first. When the older answer arrives, searchMember gets no result from latest and
    // returns before it touches the list.
    answers.release(1);
    await newer;
    answers.releaseAll();
    await older;
    expect(modal.foundMembers.map((m) => m.firstName)).toEqual(['Mei']);
  });

  it.each([
    ['own role PM, not in the team', 'PM', null, ['PM', 'DEV'], 'DEV'],
    ['own role DEV, not in the team', 'DEV', null, ['DEV'], 'DEV'],
    ['no own role', '', null, ['DEV'], 'DEV'],
    ['in the team as PM, own role DEV', 'DEV', 'PM', ['DEV', 'PM'], 'PM'],
    ['in the team as PM, own role PM', 'PM', 'PM', ['PM', 'DEV'], 'PM'],
    ['in the team as QA, own role PM', 'PM', 'QA', ['PM', 'DEV', 'QA'], 'QA'],
  ])('role choices of a person %s', (_l, own, teamRole, choices, start) => {
    // The person's own role picks the base list and the team role is appended if it is absent.
    // With own role PM and team role QA, the base PM, DEV becomes PM, DEV, QA and the selection
    // starts at QA. Without a team entry the selection starts at DEV. None of this needs a
    // context, so the row is not attached.
    const found = new Member({ userID: 7, firstName: 'A', projectrole: own });
    const members = teamRole ? [new Member({ userID: 7, projectrole: teamRole })] : [];
    const row = new MemberItemState(found, members, undefined);
    expect([row.roleChoices, row.selectedRole, row.checkMemberInTeam()]).toEqual([
      choices,
      start,
      teamRole !== null,
    ]);
  });

  it('the role drop-down is a selection sheet of the choices', async () => {
    const { row } = await openSheet();
    const r = row(101);
    const choosing = r.chooseRole();
    expect(nav.top?.name).toBe('SelectBottomSheet');
    expect(nav.top?.params).toEqual({ selected: 'PM', items: ['PM', 'DEV'] });
    // Removing the route with a value stands for the user's pick: the value comes back as the
    // sheet's result and is passed to setRole.
    nav.removeRoute(nav.top as Route, 'DEV');
    await choosing;
    expect(r.selectedRole).toBe('DEV');
  });

  it('an add posts to the fixed path, tells of it after the answer, and "OK" shows the person in the team', async () => {
    const { row, closed, screen } = await openSheet();
    // The answer is held so that the loading dialog can be seen before any notice appears.
    const answers = holdAnswers(/add-member/);
    const adding = row(105).handleAddMemberInTeam();
    await answers.until(1);
    expect(demo.last(ADD).bodyText).toBe('{"projectrole":"DEV","userID":105}');
    expect(nav.top?.name).toBe('LoadingDialog');
    answers.releaseAll();
    await until(() => nav.top?.name === 'ProjectNoticeDialog');
    expect(paramsOnTop<{ message: string }>(nav).message).toBe('Add successfully');
    // Closing the notice also removes the loading dialog and the sheet. That lets "closed" settle,
    // and since it includes the second reading of the team, the new member can be checked after
    // it.
    closeProjectNotice(nav, nav.top as Route);
    await adding;
    await closed;
    expect(stackNames(nav)).toEqual(['ProjectTeamScreen']);
    expect(screen.members.map((m) => m.userID)).toContain(105);
    expect(team('tessaro')).toContainEqual([105, 'DEV']);
  });

  it('the add path changes the "tessaro" team whatever project the screen shows', async () => {
    const { row, closed, screen } = await openSheet('DANANG-CRM');
    const adding = row(110).handleAddMemberInTeam();
    await until(() => nav.top?.name === 'ProjectNoticeDialog');
    closeProjectNotice(nav, nav.top as Route);
    await Promise.all([adding, closed]);
    expect(demo.last(ADD).bodyText).toBe('{"projectrole":"DEV","userID":110}');
    expect(team('tessaro')).toContainEqual([110, 'DEV']);
    expect(screen.members.map((m) => m.userID)).not.toContain(110);
  });

  it('an update keeps the sheet open with its rows', async () => {
    const { row, modal } = await openSheet();
    const r = row(102);
    // Person 102 already has the role DEV, so the selection does not change, yet the update is
    // still sent and reported.
    r.setRole('DEV');
    const updating = r.handleUpdateMemberInTeam();
    await until(() => nav.top?.name === 'ProjectNoticeDialog');
    expect(paramsOnTop<{ message: string }>(nav).message).toBe('Update successfully');
    closeProjectNotice(nav, nav.top as Route);
    await updating;
    // An update hands just the loading dialog to its notice, so the sheet stays. For the same
    // reason "closed" is not awaited here: it would not settle.
    expect(stackNames(nav)).toEqual(['ProjectTeamScreen', 'UpdateProjectTeamModal']);
    expect(modal.foundMembers.length).toBeGreaterThan(1);
  });

  it.each([
    ['refused (403)', async () => undefined, 'manager@orvessa.demo'],
    ['a 500', async () => failNext(demo, ADD, 500), 'staff@orvessa.demo'],
    ['no answer', async () => dropNext(demo, ADD), 'staff@orvessa.demo'],
  ])('a change %s tells "The team could not be changed." and keeps the sheet', async (_l, arrange, who) => {
    // The account is switched before the sheet opens, while the fault is set after it, so that the
    // opening requests succeed and the change is what fails. The refused case sets no fault, since
    // the server itself turns that account down.
    await signInAs(demo, who);
    const { row } = await openSheet();
    await arrange();
    const adding = row(105).handleAddMemberInTeam();
    await until(() => nav.top?.name === 'FailDialog');
    const outcome = outcomeOnTop(nav);
    expect(outcome.message).toBe('The team could not be changed.');
    outcome.close();
    await adding;
    expect(stackNames(nav)).toEqual(['ProjectTeamScreen', 'UpdateProjectTeamModal']);
    // The store is checked as well: in all three cases, the unanswered one included, the person
    // must not have been added.
    expect(team('tessaro').map(([id]) => id)).not.toContain(105);
  });

  it('a double tap sends one request', async () => {
    const { row } = await openSheet();
    const r = row(105);
    const answers = holdAnswers(/add-member/);
    const first = r.handleAddMemberInTeam();
    const second = r.handleAddMemberInTeam();
    await answers.until(1);
    answers.releaseAll();
    // The second call has to settle while the first is still waiting for its notice to be closed.
    // If it were queued behind the first instead of being dropped, this await would hang.
    await second;
    await until(() => nav.top?.name === 'ProjectNoticeDialog');
    closeProjectNotice(nav, nav.top as Route);
    await first;
    expect(demo.received(ADD)).toHaveLength(1);
  });
});
