import type { JsonObject } from '../reader';
import type { Data } from './Data';

/** The content part of a project form save. */
export class SubmitJData {
  code = '';
  content = '';
  name = '';
  data: Data[] = [];

  toJson(): JsonObject {
    return {
      code: this.code,
      content: this.content,
      data: this.data.map((d) => d.toJson()),
      name: this.name,
    };
  }
}
