/*
 * Registers the HTTP routes that list, show, save and move the tasks of projects, and holds the
 * table of status moves. Each route first settles who is asking: the personal lists ask for staff,
 * the routes with a project code go through teamProject, and the single task checks its project
 * with canSee. The handlers then read or change the same stored objects in data(), so a saved task
 * shows in the next list or calendar. In both save routes every check runs before the first write,
 * and a refused request leaves the stored task as it was.
 */
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../../context';
import { dayText, parseDay, parseYmd, ymd } from '../../lib/dates';
import {
  badRequest,
  conflict,
  forbidden,
  intOf,
  isObject,
  notFound,
  queryOf,
  realOf,
  requireStaff,
  sendWithReals,
  TEXT_LIMITS,
  textOf,
  tooLong,
} from '../../lib/http';
import { fold } from '../../lib/text';
import { type StoredTask, TASK_STATUSES } from './seed';
import { projectTools } from './store';

/**
 * The moves a task's status may make: from each status to the ones listed (itself included, so saving a
 * task unchanged is allowed). A status outside the five may only be made INACTIVE.
 */
export const TASK_MOVES: Readonly<Record<string, readonly string[]>> = {
  NOT_STARTED: ['NOT_STARTED', 'IN_PROGRESS', 'INACTIVE'],
  IN_PROGRESS: ['IN_PROGRESS', 'PAUSED', 'DONE', 'INACTIVE'],
  PAUSED: ['PAUSED', 'IN_PROGRESS', 'INACTIVE'],
  DONE: ['DONE', 'INACTIVE'],
  INACTIVE: ['INACTIVE'],
};

/**
 * Looks the move up by exact, case-sensitive status. Object.hasOwn keeps names that objects
 * inherit out of the lookup: a status "toString" would otherwise find a function, and the includes
 * call would throw. So mayMove('done', 'DONE') is false, as 'done' is no key and falls back to
 * ['INACTIVE'].
 */
export function mayMove(from: string, to: string): boolean {
  return (Object.hasOwn(TASK_MOVES, from) ? TASK_MOVES[from] : ['INACTIVE']).includes(to);
}

/** The task answers write the hours worked as the back end writes its decimals (10.0). */
const TASK_REALS = new Set(['workedhours']);

