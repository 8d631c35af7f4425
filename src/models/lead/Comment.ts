import { type JsonObject, JsonReader } from '../reader';
import { optTextFormList } from '../textForms';

/** One activity entry of a lead: a contact, a meeting, a sent e-mail. */
export class Comment {
  constructor(
    /** Creation time, milliseconds since the epoch. */
    public createddate = 0,
    public createdby = 0,
    public userid = 0,
    public email = '',
    /** The lead's name as logged. */
    public fullName = '',
    public comment = '',
    public status = 0,
    public rating = '',
    /** Feedback values in their text forms; `null` when none were sent. */
    public feedbackList: string[] | null = null,
    public stage = '',
    public channel = '',
    public name = '',
    /** The day of the activity, "dd/MM/yyyy". */
    public date = '',
    public outcome = '',
  ) {}

  static fromJson(json: unknown): Comment {
    const r = new JsonReader(json, 'Comment');
    return new Comment(
      r.intOr('createddate', 0),
      r.intOr('createdby', 0),
      r.intOr('userid', 0),
      r.textOr('email', ''),
      r.textOr('fullName', ''),
      r.textOr('comment', ''),
      r.intOr('status', 0),
      r.textOr('rating', ''),
      optTextFormList(r, 'feedbackList'),
      r.textOr('stage', ''),
      r.textOr('channel', ''),
      r.textOr('name', ''),
      r.textOr('date', ''),
      r.textOr('outcome', ''),
    );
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
