/*
 * Builds the data the demo's leads start from: generated leads, hand-written ones and the
 * quotation templates. seedLeads draws from a source started with a constant, so the same time and
 * total give the same leads; it then adds those of handTypedLeads, which continue the ids but lie
 * further back in time. Both make activity entries with comment, which also serves the route that
 * logs new ones. Rules on the index put odd cases, such as leads without an address, at fixed
 * positions. The templates are HTML whose {{...}} marks are filled per lead.
 */
import { createHash } from 'node:crypto';
import { dayText } from '../../lib/dates';
import { randomSource } from '../../lib/random';
import { fold } from '../../lib/text';
import { AGENT_ID } from '../core/firm';

// The app settings' lead steps are the firm's; the lead tests find them here too.
export { leadStepsSetting } from '../core/firm';

/** Off the pipeline: the black list and the trash. */
export const BLACK_LIST = -1;
/**
 * Both values must stay negative: the funnel report keeps steps from 0 up, and the lead list
 * without a step drops those below 0.
 */
export const TRASH = -2;

/** The branches the leads belong to (the ids of the firm's branches). */
export const leadBranchIds = [1, 2, 3] as const;

/** A product or service a lead asked about. */
export interface LeadService {
  /**
   * The key by which the report per service groups its rows, so it must be unique in leadServices.
   */
  urlname: string;
  name: string;
}

/**
 * The order matters: the hand-typed leads take the entry at index 1. The generated ones draw an
 * index over the whole length, so adding an entry changes which service a lead gets.
 */
export const leadServices: LeadService[] = [
  { urlname: 'ha-long-bay-cruise-2d1n', name: 'Ha Long Bay cruise 2D1N' },
  { urlname: 'da-nang-hoi-an-4d3n', name: 'Da Nang – Hoi An 4D3N' },
  { urlname: 'phu-quoc-island-3d2n', name: 'Phu Quoc island escape 3D2N' },
  { urlname: 'sapa-trekking-3d2n', name: 'Sapa trekking 3D2N' },
  { urlname: 'mekong-delta-day-trip', name: 'Mekong Delta day trip' },
  { urlname: 'team-building-package', name: 'Corporate team-building package' },
  { urlname: 'airport-transfer', name: 'Airport transfer' },
  // Enquiries that named no product.
  { urlname: 'general-enquiry', name: '' },
];

/** An activity entry as the back end keeps it (the wire form of a lead's comment). */
export interface DemoComment {
  /**
   * Milliseconds since the epoch, when the entry was made; the text in date can differ from it.
   */
  createddate: number;
  createdby: number;
  userid: number;
  email: string;
  fullName: string;
  comment: string;
  status: number;
  rating: string;
  /** Absent on entries logged before the back end kept feedback. */
  feedbackList?: string[];
  stage: string;
  channel: string;
  name: string;
  /**
   * Day as text. It may be empty, as in one hand-typed entry, and for entries logged by a route it
   * is what the client sent.
   */
  date: string;
  outcome: string;
}

/** A lead as the back end keeps it: the wire form plus what the reports need. */
export interface DemoLead {
  leadid: number;
  agentid: number;
  /**
   * The address quotations are sent to, or an empty text when there is none; leadInfo.email may
   * hold another one.
   */
  email: string;
  step: number;
  createddate: number;
  /**
   * The Record part lets further wire fields such as ip or zalo be stored, while the fields named
   * here keep their exact types.
   */
  leadInfo: Record<string, unknown> & {
    firstName: string;
    lastName: string;
    phone: string;
    email: string;
    companyName: string;
    commentList: DemoComment[];
    circleList: unknown[] | null;
    extraInfo: Record<string, string>;
    branchid: number;
  };
  /** What the lead asked about. */
  service: LeadService;
  /** What the lead cost the marketing budget. */
  cost: number;
  /** Fields of a loyalty form the lead filled at a fair, as name and value; the store makes the circle. */
  loyalty?: Array<[fieldname: string, value: string]>;
}

