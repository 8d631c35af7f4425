import type { FastifyInstance } from 'fastify';
import type { DemoAccount, DemoContext } from '../../context';
import { AGENT_ID, leadBranchIds } from '../leads/seed';
import { leadsData, marketingCircle } from '../leads/store';
import {
  accountBranch,
  accountName,
  badRequest,
  dayText,
  digits,
  isObject,
  isoLikeText,
  notFound,
  requireStaff,
} from '../work/http';
import { type DemoForm, type DemoSData, listed, MARKETING, printed } from './seed';
import { type DemoProjectForm, formsData } from './store';

const PROJECT_TYPES = new Set(['care', 'estimate', 'expense', 'invoice']);
const SAVED = 1;
const SIGNED = 2;

/** The submitted values: a list of {tag, fieldname, type, value, values}; a message on a bad one. */
function readValues(data: unknown): DemoSData[] | string {
  if (!Array.isArray(data)) return '"data" must be a list of field values';
  const out: DemoSData[] = [];
  for (const [i, d] of data.entries()) {
    if (!isObject(d) || typeof d.tag !== 'string' || typeof d.fieldname !== 'string') {
      return `"data[${i}]" needs a "tag" and a "fieldname"`;
    }
    if (d.value !== undefined && d.value !== null && typeof d.value !== 'string') {
      return `"data[${i}].value" must be a text`;
    }
    const values = d.values ?? [];
    if (!Array.isArray(values) || values.some((v) => typeof v !== 'string')) {
      return `"data[${i}].values" must be a list of texts`;
    }
    out.push({ tag: d.tag, fieldname: d.fieldname, value: (d.value as string | null) ?? null, values });
  }
  return out;
}

/** The texts "code", "content" and "name" of a save body; a message when one is not a text. */
function readTexts(body: Record<string, unknown>): { code: string; content: string; name: string } | string {
  for (const key of ['code', 'content', 'name']) {
    if (typeof body[key] !== 'string') return `"${key}" must be a text`;
  }
  return { code: body.code as string, content: body.content as string, name: body.name as string };
}

function visibleTo(f: DemoProjectForm, account: DemoAccount): boolean {
  return !f.isprivate || f.createdby === account.userid;
}

