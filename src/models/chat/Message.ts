import type { Fields } from '../fields';
import { type JsonObject, JsonReader } from '../reader';

/** One message of a chat room, or one comment of a project's activity. The same keys both ways. */
export class Message {
  commentid = 0;
  comroomid = 0;
  /** The text; "file:", "p:", "sform:" and "video:" forms carry a file, product, form or meeting. */
  msg = '';
  contenttype: string | null = null;
  createddate = '';
  /** How long ago, as the server words it. */
  ago = '';
  /** The author's member number. */
  authorid: number | null = null;
  authorname = '';
  rate: number | null = null;
  inbank: number | null = null;

  constructor(init: Partial<Fields<Message>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Message {
    const r = new JsonReader(json, 'Message');
    return new Message({
      commentid: r.int('commentid'),
      comroomid: r.int('comroomid'),
      msg: r.text('msg'),
      contenttype: r.optText('contenttype'),
      createddate: r.text('createddate'),
      ago: r.text('ago'),
      authorid: r.optInt('authorid'),
      authorname: r.text('authorname'),
      rate: r.optInt('rate'),
      inbank: r.optInt('inbank'),
    });
  }

  /** A new list with the messages in reverse order; the given list is left as it is. */
  static reverseList(messages: readonly Message[]): Message[] {
    return [...messages].reverse();
  }

  toJson(): JsonObject {
    return {
      commentid: this.commentid,
      comroomid: this.comroomid,
      msg: this.msg,
      contenttype: this.contenttype,
      createddate: this.createddate,
      ago: this.ago,
      authorid: this.authorid,
      authorname: this.authorname,
      rate: this.rate,
      inbank: this.inbank,
    };
  }
}
