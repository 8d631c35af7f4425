import { JsonReader } from '../reader';

/** One form template as listed for a type (or in the form search). */
export class SFormByType {
  constructor(
    public sformid: number,
    public sformtypecode: string,
    public code: string,
    public name: string,
    public content: string,
    public agentid: number,
    public printcontent: string,
    public contenteditable: boolean,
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

/** The template types of a project's forms. */
export const projectFormTypes = ['care', 'estimate', 'expense', 'invoice'] as const;
