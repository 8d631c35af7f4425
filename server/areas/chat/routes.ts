/*
 * Answers four chat requests: list the user's rooms, read one room, post to it, and open a
 * meeting. Each handler starts by resolving the signed-in account; the three that name a room do
 * so through roomFor, which also checks membership. What they read and append to comes from the
 * data() call, so a posted message shows up in the next list or read. Counts, previews and update
 * dates are worked out from the messages on each request and are not stored.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DemoAccount, DemoContext } from '../../context';
import { ago, firmIsoLikeText } from '../../lib/dates';
import { badRequest, isObject, notFound, TEXT_LIMITS, wholeNumber } from '../../lib/http';
import { matches } from '../../lib/text';
import { accountName } from '../core/accounts';
import { memberIdOf } from '../core/people';
import { AUTHORS, type Room, type StoredMessage } from './seed';
import { chatData } from './store';

/**
 * The || chain falls through on an empty name as well as a missing one, so the username is the
 * last resort.
 */
function authorNameOf(account: DemoAccount): string {
  return accountName(account) || AUTHORS[account.userid] || account.username;
}

/** A room's last message as its preview: the text without markup, or what the message carries. */
function preview(msg: string): string {
  if (msg.includes('sform:')) return 'Sent a form';
  // Keeps what follows the last slash: "file:/files/myfile/9010-scan/VISA-SCAN.PDF" becomes "Sent
  // a file: VISA-SCAN.PDF".
  if (msg.includes('file:')) return `Sent a file: ${msg.slice(msg.lastIndexOf('/') + 1)}`;
  if (msg.startsWith('video:')) return 'Started a video meeting';
  if (msg.startsWith('p:')) return `Shared a product: ${msg.slice(2)}`;
  // Tags go before the spaces are collapsed, so gaps left around a removed tag shrink to one space
  // too.
  return msg
    .replace(/<[^>]*>/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The content types of the messages the app stores. */
const CONTENT_TYPES = new Set(['text/html']);

export function registerChat(app: FastifyInstance, ctx: DemoContext): void {
  // A function, called again in each handler, so no request holds on to data from registration
  // time.
  const data = chatData(ctx);

  const roomJson = (r: Room) => {
    const mine = data().messages.filter((m) => m.comroomid === r.comroomid);
    // Scans for the latest date instead of relying on array order. Starting from undefined lets an
    // empty room through: its content is then null and its updateddate is its own creation date.
    const last = mine.reduce<StoredMessage | undefined>(
      (a, m) => (!a || m.created > a.created ? m : a),
      undefined,
    );
    return {
      comroomid: r.comroomid,
      agentid: 1,
      code: r.code,
      title: r.title,
      content: last ? preview(last.msg) : null,
      roomtype: r.roomtype,
      subtype: r.subtype,
      count: mine.length,
      createddate: firmIsoLikeText(r.created),
      updateddate: firmIsoLikeText(last?.created ?? r.created),
      authorid: r.authorid,
    };
  };

  // The caller passes now, so all ages in one answer are measured from the same instant.
  const messageJson = (m: StoredMessage, now: Date) => ({
    commentid: m.commentid,
    comroomid: m.comroomid,
    msg: m.msg,
    contenttype: m.contenttype,
    createddate: m.created.toISOString(),
    ago: ago(m.created, now),
    authorid: m.authorid,
    authorname: m.authorname,
    rate: 0,
    inbank: 0,
  });

  /** The room of the path when the signed-in user is in it; otherwise an answer (and null). */
  function roomFor(req: FastifyRequest, reply: FastifyReply): { room: Room; account: DemoAccount } | null {
    const account = ctx.requireUser(req, reply);
    if (!account) return null;
    const code = (req.params as { roomCode: string }).roomCode;
    // An unknown code and a room the user is not in end in the same answer, so the reply does not
    // reveal that the room exists.
    const room = data().rooms.find((r) => r.code === code && r.members.includes(account.userid));
    if (!room) {
      void notFound(reply, 'No such room');
      return null;
    }
    return { room, account };
  }

  app.get('/api/v0/quorlin/pm/chat-rooms.json', async (req, reply) => {
    const account = ctx.requireUser(req, reply);
    // The reply has already been answered here; returning it tells Fastify that the async handler
    // has nothing more to send.
    if (!account) return reply;
    const query = req.query as Record<string, unknown>;
    const q = typeof query.q === 'string' ? query.q : '';
    const pageSize = wholeNumber(query.pageSize, 20, 1, 100);
    const start = wholeNumber(query.start, 0, 0, Number.MAX_SAFE_INTEGER);
    // Membership is filtered first because roomJson walks the whole message list for each room.
    // The search then sees the title and the last message's preview, not older messages. Sorting
    // compares formatted dates as text, so it depends on a format whose text order is also time
    // order.
    const found = data()
      .rooms.filter((r) => r.members.includes(account.userid))
      .map(roomJson)
      .filter((r) => matches(q, r.title, r.content))
      .sort((a, b) => b.updateddate.localeCompare(a.updateddate));
    // The total is taken before the page is cut: 25 matches with start 20 and pageSize 20 give 5
    // items and recordsTotal 25.
    return { items: found.slice(start, start + pageSize), recordsTotal: found.length };
  });

  app.get('/api/v0/quorlin/:roomCode/messages.json', async (req, reply) => {
    const found = roomFor(req, reply);
    if (!found) return reply;
    const now = new Date();
    // filter makes a new array, so the in-place sort leaves the stored order alone. Equal times
    // fall back to the higher commentid, which was handed out later.
    const list = data()
      .messages.filter((m) => m.comroomid === found.room.comroomid)
      .sort((a, b) => b.created.getTime() - a.created.getTime() || b.commentid - a.commentid);
    // Newest first; the conversation shows them the other way round.
    return { comments: list.map((m) => messageJson(m, now)) };
  });

  app.post('/api/v0/quorlin/:roomCode/post-message.json', async (req, reply) => {
    const found = roomFor(req, reply);
    if (!found) return reply;
    // A body that is not an object counts as empty and so ends in the "msg" error below.
    const body = isObject(req.body) ? req.body : {};
    const msg = body.msg;
    if (typeof msg !== 'string' || msg === '' || msg.length > TEXT_LIMITS.comment) {
      return badRequest(reply, `"msg" should be a text of 1 to ${TEXT_LIMITS.comment} characters`);
    }
    // The app writes every message as HTML, whatever it carries (a text, a file, a product, a form).
    const contenttype = body.contenttype ?? 'text/html';
    // The cast only quiets the type checker; a value of another type is not in the set and is
    // refused.
    if (!CONTENT_TYPES.has(contenttype as string))
      return badRequest(reply, `"contenttype" should be one of ${[...CONTENT_TYPES].join(', ')}`);
    // Held once, so the id counter and the list below belong to the same object. The message takes
    // the counter's current value, and the increment leaves the next free one.
    const d = data();
    // The author is the signed-in account, whatever the body claims.
    const stored: StoredMessage = {
      commentid: d.nextMessage++,
      comroomid: found.room.comroomid,
      msg,
      contenttype: contenttype as string,
      created: new Date(),
      authorid: memberIdOf(found.account),
      authorname: authorNameOf(found.account),
    };
    d.messages.push(stored);
    return {
      commentid: stored.commentid,
      comroomid: stored.comroomid,
      createddate: stored.created.toISOString(),
    };
  });

  app.post('/api/v0/quorlin/pm/:roomCode/generateZoomMeeting.json', async (req, reply) => {
    const found = roomFor(req, reply);
    if (!found) return reply;
    // Four random bytes reach at most 4294967295, so ids run from 80000000000 to 84294967295 and
    // have 11 digits.
    const id = String(80000000000 + (randomBytes(4).readUInt32BE() % 9999999999));
    const created = new Date();
    // Records the meeting only. The room gets no message from this, so its count and preview stay
    // as they were.
    data().meetings.push({
      id,
      uuid: randomBytes(12).toString('hex'),
      topic: `${found.room.title} - call`,
      created,
      room: found.room.code,
      host: found.account.userid,
    });
    // A stand-in for the meeting service: every value below is made up for the demo.
    return {
      zoomMeeting: {
        uuid: randomBytes(12).toString('hex'),
        id,
        topic: `${found.room.title} - call`,
        start_time: created.toISOString(),
        type: 1,
        timezone: 'Asia/Ho_Chi_Minh',
        created_at: created.toISOString(),
        start_url: `https://zoom.example/s/${id}?role=host`,
        join_url: `https://zoom.example/j/${id}`,
        password: 'demo-only',
        status: 'waiting',
        host_email: found.account.username,
      },
      generateSignature: 'demo-signature-not-real',
      apiKey: 'demo-api-key-not-real',
      sdkKey: 'demo-sdk-key-not-real',
      sdkSecret: 'demo-sdk-secret-not-real',
      email: found.account.username,
      userName: authorNameOf(found.account),
      zakToken: 'demo-zak-token-not-real',
    };
  });
}
