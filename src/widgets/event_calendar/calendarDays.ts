import { addDays, format } from 'date-fns';
import { type LanguageCode, supportedLanguages } from '../../l10n/language';
import { parseIsoDateTime } from '../../utilities/dates';

/**
 * The calendar's language from the app's locale (`MyApp.getMainLocale`): its language code, or English
 * while the stored language is not yet known (or is none of the three).
 */
export function calendarLanguage(locale: string | null | undefined): LanguageCode {
  const code = (locale ?? '').toLowerCase().split(/[-_]/)[0];
  return (supportedLanguages as readonly string[]).includes(code) ? (code as LanguageCode) : 'en';
}

/** A day as the calendar loads send it: year, month and day without leading zeros ("2024-3-5"). */
export function windowDayText(day: Date): string {
  return `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
}

/** The local day at midnight of year, month and day texts (decimal), or null when they name no day. */
export function dayOfTexts(year: string, month: string, day: string): Date | null {
  const [y, m, d] = [year, month, day].map((t) => (/^\s*\d+\s*$/.test(t) ? Number(t) : Number.NaN));
  if (![y, m, d].every(Number.isInteger)) return null;
  const date = new Date(y, m - 1, d);
  return date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d ? date : null;
}

/**
 * The load window around a day: 90 calendar days before and after it, written without leading zeros
 * (31 January 2024 gives "2023-11-2" and "2024-4-30"). Counted in days, so a change of the clocks in
 * between moves neither end.
 */
export function windowAround(day: Date): { start: string; end: string } {
  return { start: windowDayText(addDays(day, -90)), end: windowDayText(addDays(day, 90)) };
}

/** The key of a calendar day in an event map: "yyyy-MM-dd". */
export function dayKey(day: Date): string {
  return format(day, 'yyyy-MM-dd');
}

/**
 * The day key of an event's date-time text ("2024-03-05 08:00:00", "2024-03-05T08:00:00", "2024-03-05"),
 * read with the strict date reader; null for a blank or unreadable text (such an event is on no day).
 */
export function eventDayKey(text: string | null | undefined): string | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  try {
    return dayKey(parseIsoDateTime(text.trim()));
  } catch {
    return null;
  }
}

/**
 * The events by day key, each day's list in the order given; an event whose date cannot be read is on no
 * day. The markers and the day list both read it, so they always agree.
 */
export function groupEventsByDay<E>(
  events: readonly E[],
  dateText: (event: E) => string | null | undefined,
): Map<string, E[]> {
  const days = new Map<string, E[]>();
  for (const event of events) {
    const key = eventDayKey(dateText(event));
    if (key === null) continue;
    const list = days.get(key);
    if (list) list.push(event);
    else days.set(key, [event]);
  }
  return days;
}
