import { JsonReader } from '../reader';
import { KPI } from './KPI';

/** One commitment of the signed-in member to a KPI for a period. */
export class MyKPI {
  constructor(
    public mykpiid: number,
    public kpi: KPI,
    public userid: number,
    /** The committed value. */
    public commitment: number,
    public score: number | null,
    public startdate: string,
    public enddate: string,
    public commitdate: string,
    public updateddate: string,
    public quality: number | null,
    public parentid: number | null,
  ) {}

  static fromJson(json: unknown): MyKPI {
    const r = new JsonReader(json, 'MyKPI');
    return new MyKPI(
      r.int('mykpiid'),
      r.object('kpi', KPI.fromJson),
      r.int('userid'),
      r.real('commitment'),
      r.optReal('score'),
      r.text('startdate'),
      r.text('enddate'),
      r.text('commitdate'),
      r.text('updateddate'),
      r.optReal('quality'),
      r.optInt('parentid'),
    );
  }
}
