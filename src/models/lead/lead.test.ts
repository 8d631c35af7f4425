/*
 * Pins how the lead models read JSON, fall back to defaults, name the failing key and write their
 * keys back, and what the activity builders log. The fixtures nest: the comment and circle entries
 * sit in the details, and the details sit in the lead, so a test breaks one key by spreading a
 * fixture and overriding it. The step list is a shared instance, so its group resets it after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { leadStepsSetting } from '../../../server/areas/leads/seed';
import { RecordError } from '../reader';
import { AddLeadActivityReq } from './AddLeadActivityReq';
import { CircleData } from './CircleData';
import { Comment } from './Comment';
import { Lead } from './Lead';
import { LeadInfo } from './LeadInfo';
import { LeadInfoComment } from './LeadInfoComment';
import { ListLeadStep } from './ListLeadStep';
import { chatActivity, emailSentActivity } from './leadActivities';
import { MailQuotation } from './MailQuotation';
import { MailQuotationDetail } from './MailQuotationDetail';
import { QuotationSample } from './QuotationSample';

/**
 * The key order here matters: the empty-entry test compares the keys Comment writes with the keys
 * of this object, position by position.
 */
const comment = {
  createddate: 1714000000000,
  createdby: 101,
  userid: 101,
  email: 'staff@orvessa.demo',
  fullName: 'An Nguyễn',
  comment: 'Called back',
  status: 1,
  rating: '',
  feedbackList: ['budget_good'],
  stage: '',
  channel: 'call',
  name: 'Linh Nguyen',
  date: '25/04/2024',
  outcome: 'positive',
};
/**
 * The deepest fixture: circle entry, loyalty record, stored form, then one form value. The record
 * leaves out keys such as "agentid", which LoyaltyData reads as optional.
 */
const circle = {
  name: 'Travel fair contact card',
  code: 'travel-fair-contact',
  number: 1,
  score: 0,
  sformId: 51,
  path: '',
  loyaltydata: {
    loyaltydataid: 5001,
    sformid: 51,
    sformData: {
      code: 'travel-fair-contact',
      name: 'Travel fair contact card',
      content: '<form></form>',
      data: [{ tag: 'input', fieldname: 'Phone Zalo', value: '0912345678', values: [] }],
    },
    docstatus: 1,
  },
};
/**
 * Its key order is the expected write order of LeadInfo, so a key added or moved there must be
 * added or moved here too.
 */
const info = {
  ip: '113.161.1.2',
  language: 'vi',
  email: 'an@example.com',
  firstName: 'An',
  lastName: 'Nguyễn',
  phone: '0912345678',
  comment: 'Family of four',
  companyName: '',
  country: 'Vietnam',
  companyType: 'Family',
  templateid: '',
  utm_source: 'event',
  zalo: '0912345678',
  circleList: [circle],
  commentList: [comment],
  extraInfo: { service: 'Ha Long Bay cruise 2D1N', groupSize: '4' },
  hashEmail: 'ab12',
  branchid: 1,
};
const lead = {
  leadid: 815,
  agentid: 1,
  email: 'an@example.com',
  step: 2,
  leadInfo: info,
  createddate: 1714000000000,
};

