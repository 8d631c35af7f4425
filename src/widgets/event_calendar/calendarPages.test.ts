/*
 * Checks the date arithmetic of the calendar without drawing it: which weeks a page holds, where
 * paging moves the focus, where it stops, and how months and days are named. The tables pair a
 * format and a focused day with the result, using the default first and last day as bounds. The
 * change of the clocks is tested in a separate process with its own time zone.
 */
import { execFileSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import {
  CALENDAR_FIRST_DAY,
  CALENDAR_FORMAT_LABELS,
  CALENDAR_LAST_DAY,
  type CalendarFormat,
  canPage,
  dayLabel,
  monthTitle,
  nextCalendarFormat,
  pagedFocus,
  pageWeeks,
  weekdayNames,
} from './calendarPages';

const bounds = { firstDay: CALENDAR_FIRST_DAY, lastDay: CALENDAR_LAST_DAY };
const ymd = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

describe('the format button', () => {
  it('shows the format in use and moves week → 2 weeks → month → week', () => {
    const seen: string[] = [];
    let f: CalendarFormat = 'week';
    // Four steps through three formats, so the last label shows the wrap back to "Week".
    for (let i = 0; i < 4; i++) {
      seen.push(CALENDAR_FORMAT_LABELS[f]);
      f = nextCalendarFormat(f);
    }
    expect(seen).toEqual(['Week', '2 weeks', 'Month', 'Week']);
  });
});

describe('pageWeeks', () => {
  it.each<[CalendarFormat, Date, string, string, number]>([
    // Tuesday 5 March 2024: its week runs Sunday 3 to Saturday 9.
    ['week', new Date(2024, 2, 5), '2024-3-3', '2024-3-9', 1],
    ['twoWeeks', new Date(2024, 2, 5), '2024-3-3', '2024-3-16', 2],
    // March 2024 starts on a Friday and ends on a Sunday: six rows.
    ['month', new Date(2024, 2, 5), '2024-2-25', '2024-4-6', 6],
    // February 2026 starts on a Sunday and ends on a Saturday: four rows.
    ['month', new Date(2026, 1, 14), '2026-2-1', '2026-2-28', 4],
    // A Sunday is the first day of its own week.
    ['week', new Date(2024, 2, 3, 23, 59), '2024-3-3', '2024-3-9', 1],
  ])('%s around %s', (fmt, focused, first, last, rows) => {
    const weeks = pageWeeks(focused, fmt);
    expect(weeks).toHaveLength(rows);
    // Every row is a full week from Sunday, also in month view, where days of the neighbouring
    // months fill the first and last rows.
    expect(weeks.every((w) => w.length === 7 && w[0].getDay() === 0)).toBe(true);
    expect([ymd(weeks[0][0]), ymd(weeks[rows - 1][6])]).toEqual([first, last]);
  });
});

describe('paging', () => {
  // Weeks move the focus by 7 or 14 days and keep the weekday. A month step goes to the first of
  // the month instead, so 31 January leads to 1 February and never to a day that February lacks.
  it.each<[CalendarFormat, Date, 1 | -1, string]>([
    ['week', new Date(2024, 2, 5), 1, '2024-3-12'],
    ['week', new Date(2024, 2, 5), -1, '2024-2-27'],
    ['twoWeeks', new Date(2024, 2, 5), 1, '2024-3-19'],
    ['twoWeeks', new Date(2024, 2, 5), -1, '2024-2-20'],
    ['month', new Date(2024, 0, 31), 1, '2024-2-1'],
    ['month', new Date(2024, 2, 31), -1, '2024-2-1'],
    ['month', new Date(2024, 11, 15), 1, '2025-1-1'],
  ])('%s from %s by %i → %s', (fmt, focused, dir, expected) => {
    expect(ymd(pagedFocus(focused, fmt, dir, bounds) as Date)).toBe(expected);
  });

  it.each<[CalendarFormat, Date, 1 | -1]>([
    // The pages holding 2020-01-01 (a Wednesday) and 2100-01-01 (a Friday) are the first and the last.
    ['week', new Date(2020, 0, 3), -1],
    ['twoWeeks', new Date(2020, 0, 1), -1],
    ['month', new Date(2020, 0, 20), -1],
    ['week', new Date(2099, 11, 30), 1],
    ['twoWeeks', new Date(2099, 11, 28), 1],
    ['month', new Date(2100, 0, 1), 1],
  ])('%s stops at the range (%s, %i)', (fmt, focused, dir) => {
    expect(canPage(focused, fmt, dir, bounds)).toBe(false);
    expect(pagedFocus(focused, fmt, dir, bounds)).toBeNull();
    // The opposite direction must be open, which shows that the refusal comes from the limit on
    // that side and not from the focused day itself.
    expect(canPage(focused, fmt, dir === 1 ? -1 : 1, bounds)).toBe(true);
  });

  it('never leaves the range: a week on from Saturday 26 December 2099 lands on the last day', () => {
    // Seven days on would be 2 January 2100, one past the last day. The page is still allowed,
    // because its week holds 1 January, and the focus is drawn back to that day.
    expect(ymd(pagedFocus(new Date(2099, 11, 26), 'week', 1, bounds) as Date)).toBe('2100-1-1');
  });

  // Worker threads cannot change their time zone, so this one runs in a process of its own.
  it('pages across the night the clocks change by calendar days (Paris, spring and autumn)', () => {
    // Shows month, day and hour, since an hour other than 0 reveals a step counted in hours.
    // Adding 168 hours would give 01:00 on 4 April in spring and 23:00 on 30 October in autumn,
    // the latter on the wrong day.
    const script = `import { pagedFocus, pageWeeks, CALENDAR_FIRST_DAY as f, CALENDAR_LAST_DAY as l } from './src/widgets/event_calendar/calendarPages.ts';
      const b = { firstDay: f, lastDay: l };
      const show = (d) => [d.getMonth() + 1, d.getDate(), d.getHours()];
      console.log(JSON.stringify([
        show(pagedFocus(new Date(2024, 2, 28), 'week', 1, b)),
        show(pagedFocus(new Date(2024, 9, 24), 'week', 1, b)),
        pageWeeks(new Date(2024, 2, 31), 'week')[0].map((d) => d.getDate() + ':' + d.getHours()),
      ]));`;
    const out = execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
      env: { ...process.env, TZ: 'Europe/Paris' },
      encoding: 'utf8',
    });
    // The week in the last row opens on 31 March, a day of 23 hours; the days after it must still
    // start at midnight.
    expect(JSON.parse(out)).toEqual([
      [4, 4, 0],
      [10, 31, 0],
      ['31:0', '1:0', '2:0', '3:0', '4:0', '5:0', '6:0'],
    ]);
  });
});

describe('names', () => {
  it.each([
    ['en', 'Sun', 'March 2024', 'March 5th, 2024, 4'],
    ['vi', 'CN', 'Tháng Ba 2024', 'ngày 5 tháng 03 năm 2024, 4'],
    ['zh', '周日', '2024年 三月', '2024年3月5日, 4'],
  ] as const)(
    '%s: weeks from Sunday, month title and a day named by its date and count',
    (lang, sunday, title, day) => {
      const names = weekdayNames(lang);
      expect(names).toHaveLength(7);
      expect(names[0]).toBe(sunday);
      expect(monthTitle(new Date(2024, 2, 5), lang)).toBe(title);
      expect(dayLabel(new Date(2024, 2, 5), 4, lang)).toBe(day);
      // With no events the label is the date alone, without a ", 0".
      expect(dayLabel(new Date(2024, 2, 5), 0, lang)).toBe(day.replace(', 4', ''));
    },
  );
});
