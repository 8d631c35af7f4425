import { type JsonObject, JsonReader } from '../reader';
import { LoyaltyData } from './LoyaltyData';

/** One loyalty circle entry of a lead. */
export class CircleData {
  constructor(
    public name = '',
    public code = '',
    public number = 0,
    public score = 0,
    public sformId: number | null = null,
    public path = '',
    public loyaltydata: LoyaltyData | null = null,
  ) {}

  static fromJson(json: unknown): CircleData {
    const r = new JsonReader(json, 'CircleData');
    return new CircleData(
      r.textOr('name', ''),
      r.textOr('code', ''),
      r.intOr('number', 0),
      r.intOr('score', 0),
      r.optInt('sformId'),
      r.textOr('path', ''),
      r.optObject('loyaltydata', LoyaltyData.fromJson),
    );
  }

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
