import { type JsonObject, JsonReader } from '../reader';

/** One choice of a select field: the text shown and the value saved. */
export class SFormOption {
  constructor(
    public text: string,
    public value: string,
  ) {}

  static fromJson(json: unknown): SFormOption {
    const r = new JsonReader(json, 'SFormOption');
    return new SFormOption(r.text('text'), r.text('value'));
  }

  toJson(): JsonObject {
    return { text: this.text, value: this.value };
  }
}
