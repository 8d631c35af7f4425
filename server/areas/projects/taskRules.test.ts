/*
 * Checks the task and project routes through HTTP requests to a demo server, and looks into the
 * server's own store to see what a request changed. The status tests put a seeded task straight
 * into a starting status, send a change, and compare both the answer's code and the stored status.
 * The later tests rest on seeded projects and cover who may be assigned, who sees a project, how
 * hours are written and how the task list pages.
 */
import { describe, expect, it } from 'vitest';
import { signedInSender, useDemoServer } from '../../../tests/support/demo';
import { PERSONAL_CODE, PERSONAL_TASK_COUNT, UNSTAFFED_CODE } from './listSeeds';
import { projectsData } from './store';

const STATUSES = ['NOT_STARTED', 'IN_PROGRESS', 'PAUSED', 'DONE', 'INACTIVE'];
/**
 * Written out again instead of imported from the routes, so that a change to TASK_MOVES makes
 * tests fail rather than altering both sides at once.
 */
const ALLOWED: Record<string, string[]> = {
  NOT_STARTED: ['NOT_STARTED', 'IN_PROGRESS', 'INACTIVE'],
  IN_PROGRESS: ['IN_PROGRESS', 'PAUSED', 'DONE', 'INACTIVE'],
  PAUSED: ['PAUSED', 'IN_PROGRESS', 'INACTIVE'],
  DONE: ['DONE', 'INACTIVE'],
  INACTIVE: ['INACTIVE'],
};
/**
 * Pairs every status with every other and itself, 5 × 5 = 25 cases. The table allows 3 + 4 + 3 + 2
 * + 1 = 13 of them; the remaining 12 expect 409.
 */
const MOVES = STATUSES.flatMap((from) =>
  STATUSES.map((to) => [from, to, ALLOWED[from].includes(to) ? 200 : 409] as const),
);

