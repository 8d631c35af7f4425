import type { JsonObject } from '../reader';
import { realText } from '../textForms';
import type { KPI } from './KPI';

/** The body of the save of a commitment: "0" as `mykpiid` makes a new one, an id changes that one. */
export class KPISubmit {
  /** The `mykpiid` of a commitment not yet saved. */
  static readonly newId = '0';

  constructor(
    public mykpiid: string,
    public kpi: KPI,
    public startdate: string,
    public enddate: string,
    /** The committed value as text: as typed, or a real number's text form (`KPISubmit.realCommitment`). */
    public commitment: string,
  ) {}

  /** A committed real number as it is sent: always with a fractional digit ("150.0"). */
  static realCommitment(value: number): string {
    return realText(value);
  }

  toJson(): JsonObject {
    return {
      mykpiid: this.mykpiid,
      kpi: this.kpi.toJson(),
      startdate: this.startdate,
      enddate: this.enddate,
      commitment: this.commitment,
    };
  }
}
