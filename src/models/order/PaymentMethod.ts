import { JsonReader } from '../reader';

/** One way to pay: a code such as "BT", a name, a policy text and a picture (a link or an app picture). */
export class PaymentMethod {
  constructor(
    public code: string | null = null,
    public name: string | null = null,
    public policy: string | null = null,
    public image: string | null = null,
  ) {}

  static fromJson(json: unknown): PaymentMethod {
    const r = new JsonReader(json, 'PaymentMethod');
    return new PaymentMethod(r.optText('code'), r.optText('name'), r.optText('policy'), r.optText('image'));
  }
}
