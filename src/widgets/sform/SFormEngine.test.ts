/*
 * Exercises the form engine's plain functions without drawing a screen: the choice of element for
 * a field, the value list with its updates, and the reading of a form definition and a save answer
 * from JSON. The element and value checks get their fields from one small helper, while the two
 * readers are fed object literals. The setters change entries in place, so each update check
 * builds a value list of its own.
 */
import { describe, expect, it } from 'vitest';
import { Data } from '../../models/sform/Data';
import { SFormField } from '../../models/sform/SFormField';
import { SFormOption } from '../../models/sform/SFormOption';
import {
  elementFor,
  FormDefinition,
  readPrintedAnswer,
  setOptionValue,
  setTextValue,
  valueList,
} from './SFormEngine';

const a = new SFormOption({ text: 'A', value: 'a' });
const b = new SFormOption({ text: 'B', value: 'b' });

/**
 * Both ids are fixed, so fields from here differ just in tag, name and options.
 */
function field(tag: string, fieldname = 'f', options: SFormOption[] = []): SFormField {
  return new SFormField({ sformfieldid: 1, sformid: 7, tag, fieldname, singlevalue: true, options });
}

describe('the element rule', () => {
  // Options matter for the exact tag "select" alone: with two it is a select, with none it is
  // "empty", and "SELECT" with the same two falls through to the row.
  it.each([
    ['input', [], 'text'],
    ['textarea', [], 'textarea'],
    ['select', [a, b], 'select'],
    ['select', [], 'empty'],
    ['SELECT', [a, b], 'row'],
    ['Input', [], 'row'],
    ['date', [], 'row'],
    ['checkbox', [], 'row'],
    ['', [], 'row'],
  ])('a field tagged "%s" with %j options is drawn as %s', (tag, options, kind) => {
    expect(elementFor(field(tag, 'f', options as SFormOption[])).kind).toBe(kind);
  });

  it('a select keeps its options in order', () => {
    expect(elementFor(field('select', 'level', [b, a]))).toEqual({ kind: 'select', options: [b, a] });
  });
});

describe('the value list and its updates', () => {
  // Two fields share the name "note", which lets the checks tell a first-match update from one
  // that reaches both. Sharing the array is fine because `valueList` makes new entries and leaves
  // the fields as they are.
  const fields = [field('input', 'note'), field('select', 'level', [a, b]), field('input', 'note')];

  it('holds one entry per field in template order, type "text", no values', () => {
    const values = valueList(fields, (f) => (f.tag === 'input' ? 'x' : ''));
    expect(values.map((d) => d.toJson())).toEqual([
      { tag: 'input', fieldname: 'note', type: 'text', value: 'x', values: [] },
      { tag: 'select', fieldname: 'level', type: 'text', value: '', values: [] },
      { tag: 'input', fieldname: 'note', type: 'text', value: 'x', values: [] },
    ]);
  });

  it('a change of either of two fields of one name sets the first entry of that name', () => {
    const values = valueList(fields, () => '');
    setTextValue(values, 'note', 'first');
    setTextValue(values, 'note', 'again');
    // Both calls find index 0, which goes from '' to 'first' to 'again'; the second "note" at
    // index 2 keeps its start value.
    expect(values.map((d) => d.value)).toEqual(['again', '', '']);
  });

  it("an option change takes the option's value, not its text; an unknown name changes nothing", () => {
    const values = valueList(fields, () => '');
    // The option has text 'B' and value 'b', so the case of the stored letter shows which one was
    // taken.
    setOptionValue(values, 'level', b);
    setTextValue(values, 'nobody', 'z');
    expect(values.map((d) => d.value)).toEqual(['', 'b', '']);
    expect(values.every((d) => d instanceof Data)).toBe(true);
  });
});

describe('a form definition', () => {
  const json = {
    sformfields: [{ sformfieldid: 1, sformid: 7, tag: 'input', fieldname: 'note', singlevalue: true }],
    code: 'c',
    content: '<form></form>',
    name: 'N',
  };

  it('reads its fields, code, content and name', () => {
    const d = FormDefinition.fromJson(json);
    expect([d.sformfields.map((f) => f.fieldname), d.code, d.content, d.name]).toEqual([
      ['note'],
      'c',
      '<form></form>',
      'N',
    ]);
  });

  it.each(['sformfields', 'code', 'content', 'name'])('fails without "%s"', (key) => {
    // A string given to `toThrow` is matched as a part of the message, so the error must name the
    // missing key in double quotes.
    expect(() => FormDefinition.fromJson({ ...json, [key]: undefined })).toThrow(`"${key}"`);
  });

  it('fails when a field lacks a required key', () => {
    expect(() => FormDefinition.fromJson({ ...json, sformfields: [{ tag: 'input' }] })).toThrow();
  });
});

describe('a save answer', () => {
  it.each([
    ['the printable HTML', { jdata: { printcontent: '<p>Saved</p>' } }, '<p>Saved</p>'],
    ['"null" without a printcontent', { jdata: { name: 'x' } }, 'null'],
    ['"null" for a printcontent null', { jdata: { printcontent: null } }, 'null'],
  ])('gives %s', (_l, json, html) => {
    expect(readPrintedAnswer(json).printcontent).toBe(html);
  });

  it.each([
    ['without "jdata"', { errorMessage: 'OK' }],
    ['whose "jdata" is not an object', { jdata: 'x' }],
    ['that is a list', [{ jdata: {} }]],
    ['that is a text', 'saved'],
  ])('is refused %s', (_l, json) => {
    expect(() => readPrintedAnswer(json)).toThrow();
  });
});
