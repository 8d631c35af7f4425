import { type JsonObject, JsonReader } from '../reader';
import { optTextFormList } from '../textForms';

/** One saved field value of a stored form. */
export class SData {
  constructor(
    public tag: string,
    public fieldname: string,
    public value: string | null = null,
    /** Every element in its text form: a number in decimal, null as "null". */
    public values: string[] = [],
  ) {}

  static fromJson(json: unknown): SData {
    const r = new JsonReader(json, 'SData');
    return new SData(
      r.text('tag'),
      r.text('fieldname'),
      r.optText('value'),
      optTextFormList(r, 'values') ?? [],
    );
  }

  toJson(): JsonObject {
    return { tag: this.tag, fieldname: this.fieldname, value: this.value, values: [...this.values] };
  }
}
