import {
  addDays,
  addMonths,
  endOfMonth,
  endOfWeek,
  format,
  isSameDay,
  type Locale,
  startOfDay,
  startOfMonth,
  startOfWeek,
} from 'date-fns';
import { enUS, vi, zhCN } from 'date-fns/locale';
import type { LanguageCode } from '../../l10n/language';

/** How many weeks the calendar shows: one, the focused week and the next, or the focused month's weeks. */
export type CalendarFormat = 'week' | 'twoWeeks' | 'month';

/** The format button's text: the format in use, English in every language. */
export const CALENDAR_FORMAT_LABELS: Readonly<Record<CalendarFormat, string>> = {
  week: 'Week',
  twoWeeks: '2 weeks',
  month: 'Month',
};

const CYCLE: Readonly<Record<CalendarFormat, CalendarFormat>> = {
  week: 'twoWeeks',
  twoWeeks: 'month',
  month: 'week',
};

/** The format a tap on the format button moves to: week → 2 weeks → month → week. */
export function nextCalendarFormat(current: CalendarFormat): CalendarFormat {
  return CYCLE[current];
}

/** The calendar's default range. */
export const CALENDAR_FIRST_DAY = new Date(2020, 0, 1);
export const CALENDAR_LAST_DAY = new Date(2100, 0, 1);

const LOCALES: Readonly<Record<LanguageCode, Locale>> = { en: enUS, vi, zh: zhCN };

export function calendarLocale(language: LanguageCode): Locale {
  return LOCALES[language];
}

/** Weeks start on Sunday. */
const WEEK = { weekStartsOn: 0 } as const;

export interface CalendarBounds {
  firstDay: Date;
  lastDay: Date;
}

/** The day, at midnight, moved inside the calendar's range. */
export function clampDay(day: Date, { firstDay, lastDay }: CalendarBounds): Date {
  const d = startOfDay(day);
  if (d < startOfDay(firstDay)) return startOfDay(firstDay);
  if (d > startOfDay(lastDay)) return startOfDay(lastDay);
  return d;
}

/** The first and last day (both at midnight) of what the page around the focused day shows. */
export function pageSpan(focused: Date, fmt: CalendarFormat): [first: Date, last: Date] {
  if (fmt === 'month') {
    return [startOfDay(startOfMonth(focused)), startOfDay(endOfMonth(focused))];
  }
  const first = startOfWeek(focused, WEEK);
  return [first, addDays(first, fmt === 'week' ? 6 : 13)];
}

/**
 * The rows of days the page shows, Sunday first: the focused week; the focused week and the next; or every
 * week that holds a day of the focused month (four to six rows).
 */
export function pageWeeks(focused: Date, fmt: CalendarFormat): Date[][] {
  const [first, last] = pageSpan(focused, fmt);
  const from = startOfWeek(first, WEEK);
  const to = startOfDay(endOfWeek(last, WEEK));
  const weeks: Date[][] = [];
  for (let start = from; start <= to; start = addDays(start, 7)) {
    weeks.push(Array.from({ length: 7 }, (_, i) => addDays(start, i)));
  }
  return weeks;
}

/** Whether the calendar may page that way: not past the page that holds its first or its last day. */
export function canPage(
  focused: Date,
  fmt: CalendarFormat,
  direction: 1 | -1,
  bounds: CalendarBounds,
): boolean {
  const [first, last] = pageSpan(focused, fmt);
  return direction < 0 ? first > startOfDay(bounds.firstDay) : last < startOfDay(bounds.lastDay);
}

/**
 * The focused day of the neighbouring page, or null past the range: a week or two weeks on (or back) from
 * the focused day, or the first day of the next (or previous) month; always inside the range.
 */
export function pagedFocus(
  focused: Date,
  fmt: CalendarFormat,
  direction: 1 | -1,
  bounds: CalendarBounds,
): Date | null {
  if (!canPage(focused, fmt, direction, bounds)) return null;
  const moved =
    fmt === 'month'
      ? startOfMonth(addMonths(focused, direction))
      : addDays(startOfDay(focused), direction * (fmt === 'week' ? 7 : 14));
  return clampDay(moved, bounds);
}

/** Whether the day lies inside the calendar's range (a day outside it cannot be chosen). */
export function inRange(day: Date, bounds: CalendarBounds): boolean {
  const d = startOfDay(day);
  return d >= startOfDay(bounds.firstDay) && d <= startOfDay(bounds.lastDay);
}

/** The header's title: the focused day's month and year. */
export function monthTitle(focused: Date, language: LanguageCode): string {
  return format(focused, language === 'zh' ? 'yyyy年 LLLL' : 'LLLL yyyy', { locale: LOCALES[language] });
}

/** The weekday names of the header row, Sunday first (the short "E" names). */
export function weekdayNames(language: LanguageCode): string[] {
  const sunday = new Date(2024, 2, 3);
  return Array.from({ length: 7 }, (_, i) => format(addDays(sunday, i), 'E', { locale: LOCALES[language] }));
}

/** A day cell's accessible name: its date, then the number of its events when it has any. */
export function dayLabel(day: Date, count: number, language: LanguageCode): string {
  const date = format(day, 'PPP', { locale: LOCALES[language] });
  return count > 0 ? `${date}, ${count}` : date;
}

export { isSameDay };
