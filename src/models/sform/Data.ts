import type { JsonObject } from '../reader';

/** One field value to submit; built by the form screens, never read. */
export class Data {
  constructor(
    public tag: string,
    public fieldname: string,
    public value = '',
    public type = 'text',
    public values: string[] = [],
  ) {}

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
