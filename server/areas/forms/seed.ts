import { escapeHtml } from '../../lib/text';
import { AGENT_ID } from '../core/firm';

/** A field of a form template as the back end sends it. */
export interface DemoFormField {
  sformfieldid: number;
  sformid: number;
  /** "input", "textarea", "select", or a tag the app has no input for ("date", "checkbox", "SELECT"). */
  tag: string;
  fieldname: string;
  singlevalue: boolean;
  options?: Array<{ text: string; value: string }> | null;
}

/** A form template with its fields. */
export interface DemoForm {
  sformid: number;
  sformtypecode: string;
  code: string;
  name: string;
  content: string;
  agentid: number;
  printcontent: string;
  contenteditable: boolean;
  sformfields: DemoFormField[];
}

/** The form types: the four of a project's forms, the marketing lead captures and the chat forms. */
export const MARKETING = 'marketing';
/** Forms meant to be sent into a chat room. */
export const CHAT = 'chat';

interface FieldSpec {
  name: string;
  label: string;
  tag?: string;
  options?: Array<[string, string]>;
  /** A value the template's HTML already holds. */
  preset?: string;
}

function form(
  sformid: number,
  type: string,
  code: string,
  name: string,
  fields: FieldSpec[],
  contenteditable = true,
): DemoForm {
  const sformfields: DemoFormField[] = fields.map((f, i) => {
    const field: DemoFormField = {
      sformfieldid: sformid * 100 + i + 1,
      sformid,
      tag: f.tag ?? 'input',
      fieldname: f.name,
      singlevalue: true,
    };
    if (f.options) field.options = f.options.map(([value, text]) => ({ text, value }));
    // Text fields come with "options" null on some templates and without the key on others.
    else if (i % 2 === 0) field.options = null;
    return field;
  });
  const inputs = fields
    .map((f) => {
      const label = `<label for="${f.name}">${escapeHtml(f.label)}</label>`;
      if (f.tag === 'textarea') return `<p>${label}<textarea id="${f.name}" name="${f.name}"></textarea></p>`;
      if (f.tag === 'select' || f.tag === 'SELECT') {
        const opts = (f.options ?? [])
          .map(([v, t]) => `<option value="${v}">${escapeHtml(t)}</option>`)
          .join('');
        return `<p>${label}<select id="${f.name}" name="${f.name}">${opts}</select></p>`;
      }
      const value = escapeHtml(f.preset ?? '');
      const type = f.tag === 'date' || f.tag === 'checkbox' ? f.tag : 'text';
      return `<p>${label}<input type="${type}" id="${f.name}" name="${f.name}" value="${value}"></p>`;
    })
    .join('');
  const content = `<form class="sform" data-code="${code}"><h3>${escapeHtml(name)}</h3>${inputs}</form>`;
  const rows = fields
    .map(
      (f) =>
        `<tr><th align="left" style="padding:4px 8px">${escapeHtml(f.label)}</th><td>\${${f.name}}</td></tr>`,
    )
    .join('');
  const printcontent =
    `<html><head><meta charset="utf-8"><title>\${title}</title></head>` +
    `<body style="font-family:Arial,sans-serif;font-size:14px">` +
    `<h2>Orvessa Travel</h2><h3>\${title}</h3><p style="color:#666">${escapeHtml(name)} · \${status}</p>` +
    `<table style="border-collapse:collapse" border="1">${rows}</table>` +
    `<p style="margin-top:24px">Prepared by \${author} on \${date}</p></body></html>`;
  return {
    sformid,
    sformtypecode: type,
    code,
    name,
    content,
    agentid: AGENT_ID,
    printcontent,
    contenteditable,
    sformfields,
  };
}

const rating: Array<[string, string]> = [
  ['5', 'Very satisfied'],
  ['4', 'Satisfied'],
  ['3', 'Neutral'],
  ['2', 'Unsatisfied'],
  ['1', 'Very unsatisfied'],
];
const interests: Array<[string, string]> = [
  ['ha-long', 'Ha Long Bay cruise'],
  ['da-nang-hoi-an', 'Da Nang – Hoi An'],
  ['phu-quoc', 'Phu Quoc island'],
  ['sapa', 'Sapa trekking'],
  ['team-building', 'Corporate team building'],
  ['other', 'Something else'],
];

