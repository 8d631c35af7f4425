/*
 * Turns a KPI from the server's JSON into a typed record and back, with the same six keys in the
 * same order. `MyKPI` reads it as a nested object, and `KPISubmit` writes it into the body of a
 * save.
 */
import type { Fields } from '../fields';
import { type JsonObject, JsonReader } from '../reader';

/** One KPI of the firm's catalogue. */
export class KPI {
  kpiid!: number;
  agentid!: number;
  kpiname!: string;
  kpitype!: string;
  /** The target value. */
  totalvalue!: number;
  rate!: number;

  constructor(init: Fields<KPI>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): KPI {
    const r = new JsonReader(json, 'KPI');
    // No key has a fallback: a missing "kpiid" or a null "totalvalue" throws, so a KPI is never
    // half filled.
    return new KPI({
      kpiid: r.int('kpiid'),
      agentid: r.int('agentid'),
      kpiname: r.text('kpiname'),
      kpitype: r.text('kpitype'),
      totalvalue: r.real('totalvalue'),
      rate: r.real('rate'),
    });
  }

  toJson(): JsonObject {
    return {
      kpiid: this.kpiid,
      agentid: this.agentid,
      kpiname: this.kpiname,
      kpitype: this.kpitype,
      totalvalue: this.totalvalue,
      rate: this.rate,
    };
  }
}

/** The KPI types the dashboard knows how to measure. */
export const KPIType = {
  workingHours: 'WORKING_HOURS',
  numberOfTasks: 'OPERATIONS_NUMBER_OF_TASKS',
  numberOfLeads: 'SALES_NUMBER_OF_LEADS',
} as const;
