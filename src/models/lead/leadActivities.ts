import { format } from 'date-fns';
import { AddLeadActivityReq } from './AddLeadActivityReq';
import type { Lead } from './Lead';
import { LeadInfoComment } from './LeadInfoComment';

/** The channels of a logged activity. */
export const activityChannels = [
  'meeting',
  'presentation',
  'demo',
  'call',
  'message',
  'email',
  'rumor',
  'other',
] as const;

/** The outcomes of a logged activity, best first. */
export const activityOutcomes = [
  'strong_positive',
  'positive',
  'neutral',
  'negative',
  'strong_negative',
] as const;

/** The feedback values of the activity sheet, by group, each group in its order. */
export const activityFeedback = {
  product: [
    'product_outstanding',
    'product_good',
    'product_average',
    'product_below_average',
    'product_strong_negative',
  ],
  relationship: [
    'relationship_intimate',
    'relationship_good',
    'relationship_normal',
    'relationship_bad',
    'relationship_failed',
  ],
  budget: ['budget_intimate', 'budget_good', 'budget_normal', 'budget_bad', 'budget_failed'],
  price: ['price_affordable', 'price_same_as_other', 'price_overpriced'],
} as const;

/** The day of an activity as it is logged. */
export function activityDate(day: Date): string {
  return format(day, 'dd/MM/yyyy');
}

/** The lead's name as an activity logs it: first name, one blank, last name. */
export function loggedName(lead: Lead): string {
  return `${lead.leadInfo.firstName} ${lead.leadInfo.lastName}`;
}

/** The activity logged when a chat with the lead is opened in WhatsApp or Zalo. */
export function chatActivity(lead: Lead, app: 'whatsapp' | 'zalo', day: Date): AddLeadActivityReq {
  const comment = app === 'whatsapp' ? 'Contact via WhatsApp' : 'Contact via Zalo';
  return new AddLeadActivityReq({
    leadId: lead.leadid,
    leadInfoComment: new LeadInfoComment({
      fullName: loggedName(lead),
      channel: app,
      date: activityDate(day),
      outcome: 'neutral',
      comment,
      feedbackList: [],
    }),
  });
}

/** The activity logged after a quotation e-mail has been sent with the given subject. */
export function emailSentActivity(lead: Lead, subject: string, day: Date): AddLeadActivityReq {
  return new AddLeadActivityReq({
    leadId: lead.leadid,
    leadInfoComment: new LeadInfoComment({
      fullName: loggedName(lead),
      channel: 'email',
      date: activityDate(day),
      outcome: 'neutral',
      comment: `Sent email ${subject}`,
      feedbackList: [],
    }),
  });
}
