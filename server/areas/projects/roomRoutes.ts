/*
 * Gives each project a discussion room over HTTP. A client asks with a project code to learn the
 * room code, then uses that code to read or post comments. Both comment routes check in the same
 * order: the user is signed in, the room exists, the user may see the project. Stored comments are
 * tied to their project by the numeric `comroomid`, not by the room code.
 */
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../../context';
import { ago, isoLocal } from '../../lib/dates';
import { badRequest, forbidden, isObject, notFound, TEXT_LIMITS, tooLong } from '../../lib/http';
import { memberIdOf } from '../core/people';
import { projectTools } from './store';

/** A project's discussion room: where it is, its comments, and posting one. */
export function registerProjectRooms(app: FastifyInstance, ctx: DemoContext): void {
  const { data, person, canSee, teamProject } = projectTools(ctx);

  // The match is case-sensitive. Seeded room codes are "pm-" plus the project code in lower case,
  // such as pm-halong-cruise. An unknown code gives undefined, which the callers answer as not
  // found.
  const roomByCode = (code: string) => data().projects.find((p) => p.roomCode === code);

  app.get('/api/v0/community/:projectCode/get-project-comroom.json', async (req, reply) => {
    const found = teamProject(req, reply);
    if (!found) return reply;
    const { p } = found;
    return { code: p.roomCode, comroomid: p.comroomid, title: p.name };
  });

  app.get('/api/v0/community/:roomCode/comments.json', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const { roomCode } = req.params as { roomCode: string };
    const p = roomByCode(roomCode);
    if (!p) return notFound(reply, `No room ${roomCode}`);
    if (!canSee(p, user)) return forbidden(reply, 'Only the project team reads this room');
    // One clock reading for the whole list, so all the ages are measured from the same moment.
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
        ago: ago(c.createddate, now),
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
    if (!p) return notFound(reply, `No room ${roomCode}`);
    if (!canSee(p, user)) return forbidden(reply, 'Only the project team writes in this room');
    const b = req.body;
    if (!isObject(b) || typeof b.msg !== 'string') return badRequest(reply, '"msg" is needed');
    // Trimming serves this check only: a message of blanks is refused, but an accepted one is
    // stored with its spacing as sent.
    if (b.msg.trim() === '') return badRequest(reply, 'A comment needs some text');
    const long = tooLong(b, { msg: TEXT_LIMITS.comment });
    if (long) return badRequest(reply, long);
    const d = data();
    // When the directory has no such person, the author's name below falls back to the sign-in
    // name.
    const me = person(user.userid);
    // The id is taken after the checks above have passed, so a refused comment uses none up.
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
}
