/*
 * Serves the staff's work on leads: listing and searching, reading, editing contact details,
 * moving between steps, logging activities, and previewing and recording quotation mails. A
 * handler first gets the account from requireStaff, then checks the input and, where a lead is
 * involved, its branch. It changes the store only after its last check has passed, so a refused
 * request leaves the lead as it was. The leads are live objects of the store: a change made here
 * is what the next list, report or quotation reads.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { DemoAccount, DemoContext } from '../../context';
import { branchOfAccount, otherBranchMessage, reachesBranch } from '../../lib/access';
import { badRequest, digits, forbidden, isObject, notFound, requireStaff } from '../../lib/http';
import { fold } from '../../lib/text';
import { accountName } from '../core/accounts';
import { demoLeadSteps } from '../core/firm';
import { registerLeadCaptures } from './captures';
import { registerLeadReports } from './reports';
import { BLACK_LIST, comment, type DemoComment, TRASH } from './seed';
import { leadsData, quotationFor, wireLead } from './store';

/** The longest page the lead list gives at once. */
const MAX_PAGE = 500;

/**
 * The text keys that updateLeadInfo.json copies into leadInfo; others in the body, such as
 * branchid or commentList, are ignored, and extraInfo is handled apart. "email" here is the
 * contact detail, not lead.email, which is where quotations go.
 */
const infoTextKeys = [
  'ip',
  'language',
  'email',
  'firstName',
  'lastName',
  'phone',
  'comment',
  'companyName',
  'country',
  'companyType',
  'templateid',
  'utm_source',
  'zalo',
] as const;

/**
 * The black list and the trash are tested by themselves, besides the firm's own steps.
 */
function knownStep(step: number): boolean {
  return step === BLACK_LIST || step === TRASH || demoLeadSteps.some((s) => s.step === step);
}

