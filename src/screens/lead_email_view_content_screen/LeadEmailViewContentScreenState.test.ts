// biome-ignore-all lint/suspicious/noTemplateCurlyInString: the templates' placeholders are written as they travel
import { format } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { leadsData, wireLead } from '../../../server/areas/leads/store';
import { signInAs, useDemoServer } from '../../../tests/support/demo';
import { outcomeOnTop } from '../../../tests/support/dialogs';
import { answerNext, dropNext, failNext } from '../../../tests/support/faults';
import { holdAnswers } from '../../../tests/support/hold';
import { screenContext } from '../../../tests/support/leads';
import { stackNames, until } from '../../../tests/support/screens';
import { Lead } from '../../models/lead/Lead';
import { MailQuotation } from '../../models/lead/MailQuotation';
import { MailQuotationDetail } from '../../models/lead/MailQuotationDetail';
import type { Navigator, Route } from '../../navigation/Navigator';
import { AppNotices } from '../../widgets/app_notices/AppNotices';
import { ResponseQuotation } from '../lead_email_edit_content_screen/ResponseQuotation';
import { LeadEmailViewContentScreenState, mergeQuotation } from './LeadEmailViewContentScreenState';

/**
 * These are paths without a query. The demo server keeps the query apart, so DETAIL also finds a
 * request that went out with "sitepageid=7&leadid=815".
 */
const PATH = '/api/v0/supplier/lead';
const DETAIL = `${PATH}/search-quotation-detail.json`;
const SEND = `${PATH}/send-mail-quotation.json`;
const ADD = `${PATH}/addLeadActivity.json`;

describe('mergeQuotation', () => {
  const detail = new MailQuotationDetail({ name: 'Template name', content: '<p>Template</p>' });
  // An empty string means "not edited", and subject and content are decided separately: an empty
  // subject with "<p>Mine</p>" gives the template's name over the user's own content.
  it.each([
    ['nothing edited: the template', '', '', { subject: 'Template name', content: '<p>Template</p>' }],
    [
      'an empty subject: the template name',
      '',
      '<p>Mine</p>',
      { subject: 'Template name', content: '<p>Mine</p>' },
    ],
    ['an empty content: the template content', 'Mine', '', { subject: 'Mine', content: '<p>Template</p>' }],
    ['both edited', 'Mine', '<p>Mine</p>', { subject: 'Mine', content: '<p>Mine</p>' }],
  ])('%s', (_l, subject, content, expected) => {
    expect(mergeQuotation(new ResponseQuotation({ subject, content }), detail)).toEqual(expected);
  });

  // A missing name matters only when it is needed. With an empty subject there is nothing to fall
  // back on and the result is null; with "S" as subject the same detail is enough, since its
  // content is present.
  it('a detail lacking what the value does not replace cannot be shown', () => {
    const bare = new MailQuotationDetail({ name: null, content: '<p>x</p>' });
    expect(mergeQuotation(new ResponseQuotation({ subject: '', content: '' }), bare)).toBeNull();
    expect(mergeQuotation(new ResponseQuotation({ subject: 'S', content: '' }), bare)).toEqual({
      subject: 'S',
      content: '<p>x</p>',
    });
  });
});

