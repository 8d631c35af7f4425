import type { Fields } from '../fields';
import { JsonReader } from '../reader';
import { JData } from './JData';

/** The document status of a filled form. The app writes no other value. */
export const DocStatus = {
  /** Saved and still open for editing. */
  saved: 1,
  /** Signed: read-only in the app. */
  signed: 2,
} as const;

/** One filled form of a project. */
export class SForm {
  /** The filled form's id; a save of it sends this id back as text. */
  projectdataid!: number;
  projectid!: number;
  sformid!: number;
  jdata!: JData;
  createdby!: number;
  createddate!: string;
  updateddate!: string;
  docstatus!: number;
  createdbyname!: string;
  isprivate!: boolean;

  constructor(init: Omit<Fields<SForm>, 'isEditable'>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SForm {
    const r = new JsonReader(json, 'SForm');
    return new SForm({
      projectdataid: r.int('projectdataid'),
      projectid: r.int('projectid'),
      sformid: r.int('sformid'),
      jdata: r.object('jdata', JData.fromJson),
      createdby: r.int('createdby'),
      createddate: r.text('createddate'),
      updateddate: r.text('updateddate'),
      docstatus: r.int('docstatus'),
      createdbyname: r.text('createdbyname'),
      isprivate: r.bool('isprivate'),
    });
  }

  /** Only a form saved and not signed may still be changed. */
  get isEditable(): boolean {
    return this.docstatus === DocStatus.saved;
  }
}
