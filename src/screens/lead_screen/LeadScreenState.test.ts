/*
 * Runs LeadScreenState without drawing it, against a demo server, a navigator and a link launcher
 * that records what it is told to open. Attaching a state starts its first load, so a prepared
 * answer has to be queued before the screen is opened. The tests then check the request bodies the
 * server received, the rows kept, the notices shown and the routes pushed. Where the order of
 * answers matters, they are held back and released one by one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { signInAs, useDemoServer } from '../../../tests/support/demo';
import { answerNext, failNext } from '../../../tests/support/faults';
import { holdAnswers } from '../../../tests/support/hold';
import {
  holdLeadSteps,
  leadRecord,
  screenContext,
  userWithBranch,
  wireLeads,
} from '../../../tests/support/leads';
import { until } from '../../../tests/support/screens';
import { leadSteps } from '../../controller/data/leadSteps';
import type { Branch } from '../../models/user/Branch';
import type { BuildContext } from '../../navigation/BuildContext';
import type { Navigator, Route } from '../../navigation/Navigator';
import { MemoryLinkLauncher } from '../../platform/LinkLauncher';
import { installPlatform } from '../../platform/platform';
import { AppNotices } from '../../widgets/app_notices/AppNotices';
import { searchItems } from '../../widgets/select_modal/pickSearch';
import { LeadScreenState } from './LeadScreenState';

const LEADS = '/api/v0/supplier/lead/dataLeads.json';
const BRANCHES = '/api/v0/get-branches.json';
const ACTIVITY = '/api/v0/supplier/lead/addLeadActivity.json';
/**
 * Branch loads and lead loads that fail are expected to give this same notice.
 */
const LOAD_FAILED = 'Could not load. Pull down to try again.';

