/*
 * Runs the rules that pull phone numbers, an e-mail address and a name out of recognised card
 * text, and compares each result as an exact string. Each rule has a table of small texts, with
 * the title of the case first, then the input, then the expected text. The last test sends one
 * whole card through extractInformation, which calls the three rules on the same text
 * independently of each other.
 */
import { describe, expect, it } from 'vitest';
import { extractInformation, getEmail, getPhoneNumber, nameofPeople, surnames } from './cardText';

// Without a leading "+", a number needs nine digits or more, grouped 3-3-3, 3-3-4, 4-3-3 or 4-3-4.
// So "1900 1234" with its eight digits gives nothing, and "028.3812.3456" (3-4-4) is left out
// while "028.382.2123" (3-3-4) is found.
describe('phone numbers of a card', () => {
  it.each([
    [
      'an international, a mobile and a fax number',
      'Tel: +84 912 345 678\nMobile 0912 345 678\nFax 028.3812.3456',
      '+84 912 345 678\n0912 345 678',
    ],
    ['a hotline of eight digits', 'Hotline 1900 1234', ''],
    ['dashes and dots', 'Phone: 0912-345-678\nOffice 028.382.2123', '0912-345-678\n028.382.2123'],
    ['digits run together', 'M 0912345678', '0912345678'],
    ['no number at all', 'ACME Ltd\nSales', ''],
  ])('%s', (_case, text, phones) => {
    expect(getPhoneNumber(text)).toBe(phones);
  });
});

describe('the e-mail address of a card', () => {
  // Blanks are removed before the match, so a label is cut off by its colon and a second address
  // by its comma, as neither character belongs to an address. A lone "@" gives the empty text
  // because at least one character is needed on both sides.
  it.each([
    ['a label with a colon, capitals kept', 'ACME\nEmail: John.Doe@Acme.com\nTel 0912', 'John.Doe@Acme.com'],
    ['a label with blanks around its colon', 'e-mail : john@acme.com', 'john@acme.com'],
    ['no "@"', 'ACME Ltd\nwww.acme.com', ''],
    ['two addresses on the first line holding one', 'a.b@x.com, c@y.vn\nd@z.com', 'a.b@x.com'],
    ['two lines with addresses', 'sales@acme.com\nsupport@acme.com', 'sales@acme.com'],
    ['blanks inside the address as recognised', 'mai . tran @ saomai.vn', 'mai.tran@saomai.vn'],
    ['a lone "@"', 'Follow us @', ''],
  ])('%s', (_case, text, email) => {
    expect(getEmail(text)).toBe(email);
  });
});

describe('the name on a card', () => {
  // The honorific rule needs a line break at its end and takes the longest run, so it goes back to
  // the last break it reached. In "Dr. Anna Lee\nPhone:" the run stops at the colon and falls back
  // to the break after "Lee". Without a break the surname rule decides, and it returns the whole
  // line, title included.
  it.each([
    [
      'an honorific runs over the lines of letters and blanks up to the last line break',
      'ACME Ltd\nMr. John Smith\nSales Director\nTel 0912 345 678\n',
      'Mr. John Smith\nSales Director\nTel 0912 345 678',
    ],
    [
      'without its final line break the honorific finds nothing: the surname line',
      'ACME Ltd\nMr. John Smith',
      'Mr. John Smith',
    ],
    ['a colon ends the run', 'Dr. Anna Lee\nPhone: 0912-345-678', 'Dr. Anna Lee'],
    ['a Vietnamese surname, found folded', 'ACME TRAVEL\nNguyễn Văn An\nGiám đốc', 'Nguyễn Văn An'],
    ['"ho" before a blank', 'ACME\nHo Chi Minh City\nVietnam', 'Ho Chi Minh City'],
    ['an earlier line with a surname wins', 'Trần Thị Mai\nHo Chi Minh City', 'Trần Thị Mai'],
    ['neither honorific nor surname: the first line', 'ACME Ltd\nSales\nwww.acme.com', 'ACME Ltd'],
    ['an empty text', '', ''],
  ])('%s', (_case, text, name) => {
    expect(nameofPeople(text)).toBe(name);
  });

  it('looks for the 66 surnames in their order', () => {
    // The list is built from joined string pieces split at blanks. A blank lost at the end of a
    // piece would merge two names, such as "du" and "ninh", and the count would drop to 65.
    expect(surnames).toHaveLength(66);
    expect([surnames[2], surnames[5], surnames[18], surnames[41]]).toEqual([
      'huynh',
      'huynh',
      'duong',
      'duong',
    ]);
    expect([surnames[0], surnames[42], surnames[65]]).toEqual(['nguyen', 'smith', 'christensen']);
  });
});

// No honorific here, so the name comes from the second line by its surname. The phones keep the
// order of the text, whatever their labels say.
it('reads a whole card', () => {
  const card =
    'ACME TRAVEL\nNguyễn Văn An\nEmail: An.Nguyen@SaoMai.vn\nMobile 0912 345 678\nTel: +84 28 3822 1234';
  expect(extractInformation(card)).toEqual({
    name: 'Nguyễn Văn An',
    email: 'An.Nguyen@SaoMai.vn',
    phone: '0912 345 678\n+84 28 3822 1234',
  });
});
