/*
 * Reads a loyalty circle entry, with a fallback for every key, and writes it back with its nested
 * loyalty data.
 */
import type { Fields } from '../fields';
import { type JsonObject, JsonReader } from '../reader';
import { LoyaltyData } from './LoyaltyData';

/** One loyalty circle entry of a lead. */
export class CircleData {
  name = '';
  code = '';
  number = 0;
  score = 0;
  /**
   * Null means that no id was given; 0 would look like a real id.
   */
  sformId: number | null = null;
  path = '';
  loyaltydata: LoyaltyData | null = null;

  constructor(init: Partial<Fields<CircleData>> = {}) {
    // Runs after the field defaults, so given values replace them. A key passed as undefined would
    // also overwrite its default.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CircleData {
    const r = new JsonReader(json, 'CircleData');
    return new CircleData({
      name: r.textOr('name', ''),
      code: r.textOr('code', ''),
      number: r.intOr('number', 0),
      score: r.intOr('score', 0),
      sformId: r.optInt('sformId'),
      path: r.textOr('path', ''),
      loyaltydata: r.optObject('loyaltydata', LoyaltyData.fromJson),
    });
  }

  /**
   * All seven keys are written, with null for `sformId` or `loyaltydata` when there is none.
   */
  toJson(): JsonObject {
    return {
      name: this.name,
      code: this.code,
      number: this.number,
      score: this.score,
      sformId: this.sformId,
      path: this.path,
      loyaltydata: this.loyaltydata ? this.loyaltydata.toJson() : null,
    };
  }
}
