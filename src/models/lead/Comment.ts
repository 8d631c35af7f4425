import type { Fields } from '../fields';
import { type JsonObject, JsonReader } from '../reader';
import { optTextFormList } from '../textForms';

/** One activity entry of a lead: a contact, a meeting, a sent e-mail. */
export class Comment {
  /** Creation time, milliseconds since the epoch. */
  createddate = 0;
  createdby = 0;
  userid = 0;
  email = '';
  /** The lead's name as logged. */
  fullName = '';
  comment = '';
  status = 0;
  rating = '';
  /** Feedback values in their text forms; `null` when none were sent. */
  feedbackList: string[] | null = null;
  stage = '';
  channel = '';
  name = '';
  /** The day of the activity, "dd/MM/yyyy". */
  date = '';
  outcome = '';

  constructor(init: Partial<Fields<Comment>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Comment {
    const r = new JsonReader(json, 'Comment');
    return new Comment({
      createddate: r.intOr('createddate', 0),
      createdby: r.intOr('createdby', 0),
      userid: r.intOr('userid', 0),
      email: r.textOr('email', ''),
      fullName: r.textOr('fullName', ''),
      comment: r.textOr('comment', ''),
      status: r.intOr('status', 0),
      rating: r.textOr('rating', ''),
      feedbackList: optTextFormList(r, 'feedbackList'),
      stage: r.textOr('stage', ''),
      channel: r.textOr('channel', ''),
      name: r.textOr('name', ''),
      date: r.textOr('date', ''),
      outcome: r.textOr('outcome', ''),
    });
  }

  toJson(): JsonObject {
    return {
      createddate: this.createddate,
      createdby: this.createdby,
      userid: this.userid,
      email: this.email,
      fullName: this.fullName,
      comment: this.comment,
      status: this.status,
      rating: this.rating,
      feedbackList: this.feedbackList === null ? null : [...this.feedbackList],
      stage: this.stage,
      channel: this.channel,
      name: this.name,
      date: this.date,
      outcome: this.outcome,
    };
  }
}
