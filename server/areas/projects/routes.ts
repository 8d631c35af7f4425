import type { FastifyInstance, FastifyReply } from 'fastify';
import type { DemoAccount, DemoContext } from '../../context';
import { drawAvatar, drawPicture, FILE_HEADERS } from '../feed/pictures';
import { agoText, dmy, isoLocal, readDmy, readYmd, ymd } from './dates';
import { memberIdFor, memberIdOf, memberJson, NO_MEMBER, type Person, people } from './people';
import {
  FILE_TAGS,
  type ProjectsData,
  projectScene,
  type StoredProject,
  type StoredProjectFile,
  type StoredTask,
  seedProjects,
  TASK_STATUSES,
  TEAM_ROLES,
} from './seed';
import { extensionOf, readUpload, safeFileName, sendStored } from './uploads';

type Json = Record<string, unknown>;

const isObj = (v: unknown): v is Json => v !== null && typeof v === 'object' && !Array.isArray(v);

/** Files a project takes: pictures, documents, sound and video. */
const PROJECT_FILE_TYPES = ['jpg', 'jpeg', 'png', 'pdf', 'mp3', 'mp4'];

export function projectsData(ctx: DemoContext) {
  return ctx.store('projects', (): ProjectsData => {
    const dir = people(ctx)();
    const staff = dir[0];
    return seedProjects(staff?.userID ?? 101, (userID) => {
      const p = dir.find((x) => x.userID === userID);
      return { id: memberIdFor(ctx, userID), name: p ? `${p.firstName} ${p.lastName}`.trim() : '' };
    });
  });
}

function bad(reply: FastifyReply, message: string, code = 400) {
  const error = code === 404 ? 'not_found' : code === 403 ? 'forbidden' : 'bad_request';
  return reply.code(code).send({ error, message });
}

/** Accent-free lower case, for searching. */
function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase();
}

/** An integer given as a JSON number or as decimal text (the task writer sends text). */
function intOf(v: unknown): number | null {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) return Number(v.trim());
  return null;
}

function realOf(v: unknown): number | null {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return null;
}

