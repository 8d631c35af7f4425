/*
 * Checks the date helpers by their three ways of reading text: ISO date-times, day-first dates,
 * and booking dates, which accept both orders. The strict readers throw on bad input, while
 * `readBookingDate` and `bookingDayKey` give null. Expected values are mostly built with the local
 * `Date` constructor, whose months count from 0, so they hold in whatever time zone the tests run.
 */
import { execFileSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from '../l10n/AppLocalizations';
import {
  bookingDayKey,
  getMonthName,
  parseDayMonthYear,
  parseIsoDateTime,
  readBookingDate,
  sortNewestDayFirst,
  weekBounds,
} from './dates';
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

  // A zone fixes the instant, so UTC is expected: 14:30 at +07:00 is 07:30 UTC, and 14:30 at
  // -01:30 is 16:00 UTC.
  it.each([
    ['2024-03-05T14:30:00Z', Date.UTC(2024, 2, 5, 14, 30)],
    ['2024-03-05T14:30:00+07:00', Date.UTC(2024, 2, 5, 7, 30)],
    ['2024-03-05 14:30-0130', Date.UTC(2024, 2, 5, 16, 0)],
  ])('%s is that instant', (text, ms) => {
    expect(parseIsoDateTime(text).getTime()).toBe(ms);
  });

  // `Date` alone would roll 30 February 2024 into 1 March; the reader compares the day with the
  // month's length, 29 here, and throws.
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

  // The reader builds the date and compares its parts with the text: 31/02/2024 turns into 2 March
  // and 05/13/2024 into 5 January 2025, so neither matches. 24:00 moves on to the next day and
  // fails the same way.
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

describe('sortNewestDayFirst', () => {
  it('puts the latest day first across months and years, by the date and not the text', () => {
    // Sorted as text, latest first, "31/12/2024" would lead; by date it comes last.
    const days = ['02/03/2025', '28/02/2025', '31/12/2024', '10/03/2025', '01/01/2025'];
    expect(sortNewestDayFirst(days, (d) => d)).toEqual([
      '10/03/2025',
      '02/03/2025',
      '28/02/2025',
      '01/01/2025',
      '31/12/2024',
    ]);
  });

  // Items "a" (no day) and "c" (no such day) compare as equal, so they too keep their order.
  it('keeps two of one day in their order and puts unreadable or missing days last', () => {
    const items = [
      { id: 'a', day: null },
      { id: 'b', day: '05/03/2025' },
      { id: 'c', day: '31/02/2025' },
      { id: 'd', day: '07/03/2025' },
      { id: 'e', day: '05/03/2025' },
    ];
    expect(sortNewestDayFirst(items, (i) => i.day).map((i) => i.id)).toEqual(['d', 'b', 'e', 'a', 'c']);
  });
});

describe('weekBounds', () => {
  // Each bound as day, month counted from 1, and hour; the hour shows that the time of day was
  // dropped.
  const days = (d: Date[]) => d.map((x) => [x.getDate(), x.getMonth() + 1, x.getHours()]);

  // Sunday closes the week, so 16 March goes back six days to the 10th. For Wednesday 2 April the
  // Monday is day 2 - 2 = 0 of April, which `Date` reads as 31 March.
  it.each([
    [
      'a Wednesday',
      new Date(2025, 2, 12, 10, 30),
      [
        [10, 3, 0],
        [16, 3, 0],
      ],
    ],
    [
      'a Monday at midnight',
      new Date(2025, 2, 10),
      [
        [10, 3, 0],
        [16, 3, 0],
      ],
    ],
    [
      'a Sunday late',
      new Date(2025, 2, 16, 23, 59),
      [
        [10, 3, 0],
        [16, 3, 0],
      ],
    ],
    [
      'a week across two months',
      new Date(2025, 3, 2),
      [
        [31, 3, 0],
        [6, 4, 0],
      ],
    ],
  ])('%s', (_l, date, bounds) => {
    expect(days(weekBounds(date))).toEqual(bounds);
  });

  // Worker threads cannot change their time zone, so this one runs in a process of its own.
  it('the night the clocks go back (Paris, Sunday 26 October 2025) moves neither day', () => {
    // Taking six times 24 hours from 23:30 would land on 21 October at 00:30, as the 26th has 25
    // hours; calendar days give the 20th.
    const script = `import { weekBounds } from './src/utilities/dates.ts';
      const d = weekBounds(new Date(2025, 9, 26, 23, 30));
      console.log(JSON.stringify(d.map((x) => [x.getDate(), x.getHours()])));`;
    // `TZ` is set before the child starts, and `tsx` lets it import TypeScript. The script's
    // relative import needs the project root as working directory.
    const out = execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
      env: { ...process.env, TZ: 'Europe/Paris' },
      encoding: 'utf8',
    });
    expect(JSON.parse(out)).toEqual([
      [20, 0],
      [26, 0],
    ]);
  });
});

describe('readBookingDate', () => {
  it.each([
    ['2024-03-05', new Date(2024, 2, 5)],
    ['2024-03-05 10:00', new Date(2024, 2, 5, 10, 0)],
    ['2024-03-05 23:59:30', new Date(2024, 2, 5, 23, 59, 30)],
    ['05/03/2024', new Date(2024, 2, 5)],
    ['05/03/2024 08:30', new Date(2024, 2, 5, 8, 30)],
    [' 29/02/2024 ', new Date(2024, 1, 29)],
  ])('%j reads as that local time', (text, date) => {
    expect(readBookingDate(text)?.getTime()).toBe(date.getTime());
  });

  // "05/03/2024 10:75" needs a check of its own: `Date` would make it 11:15 on the same day, which
  // the day comparison cannot notice. The "T" form is refused here although `parseIsoDateTime`
  // reads it.
  it.each([
    [null],
    [undefined],
    [''],
    ['tomorrow'],
    ['2024-3-5'],
    ['2024-02-30'],
    ['2024-03-05T10:00'],
    ['2024-03-05 24:00'],
    ['2024-03-05 10:60'],
    ['31/02/2024'],
    ['05/03/2024 10:75'],
    ['2024-03-05 10:00Z'],
  ])('%j is no date', (text) => {
    expect(readBookingDate(text)).toBeNull();
  });

  it('keys every form by its calendar day', () => {
    // The key is built from local date parts, so 23:30 stays on 5 March in any time zone.
    expect(['2024-03-05', '2024-03-05 10:00', '05/03/2024 23:30', '5/3/2024'].map(bookingDayKey)).toEqual([
      '2024-03-05',
      '2024-03-05',
      '2024-03-05',
      '2024-03-05',
    ]);
    expect(bookingDayKey('soon')).toBeNull();
  });
});
