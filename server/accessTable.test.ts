/*
 * Checks access to each route the demo server declares by sending a real request as each kind of
 * caller and comparing the status. A table maps a route's method and pattern to the kind of caller
 * it admits and to a function that builds a valid request from the seeded data. One function turns
 * a row into the callers to admit and the callers to refuse, each refusal with its status, and
 * another resets the data, signs the caller in, builds the request and injects it. All calls share
 * one server and its context, so they have to run one after another. A first test compares the
 * table with the declared routes in both directions.
 */
import { describe, expect, it } from 'vitest';
import { useServedDemo } from '../tests/support/demo';
import { chatData, formIdOfMessage } from './areas/chat/store';
import { commerceData } from './areas/commerce/store';
import { accounts } from './areas/core/accounts';
import { people } from './areas/core/people';
import { feed } from './areas/feed/routes';
import { formsData } from './areas/forms/store';
import { leadsData } from './areas/leads/store';
import { fileStore, fileUrl } from './areas/myfile/store';
import { projectsData } from './areas/projects/store';
import { workData } from './areas/work/store';
import type { DemoContext } from './context';

/**
 * Who may call each route of the demo, tried with the demo's own accounts. Every route the server declares
 * has a row here: a route added without one fails the first test below.
 *
 * - "none": anybody, without a token;
 * - "signed-in": any signed-in user, customer or staff;
 * - "staff": any staff member, the new starter (no branch, no project) included; a customer gets 403;
 * - "branch": a staff member of the object's branch, or one without a branch; a staff member of another
 *   branch gets 403;
 * - "team": a member of the object's project's team; other staff members get 403;
 * - "owner": the object's owner (or, for a room, its members); the others named get the row's refusal;
 * - "own-key": an outside service's stand-in that checks a key of its own, not the back end's token.
 */
type Who = 'none' | 'signed-in' | 'staff' | 'branch' | 'team' | 'owner' | 'own-key';
/**
 * The key of a test caller, looked up in USERNAMES. A caller without a token is not an account:
 * expectations adds "none" beside these keys, and answer then opens no session.
 */
type Account = 'customer' | 'frequent' | 'staff' | 'manager' | 'newstarter';

/**
 * What a row supplies for one request; the method is not here because answer takes it from the
 * row's key. If file is set, payload is ignored. With neither, the request goes out without a body
 * and without a content type.
 */
interface Call {
  url: string;
  payload?: unknown;
  /** A multipart body of one file part: field name, file name, bytes. */
  file?: [string, string, string];
  /**
   * Applied after the headers answer builds itself, so an authorization given here replaces the
   * caller's session token.
   */
  headers?: Record<string, string>;
}

/**
 * One route's rule together with a request that would succeed for an admitted caller. The request
 * must be valid in all other respects, since a 400 for a bad payload would fail the admitted
 * callers just as a refusal does.
 */
interface Row {
  who: Who;
  /** The request; `withKey` false for the call without an outside service's own key. */
  call: (ctx: DemoContext, withKey: boolean) => Call;
  /** The owner, for "owner" rows, and who else is refused (with the row's refusal, or the status given). */
  owner?: Account;
  /**
   * A bare account gets the row's refused status, and a pair carries its own. With refused 404,
   * the list newstarter and [customer, 403] expects 404 for the new starter and 403 for the
   * customer.
   */
  others?: Array<Account | [Account, number]>;
  /** The answer of a refused account (403 unless told). */
  refused?: number;
}

/**
 * Lets a row give a plain URL when the request needs no body, headers or seeded id. The string is
 * wrapped in a function so that answer can treat both forms alike.
 */
const row = (who: Who, call: Row['call'] | string, extra: Partial<Row> = {}): Row => ({
  who,
  call: typeof call === 'string' ? () => ({ url: call }) : call,
  ...extra,
});
/**
 * For requests with a fixed JSON body. A body that needs an id from the seeded data has to be
 * built from ctx inside a row's own function instead, because the data is reset before each call.
 */
const body = (url: string, payload: unknown) => () => ({ url, payload });

/** Staff's branch (3) and another (1): a lead of each. */
const leadOf = (ctx: DemoContext, branchid: number) =>
  leadsData(ctx)().leads.find((l) => l.leadInfo.branchid === branchid && l.email !== '')!.leadid;
/** A booking the staff lists show, in a status that may be deleted and edited. */
const staffBooking = (ctx: DemoContext, status = 'DRAFT') =>
  commerceData(ctx)
    .orders()
    .find((o) => !o.customerListOnly && o.status === status)!;
