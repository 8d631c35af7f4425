import { type JsonObject, JsonReader } from '../reader';
import { LeadInfo } from './LeadInfo';

/** One lead of the sales pipeline. */
export class Lead {
  constructor(
    public leadid: number,
    public agentid: number,
    /** The lead's own e-mail (the one the quotation e-mails go to). */
    public email: string,
    /** The lead's current step (a `LeadStep` number). */
    public step: number,
    public leadInfo: LeadInfo,
    /** Creation time, milliseconds since the epoch. */
    public createddate: number,
  ) {}

  static fromJson(json: unknown): Lead {
    const r = new JsonReader(json, 'Lead');
    return new Lead(
      r.int('leadid'),
      r.int('agentid'),
      r.textOr('email', ''),
      r.int('step'),
      r.object('leadInfo', LeadInfo.fromJson),
      r.int('createddate'),
    );
  }

  toJson(): JsonObject {
    return {
      leadid: this.leadid,
      agentid: this.agentid,
      email: this.email,
      step: this.step,
      leadInfo: this.leadInfo.toJson(),
      createddate: this.createddate,
    };
  }
}
