/*
 * Registers the routes for form templates, for forms filled in on a project and for answers to a
 * form sent in a chat message. A handler first settles who is asking and what they may reach, then
 * checks the body, and writes to the store last, so a refused request leaves no partial record.
 * Both save routes render a printable text from the template and the values and keep it beside
 * them. Filled project forms are updated in place until signed, while chat answers are replaced as
 * a whole.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { DemoAccount, DemoContext } from '../../context';
import { reachesProject } from '../../lib/access';
import { dayText, isoLikeText } from '../../lib/dates';
import { badRequest, digits, forbidden, isObject, notFound, requireStaff } from '../../lib/http';
import { chatData, formIdOfMessage } from '../chat/store';
import { accountName } from '../core/accounts';
import { projectsData } from '../projects/store';
import { listed, printed } from './seed';
import {
  type DemoProjectForm,
  formSearchItems,
  formsData,
  readTexts,
  readValues,
  SAVED,
  SIGNED,
} from './store';

/**
 * The template types that can be saved on a project. The save route answers 404 for a template of
 * another type, even though the template exists.
 */
const PROJECT_TYPES = new Set(['care', 'estimate', 'expense', 'invoice']);

/**
 * Used for listing and for saving, so another member's private form is missing from the list and
 * gives a 404 when saved, just like an id that does not exist.
 */
function visibleTo(f: DemoProjectForm, account: DemoAccount): boolean {
  return !f.isprivate || f.createdby === account.userid;
}

/**
 * `data`, `messages` and `projects` are functions, called inside the handlers and not once here,
 * so each request asks for the stores anew.
 */
export function registerForms(app: FastifyInstance, ctx: DemoContext): void {
  const data = formsData(ctx);
  const messages = chatData(ctx);
  const projects = projectsData(ctx);

  /** Whether the staff member is on the team of the project of that id; a 404 or 403 answer otherwise. */
  const teamOf = (projectid: number, account: DemoAccount, reply: FastifyReply): boolean => {
    // When this gives false the answer has already been sent, so the caller must return `reply` at
    // once and send nothing more.
    const project = projects().projects.find((p) => p.projectid === projectid);
    if (!project) {
      void notFound(reply, `No project ${projectid}`);
      return false;
    }
    if (!reachesProject(account, project)) {
      void forbidden(reply, "Only the project's team reads and saves its forms");
      return false;
    }
    return true;
  };

  // The definition of a template; served without sign-in, as the firm's back end does.
  app.get('/v0/sform/:sformId/get-sform.json', async (req, reply) => {
    const id = digits((req.params as { sformId: string }).sformId);
    const form = data().forms.find((f) => f.sformid === id);
    if (!form) return notFound(reply, 'No such form');
    return form;
  });

  // The form search: every template, the forms a staff member can send into a chat room.
  app.get('/v0/sform/search.json', async (req, reply) => {
    // The refusal is already on its way here. Returning `reply` tells Fastify that the async
    // handler has dealt with the response itself.
    if (!ctx.requireUser(req, reply)) return reply;
    return { items: formSearchItems(ctx) };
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
    if (!teamOf(projectid, account, reply)) return reply;
    const d = data();
    // A filled form knows its template only by id, so the type is looked up there, and a form
    // whose template is gone drops out. `filter` makes a new array, so `sort` does not reorder the
    // store. With equal change times the higher id comes first: 9 before 7.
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
    if (!teamOf(projectid, account, reply)) return reply;
    const d = data();
    const form = d.forms.find((f) => f.sformid === sformid && PROJECT_TYPES.has(f.sformtypecode));
    if (!form) return notFound(reply, 'No such project form template');
    if (!isObject(body.jdata)) return badRequest(reply, '"jdata" must be an object');
    // `readTexts` and `readValues` return a string to report a problem and an object on success,
    // hence the `typeof` tests.
    const texts = readTexts(body.jdata);
    if (typeof texts === 'string') return badRequest(reply, `jdata: ${texts}`);
    const values = readValues(body.jdata.data);
    if (typeof values === 'string') return badRequest(reply, `jdata: ${values}`);
    const now = new Date();
    const author = accountName(account);
    let stored: DemoProjectForm | undefined;
    // For id 0 `stored` stays undefined, which later selects the branch that creates a record.
    // Otherwise the stored project and template must match the body. Team membership was checked
    // for the body's project only, so without this a form of project 4 could be changed by naming
    // project 3.
    if (projectdataid !== 0) {
      stored = d.projectForms.find((f) => f.projectdataid === projectdataid && visibleTo(f, account));
      if (!stored || stored.projectid !== projectid || stored.sformid !== sformid) {
        return notFound(reply, 'No such filled form in this project');
      }
      // The stored status decides, not the requested one: a saved form may be saved again or
      // signed, but nothing can follow signing.
      if (stored.docstatus !== SAVED) {
        return reply
          .code(409)
          .send({ error: 'conflict', errorMessage: 'A signed form can no longer be changed' });
      }
    }
    // The printed text keeps the first author's name when a colleague saves the form again, but
    // takes the date of this save.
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
    // `jdata` is replaced, not merged, so values left out of the request are lost. The id, author,
    // creation date and privacy stay as they were.
    if (stored) {
      Object.assign(stored, { jdata, docstatus, updateddate: isoLikeText(now) });
      return stored;
    }
    // The id is taken after the last check, so refused requests use up no numbers.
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
    // Unlike the project route, the id must be a JSON number here: 12 can match, "12" is refused.
    if (!Number.isInteger(body.sformid) || !form) return badRequest(reply, '"sformid" must be a form id');
    // The message must be one of the user's rooms, and must carry this form.
    const chat = messages();
    const message = chat.messages.find((m) => m.commentid === commentid);
    const room = message && chat.rooms.find((r) => r.comroomid === message.comroomid);
    // An unknown message, a missing room and a room the user is not in all give the same 404, so
    // the answer does not reveal which it was.
    if (!message || !room?.members.includes(account.userid)) return notFound(reply, 'No such message');
    if (formIdOfMessage(message.msg) !== form.sformid) {
      return badRequest(reply, `Message ${commentid} does not carry form ${form.sformid}`);
    }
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
    // Keeps at most one set of answers per message, whoever sent the earlier one. The replacement
    // has a new `sformdataid`, so the old id no longer finds anything.
    d.messageForms = d.messageForms.filter((m) => m.commentid !== commentid);
    d.messageForms.push(entry);
    return { room: { commentid }, sformdataid: entry.sformdataid };
  });
}