/** One of the customer account's own bookings. */
const customerBooking = (ctx: DemoContext) =>
  commerceData(ctx)
    .orders()
    .find((o) => o.ownerUserid === 201)!;
/**
 * Confirming a booking may change its status, yet the row is tried for three callers in turn. The
 * lookup runs again on reset data for each of them, so each one starts from a booking that is
 * still PENDING.
 */
const pendingBooking = (ctx: DemoContext) =>
  commerceData(ctx)
    .orders()
    .find((o) => o.status === 'PENDING')!;
/**
 * The update row names staff as the owner and expects 403 for the manager and the customer, so the
 * post found here has to be one that the staff account may edit.
 */
const ownPost = (ctx: DemoContext) =>
  feed(ctx)().posts.find((p) => p.createdBy === feed(ctx)().posts[0].createdBy)!;
/**
 * The rows that use this file or the task below put the code tessaro in their path where the route
 * takes one, so 301 has to be the id of that same project.
 */
const projectFile = (ctx: DemoContext) => projectsData(ctx)().files.find((f) => f.projectid === 301)!;
const task = (ctx: DemoContext) => projectsData(ctx)().tasks.find((t) => t.projectid === 301)!;
/**
 * Takes the first form of the given type. The project data row turns the id into a string for its
 * payload, while this function returns it as it is stored.
 */
const formOf = (ctx: DemoContext, type: string) =>
  formsData(ctx)().forms.find((f) => f.sformtypecode === type)!.sformid;
/** A message that carries a form, in a room of the staff account that the new starter is not in. */
const chatFormMessage = (ctx: DemoContext) => {
  // The whole scan works on one reading of the chat data, so the message, its room and the ids
  // returned all come from the same seed.
  const chat = chatData(ctx)();
  // The first message that meets all three conditions wins: it carries a form, user 101 is in its
  // room, and user 105 is not. Without the last condition the new starter could be a member, and
  // the row's expected 404 would no longer hold.
  for (const m of chat.messages) {
    const room = chat.rooms.find((r) => r.comroomid === m.comroomid)!;
    // Null means that the message carries no form. The id is returned with the comment id because
    // the save request names both: the comment in its path and the form in its payload.
    const sformid = formIdOfMessage(m.msg);
    if (sformid !== null && room.members.includes(101) && !room.members.includes(105))
      return { commentid: m.commentid, sformid };
  }
  // Fails with a clear message if the seed no longer has such a message, instead of sending a
  // request with undefined ids whose 404 could pass for the expected refusal.
  throw new Error('no form message');
};
/**
 * The post's code has spaces and Vietnamese letters, so it is percent-encoded to stand as one path
 * segment. The update-comment row looks the post up by the same text unencoded, so the two must be
 * changed together.
 */
const HA_LONG = encodeURIComponent('Three days on Hạ Long Bay');
/**
 * Only the opening bytes of an image, not a whole picture. The first character lies above 127,
 * which is why answer encodes the multipart body as latin1.
 */
const PNG = '\x89PNG\r\n\x1a\n\0\0\0\rIHDR';
const PDF = '%PDF-1.4';
/**
 * A filled-in form shared by three rows. The project data row nests it under jdata, and the other
 * two spread it into the payload; the lead form's row then puts its own data after the spread, so
 * fullname replaces the name field given here.
 */
const FORM = {
  code: 'f',
  name: 'Form',
  content: '',
  data: [{ tag: 'input', fieldname: 'name', value: 'Lan', values: [] }],
};

/**
 * Each key is the method, one space and the route pattern, spelled as the server declares it,
 * parameter names included. The pattern serves for the comparison and the test's name, while the
 * request goes to the URL from call. Values that depend on the data are read inside the functions,
 * never while the table is being built.
 */
