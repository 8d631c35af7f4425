/** Small helpers the demo's areas share for searching, paging and dates. */

/** Lower case without Vietnamese (or other) accents, for searches that ignore both. */
export function fold(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').replace(/đ/g, 'd').replace(/Đ/g, 'd').toLowerCase();
}

/** Whether any of the texts contains the query, ignoring case and accents; an empty query matches all. */
export function matches(query: string, ...texts: Array<string | null | undefined>): boolean {
  const q = fold(query.trim());
  if (q === '') return true;
  return texts.some((t) => typeof t === 'string' && fold(t).includes(q));
}

/** A whole number within bounds, or the fallback for anything else. */
export function wholeNumber(value: unknown, fallback: number, min: number, max: number): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isInteger(n)) return fallback;
  return Math.min(max, Math.max(min, n));
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "dd/MM/yyyy HH:mm" of a time, in the firm's time zone (UTC+7). */
export function dayTime(d: Date): string {
  const v = new Date(d.getTime() + 7 * 3600_000);
  return `${pad(v.getUTCDate())}/${pad(v.getUTCMonth() + 1)}/${v.getUTCFullYear()} ${pad(v.getUTCHours())}:${pad(v.getUTCMinutes())}`;
}

/** "yyyy-MM-dd HH:mm:ss" of a time, in the firm's time zone (UTC+7). */
export function isoLocal(d: Date): string {
  const v = new Date(d.getTime() + 7 * 3600_000);
  return (
    `${v.getUTCFullYear()}-${pad(v.getUTCMonth() + 1)}-${pad(v.getUTCDate())} ` +
    `${pad(v.getUTCHours())}:${pad(v.getUTCMinutes())}:${pad(v.getUTCSeconds())}`
  );
}

/**
 * The day a date text names, as a number yyyymmdd for comparing; "yyyy-MM-dd" and "dd/MM/yyyy" (either
 * with a time after it) are understood. Undefined for an empty text, null for one that is not a date.
 */
export function dayNumber(text: unknown): number | null | undefined {
  if (text === undefined || text === null || text === '') return undefined;
  if (typeof text !== 'string') return null;
  let m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T].*)?$/.exec(text.trim());
  if (m) return valid(Number(m[1]), Number(m[2]), Number(m[3]));
  m = /^(\d{2})\/(\d{2})\/(\d{4})(?: .*)?$/.exec(text.trim());
  if (m) return valid(Number(m[3]), Number(m[2]), Number(m[1]));
  return null;
}

function valid(y: number, mo: number, d: number): number | null {
  const date = new Date(Date.UTC(y, mo - 1, d));
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== mo - 1 || date.getUTCDate() !== d) return null;
  return y * 10000 + mo * 100 + d;
}

/** "5 minutes ago" and the like, as the chat server words its times. */
export function ago(then: Date, now = new Date()): string {
  const s = Math.max(0, Math.round((now.getTime() - then.getTime()) / 1000));
  const unit = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'} ago`;
  if (s < 60) return 'just now';
  if (s < 3600) return unit(Math.floor(s / 60), 'minute');
  if (s < 86400) return unit(Math.floor(s / 3600), 'hour');
  if (s < 30 * 86400) return unit(Math.floor(s / 86400), 'day');
  if (s < 365 * 86400) return unit(Math.floor(s / (30 * 86400)), 'month');
  return unit(Math.floor(s / (365 * 86400)), 'year');
}

/** Escapes a text for SVG or HTML. */
export function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
