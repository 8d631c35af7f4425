/*
 * Runs the projects calls against a demo back end and checks both sides of each: the method,
 * address, header and body that arrived, and the models read from the answer. A test signs in,
 * calls the API, then looks at `demo.last()`, which has to happen before another request takes its
 * place. Tests that change something read the data again afterwards, so they prove the change was
 * stored and not merely accepted. The checks on exact query and body text fix the order of fields
 * as well as their values.
 */
import { describe, expect, it } from 'vitest';
import { signInAs, useDemoServer } from '../../../tests/support/demo';
import { Message } from '../../models/chat/Message';
import { MessageSend } from '../../models/chat/MessageSend';
import { Member } from '../../models/project/Member';
import { Project } from '../../models/project/Project';
import { ProjectFile } from '../../models/project/ProjectFile';
import { ProjectTask } from '../../models/project/ProjectTask';
import { TaskEventCalendar } from '../../models/project/TaskEventCalendar';
import { TaskStatus } from '../../models/project/TaskStatus';
import { isObject, readList } from '../../models/reader';
import { secureStore } from '../../platform/platform';
import type { HttpResponse } from '../http/HttpClient';
import { ProjectAPI } from './ProjectAPI';

const STAFF = 'staff@orvessa.demo';

/**
 * Takes the list under `key` out of an answer and reads each entry with the given model reader.
 * The answers name their list differently ("items", "tasks", "members", "data", "comments"), so
 * the key is passed in. A body that is not an object fails here at once, before any key is looked
 * up.
 */
function list<T>(res: HttpResponse, key: string, read: (json: unknown) => T): T[] {
  const body = res.json();
  if (!isObject(body)) throw new Error('not an object');
  return readList(body[key], read);
}