const TABLE: Record<string, Row> = {
  // Sign-in, sign-up, the profile and the app's settings.
  'GET /__demo/health': row('none', '/__demo/health'),
  'POST /v0/oauth/token.json': row('none', () => ({
    url: '/v0/oauth/token.json',
    headers: {
      scope: 'write',
      authorization: `Basic ${Buffer.from('staff@orvessa.demo:orvessa-demo').toString('base64')}`,
    },
    payload: {},
  })),
  'POST /membershipRegisterGetHash.json': row(
    'none',
    body('/membershipRegisterGetHash.json', { email: 'new.user@example.com' }),
  ),
  'POST /membershipRegister.json': row('none', (ctx) => {
    // The hash the first step of the sign-up hands out.
    const hash = `hash-${Math.random()}`;
    // The hash is put straight into the server's store, so this row does not depend on the first
    // step's route. It has to happen inside the function, because answer resets the context before
    // it calls the function.
    ctx
      .store('membershipHashes', () => new Set<string>())()
      .add(hash);
    // The address contains the random hash, so each call signs up a different user.
    return {
      url: '/membershipRegister.json',
      payload: { hash, email: `new.${hash}@example.com`, password: 'a-long-secret', firstName: 'Lan' },
    };
  }),
  'GET /ajax/page/privacy-policy.json': row('none', '/ajax/page/privacy-policy.json?lang=en'),
  'GET /api/v0/myprofile.json': row('signed-in', '/api/v0/myprofile.json'),
  'GET /api/v0/get-app-setting.json': row('signed-in', '/api/v0/get-app-setting.json'),
  'GET /api/v0/get-branches.json': row('signed-in', '/api/v0/get-branches.json'),
  'GET /api/v0/branch/:branchId/info.json': row('signed-in', '/api/v0/branch/1/info.json'),
  'POST /api/v0/updateMyprofile.json': row(
    'signed-in',
    body('/api/v0/updateMyprofile.json', { firstName: 'Lan' }),
  ),
  'POST /api/v0/myprofile/updateAvatar.html': row('signed-in', () => ({
    url: '/api/v0/myprofile/updateAvatar.html',
    file: ['avatarFile', 'avatar.png', PNG],
  })),
  'GET /files/avatars/:name': row('none', '/files/avatars/202-holiday.png'),
  'GET /api/v0/en/group/categories.json': row('none', '/api/v0/en/group/categories.json'),

  // The feed.
  'POST /api/v0/news.json': row('none', body('/api/v0/news.json', { lang: 'en', start: 0, length: 10 })),
  'GET /api/v0/:lang/newscategories.json': row('none', '/api/v0/en/newscategories.json'),
  'GET /api/v0/news/:newsid/detail.json': row('none', (ctx) => ({
    url: `/api/v0/news/${feed(ctx)().posts.find((p) => p.visible)!.newsid}/detail.json`,
  })),
  'POST /api/v0/my/postNews.json': row(
    'staff',
    body('/api/v0/my/postNews.json', { title: 'Autumn offers', lang: 'en', visible: true }),
  ),
  'PUT /api/v0/my/updateNews.json': row(
    'owner',
    (ctx) => ({ url: '/api/v0/my/updateNews.json', payload: { newsid: ownPost(ctx).newsid, title: 'New' } }),
    { owner: 'staff', others: ['manager', 'customer'] },
  ),
  'GET /api/v0/:code/get-comments.json': row('none', `/api/v0/${HA_LONG}/get-comments.json`),
  'POST /api/v0/:code/post-comment.json': row(
    'signed-in',
    body(`/api/v0/${HA_LONG}/post-comment.json`, { comment: 'Lovely' }),
  ),
  'PUT /api/v0/:code/update-comment.json': row(
    'owner',
    (ctx) => {
      // The comment must satisfy two conditions at once: it belongs to the post named in the URL,
      // and user 101, the staff account, wrote it. A comment by somebody else would make the
      // owner's own call fail.
      const d = feed(ctx)();
      const post = d.posts.find((p) => p.code === 'Three days on Hạ Long Bay')!;
      const c = d.comments.find((x) => x.newsid === post.newsid && x.authorUserid === 101)!;
      return {
        url: `/api/v0/${HA_LONG}/update-comment.json`,
        payload: { blogcommentid: c.blogcommentid, comment: 'x' },
      };
    },
    { owner: 'staff', others: ['manager', 'customer'] },
  ),
  'GET /files/blog/post/:name': row('none', (ctx) => ({
    url: feed(ctx)().posts.find((p) => p.image1.startsWith('/files/blog/post/'))!.image1,
  })),
  'GET /files/blog/category/:name': row('none', (ctx) => ({
    url: `/files/blog/category/${feed(ctx)().folders[0].code}.svg`,
  })),

  // Projects, their tasks, files, rooms and teams.
  'GET /api/v0/pm/get-my-projects.json': row('staff', '/api/v0/pm/get-my-projects.json'),
  'GET /api/v0/pm/:projectCode/get-project-with-tasks.json': row(
    'team',
    '/api/v0/pm/tessaro/get-project-with-tasks.json',
  ),
  'GET /api/v0/pm/get-my-tasks.json': row('staff', '/api/v0/pm/get-my-tasks.json?q=&start=0&length=10'),
  'GET /api/v0/pm/:taskId/get-task.json': row('team', (ctx) => ({
    url: `/api/v0/pm/${task(ctx).projecttaskid}/get-task.json`,
  })),
  'GET /api/v0/pm/get-my-calendar.json': row(
    'staff',
    '/api/v0/pm/get-my-calendar.json?start=2026-1-1&end=2026-12-31',
  ),
  'POST /api/v0/pm/:projectCode/save-task-status.json': row('team', (ctx) => ({
    url: '/api/v0/pm/tessaro/save-task-status.json',
    payload: { projecttaskid: task(ctx).projecttaskid, status: 'IN_PROGRESS' },
  })),
  'POST /api/v0/pm/:projectCode/save-task.json': row(
    'team',
    body('/api/v0/pm/tessaro/save-task.json', { projecttaskid: '0', name: 'Book the boat' }),
  ),
  'GET /api/v0/pm/:projectCode/:tag/get-album.json': row('team', '/api/v0/pm/tessaro/all/get-album.json'),
  'POST /api/v0/pm/:projectCode/:tag/upload-file': row('team', () => ({
    url: '/api/v0/pm/tessaro/all/upload-file',
    file: ['projectFile', 'plan.pdf', PDF],
  })),
  'POST /api/v0/pm/:projectCode/update-caption.json': row('team', (ctx) => ({
    url: '/api/v0/pm/tessaro/update-caption.json',
    payload: { albumitemid: projectFile(ctx).albumitemid, name: 'Plan' },
  })),
  'GET /files/pm/picture/:name': row('none', '/files/pm/picture/tessaro.svg'),
  'GET /files/pm/:projectCode/:ref/:name': row('none', (ctx) => ({ url: `/${projectFile(ctx).url}` })),
  'GET /api/v0/community/:projectCode/get-project-comroom.json': row(
    'team',
    '/api/v0/community/tessaro/get-project-comroom.json',
  ),
  'GET /api/v0/community/:roomCode/comments.json': row('team', '/api/v0/community/pm-tessaro/comments.json'),
  'POST /api/v0/community/:roomCode/post-comment.json': row(
    'team',
    body('/api/v0/community/pm-tessaro/post-comment.json', { msg: 'Done' }),
  ),
  'GET /api/v0/community/search-members.json': row('staff', '/api/v0/community/search-members.json?q=a'),
  // Only the project's PM changes its team.
  'POST /api/v0/pm/:projectCode/add-member.json': row(
    'owner',
    body('/api/v0/pm/tessaro/add-member.json', { projectrole: 'DEV', userID: 105 }),
    { owner: 'staff', others: ['manager', 'newstarter', 'customer'] },
  ),
  'GET /files/people/:name': row('none', (ctx) => ({
    url: `/${people(ctx)().find((p) => p.avatar !== '')!.avatar}`,
  })),

  // Project forms and form templates.
  'GET /v0/sform/:sformId/get-sform.json': row('none', '/v0/sform/51/get-sform.json'),
  'GET /v0/sform/search.json': row('signed-in', '/v0/sform/search.json'),
  'GET /v0/sform/:typeCode/get-sforms.json': row('none', '/v0/sform/invoice/get-sforms.json'),
  'GET /v0/sform/:projectId/:typeCode/project-notes.json': row(
    'team',
    '/v0/sform/302/invoice/project-notes.json',
  ),
  'POST /v0/sform/save-project-data.json': row('team', (ctx) => ({
    url: '/v0/sform/save-project-data.json',
    payload: {
      projectdataid: '0',
      projectid: '302',
      sformid: String(formOf(ctx, 'invoice')),
      docstatus: 1,
      jdata: FORM,
    },
  })),
  'POST /v0/sform/:commentId/save-sform-data.json': row(
    'owner',
    (ctx) => {
      // The message is found once and used for both ids, so the form in the payload is the one
      // that the message in the path carries.
      const m = chatFormMessage(ctx);
      return {
        url: `/v0/sform/${m.commentid}/save-sform-data.json`,
        payload: { sformid: m.sformid, ...FORM },
      };
    },
    { owner: 'staff', others: ['newstarter', ['customer', 403]], refused: 404 },
  ),

  // Leads and their reports.
  'POST /api/v0/supplier/lead/dataLeads.json': row(
    'branch',
    body('/api/v0/supplier/lead/dataLeads.json', {
      search: '',
      start: 0,
      length: 10,
      step: null,
      branchid: '3',
    }),
  ),
  'GET /api/v0/supplier/lead/getLeadInfo.json': row('branch', (ctx) => ({
    url: `/api/v0/supplier/lead/getLeadInfo.json?leadid=${leadOf(ctx, 3)}`,
  })),
  'POST /api/v0/supplier/lead/updateLeadInfo.json': row('branch', (ctx) => ({
    url: '/api/v0/supplier/lead/updateLeadInfo.json',
    payload: { leadId: String(leadOf(ctx, 3)), firstName: 'Lan' },
  })),
  'POST /api/v0/supplier/lead/update-step.json': row('branch', (ctx) => ({
    url: '/api/v0/supplier/lead/update-step.json',
    payload: { leadid: String(leadOf(ctx, 3)), step: '2' },
  })),
  'POST /api/v0/supplier/lead/addLeadActivity.json': row('branch', (ctx) => ({
    url: '/api/v0/supplier/lead/addLeadActivity.json',
    payload: {
      leadId: String(leadOf(ctx, 3)),
      leadInfoComment: {
        fullName: 'Lan',
        channel: 'call',
        date: '01/01/2026',
        outcome: 'good',
        comment: 'ok',
      },
    },
  })),
  'GET /api/v0/supplier/lead/search-quotations.json': row(
    'staff',
    '/api/v0/supplier/lead/search-quotations.json',
  ),
  'GET /api/v0/supplier/lead/search-quotation-detail.json': row('branch', (ctx) => ({
    url: `/api/v0/supplier/lead/search-quotation-detail.json?sitepageid=${leadsData(ctx)().templates[0].sitepageid}&leadid=${leadOf(ctx, 3)}`,
  })),
  'POST /api/v0/supplier/lead/send-mail-quotation.json': row('branch', (ctx) => ({
    url: '/api/v0/supplier/lead/send-mail-quotation.json',
    payload: {
      leadid: String(leadOf(ctx, 3)),
      sitepageid: String(leadsData(ctx)().templates[0].sitepageid),
      emailSubject: 'Your tour',
      emailContent: '<p>Hello</p>',
    },
  })),
  'GET /api/v0/supplier/lead/report-by-step.json': row(
    'staff',
    '/api/v0/supplier/lead/report-by-step.json?fromDate=01/01/2026&toDate=31/12/2026',
  ),
  'GET /api/v0/pm/report/lead/getLeadCounterByServiceNumber.json': row(
    'staff',
    '/api/v0/pm/report/lead/getLeadCounterByServiceNumber.json?startDate=01/01/2026&endDate=31/12/2026',
  ),
  'GET /api/v0/pm/report/lead/getLeadCounter.json': row(
    'staff',
    '/api/v0/pm/report/lead/getLeadCounter.json?startDate=01/01/2026&endDate=31/12/2026',
  ),
  'GET /api/v0/pm/report/lead/getLeadExpense.json': row(
    'staff',
    '/api/v0/pm/report/lead/getLeadExpense.json?startDate=01/01/2026&endDate=31/12/2026',
  ),
  'POST /sform/save-sform-data.json': row('staff', () => ({
    url: '/sform/save-sform-data.json',
    payload: {
      sformid: 51,
      ...FORM,
      data: [{ tag: 'input', fieldname: 'fullname', value: 'Lan', values: [] }],
    },
  })),

  // KPIs and the timesheet.
  'GET /api/v0/kpi/get-kpi-list.json': row('staff', '/api/v0/kpi/get-kpi-list.json'),
  'GET /api/v0/kpi/get-mykpi-list.json': row('staff', '/api/v0/kpi/get-mykpi-list.json'),
  'POST /api/v0/kpi/save-mykpi.json': row('staff', (ctx) => ({
    url: '/api/v0/kpi/save-mykpi.json',
    payload: {
      mykpiid: '0',
      kpi: { kpiid: workData(ctx)().commitments[0].kpi.kpiid },
      startdate: '01/01/2026',
      enddate: '31/01/2026',
      commitment: '5',
    },
  })),
  'DELETE /api/v0/kpi/:mykpiid/delete-mykpi.json': row(
    'owner',
    (ctx) => ({
      url: `/api/v0/kpi/${workData(ctx)().commitments.find((k) => k.userid === 101)!.mykpiid}/delete-mykpi.json`,
    }),
    { owner: 'staff', others: ['manager', ['customer', 403]], refused: 404 },
  ),
  'GET /api/v0/my-productivity/:year/:month/month-report.json': row(
    'staff',
    '/api/v0/my-productivity/2026/1/month-report.json',
  ),
  'POST /api/v0/my-productivity/check-in-out.json': row(
    'staff',
    body('/api/v0/my-productivity/check-in-out.json', { io: 1, latitude: 10.77, longitude: 106.7 }),
  ),

  // The storefront, its lookups and booking.
  'GET /membership/countries.json': row('none', '/membership/countries.json'),
  'GET /ajax/findStatesByCountry.html': row('none', '/ajax/findStatesByCountry.html?cid=VN'),
  'GET /api/v0/stakeholder/get-list.json': row('none', '/api/v0/stakeholder/get-list.json'),
  'GET /files/stores/:file': row('none', '/files/stores/501.svg'),
  'POST /api/v0/originalProducts.json': row(
    'none',
    body('/api/v0/originalProducts.json', { start: 0, length: 5 }),
  ),
  'GET /api/v0/:code/get-product.json': row('none', '/api/v0/HL-CRUISE-2D1N/get-product.json'),
  'GET /files/catalogue/:file': row('none', '/files/catalogue/hl-cruise-2d1n.svg'),
  'POST /api/v0/product/order.json': row(
    'none',
    body('/api/v0/product/order.json', {
      customer: { fullname: 'Lan Pham', phone: '0909000111' },
      products: [{ productid: 1001, quantity: 1 }],
      branchid: 1,
    }),
  ),
  'POST /api/v0/product/confirmOrder.json': row('none', (ctx) => ({
    url: '/api/v0/product/confirmOrder.json',
    payload: { customerorderid: pendingBooking(ctx).customerorderid, paymentmethod: 'BT' },
  })),
  'POST /api/v0/supplier/customers.json': row('staff', body('/api/v0/supplier/customers.json', { q: '' })),
  'POST /api/v0/supplier/mybooking.json': row('signed-in', body('/api/v0/supplier/mybooking.json', {})),
  'GET /api/v0/supplier/:orderNumber/get-order-info.json': row('staff', (ctx) => ({
    url: `/api/v0/supplier/${staffBooking(ctx).ordernumber}/get-order-info.json`,
  })),
  'GET /api/v0/branch/:orderNumber/get-order-info.json': row(
    'owner',
    (ctx) => ({ url: `/api/v0/branch/${customerBooking(ctx).ordernumber}/get-order-info.json` }),
    { owner: 'customer', others: ['frequent'], refused: 404 },
  ),
  'POST /api/v0/supplier/:orderId/:status/update-status.json': row('staff', (ctx) => ({
    url: `/api/v0/supplier/${staffBooking(ctx, 'CONFIRMED').customerorderid}/DONE/update-status.json`,
  })),
  'POST /api/v0/supplier/:orderId/delete-booking.json': row('staff', (ctx) => ({
    url: `/api/v0/supplier/${staffBooking(ctx).customerorderid}/delete-booking.json`,
  })),
  'POST /api/v0/supplier/:orderId/save-order.json': row('staff', (ctx) => ({
    url: `/api/v0/supplier/${staffBooking(ctx).customerorderid}/save-order.json`,
    payload: {
      customer: { fullname: 'Lan Pham', phone: '0909000111' },
      discount: 0,
      shippingfee: 0,
      status: 'DRAFT',
      products: [{ productid: 1001, quantity: 1 }],
    },
  })),

  // Chat.
  'GET /api/v0/quorlin/pm/chat-rooms.json': row(
    'signed-in',
    '/api/v0/quorlin/pm/chat-rooms.json?start=0&length=10',
  ),
  'GET /api/v0/quorlin/:roomCode/messages.json': row('owner', '/api/v0/quorlin/SALES-HN/messages.json', {
    owner: 'staff',
    others: ['newstarter', 'customer'],
    refused: 404,
  }),
  'POST /api/v0/quorlin/:roomCode/post-message.json': row(
    'owner',
    body('/api/v0/quorlin/SALES-HN/post-message.json', { msg: 'Hello', contenttype: 'text/html' }),
    { owner: 'staff', others: ['newstarter', 'customer'], refused: 404 },
  ),
  'POST /api/v0/quorlin/pm/:roomCode/generateZoomMeeting.json': row(
    'owner',
    body('/api/v0/quorlin/pm/SALES-HN/generateZoomMeeting.json', {}),
    { owner: 'staff', others: ['newstarter', 'customer'], refused: 404 },
  ),

  // The file store.
  'GET /api/v0/myfile/list.json': row('signed-in', '/api/v0/myfile/list.json'),
  'POST /api/v0/myfile/upload-file.json': row('signed-in', () => ({
    url: '/api/v0/myfile/upload-file.json',
    file: ['chat_file', 'plan.pdf', PDF],
  })),
  'GET /files/myfile/:ref/:name': row('none', (ctx) => ({ url: fileUrl(fileStore(ctx)()[0]) })),

  // Stand-ins of outside services.
  'GET /geocoding/reverse': row('none', '/geocoding/reverse?lat=10.77&lng=106.7&lang=en'),
  'GET /v18.0/dialog/oauth': row(
    'none',
    '/v18.0/dialog/oauth?client_id=1047295119300&response_type=token&redirect_uri=http://127.0.0.1:8787/facebook-login-callback.html&state=s',
  ),
  'POST /v1/chat/completions': row(
    'own-key',
    (_ctx, withKey) => ({
      url: '/v1/chat/completions',
      headers: withKey ? { authorization: 'Bearer test-key' } : ({} as Record<string, string>),
      payload: { model: 'gpt-3.5-turbo', messages: [{ role: 'user', content: 'Hi' }] },
    }),
    { refused: 401 },
  ),
  'GET /v18.0/me/accounts': row(
    'own-key',
    (_ctx, withKey) => ({
      url: `/v18.0/me/accounts?access_token=${withKey ? 'demo-facebook-user-token' : 'x'}`,
    }),
    { refused: 400 },
  ),
  'POST /v18.0/:pageId/photos': row(
    'own-key',
    (_ctx, withKey) => ({
      url: `/v18.0/104729511930001/photos?access_token=${withKey ? 'demo-page-token-orvessa' : 'x'}&url=https://example.com/a.jpg`,
    }),
    { refused: 400 },
  ),
  'POST /v18.0/:pageId/feed': row(
    'own-key',
    (_ctx, withKey) => ({
      url: `/v18.0/104729511930001/feed?access_token=${withKey ? 'demo-page-token-orvessa' : 'x'}&message=Hi`,
    }),
    { refused: 400 },
  ),
};

