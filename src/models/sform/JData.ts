import type { Init } from '../fields';
import { type JsonObject, JsonReader } from '../reader';
import { SData } from './SData';

/** The stored content of a filled form: its template's code, name and HTML, and the saved values. */
export class JData {
  code!: string;
  /** The filled form's title. */
  name!: string;
  content!: string;
  printcontent: string | null = null;
  contenteditable: boolean | null = null;
  data: SData[] = [];

  constructor(init: Init<JData, 'code' | 'name' | 'content'>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): JData {
    const r = new JsonReader(json, 'JData');
    return new JData({
      code: r.text('code'),
      name: r.text('name'),
      content: r.text('content'),
      printcontent: r.optText('printcontent'),
      contenteditable: r.optBool('contenteditable'),
      data: r.listOr('data', SData.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      code: this.code,
      name: this.name,
      content: this.content,
      printcontent: this.printcontent,
      contenteditable: this.contenteditable,
      data: this.data.map((d) => d.toJson()),
    };
  }
}
