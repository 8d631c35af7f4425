/*
 * Covers both directions of the form models: reading templates, fields and filled forms, and
 * writing the body of a save. The fixtures below are complete valid records, and failure cases
 * spread one of them and spoil a single key, so the error can come from that key alone. Written
 * output is mostly compared as JSON text, which pins the key order as well as the values.
 */
import { describe, expect, it } from 'vitest';
import { RecordError } from '../reader';
import { Data } from './Data';
import { JData } from './JData';
import { SData } from './SData';
import { DocStatus, SForm } from './SForm';
import { SFormByType } from './SFormByType';
import { SFormField } from './SFormField';
import { SFormSubmit } from './SFormSubmit';

const template = {
  sformid: 21,
  sformtypecode: 'estimate',
  code: 'estimate-tour',
  name: 'Tour cost estimate',
  content: '<form></form>',
  agentid: 1,
  printcontent: '<html></html>',
  contenteditable: true,
};
const field = {
  sformfieldid: 2104,
  sformid: 21,
  tag: 'select',
  fieldname: 'hotel_class',
  singlevalue: true,
  options: [
    { text: '3 stars', value: '3' },
    { text: '4 stars', value: '4' },
  ],
};
/**
 * The keys stand in the order in which JData and SData write them, and every optional key is
 * present. The round-trip test compares JSON text, so reordering or dropping a key here makes it
 * fail.
 */
const jdata = {
  code: 'estimate-tour',
  name: 'Estimate – Sapa trip',
  content: '<form></form>',
  printcontent: '<html>Sapa</html>',
  contenteditable: true,
  data: [{ tag: 'input', fieldname: 'travellers', value: '12', values: [] }],
};
/**
 * Status 2 is DocStatus.signed, which the editability test relies on.
 */
const filled = {
  projectdataid: 3003,
  projectid: 1,
  sformid: 21,
  jdata,
  createdby: 101,
  createddate: '2025-03-01 09:00:00',
  updateddate: '2025-03-02 09:00:00',
  docstatus: 2,
  createdbyname: 'Linh Nguyen',
  isprivate: false,
};

describe('SFormByType', () => {
  it('reads a template', () => {
    expect(SFormByType.fromJson(template)).toMatchObject({
      sformid: 21,
      name: 'Tour cost estimate',
      contenteditable: true,
    });
  });

  // One case runs per key of the fixture, so a key added there is tested as required too. Setting
  // it to undefined stands for leaving it out.
  it.each(Object.keys(template))('a template without "%s" fails', (key) => {
    expect(() => SFormByType.fromJson({ ...template, [key]: undefined })).toThrow(`"${key}"`);
  });

  it('a template whose "contenteditable" is 1 fails', () => {
    // A flag must be a real boolean; 1 is not taken as true.
    expect(() => SFormByType.fromJson({ ...template, contenteditable: 1 })).toThrow(RecordError);
  });
});

describe('SFormField', () => {
  it('reads a select with its choices in order', () => {
    expect(SFormField.fromJson(field).options.map((o) => [o.text, o.value])).toEqual([
      ['3 stars', '3'],
      ['4 stars', '4'],
    ]);
  });

  it.each([
    ['without "options"', { ...field, options: undefined }],
    ['with "options" null', { ...field, options: null }],
  ])('a field %s has no choices', (_l, json) => {
    // Missing and null both end as an empty array, so callers can loop over the options without a
    // null check.
    expect(SFormField.fromJson(json).options).toEqual([]);
  });

  it.each([
    ['without "tag"', { ...field, tag: undefined }, '"tag"'],
    ['with "singlevalue" as text', { ...field, singlevalue: 'true' }, '"singlevalue"'],
    ['with a choice without "value"', { ...field, options: [{ text: '3 stars' }] }, '"value"'],
  ])('a field %s fails', (_l, json, key) => {
    // In the last case the error comes from the choice inside the list and names its key, "value",
    // not "options". One bad choice fails the whole field.
    expect(() => SFormField.fromJson(json)).toThrow(key);
  });
});

