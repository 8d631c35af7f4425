/*
 * Exercises `LeadAPI` against a demo server, comparing what was sent with the server's record of
 * it and what came back with the server's own store. Which leads an account may list depends on
 * its branch, so the choice of account in `signInAs` decides what a test can see. Changes are
 * checked by reading the lead again or by looking into the store after the call. Refusals come
 * back as ordinary answers with a status, so the tests read `status` instead of catching errors.
 */
import { describe, expect, it } from 'vitest';
import { leadsData } from '../../../server/areas/leads/store';
import { signInAs, useDemoServer } from '../../../tests/support/demo';
import { AddLeadActivityReq } from '../../models/lead/AddLeadActivityReq';
import { Lead } from '../../models/lead/Lead';
import { LeadInfoComment } from '../../models/lead/LeadInfoComment';
import { emailSentActivity } from '../../models/lead/leadActivities';
import { MailQuotation } from '../../models/lead/MailQuotation';
import { MailQuotationDetail } from '../../models/lead/MailQuotationDetail';
import { readList } from '../../models/reader';
import { LeadAPI } from './LeadAPI';

/**
 * `demo.last` is given full paths, so this prefix must match the one written out in `LeadAPI`.
 */
const PATH = '/api/v0/supplier/lead';
/** The staff member without a branch, who may list the leads of every branch. */
const NEW_STARTER = 'newstarter@orvessa.demo';
/** The place a quotation leaves for the staff member's own text. */
const PLACE = `$${'{content}'}`;

/**
 * The cast checks nothing; `readList` and `Lead.fromJson` do the reading. It suits answers that
 * carry "leads", so refusals are tested on the raw body instead.
 */
function leadsOf(body: unknown): Lead[] {
  return readList((body as { leads: unknown }).leads, Lead.fromJson);
}

