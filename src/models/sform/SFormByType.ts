import type { Fields } from '../fields';
import { JsonReader } from '../reader';

/** One form template as listed for a type (or in the form search). */
export class SFormByType {
  sformid!: number;
  sformtypecode!: string;
  code!: string;
  name!: string;
  content!: string;
  agentid!: number;
  printcontent!: string;
  contenteditable!: boolean;

  constructor(init: Fields<SFormByType>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SFormByType {
    const r = new JsonReader(json, 'SFormByType');
    return new SFormByType({
      sformid: r.int('sformid'),
      sformtypecode: r.text('sformtypecode'),
      code: r.text('code'),
      name: r.text('name'),
      content: r.text('content'),
      agentid: r.int('agentid'),
      printcontent: r.text('printcontent'),
      contenteditable: r.bool('contenteditable'),
    });
  }
}

/** The template types of a project's forms. */
export const projectFormTypes = ['care', 'estimate', 'expense', 'invoice'] as const;
