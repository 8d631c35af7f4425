import type { Fields } from '../fields';
import type { JsonObject } from '../reader';

/** Standard Base64 (with its "=" fill) of the UTF-8 bytes of a text. */
export function base64OfUtf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The notice published on the live channel after a chat message has been stored. */
export class MessageSendSocket {
  /** The room's code. */
  readonly room: string;
  /** The user's member id. */
  readonly from: string;
  /** The stored message's "commentid", as decimal text. */
  readonly text: string;
  /** Base64 of the UTF-8 text: room code, "#", member id, "#", the stored message's number. */
  readonly checksum: string;

  constructor(init: Omit<Fields<MessageSendSocket>, 'checksum'>) {
    this.room = init.room;
    this.from = init.from;
    this.text = init.text;
    this.checksum = base64OfUtf8(`${init.room}#${init.from}#${init.text}`);
  }

  /** The notice for the message the server stored under `commentid`. */
  static forComment(room: string, memberId: string, commentid: number): MessageSendSocket {
    return new MessageSendSocket({ room, from: memberId, text: String(Math.trunc(commentid)) });
  }

  toJson(): JsonObject {
    return { room: this.room, from: this.from, text: this.text, checksum: this.checksum };
  }

  /** The text that is published. */
  stringify(): string {
    return JSON.stringify(this.toJson());
  }
}