export function registerLeads(app: FastifyInstance, ctx: DemoContext): void {
  // A function, not the data: each handler calls data() anew instead of keeping what it gave at
  // registration.
  const data = leadsData(ctx);
  // A null id, the result for a text that is no number, counts as not found.
  const findLead = (id: number | null) =>
    id === null ? undefined : data().leads.find((l) => l.leadid === id);
  /**
   * The lead of an id when the staff member may reach it; otherwise a 404 (no such lead, with `missing` as
   * its message) or a 403 (a lead of another branch) and undefined.
   */
  const reachLead = (account: DemoAccount, id: number | null, reply: FastifyReply, missing: string) => {
    const lead = findLead(id);
    if (!lead) {
      void notFound(reply, missing);
      return undefined;
    }
    // Checked after the lead is found, since the branch is known only from the lead itself.
    if (!reachesBranch(account, lead.leadInfo.branchid)) {
      void forbidden(reply, otherBranchMessage(account));
      return undefined;
    }
    return lead;
  };

  // One page of leads, newest first; "step" null lists every lead in the pipeline (not the black list or the
  // trash), "branchid" "" every branch. A staff member of a branch sees that branch's leads only; one
  // without a branch may list any.
  app.post('/api/v0/supplier/lead/dataLeads.json', async (req, reply) => {
    const account = requireStaff(ctx, req, reply);
    if (!account) return reply;
    const body = req.body;
    if (!isObject(body)) return badRequest(reply, 'The body must be a JSON object');
    // For these three a missing key and null mean the same: no search text, the whole pipeline,
    // all branches.
    const search = body.search ?? '';
    const { start, length } = body;
    const step = body.step ?? null;
    const branch = body.branchid ?? '';
    if (typeof search !== 'string') return badRequest(reply, '"search" must be a text');
    // Number.isInteger does not narrow the type, hence the casts; it refuses the text "20" as well
    // as 1.5.
    if (!Number.isInteger(start) || (start as number) < 0)
      return badRequest(reply, '"start" must be an offset');
    if (!Number.isInteger(length) || (length as number) < 1 || (length as number) > MAX_PAGE) {
      return badRequest(reply, `"length" must be from 1 to ${MAX_PAGE}`);
    }
    if (step !== null && !Number.isInteger(step))
      return badRequest(reply, '"step" must be a whole number or null');
    if (typeof branch !== 'string' || (branch !== '' && digits(branch) === null)) {
      return badRequest(reply, '"branchid" must be a branch id in decimal text');
    }
    const branchid = branch === '' ? null : digits(branch);
    // The check runs for null too, so asking for all branches also depends on the account's reach.
    if (!reachesBranch(account, branchid)) {
      return forbidden(reply, `You may list the leads of your own branch (${branchOfAccount(account)}) only`);
    }
    const query = fold(search.trim());
    const all = data().leads.filter((l) => {
      if (branchid !== null && l.leadInfo.branchid !== branchid) return false;
      if (step === null ? l.step < 0 : l.step !== step) return false;
      if (query === '') return true;
      // The two names are joined so that a search can span them, and both addresses are tried
      // because lead.email and info.email may differ.
      const info = l.leadInfo;
      return [`${info.firstName} ${info.lastName}`, l.email, info.email, info.phone, info.companyName].some(
        (t) => fold(t).includes(query),
      );
    });
    // filter made a new array, so sorting in place leaves the store's order alone. The id settles
    // equal times, which keeps the order the same from page to page.
    all.sort((a, b) => b.createddate - a.createddate || b.leadid - a.leadid);
    // Start 40 and length 20 give the entries at 40 to 59; a start past the end gives an empty
    // page, not an error.
    const page = all.slice(start as number, (start as number) + (length as number));
    // recordsFiltered counts the matches before paging; recordsTotal counts the whole store,
    // whatever the filters.
    return {
      leads: page.map(wireLead),
      recordsTotal: data().leads.length,
      recordsFiltered: all.length,
    };
  });

  app.get('/api/v0/supplier/lead/getLeadInfo.json', async (req, reply) => {
    const account = requireStaff(ctx, req, reply);
    if (!account) return reply;
    const id = digits((req.query as Record<string, unknown>).leadid);
    if (id === null) return badRequest(reply, '"leadid" must be a lead id in decimal text');
    const lead = reachLead(account, id, reply, `No lead ${id}`);
    if (!lead) return reply;
    return { mLead: wireLead(lead) };
  });

  // The contact details as sent; the activities and the circle entries stay the back end's own.
  app.post('/api/v0/supplier/lead/updateLeadInfo.json', async (req, reply) => {
    const account = requireStaff(ctx, req, reply);
    if (!account) return reply;
    const body = req.body;
    if (!isObject(body)) return badRequest(reply, 'The body must be a JSON object');
    // An unreadable id becomes null and so ends in the same 404 as an unknown one.
    const lead = reachLead(account, digits(body.leadId), reply, 'No such lead ("leadId" in decimal text)');
    if (!lead) return reply;
    // All values are checked before the first is copied, so one bad key cannot leave the lead half
    // changed.
    for (const key of infoTextKeys) {
      const v = body[key];
      if (v !== undefined && v !== null && typeof v !== 'string')
        return badRequest(reply, `"${key}" must be a text`);
    }
    const extra = body.extraInfo;
    if (extra !== undefined && extra !== null) {
      if (!isObject(extra) || Object.values(extra).some((v) => typeof v !== 'string')) {
        return badRequest(reply, '"extraInfo" must map names to texts');
      }
    }
    for (const key of infoTextKeys) {
      const v = body[key];
      // Null and missing keys keep the old value, while an empty text clears it.
      if (typeof v === 'string') lead.leadInfo[key] = v;
    }
    // Replaces the whole map: names absent from the body are dropped, not kept. The spread keeps
    // the lead from sharing the body's object.
    if (isObject(extra)) lead.leadInfo.extraInfo = { ...(extra as Record<string, string>) };
    return { errorMessage: 'OK', mLead: wireLead(lead) };
  });

  app.post('/api/v0/supplier/lead/update-step.json', async (req, reply) => {
    const account = requireStaff(ctx, req, reply);
    if (!account) return reply;
    const body = req.body;
    if (!isObject(body)) return badRequest(reply, 'The body must be a JSON object');
    const lead = reachLead(account, digits(body.leadid), reply, 'No such lead ("leadid" in decimal text)');
    if (!lead) return reply;
    const step = digits(body.step);
    if (step === null || !knownStep(step))
      return badRequest(reply, '"step" must be a lead step in decimal text');
    // Any known step may follow any other; no order of moves is enforced.
    lead.step = step;
    return { errorMessage: 'OK', leadid: lead.leadid, step };
  });

  app.post('/api/v0/supplier/lead/addLeadActivity.json', async (req, reply) => {
    const account = requireStaff(ctx, req, reply);
    if (!account) return reply;
    const body = req.body;
    if (!isObject(body)) return badRequest(reply, 'The body must be a JSON object');
    const lead = reachLead(account, digits(body.leadId), reply, 'No such lead ("leadId" in decimal text)');
    if (!lead) return reply;
    const c = body.leadInfoComment;
    if (!isObject(c)) return badRequest(reply, '"leadInfoComment" must be an object');
    for (const key of ['fullName', 'channel', 'date', 'outcome', 'comment']) {
      if (typeof c[key] !== 'string') return badRequest(reply, `"leadInfoComment.${key}" must be a text`);
    }
    // Feedback may be left out, which is stored as an empty list.
    const feedback = c.feedbackList ?? [];
    if (!Array.isArray(feedback) || feedback.some((f) => typeof f !== 'string')) {
      return badRequest(reply, '"leadInfoComment.feedbackList" must be a list of texts');
    }
    // The author comes from the signed-in account, not from the body. comment derives both
    // createddate and date from the current time; the date text as sent must come after the spread
    // to replace the derived one, while createddate stays the server's.
    const entry: DemoComment = {
      ...comment(
        Date.now(),
        c.fullName as string,
        c.channel as string,
        c.outcome as string,
        c.comment as string,
        feedback,
        {
          userid: account.userid,
          name: accountName(account),
          email: account.username,
        },
      ),
      date: c.date as string,
    };
    lead.leadInfo.commentList.push(entry);
    return { errorMessage: 'OK', comment: entry };
  });

  // Lists ids and names without the bodies. Templates carry no branch, so being staff is enough.
  app.get('/api/v0/supplier/lead/search-quotations.json', async (req, reply) => {
    if (!requireStaff(ctx, req, reply)) return reply;
    return { items: data().templates.map((t) => ({ sitepageid: t.sitepageid, name: t.name })) };
  });

  app.get('/api/v0/supplier/lead/search-quotation-detail.json', async (req, reply) => {
    const account = requireStaff(ctx, req, reply);
    if (!account) return reply;
    const q = req.query as Record<string, unknown>;
    const sitepageid = digits(q.sitepageid);
    const leadid = digits(q.leadid);
    if (sitepageid === null || leadid === null) {
      return badRequest(reply, '"sitepageid" and "leadid" must be ids in decimal text');
    }
    const template = data().templates.find((t) => t.sitepageid === sitepageid);
    const lead = findLead(leadid);
    // Unlike the routes that use reachLead, an unknown template or lead answers an empty list
    // rather than a 404.
    if (!template || !lead) return { items: [] };
    // findLead does no branch check, so it has to be made here.
    if (!reachesBranch(account, lead.leadInfo.branchid)) return forbidden(reply, otherBranchMessage(account));
    return {
      items: [
        {
          sitepageid: template.sitepageid,
          name: template.name,
          nameurl: template.nameurl,
          content: quotationFor(template, lead, accountName(account)),
        },
      ],
    };
  });

  // Recorded as sent; nothing leaves the machine.
  app.post('/api/v0/supplier/lead/send-mail-quotation.json', async (req, reply) => {
    const account = requireStaff(ctx, req, reply);
    if (!account) return reply;
    const body = req.body;
    if (!isObject(body)) return badRequest(reply, 'The body must be a JSON object');
    const lead = reachLead(account, digits(body.leadid), reply, 'No such lead ("leadid" in decimal text)');
    if (!lead) return reply;
    const sitepageid = digits(body.sitepageid);
    if (sitepageid === null || !data().templates.some((t) => t.sitepageid === sitepageid)) {
      return notFound(reply, 'No such quotation ("sitepageid" in decimal text)');
    }
    const { emailContent, emailSubject } = body;
    if (typeof emailContent !== 'string' || typeof emailSubject !== 'string') {
      return badRequest(reply, '"emailContent" and "emailSubject" must be texts');
    }
    if (emailSubject.trim() === '') return badRequest(reply, 'The e-mail needs a subject');
    // Looks at lead.email; an address in the contact details alone is not enough.
    if (lead.email === '') return reply.code(422).send({ errorMessage: 'The lead has no e-mail address' });
    // The id is taken only after all checks, so a refused mail uses up no number. The content is
    // the text from the body; the template is not filled again here.
    const d = data();
    const mail = {
      mailid: d.nextMailId++,
      leadid: lead.leadid,
      sitepageid,
      to: lead.email,
      subject: emailSubject,
      content: emailContent,
      sentby: account.userid,
      senttime: Date.now(),
    };
    d.sent.push(mail);
    return { errorMessage: 'OK', mailid: mail.mailid, to: mail.to };
  });

  // The reports work on the same leads that the handlers above change.
  registerLeadReports(app, ctx);
  registerLeadCaptures(app, ctx);
}