// Covers the whole tree below a lead, since reading one also reads its details, activities and
// circle entries.
describe('Lead', () => {
  it('reads a full lead down to its loyalty form values', () => {
    const l = Lead.fromJson(lead);
    expect(l).toMatchObject({ leadid: 815, step: 2, email: 'an@example.com' });
    expect(l.leadInfo.commentList[0]).toMatchObject({ channel: 'call', feedbackList: ['budget_good'] });
    // The optional chaining is needed because the list, the record and the form may each be null;
    // a missing link yields undefined and fails the match instead of throwing.
    expect(l.leadInfo.circleList?.[0].loyaltydata?.sformData?.data[0]).toMatchObject({
      fieldname: 'Phone Zalo',
      value: '0912345678',
    });
    expect(l.leadInfo.extraInfo).toEqual({ service: 'Ha Long Bay cruise 2D1N', groupSize: '4' });
  });

  // An empty "commentList" is given because the details cannot be read without one. Zero for
  // "step" and "createddate" is a real value, not a missing one.
  it('reads a minimal lead with the defaults', () => {
    const l = Lead.fromJson({
      leadid: 1,
      agentid: 1,
      step: 0,
      createddate: 0,
      leadInfo: { commentList: [] },
    });
    expect(l.email).toBe('');
    // Missing texts become '', while a missing circle list, hash or branch stays null, so callers
    // can tell absent from empty.
    expect(l.leadInfo).toMatchObject({
      firstName: '',
      phone: '',
      circleList: null,
      hashEmail: null,
      branchid: null,
    });
    expect(l.leadInfo.extraInfo).toEqual({});
  });

  // Each row breaks one key and gives the path the error must name. Setting a key to undefined
  // stands for leaving it out, because a spread cannot drop a key. Nested failures carry their
  // place: the third activity is "commentList[2]", counted from 0.
  it.each([
    ['without "leadid"', { ...lead, leadid: undefined }, 'leadid'],
    ['with a null "step"', { ...lead, step: null }, 'step'],
    ['without "leadInfo"', { ...lead, leadInfo: undefined }, 'leadInfo'],
    ['with "createddate" as text', { ...lead, createddate: '1714000000000' }, 'createddate'],
    [
      'whose details lack "commentList"',
      { ...lead, leadInfo: { ...info, commentList: undefined } },
      'commentList',
    ],
    [
      'whose "extraInfo" holds a number',
      { ...lead, leadInfo: { ...info, extraInfo: { size: 3 } } },
      'extraInfo.size',
    ],
    [
      'whose third activity is a text',
      { ...lead, leadInfo: { ...info, commentList: [comment, comment, 'x'] } },
      'commentList[2]',
    ],
  ])('a lead %s fails', (_l, json, key) => {
    // Reads twice because one check covers the error class and the other its message, where the
    // path must stand in double quotes.
    expect(() => Lead.fromJson(json)).toThrow(RecordError);
    expect(() => Lead.fromJson(json)).toThrow(`"${key}"`);
  });

  it('writes the details without "circleList", every other key in order', () => {
    const written = LeadInfo.fromJson(info).toJson();
    // Takes "circleList" out of the expectation only; the rest keeps its order, so the next check
    // fails on a moved key as well as on a missing or extra one.
    const { circleList: _c, ...rest } = info;
    expect(Object.keys(written)).toEqual(Object.keys(rest));
    expect(written.commentList).toEqual([comment]);
    expect(Object.keys(Lead.fromJson(lead).toJson())).toEqual([
      'leadid',
      'agentid',
      'email',
      'step',
      'leadInfo',
      'createddate',
    ]);
  });
});

describe('Comment', () => {
  // Feedback entries are turned into text rather than refused. A null inside the list is kept as
  // the text 'null', so the list keeps its length of three.
  it('reads feedback values of any kind as texts', () => {
    expect(Comment.fromJson({ feedbackList: [1, 'budget_good', null] }).feedbackList).toEqual([
      '1',
      'budget_good',
      'null',
    ]);
  });

  it('reads an empty entry with its defaults and writes every key', () => {
    const c = Comment.fromJson({});
    expect(c).toMatchObject({ createddate: 0, fullName: '', feedbackList: null, outcome: '' });
    // All keys are written even when the input had none, in the order of the fixture.
    expect(Object.keys(c.toJson())).toEqual(Object.keys(comment));
  });

  // The leniency stops at the entries: the list itself must be a list, and a numeric field does
  // not accept '1' for 1.
  it.each([
    ['"feedbackList" not a list', { feedbackList: 'budget_good' }, 'feedbackList'],
    ['"status" a text', { status: '1' }, 'status'],
  ])('an entry with %s fails', (_l, json, key) => {
    expect(() => Comment.fromJson(json)).toThrow(`"${key}"`);
  });
});

describe('CircleData', () => {
  // The defaults differ by field: "number" and "score" fall back to 0, but "sformId" to null, so
  // no form is distinct from a form id of 0.
  it('reads an entry without a loyalty record and writes it back', () => {
    const c = CircleData.fromJson({ name: 'VIP' });
    expect(c).toMatchObject({ name: 'VIP', number: 0, sformId: null, loyaltydata: null });
    expect(c.toJson()).toEqual({
      name: 'VIP',
      code: '',
      number: 0,
      score: 0,
      sformId: null,
      path: '',
      loyaltydata: null,
    });
  });

  // The circle entry has its own name, so this error can only come from the form nested two levels
  // below it.
  it('fails on a loyalty record whose stored form lacks its name', () => {
    const bad = { ...circle, loyaltydata: { sformData: { code: 'x', content: '' } } };
    expect(() => CircleData.fromJson(bad)).toThrow('"name"');
  });
});