/** The firm's form templates. */
export function seedForms(): DemoForm[] {
  return [
    form(11, 'care', 'care-visit', 'Customer care visit', [
      { name: 'customer_name', label: 'Customer name' },
      { name: 'visit_date', label: 'Visit date' },
      { name: 'satisfaction', label: 'Satisfaction', tag: 'select', options: rating },
      { name: 'feedback', label: 'What the customer said', tag: 'textarea' },
      { name: 'next_step', label: 'Next step' },
    ]),
    form(12, 'care', 'care-after-tour', 'After-tour follow-up call', [
      { name: 'customer_name', label: 'Customer name' },
      { name: 'tour', label: 'Tour taken' },
      { name: 'guide_rating', label: 'Guide', tag: 'select', options: rating },
      { name: 'comments', label: 'Comments', tag: 'textarea' },
    ]),
    // A checklist the firm's back office built with tags the app has no input for: a date, a check box, a
    // select written in capitals, and a select whose options were never filled in.
    form(13, 'care', 'care-hotel-check', 'Partner hotel checklist', [
      { name: 'hotelName', label: 'Hotel' },
      { name: 'inspectionDate', label: 'Inspection date', tag: 'date' },
      { name: 'room_type', label: 'Room type', tag: 'select', options: [] },
      {
        name: 'breakfast',
        label: 'Breakfast',
        tag: 'SELECT',
        options: [
          ['buffet', 'Buffet'],
          ['set', 'Set menu'],
        ],
      },
      { name: 'pool_open', label: 'Pool open', tag: 'checkbox' },
      { name: 'remarks', label: 'Remarks', tag: 'textarea' },
    ]),
    form(21, 'estimate', 'estimate-tour', 'Tour cost estimate', [
      { name: 'destination', label: 'Destination' },
      { name: 'travellers', label: 'Number of travellers' },
      { name: 'nights', label: 'Nights' },
      {
        name: 'hotel_class',
        label: 'Hotel class',
        tag: 'select',
        options: [
          ['3', '3 stars'],
          ['4', '4 stars'],
          ['5', '5 stars'],
        ],
      },
      { name: 'estimated_total', label: 'Estimated total (VND)' },
      { name: 'notes', label: 'Notes', tag: 'textarea' },
    ]),
    form(22, 'estimate', 'estimate-group', 'Group booking estimate', [
      { name: 'group_name', label: 'Group' },
      { name: 'participants', label: 'Participants' },
      { name: 'price_per_person', label: 'Price per person (VND)' },
      { name: 'discount', label: 'Group discount (%)', preset: '5' },
    ]),
    form(31, 'expense', 'expense-claim', 'Travel expense claim', [
      { name: 'purpose', label: 'Purpose' },
      {
        name: 'category',
        label: 'Category',
        tag: 'select',
        options: [
          ['transport', 'Transport'],
          ['meals', 'Meals'],
          ['accommodation', 'Accommodation'],
          ['tickets', 'Entrance tickets'],
        ],
      },
      { name: 'amount', label: 'Amount (VND)' },
      { name: 'receipt_no', label: 'Receipt number' },
      { name: 'details', label: 'Details', tag: 'textarea' },
    ]),
    form(
      41,
      'invoice',
      'invoice-service',
      'Service invoice',
      [
        { name: 'bill_to', label: 'Bill to' },
        { name: 'tax_code', label: 'Tax code' },
        { name: 'service', label: 'Service' },
        { name: 'amount', label: 'Amount (VND)' },
        { name: 'vat', label: 'VAT (%)', preset: '8' },
        {
          name: 'payment',
          label: 'Payment',
          tag: 'select',
          options: [
            ['transfer', 'Bank transfer'],
            ['cash', 'Cash'],
            ['card', 'Card'],
          ],
        },
      ],
      false,
    ),
    // A form for the chat with an element of every kind: a text, a text area, a select with options and
    // one without, a check box the app has no input for, and one field name twice.
    form(61, CHAT, 'chat-guest-check-in', 'Guest check-in sheet', [
      { name: 'fullname', label: 'Full name' },
      { name: 'note', label: 'Note', tag: 'textarea' },
      {
        name: 'city',
        label: 'City',
        tag: 'select',
        options: [
          ['HN', 'Hà Nội'],
          ['SG', 'Sài Gòn'],
        ],
      },
      { name: 'room_type', label: 'Room type', tag: 'select', options: [] },
      { name: 'breakfast', label: 'Breakfast included', tag: 'checkbox' },
      { name: 'phone', label: 'Phone' },
      { name: 'phone', label: 'Phone (second)' },
    ]),
    form(51, MARKETING, 'travel-fair-contact', 'Travel fair contact card', [
      { name: 'fullname', label: 'Full name' },
      { name: 'email', label: 'E-mail' },
      { name: 'phone', label: 'Phone' },
      { name: 'Phone Zalo', label: 'Zalo' },
      { name: 'company', label: 'Company' },
      { name: 'interest', label: 'Interested in', tag: 'select', options: interests },
      { name: 'note', label: 'Note', tag: 'textarea' },
    ]),
    form(52, MARKETING, 'business-card', 'Business card capture', [
      { name: 'name', label: 'Name' },
      { name: 'email', label: 'E-mail' },
      { name: 'mobile', label: 'Mobile' },
      { name: 'whatsapp', label: 'WhatsApp' },
      { name: 'companyname', label: 'Company' },
      { name: 'phone', label: 'Office phone', preset: '028 3822 1234' },
      { name: 'source', label: 'Where we met', preset: 'Vietnam International Travel Mart' },
      { name: 'met_on', label: 'Met on', tag: 'date' },
      { name: 'segment', label: 'Segment', tag: 'select', options: [] },
      { name: 'note', label: 'Note', tag: 'textarea' },
    ]),
    form(53, MARKETING, 'website-enquiry', 'Website enquiry', [
      { name: 'fullname', label: 'Full name' },
      { name: 'email', label: 'E-mail' },
      { name: 'phone', label: 'Phone' },
      { name: 'interest', label: 'Tour', tag: 'select', options: interests },
      { name: 'message', label: 'Message', tag: 'textarea' },
    ]),
  ];
}

