import type { Fields } from '../fields';
import { type JsonObject, JsonReader } from '../reader';

/** One step of the sales pipeline; the "All" entry of the step filter has no number. */
export class LeadStep {
  readonly step!: number | null;
  readonly label!: string;

  constructor(init: Fields<LeadStep>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): LeadStep {
    const r = new JsonReader(json, 'LeadStep');
    return new LeadStep({ step: r.optInt('step'), label: r.text('label') });
  }

  toJson(): JsonObject {
    return { step: this.step, label: this.label };
  }
}