/**
 * The accounts are found by user name after each reset, so their tokens belong to users of the
 * current data. The Record type makes the compiler ask for a name here whenever Account gains a
 * key.
 */
const USERNAMES: Record<Account, string> = {
  customer: 'customer@orvessa.demo',
  frequent: 'frequent.traveller@orvessa.demo',
  staff: 'staff@orvessa.demo',
  manager: 'manager@orvessa.demo',
  newstarter: 'newstarter@orvessa.demo',
};

/** Who gets through, and what each refused caller ("none" for no token) is answered. */
function expectations(r: Row): {
  allowed: Array<Account | 'none'>;
  refused: Array<[Account | 'none', number]>;
} {
  // Used for the new starter in "team" rows and for the others of "owner" rows that have no status
  // of their own. The "staff" and "branch" cases spell out 403, so setting refused on such a row
  // changes nothing.
  const status = r.refused ?? 403;
  switch (r.who) {
    case 'none':
      // Two signed-in callers are tried as well as the anonymous one, to show that sending a token
      // to a public route does no harm.
      return { allowed: ['none', 'customer', 'staff'], refused: [] };
    case 'own-key':
      // Here "none" means without a back-end session; the request still carries the service's own
      // key, because answer passes withKey as true by default. The call without that key is
      // checked separately at the end of the row's test.
      return { allowed: ['none'], refused: [] };
    case 'signed-in':
      // One customer and one staff member stand for all signed-in users, and the missing token
      // must give 401 rather than 403.
      return { allowed: ['customer', 'staff'], refused: [['none', 401]] };
    case 'staff':
      return {
        allowed: ['staff', 'newstarter'],
        refused: [
          ['none', 401],
          ['customer', 403],
        ],
      };
    case 'branch':
      // The lead is of the staff account's branch (3); the manager's is branch 1.
      return {
        allowed: ['staff', 'newstarter'],
        refused: [
          ['none', 401],
          ['customer', 403],
          ['manager', 403],
        ],
      };
    case 'team':
      // The project is one of the staff account's; the new starter is on no team.
      return {
        allowed: ['staff'],
        refused: [
          ['none', 401],
          ['customer', 403],
          ['newstarter', status],
        ],
      };
    case 'owner':
      // An "owner" row therefore has to set owner. For the chat form row this case gives staff as
      // admitted, and as refused none with 401, newstarter with 404 and customer with 403.
      return {
        allowed: [r.owner!],
        refused: [
          ['none', 401],
          ...(r.others ?? []).map((a): [Account, number] => (Array.isArray(a) ? a : [a, status])),
        ],
      };
  }
}

