import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DemoAccount, DemoContext } from '../../context';
import { reachesProject } from '../../lib/access';
import { forbidden, notFound } from '../../lib/http';
import { memberIdFor, memberJson, NO_MEMBER, type Person, people } from '../core/people';
import { type ProjectsData, type StoredProject, type StoredTask, seedProjects } from './seed';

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

/** What the project routes share: the data, the directory, the answers' shapes and the team check. */
export function projectTools(ctx: DemoContext) {
  const data = projectsData(ctx);
  const dir = people(ctx);

  const person = (userID: number): Person | undefined => dir().find((p) => p.userID === userID);
  const link = (path: string) => (path.startsWith('/files/') ? ctx.origin + path : path);
  const projectByCode = (code: string) => data().projects.find((p) => p.code === code);
  const isOnTeam = (p: StoredProject, user: DemoAccount) => p.team.some((m) => m.userID === user.userid);
  /** The team sees a project, and so does the person who created it (before any team is set up). */
  const canSee = (p: StoredProject, user: DemoAccount) => reachesProject(user, p);
  const memberOf = (userID: number, role?: string) => {
    const p = person(userID);
    return p ? memberJson(p, role) : { ...NO_MEMBER, userID };
  };

  const projectJson = (p: StoredProject) => {
    const { team: _t, roomCode: _r, comroomid: _c, createdby: _b, ...rest } = p;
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

  /** The signed-in user's project, or an answer (404 unknown, 403 neither on its team nor its creator) and null. */
  const ownProject = (code: string, user: DemoAccount, reply: FastifyReply): StoredProject | null => {
    const p = projectByCode(code);
    if (!p) {
      void notFound(reply, `No project ${code}`);
      return null;
    }
    if (!canSee(p, user)) {
      void forbidden(reply, 'Only the project team sees this project');
      return null;
    }
    return p;
  };

  /** The signed-in user and the path's project when the user may see it; otherwise an answer and null. */
  const teamProject = (req: FastifyRequest, reply: FastifyReply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return null;
    const p = ownProject((req.params as { projectCode: string }).projectCode, user, reply);
    return p ? { user, p } : null;
  };

  return {
    data,
    dir,
    person,
    link,
    projectByCode,
    isOnTeam,
    canSee,
    memberOf,
    projectJson,
    taskJson,
    teamProject,
  };
}
