import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../../context';
import { FILE_HEADERS } from '../../lib/files';
import { badRequest, forbidden, intOf, isObject, notFound, queryOf, requireStaff } from '../../lib/http';
import { drawAvatar } from '../../lib/pictures';
import { fold } from '../../lib/text';
import { memberJson } from '../core/people';
import { TEAM_ROLES } from './seed';
import { projectTools } from './store';

/** The people directory, adding people to a project's team, and the people's pictures. */
export function registerProjectMembers(app: FastifyInstance, ctx: DemoContext): void {
  const { dir, person, memberOf, teamProject } = projectTools(ctx);

  // The staff directory is for the firm's staff.
  app.get('/api/v0/community/search-members.json', async (req, reply) => {
    if (!requireStaff(ctx, req, reply)) return reply;
    const q = fold(queryOf(req).q ?? '');
    const items = dir()
      .filter(
        (p) =>
          q === '' || [`${p.firstName} ${p.lastName}`, p.email, p.userName].some((t) => fold(t).includes(q)),
      )
      .map((p) => memberJson(p));
    return { items };
  });

  // The path's project segment is fixed by the app ("tessaro"); the demo applies the change to the project
  // the path names, as it does for every other project path. Only a PM of that project changes its team.
  app.post('/api/v0/pm/:projectCode/add-member.json', async (req, reply) => {
    const found = teamProject(req, reply);
    if (!found) return reply;
    const { p, user } = found;
    if (!p.team.some((m) => m.userID === user.userid && m.projectrole === 'PM')) {
      return forbidden(reply, 'Only a PM of the project changes its team');
    }
    const b = req.body;
    if (!isObject(b)) return badRequest(reply, 'A role and a user id are needed');
    if (!(TEAM_ROLES as readonly unknown[]).includes(b.projectrole)) {
      return badRequest(reply, `"projectrole" should be one of ${TEAM_ROLES.join(', ')}`);
    }
    const userID = intOf(b.userID);
    if (userID === null || !person(userID)) return notFound(reply, `No person ${String(b.userID)}`);
    const member = p.team.find((m) => m.userID === userID);
    if (member) member.projectrole = b.projectrole as string;
    else p.team.push({ userID, projectrole: b.projectrole as string });
    return { ok: true, members: p.team.map((m) => memberOf(m.userID, m.projectrole)) };
  });
  app.get('/files/people/:name', async (req, reply) => {
    const { name } = req.params as { name: string };
    const p = dir().find((x) => x.avatar === `files/people/${name}`);
    if (!p) return notFound(reply, 'No such picture');
    reply.headers(FILE_HEADERS).header('Content-Type', 'image/svg+xml');
    return drawAvatar(`${p.firstName.charAt(0)}${p.lastName.charAt(0)}`.toUpperCase(), p.userName);
  });
}
