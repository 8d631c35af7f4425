import { type JsonObject, JsonReader } from '../reader';
import { SData } from './SData';

/** The stored content of a filled form: its template's code, name and HTML, and the saved values. */
export class JData {
  constructor(
    public code: string,
    /** The filled form's title. */
    public name: string,
    public content: string,
    public printcontent: string | null = null,
    public contenteditable: boolean | null = null,
    public data: SData[] = [],
  ) {}

  static fromJson(json: unknown): JData {
    const r = new JsonReader(json, 'JData');
    return new JData(
      r.text('code'),
      r.text('name'),
      r.text('content'),
      r.optText('printcontent'),
      r.optBool('contenteditable'),
      r.listOr('data', SData.fromJson),
    );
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
