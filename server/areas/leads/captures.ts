/*
 * Turns a marketing form posted by staff into a lead. The route checks the account, the body, the
 * template and the values in turn, and only then calls leadFromCapture, so a refused request uses
 * up no id and stores nothing. Templates come from the forms data, while the new lead goes into
 * the leads data together with the filled form.
 */
import type { FastifyInstance } from 'fastify';
import type { DemoAccount, DemoContext } from '../../context';
import { dayText } from '../../lib/dates';
import { badRequest, isObject, requireStaff } from '../../lib/http';
import { accountBranch, accountName } from '../core/accounts';
import { AGENT_ID } from '../core/firm';
import { type DemoForm, type DemoSData, MARKETING, printed } from '../forms/seed';
import { formsData, readTexts, readValues, SAVED } from '../forms/store';
import { leadBranchIds } from './seed';
import { leadsData, marketingCircle } from './store';

/** A new lead from a marketing capture: its contact fields found by field name. */
function leadFromCapture(
  ctx: DemoContext,
  form: DemoForm,
  values: DemoSData[],
  texts: { code: string; content: string; name: string },
  account: DemoAccount,
) {
  // Names are lower-cased and values trimmed, so "Phone Zalo" is found as "phone zalo". When a
  // name occurs twice, the later value replaces the earlier one, even with an empty text.
  const byName = new Map<string, string>();
  for (const v of values) byName.set(v.fieldname.toLowerCase(), (v.value ?? '').trim());
  // The order of the keys is the order of preference; empty values are passed over, and '' means
  // none was filled.
  const first = (...keys: string[]) => keys.map((k) => byName.get(k) ?? '').find((v) => v !== '') ?? '';
  // Matched by part of the name, since a template may call the field "Phone Zalo".
  const zalo = [...byName.entries()].find(([k, v]) => k.includes('zalo') && v !== '')?.[1] ?? '';
  const whatsapp = [...byName.entries()].find(([k, v]) => k.includes('whatsapp') && v !== '')?.[1] ?? '';
  const fullName = first('fullname', 'name', 'full name');
  // Split at the first space: "Mai Tran Thi" gives "Mai" and "Tran Thi", and a single word becomes
  // the first name alone.
  const space = fullName.indexOf(' ');
  const interest = first('interest');
  // The option's text replaces its value, so "phu-quoc" becomes "Phu Quoc island". A value that
  // matches no option is kept as sent.
  const interestText =
    form.sformfields
      .find((f) => f.fieldname.toLowerCase() === 'interest')
      ?.options?.find((o) => o.value === interest)?.text ?? interest;
  const d = leadsData(ctx)();
  const now = Date.now();
  const author = accountName(account);
  const email = first('email', 'e-mail');
  // The content is kept as posted, but the print page is rendered from the template. It gets the
  // raw name because printed falls back to the template's name in the same way.
  const sformData = {
    code: texts.code,
    name: texts.name === '' ? form.name : texts.name,
    content: texts.content,
    printcontent: printed(form, texts.name, values, SAVED, author, dayText(new Date(now))),
    contenteditable: form.contenteditable,
    data: values,
  };
  const extraInfo: Record<string, string> = { capturedWith: form.name };
  if (interestText !== '') extraInfo.service = interestText;
  if (whatsapp !== '') extraInfo.whatsapp = whatsapp;
  // The phone falls back to WhatsApp and then Zalo when no phone field is filled. Both counters
  // move on here, one for the lead and one for its circle entry.
  const lead = {
    leadid: d.nextLeadId++,
    agentid: AGENT_ID,
    email,
    step: 0,
    createddate: now,
    leadInfo: {
      ip: '',
      language: 'vi',
      email,
      firstName: space < 0 ? fullName : fullName.slice(0, space),
      lastName: space < 0 ? '' : fullName.slice(space + 1),
      phone: first('phone', 'mobile', 'phone number') || whatsapp || zalo,
      comment: first('note', 'message', 'comment'),
      companyName: first('company', 'companyname', 'company name'),
      country: 'Vietnam',
      companyType: '',
      templateid: String(form.sformid),
      utm_source: 'event',
      zalo,
      circleList: [marketingCircle(form, d.nextLoyaltyId++, sformData, account, now)],
      commentList: [],
      extraInfo,
      hashEmail: null,
      branchid: accountBranch(account) ?? leadBranchIds[0],
    },
    service: { urlname: 'general-enquiry', name: '' },
    cost: 0,
  };
  d.leads.push(lead);
  return lead;
}

/** Marketing captures: a form filled at an event becomes a new lead at the first step of the pipeline. */
export function registerLeadCaptures(app: FastifyInstance, ctx: DemoContext): void {
  const data = formsData(ctx);

  // A marketing capture: stored with a new lead at the first step of the pipeline.
  app.post('/sform/save-sform-data.json', async (req, reply) => {
    const account = requireStaff(ctx, req, reply);
    if (!account) return reply;
    const body = req.body;
    if (!isObject(body)) return badRequest(reply, 'The body must be a JSON object');
    // Both id and type must match: 51 is accepted, while 11, a care form, is not. The comparison
    // is strict, so the text "51" fails too.
    const form = data().forms.find((f) => f.sformid === body.sformid && f.sformtypecode === MARKETING);
    if (!Number.isInteger(body.sformid) || !form)
      return badRequest(reply, '"sformid" must be a marketing form id');
    const texts = readTexts(body);
    if (typeof texts === 'string') return badRequest(reply, texts);
    const values = readValues(body.data);
    if (typeof values === 'string') return badRequest(reply, values);
    // Blanks count as empty, and an empty list is refused as well, because every is true for it.
    if (values.every((v) => (v.value ?? '').trim() === '')) return badRequest(reply, 'The form is empty');
    const lead = leadFromCapture(ctx, form, values, texts, account);
    return { errorMessage: 'OK', leadid: lead.leadid };
  });
}
