/*
 * Holds the records of the forms area: templates, filled project forms and answers to chat forms.
 * Seed rows name a template by id and carry bare values; seedFormsData joins each with its
 * template through filled, which also renders the printable page, and formsData hands the result
 * out under one store key. readValues and readTexts don't touch that data: they check parts of a
 * request body and return either the parsed result or a message, so a caller must test for a
 * string before using what comes back.
 */
import type { DemoContext } from '../../context';
import { dayText, isoLikeText } from '../../lib/dates';
import { isObject } from '../../lib/http';
import { type DemoForm, type DemoJData, type DemoSData, filled, seedForms } from './seed';

/** A filled form of a project as the back end keeps it. */
export interface DemoProjectForm {
  projectdataid: number;
  projectid: number;
  sformid: number;
  /**
   * Carries its own copy of the template's code and HTML next to the values, so the record can be
   * shown without looking the template up.
   */
  jdata: DemoJData;
  createdby: number;
  createddate: string;
  updateddate: string;
  /**
   * 1 for saved or 2 for signed, the numbers of SAVED and SIGNED below.
   */
  docstatus: number;
  createdbyname: string;
  isprivate: boolean;
}

/** The answers to a form sent in a chat message, filed against that message. */
export interface DemoMessageForm {
  sformdataid: number;
  commentid: number;
  sformid: number;
  jdata: DemoJData;
  createdby: number;
  createddate: string;
}

export interface FormsData {
  forms: DemoForm[];
  projectForms: DemoProjectForm[];
  messageForms: DemoMessageForm[];
  /**
   * 3014 after seeding, as the 13 seeded rows take 3001 to 3013. It is worked out from the number
   * of rows, so adding a seed row can't make a new id collide.
   */
  nextProjectDataId: number;
  nextFormDataId: number;
}

/**
 * In milliseconds, to match Date.now().
 */
const DAY = 24 * 3600 * 1000;

interface Filled {
  projectid: number;
  sformid: number;
  title: string;
  /**
   * Keyed by the template's field name. A select holds the option's value, not its text: '4'
   * prints as "Satisfied" under satisfaction but as "4 stars" under hotel_class.
   */
  values: Record<string, string>;
  docstatus: number;
  /**
   * The staff member's id, then the display name that is also printed as the author.
   */
  by: [number, string];
  /**
   * Counted back from the moment of seeding, so the dates stay recent whenever the data is built.
   */
  daysAgo: number;
  isprivate?: boolean;
}

/**
 * Filled forms of the seeded projects (302 the Ha Long cruise site, 304 Sa Pa trekking, 306 the Phu Quoc
 * portal), saved and signed, by two staff members; project 302 has forms of every type in both statuses,
 * some in Vietnamese or Chinese and some long.
 */
const seedFilled: Filled[] = [
  {
    projectid: 302,
    sformid: 11,
    title: 'Visit to Hoa Binh Corporation',
    values: {
      customer_name: 'Hoa Binh Corporation',
      visit_date: '',
      satisfaction: '4',
      feedback: 'Happy with the Ha Long trip; asks for a vegetarian menu next time.',
      next_step: 'Send the autumn programme',
    },
    docstatus: 2,
    by: [101, 'Linh Nguyen'],
    daysAgo: 18,
  },
  {
    projectid: 302,
    sformid: 12,
    title: 'Follow-up call after the Ha Long cruise',
    values: {
      customer_name: 'Mr Tuan Pham',
      tour: 'Ha Long Bay cruise 2D1N',
      guide_rating: '5',
      comments: '',
    },
    docstatus: 1,
    by: [101, 'Linh Nguyen'],
    daysAgo: 3,
  },
  {
    projectid: 302,
    sformid: 21,
    title: 'Estimate – Sapa trip for 12',
    values: {
      destination: 'Sapa',
      travellers: '12',
      nights: '2',
      hotel_class: '4',
      estimated_total: '47,880,000',
      notes: 'Sleeper train both ways',
    },
    docstatus: 1,
    by: [101, 'Linh Nguyen'],
    daysAgo: 6,
  },
  {
    projectid: 302,
    sformid: 31,
    title: 'Site inspection in Ha Long',
    values: {
      purpose: 'Hotel inspection',
      category: 'transport',
      amount: '1,250,000',
      receipt_no: 'HL-2291',
      details: 'Limousine bus Hanoi – Ha Long and back',
    },
    docstatus: 2,
    by: [103, 'Quang Le'],
    daysAgo: 25,
  },
  {
    projectid: 302,
    sformid: 31,
    title: 'Taxi to the client meeting',
    values: {
      purpose: 'Client meeting',
      category: 'transport',
      amount: '180,000',
      receipt_no: '',
      details: '',
    },
    docstatus: 1,
    by: [103, 'Quang Le'],
    daysAgo: 2,
    isprivate: true,
  },
  {
    projectid: 302,
    sformid: 41,
    title: 'Invoice – Hoa Binh Corporation team trip',
    values: {
      bill_to: 'Hoa Binh Corporation',
      tax_code: '0101234567',
      service: 'Corporate team-building package',
      amount: '96,500,000',
      vat: '8',
      payment: 'transfer',
    },
    docstatus: 2,
    by: [101, 'Linh Nguyen'],
    daysAgo: 10,
  },
  {
    projectid: 304,
    sformid: 22,
    title: 'Estimate – Le Quy Don school trip',
    values: {
      group_name: 'Le Quy Don High School, class 11A',
      participants: '42',
      price_per_person: '2,150,000',
      discount: '7',
    },
    docstatus: 1,
    by: [101, 'Linh Nguyen'],
    daysAgo: 4,
  },
  {
    projectid: 304,
    sformid: 11,
    title: 'Parents meeting at the school',
    values: {
      customer_name: 'Le Quy Don High School',
      visit_date: '',
      satisfaction: '3',
      feedback: 'Worried about safety on the boat.',
      next_step: 'Send the insurance papers',
    },
    docstatus: 1,
    by: [101, 'Linh Nguyen'],
    daysAgo: 1,
    isprivate: true,
  },
  {
    projectid: 306,
    sformid: 41,
    title: 'Invoice – Phu Quoc honeymoon',
    values: {
      bill_to: 'Ms Mai Tran',
      tax_code: '',
      service: 'Phu Quoc island escape 3D2N',
      amount: '11,900,000',
      vat: '8',
      payment: 'card',
    },
    docstatus: 1,
    by: [103, 'Quang Le'],
    daysAgo: 8,
  },
];

