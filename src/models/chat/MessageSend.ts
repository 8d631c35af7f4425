import type { JsonObject } from '../reader';

/** The body of a new chat message or project comment. */
export class MessageSend {
  constructor(
    /** The user's member id, as text. */
    public authorid: string | null,
    /** First name, one space, last name. */
    public authorname: string | null,
    public msg: string,
    public contenttype: string = 'text/html',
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