describe('JData and SData', () => {
  it('reads stored content and writes it back in order', () => {
    // Comparing strings rather than objects makes key order count; toEqual would ignore it.
    expect(JSON.stringify(JData.fromJson(jdata).toJson())).toBe(JSON.stringify(jdata));
  });

  it('stored content without "data" or the optional keys reads with no values', () => {
    // The empty "content" passes: a required text must be present but may be empty.
    const j = JData.fromJson({ code: 'c', name: 'n', content: '' });
    expect(j).toMatchObject({ printcontent: null, contenteditable: null, data: [] });
    // Absent optional keys are written back as explicit nulls, so this record does not round-trip
    // to the same JSON.
    expect(j.toJson()).toEqual({
      code: 'c',
      name: 'n',
      content: '',
      printcontent: null,
      contenteditable: null,
      data: [],
    });
  });

  it.each([
    ['without "value"', { tag: 'input', fieldname: 'a' }, null, []],
    [
      'whose "values" hold numbers and null',
      { tag: 'input', fieldname: 'a', values: [3, 2.5, null] },
      null,
      ['3', '2.5', 'null'],
    ],
    ['with "values" null', { tag: 'input', fieldname: 'a', value: 'x', values: null }, 'x', []],
  ])('a saved value %s', (_l, json, value, values) => {
    // Elements go through textForm one by one: 3 becomes '3', 2.5 stays '2.5' and null becomes the
    // text 'null' instead of being dropped, so positions in the list hold. A null list becomes an
    // empty one, while a missing "value" stays null.
    expect(SData.fromJson(json)).toMatchObject({ value, values });
  });

  it.each([
    ['without "fieldname"', { tag: 'input' }, '"fieldname"'],
    ['with "values" as a text', { tag: 'input', fieldname: 'a', values: '3' }, '"values"'],
  ])('a saved value %s fails', (_l, json, key) => {
    // The text '3' is not wrapped into a one-element list; anything but a list or null throws.
    expect(() => SData.fromJson(json)).toThrow(key);
  });
});

describe('SForm', () => {
  it('reads a filled form; a signed one is not editable', () => {
    const f = SForm.fromJson(filled);
    expect(f).toMatchObject({
      projectdataid: 3003,
      docstatus: DocStatus.signed,
      createdbyname: 'Linh Nguyen',
    });
    expect(f.jdata.data[0].value).toBe('12');
    // The status is 2 and isEditable is true only for 1.
    expect(f.isEditable).toBe(false);
    expect(SForm.fromJson({ ...filled, docstatus: DocStatus.saved }).isEditable).toBe(true);
  });

  it.each(Object.keys(filled))('a filled form without "%s" fails', (key) => {
    // The nested "jdata" is among these keys, so a filled form without its content is refused as a
    // whole.
    expect(() => SForm.fromJson({ ...filled, [key]: undefined })).toThrow(`"${key}"`);
  });
});

describe('the saves', () => {
  it('a submission never filled writes empty texts and an empty list', () => {
    // The defaults alone make a complete body: status 1 is DocStatus.saved. Inside "jdata" the
    // name comes last here, unlike in JData, where it follows the code.
    expect(JSON.stringify(new SFormSubmit().toJson())).toBe(
      '{"docstatus":1,"jdata":{"code":"","content":"","data":[],"name":""},"projectdataid":"","projectid":"","sformid":""}',
    );
  });

  it('a new form of template 7 in project 12 writes the ids as texts and the values in order', () => {
    const submit = new SFormSubmit();
    // SFormSubmit has no constructor parameters, so its fields are assigned after creation. The
    // ids are given as texts because toJson passes them on without converting.
    Object.assign(submit, { projectdataid: '0', projectid: '12', sformid: '7' });
    Object.assign(submit.jData, { code: 'care-visit', content: '<form/>', name: 'Visit' });
    submit.jData.data = [
      new Data({ tag: 'input', fieldname: 'customer_name', value: 'Hoa Binh' }),
      new Data({ tag: 'textarea', fieldname: 'feedback' }),
    ];
    // Neither value sets a type, so the textarea is also written with "text", and its unset value
    // is written as an empty text.
    expect(JSON.stringify(submit.toJson())).toBe(
      '{"docstatus":1,"jdata":{"code":"care-visit","content":"<form/>","data":[' +
        '{"tag":"input","fieldname":"customer_name","type":"text","value":"Hoa Binh","values":[]},' +
        '{"tag":"textarea","fieldname":"feedback","type":"text","value":"","values":[]}' +
        '],"name":"Visit"},"projectdataid":"0","projectid":"12","sformid":"7"}',
    );
  });
});
