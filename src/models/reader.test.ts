/*
 * Tests the typed getters of `JsonReader` through a small sample record, then the list readers.
 * The cases fix three rules: numbers are never converted from text, missing and null count as the
 * same, and one bad element fails a whole list.
 */
import { describe, expect, it } from 'vitest';
import { JsonReader, RecordError, readList } from './reader';

/**
 * Its three fields cover a required integer, a required real and an optional text.
 */
class Line {
  constructor(
    readonly id: number,
    readonly price: number,
    readonly note: string | null,
  ) {}
  static fromJson(json: unknown): Line {
    const r = new JsonReader(json, 'Line');
    return new Line(r.int('id'), r.real('price'), r.optText('note'));
  }
  toJson() {
    return { id: this.id, price: this.price, note: this.note };
  }
}

describe('record reader', () => {
  it.each([
    ['a real given 12 reads as 12', { id: 1, price: 12 }, 12],
    ['a real given 12.5', { id: 1, price: 12.5 }, 12.5],
    ['a real given an exponent', { id: 1, price: 1e3 }, 1000],
  ])('%s', (_l, json, price) => {
    expect(Line.fromJson(json).price).toBe(price);
  });

  it.each([
    ['an integer given 12.5', { id: 12.5, price: 1 }, 'id'],
    ['an integer given a text', { id: '12', price: 1 }, 'id'],
    ['a required key missing', { price: 1 }, 'id'],
    ['a required key null', { id: null, price: 1 }, 'id'],
    ['a text given a number', { id: 1, price: 1, note: 5 }, 'note'],
  ])('%s fails the record', (_l, json, key) => {
    expect(() => Line.fromJson(json)).toThrow(RecordError);
    // `toThrow` checked only the class, so the record is read again to inspect the error. The
    // `try` cannot pass silently without a throw, because the expectation before it would have
    // failed.
    try {
      Line.fromJson(json);
    } catch (e) {
      expect((e as RecordError).key).toBe(key);
      expect((e as RecordError).message).toContain('Line');
    }
  });

  it('an optional key missing or null has no value', () => {
    expect(Line.fromJson({ id: 1, price: 2 }).note).toBeNull();
    expect(Line.fromJson({ id: 1, price: 2, note: null }).note).toBeNull();
  });

  it('a list whose third element is a string fails as a whole', () => {
    const json = { lines: [{ id: 1, price: 1 }, { id: 2, price: 2 }, 'three'] };
    // The index counts from zero, so the third element is reported as `lines[2]`.
    expect(() => new JsonReader(json, 'Order').list('lines', Line.fromJson)).toThrow(/lines\[2\]/);
    expect(() => readList(json.lines, Line.fromJson)).toThrow(RecordError);
  });

  it('a writer writes a field without value as JSON null', () => {
    // Null must be stored, not undefined, or `JSON.stringify` would leave "note" out.
    expect(JSON.stringify(new Line(1, 2, null).toJson())).toBe('{"id":1,"price":2,"note":null}');
  });
});