/** A day written year-month-day without leading zeros. */
function day(offset: number): string {
  const d = new Date();
  // `setDate` accepts days outside the month and rolls over months and years: on 5 March 2025 an
  // offset of -90 sets day -85, which is 5 December 2024, written "2024-12-5".
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

describe('ProjectAPI against the demo back end', () => {
  const demo = useDemoServer();

  it('lists the projects, in every status (one written in lower case), with the bearer token', async () => {
    const token = await signInAs(demo, STAFF);
    const projects = list(await new ProjectAPI().getListProject(), 'items', Project.fromJson);
    const got = demo.last();
    expect([got.method, got.url, got.headers.authorization]).toEqual([
      'GET',
      '/api/v0/pm/get-my-projects.json',
      demo.auth(`Bearer ${token}`),
    ]);
    // Sets ignore order and repeats but still distinguish case, so "in_progress" has to come
    // through as written and not be folded into "IN_PROGRESS".
    expect(new Set(projects.map((p) => p.status))).toEqual(
      new Set(['AT_RISK', 'IN_PROGRESS', 'NOT_STARTED', 'DONE', 'INACTIVE', 'in_progress']),
    );
    expect(projects.some((p) => p.image === '')).toBe(true);
    // A non-empty image has been made a full address on the server's origin. If no project had an
    // image, `find` would give undefined and the match would fail.
    expect(projects.find((p) => p.image !== '')?.image).toMatch(new RegExp(`^${demo.origin}/files/`));
  });

  it('reads a project with its tasks, in every task status, and its team', async () => {
    await signInAs(demo, STAFF);
    const res = await new ProjectAPI().getProjectWithTasks('tessaro');
    expect(demo.last().url).toBe('/api/v0/pm/tessaro/get-project-with-tasks.json');
    const tasks = list(res, 'tasks', ProjectTask.fromJson);
    const members = list(res, 'members', Member.fromJson);
    expect(new Set(tasks.map((t) => t.status))).toEqual(
      new Set(['NOT_STARTED', 'IN_PROGRESS', 'PAUSED', 'DONE', 'INACTIVE']),
    );
    expect(new Set(tasks.map((t) => t.type))).toEqual(new Set(['TASK', 'BUG']));
    expect(members.map((m) => [m.userID, m.projectrole])).toEqual([
      [101, 'PM'],
      [102, 'DEV'],
      [103, 'DEV'],
    ]);
  });

  it('encodes the project code into the path', async () => {
    await signInAs(demo, STAFF);
    // The slash and the space both need encoding: a bare slash would split the code into two path
    // segments and reach a different address. The 404 shows that the encoded request was answered
    // as an unknown project.
    const res = await new ProjectAPI().getProjectWithTasks('a/b c');
    expect(demo.last().url).toBe('/api/v0/pm/a%2Fb%20c/get-project-with-tasks.json');
    expect(res.status).toBe(404);
  });

  // "ALL" is a choice of the caller and not a status, so it leaves the parameter out altogether,
  // while an empty search text is still sent as "q=".
  it.each([
    ['ALL', 'q=&start=0&length=100'],
    ['DONE', 'q=&start=0&length=100&status=DONE'],
  ])('asks for the tasks of status %s with exactly "%s"', async (status, query) => {
    await signInAs(demo, STAFF);
    const tasks = list(await new ProjectAPI().getTasksByFilter('', 0, status), 'items', ProjectTask.fromJson);
    expect(demo.last().query).toBe(query);
    // Has to be checked before the `every` lines below, which would also pass on an empty list.
    // 101 is the user id of the signed-in account.
    expect(tasks.length).toBeGreaterThan(0);
    expect(tasks.every((t) => t.user.userID === 101)).toBe(true);
    if (status === 'DONE') expect(tasks.every((t) => t.status === 'DONE')).toBe(true);
  });

  it('sends the search text and the page start as given', async () => {
    await signInAs(demo, STAFF);
    await new ProjectAPI().getTasksByFilter('design home', 100, 'IN_PROGRESS');
    // In a query a space becomes "+", unlike the "%20" used in a path. With pages of 100, a start
    // of 100 asks for the second page.
    expect(demo.last().query).toBe('q=design+home&start=100&length=100&status=IN_PROGRESS');
  });

  it('reads the calendar window and opens a task of it by its id', async () => {
    await signInAs(demo, STAFF);
    const api = new ProjectAPI();
    const [start, end] = [day(-90), day(90)];
    const entries = list(await api.getMyCalendar(start, end), 'data', TaskEventCalendar.fromJson);
    // The days go out as given, without leading zeros, whereas the entries come back zero-padded
    // and with a time. The two forms cannot be compared as text.
    expect(demo.last().query).toBe(`start=${start}&end=${end}`);
    expect(entries.length).toBeGreaterThan(0);
    expect(entries[0].start).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);

    // This answer is the task itself with no key around it, so the whole body goes to the reader
    // instead of through `list`.
    const task = ProjectTask.fromJson((await api.getTaskById(String(entries[0].id))).json());
    expect(demo.last().url).toBe(`/api/v0/pm/${entries[0].id}/get-task.json`);
    expect(task.projecttaskid).toBe(entries[0].id);
    expect(task.projectcode).toBe(entries[0].projectcode);
  });

  it('changes a task status with the status record as body', async () => {
    await signInAs(demo, STAFF);
    const api = new ProjectAPI();
    // Picks a task that is in progress, so that PAUSED below is a real change. Without such a task
    // `task` is undefined and the test stops at the next use of its id.
    const [task] = list(await api.getProjectWithTasks('tessaro'), 'tasks', ProjectTask.fromJson).filter(
      (t) => t.status === 'IN_PROGRESS',
    );
    await api.changeStatusOfTask(
      'tessaro',
      new TaskStatus({ projectCode: 'tessaro', projectTaskId: task.projecttaskid, status: 'PAUSED' }),
    );
    const got = demo.last();
    expect([got.method, got.url]).toEqual(['POST', '/api/v0/pm/tessaro/save-task-status.json']);
    // Compared as text, so key order and the id being a bare number both count. The record's
    // `projectCode` and `projectTaskId` are sent in lower case.
    expect(got.bodyText).toBe(
      `{"projectcode":"tessaro","projecttaskid":${task.projecttaskid},"status":"PAUSED"}`,
    );
    const after = list(await api.getProjectWithTasks('tessaro'), 'tasks', ProjectTask.fromJson);
    expect(after.find((t) => t.projecttaskid === task.projecttaskid)?.status).toBe('PAUSED');
  });

  it('creates a task with id 0 and updates it by its id, through the same request', async () => {
    await signInAs(demo, STAFF);
    const api = new ProjectAPI();
    // No `projecttaskid` is given, which leaves it at 0 and marks the task as new.
    const task = new ProjectTask({
      projectcode: 'tessaro',
      user: new Member({ userID: 102 }),
      reportedby: new Member({ userID: 101 }),
      code: 'APP-99',
      name: 'Write the release notes',
      estimationhours: 6,
      workedhours: 10,
      completion: 0,
      status: 'NOT_STARTED',
      startdate: '05/03/2024',
      duedate: '07/03/2024',
      assignedby: 101,
      type: 'TASK',
    });
    await api.createNewTask(task, 'tessaro');
    const got = demo.last();
    expect([got.method, got.url]).toEqual(['POST', '/api/v0/pm/tessaro/save-task.json']);
    expect(got.bodyText).toBe(JSON.stringify(task.toJson()));
    // The id and the worked hours travel as text, with 10 written "10.0", while `assignedby` stays
    // a number.
    expect(JSON.parse(got.bodyText)).toMatchObject({
      projecttaskid: '0',
      workedhours: '10.0',
      assignedby: 101,
    });

    // The task is looked up by its code to obtain the id the back end gave it. That id is what
    // makes the next save an update.
    const created = list(await api.getProjectWithTasks('tessaro'), 'tasks', ProjectTask.fromJson).find(
      (t) => t.code === 'APP-99',
    )!;
    expect(created.user.userID).toBe(102);
    created.name = 'Write and send the release notes';
    await api.updateTask(created, 'tessaro');
    expect(demo.last().url).toBe('/api/v0/pm/tessaro/save-task.json');
    const again = list(await api.getProjectWithTasks('tessaro'), 'tasks', ProjectTask.fromJson).filter(
      (t) => t.code === 'APP-99',
    );
    // Exactly one entry with the old id and the new name shows that the task was replaced; a save
    // treated as new would leave two.
    expect(again.map((t) => [t.projecttaskid, t.name])).toEqual([
      [created.projecttaskid, 'Write and send the release notes'],
    ]);
  });

  it('lists, uploads and renames project files under lower-case tags', async () => {
    await signInAs(demo, STAFF);
    const api = new ProjectAPI();
    const requirements = list(
      await api.getListFileOfProject('tessaro', 'REQUIREMENT'),
      'items',
      ProjectFile.fromJson,
    );
    expect(demo.last().path).toMatch(/\/requirement\/get-album\.json$/);
    expect(requirements.length).toBeGreaterThan(0);
    // Older data spells the tag in capitals; the album matches it all the same.
    expect(requirements.every((f) => f.tag.toLowerCase() === 'requirement')).toBe(true);

    const form = new FormData();
    // The bytes are kept so that the file served later can be compared with what was uploaded.
    const bytes = new TextEncoder().encode('%PDF-1.4 plan');
    form.append('projectFile', new Blob([bytes], { type: 'application/pdf' }), 'Plan.pdf');
    await api.uploadFileToProject(form, 'tessaro', 'WIREFRAME');
    const upload = demo.last();
    expect([upload.method, upload.path]).toEqual(['POST', '/api/v0/pm/tessaro/wireframe/upload-file']);
    // The boundary has to be the one that separates the parts of this form, so the header must
    // come from the encoding of the form and cannot be a fixed text.
    expect(upload.contentType).toMatch(/^multipart\/form-data; boundary=/);

    const wireframes = list(
      await api.getListFileOfProject('tessaro', 'WIREFRAME'),
      'items',
      ProjectFile.fromJson,
    );
    const plan = wireframes.find((f) => f.name === 'Plan.pdf')!;
    expect(plan.tag).toBe('wireframe');
    // `url` is relative and has no leading slash, so the origin and a slash are put before it. The
    // content type expected next is the one given to the `Blob`.
    const served = await fetch(`${demo.origin}/${plan.url}`);
    expect(served.headers.get('content-type')).toBe('application/pdf');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);

    plan.name = 'Release plan.pdf';
    plan.tag = 'requirement';
    plan.ordernumber = 1;
    await api.updateFileInProject(plan, 'tessaro');
    const got = demo.last();
    expect([got.method, got.url]).toEqual(['POST', '/api/v0/pm/tessaro/update-caption.json']);
    // Parsed JSON keeps the order of these keys, so this fixes both which fields are sent and
    // their order.
    expect(Object.keys(JSON.parse(got.bodyText))).toEqual([
      'albumitemid',
      'name',
      'url',
      'ordernumber',
      'content',
      'tag',
    ]);
    // Here "ALL" is sent as the path segment "all", unlike the task filter, which drops it. The
    // file is then found by its id, because its name and tag have both changed.
    const all = list(await api.getListFileOfProject('tessaro', 'ALL'), 'items', ProjectFile.fromJson);
    expect(demo.last().path).toBe('/api/v0/pm/tessaro/all/get-album.json');
    expect(all.find((f) => f.albumitemid === plan.albumitemid)).toMatchObject({
      name: 'Release plan.pdf',
      tag: 'requirement',
    });
  });

  it('reads the room, posts a comment and finds it first in the activity', async () => {
    await signInAs(demo, STAFF);
    const api = new ProjectAPI();
    // The room has a code of its own: the project code serves to look it up, and the comment calls
    // below take the room's code.
    const room = (await api.getProjectComRoom('tessaro')).json() as { code: string };
    expect(demo.last().url).toBe('/api/v0/community/tessaro/get-project-comroom.json');
    const before = list(await api.getRecentActivity(room.code), 'comments', Message.fromJson);
    expect(demo.last().url).toBe(`/api/v0/community/${room.code}/comments.json`);
    expect(before.length).toBeGreaterThan(0);

    const message = new MessageSend({
      authorid: '101',
      authorname: 'Linh Nguyen',
      msg: 'Build 42 is on staging',
      contenttype: 'text/html',
    });
    const sent = (await api.sendComment(room.code, message)).json() as { commentid: number };
    const got = demo.last();
    expect([got.method, got.url]).toEqual(['POST', `/api/v0/community/${room.code}/post-comment.json`]);
    expect(got.bodyText).toBe(JSON.stringify(message.toJson()));
    // Holds for a whole number alone: the text "17" would parse to 17, which is not strictly equal
    // to it, and 17.5 would parse to 17.
    expect(Number.parseInt(String(sent.commentid), 10)).toBe(sent.commentid);

    const after = list(await api.getRecentActivity(room.code), 'comments', Message.fromJson);
    // The newest comment comes first. The author id was sent as the text "101" and is read back as
    // a number.
    expect(after[0]).toMatchObject({
      commentid: sent.commentid,
      msg: 'Build 42 is on staging',
      authorid: 101,
    });
    expect(after).toHaveLength(before.length + 1);
  });

  it.each([
    ['', ''],
    ['an', 'q=an'],
  ])('searches members for "%s" with the query "%s"', async (text, query) => {
    await signInAs(demo, STAFF);
    const found = list(await new ProjectAPI().searchMembers(text), 'items', Member.fromJson);
    const got = demo.last();
    expect([got.path, got.query]).toEqual(['/api/v0/community/search-members.json', query]);
    // With no query the address must end at the path, without a trailing "?".
    expect(got.url).toBe(query ? `${got.path}?${query}` : got.path);
    expect(found.length).toBeGreaterThan(0);
    if (text)
      expect(found.every((m) => `${m.firstName} ${m.lastName} ${m.email}`.toLowerCase().includes('an'))).toBe(
        true,
      );
  });

  it('always posts team changes to the fixed path, which names no project', async () => {
    await signInAs(demo, STAFF);
    const api = new ProjectAPI();
    await api.updateMemberInTeam('DEV', 105);
    const got = demo.last();
    expect([got.method, got.url]).toEqual(['POST', '/api/v0/pm/tessaro/add-member.json']);
    expect(got.bodyText).toBe('{"projectrole":"DEV","userID":105}');
    // Fetches the team anew on each call and reduces it to user ids, so the checks below see the
    // stored state after the change.
    const team = (code: string) =>
      api.getProjectWithTasks(code).then((res) => list(res, 'members', Member.fromJson).map((m) => m.userID));
    expect(await team('tessaro')).toContain(105);
    // The team of another project does not change through this path.
    expect(await team('DANANG-CRM')).not.toContain(105);
  });

  it('reads the token again on every call and puts it over the earlier one', async () => {
    const first = await signInAs(demo, STAFF);
    const api = new ProjectAPI();
    await api.getListProject();
    expect(demo.last().headers.authorization).toBe(demo.auth(`Bearer ${first}`));
    // The same API object is used after a second sign-in, so a token remembered from the first
    // call would show up in the next check.
    const second = await signInAs(demo, STAFF);
    await api.searchMembers('');
    expect(demo.last().headers.authorization).toBe(demo.auth(`Bearer ${second}`));
    await secureStore().delete('access_token');
    const res = await api.getListProject();
    // With no stored token the header is still sent, with the word "null" in the token's place.
    // The call resolves with status 401 instead of throwing, so callers have to look at the
    // status.
    expect(demo.last().headers.authorization).toBe(demo.auth('Bearer null'));
    expect(res.status).toBe(401);
  });
});
