import { replaceVietnameseCharacters } from '../../utilities/text';

// What a business card's recognised text gives the form: the phone numbers, the e-mail address and the
// person's name, found by fixed rules.

const PHONE =
  /(\+\d{1,4}[\s.-]?\d{1,4}[\s.-]?\d{1,4}[\s.-]?\d{1,10})|\b\d{3}[-.\s]?\d{3}[-.\s]?\d{3,4}\b|\b\d{4}[-.\s]?\d{3}[-.\s]?\d{3,4}\b/g;

/** Every phone number of the text, as written, in order, joined by "\n"; the empty text for none. */
export function getPhoneNumber(text: string): string {
  return Array.from(text.matchAll(PHONE), (m) => m[0]).join('\n');
}

/** An address-shaped run: letters, digits and ". _ % + -" on both sides of one "@". */
const ADDRESS = /[A-Za-z0-9._%+-]+@[A-Za-z0-9._%+-]+/;

/**
 * The e-mail address: the first line holding "@", its blanks removed, then the address-shaped run around
 * the "@" as recognised (capitals kept), so that a label before it ("Email:", "e-mail :") falls away.
 */
export function getEmail(text: string): string {
  const line = text.split('\n').find((l) => l.includes('@'));
  if (line === undefined) return '';
  return ADDRESS.exec(line.replace(/\s+/g, ''))?.[0] ?? '';
}

const VIETNAMESE_LETTERS =
  'àáãạảăắằẳẵặâấầẩẫậèéẹẻẽêềếểễệđìíĩỉịòóõọỏôốồổỗộơớờởỡợùúũụủưứừửữựỳỵỷỹý' +
  'ÀÁÃẠẢĂẮẰẲẴẶÂẤẦẨẪẬÈÉẸẺẼÊỀẾỂỄỆĐÌÍĨỈỊÒÓÕỌỎÔỐỒỔỖỘƠỚỜỞỠỢÙÚŨỤỦƯỨỪỬỮỰỲỴỶỸÝ';

/**
 * An honorific, blanks, then a run of letters and blanks (over several lines) up to its last line break.
 * `\w` is ASCII here, as the letters of the class are given one by one.
 */
const HONORIFIC = new RegExp(
  `(?:Ms\\.|MS\\.|Mr\\.|MR\\.|Mrs\\.|MRS\\.|Dr\\.|DR\\.|PhD\\.|PHD\\.|Prof\\.|PROF\\.)\\s+([\\w${VIETNAMESE_LETTERS}\\s]+\\n)`,
);

/** The surnames looked for, in order ("huynh" and "duong" stand twice, as the list has always had them). */
export const surnames: readonly string[] = (
  'nguyen tran huynh le pham huynh hoang phan vu dang bui do ho nghiem chu vo ly giang duong ha to du ' +
  'ninh tang an su luc lam tieu dinh mai son chau hua ton thai ta khoa cao banh huong duong smith johnson ' +
  'williams brown jones miller davis garcia martinez rodriguez hernandez lopez gonzalez perez sanchez ' +
  'ramirez flores torres rivera andersen hansen nielsen pedersen christensen'
).split(' ');

/**
 * The person's name: an honorific and what follows it; else the first line holding a surname after or
 * before a blank (compared folded: lower case, accents removed), as recognised; else the first line.
 */
export function nameofPeople(text: string): string {
  const honorific = HONORIFIC.exec(text);
  if (honorific) return honorific[0].trim();
  const lines = text.split('\n');
  for (const line of lines) {
    const folded = replaceVietnameseCharacters(line.toLowerCase());
    if (surnames.some((s) => folded.includes(` ${s}`) || folded.includes(`${s} `))) return line;
  }
  return lines[0];
}

/** What a card gives: its name, e-mail address and phone numbers ("\n" between them). */
export interface CardInformation {
  name: string;
  email: string;
  phone: string;
}

export function extractInformation(text: string): CardInformation {
  return { name: nameofPeople(text), email: getEmail(text), phone: getPhoneNumber(text) };
}