describe('the access table: every route, who may call it and who is refused', () => {
  const served = useServedDemo();
  // Taken off its object, so it must work without a receiver. It is called inside the test and not
  // here, where the tests are only being collected.
  const declared = served.declaredRoutes;

  it('has a row for every route, and no row for a route that is gone', () => {
    const all = declared();
    // Comparing filtered lists with an empty one makes a failure print the routes concerned.
    // Renaming a parameter, say :sformId to :id, fails this check for the new spelling and the
    // next one for the old.
    expect(all.filter((r) => !(r in TABLE))).toEqual([]);
    expect(Object.keys(TABLE).filter((r) => !all.includes(r))).toEqual([]);
  });

  /** The answer to the row's request as `who`, on freshly seeded data. */
  async function answer(route: string, r: Row, who: Account | 'none', withKey = true) {
    const ctx = served.app().demo;
    // Undoes what the previous call changed. The delete-booking row shows the need: staff deletes
    // the first DRAFT booking, and the new starter must then find one to delete too. The reset
    // comes before the account lookup and before r.call, so that both read the data the request
    // will meet.
    ctx.reset();
    let token: string | null = null;
    if (who !== 'none') {
      const account = accounts(ctx)().find((a) => a.username === USERNAMES[who])!;
      token = ctx.openSession(account).token;
    }
    const call = r.call(ctx, withKey);
    // A caller of "none" sends no authorization header at all, rather than an empty one, so the
    // 401 tested is that of a missing token.
    const headers: Record<string, string> = { ...(token ? { authorization: `Bearer ${token}` } : {}) };
    let payload: string | Buffer | undefined;
    if (call.file) {
      const [field, name, bytes] = call.file;
      // The boundary b0 must match the one written into the body below, and a file's bytes must
      // not contain that delimiter. With latin1 each character becomes one byte: \x89 stays the
      // single byte 0x89, where UTF-8 would send two bytes, C2 89.
      headers['content-type'] = 'multipart/form-data; boundary=b0';
      payload = Buffer.from(
        `--b0\r\nContent-Disposition: form-data; name="${field}"; filename="${name}"\r\n` +
          `Content-Type: application/octet-stream\r\n\r\n${bytes}\r\n--b0--\r\n`,
        'latin1',
      );
    } else if (call.payload !== undefined) {
      // An empty object still counts as a payload and is sent as {}; only undefined leaves the
      // body out.
      headers['content-type'] = 'application/json';
      payload = JSON.stringify(call.payload);
    }
    // Comes last so that a row's own headers win. The token route relies on this: when it is
    // called as the customer, the Bearer session token is replaced by the row's Basic credentials.
    // Rows without headers pass undefined, which Object.assign ignores.
    Object.assign(headers, call.headers);
    // The cast only satisfies the type of inject; at run time the value is whatever the key starts
    // with, for example DELETE for the delete-mykpi row.
    const method = route.split(' ')[0] as 'GET';
    const res = await served.app().inject({ method, url: call.url, headers, payload });
    // The start of the body is kept only to explain a failure, cut to 300 characters so that a
    // long page does not flood the report.
    return { status: res.statusCode, body: res.body.slice(0, 300) };
  }

  // Makes one test per row, named by its route, so a failure points at the row. Its callers run
  // within that single test, and the first one that fails ends it.
  it.each(Object.entries(TABLE))('%s', async (route, r) => {
    const { allowed, refused } = expectations(r);
    // Awaited one by one on purpose: in parallel, the reset for one caller could fall between
    // another's lookup of an id and its request.
    for (const who of allowed) {
      const res = await answer(route, r, who);
      // A status below 400 is compared with itself and passes. Otherwise the whole answer is
      // compared with its status number, which must fail, and the report then shows the body: a
      // 403 prints the status with the server's message.
      expect(res.status < 400 ? res.status : res, `${who} may call it`).toBe(res.status);
    }
    for (const [who, status] of refused) {
      // The exact status is compared, so a 404 that hides an object's existence and a 403 that
      // admits it cannot stand in for each other.
      expect((await answer(route, r, who)).status, `${who} is refused`).toBe(status);
    }
    if (r.who === 'own-key') {
      // Reads the row's refused directly, without the default of 403, so each "own-key" row has to
      // state its status: 401 for the chat completions, 400 for the others.
      expect((await answer(route, r, 'none', false)).status, 'without its key').toBe(r.refused);
    }
  });
});