/** A quotation e-mail template; "${...}" places are left for the staff member's own text. */
export interface QuotationTemplate {
  sitepageid: number;
  name: string;
  nameurl: string;
  /** HTML with "{{fullName}}" filled by the back end for the lead. */
  body: string;
}

/** A quotation e-mail the back end has sent (recorded only: nothing leaves the machine). */
export interface SentQuotation {
  mailid: number;
  leadid: number;
  sitepageid: number;
  /**
   * Copied from the lead when the mail is recorded, so later changes to the lead do not alter it.
   */
  to: string;
  subject: string;
  content: string;
  sentby: number;
  senttime: number;
}

const givenNames = [
  'An',
  'Bảo',
  'Chi',
  'Dũng',
  'Giang',
  'Hà',
  'Hải',
  'Hạnh',
  'Hiếu',
  'Hoa',
  'Hùng',
  'Huyền',
  'Khánh',
  'Lan',
  'Linh',
  'Long',
  'Mai',
  'Minh',
  'Nam',
  'Ngọc',
  'Phong',
  'Phương',
  'Quân',
  'Quỳnh',
  'Sơn',
  'Tâm',
  'Thảo',
  'Thu Trang',
  'Tuấn',
  'Vy',
];
const familyNames = [
  'Nguyễn',
  'Trần',
  'Lê',
  'Phạm',
  'Hoàng',
  'Vũ',
  'Đặng',
  'Bùi',
  'Đỗ',
  'Ngô',
  'Dương',
  'Lý',
];
const foreignNames: Array<[string, string, string]> = [
  ['Emma', 'Wilson', 'Australia'],
  ['Lucas', 'Martin', 'France'],
  ['Sophie', 'Becker', 'Germany'],
  ['Daniel', 'Tan', 'Singapore'],
  ['Yuki', 'Sato', 'Japan'],
  ['Ji-woo', 'Kim', 'South Korea'],
  ['Olivia', 'Brown', 'United Kingdom'],
  ['Wei', 'Zhang', 'China'],
];
/**
 * Name and type. An entry listed twice is drawn twice as often: "Individual" comes up in 2 of 8
 * draws, and 3 of 8 leave the company name empty.
 */
const companies = [
  ['', 'Individual'],
  ['', 'Individual'],
  ['Hoa Binh Corporation', 'Corporate'],
  ['Sao Mai Trading', 'Corporate'],
  ['Le Quy Don High School', 'School'],
  ['Viet Green Travel', 'Travel agency'],
  ['FPT Software', 'Corporate'],
  ['', 'Family'],
];
const sources = ['google', 'facebook', 'email', 'zalo', 'direct', 'event', 'tiktok'];
const enquiries = [
  'We are a family of four and would like a quote for the school holidays.',
  'Is a private guide included? We prefer a small group.',
  'Please send the price for 20 staff, departing from Hanoi.',
  'Looking for a honeymoon package with a sea-view room.',
  'Can you arrange airport pick-up and a vegetarian menu?',
  'Need an invoice for the company; 35 people, two nights.',
  '',
];
/**
 * Channel, outcome, text and feedback codes, in the order seedLeads takes them apart.
 */
const activities: Array<[string, string, string, string[]]> = [
  ['call', 'positive', 'Called back, interested in the September departure', ['relationship_good']],
  ['message', 'neutral', 'Sent the itinerary by Zalo', []],
  [
    'meeting',
    'strong_positive',
    'Met at the office, wants a group discount',
    ['budget_good', 'price_affordable'],
  ],
  ['call', 'negative', 'No answer twice; will try again next week', []],
  ['presentation', 'positive', 'Presented the team-building programme to HR', ['product_good']],
  ['email', 'neutral', 'Asked for the passport copies', []],
  ['demo', 'positive', 'Showed the cruise cabins on video call', ['product_outstanding']],
  ['other', 'neutral', 'Met at the travel fair stand', ['relationship_normal']],
];

const DAY = 24 * 3600 * 1000;