/**
 * Several sentences with Vietnamese accents, kept apart from the row that uses it so the row stays
 * readable.
 */
const LONG_FEEDBACK =
  'Chị Hạnh cảm ơn đội hướng dẫn viên đã chăm sóc đoàn rất chu đáo trong suốt hành trình Hà Nội – Hạ Long – ' +
  'Ninh Bình. Đoàn góp ý: xe đón ở sân bay đến muộn 25 phút, bữa trưa ngày thứ hai ở Tràng An hơi mặn, ' +
  'phòng khách sạn ở Bãi Cháy cần thêm gối cho trẻ em. Công ty muốn đặt tiếp chương trình Đà Nẵng – Hội An ' +
  'cho 60 nhân viên vào tháng Mười và đề nghị báo giá trước ngày 15, có phương án xe giường nằm và máy bay.';

/** More filled forms of project 302, so that every type has both statuses for the signed-in staff member. */
const moreFilled: Filled[] = [
  {
    projectid: 302,
    sformid: 11,
    title: 'Thăm khách hàng – Công ty Du lịch Sài Gòn Xanh, góp ý sau chuyến đi Hạ Long và Ninh Bình',
    values: {
      customer_name: 'Công ty TNHH Du lịch Sài Gòn Xanh',
      visit_date: '',
      satisfaction: '5',
      feedback: LONG_FEEDBACK,
      next_step: 'Gửi báo giá Đà Nẵng – Hội An trước ngày 15',
    },
    docstatus: 1,
    by: [101, 'Linh Nguyen'],
    daysAgo: 5,
  },
  {
    projectid: 302,
    sformid: 22,
    title: '上海旅行团报价 – 下龙湾三日游',
    values: {
      group_name: '上海国际旅行社 · 35人',
      participants: '35',
      price_per_person: '6,900,000',
      discount: '5',
    },
    docstatus: 2,
    by: [101, 'Linh Nguyen'],
    daysAgo: 12,
  },
  {
    projectid: 302,
    sformid: 31,
    title: 'Tickets for the Sung Sot cave visit',
    values: {
      purpose: 'Guide and driver tickets',
      category: 'tickets',
      amount: '620,000',
      receipt_no: 'SS-0415',
      details: 'Two staff tickets, paid at the pier',
    },
    docstatus: 1,
    by: [101, 'Linh Nguyen'],
    daysAgo: 7,
  },
  {
    projectid: 302,
    sformid: 41,
    title: 'Invoice – Sài Gòn Xanh deposit',
    values: {
      bill_to: 'Công ty TNHH Du lịch Sài Gòn Xanh',
      tax_code: '0312345678',
      service: 'Deposit for the Da Nang – Hoi An programme',
      amount: '30,000,000',
      vat: '8',
      payment: 'transfer',
    },
    docstatus: 1,
    by: [101, 'Linh Nguyen'],
    daysAgo: 1,
  },
];

