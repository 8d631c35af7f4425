// What the two messaging endpoints let a connection subscribe to and send: the chat rooms and the room
// list on "/quorlin", the projects' comment rooms on "/comseq". The channel has no sign-in, so nothing is
// known of who is connected: every destination names the back end's host and an existing room, and a
// notice is relayed only when it is well formed and names what its sender really did (a message the
// sender stored in that room, a comment the sender stored in that project's room within the last minute),
// and only once for each stored message or comment: a notice replayed or guessed is refused.

import { chatData } from '../areas/chat/store';
import { CHAT_CODE } from '../areas/core/firm';
import { projectsData } from '../areas/projects/store';
import type { DemoContext } from '../context';
import { isObject } from '../lib/http';
import type { DestinationRules } from './StompBroker';

const ROOM_LIST = /^\/topic\/([^/]+)\/(.+)-room-list\/messages$/;
const ROOM_TOPIC = /^\/topic\/([^/]+)\/([^/]+)\/messages$/;
const ROOM_SEND = /^\/ovikmessaging\/quorlin\/([^/]+)\/([^/]+)$/;
const NOTIFY_TOPIC = /^\/topic\/([^/]+)\/([^/]+)\/notify$/;
const NOTIFY_SEND = /^\/ovikmessaging\/notify\/([^/]+)\/([^/]+)$/;

/** Standard Base64 of the UTF-8 bytes of a text. */
function base64(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64');
}

function jsonObject(body: string): Record<string, unknown> | null {
  try {
    const v: unknown = JSON.parse(body);
    return isObject(v) ? v : null;
  } catch {
    return null;
  }
}

const refuse = (text: string) => ({ refuse: text });

/** How long after a comment is stored its notice is still relayed. */
export const PROJECT_NOTICE_WINDOW_MS = 60_000;

/** The chat endpoint: a room's topic and the room list. */
export function chatRules(ctx: DemoContext): DestinationRules {
  const data = chatData(ctx);
  const host = () => new URL(ctx.origin).host;
  const roomOf = (code: string) => data().rooms.find((r) => r.code === code);
  // The messages announced so far (seeded afresh, so emptied, at every reset).
  const announced = ctx.store('live.announcedMessages', () => new Set<number>());

  return {
    subscribe(destination) {
      const list = ROOM_LIST.exec(destination);
      if (list) {
        if (list[1] !== host()) return refuse(`Unknown host ${list[1]}`);
        if (list[2] !== CHAT_CODE) return refuse(`Unknown chat code ${list[2]}`);
        return { ok: true };
      }
      const room = ROOM_TOPIC.exec(destination);
      if (!room) return refuse(`Unknown destination ${destination}`);
      if (room[1] !== host()) return refuse(`Unknown host ${room[1]}`);
      if (!roomOf(room[2])) return refuse(`No room ${room[2]}`);
      return { ok: true };
    },

    send(destination, body) {
      const m = ROOM_SEND.exec(destination);
      if (!m) return refuse(`Unknown destination ${destination}`);
      const [, h, code] = m;
      if (h !== host()) return refuse(`Unknown host ${h}`);
      const target = roomOf(code);
      if (!target) return refuse(`No room ${code}`);
      const notice = jsonObject(body);
      const { room, from, text, checksum } = notice ?? {};
      if (
        typeof room !== 'string' ||
        typeof from !== 'string' ||
        typeof text !== 'string' ||
        typeof checksum !== 'string'
      ) {
        return refuse('The notice should be a JSON object of "room", "from", "text" and "checksum" texts');
      }
      if (room !== code) return refuse('The notice names another room');
      if (checksum !== base64(`${room}#${from}#${text}`)) return refuse('The checksum does not match');
      // Only a message stored over REST (where the bearer was checked) is announced, by its author.
      const stored = data().messages.find(
        (msg) =>
          msg.comroomid === target.comroomid &&
          String(msg.commentid) === text &&
          String(msg.authorid) === from,
      );
      if (!stored) return refuse(`No message ${text} of sender ${from} in room ${code}`);
      if (announced().has(stored.commentid)) return refuse(`Message ${text} was announced already`);
      announced().add(stored.commentid);
      return {
        deliver: [
          { topic: `/topic/${h}/${code}/messages` },
          { topic: `/topic/${h}/${CHAT_CODE}-room-list/messages` },
        ],
      };
    },
  };
}

/** The project endpoint: a project's comment room. */
export function projectRules(ctx: DemoContext): DestinationRules {
  const data = projectsData(ctx);
  const host = () => new URL(ctx.origin).host;
  const projectOf = (room: string) => data().projects.find((p) => p.roomCode === room);
  const announced = ctx.store('live.announcedComments', () => new Set<number>());

  return {
    subscribe(destination) {
      const m = NOTIFY_TOPIC.exec(destination);
      if (!m) return refuse(`Unknown destination ${destination}`);
      if (m[1] !== host()) return refuse(`Unknown host ${m[1]}`);
      if (!projectOf(m[2])) return refuse(`No room ${m[2]}`);
      return { ok: true };
    },

    send(destination, body) {
      const m = NOTIFY_SEND.exec(destination);
      if (!m) return refuse(`Unknown destination ${destination}`);
      const [, h, sub] = m;
      if (h !== host()) return refuse(`Unknown host ${h}`);
      const project = projectOf(sub);
      if (!project) return refuse(`No room ${sub}`);
      const notice = jsonObject(body);
      if (!notice) return refuse('The notice should be a JSON object');
      if (notice.code !== h) return refuse('The notice names another host');
      if (notice.subcode !== sub) return refuse('The notice names another room');
      if (!Number.isInteger(notice.seq)) return refuse('"seq" should be a whole number');
      // Only a comment stored over REST (where the bearer and the team were checked), by its author, just now.
      const stored = data().comments.find(
        (c) =>
          c.comroomid === project.comroomid &&
          c.commentid === notice.seq &&
          String(c.authorid) === notice.from,
      );
      if (!stored) return refuse(`No comment ${String(notice.seq)} of that sender in room ${sub}`);
      if (Date.now() - stored.createddate.getTime() > PROJECT_NOTICE_WINDOW_MS) {
        return refuse(`Comment ${stored.commentid} is too old to be announced`);
      }
      if (announced().has(stored.commentid))
        return refuse(`Comment ${stored.commentid} was announced already`);
      announced().add(stored.commentid);
      return { deliver: [{ topic: `/topic/${h}/${sub}/notify` }] };
    },
  };
}