describe('ListLeadStep', () => {
  // The instance outlives a test, so without the reset the steps read in one test would still be
  // in place for the next.
  afterEach(() => ListLeadStep.reset());
  // Reduces steps to [step, label] pairs, so the checks compare number, label and order and
  // nothing else.
  const labels = (steps: { step: number | null; label: string }[]) => steps.map((s) => [s.step, s.label]);

  it('is empty until the settings are read', () => {
    expect(labels(ListLeadStep.instance.steps)).toEqual([]);
    expect(labels(ListLeadStep.instance.filterSteps)).toEqual([]);
    expect(labels(ListLeadStep.instance.changeSteps)).toEqual([]);
  });

  it('builds its three lists from the settings answer', () => {
    const list = ListLeadStep.fromJson({
      emdomain: 'chat.example',
      leadSteps: [
        { step: 0, label: 'New' },
        { step: 1, label: 'Won' },
      ],
    });
    // fromJson refills the shared instance and returns it rather than a second object.
    expect(list).toBe(ListLeadStep.instance);
    expect(labels(list.steps)).toEqual([
      [0, 'New'],
      [1, 'Won'],
    ]);
    // The filter list puts "All" first, with a null step for no restriction; the change list below
    // instead appends -1 and -2 after the configured steps.
    expect(labels(list.filterSteps)).toEqual([
      [null, 'All'],
      [0, 'New'],
      [1, 'Won'],
    ]);
    expect(labels(list.changeSteps)).toEqual([
      [0, 'New'],
      [1, 'Won'],
      [-1, '-1: Move to black list'],
      [-2, '-2: Move to trash'],
    ]);
  });

  // Uses the server's own seed, so a change to the seeded steps that the app's lists do not expect
  // shows up here.
  it("reads the demo settings' steps 0 to 5", () => {
    const list = ListLeadStep.fromJson({ emdomain: 'x', quorlincode: 42, leadSteps: leadStepsSetting() });
    expect(list.filterSteps.map((s) => s.step)).toEqual([null, 0, 1, 2, 3, 4, 5]);
    expect(list.changeSteps.map((s) => s.step)).toEqual([0, 1, 2, 3, 4, 5, -1, -2]);
  });

  // A missing and a null list count the same: no configured steps, but the fixed entries remain.
  it.each([
    ['without "leadSteps"', {}],
    ['with "leadSteps" null', { leadSteps: null }],
  ])('settings %s give only the added entries', (_l, json) => {
    const list = ListLeadStep.fromJson(json);
    expect(labels(list.steps)).toEqual([]);
    expect(labels(list.filterSteps)).toEqual([[null, 'All']]);
    expect(labels(list.changeSteps)).toEqual([
      [-1, '-1: Move to black list'],
      [-2, '-2: Move to trash'],
    ]);
  });

  // Each failing list starts with a good step, so a reader that stored steps as it went would
  // leave "Quoted" behind.
  it('a step without a number reads; one without a label fails and keeps the earlier lists', () => {
    const first = ListLeadStep.fromJson({ leadSteps: [{ label: 'Unsorted' }] });
    const earlier = first.filterSteps;
    expect(labels(first.steps)).toEqual([[null, 'Unsorted']]);
    expect(() => ListLeadStep.fromJson({ leadSteps: [{ step: 3, label: 'Quoted' }, { step: 4 }] })).toThrow(
      '"label"',
    );
    expect(() => ListLeadStep.fromJson({ leadSteps: [{ step: 3, label: 'Quoted' }, 'Won'] })).toThrow(
      'leadSteps[1]',
    );
    expect(() => ListLeadStep.fromJson({ leadSteps: { step: 3 } })).toThrow('"leadSteps"');
    // toBe compares identity: after three failed readings the very same array must still be in
    // place.
    expect(ListLeadStep.instance.filterSteps).toBe(earlier);
  });

  // Screens may hold on to a list, so a new reading has to replace the arrays instead of changing
  // them in place.
  it('a new reading puts new lists in place; a list taken before stays as it was', () => {
    const taken = ListLeadStep.fromJson({ leadSteps: [{ step: 0, label: 'New' }] }).filterSteps;
    ListLeadStep.fromJson({ leadSteps: [{ step: 5, label: 'Won' }] });
    expect(labels(taken)).toEqual([
      [null, 'All'],
      [0, 'New'],
    ]);
    expect(labels(ListLeadStep.instance.filterSteps)).toEqual([
      [null, 'All'],
      [5, 'Won'],
    ]);
  });
});

