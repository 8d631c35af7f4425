import type { Fields } from '../fields';
import type { JsonObject } from '../reader';
import { realText } from '../textForms';
import type { KPI } from './KPI';

/** The body of the save of a commitment: "0" as `mykpiid` makes a new one, an id changes that one. */
export class KPISubmit {
  /** The `mykpiid` of a commitment not yet saved. */
  static readonly newId = '0';

  mykpiid!: string;

  kpi!: KPI;

  startdate!: string;

  enddate!: string;

  /** The committed value as text: as typed, or a real number's text form (`KPISubmit.realCommitment`). */

  commitment!: string;

  constructor(init: Fields<KPISubmit>) {
    Object.assign(this, init);
  }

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
