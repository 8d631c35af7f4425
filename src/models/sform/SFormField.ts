import { JsonReader } from '../reader';
import { SFormOption } from './SFormOption';

/** One field of a form template, in the template's order. */
export class SFormField {
  constructor(
    public sformfieldid: number,
    public sformid: number,
    /** Which input the field becomes: "input", "textarea", "select" or another tag. */
    public tag: string,
    /** The field's name: its label comes from it and its value is found by it. */
    public fieldname: string,
    public singlevalue: boolean,
    /** The choices of a select field, in order; empty for other fields. */
    public options: SFormOption[] = [],
  ) {}

  static fromJson(json: unknown): SFormField {
    const r = new JsonReader(json, 'SFormField');
    return new SFormField(
      r.int('sformfieldid'),
      r.int('sformid'),
      r.text('tag'),
      r.text('fieldname'),
      r.bool('singlevalue'),
      r.listOr('options', SFormOption.fromJson),
    );
  }
}
