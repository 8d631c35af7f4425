import { type JsonReader, RecordError } from './reader';

/**
 * A real number as the app writes it in text: its shortest exact decimal form with at least one fractional
 * digit, so 5 is "5.0", 7.25 is "7.25" and 1e21 is "1e+21".
 */
export function realText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/**
 * The text form of one element of a list of values the server may send in any kind: a text as it is, a
 * number in decimal, true or false, "null" for null, and the JSON text of a list or an object.
 */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/**
 * A list of values of any kind read as their text forms; `null` when the key is missing or null. Anything
 * but a list fails the record.
 */
export function optTextFormList(r: JsonReader, key: string): string[] | null {
  const raw = r.raw(key);
  if (raw === null) return null;
  if (!Array.isArray(raw)) throw new RecordError(r.record, key, 'a list', raw);
  return raw.map(textForm);
}

/** An id as the server takes it in text: an integer in decimal digits; a text is passed on as it is. */
export function idText(id: number | string): string {
  if (typeof id === 'string') return id;
  if (!Number.isSafeInteger(id)) throw new RangeError(`An id must be a whole number, not ${id}`);
  return String(id);
}