/** A new lead from a marketing capture: its contact fields found by field name. */
function leadFromCapture(
  ctx: DemoContext,
  form: DemoForm,
  values: DemoSData[],
  texts: { code: string; content: string; name: string },
  account: DemoAccount,
) {
  const byName = new Map<string, string>();
  for (const v of values) byName.set(v.fieldname.toLowerCase(), (v.value ?? '').trim());
  const first = (...keys: string[]) => keys.map((k) => byName.get(k) ?? '').find((v) => v !== '') ?? '';
  const zalo = [...byName.entries()].find(([k, v]) => k.includes('zalo') && v !== '')?.[1] ?? '';
  const whatsapp = [...byName.entries()].find(([k, v]) => k.includes('whatsapp') && v !== '')?.[1] ?? '';
  const fullName = first('fullname', 'name', 'full name');
  const space = fullName.indexOf(' ');
  const interest = first('interest');
  const interestText =
    form.sformfields
      .find((f) => f.fieldname.toLowerCase() === 'interest')
      ?.options?.find((o) => o.value === interest)?.text ?? interest;
  const d = leadsData(ctx)();
  const now = Date.now();
  const author = accountName(account);
  const email = first('email', 'e-mail');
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

export function registerForms(app: FastifyInstance, ctx: DemoContext): void {
  const data = formsData(ctx);

  // The definition of a template; served without sign-in, as the firm's back end does.
  app.get('/v0/sform/:sformId/get-sform.json', async (req, reply) => {
    const id = digits((req.params as { sformId: string }).sformId);
    const form = data().forms.find((f) => f.sformid === id);
    if (!form) return notFound(reply, 'No such form');
    return form;
  });

  // The templates of a type; an unknown type has none.
  app.get('/v0/sform/:typeCode/get-sforms.json', async (req) => {
    const { typeCode } = req.params as { typeCode: string };
    return data()
      .forms.filter((f) => f.sformtypecode === typeCode)
      .map(listed);
  });

  // A project's filled forms of a type, newest change first; private forms only for their author.
  app.get('/v0/sform/:projectId/:typeCode/project-notes.json', async (req, reply) => {
    const account = requireStaff(ctx, req, reply);
    if (!account) return reply;
    const { projectId, typeCode } = req.params as { projectId: string; typeCode: string };
    const projectid = digits(projectId);
    if (projectid === null) return badRequest(reply, 'The project id must be a whole number');
    const d = data();
    return d.projectForms
      .filter((f) => f.projectid === projectid && visibleTo(f, account))
      .filter((f) => d.forms.find((t) => t.sformid === f.sformid)?.sformtypecode === typeCode)
      .sort((a, b) => b.updateddate.localeCompare(a.updateddate) || b.projectdataid - a.projectdataid);
  });

  // Saves a project form: "projectdataid" "0" is a new one; a signed form can no longer be changed.
  app.post('/v0/sform/save-project-data.json', async (req, reply) => {
    const account = requireStaff(ctx, req, reply);
    if (!account) return reply;
    const body = req.body;
    if (!isObject(body)) return badRequest(reply, 'The body must be a JSON object');
    const { docstatus } = body;
    if (docstatus !== SAVED && docstatus !== SIGNED) return badRequest(reply, '"docstatus" must be 1 or 2');
    const projectdataid = digits(body.projectdataid);
    const projectid = digits(body.projectid);
    const sformid = digits(body.sformid);
    if (projectdataid === null || projectid === null || sformid === null) {
      return badRequest(reply, '"projectdataid", "projectid" and "sformid" must be ids in decimal text');
    }
    const d = data();
    const form = d.forms.find((f) => f.sformid === sformid && PROJECT_TYPES.has(f.sformtypecode));
    if (!form) return notFound(reply, 'No such project form template');
    if (!isObject(body.jdata)) return badRequest(reply, '"jdata" must be an object');
    const texts = readTexts(body.jdata);
    if (typeof texts === 'string') return badRequest(reply, `jdata: ${texts}`);
    const values = readValues(body.jdata.data);
    if (typeof values === 'string') return badRequest(reply, `jdata: ${values}`);
    const now = new Date();
    const author = accountName(account);
    let stored: DemoProjectForm | undefined;
    if (projectdataid !== 0) {
      stored = d.projectForms.find((f) => f.projectdataid === projectdataid && visibleTo(f, account));
      if (!stored || stored.projectid !== projectid || stored.sformid !== sformid) {
        return notFound(reply, 'No such filled form in this project');
      }
      if (stored.docstatus !== SAVED) {
        return reply
          .code(409)
          .send({ error: 'conflict', errorMessage: 'A signed form can no longer be changed' });
      }
    }
    const jdata = {
      code: texts.code,
      name: texts.name,
      content: texts.content,
      printcontent: printed(
        form,
        texts.name,
        values,
        docstatus,
        stored?.createdbyname ?? author,
        dayText(now),
      ),
      contenteditable: form.contenteditable,
      data: values,
    };
    if (stored) {
      Object.assign(stored, { jdata, docstatus, updateddate: isoLikeText(now) });
      return stored;
    }
    const created: DemoProjectForm = {
      projectdataid: d.nextProjectDataId++,
      projectid,
      sformid,
      jdata,
      createdby: account.userid,
      createddate: isoLikeText(now),
      updateddate: isoLikeText(now),
      docstatus,
      createdbyname: author,
      isprivate: false,
    };
    d.projectForms.push(created);
    return created;
  });

  // A marketing capture: stored with a new lead at the first step of the pipeline.
  app.post('/sform/save-sform-data.json', async (req, reply) => {
    const account = requireStaff(ctx, req, reply);
    if (!account) return reply;
    const body = req.body;
    if (!isObject(body)) return badRequest(reply, 'The body must be a JSON object');
    const form = data().forms.find((f) => f.sformid === body.sformid && f.sformtypecode === MARKETING);
    if (!Number.isInteger(body.sformid) || !form)
      return badRequest(reply, '"sformid" must be a marketing form id');
    const texts = readTexts(body);
    if (typeof texts === 'string') return badRequest(reply, texts);
    const values = readValues(body.data);
    if (typeof values === 'string') return badRequest(reply, values);
    if (values.every((v) => (v.value ?? '').trim() === '')) return badRequest(reply, 'The form is empty');
    const lead = leadFromCapture(ctx, form, values, texts, account);
    return { errorMessage: 'OK', leadid: lead.leadid };
  });

  // The answers to a form sent in a chat message, filed against the message (a later save replaces them).
  app.post('/v0/sform/:commentId/save-sform-data.json', async (req, reply) => {
    const account = requireStaff(ctx, req, reply);
    if (!account) return reply;
    const commentid = digits((req.params as { commentId: string }).commentId);
    if (commentid === null || commentid <= 0)
      return badRequest(reply, 'The message id must be a whole number');
    const body = req.body;
    if (!isObject(body)) return badRequest(reply, 'The body must be a JSON object');
    const d = data();
    const form = d.forms.find((f) => f.sformid === body.sformid);
    if (!Number.isInteger(body.sformid) || !form) return badRequest(reply, '"sformid" must be a form id');
    const texts = readTexts(body);
    if (typeof texts === 'string') return badRequest(reply, texts);
    const values = readValues(body.data);
    if (typeof values === 'string') return badRequest(reply, values);
    const now = new Date();
    const entry = {
      sformdataid: d.nextFormDataId++,
      commentid,
      sformid: form.sformid,
      jdata: {
        code: texts.code,
        name: texts.name,
        content: texts.content,
        printcontent: printed(form, texts.name, values, SAVED, accountName(account), dayText(now)),
        contenteditable: form.contenteditable,
        data: values,
      },
      createdby: account.userid,
      createddate: isoLikeText(now),
    };
    d.messageForms = d.messageForms.filter((m) => m.commentid !== commentid);
    d.messageForms.push(entry);
    return { room: { commentid }, sformdataid: entry.sformdataid };
  });
}
