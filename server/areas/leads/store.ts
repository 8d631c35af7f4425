import type { DemoContext } from '../../context';
import { dayText } from '../../lib/dates';
import { escapeHtml } from '../../lib/text';
import { AGENT_ID } from '../core/firm';
import { type DemoForm, type DemoJData, filled, seedForms } from '../forms/seed';
import {
  comment,
  type DemoLead,
  type QuotationTemplate,
  type SentQuotation,
  seedLeads,
  seedQuotationTemplates,
} from './seed';

export interface LeadsData {
  leads: DemoLead[];
  templates: QuotationTemplate[];
  sent: SentQuotation[];
  nextLeadId: number;
  nextMailId: number;
  nextLoyaltyId: number;
}

/** The circle entry of a lead captured with a marketing form: the form it filled. */
export function marketingCircle(
  form: DemoForm,
  loyaltydataid: number,
  sformData: DemoJData,
  by: { userid: number },
  at: number,
) {
  return {
    name: form.name,
    code: form.code,
    number: 1,
    score: 0,
    sformId: form.sformid,
    path: '',
    loyaltydata: {
      loyaltydataid,
      agentid: AGENT_ID,
      loyaltyuserid: null,
      sformid: form.sformid,
      sformData,
      createdby: by.userid,
      createddate: at,
      updateddate: at,
      docstatus: 1,
      servicenumber: null,
    },
  };
}

function seedLeadsData(count?: number): LeadsData {
  const now = Date.now();
  const leads = seedLeads(now, count);
  const templates = seedQuotationTemplates();
  const forms = seedForms();
  const sent: SentQuotation[] = [];
  let nextMailId = 1;
  let nextLoyaltyId = 5001;
  const staff = { userid: 101, name: 'Linh Nguyen', email: 'staff@orvessa.demo' };
  for (const lead of leads) {
    const info = lead.leadInfo;
    const fullName = `${info.firstName} ${info.lastName}`;
    // A card typed in from a fair: the fields as the staff member named them.
    if (lead.loyalty) {
      const form = forms.find((f) => f.sformid === 52)!;
      const base = filled(form, form.name, {}, 1, staff.name, dayText(new Date(lead.createddate)));
      const data = lead.loyalty.map(([fieldname, value]) => ({ tag: 'input', fieldname, value, values: [] }));
      info.circleList = [marketingCircle(form, nextLoyaltyId++, { ...base, data }, staff, lead.createddate)];
    }
    // Leads met at fairs came in through the marketing forms and carry what was filled.
    if (info.utm_source === 'event') {
      const formId = lead.leadid % 2 === 0 ? 51 : 52;
      const values: Record<string, string> =
        formId === 51
          ? {
              fullname: fullName.trim(),
              email: lead.email,
              phone: info.phone,
              'Phone Zalo': info.phone,
              company: info.companyName,
              interest: 'ha-long',
              note: 'Met at the travel fair stand',
            }
          : {
              name: fullName.trim(),
              email: lead.email,
              mobile: info.phone,
              whatsapp: info.phone,
              companyname: info.companyName,
              source: 'Vietnam International Travel Mart',
            };
      const form = forms.find((f) => f.sformid === formId)!;
      const at = lead.createddate;
      const sformData = filled(form, form.name, values, 1, staff.name, dayText(new Date(at)));
      info.circleList = [marketingCircle(form, nextLoyaltyId++, sformData, staff, at)];
    }
    // Leads past the quotation step have had one sent.
    if (lead.step >= 3 && lead.email !== '') {
      // One of the five tour quotations.
      const template = templates[lead.leadid % 5];
      const at = Math.min(now - 3600_000, lead.createddate + 2 * 24 * 3600_000);
      sent.push({
        mailid: nextMailId++,
        leadid: lead.leadid,
        sitepageid: template.sitepageid,
        to: lead.email,
        subject: template.name,
        content: quotationFor(template, lead, staff.name),
        sentby: staff.userid,
        senttime: at,
      });
      info.commentList.push(comment(at, fullName, 'email', 'neutral', `Sent email ${template.name}`, []));
      info.commentList.sort((a, b) => a.createddate - b.createddate);
    }
  }
  return {
    leads,
    templates,
    sent,
    nextLeadId: Math.max(...leads.map((l) => l.leadid)) + 1,
    nextMailId,
    nextLoyaltyId,
  };
}

/** The leads area's data; `leadCount` of the demo's options seeds that many generated leads (the benchmark). */
export function leadsData(ctx: DemoContext) {
  return ctx.store('leads', () => seedLeadsData(ctx.options.leadCount));
}

/** A template's HTML filled for a lead; its "${...}" places are left for the staff member's text. */
export function quotationFor(template: QuotationTemplate, lead: DemoLead, staffName: string): string {
  const name = `${lead.leadInfo.firstName} ${lead.leadInfo.lastName}`.trim() || 'customer';
  // Through a function: a "$&" or "$'" in a name is text, not a replacement pattern.
  const fullName = escapeHtml(name);
  const staff = escapeHtml(staffName);
  return template.body.replaceAll('{{fullName}}', () => fullName).replaceAll('{{staffName}}', () => staff);
}

/** The lead as it travels: without what the back end keeps for its reports. */
export function wireLead(lead: DemoLead) {
  return {
    leadid: lead.leadid,
    agentid: lead.agentid,
    email: lead.email,
    step: lead.step,
    leadInfo: lead.leadInfo,
    createddate: lead.createddate,
  };
}