/** A form template as it is listed (without its fields). */
export function listed(f: DemoForm) {
  return {
    sformid: f.sformid,
    sformtypecode: f.sformtypecode,
    code: f.code,
    name: f.name,
    content: f.content,
    agentid: f.agentid,
    printcontent: f.printcontent,
    contenteditable: f.contenteditable,
  };
}

/** A saved field value as the back end keeps it. */
export interface DemoSData {
  tag: string;
  fieldname: string;
  value: string | null;
  values: string[];
}

/** The stored content of a filled form. */
export interface DemoJData {
  code: string;
  name: string;
  content: string;
  printcontent: string;
  contenteditable: boolean;
  data: DemoSData[];
}

/**
 * The printable HTML of a filled form: the template's print layout with the title, the values (escaped),
 * the status, the author and the date put in.
 */
export function printed(
  f: DemoForm,
  title: string,
  data: DemoSData[],
  docstatus: number,
  author: string,
  date: string,
): string {
  const values = new Map(data.map((d) => [d.fieldname, d.value ?? '']));
  const fixed: Record<string, string> = {
    title: title === '' ? f.name : title,
    status: docstatus === 2 ? 'Signed' : 'Saved',
    author,
    date,
  };
  return f.printcontent.replace(/\$\{([^}\n]*)\}/g, (_m, key: string) => {
    const field = f.sformfields.find((x) => x.fieldname === key);
    if (field) {
      const value = values.get(key) ?? '';
      const option = field.options?.find((o) => o.value === value);
      return escapeHtml(option ? option.text : value);
    }
    return escapeHtml(fixed[key] ?? '');
  });
}

/** The stored content of a form filled with the given values (by field name). */
export function filled(
  f: DemoForm,
  title: string,
  values: Record<string, string>,
  docstatus: number,
  author: string,
  date: string,
): DemoJData {
  const data = f.sformfields.map((x) => ({
    tag: x.tag,
    fieldname: x.fieldname,
    value: values[x.fieldname] ?? '',
    values: [],
  }));
  return {
    code: f.code,
    name: title,
    content: f.content,
    printcontent: printed(f, title, data, docstatus, author, date),
    contenteditable: f.contenteditable,
    data,
  };
}
