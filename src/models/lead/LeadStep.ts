import { type JsonObject, JsonReader } from '../reader';

/** One step of the sales pipeline; the "All" entry of the step filter has no number. */
export class LeadStep {
  constructor(
    readonly step: number | null,
    readonly label: string,
  ) {}

  static fromJson(json: unknown): LeadStep {
    const r = new JsonReader(json, 'LeadStep');
    return new LeadStep(r.optInt('step'), r.text('label'));
  }

  toJson(): JsonObject {
    return { step: this.step, label: this.label };
  }
}
