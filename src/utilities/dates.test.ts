import { describe, expect, it } from 'vitest';
import { AppLocalizations } from '../l10n/AppLocalizations';
import { convertToDate, getMonthName, parseDayMonthYear, parseIsoDateTime } from './dates';
import { FormatException } from './numbers';

describe('parseIsoDateTime', () => {
  it.each([
    ['2024-03-05', new Date(2024, 2, 5)],
    ['2024-03-05 14:30:00', new Date(2024, 2, 5, 14, 30)],
    ['2024-03-05T14:30', new Date(2024, 2, 5, 14, 30)],
    ['20240305T143015', new Date(2024, 2, 5, 14, 30, 15)],
    ['2024-03-05T14:30:00.250', new Date(2024, 2, 5, 14, 30, 0, 250)],
  ])('%s is local time', (text, date) => {
    expect(parseIsoDateTime(text).getTime()).toBe(date.getTime());
  });

  it.each([
    ['2024-03-05T14:30:00Z', Date.UTC(2024, 2, 5, 14, 30)],
    ['2024-03-05T14:30:00+07:00', Date.UTC(2024, 2, 5, 7, 30)],
    ['2024-03-05 14:30-0130', Date.UTC(2024, 2, 5, 16, 0)],
  ])('%s is that instant', (text, ms) => {
    expect(parseIsoDateTime(text).getTime()).toBe(ms);
  });

  it.each(['05/03/2024 14:30', '2024-02-30', '2023-02-29', '2024-13-01', '2024-03-05 25:00', '', 'now'])(
    'refuses %j',
    (text) => {
      expect(() => parseIsoDateTime(text)).toThrow();
    },
  );
});

describe('parseDayMonthYear', () => {
  it.each([
    ['05/03/2024', new Date(2024, 2, 5)],
    ['5/3/2024', new Date(2024, 2, 5)],
    ['29/02/2024', new Date(2024, 1, 29)],
    ['05/03/2024 14:30', new Date(2024, 2, 5, 14, 30)],
  ])('%s is that local date', (text, date) => {
    expect(parseDayMonthYear(text).getTime()).toBe(date.getTime());
  });

  it.each([
    '31/02/2024',
    '29/02/2023',
    '00/01/2024',
    '05/13/2024',
    '2024-03-05',
    '05/03/24',
    '',
    '05/03/2024 24:00',
  ])('"%s" is refused, never rolled over', (text) => {
    expect(() => parseDayMonthYear(text)).toThrow(FormatException);
  });
});

describe('convertToDate', () => {
  it.each([
    ['05/03/2024', new Date(2024, 2, 5)],
    ['5/3/2024', new Date(2024, 2, 5)],
    ['05/03/2024 14:30', new Date(2024, 2, 5)],
    ['', null],
    ['2024-03-05', null],
    ['31/02/2024', null],
    ['05/03', null],
  ])('"%s" is %s', (text, day) => {
    expect(convertToDate(text)).toEqual(day);
  });
});

describe('getMonthName', () => {
  it.each([
    ['en', 1, 'January'],
    ['vi', 12, 'Tháng 12'],
    ['zh', 3, '三月'],
  ])('in %s month %i is %s', (lang, month, name) => {
    expect(getMonthName(month, AppLocalizations.forLocale(lang))).toBe(name);
  });

  it.each([0, 13, 1.5])('month %s is refused', (month) => {
    expect(() => getMonthName(month, AppLocalizations.forLocale('en'))).toThrow(
      'Invalid month. Month should be between 1 and 12.',
    );
  });
});
