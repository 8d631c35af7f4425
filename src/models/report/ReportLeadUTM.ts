import type { Fields } from '../fields';

/** The lead count of one traffic source; built by the lead report. */
export class ReportLeadUTM {
  readonly name!: string;
  readonly quantity!: number;

  constructor(init: Fields<ReportLeadUTM>) {
    Object.assign(this, init);
  }
}
