// What every area of the demo back end uses to read requests and to answer refusals.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DemoAccount, DemoContext } from '../context';

export type Json = Record<string, unknown>;

/** A JSON object (not null, not a list). */
export function isObject(v: unknown): v is Json {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

export function isStaff(account: DemoAccount): boolean {
  return account.role !== 'CUSTOMER';
}

const ERROR_CODES: Record<number, string> = {
  400: 'bad_request',
  403: 'forbidden',
  404: 'not_found',
  409: 'conflict',
  413: 'too_large',
  422: 'unprocessable',
};

/** A refusal with the back end's error shape: a code word and "errorMessage" saying what is wrong. */
export function refuse(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ error: ERROR_CODES[status] ?? 'error', errorMessage: message });
}

/** A 400 answer naming what is wrong with the request. */
export function badRequest(reply: FastifyReply, message: string) {
  return refuse(reply, 400, message);
}

export function notFound(reply: FastifyReply, message: string) {
  return refuse(reply, 404, message);
}

export function forbidden(reply: FastifyReply, message: string) {
  return refuse(reply, 403, message);
}

export function conflict(reply: FastifyReply, message: string) {
  return refuse(reply, 409, message);
}

/** The signed-in staff member, or a 401 (no valid bearer) or 403 (a customer) answer and null. */
export function requireStaff(ctx: DemoContext, req: FastifyRequest, reply: FastifyReply): DemoAccount | null {
  const account = ctx.requireUser(req, reply);
  if (!account) return null;
  if (!isStaff(account)) {
    void forbidden(reply, 'Only staff members may do this');
    return null;
  }
  return account;
}

/** The request's body as an object: decoded JSON, or JSON sent as text; {} for anything else. */
export function bodyObject(req: FastifyRequest): Json {
  let b = req.body;
  if (typeof b === 'string') {
    try {
      b = JSON.parse(b);
    } catch {
      return {};
    }
  }
  return isObject(b) ? b : {};
}

/** The query as texts by name (repeated names never get this far: the server refuses them). */
export function queryOf(req: FastifyRequest): Record<string, string | undefined> {
  return req.query as Record<string, string | undefined>;
}

/** A whole number from a text of decimal digits (an optional minus sign), or null. */
export function digits(value: unknown): number | null {
  if (typeof value !== 'string' || !/^-?\d{1,15}$/.test(value)) return null;
  return Number(value);
}

/** An integer given as a JSON number or as decimal text, or null. */
export function intOf(v: unknown): number | null {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  return typeof v === 'string' ? digits(v.trim()) : null;
}

/** A finite number given as a JSON number or as text, or null. */
export function realOf(v: unknown): number | null {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return null;
}

/** A whole number within bounds (a JSON number or decimal text), or the fallback for anything else. */
export function wholeNumber(value: unknown, fallback: number, min: number, max: number): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isInteger(n)) return fallback;
  return Math.min(max, Math.max(min, n));
}

/**
 * The page a list request asks for: "start" (0 when absent) and "length" (`fallback` when absent, at most
 * `max`), each a whole number as JSON or decimal text; a message naming the first that is not.
 */
export function pageOf(
  query: Json,
  fallback: number,
  max: number,
  keys: { start: string; length: string } = { start: 'start', length: 'length' },
): { start: number; length: number } | string {
  const read = (value: unknown, absent: number, min: number): number | null => {
    if (value === undefined || value === null) return absent;
    const n = typeof value === 'string' && /^\d{1,15}$/.test(value.trim()) ? Number(value) : value;
    return typeof n === 'number' && Number.isSafeInteger(n) && n >= min ? n : null;
  };
  const start = read(query[keys.start], 0, 0);
  if (start === null) return `"${keys.start}" should be a whole number from 0`;
  const length = read(query[keys.length], fallback, 1);
  if (length === null) return `"${keys.length}" should be a whole number from 1`;
  return { start, length: Math.min(length, max) };
}

/** A text that reads as an e-mail address. */
export function isEmailAddress(v: unknown): v is string {
  return typeof v === 'string' && v.length <= 254 && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(v.trim());
}

/** The text or "". */
export function textOf(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

/** The longest texts the demo stores, by kind. */
export const TEXT_LIMITS = {
  /** A person's first or last name, a file or task name, a title. */
  name: 200,
  /** A comment, an activity note, a caption, a chat message. */
  comment: 20_000,
} as const;

/**
 * The first of the given keys whose text is longer than its limit, as a refusal message; null when every
 * text fits. Values that are not texts are left to the route's own checks.
 */
export function tooLong(body: Json, limits: Record<string, number>): string | null {
  for (const [key, max] of Object.entries(limits)) {
    const v = body[key];
    if (typeof v === 'string' && v.length > max) return `"${key}" should be at most ${max} characters`;
  }
  return null;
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