describe('LeadAPI', () => {
  const demo = useDemoServer();
  // A function rather than a value, so each use reads the store as it is at that moment; the mail
  // tests look at `sent` after a call has changed it.
  const seeded = () => leadsData(demo.app.demo)();

  it('asks for a page of leads with the search, the offset, 50, the step and the branch, bearer', async () => {
    const token = await signInAs(demo, NEW_STARTER);
    const res = await new LeadAPI().getLeadsByFilter('', 100, null, '1');
    const got = demo.last(`${PATH}/dataLeads.json`);
    expect(got.method).toBe('POST');
    expect(got.headers.authorization).toBe(demo.auth(`Bearer ${token}`));
    expect(got.headers['content-type']).toBe('application/json');
    // The exact text shows that a null step is sent as null, not left out, and that the length of
    // 50 is added by the API class.
    expect(got.bodyText).toBe('{"search":"","start":100,"length":50,"step":null,"branchid":"1"}');
    expect(res.status).toBe(200);
    // An offset past the last lead is no error: the status is 200 and the list is empty.
    expect(leadsOf(res.json())).toEqual([]);
  });

  it('pages one branch newest first: 50, then the rest, then nothing', async () => {
    await signInAs(demo, NEW_STARTER);
    const api = new LeadAPI();
    // Leads at negative steps, the black list (-1) and the trash (-2), are left out because the
    // list does not return them even when asked for every step.
    const inBranch = seeded().leads.filter((l) => l.leadInfo.branchid === 1 && l.step >= 0);
    const pages = [];
    // Offsets count leads, not pages, so they advance by the page length of 50.
    for (const start of [0, 50, 100])
      pages.push(leadsOf((await api.getLeadsByFilter('', start, null, '1')).json()));
    // With 73 leads in the branch the lengths would be 50, 23 and 0. The branch must hold between
    // 50 and 100 leads for this to work out.
    expect(pages.map((p) => p.length)).toEqual([50, inBranch.length - 50, 0]);
    const all = pages.flat();
    // The set drops repeated ids, so equal sizes mean that no lead was repeated or lost where one
    // page meets the next.
    expect(new Set(all.map((l) => l.leadid)).size).toBe(inBranch.length);
    expect(all.every((l) => l.leadInfo.branchid === 1)).toBe(true);
    // The order is checked over the joined pages, so it must also hold from one page to the next.
    // The copy keeps `sort` from touching the list it is compared with.
    expect(all.map((l) => l.createddate)).toEqual([...all.map((l) => l.createddate)].sort((a, b) => b - a));
  });

  it('a staff member of a branch lists that branch only: another branch, or all of them, is refused with 403', async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    const api = new LeadAPI();
    // Branch 3 is this staff member's own, which is why it answers 200 where the two below are
    // refused.
    const own = await api.getLeadsByFilter('', 0, null, '3');
    expect(own.status).toBe(200);
    const listed = leadsOf(own.json());
    expect(listed.length).toBeGreaterThan(0);
    expect(listed.every((l) => l.leadInfo.branchid === 3)).toBe(true);
    // An empty branch id asks for all branches, and that is refused just like naming another
    // branch.
    for (const other of ['1', '']) {
      const refused = await api.getLeadsByFilter('', 0, null, other);
      expect(refused.status).toBe(403);
      expect(refused.json()).toMatchObject({ errorMessage: expect.stringContaining('own branch') });
      // The refusal has no "leads" key at all, so it cannot be taken for a branch without leads.
      expect(refused.json()).not.toHaveProperty('leads');
    }
  });

  it('the branches of Nha Trang and Hội An have no leads; Đà Nẵng ends with its hand-typed leads on a second page', async () => {
    await signInAs(demo, NEW_STARTER);
    const api = new LeadAPI();
    for (const branch of ['4', '5']) {
      expect(leadsOf((await api.getLeadsByFilter('', 0, null, branch)).json())).toEqual([]);
    }
    const second = leadsOf((await api.getLeadsByFilter('', 50, null, '2')).json());
    // Between 1 and 49 leads at offset 50 means that the branch has 51 to 99 in all, and that this
    // page is its last.
    expect(second.length).toBeGreaterThan(0);
    expect(second.length).toBeLessThan(50);
    expect(second.map((l) => `${l.leadInfo.firstName} ${l.leadInfo.lastName}`)).toEqual(
      expect.arrayContaining(['Chloe Taylor', 'Daniel Lim']),
    );
  });

  it('filters by step and by a search that ignores case and accents', async () => {
    await signInAs(demo, NEW_STARTER);
    const api = new LeadAPI();
    const atTwo = leadsOf((await api.getLeadsByFilter('', 0, 2, '')).json());
    // Without a path, `demo.last` gives the latest request of any kind, so this must come before
    // the next search is sent.
    expect(JSON.parse(demo.last().bodyText).step).toBe(2);
    expect(atTwo.length).toBeGreaterThan(0);
    expect(atTwo.every((l) => l.step === 2)).toBe(true);
    const found = leadsOf((await api.getLeadsByFilter('NGUYEN', 0, null, '')).json());
    expect(found.length).toBeGreaterThan(0);
    // The e-mail counts as well as the last name, since a lead can match the search through either
    // one.
    expect(found.every((l) => /Nguyễn|nguyen/i.test(`${l.leadInfo.lastName} ${l.email}`))).toBe(true);
  });

  it('moves lead 815 to the trash with both values as text; the lead leaves the list of every step', async () => {
    await signInAs(demo, NEW_STARTER);
    const api = new LeadAPI();
    const res = await api.updateLeadStep(815, -2);
    const got = demo.last(`${PATH}/update-step.json`);
    // Numbers go in, but both values travel as quoted decimal text, the minus sign included.
    expect([got.method, got.bodyText]).toEqual(['POST', '{"leadid":"815","step":"-2"}']);
    expect(res.status).toBe(200);
    // A lead in the trash can still be read by its id, which is how its new step is confirmed.
    const mLead = ((await api.getLeadInfo('815')).json() as { mLead: unknown }).mLead;
    expect(Lead.fromJson(mLead).step).toBe(-2);
    const listed = leadsOf((await api.getLeadsByFilter('', 0, null, '')).json());
    expect(listed.some((l) => l.leadid === 815)).toBe(false);
    // Giving the path finds the earlier detail request although a list request followed it. The id
    // given as text yields the same query as a number would.
    expect(demo.last(`${PATH}/getLeadInfo.json`).query).toBe('leadid=815');
  });

  it('reads one lead by "mLead"; an unknown lead answers 404 without it', async () => {
    await signInAs(demo, 'manager@orvessa.demo');
    const api = new LeadAPI();
    const res = await api.getLeadInfo(815);
    const got = demo.last(`${PATH}/getLeadInfo.json`);
    expect([got.method, got.query, got.bodyText]).toEqual(['GET', 'leadid=815', '']);
    expect(Lead.fromJson((res.json() as { mLead: unknown }).mLead).leadid).toBe(815);
    // An unknown id resolves with a 404 answer, so callers must check before reading "mLead".
    const missing = await api.getLeadInfo(99999);
    expect(missing.status).toBe(404);
    expect(missing.json()).not.toHaveProperty('mLead');
  });

  it('saves details with every key but the circle list, then "leadId"; the activities stay', async () => {
    await signInAs(demo, 'manager@orvessa.demo');
    const api = new LeadAPI();
    const lead = Lead.fromJson(((await api.getLeadInfo(815)).json() as { mLead: unknown }).mLead);
    // Counted before the list is emptied below; the number is needed for the final check.
    const activities = lead.leadInfo.commentList.length;
    lead.leadInfo.companyName = 'Sao Mai Trading';
    lead.leadInfo.extraInfo = { groupSize: '6' };
    // The request therefore carries an empty activity list, and the server must not take it as an
    // order to delete the stored ones.
    lead.leadInfo.commentList = [];
    await api.updateLeadInformation(lead.leadInfo, lead.leadid);
    const sent = JSON.parse(demo.last(`${PATH}/updateLeadInfo.json`).bodyText);
    // `Object.keys` follows insertion order, so this fixes the order of the keys too. "leadId"
    // comes last because it is added after the details are spread, and it is spelt differently
    // from the "leadid" of the step and mail requests.
    expect(Object.keys(sent)).toEqual([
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
      'commentList',
      'extraInfo',
      'hashEmail',
      'branchid',
      'leadId',
    ]);
    expect(sent.leadId).toBe('815');
    const again = Lead.fromJson(((await api.getLeadInfo(815)).json() as { mLead: unknown }).mLead);
    expect(again.leadInfo.companyName).toBe('Sao Mai Trading');
    expect(again.leadInfo.extraInfo).toEqual({ groupSize: '6' });
    // The count is unchanged although an empty list was sent: activities are added through
    // `addLeadActivity`, not by saving details.
    expect(again.leadInfo.commentList).toHaveLength(activities);
  });

  it('logs an activity, which the lead then lists last', async () => {
    await signInAs(demo, 'manager@orvessa.demo');
    const api = new LeadAPI();
    const entry = new LeadInfoComment({
      fullName: 'An Nguyễn',
      channel: 'meeting',
      date: '05/03/2025',
      outcome: 'positive',
      comment: 'Met at the office',
      feedbackList: ['budget_good', 'price_affordable'],
    });
    await api.addLeadActivity(new AddLeadActivityReq({ leadId: 815, leadInfoComment: entry }));
    const got = demo.last(`${PATH}/addLeadActivity.json`);
    // The lead id is given as the number 815 and travels as text, while the date stays in
    // day/month/year form.
    expect(got.bodyText).toBe(
      '{"leadId":"815","leadInfoComment":{"fullName":"An Nguyễn","channel":"meeting","date":"05/03/2025",' +
        '"outcome":"positive","comment":"Met at the office","feedbackList":["budget_good","price_affordable"]}}',
    );
    const lead = Lead.fromJson(((await api.getLeadInfo(815)).json() as { mLead: unknown }).mLead);
    // `createdby` and `name` were not in the request. The server adds them, and they differ from
    // the `fullName` that was sent.
    expect(lead.leadInfo.commentList.at(-1)).toMatchObject({
      channel: 'meeting',
      comment: 'Met at the office',
      createdby: 102,
      name: 'Quang Pham',
      date: '05/03/2025',
    });
  });

  it('lists the templates, fills one for the lead, and records the sent e-mail', async () => {
    await signInAs(demo, 'manager@orvessa.demo');
    const api = new LeadAPI();
    const list = readList(
      ((await api.searchQuotations()).json() as { items: unknown }).items,
      MailQuotation.fromJson,
    );
    expect(demo.last(`${PATH}/search-quotations.json`).method).toBe('GET');
    expect(list.map((q) => q.sitepageid)).toContain(7);

    const detailRes = await api.searchQuotationDetail(7, 815);
    expect(demo.last(`${PATH}/search-quotation-detail.json`).query).toBe('sitepageid=7&leadid=815');
    const [detail] = readList((detailRes.json() as { items: unknown }).items, MailQuotationDetail.fromJson);
    const lead = seeded().leads.find((l) => l.leadid === 815)!;
    // The name from the list and the name from the detail must agree, as it serves as the subject
    // of the e-mail below.
    expect(detail.name).toBe(list.find((q) => q.sitepageid === 7)?.name);
    expect(detail.content).toContain(`Dear ${lead.leadInfo.firstName}`);
    // Filling the template for a lead puts in the first name but leaves the literal `${content}`
    // standing for the caller to replace.
    expect(detail.content).toContain(PLACE);

    // `replace` with a string changes the first occurrence only, and it gives `$` sequences in the
    // new text a special meaning; this sentence contains none.
    const html = detail.content!.replace(PLACE, 'We hold two cabins for you.');
    await api.sendMailQuotation(815, 7, html, detail.name!);
    const got = demo.last(`${PATH}/send-mail-quotation.json`);
    expect(Object.keys(JSON.parse(got.bodyText))).toEqual([
      'leadid',
      'sitepageid',
      'emailContent',
      'emailSubject',
    ]);
    expect(JSON.parse(got.bodyText)).toMatchObject({
      leadid: '815',
      sitepageid: '7',
      emailSubject: detail.name,
    });
    // The address comes from the stored lead, as the request has no field for it. The ids sent as
    // text are numbers again in the store.
    expect(seeded().sent.at(-1)).toMatchObject({ leadid: 815, sitepageid: 7, to: lead.email, content: html });

    // Recording the e-mail as an activity is a second call, made by the caller after sending.
    await api.addLeadActivity(
      emailSentActivity(Lead.fromJson({ ...lead, service: undefined }), detail.name!, new Date()),
    );
    expect(
      seeded()
        .leads.find((l) => l.leadid === 815)
        ?.leadInfo.commentList.at(-1)?.comment,
    ).toBe(`Sent email ${detail.name}`);
  });

  it('a template or lead that does not exist fills nothing; a lead without e-mail gets none', async () => {
    await signInAs(demo, 'newstarter@orvessa.demo');
    const api = new LeadAPI();
    // Unknown ids give an empty "items" list, so a caller taking the first item gets undefined and
    // must allow for it.
    expect((await api.searchQuotationDetail(999, 815)).json()).toEqual({ items: [] });
    const noMail = seeded().leads.find((l) => l.email === '')!;
    // Kept as a number before the call, so that a refused mail can be shown to have added nothing
    // to `sent`.
    const sentBefore = seeded().sent.length;
    const res = await api.sendMailQuotation(noMail.leadid, 7, '<p>Hello</p>', 'Hello');
    expect(res.status).toBe(422);
    expect(seeded().sent).toHaveLength(sentBefore);
  });

  it.each([
    ['without a token', 401, null],
    ['as a customer', 403, 'customer@orvessa.demo'],
  ])('the pipeline answers %s with %i, and the answer comes back', async (_l, status, who) => {
    // A null account skips the sign-in, which gives the case without a token.
    if (who) await signInAs(demo, who);
    const res = await new LeadAPI().getLeadsByFilter('', 0, null, '1');
    expect(res.status).toBe(status);
    expect(res.json()).not.toHaveProperty('leads');
  });

  it('refuses a page request a real server would refuse', async () => {
    await signInAs(demo, 'manager@orvessa.demo');
    // Each call has one bad argument: a negative offset, a branch name where an id belongs, and a
    // step that is not accepted.
    expect((await new LeadAPI().getLeadsByFilter('', -50, null, '1')).status).toBe(400);
    expect((await new LeadAPI().getLeadsByFilter('', 0, null, 'Hà Nội')).status).toBe(400);
    expect((await new LeadAPI().updateLeadStep(815, 9)).status).toBe(400);
  });
});
