/*
 * Carries a loyalty record between JSON and an object. fromJson pulls each key through one
 * JsonReader and hands the nested form to JData.fromJson; the constructor then copies the values
 * over the null defaults. toJson writes the same ten keys back, letting the form write itself.
 */
import type { Fields } from '../fields';
import { type JsonObject, JsonReader } from '../reader';
import { JData } from '../sform/JData';

/** The loyalty record of a lead's circle entry, with the form the lead filled. */
export class LoyaltyData {
  loyaltydataid: number | null = null;
  agentid: number | null = null;
  loyaltyuserid: number | null = null;
  sformid: number | null = null;
  sformData: JData | null = null;
  createdby: number | null = null;
  createddate: number | null = null;
  updateddate: number | null = null;
  docstatus: number | null = null;
  servicenumber: number | null = null;

  constructor(init: Partial<Fields<LoyaltyData>> = {}) {
    // Runs after the field defaults are set, so a key left out of init keeps its null.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): LoyaltyData {
    const r = new JsonReader(json, 'LoyaltyData');
    return new LoyaltyData({
      loyaltydataid: r.optInt('loyaltydataid'),
      agentid: r.optInt('agentid'),
      loyaltyuserid: r.optInt('loyaltyuserid'),
      sformid: r.optInt('sformid'),
      sformData: r.optObject('sformData', JData.fromJson),
      createdby: r.optInt('createdby'),
      createddate: r.optInt('createddate'),
      updateddate: r.optInt('updateddate'),
      docstatus: r.optInt('docstatus'),
      servicenumber: r.optInt('servicenumber'),
    });
  }

  /**
   * A record without a form still writes "sformData", as an explicit null, so the set of keys does
   * not depend on the data.
   */
  toJson(): JsonObject {
    return {
      loyaltydataid: this.loyaltydataid,
      agentid: this.agentid,
      loyaltyuserid: this.loyaltyuserid,
      sformid: this.sformid,
      sformData: this.sformData ? this.sformData.toJson() : null,
      createdby: this.createdby,
      createddate: this.createddate,
      updateddate: this.updateddate,
      docstatus: this.docstatus,
      servicenumber: this.servicenumber,
    };
  }
}