/** An e-mail-safe form of a name: folded, runs of anything else as one dot. */
function ascii(text: string): string {
  // A folded "ji-woo kim" becomes "ji.woo.kim". Runs have already shrunk to one dot when the ends
  // are trimmed, so removing a single dot on each side is enough. A text without letters or digits
  // comes out empty, which the caller replaces by "guest".
  return fold(text)
    .replace(/[^a-z0-9]+/g, '.')
    .replace(/^\.|\.$/g, '');
}

/**
 * The author of an entry when comment is given no other, which holds for all seeded activities.
 */
export const STAFF = { userid: 101, name: 'Linh Nguyen', email: 'staff@orvessa.demo' };

/**
 * About 150 leads over the last four months, in every step and branches 1 to 3 (4 and 5 have none), newest
 * first by id, then the leads typed in by hand that came from older enquiries (`handTypedLeads`). `total`
 * sets the number of the first kind (the benchmark asks for many).
 */
export function seedLeads(now = Date.now(), total = 150): DemoLead[] {
  // The values depend on the order of the draws: one more call of rnd inside the loop shifts what
  // all later fields and leads get. The rules on i below do not use rnd and stay put.
  const rnd = randomSource(815);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(rnd() * list.length)];
  const leads: DemoLead[] = [];
  for (let i = 0; i < total; i++) {
    // Ids run from 801 to 950 for a total of 150. Neighbours lie 0.8 day, or 19.2 hours, apart and
    // the random shift below is under 8 hours, so a higher id is always a later lead. The first
    // one lies about 150 x 0.8 = 120 days back.
    const leadid = 801 + i;
    // Older ids came in earlier; the newest lead is a few hours old.
    const createddate = now - (total - i) * 0.8 * DAY + Math.floor(rnd() * 8 * 3600 * 1000) - 3 * 3600 * 1000;
    // Of ten leads in a row, five go to branch 1, three to branch 2 and two to branch 3. No draw
    // is involved, so nine leads are enough to reach all three.
    const branchid = i % 10 < 5 ? 1 : i % 10 < 8 ? 2 : 3;
    const foreign = rnd() < 0.2;
    let firstName: string;
    let lastName: string;
    let country = 'Vietnam';
    if (foreign) {
      const [f, l, c] = pick(foreignNames);
      [firstName, lastName, country] = [f, l, c];
    } else {
      [firstName, lastName] = [pick(givenNames), pick(familyNames)];
    }
    const anonymous = i % 37 === 11;
    if (anonymous) [firstName, lastName] = ['', ''];
    // One lead in thirteen has no address at all; a quotation mail to it is refused with a 422.
    const withEmail = i % 13 !== 5;
    const email = withEmail ? `${ascii(`${firstName} ${lastName}`) || 'guest'}${leadid}@example.com` : '';
    // One lead in eleven has no phone. Foreign numbers start at 80000000 and add less than ten
    // million, so they keep eight digits; local ones are padded, so a draw of 4321 gives
    // 0900004321.
    const withPhone = i % 11 !== 3;
    const phone = withPhone
      ? foreign
        ? `+65 ${String(80000000 + Math.floor(rnd() * 9999999))}`
        : `09${String(Math.floor(rnd() * 1e8)).padStart(8, '0')}`
      : '';
    // A few leads keep another address in their contact details than on the lead itself.
    const infoEmail = withEmail && i % 17 === 4 ? `work.${email}` : email;
    // Index 7 is the first on the black list and index 9 the first in the trash. For the others
    // the product of two draws favours early steps: 0.5 and 0.5 give 1.75, so step 1, while 0.9
    // and 0.9 give 5.67, so step 5. The cap is needed because the product can reach 6.
    const step = i % 29 === 7 ? -1 : i % 31 === 9 ? -2 : Math.min(5, Math.floor(rnd() * rnd() * 7));
    const [companyName, companyType] = pick(companies);
    const service = leadServices[Math.floor(rnd() * leadServices.length)];
    const source = pick(sources);
    const fullName = `${firstName} ${lastName}`;
    const commentList: DemoComment[] = [];
    // Leads at step 0 or off the pipeline get no entry or one. The rest get at least one, and up
    // to 2 at step 1, 3 at step 2 and 4 from step 3 on.
    const count = step <= 0 ? Math.floor(rnd() * 2) : 1 + Math.floor(rnd() * Math.min(4, step + 1));
    for (let k = 0; k < count; k++) {
      const [channel, outcome, text, feedback] = pick(activities);
      // The first entry falls 0.5 to 2.5 days after the lead came in, the second 1 to 5 days, so
      // the list need not be in order of time. The cap keeps entries of recent leads out of the
      // future.
      const at = Math.min(now, createddate + (k + 1) * (0.5 + rnd() * 2) * DAY);
      commentList.push(comment(at, fullName, channel, outcome, text, feedback));
    }
    // Fields that call rnd or pick are evaluated as written, so moving one changes the data.
    // slice(3) cuts the day off the date text and leaves a month such as "10/2025". hashEmail is
    // taken from the lead's own address, not from the contact details, and is null without one.
    // The cost lies between 2 and 18 in steps of 0.25, which makes whole cents.
    leads.push({
      leadid,
      agentid: AGENT_ID,
      email,
      step,
      createddate: Math.round(createddate),
      leadInfo: {
        ip: `113.161.${Math.floor(rnd() * 255)}.${Math.floor(rnd() * 255)}`,
        language: foreign ? 'en' : 'vi',
        email: infoEmail,
        firstName,
        lastName,
        phone,
        comment: pick(enquiries),
        companyName,
        country,
        companyType,
        templateid: '',
        utm_source: source,
        zalo: !foreign && withPhone && rnd() < 0.5 ? phone : '',
        circleList: null,
        commentList,
        extraInfo: {
          service: service.name === '' ? 'Not decided' : service.name,
          groupSize: String(1 + Math.floor(rnd() * 12)),
          travelMonth: dayText(new Date(createddate + (20 + Math.floor(rnd() * 90)) * DAY)).slice(3),
        },
        hashEmail: withEmail ? createHash('sha256').update(email).digest('hex').slice(0, 32) : null,
        branchid,
      },
      service,
      cost: Math.round((2 + rnd() * 16) * 4) / 4,
    });
  }
  // The ids go on after the generated ones, from 951 for a total of 150, although these leads are
  // the oldest. Sorting by id therefore differs from sorting by createddate.
  leads.push(...handTypedLeads(801 + total, now - total * 0.8 * DAY));
  return leads;
}

