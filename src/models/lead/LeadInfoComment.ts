import type { JsonObject } from '../reader';

/** The activity being logged on a lead. */
export class LeadInfoComment {
  constructor(
    public fullName: string,
    public channel: string,
    /** "dd/MM/yyyy". */
    public date: string,
    public outcome: string,
    public comment: string,
    public feedbackList: string[] = [],
  ) {}

  toJson(): JsonObject {
    return {
      fullName: this.fullName,
      channel: this.channel,
      date: this.date,
      outcome: this.outcome,
      comment: this.comment,
      feedbackList: [...this.feedbackList],
    };
  }
}
