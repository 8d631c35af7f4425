// The demo's one clock. Every date the demo writes, seeds or compares is a date of the firm's time zone
// (UTC+7, Asia/Ho_Chi_Minh, which keeps no summer time), whatever zone the machine runs in: the app
// compares these dates with the phone's "today", and the firm's phones are on the firm's time.

/** The firm's offset from UTC. */
export const FIRM_UTC_OFFSET_MS = 7 * 3600_000;
/** The firm's zone by name, for the browser journeys' phone. */
export const FIRM_TIME_ZONE = 'Asia/Ho_Chi_Minh';

const pad = (n: number) => String(n).padStart(2, '0');

/** The calendar fields of a time on the firm's clock; `weekDay` 0 is Sunday. */
export interface FirmFields {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
  weekDay: number;
}

/** The fields of a time on the firm's clock. */
export function firmFields(d: Date): FirmFields {
  const v = new Date(d.getTime() + FIRM_UTC_OFFSET_MS);
  return {
    year: v.getUTCFullYear(),
    month: v.getUTCMonth() + 1,
    day: v.getUTCDate(),
    hours: v.getUTCHours(),
    minutes: v.getUTCMinutes(),
    seconds: v.getUTCSeconds(),
    weekDay: v.getUTCDay(),
  };
}

/**
 * The time the firm's clock shows as the fields given (month 1 to 12); fields out of range carry over as
 * in `Date.UTC` (day 0 is the last day of the month before, hour 24 the next midnight).
 */
export function firmTime(
  year: number,
  month: number,
  day: number,
  hours = 0,
  minutes = 0,
  seconds = 0,
): Date {
  return new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds) - FIRM_UTC_OFFSET_MS);
}

/** The number of days in a month of the firm's calendar. */
export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** Whether two times fall on the same day of the firm's calendar. */
export function sameFirmDay(a: Date, b: Date): boolean {
  return ymd(a) === ymd(b);
}

const dmyOf = (f: FirmFields) => `${pad(f.day)}/${pad(f.month)}/${f.year}`;
const ymdOf = (f: FirmFields) => `${f.year}-${pad(f.month)}-${pad(f.day)}`;
const hmOf = (f: FirmFields) => `${pad(f.hours)}:${pad(f.minutes)}`;
const hmsOf = (f: FirmFields) => `${hmOf(f)}:${pad(f.seconds)}`;

/** "dd/MM/yyyy". */
export function dayText(d: Date): string {
  return dmyOf(firmFields(d));
}

/** "yyyy-MM-dd". */
export function ymd(d: Date): string {
  return ymdOf(firmFields(d));
}

/** "dd/MM/yyyy HH:mm". */
export function dayTimeText(d: Date): string {
  const f = firmFields(d);
  return `${dmyOf(f)} ${hmOf(f)}`;
}

/** "yyyy-MM-dd HH:mm:ss". */
export function isoLikeText(d: Date): string {
  const f = firmFields(d);
  return `${ymdOf(f)} ${hmsOf(f)}`;
}

/** "yyyy-MM-ddTHH:mm:ss", an ISO date-time without a zone (the firm's). */
export function isoLocal(d: Date): string {
  const f = firmFields(d);
  return `${ymdOf(f)}T${hmsOf(f)}`;
}

/** "dd/MM/yyyy HH:mm" (the shop's dates). */
export const firmDayTime = dayTimeText;

/** "yyyy-MM-dd HH:mm:ss" (the shop's and the chat's dates). */
export const firmIsoLikeText = isoLikeText;

/** The firm's today, moved by a number of days, at the time given (midnight unless told). */
export function dayFromToday(days: number, hours = 0, minutes = 0): Date {
  const today = firmFields(new Date());
  return firmTime(today.year, today.month, today.day + days, hours, minutes);
}

/** A "dd/MM/yyyy" text as the firm's midnight of that day, or null when it is not a real date. */
export function parseDay(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!m) return null;
  return realDay(Number(m[3]), Number(m[2]), Number(m[1]));
}

/** A "yyyy-M-d" text (leading zeros optional) as the firm's midnight of that day, or null. */
export function parseYmd(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (!m) return null;
  return realDay(Number(m[1]), Number(m[2]), Number(m[3]));
}

function isRealDay(year: number, month: number, day: number): boolean {
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
}

function realDay(year: number, month: number, day: number): Date | null {
  return isRealDay(year, month, day) ? firmTime(year, month, day) : null;
}

/** The firm's day of a time as a number yyyymmdd, for comparing days. */
export function dayNumberOf(d: Date): number {
  const f = firmFields(d);
  return f.year * 10000 + f.month * 100 + f.day;
}

/**
 * The day a date text names, as a number yyyymmdd for comparing; "yyyy-MM-dd" and "dd/MM/yyyy" (either
 * with a time after it) are understood. Undefined for an empty text, null for one that is not a date.
 */
export function dayNumber(text: unknown): number | null | undefined {
  if (text === undefined || text === null || text === '') return undefined;
  if (typeof text !== 'string') return null;
  let m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T].*)?$/.exec(text.trim());
  let fields = m ? [Number(m[1]), Number(m[2]), Number(m[3])] : null;
  if (!m) {
    m = /^(\d{2})\/(\d{2})\/(\d{4})(?: .*)?$/.exec(text.trim());
    fields = m ? [Number(m[3]), Number(m[2]), Number(m[1])] : null;
  }
  if (!fields || !isRealDay(fields[0], fields[1], fields[2])) return null;
  return fields[0] * 10000 + fields[1] * 100 + fields[2];
}
/** "5 minutes ago" and the like, as the back end words its times. */
export function ago(then: Date, now = new Date()): string {
  const s = Math.max(0, Math.floor((now.getTime() - then.getTime()) / 1000));
  const unit = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'} ago`;
  if (s < 60) return 'just now';
  if (s < 3600) return unit(Math.floor(s / 60), 'minute');
  if (s < 86400) return unit(Math.floor(s / 3600), 'hour');
  if (s < 30 * 86400) return unit(Math.floor(s / 86400), 'day');
  if (s < 365 * 86400) return unit(Math.floor(s / (30 * 86400)), 'month');
  return unit(Math.floor(s / (365 * 86400)), 'year');
}
