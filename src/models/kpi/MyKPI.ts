/*
 * Reads a member's commitment together with the KPI it belongs to, which `KPI.fromJson` reads in
 * the same pass, so a fault in the KPI fails the whole commitment.
 */
import type { Fields } from '../fields';
import { JsonReader } from '../reader';
import { KPI } from './KPI';

/** One commitment of the signed-in member to a KPI for a period. */
export class MyKPI {
  mykpiid!: number;
  kpi!: KPI;
  userid!: number;
  /** The committed value. */
  commitment!: number;
  /**
   * Null when the answer has none, which is not the same as a score of 0; `quality` and `parentid`
   * follow the same rule.
   */
  score!: number | null;
  startdate!: string;
  enddate!: string;
  commitdate!: string;
  updateddate!: string;
  quality!: number | null;
  parentid!: number | null;

  constructor(init: Fields<MyKPI>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MyKPI {
    const r = new JsonReader(json, 'MyKPI');
    return new MyKPI({
      mykpiid: r.int('mykpiid'),
      kpi: r.object('kpi', KPI.fromJson),
      userid: r.int('userid'),
      commitment: r.real('commitment'),
      score: r.optReal('score'),
      startdate: r.text('startdate'),
      enddate: r.text('enddate'),
      commitdate: r.text('commitdate'),
      updateddate: r.text('updateddate'),
      quality: r.optReal('quality'),
      parentid: r.optInt('parentid'),
    });
  }
}
