// What the two messaging endpoints let a signed-in user subscribe to and send: the chat rooms and the room
// list on "/quorlin", the projects' comment rooms on "/comseq". Every destination names the back end's
// host; a notice is relayed only when it is well formed and comes from a member of its room.

import { chatData } from '../areas/chat/store';
import { CHAT_CODE } from '../areas/core/firm';
import { projectsData } from '../areas/projects/store';
import type { DemoContext } from '../context';
import { isObject } from '../lib/http';
import type { DestinationRules, LiveUser } from './StompBroker';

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

/** The chat endpoint: a room's topic for its members, the room list for everyone signed in. */
export function chatRules(ctx: DemoContext): DestinationRules {
  const data = chatData(ctx);
  const host = () => new URL(ctx.origin).host;
  const roomOf = (code: string) => data().rooms.find((r) => r.code === code);
  const isMember = (code: string, user: LiveUser) =>
    roomOf(code)?.members.includes(user.account.userid) ?? false;

  return {
    subscribe(user, destination) {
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
      if (!isMember(room[2], user)) return refuse(`Not a member of room ${room[2]}`);
      return { ok: true };
    },

    send(user, destination, body) {
      const m = ROOM_SEND.exec(destination);
      if (!m) return refuse(`Unknown destination ${destination}`);
      const [, h, code] = m;
      if (h !== host()) return refuse(`Unknown host ${h}`);
      if (!roomOf(code)) return refuse(`No room ${code}`);
      if (!isMember(code, user)) return refuse(`Not a member of room ${code}`);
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
      if (from !== String(user.memberId)) return refuse('The notice names another sender');
      const { comroomid } = roomOf(code)!;
      const stored = data().messages.some(
        (msg) =>
          msg.comroomid === comroomid && String(msg.commentid) === text && msg.authorid === user.memberId,
      );
      if (!stored) return refuse(`No message ${text} of this sender in room ${code}`);
      return {
        deliver: [
          { topic: `/topic/${h}/${code}/messages` },
          // The room list hears of a room only where its user is in it.
          { topic: `/topic/${h}/${CHAT_CODE}-room-list/messages`, to: (u) => isMember(code, u) },
        ],
      };
    },
  };
}

/** The project endpoint: a project's comment room, for its team. */
export function projectRules(ctx: DemoContext): DestinationRules {
  const data = projectsData(ctx);
  const host = () => new URL(ctx.origin).host;
  const projectOf = (room: string) => data().projects.find((p) => p.roomCode === room);
  const onTeam = (room: string, user: LiveUser) =>
    projectOf(room)?.team.some((m) => m.userID === user.account.userid) ?? false;

  return {
    subscribe(user, destination) {
      const m = NOTIFY_TOPIC.exec(destination);
      if (!m) return refuse(`Unknown destination ${destination}`);
      if (m[1] !== host()) return refuse(`Unknown host ${m[1]}`);
      if (!projectOf(m[2])) return refuse(`No room ${m[2]}`);
      if (!onTeam(m[2], user)) return refuse(`Not on the team of room ${m[2]}`);
      return { ok: true };
    },

    send(user, destination, body) {
      const m = NOTIFY_SEND.exec(destination);
      if (!m) return refuse(`Unknown destination ${destination}`);
      const [, h, sub] = m;
      if (h !== host()) return refuse(`Unknown host ${h}`);
      if (!projectOf(sub)) return refuse(`No room ${sub}`);
      if (!onTeam(sub, user)) return refuse(`Not on the team of room ${sub}`);
      const notice = jsonObject(body);
      if (!notice) return refuse('The notice should be a JSON object');
      if (notice.code !== h) return refuse('The notice names another host');
      if (notice.subcode !== sub) return refuse('The notice names another room');
      if (notice.from !== String(user.memberId)) return refuse('The notice names another sender');
      if (!Number.isInteger(notice.seq)) return refuse('"seq" should be a whole number');
      return { deliver: [{ topic: `/topic/${h}/${sub}/notify` }] };
    },
  };
}
