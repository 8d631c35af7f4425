/** A JSON value that does not fit the record it is read into. */
export class RecordError extends Error {
  constructor(
    readonly record: string,
    readonly key: string,
    readonly expected: string,
    readonly found: unknown,
  ) {
    super(`${record}: "${key}" should be ${expected}, found ${describe(found)}`);
    this.name = 'RecordError';
  }
}

function describe(v: unknown): string {
  if (v === undefined) return 'nothing';
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'a list';
  if (typeof v === 'string') return `the text ${JSON.stringify(v.length > 40 ? `${v.slice(0, 40)}…` : v)}`;
  return `${typeof v} ${typeof v === 'object' ? '' : JSON.stringify(v)}`.trim();
}

export type JsonObject = Record<string, unknown>;

export function isObject(v: unknown): v is JsonObject {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

type Check<T> = { expected: string; test: (v: unknown) => v is T };

const TEXT: Check<string> = { expected: 'a text', test: (v): v is string => typeof v === 'string' };
const INT: Check<number> = { expected: 'an integer', test: (v): v is number => Number.isInteger(v) };
// Any JSON number is a real: JavaScript cannot tell 12 from 12.0, and refusing 12 would drop good records.
const REAL: Check<number> = {
  expected: 'a number',
  test: (v): v is number => typeof v === 'number' && Number.isFinite(v),
};
const BOOL: Check<boolean> = { expected: 'true or false', test: (v): v is boolean => typeof v === 'boolean' };

/**
 * Typed getters over one JSON object. Required getters fail on a missing key or null; optional ones give
 * `null` for either; `…Or` ones give the default. A value of the wrong kind fails in every case.
 */
export class JsonReader {
  readonly json: JsonObject;

  constructor(
    json: unknown,
    readonly record: string,
  ) {
    if (!isObject(json)) throw new RecordError(record, '(record)', 'an object', json);
    this.json = json;
  }

  has(key: string): boolean {
    return this.json[key] !== undefined && this.json[key] !== null;
  }

  private req<T>(key: string, check: Check<T>): T {
    const v = this.json[key];
    if (!check.test(v)) throw new RecordError(this.record, key, check.expected, v);
    return v;
  }

  private opt<T>(key: string, check: Check<T>): T | null {
    const v = this.json[key];
    if (v === undefined || v === null) return null;
    if (!check.test(v)) throw new RecordError(this.record, key, check.expected, v);
    return v;
  }

  text(key: string): string {
    return this.req(key, TEXT);
  }
  optText(key: string): string | null {
    return this.opt(key, TEXT);
  }
  textOr(key: string, fallback: string): string {
    return this.opt(key, TEXT) ?? fallback;
  }

  int(key: string): number {
    return this.req(key, INT);
  }
  optInt(key: string): number | null {
    return this.opt(key, INT);
  }
  intOr(key: string, fallback: number): number {
    return this.opt(key, INT) ?? fallback;
  }

  real(key: string): number {
    return this.req(key, REAL);
  }
  optReal(key: string): number | null {
    return this.opt(key, REAL);
  }
  realOr(key: string, fallback: number): number {
    return this.opt(key, REAL) ?? fallback;
  }

  bool(key: string): boolean {
    return this.req(key, BOOL);
  }
  optBool(key: string): boolean | null {
    return this.opt(key, BOOL);
  }
  boolOr(key: string, fallback: boolean): boolean {
    return this.opt(key, BOOL) ?? fallback;
  }

  /** A nested record. */
  object<T>(key: string, read: (json: unknown) => T): T {
    const v = this.json[key];
    if (!isObject(v)) throw new RecordError(this.record, key, 'an object', v);
    return read(v);
  }
  optObject<T>(key: string, read: (json: unknown) => T): T | null {
    const v = this.json[key];
    if (v === undefined || v === null) return null;
    return this.object(key, read);
  }

  /** A list of records: every element must be an object, and one bad element fails the whole list. */
  list<T>(key: string, read: (json: unknown) => T): T[] {
    const v = this.json[key];
    if (!Array.isArray(v)) throw new RecordError(this.record, key, 'a list', v);
    return v.map((e, i) => {
      if (!isObject(e)) throw new RecordError(this.record, `${key}[${i}]`, 'an object', e);
      return read(e);
    });
  }
  optList<T>(key: string, read: (json: unknown) => T): T[] | null {
    const v = this.json[key];
    if (v === undefined || v === null) return null;
    return this.list(key, read);
  }
  listOr<T>(key: string, read: (json: unknown) => T, fallback: T[] = []): T[] {
    return this.optList(key, read) ?? fallback;
  }

  private values<T>(key: string, check: Check<T>, optional: boolean): T[] | null {
    const v = this.json[key];
    if ((v === undefined || v === null) && optional) return null;
    if (!Array.isArray(v)) throw new RecordError(this.record, key, 'a list', v);
    return v.map((e, i) => {
      if (!check.test(e)) throw new RecordError(this.record, `${key}[${i}]`, check.expected, e);
      return e;
    });
  }

  textList(key: string): string[] {
    return this.values(key, TEXT, false) as string[];
  }
  optTextList(key: string): string[] | null {
    return this.values(key, TEXT, true);
  }
  intList(key: string): number[] {
    return this.values(key, INT, false) as number[];
  }
  optIntList(key: string): number[] | null {
    return this.values(key, INT, true);
  }
  realList(key: string): number[] {
    return this.values(key, REAL, false) as number[];
  }
  optRealList(key: string): number[] | null {
    return this.values(key, REAL, true);
  }

  /** Any JSON value, unchecked (fields the app passes through as they came). */
  raw(key: string): unknown {
    return this.json[key] ?? null;
  }
}

/** Reads a JSON list of records (a body that is a list, or a list the caller already took out). */
export function readList<T>(json: unknown, read: (json: unknown) => T, what = 'list'): T[] {
  if (!Array.isArray(json)) throw new RecordError(what, '(list)', 'a list', json);
  return json.map((e, i) => {
    if (!isObject(e)) throw new RecordError(what, `[${i}]`, 'an object', e);
    return read(e);
  });
}

/** Writes a value for a writer: `undefined` becomes JSON null, so every key is present. */
export function orNull<T>(v: T | undefined): T | null {
  return v === undefined ? null : v;
}
