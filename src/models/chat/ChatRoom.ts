import { type JsonObject, JsonReader } from '../reader';

/** One chat room of the room list. Every key but "content" is required. */
export class ChatRoom {
  constructor(
    readonly comroomid: number,
    readonly agentid: number,
    /** Path segment of the message calls and part of the room's live topics. */
    readonly code: string,
    readonly title: string,
    readonly content: string | null,
    readonly roomtype: number,
    readonly subtype: string,
    readonly count: number,
    readonly createddate: string,
    readonly updateddate: string,
    readonly authorid: number,
  ) {}

  static fromJson(json: unknown): ChatRoom {
    const r = new JsonReader(json, 'ChatRoom');
    return new ChatRoom(
      r.int('comroomid'),
      r.int('agentid'),
      r.text('code'),
      r.text('title'),
      r.optText('content'),
      r.int('roomtype'),
      r.text('subtype'),
      r.int('count'),
      r.text('createddate'),
      r.text('updateddate'),
      r.int('authorid'),
    );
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
