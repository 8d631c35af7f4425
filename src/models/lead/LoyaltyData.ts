import { type JsonObject, JsonReader } from '../reader';
import { JData } from '../sform/JData';

/** The loyalty record of a lead's circle entry, with the form the lead filled. */
export class LoyaltyData {
  constructor(
    public loyaltydataid: number | null = null,
    public agentid: number | null = null,
    public loyaltyuserid: number | null = null,
    public sformid: number | null = null,
    public sformData: JData | null = null,
    public createdby: number | null = null,
    public createddate: number | null = null,
    public updateddate: number | null = null,
    public docstatus: number | null = null,
    public servicenumber: number | null = null,
  ) {}

  static fromJson(json: unknown): LoyaltyData {
    const r = new JsonReader(json, 'LoyaltyData');
    return new LoyaltyData(
      r.optInt('loyaltydataid'),
      r.optInt('agentid'),
      r.optInt('loyaltyuserid'),
      r.optInt('sformid'),
      r.optObject('sformData', JData.fromJson),
      r.optInt('createdby'),
      r.optInt('createddate'),
      r.optInt('updateddate'),
      r.optInt('docstatus'),
      r.optInt('servicenumber'),
    );
  }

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
