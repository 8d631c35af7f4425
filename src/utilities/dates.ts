import type { AppLocalizations } from '../l10n/AppLocalizations';
import { FormatException } from './numbers';

// A date, optionally followed by a time and a zone: "2024-03-05", "2024-03-05 14:30:00", "20240305T1430",
// "2024-03-05T14:30:00.123Z", "2024-03-05T14:30:00+07:00".
const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Reads an ISO 8601 date or date-time. Without a zone it is local time; with "Z" or an offset it is that
 * instant. A text of another form, or with a month, day or time of day out of range, fails.
 */
export function parseIsoDateTime(text: string): Date {
  const m = ISO.exec(text);
  if (!m) throw new FormatException(`Invalid date format: ${JSON.stringify(text)}`);
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = Number(m[4] ?? 0);
  const minute = Number(m[5] ?? 0);
  const second = Number(m[6] ?? 0);
  const ms = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0;
  const probe = new Date(0);
  probe.setUTCFullYear(year, month, 0);
  const monthDays = probe.getUTCDate();
  if (month < 1 || month > 12 || day < 1 || day > monthDays || hour > 23 || minute > 59 || second > 59) {
    throw new FormatException(`Invalid date: ${JSON.stringify(text)}`);
  }
  if (m[8] === undefined) {
    const local = new Date(0);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, ms);
    return local;
  }
  const instant = new Date(0);
  instant.setUTCFullYear(year, month - 1, day);
  instant.setUTCHours(hour, minute, second, ms);
  let utc = instant.getTime();
  if (m[9]) {
    const offset = (Number(m[10]) * 60 + Number(m[11] ?? 0)) * 60_000;
    utc -= m[9] === '-' ? -offset : offset;
  }
  return new Date(utc);
}

const DAY_MONTH_YEAR = /^(\d{1,2})\/(\d{1,2})\/(\d{4})(?: (\d{1,2}):(\d{2}))?$/;

/**
 * Reads a "dd/MM/yyyy" (or "dd/MM/yyyy HH:mm") text as that local date (at midnight without a time). A
 * text of another form, or a day that does not exist (31/02/2024), fails: it is never rolled over into the
 * next month. Every day list and calendar marker reads its dates with it.
 */
export function parseDayMonthYear(text: string): Date {
  const m = DAY_MONTH_YEAR.exec(text.trim());
  if (!m) throw new FormatException(`Invalid date format: ${JSON.stringify(text)}`);
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const hour = Number(m[4] ?? 0);
  const minute = Number(m[5] ?? 0);
  const date = new Date(year, month - 1, day, hour, minute);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day || hour > 23) {
    throw new FormatException(`Invalid date: ${JSON.stringify(text)}`);
  }
  return date;
}

/** The month's name (1 to 12) in the language of the texts given; any other number is refused. */
export function getMonthName(month: number, t: AppLocalizations): string {
  if (!Number.isInteger(month) || month < 1 || month > 12) {
    throw new RangeError('Invalid month. Month should be between 1 and 12.');
  }
  return MONTH_KEYS.map((k) => t[k])[month - 1];
}

const MONTH_KEYS = [
  'monthJanuary',
  'monthFebruary',
  'monthMarch',
  'monthApril',
  'monthMay',
  'monthJune',
  'monthJuly',
  'monthAugust',
  'monthSeptember',
  'monthOctober',
  'monthNovember',
  'monthDecember',
] as const;

/** The local date of a "dd/MM/yyyy" text (as `parseDayMonthYear` reads it), or null when it cannot be read. */
export function tryParseDayMonthYear(text: string | null | undefined): Date | null {
  if (typeof text !== 'string') return null;
  try {
    return parseDayMonthYear(text);
  } catch {
    return null;
  }
}

/**
 * The items sorted by their "dd/MM/yyyy" day, the latest first; two of one day keep their order, and an
 * item whose day cannot be read comes after every dated one. Every day list sorts its items with it.
 */
export function sortNewestDayFirst<T>(items: readonly T[], day: (item: T) => string | null | undefined): T[] {
  const keyed = items.map((item) => ({ item, time: tryParseDayMonthYear(day(item))?.getTime() ?? null }));
  keyed.sort((a, b) => {
    if (a.time === null || b.time === null) return (a.time === null ? 1 : 0) - (b.time === null ? 1 : 0);
    return b.time - a.time;
  });
  return keyed.map((k) => k.item);
}

/** 1 for Monday to 7 for Sunday. */
export function isoWeekday(date: Date): number {
  return ((date.getDay() + 6) % 7) + 1;
}

/**
 * The Monday and the Sunday (both at midnight) of the week the date falls in, counted in calendar days, so
 * a night the clocks change does not move them.
 */
export function weekBounds(date: Date): [monday: Date, sunday: Date] {
  const back = isoWeekday(date) - 1;
  return [
    new Date(date.getFullYear(), date.getMonth(), date.getDate() - back),
    new Date(date.getFullYear(), date.getMonth(), date.getDate() - back + 6),
  ];
}

const DAY_TIME = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * Reads a booking's date as the app and the back end write it: "yyyy-MM-dd", "yyyy-MM-dd HH:mm",
 * "yyyy-MM-dd HH:mm:ss", "dd/MM/yyyy" or "dd/MM/yyyy HH:mm", in local time. Null for a missing text, any
 * other form, or a day or time that does not exist (never rolled over). The forecast's markers, day
 * list and chart points all read their dates with it.
 */
export function readBookingDate(text: string | null | undefined): Date | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  const m = DAY_TIME.exec(trimmed);
  if (!m) return /:[6-9]\d$/.test(trimmed) ? null : tryParseDayMonthYear(trimmed);
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const [hour, minute, second] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)];
  const date = new Date(year, month - 1, day, hour, minute, second);
  const exists = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exists && hour <= 23 && minute <= 59 && second <= 59 ? date : null;
}

/** The calendar day ("yyyy-MM-dd") of a booking's date as `readBookingDate` reads it, or null. */
export function bookingDayKey(text: string | null | undefined): string | null {
  const date = readBookingDate(text);
  if (!date) return null;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