/**
 * What differs between the hand-typed leads; the map at the end of handTypedLeads fills the rest
 * with defaults.
 */
interface HandTyped {
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
  /**
   * Left out for Vietnam; whether it is set also decides the language, "en" or "vi".
   */
  country?: string;
  companyName?: string;
  companyType?: string;
  step: number;
  /**
   * An empty object is not the same as leaving it out: {} stays empty, while a missing value gets
   * the default service and group size.
   */
  extraInfo?: Record<string, string>;
  activities?: DemoComment[];
  loyalty?: Array<[string, string]>;
}

/**
 * Leads of the Đà Nẵng branch that the staff typed in from phone calls, e-mails and fair cards before the
 * web forms existed: older than every other lead, and as untidy as typed input is (markup pasted into a
 * name, phones with separators and notes, loyalty fields named freely, activities without feedback).
 */
function handTypedLeads(firstId: number, before: number): DemoLead[] {
  // The time of the entry at index k: 1.5 days before the generated leads begin for the first, 18
  // days for the twelfth.
  const at = (k: number) => before - (k + 1) * 1.5 * DAY;
  // The position of an entry gives its id and its time. The activities below call at(4) and at(5)
  // with their own lead's index, so inserting a lead above them means changing those numbers, or
  // the activities no longer fit the lead's date.
  const typed: HandTyped[] = [
    {
      firstName: '<b>Minh</b>',
      lastName: 'Lê <img src=x onerror=alert(1)>',
      phone: '0905 555 010',
      email: 'minh.le.web@example.com',
      step: 1,
    },
    {
      firstName: 'Thanh Hằng',
      lastName: 'Phan',
      phone: '0912-345-678',
      email: 'hang.phan@example.com',
      step: 2,
    },
    {
      firstName: 'Quang Huy',
      lastName: 'Trịnh',
      phone: '(+84) 236.3822.117',
      email: 'huy.trinh@songhan-travel.example.com',
      companyName: 'Sông Hàn Travel',
      companyType: 'Travel agency',
      step: 1,
    },
    {
      firstName: 'Phương Thảo',
      lastName: 'Vương',
      phone: 'n/a',
      email: 'thao.vuong@example.com',
      step: 0,
    },
    {
      firstName: 'Gia Bảo',
      lastName: 'Lâm',
      phone: 'tel: +84 935 777 888 (Zalo)',
      email: 'giabao.lam@example.com',
      step: 2,
      activities: [
        {
          ...comment(at(4) + DAY, 'Gia Bảo Lâm', 'call', 'positive', 'Wants flexible dates in June', []),
          // A code of a newer feedback scale that this list does not know.
          feedbackList: ['product_good', 'timing_flexible'],
        },
      ],
    },
    {
      firstName: 'Hồng Nhung',
      lastName: 'Tạ',
      phone: '0236 3 650 650',
      email: 'nhung.ta@example.com',
      step: 1,
      activities: [
        withoutFeedback(
          comment(at(5) + DAY, 'Hồng Nhung Tạ', 'call', 'neutral', 'Called from the hotline', []),
        ),
        { ...comment(at(5) + 2 * DAY, 'Hồng Nhung Tạ', 'message', 'neutral', '', []), date: '' },
      ],
    },
    {
      firstName: 'Oliver',
      lastName: 'Smith',
      phone: '+44 20 7946 0958',
      email: 'oliver.smith@example.co.uk',
      country: 'United Kingdom',
      step: 0,
      extraInfo: {},
    },
    {
      firstName: 'Kenji',
      lastName: 'Watanabe',
      phone: '+81 90-1234-5678',
      email: 'kenji.watanabe@example.jp',
      country: 'Japan',
      companyName: 'Watanabe Trading Co.',
      companyType: 'Corporate',
      step: 2,
      extraInfo: {
        service: 'Corporate team-building package',
        groupSize: '42',
        travelMonth: '10/2025',
        departureCity: 'Osaka, via Hanoi (Noi Bai)',
        hotelPreference: 'Four-star beach resort with a conference room for 45 people and a quiet garden',
        dietaryNeeds: 'Eight vegetarian guests, two with a nut allergy; halal meals for three guests',
        budgetPerPerson: '1,450 USD including flights',
        interpreter: 'Japanese-speaking guide for every day of the programme',
        payment: 'Invoice to the Tokyo office, 30 % deposit',
        notes:
          'The group wants one free afternoon in Hoi An, a lantern-making workshop, a cooking class and a gala dinner on the beach on the last evening. Please avoid early departures.',
      },
    },
    {
      firstName: 'Thu Hà',
      lastName: 'Mai',
      phone: '0905 321 654',
      email: 'thuha.mai@example.com',
      step: 1,
      loyalty: [
        ['fullname', 'Mai Thu Hà'],
        ['Phone Zalo', '0905 321 654'],
        ['note', ''],
      ],
    },
    {
      firstName: 'Chloe',
      lastName: 'Taylor',
      phone: '+61 412 345 678',
      email: 'chloe.taylor@example.com.au',
      country: 'Australia',
      step: 0,
      loyalty: [
        ['name', 'Chloe Taylor'],
        ['whatsapp', '+61 412 345 678'],
      ],
    },
    {
      firstName: 'Daniel',
      lastName: 'Lim',
      phone: '+65 9123 4567',
      email: 'daniel.lim@example.sg',
      country: 'Singapore',
      step: 1,
      loyalty: [
        ['Zalo / WhatsApp', '+84 935 246 810'],
        ['WhatsApp (office)', '+65 9123 4567/?text=hi#top'],
      ],
    },
    {
      firstName: 'Ngọc Anh',
      lastName: 'Hồ',
      phone: '0935.246.135',
      email: 'ngocanh.ho@example.com',
      step: 0,
    },
  ];
  return typed.map((t, k) => {
    const leadid = firstId + k;
    const createddate = Math.round(at(k));
    // No draws are used here. The service is the same for all, whatever extraInfo says, and it is
    // the one the report per service counts. A cost of 0 leaves the expense report unchanged.
    // loyalty is undefined for leads without such a form, and both addresses are the same.
    return {
      leadid,
      agentid: AGENT_ID,
      email: t.email,
      step: t.step,
      createddate,
      leadInfo: {
        ip: '',
        language: t.country ? 'en' : 'vi',
        email: t.email,
        firstName: t.firstName,
        lastName: t.lastName,
        phone: t.phone,
        comment: '',
        companyName: t.companyName ?? '',
        country: t.country ?? 'Vietnam',
        companyType: t.companyType ?? 'Individual',
        templateid: '',
        utm_source: 'direct',
        zalo: '',
        circleList: null,
        commentList: t.activities ?? [],
        extraInfo: t.extraInfo ?? { service: 'Da Nang – Hoi An 4D3N', groupSize: '2' },
        hashEmail: null,
        branchid: 2,
      },
      service: leadServices[1],
      cost: 0,
      loyalty: t.loyalty,
    };
  });
}

