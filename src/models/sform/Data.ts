import type { Init } from '../fields';
import type { JsonObject } from '../reader';

/** One field value to submit; built by the form screens, never read. */
export class Data {
  tag!: string;
  fieldname!: string;
  value = '';
  type = 'text';
  values: string[] = [];

  constructor(init: Init<Data, 'tag' | 'fieldname'>) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      tag: this.tag,
      fieldname: this.fieldname,
      type: this.type,
      value: this.value,
      values: [...this.values],
    };
  }
}