describe('activity requests', () => {
  // Both names are emptied so that the logged name shows only the blank between them.
  const l = Lead.fromJson({ ...lead, leadInfo: { ...info, firstName: '', lastName: '' } });
  // Months count from 0 in Date, so 2 is March and the logged day is "05/03/2025"; the time 14:07
  // does not appear in it.
  const day = new Date(2025, 2, 5, 14, 7);

  it('an activity writes the lead number as text and the entry in order', () => {
    const req = new AddLeadActivityReq({
      leadId: 815,
      leadInfoComment: new LeadInfoComment({
        fullName: 'An Nguyễn',
        channel: 'meeting',
        date: '05/03/2025',
        outcome: 'positive',
        comment: 'Met',
        feedbackList: ['product_good'],
      }),
    });
    // Compares the serialized text because toEqual ignores key order. The number 815 must come out
    // as the text "815".
    expect(JSON.stringify(req.toJson())).toBe(
      '{"leadId":"815","leadInfoComment":{"fullName":"An Nguyễn","channel":"meeting","date":"05/03/2025",' +
        '"outcome":"positive","comment":"Met","feedbackList":["product_good"]}}',
    );
  });

  it.each([
    ['whatsapp', 'Contact via WhatsApp'],
    ['zalo', 'Contact via Zalo'],
  ] as const)('a %s chat logs "%s" under the name " " of a lead without names', (app, text) => {
    // The name is the single blank that loggedName puts between '' and ''; it is not trimmed away.
    expect(chatActivity(l, app, day).toJson()).toEqual({
      leadId: '815',
      leadInfoComment: {
        fullName: ' ',
        channel: app,
        date: '05/03/2025',
        outcome: 'neutral',
        comment: text,
        feedbackList: [],
      },
    });
  });

  it('a sent quotation logs "Sent email " and the subject', () => {
    expect(emailSentActivity(l, 'Ha Long quotation', day).leadInfoComment).toMatchObject({
      channel: 'email',
      outcome: 'neutral',
      comment: 'Sent email Ha Long quotation',
    });
  });

  // The check happens while the request is built, before anything is written, so the construction
  // is wrapped in a function for toThrow to catch.
  it('refuses a lead number that is not whole', () => {
    expect(
      () =>
        new AddLeadActivityReq({
          leadId: 8.5,
          leadInfoComment: new LeadInfoComment({
            fullName: '',
            channel: '',
            date: '',
            outcome: '',
            comment: '',
          }),
        }),
    ).toThrow(RangeError);
  });
});

describe('quotations', () => {
  // The last column picks the check: null means the row must read and write back unchanged, a text
  // means reading must fail and name that key.
  it.each([
    ['full', { sitepageid: 7, name: 'Ha Long' }, null],
    ['without "name"', { sitepageid: 7 }, '"name"'],
    ['with "sitepageid" as text', { sitepageid: '7', name: 'Ha Long' }, '"sitepageid"'],
  ])('a template row %s', (_l, json, error) => {
    if (error) expect(() => MailQuotation.fromJson(json)).toThrow(error);
    else expect(MailQuotation.fromJson(json).toJson()).toEqual(json);
  });

  it('a template detail reads every key as optional', () => {
    expect(MailQuotationDetail.fromJson({}).toJson()).toEqual({
      sitepageid: null,
      name: null,
      nameurl: null,
      content: null,
    });
    // Builds the literal text <p>${content}</p>; the split keeps JavaScript from filling the place
    // itself.
    const html = `<p>$${'{content}'}</p>`;
    // Reading leaves the place unfilled, and a number is refused rather than turned into text.
    expect(MailQuotationDetail.fromJson({ sitepageid: 7, content: html }).content).toBe(html);
    expect(() => MailQuotationDetail.fromJson({ content: 5 })).toThrow('"content"');
  });

  // Missing and null texts both become '', and the stringified comparison also fixes "title"
  // before "content".
  it.each([
    ['{}', {}, ['', '']],
    ['with nulls', { title: null, content: null }, ['', '']],
    ['full', { title: 'Discount', content: '10% off' }, ['Discount', '10% off']],
  ])('a sample %s', (_l, json, [title, content]) => {
    const s = QuotationSample.fromJson(json);
    expect([s.title, s.content]).toEqual([title, content]);
    expect(JSON.stringify(s.toJson())).toBe(JSON.stringify({ title, content }));
  });

  // The '' default covers only absent values; a value of the wrong type still fails.
  it('a sample whose title is a number fails', () => {
    expect(() => QuotationSample.fromJson({ title: 1 })).toThrow('"title"');
  });
});
