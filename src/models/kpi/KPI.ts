import { type JsonObject, JsonReader } from '../reader';

/** One KPI of the firm's catalogue. */
export class KPI {
  constructor(
    public kpiid: number,
    public agentid: number,
    public kpiname: string,
    public kpitype: string,
    /** The target value. */
    public totalvalue: number,
    public rate: number,
  ) {}

  static fromJson(json: unknown): KPI {
    const r = new JsonReader(json, 'KPI');
    return new KPI(
      r.int('kpiid'),
      r.int('agentid'),
      r.text('kpiname'),
      r.text('kpitype'),
      r.real('totalvalue'),
      r.real('rate'),
    );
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