describe('the quotation view', () => {
  const demo = useDemoServer();
  const opened: LeadEmailViewContentScreenState[] = [];
  const seeded = () => leadsData(demo.app.demo)();
  const leadOf = (pick: (l: ReturnType<typeof seeded>['leads'][number]) => boolean) =>
    Lead.fromJson(wireLead(seeded().leads.find(pick)!));
  // The id has to exist among the seeded templates: the lookup result is used without a check.
  const template = (id: number) => {
    const t = seeded().templates.find((x) => x.sitepageid === id)!;
    return new MailQuotation({ sitepageid: t.sitepageid, name: t.name });
  };
  // Set anew by each open(), so a case may read it only after opening its screen.
  let nav: Navigator;

  beforeEach(async () => {
    // A staff member without a branch reaches the leads of every branch.
    await signInAs(demo, 'newstarter@orvessa.demo');
  });
  afterEach(() => {
    for (const s of opened.splice(0)) s.detach();
  });
  // The context is made first because it puts the screen's route on the stack; nav.top is then
  // that route and goes into the state. The default lead and template are looked up at each call,
  // from the current demo data.
  const open = (lead = leadOf((l) => l.leadid === 815), q = template(7)) => {
    const ctx = screenContext('LeadEmailViewContentScreen', { mailQuotation: q, lead });
    nav = ctx.nav;
    const s = new LeadEmailViewContentScreenState(q, lead, nav.top as Route).attach(ctx.context);
    opened.push(s);
    return s;
  };
  // Waits for ready and not for the end of the spinner, because a failed load ends the spinner too
  // but leaves nothing to show or send.
  const loaded = async (s: LeadEmailViewContentScreenState) => until(() => s.ready);

  it('loads the template filled for the lead: its content, its name as subject', async () => {
    const s = open();
    expect(s.isLoadingDetail).toBe(true);
    expect(s.ready).toBe(false);
    await loaded(s);
    expect(demo.last(DETAIL).query).toBe('sitepageid=7&leadid=815');
    expect(s.subject).toBe(template(7).name);
    expect(s.content).toContain('Dear ');
    // Written in single quotes, so this is the literal placeholder: it is still in the loaded
    // content and has not been filled in.
    expect(s.content).toContain('${content}');
    expect(s.mailQuotationDetail?.name).toBe(template(7).name);
  });

  it('"Edit form" opens the editor on the loaded detail; its value reloads and shows the edit', async () => {
    const s = open();
    await loaded(s);
    // Kept as a promise, because the call goes on only once the editor's route is gone. Awaiting
    // it here would block the case before it can close the editor.
    const edit = s.openEditForm();
    await until(() => nav.top?.name === 'LeadEmailEditContentScreen');
    expect(nav.top?.params).toEqual({ quotationDetail: s.mailQuotationDetail });
    const before = demo.received(DETAIL).length;
    // The second argument is the value the editor hands back. It leads to exactly one further
    // detail request, and the edited subject and content then take precedence over the reloaded
    // template.
    nav.removeRoute(
      nav.top as Route,
      new ResponseQuotation({ subject: 'Your cruise', content: '<p>Edited</p>' }),
    );
    await edit;
    await loaded(s);
    expect(demo.received(DETAIL)).toHaveLength(before + 1);
    expect([s.subject, s.content]).toEqual(['Your cruise', '<p>Edited</p>']);
  });

  it('leaving the editor by its back arrow changes nothing and loads nothing', async () => {
    const s = open();
    await loaded(s);
    const [subject, content] = [s.subject, s.content];
    const before = demo.received(DETAIL).length;
    const edit = s.openEditForm();
    await until(() => nav.top?.name === 'LeadEmailEditContentScreen');
    // Removed without a value, as the back arrow does it: the state must tell this from a
    // handed-back quotation and skip the reload.
    nav.removeRoute(nav.top as Route);
    await edit;
    expect(demo.received(DETAIL)).toHaveLength(before);
    expect([s.subject, s.content]).toEqual([subject, content]);
  });

  it('sends the e-mail, then logs the activity, then tells it; Close returns to the template list', async () => {
    const lead = leadOf((l) => l.leadid === 815);
    const s = open(lead);
    await loaded(s);
    // Passing a ResponseQuotation straight to the load has the effect of an edit without going
    // through the editor.
    await s.fetchMailQuotationDetail(new ResponseQuotation({ subject: 'Your cruise', content: '<p>Hi</p>' }));
    await s.handleSendQuotation();
    // Both ids travel as strings, "815" and "7", although the models hold numbers.
    expect(JSON.parse(demo.last(SEND).bodyText)).toEqual({
      leadid: '815',
      sitepageid: '7',
      emailContent: '<p>Hi</p>',
      emailSubject: 'Your cruise',
    });
    expect(JSON.parse(demo.last(ADD).bodyText)).toEqual({
      leadId: '815',
      leadInfoComment: {
        fullName: `${lead.leadInfo.firstName} ${lead.leadInfo.lastName}`,
        channel: 'email',
        date: format(new Date(), 'dd/MM/yyyy'),
        outcome: 'neutral',
        comment: 'Sent email Your cruise',
        feedbackList: [],
      },
    });
    // The order matters because the activity records a mail that has gone out. The body checks
    // above must come first: findIndex gives -1 for a request that was never made, and -1 would
    // also count as smaller than addAt.
    const sendAt = demo.received().findIndex((r) => r.path === SEND);
    const addAt = demo.received().findIndex((r) => r.path === ADD);
    expect(sendAt).toBeLessThan(addAt);
    expect(seeded().sent.at(-1)).toMatchObject({ leadid: 815, subject: 'Your cruise', content: '<p>Hi</p>' });
    const outcome = outcomeOnTop(nav);
    expect([outcome.name, outcome.message]).toEqual(['SuccessfulDialog', 'Send mail successfully']);
    expect(AppNotices.instance.notices).toEqual([]);
    // Closing the success dialog takes this screen away as well. Nothing lay beneath it here, so
    // the stack ends up empty; in the app the template list would be next.
    outcome.close();
    await until(() => nav.routes.length === 0);
  });

  it('a template never edited goes with its own content and its name as subject', async () => {
    const s = open();
    await loaded(s);
    await s.handleSendQuotation();
    // With no edit, the template's name serves twice: as the mail's subject and in the activity's
    // comment.
    expect(JSON.parse(demo.last(SEND).bodyText).emailSubject).toBe(template(7).name);
    expect(JSON.parse(demo.last(ADD).bodyText).leadInfoComment.comment).toBe(
      `Sent email ${template(7).name}`,
    );
  });

  // The first row sets no fault: the demo back end itself refuses a lead whose e-mail is empty.
  // The other two break the request for lead 815, which can otherwise be mailed.
  it.each([
    ['a lead without e-mail (422)', async () => undefined, (l: { email: string }) => l.email === ''],
    ['a failed status', () => failNext(demo, SEND, 500), (l: { leadid: number }) => l.leadid === 815],
    ['no answer', () => dropNext(demo, SEND), (l: { leadid: number }) => l.leadid === 815],
  ])('%s: the failure dialog, no activity, the screen stays', async (_l, fault, pick) => {
    const s = open(leadOf(pick));
    await loaded(s);
    await fault();
    await s.handleSendQuotation();
    // Exactly one request shows that a failed send is not repeated on its own; trying again is
    // left to the user.
    expect(demo.received(SEND)).toHaveLength(1);
    expect(demo.received(ADD)).toEqual([]);
    const outcome = outcomeOnTop(nav);
    expect([outcome.name, outcome.message]).toEqual([
      'FailDialog',
      'The e-mail could not be sent. Please try again.',
    ]);
    outcome.close();
    expect(stackNames(nav)).toEqual(['LeadEmailViewContentScreen']);
  });

  it('a double tap sends once', async () => {
    const s = open();
    await loaded(s);
    // Holding the answer keeps the first send open, so the later calls really overlap with it.
    const hold = holdAnswers(/send-mail-quotation/);
    const first = s.handleSendQuotation();
    const second = s.handleSendQuotation();
    await hold.until(1);
    // A third call, made while the request is known to be on its way; the second came before that.
    // All three together may produce one mail, one activity and one success dialog.
    void s.handleSendQuotation();
    hold.releaseAll();
    await Promise.all([first, second]);
    expect(demo.received(SEND)).toHaveLength(1);
    expect(demo.received(ADD)).toHaveLength(1);
    expect(stackNames(nav)).toEqual(['LeadEmailViewContentScreen', 'LoadingDialog', 'SuccessfulDialog']);
  });

  it('an activity that cannot be logged still ends in success, with a notice', async () => {
    const s = open();
    await loaded(s);
    // Only the activity request fails. The mail is out by then, so the result has to be success: a
    // failure dialog would invite the user to send it twice.
    await failNext(demo, ADD, 500);
    await s.handleSendQuotation();
    expect(outcomeOnTop(nav).message).toBe('Send mail successfully');
    expect(AppNotices.instance.notices.map((n) => n.text)).toEqual([
      'The e-mail was sent, but the activity could not be recorded.',
    ]);
  });

  it('nothing is sent before the detail has loaded', async () => {
    // Set before open(), because attaching the state already sends the detail request.
    const hold = holdAnswers(/search-quotation-detail/);
    const s = open();
    await hold.until(1);
    await s.handleSendQuotation();
    await s.openEditForm();
    expect(demo.received(SEND)).toEqual([]);
    expect(stackNames(nav)).toEqual(['LeadEmailViewContentScreen']);
    // The held answer is released and the load awaited, so the case does not end with a request
    // still open.
    hold.releaseAll();
    await loaded(s);
  });

  // The faults cover the request, the shape of the answer and its content. The last row can be
  // read but has no content, so with nothing edited there is nothing to show, and it counts as a
  // failed load too.
  it.each([
    ['a failed status', () => failNext(demo, DETAIL, 500)],
    ['no answer', () => dropNext(demo, DETAIL)],
    ['no "items"', () => answerNext(demo, DETAIL, 200, {})],
    ['empty "items"', () => answerNext(demo, DETAIL, 200, { items: [] })],
    ['an unreadable detail', () => answerNext(demo, DETAIL, 200, { items: [{ sitepageid: 'seven' }] })],
    ['a detail without content', () => answerNext(demo, DETAIL, 200, { items: [{ name: 'N' }] })],
  ])('%s ends the spinner with "Try again", which loads again', async (_l, fault) => {
    await fault();
    const s = open();
    await until(() => s.loadFailed);
    expect(s.isLoadingDetail).toBe(false);
    expect(s.ready).toBe(false);
    await s.handleSendQuotation();
    expect(demo.received(SEND)).toEqual([]);
    // The fault applied to one request only, so the retry gets the normal answer. Awaiting it is
    // enough: ready is true as soon as the call ends.
    await s.retry();
    expect(s.ready).toBe(true);
    expect(s.subject).toBe(template(7).name);
  });

  it('a retry after a failed reload keeps what the editor handed back', async () => {
    const s = open();
    await loaded(s);
    await failNext(demo, DETAIL, 500);
    // The edit exists only in this call when its load fails. The state has to remember it for the
    // retry, or the user's text would be replaced by the template.
    await s.fetchMailQuotationDetail(new ResponseQuotation({ subject: 'Kept', content: '<p>Kept</p>' }));
    expect(s.loadFailed).toBe(true);
    await s.retry();
    expect([s.subject, s.content]).toEqual(['Kept', '<p>Kept</p>']);
  });

  it('the last load started wins', async () => {
    const s = open();
    await loaded(s);
    const hold = holdAnswers(/search-quotation-detail/);
    // The subjects differ so that the result tells which load was applied; the empty contents fall
    // back to the template's.
    const older = s.fetchMailQuotationDetail(new ResponseQuotation({ subject: 'Older', content: '' }));
    await hold.until(1);
    const newer = s.fetchMailQuotationDetail(new ResponseQuotation({ subject: 'Newer', content: '' }));
    await hold.until(2);
    // The newer load is let go and finished first. The older answer then arrives late and must not
    // bring back its own subject.
    hold.release(1);
    await newer;
    hold.release(0);
    await older;
    expect(s.subject).toBe('Newer');
  });
});
