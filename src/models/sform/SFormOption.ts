import type { Fields } from '../fields';
import { type JsonObject, JsonReader } from '../reader';

/** One choice of a select field: the text shown and the value saved. */
export class SFormOption {
  text!: string;
  value!: string;

  constructor(init: Fields<SFormOption>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SFormOption {
    const r = new JsonReader(json, 'SFormOption');
    return new SFormOption({ text: r.text('text'), value: r.text('value') });
  }

  toJson(): JsonObject {
    return { text: this.text, value: this.value };
  }
}
