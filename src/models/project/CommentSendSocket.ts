import type { Fields } from '../fields';
import type { JsonObject } from '../reader';

/** The live notice published after a project comment has been stored. */
export class CommentSendSocket {
  /** The back-end host name. */
  code!: string;
  /** The project's room code. */
  subcode!: string;
  /** The stored comment's "commentid". */
  seq!: number;
  /** The user's member id. */
  from!: string;
  text!: string;

  constructor(init: Fields<CommentSendSocket>) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return { code: this.code, subcode: this.subcode, seq: this.seq, from: this.from, text: this.text };
  }

  /** The JSON text that is published. */
  stringify(): string {
    return JSON.stringify(this.toJson());
  }
}
