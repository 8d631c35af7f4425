/*
 * Carries the details of one new activity, which `AddLeadActivityReq` nests in its body; it is
 * only written, never read from JSON.
 */
import type { Init } from '../fields';
import type { JsonObject } from '../reader';

/** The activity being logged on a lead. */
export class LeadInfoComment {
  fullName!: string;
  channel!: string;
  /** "dd/MM/yyyy". */
  date!: string;
  outcome!: string;
  comment!: string;
  feedbackList: string[] = [];

  /**
   * The five named fields have no default and must be given; `feedbackList` may be left out and is
   * then sent as an empty list.
   */
  constructor(init: Init<LeadInfoComment, 'fullName' | 'channel' | 'date' | 'outcome' | 'comment'>) {
    Object.assign(this, init);
  }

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
