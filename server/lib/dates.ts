// Date texts the demo writes and reads. "Local" texts are in the server's time zone; "firm" texts in the
// firm's (UTC+7), which the shop and the chat write whatever zone the server runs in.

const pad = (n: number) => String(n).padStart(2, '0');

/** The calendar fields of a time, as read in some time zone. */
interface Fields {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
}

function localFields(d: Date): Fields {
  return {
    year: d.getFullYear(),
    month: d.getMonth() + 1,
    day: d.getDate(),
    hours: d.getHours(),
    minutes: d.getMinutes(),
    seconds: d.getSeconds(),
  };
}

function firmFields(d: Date): Fields {
  const v = new Date(d.getTime() + 7 * 3600_000);
  return {
    year: v.getUTCFullYear(),
    month: v.getUTCMonth() + 1,
    day: v.getUTCDate(),
    hours: v.getUTCHours(),
    minutes: v.getUTCMinutes(),
    seconds: v.getUTCSeconds(),
  };
}

const dmyOf = (f: Fields) => `${pad(f.day)}/${pad(f.month)}/${f.year}`;
const ymdOf = (f: Fields) => `${f.year}-${pad(f.month)}-${pad(f.day)}`;
const hmOf = (f: Fields) => `${pad(f.hours)}:${pad(f.minutes)}`;
const hmsOf = (f: Fields) => `${hmOf(f)}:${pad(f.seconds)}`;

/** "dd/MM/yyyy". */
export function dayText(d: Date): string {
  return dmyOf(localFields(d));
}

/** "yyyy-MM-dd". */
export function ymd(d: Date): string {
  return ymdOf(localFields(d));
}

/** "dd/MM/yyyy HH:mm". */
export function dayTimeText(d: Date): string {
  const f = localFields(d);
  return `${dmyOf(f)} ${hmOf(f)}`;
}

/** "yyyy-MM-dd HH:mm:ss". */
export function isoLikeText(d: Date): string {
  const f = localFields(d);
  return `${ymdOf(f)} ${hmsOf(f)}`;
}

/** "yyyy-MM-ddTHH:mm:ss", an ISO local date-time. */
export function isoLocal(d: Date): string {
  const f = localFields(d);
  return `${ymdOf(f)}T${hmsOf(f)}`;
}

/** "dd/MM/yyyy HH:mm" in the firm's time zone. */
export function firmDayTime(d: Date): string {
  const f = firmFields(d);
  return `${dmyOf(f)} ${hmOf(f)}`;
}

/** "yyyy-MM-dd HH:mm:ss" in the firm's time zone. */
export function firmIsoLikeText(d: Date): string {
  const f = firmFields(d);
  return `${ymdOf(f)} ${hmsOf(f)}`;
}

/** Today at midnight, moved by a number of days. */
export function dayFromToday(days: number): Date {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  d.setDate(d.getDate() + days);
  return d;
}

/** A "dd/MM/yyyy" text as the local midnight of that day, or null when it is not a real date. */
export function parseDay(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!m) return null;
  return realDay(Number(m[3]), Number(m[2]), Number(m[1]));
}

/** A "yyyy-M-d" text (leading zeros optional) as the local midnight of that day, or null. */
export function parseYmd(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (!m) return null;
  return realDay(Number(m[1]), Number(m[2]), Number(m[3]));
}

function realDay(year: number, month: number, day: number): Date | null {
  const d = new Date(year, month - 1, day);
  if (d.getFullYear() !== year || d.getMonth() !== month - 1 || d.getDate() !== day) return null;
  return d;
}

/**
 * The day a date text names, as a number yyyymmdd for comparing; "yyyy-MM-dd" and "dd/MM/yyyy" (either
 * with a time after it) are understood. Undefined for an empty text, null for one that is not a date.
 */
export function dayNumber(text: unknown): number | null | undefined {
  if (text === undefined || text === null || text === '') return undefined;
  if (typeof text !== 'string') return null;
  let m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T].*)?$/.exec(text.trim());
  let day = m ? realDay(Number(m[1]), Number(m[2]), Number(m[3])) : null;
  if (!m) {
    m = /^(\d{2})\/(\d{2})\/(\d{4})(?: .*)?$/.exec(text.trim());
    day = m ? realDay(Number(m[3]), Number(m[2]), Number(m[1])) : null;
  }
  return day ? day.getFullYear() * 10000 + (day.getMonth() + 1) * 100 + day.getDate() : null;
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