/** An entry as it was kept before the back end stored feedback: without "feedbackList" at all. */
function withoutFeedback(entry: DemoComment): DemoComment {
  // The rest pattern leaves the key out instead of setting it to undefined or an empty list, so
  // readers have to cope with its absence. The entry passed in is not changed.
  const { feedbackList: _dropped, ...rest } = entry;
  return rest;
}

/**
 * Makes an activity entry for the lead named in fullName, written by the staff member in by. Both
 * createddate and date come from at, so a caller that needs another date text replaces it on the
 * result, as the route for new activities does.
 */
export function comment(
  at: number,
  fullName: string,
  channel: string,
  outcome: string,
  text: string,
  feedbackList: string[],
  by = STAFF,
): DemoComment {
  // The time is rounded because seeded times can carry fractions of a millisecond. The feedback
  // list is copied, since many entries come from the same row of activities and would otherwise
  // share one array.
  return {
    createddate: Math.round(at),
    createdby: by.userid,
    userid: by.userid,
    email: by.email,
    fullName,
    comment: text,
    status: 1,
    rating: '',
    feedbackList: [...feedbackList],
    stage: '',
    channel,
    name: by.name,
    date: dayText(new Date(at)),
    outcome,
  };
}

/**
 * Goes between the double quotes of a style attribute, so it must not contain a double quote
 * itself.
 */
