import type { JsonObject } from '../reader';

/** The body of a new chat message or project comment. */
export class MessageSend {
  constructor(
    /** The user's member id, as text. */
    public authorid: string,
    /** First name, one blank, last name. */
    public authorname: string,
    public contenttype: string,
    public msg: string,
  ) {}

  toJson(): JsonObject {
    return {
      authorid: this.authorid,
      authorname: this.authorname,
      contenttype: this.contenttype,
      msg: this.msg,
    };
  }
}