/**
 * Both lists run as one sequence, and a row's position sets its id and part of its age. Inserting
 * a row in the middle therefore renumbers the rows after it; append to keep ids stable.
 */
function seedFormsData(): FormsData {
  const forms = seedForms();
  const now = Date.now();
  const projectForms = [...seedFilled, ...moreFilled].map((f, i): DemoProjectForm => {
    // Every seed row must name a template that seedForms returns. An unknown id gives undefined
    // here, and filled then throws while the data is being built.
    const form = forms.find((x) => x.sformid === f.sformid)!;
    // Each position adds one hour of age, so rows with the same daysAgo still differ: the two with
    // daysAgo 1 are at positions 7 and 12 and come out five hours apart.
    const created = new Date(now - f.daysAgo * DAY - i * 3600_000);
    // A copy, because the next line may write a date into it. The seed rows must keep their '' so
    // that another seeding works out its own date.
    const values = { ...f.values };
    // An empty visit date becomes the creation day, the same day that is printed on the form. The
    // "in" test keeps templates without this field from gaining a stray key.
    if ('visit_date' in values && values.visit_date === '') values.visit_date = dayText(created);
    // A signed form counts as updated one day after its creation, a saved one at its creation. A
    // signed row thus needs a daysAgo of at least 1, or its update would lie in the future; the
    // lowest now is 10.
    return {
      projectdataid: 3001 + i,
      projectid: f.projectid,
      sformid: f.sformid,
      jdata: filled(form, f.title, values, f.docstatus, f.by[1], dayText(created)),
      createdby: f.by[0],
      createddate: isoLikeText(created),
      updateddate: isoLikeText(new Date(created.getTime() + (f.docstatus === 2 ? DAY : 0))),
      docstatus: f.docstatus,
      createdbyname: f.by[1],
      isprivate: f.isprivate ?? false,
    };
  });
  return {
    forms,
    projectForms,
    messageForms: [],
    nextProjectDataId: 3001 + projectForms.length,
    nextFormDataId: 7001,
  };
}

/** The forms area's data. */
export function formsData(ctx: DemoContext) {
  // The result is a function that gives the data, hence the double call formsData(ctx)(). A route
  // can keep the function and call it on each request.
  return ctx.store('forms', seedFormsData);
}

/**
 * Every form template as the form search lists it ("items" of "/v0/sform/search.json"): the project
 * forms, the marketing forms and the chat forms.
 */
export function formSearchItems(ctx: DemoContext) {
  // Taking sformfields out by name leaves the rest in a new object, so the stored template keeps
  // its fields. Any property added to DemoForm later will show up in the search by itself.
  return formsData(ctx)().forms.map(({ sformfields: _fields, ...listed }) => listed);
}

/** A form's document status: saved (still open to changes) or signed. */
export const SAVED = 1;
/**
 * The printed function compares the status with a plain 2 to choose "Signed", so the two must
 * change together.
 */
export const SIGNED = 2;

/** The submitted values: a list of {tag, fieldname, type, value, values}; a message on a bad one. */
export function readValues(data: unknown): DemoSData[] | string {
  // An empty list passes and gives an empty result; refusing a form without answers is left to the
  // caller.
  if (!Array.isArray(data)) return '"data" must be a list of field values';
  const out: DemoSData[] = [];
  // The first bad entry ends the check, and its message counts from 0: a fault in the second entry
  // is reported as data[1].
  for (const [i, d] of data.entries()) {
    if (!isObject(d) || typeof d.tag !== 'string' || typeof d.fieldname !== 'string') {
      return `"data[${i}]" needs a "tag" and a "fieldname"`;
    }
    // A missing value and null are both accepted and become null below, while a number such as 5
    // is refused instead of being turned into text.
    if (d.value !== undefined && d.value !== null && typeof d.value !== 'string') {
      return `"data[${i}].value" must be a text`;
    }
    const values = d.values ?? [];
    if (!Array.isArray(values) || values.some((v) => typeof v !== 'string')) {
      return `"data[${i}].values" must be a list of texts`;
    }
    // Only these four keys are kept, so "type" and anything else sent along is dropped. Field
    // names are not compared with a template here.
    out.push({ tag: d.tag, fieldname: d.fieldname, value: (d.value as string | null) ?? null, values });
  }
  return out;
}

/** The texts "code", "content" and "name" of a save body; a message when one is not a text. */
export function readTexts(
  body: Record<string, unknown>,
): { code: string; content: string; name: string } | string {
  // A missing key fails like a wrong type, and the first failing key is the one named. Empty texts
  // pass.
  for (const key of ['code', 'content', 'name']) {
    if (typeof body[key] !== 'string') return `"${key}" must be a text`;
  }
  return { code: body.code as string, content: body.content as string, name: body.name as string };
}
