/*
 * Carries a chat room between plain JSON and a typed object. `fromJson` reads the keys through one
 * `JsonReader` and hands them to the constructor as a single object, so no room exists until all
 * of them have been read; `toJson` writes the same eleven keys under the same names. Both dates
 * stay text and are not parsed here.
 */
import type { Fields } from '../fields';
import { type JsonObject, JsonReader } from '../reader';

/** One chat room of the room list. Every key but "content" is required. */
export class ChatRoom {
  readonly comroomid!: number;
  readonly agentid!: number;
  /** Path segment of the message calls and part of the room's live topics. */
  readonly code!: string;
  readonly title!: string;
  readonly content!: string | null;
  readonly roomtype!: number;
  readonly subtype!: string;
  readonly count!: number;
  readonly createddate!: string;
  readonly updateddate!: string;
  readonly authorid!: number;

  /**
   * The `!` fields get no value of their own: `Object.assign` fills them and checks nothing at run
   * time, so completeness rests on the `Fields` type.
   */
  constructor(init: Fields<ChatRoom>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ChatRoom {
    const r = new JsonReader(json, 'ChatRoom');
    return new ChatRoom({
      comroomid: r.int('comroomid'),
      agentid: r.int('agentid'),
      code: r.text('code'),
      title: r.text('title'),
      content: r.optText('content'),
      roomtype: r.int('roomtype'),
      subtype: r.text('subtype'),
      count: r.int('count'),
      createddate: r.text('createddate'),
      updateddate: r.text('updateddate'),
      authorid: r.int('authorid'),
    });
  }

  toJson(): JsonObject {
    return {
      comroomid: this.comroomid,
      agentid: this.agentid,
      code: this.code,
      title: this.title,
      content: this.content,
      roomtype: this.roomtype,
      subtype: this.subtype,
      count: this.count,
      createddate: this.createddate,
      updateddate: this.updateddate,
      authorid: this.authorid,
    };
  }
}
