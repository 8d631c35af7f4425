import type { Init } from '../fields';
import { type JsonObject, JsonReader } from '../reader';
import { optTextFormList } from '../textForms';

/** One saved field value of a stored form. */
export class SData {
  tag!: string;
  fieldname!: string;
  value: string | null = null;
  /** Every element in its text form: a number in decimal, null as "null". */
  values: string[] = [];

  constructor(init: Init<SData, 'tag' | 'fieldname'>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SData {
    const r = new JsonReader(json, 'SData');
    return new SData({
      tag: r.text('tag'),
      fieldname: r.text('fieldname'),
      value: r.optText('value'),
      values: optTextFormList(r, 'values') ?? [],
    });
  }

  toJson(): JsonObject {
    return { tag: this.tag, fieldname: this.fieldname, value: this.value, values: [...this.values] };
  }
}
