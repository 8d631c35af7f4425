import type { Init } from '../fields';
import { type JsonObject, JsonReader } from '../reader';

/** What a message's text starts with when it stands for something other than typed text. */
export const MessagePrefix = {
  /** A file of the user's file store, by its link. */
  file: 'file:',
  /** A catalogue product, by its code. */
  product: 'p:',
  /** A server-defined form, by its id. */
  sform: 'sform:',
  /** A video meeting started from the room, by the meeting's id. */
  video: 'video:',
} as const;

/** One message of a chat room, or one comment of a project's activity. */
export class Message {
  readonly commentid!: number;
  readonly comroomid!: number;
  /** The text: typed HTML, or one of the `MessagePrefix` forms. */
  readonly msg!: string;
  readonly contenttype!: string | null;
  readonly createddate!: string;
  /** How long ago, as the server words it. */
  readonly ago!: string;
  readonly authorid!: number | null;
  readonly authorname!: string;
  readonly rate: number | null = null;
  readonly inbank: number | null = null;

  constructor(
    init: Init<
      Message,
      'commentid' | 'comroomid' | 'msg' | 'contenttype' | 'createddate' | 'ago' | 'authorid' | 'authorname'
    >,
  ) {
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

  /** A new list of the messages in reverse order; the given list is left as it is. */
  static reverseList(messages: readonly Message[]): Message[] {
    return [...messages].reverse();
  }

  /** The text of a message that sends a file of the user's file store. */
  static fileText(url: string): string {
    return MessagePrefix.file + url;
  }

  /** The text of a message that sends a product. */
  static productText(code: string): string {
    return MessagePrefix.product + code;
  }

  /** The text of a message that sends a form. */
  static sformText(sformid: number): string {
    return MessagePrefix.sform + String(Math.trunc(sformid));
  }

  /** The text of a message that announces a video meeting. */
  static videoText(meetingId: string): string {
    return MessagePrefix.video + meetingId;
  }
}
