/*
 * Drives ProjectsScreenState without drawing anything, against the demo server. `beforeEach` signs
 * in and supplies the context, `open` attaches a state and waits for its first load, and the tests
 * then call the state's methods and compare the names on screen. A fault or a held answer has to
 * be set up before the load it is meant for. Some tests edit the server's store directly, and the
 * state sees such an edit only after another load.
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
import { ProjectsScreenState } from './ProjectsScreenState';

const LIST = '/api/v0/pm/get-my-projects.json';
/**
 * The names expected under the first chip, in the order of the answer. The failure tests compare
 * with this list as well, to show that the cards were kept.
 */
const RUNNING = [
  'Orvessa mobile app',
  'Hạ Long Bay cruise booking site',
  'Mekong Delta loyalty programme',
  'Nha Trang diving tours app',
  'My personal tasks',
];

describe('the project list', () => {
  const demo = useDemoServer();
  let nav: Navigator;
  let context: BuildContext;

  beforeEach(async () => {
    ({ nav, context } = await signedInScreen(demo, 'OperationScreen'));
  });

  // Attaching starts the load by itself, so `loading` must be true at once. The wait ends on
  // failure as well as on success, since both clear `loading`.
  async function open(): Promise<ProjectsScreenState> {
    const s = new ProjectsScreenState().attach(context);
    expect(s.loading).toBe(true);
    await vi.waitFor(() => expect(s.loading).toBe(false));
    return s;
  }
  const shown = (s: ProjectsScreenState) => s.shownProjects.map((p) => p.name);
  const notices = () => AppNotices.instance.notices.map((n) => n.text);

  it('opens on the chip IN_PROGRESS, a status sent in lower case included, in the answer’s order', async () => {
    const s = await open();
    expect(demo.last(LIST).method).toBe('GET');
    expect(s.statusFilter).toBe('IN_PROGRESS');
    expect(shown(s)).toEqual(RUNNING);
    // The comparison ignores case but leaves the record alone: the status is still in lower case
    // after passing the IN_PROGRESS chip.
    expect(s.shownProjects.find((p) => p.code === 'NHATRANG-DIVE')?.status).toBe('in_progress');
  });

  // DONE, NOT_STARTED and AT_RISK give 1 + 3 + 1 = 5; with the five of RUNNING that is 10 of the
  // 11 under ALL, so one project has another status.
  it.each([
    ['ALL', 11],
    ['DONE', 1],
    ['NOT_STARTED', 3],
    ['AT_RISK', 1],
  ])('the chip %s shows %i projects', async (chip, count) => {
    const s = await open();
    s.filterProjectsByStatus(chip);
    expect(s.shownProjects).toHaveLength(count);
  });

  // The text is not trimmed: "da nang " matches because a space follows those words in the name,
  // while "rollout " finds nothing because that name ends there. Accents and case are dropped on
  // both sides. In the last row `slice(1)` removes the first name, which does not contain "tours".
  it.each([
    ['da nang', ['Đà Nẵng branch CRM rollout']],
    ['HẠ LONG', ['Hạ Long Bay cruise booking site']],
    ['da nang ', ['Đà Nẵng branch CRM rollout']],
    ['rollout ', []],
    ['app', ['Orvessa mobile app', 'Nha Trang diving tours app']],
    [
      'tours',
      ['Sa Pa trekking packages', 'Nha Trang diving tours app', 'Cần Thơ floating market tours'].slice(1),
    ],
  ])('a search for "%s" runs over every status: %j', async (text, names) => {
    const s = await open();
    s.filterProjectsByName(text);
    expect(shown(s)).toEqual(names);
  });

  it('while a search text stands a chip only marks itself; emptying the box shows the chip again', async () => {
    const s = await open();
    s.filterProjectsByName('a');
    const found = shown(s);
    // More hits than the chip has projects proves that the search left the chip's limits.
    expect(found.length).toBeGreaterThan(RUNNING.length);
    s.filterProjectsByStatus('DONE');
    // The chip is stored although the cards stay the same; its one project appears once the text
    // is empty.
    expect([s.statusFilter, shown(s)]).toEqual(['DONE', found]);
    // The cross empties the text.
    s.filterProjectsByName('');
    expect(shown(s)).toEqual(['Hội An lantern tour website']);
  });

  it('a card opens the project hub with its code, its id in decimal and its name', async () => {
    const s = await open();
    const project = s.shownProjects[1];
    // Not awaited, because the call lasts until the opened screen returns. The new screen is
    // already on top when the next line looks.
    void s.onProjectItemTap(project);
    expect(nav.top).toMatchObject({
      name: 'ProjectDetailScreen',
      params: {
        projectCode: 'HALONG-CRUISE',
        projectId: '302',
        projectName: 'Hạ Long Bay cruise booking site',
      },
    });
  });

  it('a pull loads again and keeps the chip and the search', async () => {
    const s = await open();
    s.filterProjectsByStatus('ALL');
    s.filterProjectsByName('hoi an');
    // Found by its code, since the name is what changes. The new name still matches "hoi an" once
    // accents are dropped, so it shows up only if the load ran again and the search was applied to
    // the new records.
    projectsData(demo.app.demo)().projects.find((p) => p.code === 'HOIAN-WEB')!.name =
      'Hội An lantern tours, phase 2';
    await s.fetchAllProject();
    expect([s.statusFilter, shown(s)]).toEqual(['ALL', ['Hội An lantern tours, phase 2']]);
  });

  it('the last load started wins: an older answer arriving later is dropped', async () => {
    const s = await open();
    // The held answers are numbered from 0 in the order of the requests: 0 belongs to the older
    // load, 1 to the newer. Waiting for each request before the next step keeps that order
    // certain, and the rename falls between the two.
    const held = holdAnswers(/get-my-projects/);
    const older = s.fetchAllProject();
    await held.until(1);
    projectsData(demo.app.demo)().projects[0].name = 'Renamed meanwhile';
    const newer = s.fetchAllProject();
    await held.until(2);
    held.release(1);
    await newer;
    // The older answer comes last and must change nothing. Its promise still has to settle,
    // because a load that was overtaken returns early instead of hanging.
    held.release(0);
    await older;
    expect(shown(s)[0]).toBe('Renamed meanwhile');
  });

  // The third case is a 200 answer: a readable body without "items" counts as a failed load, not
  // as an empty list.
  it.each([
    ['a failed status', () => failNext(demo, LIST, 500)],
    ['no answer', () => dropNext(demo, LIST)],
    ['an answer without "items"', () => answerNext(demo, LIST, 200, { projects: [] })],
  ])('%s ends the spinner, keeps the cards and says so', async (_l, fault) => {
    // The first load must succeed before the fault is set, or there would be no cards to keep.
    const s = await open();
    await fault();
    await s.fetchAllProject();
    expect([s.loading, s.failed, shown(s)]).toEqual([false, true, RUNNING]);
    expect(notices()).toEqual(['The list could not be loaded.']);
  });

  it('a first load that fails leaves the list empty with "Try again"; the next load fills it', async () => {
    // Set before `open`, because attaching already sends the request. The fault is used up by that
    // load, so the next one succeeds.
    await failNext(demo, LIST, 500);
    const s = await open();
    expect([s.failed, s.shownProjects]).toEqual([true, []]);
    await s.fetchAllProject();
    expect([s.failed, shown(s)]).toEqual([false, RUNNING]);
  });

  it('a staff member without projects gets the empty list', async () => {
    // With no team and no matching creator, the signed-in user has no project left. The answer is
    // then a good one with an empty list, so `failed` stays false and the screen can tell this
    // from a failed load.
    projectsData(demo.app.demo)().projects.forEach((p) => {
      p.team = [];
      p.createdby = 0;
    });
    const s = await open();
    expect([s.failed, s.shownProjects]).toEqual([false, []]);
  });
});
