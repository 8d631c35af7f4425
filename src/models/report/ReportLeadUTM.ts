/** The lead count of one traffic source; built by the lead report. */
export class ReportLeadUTM {
  constructor(
    readonly name: string,
    readonly quantity: number,
  ) {}
}
