import type { JsonObject } from '../reader';
import { idText } from '../textForms';
import type { LeadInfoComment } from './LeadInfoComment';

/** The body of logging an activity on a lead; the lead number travels as decimal text. */
export class AddLeadActivityReq {
  /** The lead number as decimal text. */
  readonly leadId: string;
  leadInfoComment: LeadInfoComment;

  /** `leadId` may be given as a whole number or as its decimal text. */
  constructor(init: { leadId: number | string; leadInfoComment: LeadInfoComment }) {
    this.leadId = idText(init.leadId);
    this.leadInfoComment = init.leadInfoComment;
  }

  toJson(): JsonObject {
    return { leadId: this.leadId, leadInfoComment: this.leadInfoComment.toJson() };
  }
}
