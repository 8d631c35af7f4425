import type { JsonObject } from '../reader';

/** The live notice published after a project comment has been stored. */
export class CommentSendSocket {
  constructor(
    /** The back-end host name. */
    public code: string,
    /** The project's room code. */
    public subcode: string,
    /** The stored comment's "commentid". */
    public seq: number,
    /** The user's member id. */
    public from: string,
    public text: string,
  ) {}

  toJson(): JsonObject {
    return { code: this.code, subcode: this.subcode, seq: this.seq, from: this.from, text: this.text };
  }

  /** The JSON text that is published. */
  stringify(): string {
    return JSON.stringify(this.toJson());
  }
}
