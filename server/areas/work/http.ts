import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DemoAccount, DemoContext } from '../../context';

/** The signed-in staff member, or a 401 (no valid bearer) or 403 (a customer) answer and null. */
export function requireStaff(ctx: DemoContext, req: FastifyRequest, reply: FastifyReply): DemoAccount | null {
  const account = ctx.requireUser(req, reply);
  if (!account) return null;
  if (account.role === 'CUSTOMER') {
    void reply.code(403).send({ error: 'forbidden', error_description: 'Only staff members may do this' });
    return null;
  }
  return account;
}

/** A 400 answer naming what is wrong with the request. */
export function badRequest(reply: FastifyReply, message: string) {
  return reply.code(400).send({ error: 'bad_request', errorMessage: message });
}

export function notFound(reply: FastifyReply, message: string) {
  return reply.code(404).send({ error: 'not_found', errorMessage: message });
}

/** The display name of an account. */
export function accountName(account: DemoAccount): string {
  return [account.firstName, account.lastName].filter((p) => typeof p === 'string' && p !== '').join(' ');
}

/** The account's branch, when one has been given to it. */
export function accountBranch(account: DemoAccount): number | null {
  return typeof account.branchid === 'number' ? account.branchid : null;
}

const REAL_MARK = '\u0000real:';

/**
 * JSON text in which the numbers under the given keys are written as reals, always with a fraction
 * (8 as 8.0), the way the firm's back end writes its decimal fields.
 */
export function jsonWithReals(value: unknown, realKeys: ReadonlySet<string>): string {
  const text = JSON.stringify(value, (key, v) =>
    realKeys.has(key) && typeof v === 'number' && Number.isInteger(v) ? `${REAL_MARK}${v}` : v,
  );
  return text.replace(/"\\u0000real:(-?\d+)"/g, '$1.0');
}

/** A bare real number as JSON text, always with a fraction. */
export function realJson(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : JSON.stringify(value);
}

/** Sends JSON with reals written as the back end writes them. */
export function sendWithReals(reply: FastifyReply, value: unknown, realKeys: ReadonlySet<string>) {
  return reply.type('application/json; charset=utf-8').send(jsonWithReals(value, realKeys));
}

/** A whole number from a text of decimal digits (an optional minus sign), or null. */
export function digits(value: unknown): number | null {
  if (typeof value !== 'string' || !/^-?\d{1,15}$/.test(value)) return null;
  return Number(value);
}

/** A "dd/MM/yyyy" text as the local midnight of that day, or null when it is not a real date. */
export function parseDay(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!m) return null;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(year, month - 1, day);
  if (d.getFullYear() !== year || d.getMonth() !== month - 1 || d.getDate() !== day) return null;
  return d;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "dd/MM/yyyy". */
export function dayText(d: Date): string {
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/** "dd/MM/yyyy HH:mm". */
export function dayTimeText(d: Date): string {
  return `${dayText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** "yyyy-MM-dd HH:mm:ss". */
export function isoLikeText(d: Date): string {
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/** A small deterministic random source, so the seeded data is the same at every start. */
export function randomSource(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Escapes a text for HTML. */
export function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );
}

/** Lower case without Vietnamese diacritics, for searching. */
export function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase();
}

export function isObject(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}