const quotationStyle =
  'font-family:Arial,sans-serif;font-size:14px;line-height:1.5;color:#222;max-width:640px;margin:auto';

/**
 * Builds the common frame of a priced quotation. Title, items, prices and note are put in as HTML
 * without escaping, so a character such as an ampersand has to be written as an entity by the
 * caller.
 */
function quotationBody(title: string, rows: Array<[string, string]>, note: string): string {
  const table = rows
    .map(([item, price]) => `<tr><td style="padding:6px 0">${item}</td><td align="right">${price}</td></tr>`)
    .join('');
  // The backslash before ${content} keeps it as literal text for the staff member; without it the
  // template string would look for a variable of that name. The {{fullName}} and {{staffName}}
  // marks need none and are filled when a lead is known.
  return (
    `<div style="${quotationStyle}">` +
    `<p>Dear {{fullName}},</p>` +
    `<p>Thank you for choosing Orvessa Travel. Please find below our quotation for <b>${title}</b>.</p>` +
    `<table width="100%" style="border-collapse:collapse">${table}</table>` +
    `<p>\${content}</p>` +
    `<p style="color:#666">${note}</p>` +
    `<p>Kind regards,<br>{{staffName}}<br>Orvessa Travel – 1900 6868</p></div>`
  );
}

export function seedQuotationTemplates(): QuotationTemplate[] {
  // The routes look a template up by sitepageid, so each id must be used once. The templates
  // differ in their places for own text: most have ${content}, the visa one has a greeting and a
  // closing, the price list has none. The newsletter carries style, script, frame and form markup;
  // its script, image handler and link each set a window flag, so a page that shows it can tell
  // which of them ran.
  return [
    {
      sitepageid: 7,
      name: 'Ha Long Bay cruise 2D1N – quotation',
      nameurl: 'ha-long-bay-cruise-quotation',
      body: quotationBody(
        'Ha Long Bay cruise 2 days 1 night',
        [
          ['Cabin with balcony, per adult', '3,450,000 VND'],
          ['Child 5–11 sharing the bed', '1,725,000 VND'],
          ['Return transfer from Hanoi', 'included'],
        ],
        'Prices are valid for 14 days and for departures from Monday to Thursday.',
      ),
    },
    {
      sitepageid: 8,
      name: 'Da Nang – Hoi An 4D3N – quotation',
      nameurl: 'da-nang-hoi-an-quotation',
      body: quotationBody(
        'Da Nang – Hoi An 4 days 3 nights',
        [
          ['Package per adult, 4-star hotel', '6,900,000 VND'],
          ['Ba Na Hills ticket and cable car', '900,000 VND'],
          ['Hoi An lantern-night walking tour', 'included'],
        ],
        'Flights are not included; we are happy to book them for you.',
      ),
    },
    {
      sitepageid: 9,
      name: 'Phu Quoc island escape 3D2N – quotation',
      nameurl: 'phu-quoc-quotation',
      body: quotationBody(
        'Phu Quoc island escape 3 days 2 nights',
        [
          ['Resort with breakfast, per adult', '5,200,000 VND'],
          ['Four-island snorkelling tour', '750,000 VND'],
        ],
        'A sea-view upgrade costs 600,000 VND per night.',
      ),
    },
    {
      sitepageid: 10,
      name: 'Corporate team-building package – quotation',
      nameurl: 'team-building-quotation',
      body: quotationBody(
        'a corporate team-building programme',
        [
          ['Programme and facilitators, per person', '1,450,000 VND'],
          ['Gala dinner, per person', '650,000 VND'],
          ['Coach, 45 seats, per day', '4,800,000 VND'],
        ],
        'For groups of 30 or more the 31st participant travels free.',
      ),
    },
    {
      sitepageid: 11,
      name: 'Sapa trekking 3D2N – quotation',
      nameurl: 'sapa-trekking-quotation',
      body: quotationBody(
        'Sapa trekking 3 days 2 nights',
        [
          ['Sleeper train and homestay, per adult', '3,990,000 VND'],
          ['Local guide for the trek', 'included'],
        ],
        'Good walking shoes and a rain jacket are recommended.',
      ),
    },
    {
      sitepageid: 12,
      name: 'Thank you for your enquiry',
      nameurl: 'thank-you-enquiry',
      body:
        `<div style="${quotationStyle}"><p>Dear {{fullName}},</p>` +
        `<p>Thank you for contacting Orvessa Travel. \${content}</p>` +
        `<p>Kind regards,<br>{{staffName}}</p></div>`,
    },
    {
      sitepageid: 13,
      name: 'Visa support – greeting and closing',
      nameurl: 'visa-support',
      body:
        `<div style="${quotationStyle}"><p>Dear {{fullName}},</p>` +
        `<p>\${greeting}</p>` +
        '<p>Our visa desk prepares the approval letter within three working days; the stamping fee is paid on arrival.</p>' +
        `<p>\${closing}</p>` +
        `<p>Kind regards,<br>{{staffName}}</p></div>`,
    },
    {
      sitepageid: 14,
      name: 'Price list 2025 (no personal note)',
      nameurl: 'price-list-2025',
      body:
        `<div style="${quotationStyle}"><p>Dear {{fullName}},</p>` +
        '<p>Please find our 2025 price list below. Prices are per adult in VND.</p>' +
        '<ul><li>Ha Long Bay cruise 2D1N: 3,450,000</li><li>Da Nang – Hoi An 4D3N: 6,900,000</li>' +
        '<li>Phu Quoc 3D2N: 5,200,000</li><li>Sapa trekking 3D2N: 3,990,000</li></ul>' +
        `<p>Kind regards,<br>{{staffName}}</p></div>`,
    },
    {
      sitepageid: 15,
      name: 'Grand tour of Vietnam 14D13N – detailed itinerary and quotation',
      nameurl: 'grand-tour-vietnam',
      body: grandTourBody(),
    },
    {
      sitepageid: 16,
      name: 'Partner newsletter (imported HTML)',
      nameurl: 'partner-newsletter',
      body:
        '<style>body{background:url(https://tracker.example/pixel.png)} p{display:none}</style>' +
        `<div style="${quotationStyle}"><p style="color:#0b6e4f;font-weight:bold">Dear {{fullName}},</p>` +
        "<p>Our partners prepared this season's offers for you.</p>" +
        '<script>window.__quotationScriptRan = true;</script>' +
        '<img src="https://orvessa.invalid/missing.png" onerror="window.__quotationOnerrorRan = true" alt="Partner logo">' +
        '<p><a href="javascript:window.__quotationLinkRan = true">Claim the partner offer</a></p>' +
        '<iframe src="https://tracker.example/frame" title="partner frame"></iframe>' +
        '<form action="https://tracker.example/collect" method="post"><input name="card" placeholder="Card number"><button type="submit">Submit card</button></form>' +
        '<p style="text-align:center;margin-top:12px">See every offer on <a href="https://orvessa.example/offers">orvessa.example/offers</a>.</p>' +
        `<p>\${content}</p>` +
        `<p>Kind regards,<br>{{staffName}}</p></div>`,
    },
  ];
}