/** The user's projects, a project with its tasks, the user's tasks and calendar, and task changes. */
export function registerProjectTasks(app: FastifyInstance, ctx: DemoContext): void {
  const { data, canSee, projectJson, taskJson, memberOf, teamProject } = projectTools(ctx);
  const refuseMove = (reply: Parameters<typeof conflict>[0], from: string, to: string) =>
    conflict(reply, `A task in ${from} cannot be moved to ${to}`);

  app.get('/api/v0/pm/get-my-projects.json', async (req, reply) => {
    const user = requireStaff(ctx, req, reply);
    if (!user) return reply;
    return {
      items: data()
        .projects.filter((p) => canSee(p, user))
        .map(projectJson),
    };
  });

  app.get('/api/v0/pm/:projectCode/get-project-with-tasks.json', async (req, reply) => {
    // A null here means teamProject has already sent the answer. Returning the reply tells Fastify
    // that the response is taken care of, so nothing may be sent after it.
    const found = teamProject(req, reply);
    if (!found) return reply;
    const { p } = found;
    // projectJson drops the raw team list, so members is built from the stored project p. It
    // covers everybody's tasks, in any status.
    const answer = {
      ...projectJson(p),
      tasks: data()
        .tasks.filter((t) => t.projectid === p.projectid)
        .map(taskJson),
      members: p.team.map((m) => memberOf(m.userID, m.projectrole)),
    };
    return sendWithReals(reply, answer, TASK_REALS);
  });

  app.get('/api/v0/pm/get-my-tasks.json', async (req, reply) => {
    const user = requireStaff(ctx, req, reply);
    if (!user) return reply;
    const query = queryOf(req);
    const start = intOf(query.start ?? '0');
    const length = intOf(query.length ?? '100');
    // Absent values count as 0 and 100, while unreadable ones, a negative start or a length under
    // 1 are refused.
    if (start === null || start < 0 || length === null || length < 1)
      return badRequest(reply, 'Bad "start" or "length"');
    const q = fold(query.q ?? '');
    // The first filter makes a new array, so the sort doesn't reorder the store. New tasks get
    // rising ids, which puts the latest saved first.
    const mine = data()
      .tasks.filter((t) => t.user === user.userid)
      .filter((t) => query.status === undefined || t.status === query.status)
      .filter((t) => q === '' || fold(t.name).includes(q) || fold(t.code).includes(q))
      .sort((a, b) => b.projecttaskid - a.projecttaskid);
    // The page is capped at 500 without an error: start=0 and length=1000 give at most 500 items.
    // The total counts all matches before the cut, so a caller can go on paging.
    const items = mine.slice(start, start + Math.min(length, 500)).map(taskJson);
    return sendWithReals(reply, { items, total: mine.length }, TASK_REALS);
  });

  app.get('/api/v0/pm/:taskId/get-task.json', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const { taskId } = req.params as { taskId: string };
    // Ids are compared as text, so "007" doesn't find task 7, and a path that is no number ends in
    // the 404 below.
    const task = data().tasks.find((t) => String(t.projecttaskid) === taskId);
    const p = task && data().projects.find((x) => x.projectid === task.projectid);
    if (!task || !p) return notFound(reply, `No task ${taskId}`);
    if (!canSee(p, user)) return forbidden(reply, 'Only the project team sees this task');
    return sendWithReals(reply, taskJson(task), TASK_REALS);
  });

  app.get('/api/v0/pm/get-my-calendar.json', async (req, reply) => {
    const user = requireStaff(ctx, req, reply);
    if (!user) return reply;
    const query = queryOf(req);
    const from = parseYmd(query.start ?? '');
    const to = parseYmd(query.end ?? '');
    if (!from || !to) return badRequest(reply, '"start" and "end" should be days written year-month-day');
    // Only the start day decides, with both ends of the range included: a task that starts before
    // "start" is left out even when it is due within the range. Tasks whose start can't be parsed
    // are dropped, and a missing due day gives an empty end.
    const entries = data()
      .tasks.filter((t) => t.user === user.userid)
      .map((t) => ({ t, start: parseDay(t.startdate), due: parseDay(t.duedate) }))
      .filter((e): e is { t: StoredTask; start: Date; due: Date | null } => e.start !== null)
      .filter((e) => e.start >= from && e.start <= to)
      .sort((a, b) => a.start.getTime() - b.start.getTime() || a.t.projecttaskid - b.t.projecttaskid)
      .map(({ t, start, due }) => {
        const p = data().projects.find((x) => x.projectid === t.projectid);
        return {
          overlap: false,
          projectcode: p?.code ?? '',
          start: `${ymd(start)}${t.calendarStartWithT ? 'T' : ' '}08:00:00`,
          end: due ? `${ymd(due)} 17:00:00` : '',
          id: t.projecttaskid,
          title: t.name,
          projectid: t.projectid,
          status: t.status,
        };
      });
    return { data: entries };
  });

  app.post('/api/v0/pm/:projectCode/save-task-status.json', async (req, reply) => {
    const found = teamProject(req, reply);
    if (!found) return reply;
    const { p } = found;
    const b = req.body;
    if (!isObject(b)) return badRequest(reply, 'A status change is needed');
    const id = intOf(b.projecttaskid);
    if (id === null) return badRequest(reply, '"projecttaskid" is needed');
    // This also turns away values that aren't text, which is what makes the casts to string below
    // hold.
    if (!(TASK_STATUSES as readonly unknown[]).includes(b.status)) {
      return badRequest(reply, `"status" should be one of ${TASK_STATUSES.join(', ')}`);
    }
    // teamProject has checked the path's project alone, so the task must belong to that project
    // too; an id from another project answers 404.
    const task = data().tasks.find((t) => t.projecttaskid === id && t.projectid === p.projectid);
    if (!task) return notFound(reply, `No task ${id} in project ${p.code}`);
    if (!mayMove(task.status, b.status as string)) return refuseMove(reply, task.status, b.status as string);
    task.status = b.status as string;
    // Completion follows the status in this direction only: a later move to INACTIVE keeps the
    // 100. The full save takes completion from the body instead.
    if (task.status === 'DONE') task.completion = 100;
    task.updateddate = dayText(new Date());
    return taskJson(task);
  });

  app.post('/api/v0/pm/:projectCode/save-task.json', async (req, reply) => {
    const found = teamProject(req, reply);
    if (!found) return reply;
    const { p } = found;
    const b = req.body;
    if (!isObject(b)) return badRequest(reply, 'A task is needed');
    const long = tooLong(b, { name: TEXT_LIMITS.name, code: TEXT_LIMITS.name, jnote: TEXT_LIMITS.comment });
    if (long) return badRequest(reply, long);
    // A missing id counts as 0, which means a new task.
    const id = intOf(b.projecttaskid ?? '0');
    if (id === null) return badRequest(reply, '"projecttaskid" should be a number');
    const name = textOf(b.name).trim();
    if (name === '') return badRequest(reply, '"name" is needed');
    // Everything is parsed before the loop, which names the first field that failed; after it no
    // value is null and the casts in fields hold. A field left out counts as 0, so saving a stored
    // task without "completion" sets it back to 0.
    const numbers = {
      estimationhours: intOf(b.estimationhours ?? '0'),
      completion: intOf(b.completion ?? '0'),
      workedhours: realOf(b.workedhours ?? '0'),
      assignedby: intOf(b.assignedby ?? 0),
    };
    for (const [k, v] of Object.entries(numbers))
      if (v === null) return badRequest(reply, `"${k}" should be a number`);
    const d = data();
    // Null stands for a new task and undefined for an id that wasn't found; the next check tells
    // them apart by the id.
    const stored =
      id === 0 ? null : d.tasks.find((t) => t.projecttaskid === id && t.projectid === p.projectid);
    if (id !== 0 && !stored) return notFound(reply, `No task ${id} in project ${p.code}`);
    // An empty status means NOT_STARTED for stored tasks as well: sent for one that is
    // IN_PROGRESS, it is a move the table lacks and answers 409.
    const status = textOf(b.status) || 'NOT_STARTED';
    // A task keeps a status the back end wrote itself (in lower case, say); a new status must be one of the five.
    if (status !== stored?.status && !(TASK_STATUSES as readonly string[]).includes(status))
      return badRequest(reply, `Unknown status ${status}`);
    if (!stored && status !== 'NOT_STARTED') return badRequest(reply, 'A new task starts as NOT_STARTED');
    // An unchanged status skips the table, since a task stored as 'done' could otherwise be saved
    // only as INACTIVE.
    if (stored && status !== stored.status && !mayMove(stored.status, status))
      return refuseMove(reply, stored.status, status);
    // Gives 0, meaning nobody, for a missing person or an unreadable id; taskJson shows 0 as
    // NO_MEMBER.
    const who = (v: unknown) => (isObject(v) ? (intOf(v.userID) ?? 0) : 0);
    const assignee = who(b.user);
    const reporter = who(b.reportedby);
    // A task may keep an assignee or reporter who has left the team since.
    const kept = stored ? [stored.user, stored.reportedby] : [];
    // Both stored people count for both roles, so a former reporter may also become the assignee.
    for (const uid of [assignee, reporter]) {
      if (uid !== 0 && !kept.includes(uid) && !p.team.some((m) => m.userID === uid))
        return badRequest(reply, `User ${uid} is not on the team`);
    }
    // Shared by a new and a stored task. It replaces all of these fields rather than merging them,
    // so a caller has to send the whole task.
    const fields = {
      code: textOf(b.code),
      name,
      user: assignee,
      reportedby: reporter,
      assignedby: numbers.assignedby as number,
      estimationhours: numbers.estimationhours as number,
      workedhours: numbers.workedhours as number,
      completion: numbers.completion as number,
      jnote: textOf(b.jnote),
      status,
      startdate: textOf(b.startdate),
      duedate: textOf(b.duedate),
      type: textOf(b.type) || 'TASK',
      updateddate: dayText(new Date()),
    };
    if (!stored) {
      // The id is taken only after all checks, so a refused request uses none up. The project
      // comes from the path, not from the body.
      const task: StoredTask = {
        projecttaskid: d.nextTaskId++,
        projectid: p.projectid,
        createddate: textOf(b.createddate) || dayText(new Date()),
        ...fields,
      };
      d.tasks.push(task);
      return sendWithReals(reply, taskJson(task), TASK_REALS);
    }
    // Writes into the stored object itself; its id, project, creation day and calendarStartWithT
    // stay as they were.
    Object.assign(stored, fields);
    return sendWithReals(reply, taskJson(stored), TASK_REALS);
  });
}
