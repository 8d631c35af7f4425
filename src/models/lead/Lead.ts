import type { Fields } from '../fields';
import { type JsonObject, JsonReader } from '../reader';
import { LeadInfo } from './LeadInfo';

/** One lead of the sales pipeline. */
export class Lead {
  leadid!: number;
  agentid!: number;
  /** The lead's own e-mail (the one the quotation e-mails go to). */
  email!: string;
  /** The lead's current step (a `LeadStep` number). */
  step!: number;
  leadInfo!: LeadInfo;
  /** Creation time, milliseconds since the epoch. */
  createddate!: number;

  constructor(init: Fields<Lead>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Lead {
    const r = new JsonReader(json, 'Lead');
    return new Lead({
      leadid: r.int('leadid'),
      agentid: r.int('agentid'),
      email: r.textOr('email', ''),
      step: r.int('step'),
      leadInfo: r.object('leadInfo', LeadInfo.fromJson),
      createddate: r.int('createddate'),
    });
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
