import type { JsonObject } from '../reader';
import { DocStatus } from './SForm';
import { SubmitJData } from './SubmitJData';

/** The body of a project form save; the ids travel as texts ("0" for a new form), the status as a number. */
export class SFormSubmit {
  docstatus: number = DocStatus.saved;
  jData = new SubmitJData();
  projectdataid = '';
  projectid = '';
  sformid = '';

  toJson(): JsonObject {
    return {
      docstatus: this.docstatus,
      jdata: this.jData.toJson(),
      projectdataid: this.projectdataid,
      projectid: this.projectid,
      sformid: this.sformid,
    };
  }
}
