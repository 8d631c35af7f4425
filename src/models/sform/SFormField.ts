import type { Init } from '../fields';
import { JsonReader } from '../reader';
import { SFormOption } from './SFormOption';

/** One field of a form template, in the template's order. */
export class SFormField {
  sformfieldid!: number;
  sformid!: number;
  /** Which input the field becomes: "input", "textarea", "select" or another tag. */
  tag!: string;
  /** The field's name: its label comes from it and its value is found by it. */
  fieldname!: string;
  singlevalue!: boolean;
  /** The choices of a select field, in order; empty for other fields. */
  options: SFormOption[] = [];

  constructor(init: Init<SFormField, 'sformfieldid' | 'sformid' | 'tag' | 'fieldname' | 'singlevalue'>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SFormField {
    const r = new JsonReader(json, 'SFormField');
    return new SFormField({
      sformfieldid: r.int('sformfieldid'),
      sformid: r.int('sformid'),
      tag: r.text('tag'),
      fieldname: r.text('fieldname'),
      singlevalue: r.bool('singlevalue'),
      options: r.listOr('options', SFormOption.fromJson),
    });
  }
}
