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
  constructor(
    /** The filled form's id; a save of it sends this id back as text. */
    public projectdataid: number,
    public projectid: number,
    public sformid: number,
    public jdata: JData,
    public createdby: number,
    public createddate: string,
    public updateddate: string,
    public docstatus: number,
    public createdbyname: string,
    public isprivate: boolean,
  ) {}

  static fromJson(json: unknown): SForm {
    const r = new JsonReader(json, 'SForm');
    return new SForm(
      r.int('projectdataid'),
      r.int('projectid'),
      r.int('sformid'),
      r.object('jdata', JData.fromJson),
      r.int('createdby'),
      r.text('createddate'),
      r.text('updateddate'),
      r.int('docstatus'),
      r.text('createdbyname'),
      r.bool('isprivate'),
    );
  }

  /** Only a form saved and not signed may still be changed. */
  get isEditable(): boolean {
    return this.docstatus === DocStatus.saved;
  }
}