describe('lead list', () => {
  const demo = useDemoServer();
  let nav: Navigator;
  let context: BuildContext;
  let launcher: MemoryLinkLauncher;

  beforeEach(() => {
    // A new launcher for each test, so that `launched` starts empty and can be compared as a
    // whole.
    launcher = new MemoryLinkLauncher();
    installPlatform({ linkLauncher: launcher });
    // The steps have to be there before a state is made, because the filter tests pick from them
    // by index and a state takes them over during its full reload.
    holdLeadSteps();
    // The parentheses are needed: a statement that begins with a brace would be read as a block,
    // not as an assignment to the two variables.
    ({ nav, context } = screenContext('LeadScreen'));
  });

  // A user without a branch: the state falls back to the first branch of the list and shows the
  // branch row.
  const asNewStarter = async () => {
    await signInAs(demo, 'newstarter@orvessa.demo');
    userWithBranch(null);
  };
  // A user tied to branch 3, for whom the branch row is hidden.
  const asStaff = async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    userWithBranch(3);
  };
  const opened: LeadScreenState[] = [];
  // A screen of an earlier test must not answer into the next one.
  afterEach(() => {
    // splice(0) hands over the states and empties the array in one go, so no state is detached a
    // second time after a later test.
    for (const s of opened.splice(0)) s.detach();
  });
  // Attaching already sends the first requests; the caller waits with `settled` if it needs their
  // result.
  const open = () => {
    const s = new LeadScreenState().attach(context);
    opened.push(s);
    return s;
  };
  // Both flags count: `reloading` covers a reload, `leads.loading` a page that is still on its
  // way.
  const settled = (s: LeadScreenState) => until(() => !s.reloading && !s.leads.loading);
  // The bodies of the lead requests in the order they arrived, which is what the tests compare to
  // prove which pages were asked for.
  const asked = () => demo.received(LEADS).map((r) => JSON.parse(r.bodyText));
  const notices = () => AppNotices.instance.notices.map((n) => n.text);

  describe('paging', () => {
    // Each row gives the sizes of the answered pages, the start values expected in the requests
    // and the number of rows at the end. A page shorter than 50 marks the end of the list; after
    // exactly 50 one more request is needed to find out, which may come back empty.
    it.each([
      ['50, 25, stop', [50, 25], [0, 50], 75],
      ['a first page under 50 asks nothing more', [30], [0], 30],
      ['an empty page stops', [50, 0], [0, 50], 50],
    ])('%s', async (_case, pages, starts, rows) => {
      await asNewStarter();
      // The id of the first lead on the next page. With pages of 50 and 25 the ids run 1 to 50 and
      // 51 to 75; overlapping ids would be dropped as duplicates and spoil the count.
      let first = 1;
      for (const n of pages) {
        await answerNext(demo, LEADS, 200, { leads: wireLeads(first, n) });
        first += n;
      }
      const s = open();
      await settled(s);
      // More triggers than there are pages, since the first page came with the opening. With two
      // pages, four calls are made and only the first may send a request.
      for (let i = 0; i < pages.length + 2; i++) await s.loadMoreData();
      expect(asked().map((b) => b.start)).toEqual(starts);
      expect(s.leads.rows).toHaveLength(rows);
    });

    it('asks 50 at a time with the branch, the step and the search of the last reload', async () => {
      await asNewStarter();
      const s = open();
      await settled(s);
      // The branch id is sent as a string, and a step of null stands for "All".
      expect(asked()).toEqual([{ search: '', start: 0, length: 50, step: null, branchid: '1' }]);
      expect(s.leads.rows).toHaveLength(50);
      // Typed but not applied: the next page still asks with the text of the reload.
      s.setSearchText('nguyen');
      // The second page must match the filter of the first, otherwise the list would mix two
      // searches.
      await s.loadMoreData();
      expect(asked()[1]).toMatchObject({ search: '', start: 50 });
      // Entry 0 is "All", so entry 2 is step 1. Choosing a step reloads from the start, and that
      // is when the typed text takes effect.
      await s.selectStep(leadSteps.value.filterSteps[2]);
      await settled(s);
      expect(asked()[2]).toEqual({ search: 'nguyen', start: 0, length: 50, step: 1, branchid: '1' });
      expect(s.leads.rows.every((l) => l.step === 1)).toBe(true);
    });

    it('one page at a time: a second trigger while a page is on its way asks nothing', async () => {
      await asNewStarter();
      const s = open();
      await settled(s);
      // Set up after the first load, so that only the page requests are held back.
      const hold = holdAnswers(/dataLeads/);
      const a = s.loadMoreData();
      // Called before the first page is answered. If it were let through, start 50 would be asked
      // for twice.
      const b = s.loadMoreData();
      await hold.until(1);
      hold.releaseAll();
      await Promise.all([a, b]);
      expect(asked().map((x) => x.start)).toEqual([0, 50]);
    });

    it('a page in flight during a filtered reload is dropped; the reload lists only its own leads', async () => {
      await asNewStarter();
      const s = open();
      await settled(s);
      // From here the page is held as number 0 and the filtered reload as number 1.
      const hold = holdAnswers(/dataLeads/);
      const page = s.loadMoreData();
      await hold.until(1);
      // Entry 1 is step 0, which also shows that a step of 0 is sent as 0 and not taken for "no
      // filter".
      const reload = s.selectStep(leadSteps.value.filterSteps[1]);
      await hold.until(2);
      // The newer request is answered first and the older page afterwards, the order in which a
      // late page could slip unfiltered leads into the new list.
      hold.release(1);
      await reload;
      hold.release(0);
      await page;
      await settled(s);
      expect(asked().map((x) => [x.start, x.step])).toEqual([
        [0, null],
        [50, null],
        [0, 0],
      ]);
      expect(s.leads.rows.length).toBeGreaterThan(0);
      expect(s.leads.rows.every((l) => l.step === 0)).toBe(true);
    });

    it('a lead already listed is not listed again', async () => {
      await asNewStarter();
      await answerNext(demo, LEADS, 200, { leads: wireLeads(1, 50) });
      // Ids 41 to 60 after ids 1 to 50: ten of them are known already, so 70 leads arrive and 60
      // are kept.
      await answerNext(demo, LEADS, 200, { leads: wireLeads(41, 20) });
      const s = open();
      await settled(s);
      await s.loadMoreData();
      const ids = s.leads.rows.map((l) => l.leadid);
      expect(ids).toHaveLength(60);
      expect(new Set(ids).size).toBe(60);
    });
  });

  describe('the branch', () => {
    it('with a branch of their own: no branch row, that branch on every reload', async () => {
      await asStaff();
      const s = open();
      await settled(s);
      expect(s.showBranchRow).toBe(false);
      expect(s.selectedBranch?.branchid).toBe(3);
      expect(s.leads.rows.length).toBeGreaterThan(0);
      // A branch set by hand does not last: the full reload chooses the user's own branch again,
      // so the second request also carries 3.
      s.selectedBranch = s.branches[0];
      await s.loadLead();
      expect(s.selectedBranch?.branchid).toBe(3);
      expect(asked().map((b) => b.branchid)).toEqual(['3', '3']);
    });

    it('with a branch the list does not hold: no lead is asked for and the placeholder shows', async () => {
      await signInAs(demo, 'staff@orvessa.demo');
      // No branch of the list has this id. The state does not fall back to the first branch as it
      // does for a user without one.
      userWithBranch(9);
      const s = open();
      await settled(s);
      expect([s.noBranch, s.selectedBranch, s.leads.rows]).toEqual([true, null, []]);
      // Neither a search nor a further page may get around the missing branch.
      await s.handleSearchAndFilterLead();
      await s.loadMoreData();
      expect(demo.received(LEADS)).toHaveLength(0);
    });

    it('a refused page (another branch) keeps the list and says so', async () => {
      await asStaff();
      const s = open();
      await settled(s);
      const shown = s.leads.rows;
      await failNext(demo, LEADS, 403);
      await s.handleSearchAndFilterLead();
      // Compared by identity: the very same array is still there, so it was neither emptied nor
      // rebuilt.
      expect(s.leads.rows).toBe(shown);
      expect(s.reloading).toBe(false);
      expect(notices()).toEqual([LOAD_FAILED]);
    });

    it('without one: the first branch, then the one picked, kept by pull-to-refresh', async () => {
      await asNewStarter();
      const s = open();
      await settled(s);
      expect(s.showBranchRow).toBe(true);
      expect(s.selectedBranch?.name).toBe('Orvessa Hà Nội');
      // Not awaited here, because the promise ends only once the sheet is closed further down.
      const picking = s.showSelectBranchModal();
      const sheet = nav.top;
      expect(sheet?.name).toBe('SelectBranchModal');
      expect(sheet?.params).toMatchObject({ withPicture: true });
      const branches = ((sheet as Route).params as { items: Branch[] }).items;
      // Closes the sheet with the chosen branch as its result, which is what the waiting call
      // receives.
      nav.removeRoute(
        sheet!,
        branches.find((b) => b.branchid === 2),
      );
      await picking;
      await settled(s);
      await s.loadLead();
      expect(s.selectedBranch?.name).toBe('Orvessa Đà Nẵng');
      expect(asked().map((b) => b.branchid)).toEqual(['1', '2', '2']);
      // One branch request for the opening and one for the pull; picking a branch reloaded only
      // the leads.
      expect(demo.received(BRANCHES)).toHaveLength(2);
    });

    it('none at all: no lead is asked for and the placeholder shows', async () => {
      await asNewStarter();
      await answerNext(demo, BRANCHES, 200, { branches: [] });
      const s = open();
      await settled(s);
      // With nothing to choose from, the branch row is hidden as well, although this user has no
      // branch.
      expect([s.noBranch, s.showBranchRow, s.leads.rows]).toEqual([true, false, []]);
      expect(demo.received(LEADS)).toHaveLength(0);
    });

    it('the picker is given the branches; "ha noi" finds "Hà Nội" by name, never by address', async () => {
      await asNewStarter();
      const s = open();
      await settled(s);
      // Only the name is given to the search, so a text that is found in no name gives nothing.
      // Case and accents are ignored, and an empty text returns all five branches.
      const names = (text: string) => searchItems(s.branches, text, (b) => b.name).map((b) => b.name);
      expect(names('ha noi')).toEqual(['Orvessa Hà Nội']);
      expect(names('HOÀN KIẾM')).toEqual([]);
      expect(names('')).toHaveLength(5);
    });
  });

  describe('loads that fail', () => {
    it('branches that fail: the spinner ends, the list stays, the notice says to pull again', async () => {
      await asNewStarter();
      const s = open();
      await settled(s);
      const shown = s.leads.rows;
      // The branches are read before the leads in a full reload, so this failure ends it early:
      // the only lead request is the one from the opening.
      await failNext(demo, BRANCHES, 500);
      await s.loadLead();
      expect([s.reloading, s.leads.rows === shown]).toEqual([false, true]);
      expect(notices()).toEqual([LOAD_FAILED]);
      expect(asked()).toHaveLength(1);
    });

    it('of two full reloads the last one started wins: the older branch answer is dropped', async () => {
      await asNewStarter();
      // Taken by the first branch request; the second one gets the demo's own list of five.
      await answerNext(demo, BRANCHES, 200, {
        branches: [{ branchid: 5, name: 'Orvessa Hội An', address: '10 Trần Hưng Đạo' }],
      });
      const hold = holdAnswers(/get-branches/);
      const s = open();
      await hold.until(1);
      const second = s.loadLead();
      await hold.until(2);
      // The newer answer comes first. If the older one were still accepted afterwards, branch 5
      // would be selected and its leads asked for.
      hold.release(1);
      await second;
      hold.release(0);
      await settled(s);
      expect(s.selectedBranch?.branchid).toBe(1);
      expect(s.branches).toHaveLength(5);
      // A single lead request: the dropped reload does not go on to ask for leads.
      expect(asked().map((b) => b.branchid)).toEqual(['1']);
    });

    it('an answer without "leads": the full reload keeps the list, the filtered one empties it', async () => {
      await asNewStarter();
      const s = open();
      await settled(s);
      const shown = s.leads.rows;
      // The same answer is given twice, and only the kind of reload differs. The full reload
      // leaves the rows untouched, the filtered one takes the answer as an empty list, and neither
      // shows a notice.
      await answerNext(demo, LEADS, 200, { recordsTotal: 0 });
      await s.loadLead();
      expect(s.leads.rows).toBe(shown);
      await answerNext(demo, LEADS, 200, { recordsTotal: 0 });
      await s.handleSearchAndFilterLead();
      expect(s.leads.rows).toEqual([]);
      expect(notices()).toEqual([]);
    });

    it('an unreadable lead keeps the list and says so', async () => {
      await asNewStarter();
      const s = open();
      await settled(s);
      // One lead with an id that is not a number makes the whole answer unreadable, so the 50 rows
      // of the first load stay.
      await answerNext(demo, LEADS, 200, { leads: [{ leadid: 'x' }] });
      await s.handleSearchAndFilterLead();
      expect(s.leads.rows).toHaveLength(50);
      expect(notices()).toEqual([LOAD_FAILED]);
    });
  });

  it('a screen made before the steps were read takes them at its next full reload', async () => {
    await asNewStarter();
    // Undoes what beforeEach set up, so that this screen opens without any steps.
    await leadSteps.reset();
    const s = open();
    await settled(s);
    expect([s.stepOptions, s.selectedStep]).toEqual([[], null]);
    // The steps arriving changes nothing by itself; the state picks them up in the full reload
    // that follows and then selects "All".
    holdLeadSteps();
    await s.loadLead();
    expect(s.stepOptions.map((o) => o.label)).toEqual([
      'All',
      '0: New lead',
      '1: Contacted',
      '2: Qualified',
      '3: Quotation sent',
      '4: Negotiation',
      '5: Won',
    ]);
    expect(s.selectedStep?.label).toBe('All');
  });

  describe('the card', () => {
    it('returning from the details reloads from the first page; the step sheet gets the full reload', async () => {
      await asStaff();
      const s = open();
      await settled(s);
      const lead = s.leads.rows[0];
      // The promise stays open while the details are shown and ends after the pop, once the reload
      // is done.
      const details = s.handleViewDetailLead(lead);
      expect(nav.top?.name).toBe('LeadDetailScreen');
      expect(nav.top?.params).toEqual({ lead });
      nav.pop();
      await details;
      // A second branch request proves that returning runs the full reload and not just a filtered
      // one.
      expect(demo.received(BRANCHES)).toHaveLength(2);
      expect(asked().map((b) => b.start)).toEqual([0, 0]);
      // Not awaited, as the sheet stays open. The test calls `onSaved` itself, in place of a save
      // in the sheet.
      void s.showUpdateLeadStepModal(lead);
      const { onSaved } = (nav.top as Route).params as { onSaved: () => void };
      onSaved();
      await until(() => demo.received(BRANCHES).length === 3);
    });

    it('the bookings get a customer made from the lead', async () => {
      await asStaff();
      const s = open();
      // The list need not have loaded, since the booking handlers work on the lead they are given.
      // The names are expected joined into `fullname`, the country becomes the address, and the
      // customer id is null.
      const lead = leadRecord(815, {
        firstName: 'An',
        lastName: 'Phạm',
        email: 'an@x.vn',
        country: 'Vietnam',
      });
      // The promise is left alone because the pushed screen is never closed here; the next
      // handlers push their screens on top of it.
      void s.handleCreateServiceBooking(lead);
      expect(nav.top?.name).toBe('CreateBookingServiceScreen');
      expect(((nav.top as Route).params as { customer: object }).customer).toMatchObject({
        fullname: 'An Phạm',
        email: 'an@x.vn',
        phone: '0905000000',
        address: 'Vietnam',
        customerid: null,
      });
      void s.handleCreateProductBooking(lead);
      expect(nav.top?.name).toBe('CreateBookingProductScreen');
      void s.handleSendEmailLead(lead);
      expect(nav.top).toMatchObject({ name: 'LeadEmailScreen', params: { lead } });
    });

    // Each row gives the phone as typed, the form for calls and texts, and the form for the chat
    // links. All but digits is removed. A plus is kept for calling only when no digit comes before
    // it: "tel: +84 935 777 888 (Zalo)" keeps it, "0905 +1" becomes 09051. The chat links carry
    // digits only.
    it.each([
      ['+84 912 345 678', '+84912345678', '84912345678'],
      ['0912-345-678', '0912345678', '0912345678'],
      ['09 12/../?x#y', '0912', '0912'],
      ['(+84) 236.3822.117', '+842363822117', '842363822117'],
      ['tel: +84 935 777 888 (Zalo)', '+84935777888', '84935777888'],
      ['0905 +1', '09051', '09051'],
    ])('%j: call, text and chat links', async (phone, dialled, digits) => {
      await asStaff();
      const s = open();
      const lead = leadRecord(815, { phone });
      await s.handleCallLead(lead);
      await s.handleSendSMSLead(lead);
      await s.openWhatsAppWithPhoneNumber(lead, phone);
      await s.openZaloWithPhoneNumber(lead, phone);
      // The order follows the four calls above. The modes differ on purpose: Zalo asks for an app
      // that is not a browser, WhatsApp for any outside application.
      expect(launcher.launched).toEqual([
        { url: `tel:${dialled}`, mode: 'platformDefault' },
        { url: `sms:${dialled}`, mode: 'platformDefault' },
        { url: `https://wa.me/${digits}?text=`, mode: 'externalApplication' },
        { url: `https://zalo.me/${digits}`, mode: 'externalNonBrowserApplication' },
      ]);
    });

    // A phone without a single digit counts as no phone, even if it is a lone plus.
    it.each([[''], ['n/a'], ['+']])('%j: the no-phone dialog, nothing opened or posted', async (phone) => {
      await asStaff();
      const s = open();
      const lead = leadRecord(815, { phone });
      for (const action of [
        () => s.handleCallLead(lead),
        () => s.handleSendSMSLead(lead),
        () => s.openWhatsAppWithPhoneNumber(lead, phone),
        () => s.openZaloWithPhoneNumber(lead, phone),
      ]) {
        // Returns while the dialog is still open, so an action does not wait for its button.
        await action();
        expect(nav.top).toMatchObject({
          name: 'LeadNotificationDialog',
          params: { message: 'Do not have phone number', button: 'Yes' },
        });
        // Without this, the dialog of the previous action would still be on top and the next check
        // would pass by itself.
        nav.pop();
      }
      expect(launcher.launched).toEqual([]);
      expect(demo.received(ACTIVITY)).toHaveLength(0);
    });

    // For a guest without names the activity gets the two empty names joined by a space, not the
    // guest name that the card shows.
    it.each([
      ['WhatsApp', 'whatsapp', 'Contact via WhatsApp', 'Mai', 'Trần', 'Mai Trần'],
      ['Zalo', 'zalo', 'Contact via Zalo', 'Mai', 'Trần', 'Mai Trần'],
      ['WhatsApp, for an anonymous guest', 'whatsapp', 'Contact via WhatsApp', '', '', ' '],
    ])(
      '%s: the activity is posted first, as the back end receives it',
      async (_c, app, text, first, last, name) => {
        await asStaff();
        const s = open();
        const lead = leadRecord(815, { firstName: first, lastName: last });
        // The underscore keeps this variable from hiding the `open` helper used just above.
        const open_ =
          app === 'zalo'
            ? s.openZaloWithPhoneNumber(lead, '0905 321 654')
            : s.openWhatsAppWithPhoneNumber(lead, '0905 321 654');
        await open_;
        const body = JSON.parse(demo.last(ACTIVITY).bodyText);
        // The date is expected as local day, month and year with leading zeros: 5 March 2024 would
        // be 05/03/2024.
        const today = new Date();
        const dd = String(today.getDate()).padStart(2, '0');
        const mm = String(today.getMonth() + 1).padStart(2, '0');
        // The whole body is compared, so an extra or missing field fails the test. The lead id is
        // sent as a string.
        expect(body).toEqual({
          leadId: '815',
          leadInfoComment: {
            fullName: name,
            channel: app,
            date: `${dd}/${mm}/${today.getFullYear()}`,
            outcome: 'neutral',
            comment: text,
            feedbackList: [],
          },
        });
        expect(launcher.launched).toHaveLength(1);
      },
    );

    it('a second tap on a chat row while its post runs does nothing', async () => {
      await asStaff();
      const s = open();
      const lead = leadRecord(815);
      // Holding back the answer to the activity keeps the first tap unfinished, as the chat is
      // opened only after the post.
      const hold = holdAnswers(/addLeadActivity/);
      const first = s.openWhatsAppWithPhoneNumber(lead, '0905 321 654');
      await hold.until(1);
      // These two taps return at once although the first is still held. WhatsApp and Zalo share
      // one guard, so the other app is blocked as well.
      await s.openWhatsAppWithPhoneNumber(lead, '0905 321 654');
      await s.openZaloWithPhoneNumber(lead, '0905 321 654');
      hold.releaseAll();
      await first;
      expect(demo.received(ACTIVITY)).toHaveLength(1);
      expect(launcher.launched).toHaveLength(1);
    });

    it('a failed post still opens the chat; a link no app takes is told, the activity stays', async () => {
      await asStaff();
      const s = open();
      const lead = leadRecord(815);
      // Applies to the next post only; the WhatsApp post further down succeeds.
      await failNext(demo, ACTIVITY, 500);
      await s.openZaloWithPhoneNumber(lead, '0905 321 654');
      expect(launcher.launched).toEqual([
        { url: 'https://zalo.me/0905321654', mode: 'externalNonBrowserApplication' },
      ]);
      // From here the launcher refuses links, as a device does that has no app for them.
      launcher.accept = false;
      await s.openWhatsAppWithPhoneNumber(lead, '0905 321 654');
      await s.handleCallLead(lead);
      // Two links are refused, the chat and the call, but the notice stands there once.
      expect(notices()).toEqual(['This link cannot be opened']);
      // The failed post and the one for WhatsApp; a call posts no activity, and the refused chat
      // link does not take its activity back.
      expect(demo.received(ACTIVITY)).toHaveLength(2);
    });
  });
});