function textOf(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

export function registerProjects(app: FastifyInstance, ctx: DemoContext): void {
  const data = projectsData(ctx);
  const dir = people(ctx);

  const person = (userID: number): Person | undefined => dir().find((p) => p.userID === userID);
  const link = (path: string) => (path.startsWith('/files/') ? ctx.origin + path : path);
  const projectByCode = (code: string) => data().projects.find((p) => p.code === code);
  const isOnTeam = (p: StoredProject, user: DemoAccount) => p.team.some((m) => m.userID === user.userid);
  const memberOf = (userID: number, role?: string) => {
    const p = person(userID);
    return p ? memberJson(p, role) : { ...NO_MEMBER, userID };
  };

  const projectJson = (p: StoredProject) => {
    const { team: _t, roomCode: _r, comroomid: _c, ...rest } = p;
    return { ...rest, image: link(p.image) };
  };

  const taskJson = (t: StoredTask) => {
    const p = data().projects.find((x) => x.projectid === t.projectid);
    return {
      projecttaskid: t.projecttaskid,
      projectid: t.projectid,
      projectcode: p?.code ?? '',
      projectname: p?.name ?? '',
      user: t.user ? memberOf(t.user) : NO_MEMBER,
      code: t.code,
      name: t.name,
      estimationhours: t.estimationhours,
      workedhours: t.workedhours,
      completion: t.completion,
      jnote: t.jnote,
      createddate: t.createddate,
      updateddate: t.updateddate,
      status: t.status,
      startdate: t.startdate,
      duedate: t.duedate,
      assignedby: t.assignedby,
      reportedby: t.reportedby ? memberOf(t.reportedby) : NO_MEMBER,
      type: t.type,
    };
  };

  const fileJson = ({ projectid: _p, contentType: _c, data: _d, ...f }: StoredProjectFile) => f;

  /** The signed-in user's project, or an answer (404 unknown, 403 not on its team) and null. */
  const ownProject = (code: string, user: DemoAccount, reply: FastifyReply): StoredProject | null => {
    const p = projectByCode(code);
    if (!p) {
      void bad(reply, `No project ${code}`, 404);
      return null;
    }
    if (!isOnTeam(p, user)) {
      void bad(reply, 'Only the project team sees this project', 403);
      return null;
    }
    return p;
  };

  app.get('/api/v0/pm/get-my-projects.json', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    return {
      items: data()
        .projects.filter((p) => isOnTeam(p, user))
        .map(projectJson),
    };
  });

  app.get('/api/v0/pm/:projectCode/get-project-with-tasks.json', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const p = ownProject((req.params as { projectCode: string }).projectCode, user, reply);
    if (!p) return reply;
    return {
      ...projectJson(p),
      tasks: data()
        .tasks.filter((t) => t.projectid === p.projectid)
        .map(taskJson),
      members: p.team.map((m) => memberOf(m.userID, m.projectrole)),
    };
  });

  app.get('/api/v0/pm/get-my-tasks.json', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const query = req.query as { q?: string; start?: string; length?: string; status?: string };
    const start = intOf(query.start ?? '0');
    const length = intOf(query.length ?? '100');
    if (start === null || start < 0 || length === null || length < 1)
      return bad(reply, 'Bad "start" or "length"');
    const q = fold(query.q ?? '');
    const mine = data()
      .tasks.filter((t) => t.user === user.userid)
      .filter((t) => query.status === undefined || t.status === query.status)
      .filter((t) => q === '' || fold(t.name).includes(q) || fold(t.code).includes(q))
      .sort((a, b) => b.projecttaskid - a.projecttaskid);
    return { items: mine.slice(start, start + Math.min(length, 500)).map(taskJson), total: mine.length };
  });

  app.get('/api/v0/pm/:taskId/get-task.json', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const { taskId } = req.params as { taskId: string };
    const task = data().tasks.find((t) => String(t.projecttaskid) === taskId);
    const p = task && data().projects.find((x) => x.projectid === task.projectid);
    if (!task || !p) return bad(reply, `No task ${taskId}`, 404);
    if (!isOnTeam(p, user)) return bad(reply, 'Only the project team sees this task', 403);
    return taskJson(task);
  });

  app.get('/api/v0/pm/get-my-calendar.json', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const query = req.query as { start?: string; end?: string };
    const from = readYmd(query.start ?? '');
    const to = readYmd(query.end ?? '');
    if (!from || !to) return bad(reply, '"start" and "end" should be days written year-month-day');
    const entries = data()
      .tasks.filter((t) => t.user === user.userid)
      .map((t) => ({ t, start: readDmy(t.startdate), due: readDmy(t.duedate) }))
      .filter((e): e is { t: StoredTask; start: Date; due: Date | null } => e.start !== null)
      .filter((e) => e.start >= from && e.start <= to)
      .sort((a, b) => a.start.getTime() - b.start.getTime() || a.t.projecttaskid - b.t.projecttaskid)
      .map(({ t, start, due }) => {
        const p = data().projects.find((x) => x.projectid === t.projectid);
        return {
          overlap: false,
          projectcode: p?.code ?? '',
          start: `${ymd(start)} 08:00:00`,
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
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const p = ownProject((req.params as { projectCode: string }).projectCode, user, reply);
    if (!p) return reply;
    const b = req.body;
    if (!isObj(b)) return bad(reply, 'A status change is needed');
    const id = intOf(b.projecttaskid);
    if (id === null) return bad(reply, '"projecttaskid" is needed');
    if (!(TASK_STATUSES as readonly unknown[]).includes(b.status)) {
      return bad(reply, `"status" should be one of ${TASK_STATUSES.join(', ')}`);
    }
    const task = data().tasks.find((t) => t.projecttaskid === id && t.projectid === p.projectid);
    if (!task) return bad(reply, `No task ${id} in project ${p.code}`, 404);
    task.status = b.status as string;
    if (task.status === 'DONE') task.completion = 100;
    task.updateddate = dmy(new Date());
    return taskJson(task);
  });

  app.post('/api/v0/pm/:projectCode/save-task.json', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const p = ownProject((req.params as { projectCode: string }).projectCode, user, reply);
    if (!p) return reply;
    const b = req.body;
    if (!isObj(b)) return bad(reply, 'A task is needed');
    const id = intOf(b.projecttaskid ?? '0');
    if (id === null) return bad(reply, '"projecttaskid" should be a number');
    const name = textOf(b.name).trim();
    if (name === '') return bad(reply, '"name" is needed');
    const numbers = {
      estimationhours: intOf(b.estimationhours ?? '0'),
      completion: intOf(b.completion ?? '0'),
      workedhours: realOf(b.workedhours ?? '0'),
      assignedby: intOf(b.assignedby ?? 0),
    };
    for (const [k, v] of Object.entries(numbers))
      if (v === null) return bad(reply, `"${k}" should be a number`);
    const status = textOf(b.status) || 'NOT_STARTED';
    if (!(TASK_STATUSES as readonly string[]).includes(status)) return bad(reply, `Unknown status ${status}`);
    const who = (v: unknown) => (isObj(v) ? (intOf(v.userID) ?? 0) : 0);
    const assignee = who(b.user);
    const reporter = who(b.reportedby);
    for (const uid of [assignee, reporter]) {
      if (uid !== 0 && !p.team.some((m) => m.userID === uid))
        return bad(reply, `User ${uid} is not on the team`);
    }
    const d = data();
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
      updateddate: dmy(new Date()),
    };
    if (id === 0) {
      const task: StoredTask = {
        projecttaskid: d.nextTaskId++,
        projectid: p.projectid,
        createddate: textOf(b.createddate) || dmy(new Date()),
        ...fields,
      };
      d.tasks.push(task);
      return taskJson(task);
    }
    const task = d.tasks.find((t) => t.projecttaskid === id && t.projectid === p.projectid);
    if (!task) return bad(reply, `No task ${id} in project ${p.code}`, 404);
    Object.assign(task, fields);
    return taskJson(task);
  });

  app.get('/api/v0/pm/:projectCode/:tag/get-album.json', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const { projectCode, tag } = req.params as { projectCode: string; tag: string };
    const p = ownProject(projectCode, user, reply);
    if (!p) return reply;
    const items = data()
      .files.filter((f) => f.projectid === p.projectid && (tag === 'all' || f.tag === tag))
      .sort((a, b) => a.ordernumber - b.ordernumber || a.albumitemid - b.albumitemid)
      .map(fileJson);
    return { items };
  });

  app.post('/api/v0/pm/:projectCode/:tag/upload-file', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const { projectCode, tag } = req.params as { projectCode: string; tag: string };
    const p = ownProject(projectCode, user, reply);
    if (!p) return reply;
    if (tag !== 'all' && !(FILE_TAGS as readonly string[]).includes(tag))
      return bad(reply, `Unknown tag ${tag}`);
    const upload = await readUpload(req, reply);
    if (!upload) return reply;
    if (upload.fieldname !== 'projectFile') return bad(reply, 'The file should come under "projectFile"');
    const name = safeFileName(upload.filename);
    if (!PROJECT_FILE_TYPES.includes(extensionOf(name))) {
      return bad(reply, `Projects take ${PROJECT_FILE_TYPES.join(', ')} files`);
    }
    const d = data();
    const id = d.nextFileId++;
    const file: StoredProjectFile = {
      albumitemid: id,
      projectid: p.projectid,
      name,
      url: `files/pm/${encodeURIComponent(p.code)}/${id}/${encodeURIComponent(name)}`,
      ordernumber: d.files.filter((f) => f.projectid === p.projectid).length + 1,
      content: '',
      tag: tag === 'all' ? 'none' : tag,
      contentType: '',
      data: upload.data,
    };
    d.files.push(file);
    return fileJson(file);
  });

  app.post('/api/v0/pm/:projectCode/update-caption.json', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const p = ownProject((req.params as { projectCode: string }).projectCode, user, reply);
    if (!p) return reply;
    const b = req.body;
    if (!isObj(b)) return bad(reply, 'A file is needed');
    const id = intOf(b.albumitemid);
    const file =
      id === null ? undefined : data().files.find((f) => f.albumitemid === id && f.projectid === p.projectid);
    if (!file) return bad(reply, `No file ${String(b.albumitemid)} in project ${p.code}`, 404);
    if (b.ordernumber != null) {
      const n = intOf(b.ordernumber);
      if (n === null) return bad(reply, '"ordernumber" should be a number');
      file.ordernumber = n;
    }
    if (typeof b.name === 'string' && b.name.trim() !== '') file.name = b.name;
    if (typeof b.content === 'string') file.content = b.content;
    if (b.tag != null) {
      if (!(FILE_TAGS as readonly unknown[]).includes(b.tag))
        return bad(reply, `"tag" should be one of ${FILE_TAGS.join(', ')}`);
      file.tag = b.tag as string;
    }
    return fileJson(file);
  });

  app.get('/files/pm/picture/:name', async (req, reply) => {
    const { name } = req.params as { name: string };
    const code = name.endsWith('.svg') ? name.slice(0, -4) : '';
    const scene = projectScene(code);
    if (!scene) return bad(reply, 'No such picture', 404);
    reply.headers(FILE_HEADERS).header('Content-Type', 'image/svg+xml');
    return drawPicture(scene, code);
  });

  app.get('/files/pm/:projectCode/:id/:name', async (req, reply) => {
    const { projectCode, id } = req.params as { projectCode: string; id: string };
    const p = projectByCode(projectCode);
    const file = p && data().files.find((f) => String(f.albumitemid) === id && f.projectid === p.projectid);
    if (!file) return bad(reply, 'No such file', 404);
    return sendStored(reply, file.name, file.data);
  });

  app.get('/files/people/:name', async (req, reply) => {
    const { name } = req.params as { name: string };
    const p = dir().find((x) => x.avatar === `files/people/${name}`);
    if (!p) return bad(reply, 'No such picture', 404);
    reply.headers(FILE_HEADERS).header('Content-Type', 'image/svg+xml');
    return drawAvatar(`${p.firstName.charAt(0)}${p.lastName.charAt(0)}`.toUpperCase(), p.userName);
  });

  // The project's discussion room.
  const roomByCode = (code: string) => data().projects.find((p) => p.roomCode === code);

  app.get('/api/v0/community/:projectCode/get-project-comroom.json', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const p = ownProject((req.params as { projectCode: string }).projectCode, user, reply);
    if (!p) return reply;
    return { code: p.roomCode, comroomid: p.comroomid, title: p.name };
  });

  app.get('/api/v0/community/:roomCode/comments.json', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const { roomCode } = req.params as { roomCode: string };
    const p = roomByCode(roomCode);
    if (!p) return bad(reply, `No room ${roomCode}`, 404);
    if (!isOnTeam(p, user)) return bad(reply, 'Only the project team reads this room', 403);
    const now = new Date();
    // Newest first.
    const comments = data()
      .comments.filter((c) => c.comroomid === p.comroomid)
      .sort((a, b) => b.createddate.getTime() - a.createddate.getTime() || b.commentid - a.commentid)
      .map((c) => ({
        commentid: c.commentid,
        comroomid: c.comroomid,
        msg: c.msg,
        contenttype: c.contenttype,
        createddate: isoLocal(c.createddate),
        ago: agoText(c.createddate, now),
        authorid: c.authorid,
        authorname: c.authorname,
        rate: 0,
        inbank: 0,
      }));
    return { comments };
  });

  app.post('/api/v0/community/:roomCode/post-comment.json', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const { roomCode } = req.params as { roomCode: string };
    const p = roomByCode(roomCode);
    if (!p) return bad(reply, `No room ${roomCode}`, 404);
    if (!isOnTeam(p, user)) return bad(reply, 'Only the project team writes in this room', 403);
    const b = req.body;
    if (!isObj(b) || typeof b.msg !== 'string') return bad(reply, '"msg" is needed');
    const d = data();
    const me = person(user.userid);
    const comment = {
      commentid: d.nextCommentId++,
      comroomid: p.comroomid,
      msg: b.msg,
      contenttype: typeof b.contenttype === 'string' ? b.contenttype : 'text/html',
      createddate: new Date(),
      // The author is whoever is signed in, whatever the body says.
      authorid: memberIdOf(user),
      authorname: me ? `${me.firstName} ${me.lastName}`.trim() : user.username,
    };
    d.comments.push(comment);
    return {
      commentid: comment.commentid,
      comroomid: comment.comroomid,
      createddate: isoLocal(comment.createddate),
    };
  });

  app.get('/api/v0/community/search-members.json', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const q = fold((req.query as { q?: string }).q ?? '');
    const items = dir()
      .filter(
        (p) =>
          q === '' || [`${p.firstName} ${p.lastName}`, p.email, p.userName].some((t) => fold(t).includes(q)),
      )
      .map((p) => memberJson(p));
    return { items };
  });

  // The path's project segment is fixed by the app ("tessaro"); the demo applies the change to the project
  // the path names, as it does for every other project path.
  app.post('/api/v0/pm/:projectCode/add-member.json', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const p = ownProject((req.params as { projectCode: string }).projectCode, user, reply);
    if (!p) return reply;
    const b = req.body;
    if (!isObj(b)) return bad(reply, 'A role and a user id are needed');
    if (!(TEAM_ROLES as readonly unknown[]).includes(b.projectrole)) {
      return bad(reply, `"projectrole" should be one of ${TEAM_ROLES.join(', ')}`);
    }
    const userID = intOf(b.userID);
    if (userID === null || !person(userID)) return bad(reply, `No person ${String(b.userID)}`, 404);
    const member = p.team.find((m) => m.userID === userID);
    if (member) member.projectrole = b.projectrole as string;
    else p.team.push({ userID, projectrole: b.projectrole as string });
    return { ok: true, members: p.team.map((m) => memberOf(m.userID, m.projectrole)) };
  });
}
