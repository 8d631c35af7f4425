import type { JsonObject } from '../reader';
import { idText } from '../textForms';
import type { LeadInfoComment } from './LeadInfoComment';

/** The body of logging an activity on a lead; the lead number travels as decimal text. */
export class AddLeadActivityReq {
  readonly leadId: string;

  constructor(
    leadId: number | string,
    public leadInfoComment: LeadInfoComment,
  ) {
    this.leadId = idText(leadId);
  }

  toJson(): JsonObject {
    return { leadId: this.leadId, leadInfoComment: this.leadInfoComment.toJson() };
  }
}