/** A long template: two weeks day by day, a price table and the booking conditions. */
function grandTourBody(): string {
  // One entry per day, so the length must match the 14 days in the template's name. A place listed
  // twice in a row is a stay of two days.
  const stops = [
    'Hanoi',
    'Ninh Binh',
    'Ha Long Bay',
    'Ha Long Bay',
    'Hue',
    'Hue',
    'Hoi An',
    'Hoi An',
    'My Son',
    'Da Lat',
    'Da Lat',
    'Ho Chi Minh City',
    'Mekong Delta',
    'Ho Chi Minh City',
  ];
  // The index starts at 0, so the first stop becomes "Day 1: Hanoi".
  const days = stops
    .map(
      (stop, i) =>
        `<h3>Day ${i + 1}: ${stop}</h3><p>Morning pick-up at the hotel, a guided visit of ${stop} with a local ` +
        'guide, lunch at a family restaurant and free time in the afternoon. Overnight at a 4-star hotel.</p>',
    )
    .join('');
  // Strings with placeholders for the staff member are template strings with an escaped dollar
  // sign, as in quotationBody; the day sections go in as ready HTML.
  return (
    `<div style="${quotationStyle}"><p>Dear {{fullName}},</p>` +
    '<p>Thank you for your interest in our grand tour. Here is the itinerary we suggest:</p>' +
    days +
    '<table width="100%"><tr><td>Twin room, per adult</td><td align="right">38,900,000 VND</td></tr>' +
    '<tr><td>Single supplement</td><td align="right">9,400,000 VND</td></tr>' +
    '<tr><td>Domestic flights (3)</td><td align="right">included</td></tr></table>' +
    `<p>\${content}</p>` +
    '<p style="color:#666">A deposit of 30% confirms the booking; the balance is due 21 days before departure.</p>' +
    `<p>Kind regards,<br>{{staffName}}</p></div>`
  );
}
