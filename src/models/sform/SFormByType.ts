import { JsonReader } from '../reader';

/** One form template as listed for a type; every key is required. */
export class SFormByType {
  constructor(
    readonly sformid: number,
    readonly sformtypecode: string,
    readonly code: string,
    readonly name: string,
    readonly content: string,
    readonly agentid: number,
    readonly printcontent: string,
    readonly contenteditable: boolean,
  ) {}

  static fromJson(json: unknown): SFormByType {
    const r = new JsonReader(json, 'SFormByType');
    return new SFormByType(
      r.int('sformid'),
      r.text('sformtypecode'),
      r.text('code'),
      r.text('name'),
      r.text('content'),
      r.int('agentid'),
      r.text('printcontent'),
      r.bool('contenteditable'),
    );
  }
}
