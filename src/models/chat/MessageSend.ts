import type { Init } from '../fields';
import type { JsonObject } from '../reader';

/** The body of a new chat message or project comment. */
export class MessageSend {
  /** The user's member id, as text. */
  authorid!: string | null;
  /** First name, one space, last name. */
  authorname!: string | null;
  msg!: string;
  contenttype: string = 'text/html';

  constructor(init: Init<MessageSend, 'authorid' | 'authorname' | 'msg'>) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      authorid: this.authorid,
      authorname: this.authorname,
      contenttype: this.contenttype,
      msg: this.msg,
    };
  }
}
