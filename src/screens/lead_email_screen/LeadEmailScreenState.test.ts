/*
 * Checks the template list in three layers: the mail link and the name filter as plain functions,
 * then the screen state against the demo server. Attaching a state starts its first load, so a
 * fault meant for that load is set before the state is opened, and one meant for a reload after
 * the first load has ended. Opened states are collected and detached after each case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { leadsData, wireLead } from '../../../server/areas/leads/store';
import { signInAs, useDemoServer } from '../../../tests/support/demo';
import { answerNext, dropNext, failNext } from '../../../tests/support/faults';
import { holdAnswers } from '../../../tests/support/hold';
import { screenContext } from '../../../tests/support/leads';
import { until } from '../../../tests/support/screens';
import { Lead } from '../../models/lead/Lead';
import { MailQuotation } from '../../models/lead/MailQuotation';
import type { MemoryLinkLauncher } from '../../platform/LinkLauncher';
import { linkLauncher } from '../../platform/platform';
import { AppNotices } from '../../widgets/app_notices/AppNotices';
import { filterQuotations, LeadEmailScreenState } from './LeadEmailScreenState';
import { mailtoLink } from './mailtoLink';

const LIST = '/api/v0/supplier/lead/search-quotations.json';

describe('mailtoLink', () => {
  // The second row shows both steps of the encoding: "?", "=" and "&" become %3F, %3D and %26, and
  // each %40 is then turned back into "@". An empty address still gives a link, with nothing after
  // the colon.
  it.each([
    ['lead@example.com', 'mailto:lead@example.com'],
    ['a@b.com?cc=x@y.com&body=hi', 'mailto:a@b.com%3Fcc%3Dx@y.com%26body%3Dhi'],
    ['', 'mailto:'],
  ])('%j gives %s', (address, link) => {
    expect(mailtoLink(address)).toBe(link);
    // Read back, the link names no header: no recipient, subject or body of its own.
    expect(new URL(link).search).toBe('');
  });
});

describe('filterQuotations', () => {
  // The names differ in capitals, blanks and accents, one trait for each rule of the filter;
  // "HALONG" has no blank, so it tells "ha long" apart from "halong".
  const all = ['Ha Long Bay cruise', 'Sapa trekking', 'Đà Nẵng', 'HALONG'].map(
    (name, i) => new MailQuotation({ sitepageid: i, name }),
  );
  // Both sides are lowered before the comparison and the text is not trimmed. A single blank
  // therefore keeps the three names that contain one and drops "HALONG", while "da nang" finds
  // nothing because "đà nẵng" keeps its accents.
  it.each([
    ['', ['Ha Long Bay cruise', 'Sapa trekking', 'Đà Nẵng', 'HALONG']],
    ['HA LONG', ['Ha Long Bay cruise']],
    ['ha long', ['Ha Long Bay cruise']],
    [' ', ['Ha Long Bay cruise', 'Sapa trekking', 'Đà Nẵng']],
    ['da nang', []],
    ['đà', ['Đà Nẵng']],
  ])('%j keeps %j', (text, names) => {
    expect(filterQuotations(all, text).map((q) => q.name)).toEqual(names);
  });
});

describe('the template list', () => {
  const demo = useDemoServer();
  const opened: LeadEmailScreenState[] = [];
  // A function, not a value: the demo data is looked up at each call, when a case is running, and
  // not while the cases are being declared.
  const seeded = () => leadsData(demo.app.demo)();
  const lead = (pick: (l: ReturnType<typeof seeded>['leads'][number]) => boolean) =>
    Lead.fromJson(wireLead(seeded().leads.find(pick)!));

  beforeEach(async () => {
    await signInAs(demo, 'staff@orvessa.demo');
  });
  // splice(0) hands over the opened states and empties the array in one step, so no state is
  // detached again after the next case.
  afterEach(() => {
    for (const s of opened.splice(0)) s.detach();
  });
  const open = (l = lead((x) => x.leadid === 815)) => {
    const { nav, context } = screenContext('LeadEmailScreen', { lead: l });
    const s = new LeadEmailScreenState(l).attach(context);
    opened.push(s);
    return { s, nav };
  };
  const names = (s: LeadEmailScreenState) => s.shownQuotations.map((q) => q.name);

  it('lists the templates in the server order and opens one for the lead', async () => {
    const { s, nav } = open();
    // The load is registered before the first await of fetchListQuotation, so the spinner is
    // already due when attach returns.
    expect(s.loading).toBe(true);
    await until(() => !s.loading);
    expect(names(s)).toEqual(seeded().templates.map((t) => t.name));
    // The call is not awaited, so the next check relies on the route being on the stack as soon as
    // the call returns.
    void s.onEmailItemPressed(s.shownQuotations[1]);
    expect(nav.top).toMatchObject({
      name: 'LeadEmailViewContentScreen',
      params: { mailQuotation: s.shownQuotations[1], lead: s.lead },
    });
  });

  it('the close icon keeps the filter; typing a letter and deleting it shows every template', async () => {
    const { s } = open();
    await until(() => !s.loading);
    const all = names(s);
    s.onSearchChanged('QUOTATION');
    const filtered = names(s);
    expect(filtered.length).toBeGreaterThan(0);
    expect(filtered.length).toBeLessThan(all.length);
    s.onSearchCleared();
    expect(s.searchText).toBe('');
    expect(names(s)).toEqual(filtered);
    // The cleared box is already empty, so only a new edit can filter again: "x" and then "" run
    // the filter over allQuotations, and the empty text returns the full list.
    s.onSearchChanged('x');
    s.onSearchChanged('');
    expect(names(s)).toEqual(all);
  });

  it('a reload shows every template even with a text still in the box', async () => {
    const { s } = open();
    await until(() => !s.loading);
    s.onSearchChanged('sapa');
    expect(names(s)).toHaveLength(1);
    // The reload replaces both lists and leaves searchText alone, so the box says "sapa" while all
    // rows show.
    await s.fetchListQuotation();
    expect(s.searchText).toBe('sapa');
    expect(names(s)).toEqual(seeded().templates.map((t) => t.name));
  });

  it('a back end offering no templates gives an empty list, no notice', async () => {
    await answerNext(demo, LIST, 200, { items: [] });
    const { s } = open();
    await until(() => !s.loading);
    expect(s.shownQuotations).toEqual([]);
    expect(AppNotices.instance.notices).toEqual([]);
  });

  // The fault is set after a good first load, so there are rows to lose. Any result other than
  // "ok" leaves both lists untouched and shows the notice.
  it.each([
    ['a failed status', (d: typeof demo) => failNext(d, LIST, 500)],
    ['no answer', (d: typeof demo) => dropNext(d, LIST)],
    ['no "items"', (d: typeof demo) => answerNext(d, LIST, 200, { rows: [] })],
    ['an unreadable template', (d: typeof demo) => answerNext(d, LIST, 200, { items: [{ name: 'No id' }] })],
  ])('%s ends the spinner, keeps the rows shown and says so', async (_l, fault) => {
    const { s } = open();
    await until(() => !s.loading);
    const before = names(s);
    await fault(demo);
    await s.fetchListQuotation();
    expect(s.loading).toBe(false);
    expect(names(s)).toEqual(before);
    expect(AppNotices.instance.notices.map((n) => n.text)).toEqual([
      'Could not load. Pull down to try again.',
    ]);
  });

  it('the last load started wins', async () => {
    const { s } = open();
    await until(() => !s.loading);
    // This canned answer goes to the next request, the older load. Its single row would show up in
    // the names if the late answer were still applied.
    await answerNext(demo, LIST, 200, { items: [{ sitepageid: 1, name: 'Older answer' }] });
    const hold = holdAnswers(/search-quotations/);
    const older = s.fetchListQuotation();
    await hold.until(1);
    const newer = s.fetchListQuotation();
    await hold.until(2);
    // The answers are let go in reverse: index 1, the newer load, ends first, and index 0 arrives
    // when its load has already been replaced.
    hold.release(1);
    await newer;
    hold.release(0);
    await older;
    expect(names(s)).toEqual(seeded().templates.map((t) => t.name));
  });

  it('"+" hands a mailto link to the lead\'s own address, encoded, to the launcher', async () => {
    const l = lead((x) => x.leadid === 815);
    l.email = 'a@b.com?cc=x@y.com&body=hi';
    // A different address here proves that the link is built from lead.email and not from
    // leadInfo.email.
    l.leadInfo.email = 'other@example.com';
    const { s } = open(l);
    await s.onNewEmailPressed();
    const launcher = linkLauncher() as MemoryLinkLauncher;
    expect(launcher.launched.map((x) => x.url)).toEqual(['mailto:a@b.com%3Fcc%3Dx@y.com%26body%3Dhi']);
  });

  it('a lead without e-mail gives an empty address; a link the phone refuses shows nothing', async () => {
    const { s } = open(lead((x) => x.email === ''));
    await s.onNewEmailPressed();
    const launcher = linkLauncher() as MemoryLinkLauncher;
    expect(launcher.launched.map((x) => x.url)).toEqual(['mailto:']);
    // With the launcher refusing, the error is swallowed: neither a notice nor a logged activity
    // may follow from the plus button.
    launcher.accept = false;
    await s.onNewEmailPressed();
    expect(AppNotices.instance.notices).toEqual([]);
    expect(demo.received(/addLeadActivity/)).toEqual([]);
  });
});