describe('demo back end: task status moves, new tasks and who sees a project', () => {
  const demo = useDemoServer();

  const send = signedInSender(demo);
  // Called anew for each look. The objects it gives are the ones the routes change, so a task held
  // by a test shows the new status after a request.
  const data = () => projectsData(demo.app.demo)();
  /** A task of the staff member's "tessaro" project, put into the status given. */
  const taskIn = (status: string) => {
    // Sets the status directly, past mayMove, because some starting points can't be reached by
    // allowed moves, such as leaving INACTIVE. It reuses the project's first task, so each test
    // must set the status it needs.
    const p = data().projects.find((x) => x.code === 'tessaro')!;
    const task = data().tasks.find((t) => t.projectid === p.projectid)!;
    task.status = status;
    return task;
  };
  // Ids go as text here, which the route has to parse. Keeping the task's own people lets the team
  // check pass, so the status alone decides the answer.
  const bodyOf = (task: ReturnType<typeof taskIn>, status: string) => ({
    projecttaskid: String(task.projecttaskid),
    projectcode: 'tessaro',
    name: task.name,
    code: task.code,
    user: { userID: String(task.user) },
    reportedby: { userID: String(task.reportedby) },
    status,
  });

  it.each(MOVES)('a status change from %s to %s answers %i', async (from, to, code) => {
    const task = taskIn(from);
    const res = await send('POST', '/api/v0/pm/tessaro/save-task-status.json', {
      projectcode: 'tessaro',
      projecttaskid: task.projecttaskid,
      status: to,
    });
    expect(res.statusCode).toBe(code);
    // A refused move must also leave the store untouched, which the code alone wouldn't show.
    expect(task.status).toBe(code === 200 ? to : from);
    if (code === 409) expect(res.json().errorMessage).toBe(`A task in ${from} cannot be moved to ${to}`);
  });

  it('a task in a status outside the five may only be made INACTIVE', async () => {
    const task = taskIn('done');
    const change = (status: string) =>
      send('POST', '/api/v0/pm/tessaro/save-task-status.json', { projecttaskid: task.projecttaskid, status });
    // The refused change comes first and leaves 'done' in place, so the second one starts from the
    // same status.
    expect((await change('DONE')).statusCode).toBe(409);
    expect((await change('INACTIVE')).statusCode).toBe(200);
  });

  // The full save differs from the plain status change in the last case: 'done' to 'done' passes
  // because an unchanged status never reaches the table.
  it.each([
    ['keeps its status', 'IN_PROGRESS', 'IN_PROGRESS', 200],
    ['moves along the table', 'IN_PROGRESS', 'DONE', 200],
    ['goes back to NOT_STARTED', 'IN_PROGRESS', 'NOT_STARTED', 409],
    ['leaves INACTIVE', 'INACTIVE', 'PAUSED', 409],
    ['keeps a status written in lower case', 'done', 'done', 200],
  ])('a saved task that %s answers %i', async (_l, from, to, code) => {
    const task = taskIn(from);
    const res = await send('POST', '/api/v0/pm/tessaro/save-task.json', bodyOf(task, to));
    expect(res.statusCode).toBe(code);
    expect(task.status).toBe(code === 200 ? to : from);
  });

  it('a new task starts as NOT_STARTED, or is refused', async () => {
    const make = (status: string) =>
      send('POST', '/api/v0/pm/tessaro/save-task.json', {
        projecttaskid: '0',
        name: 'Book the minibus',
        user: { userID: '101' },
        status,
      });
    // Counted before the refused save, to show that it stores nothing and that the accepted one
    // adds exactly one task.
    const before = data().tasks.length;
    const refused = await make('IN_PROGRESS');
    expect([refused.statusCode, refused.json().errorMessage]).toEqual([
      400,
      'A new task starts as NOT_STARTED',
    ]);
    expect(data().tasks).toHaveLength(before);
    expect((await make('NOT_STARTED')).statusCode).toBe(200);
    expect(data().tasks).toHaveLength(before + 1);
  });

  it('a saved task may keep an assignee who is off the team, not take a new one', async () => {
    const task = data().tasks.find((t) => t.code === 'DAN-22')!;
    // Replaces the 'tessaro' code that bodyOf fills in, though the route picks the project by its
    // path.
    const body = { ...bodyOf(task, task.status), projectcode: 'DANANG-CRM' };
    expect((await send('POST', '/api/v0/pm/DANANG-CRM/save-task.json', body)).statusCode).toBe(200);
    const other = data().tasks.find((t) => t.code === 'DAN-23')!;
    // The same save with a different assignee: 104 is neither on the team nor stored on this task,
    // so it answers 400.
    const moved = { ...bodyOf(other, other.status), user: { userID: '104' } };
    expect((await send('POST', '/api/v0/pm/DANANG-CRM/save-task.json', moved)).statusCode).toBe(400);
  });

  it('the task answers write the hours worked as reals', async () => {
    const res = await send('GET', '/api/v0/pm/get-my-tasks.json?q=&start=0&length=100');
    // Matches the raw text, since parsing the JSON would turn 10.0 into 10 and hide the
    // difference.
    expect(res.body).toMatch(/"workedhours":10\.0[,}]/);
  });

  it('a project without a team is shown to the staff member who created it, and to nobody else', async () => {
    const codes = async (who: string) =>
      (
        (await send('GET', '/api/v0/pm/get-my-projects.json', undefined, who)).json().items as Array<{
          code: string;
        }>
      ).map((p) => p.code);
    expect(await codes('staff')).toContain(UNSTAFFED_CODE);
    expect(await codes('manager')).not.toContain(UNSTAFFED_CODE);
    // With no team, the creator still gets a full answer, with empty lists rather than missing
    // ones.
    const own = await send('GET', `/api/v0/pm/${UNSTAFFED_CODE}/get-project-with-tasks.json`);
    expect([own.statusCode, own.json().tasks, own.json().members]).toEqual([200, [], []]);
    const other = await send(
      'GET',
      `/api/v0/pm/${UNSTAFFED_CODE}/get-project-with-tasks.json`,
      undefined,
      'manager',
    );
    // 403 and not 404: the project exists, but this user may not see it.
    expect(other.statusCode).toBe(403);
  });

  it('the personal project: the staff member alone, 240 tasks of theirs, most of them running', async () => {
    const res = await send('GET', `/api/v0/pm/${PERSONAL_CODE}/get-project-with-tasks.json`);
    const { name, tasks, members } = res.json() as {
      name: string;
      tasks: Array<{ status: string; user: { userID: number }; startdate: string }>;
      members: Array<{ userID: number }>;
    };
    expect(name).toBe('My personal tasks');
    expect(members.map((m) => m.userID)).toEqual([101]);
    expect(tasks).toHaveLength(PERSONAL_TASK_COUNT);
    expect(tasks.every((t) => t.user.userID === 101)).toBe(true);
    expect(tasks.filter((t) => t.status === 'IN_PROGRESS').length).toBeGreaterThanOrEqual(130);
    const perDay = new Map<string, number>();
    // Counts tasks by start day; the check below needs at least one day that holds three or more.
    for (const t of tasks) perDay.set(t.startdate, (perDay.get(t.startdate) ?? 0) + 1);
    expect(Math.max(...perDay.values())).toBeGreaterThanOrEqual(3);
  });

  it("the running tasks' creation days interleave across the pages of the list", async () => {
    // Turns the parts of each creation day round and joins them, so that with the year written
    // last the results compare as plain text in order of time.
    const page = async (start: number) =>
      (
        (
          await send('GET', `/api/v0/pm/get-my-tasks.json?q=&start=${start}&length=100&status=IN_PROGRESS`)
        ).json().items as Array<{ createddate: string }>
      ).map((t) => t.createddate.split('/').reverse().join(''));
    // The list is sorted by falling id, so the second page holds the lower ids. If creation days
    // simply rose with the ids, no task there could be later than one on the first page, and the
    // last check would fail.
    const [first, second] = [await page(0), await page(100)];
    expect(first).toHaveLength(100);
    // Together with the full first page this asks for at least 131 running tasks, counted over all
    // of the user's projects.
    expect(second.length).toBeGreaterThan(30);
    // Some task of the second page was created after some task of the first one.
    expect(second.some((d) => first.some((f) => d > f))).toBe(true);
  });
});
