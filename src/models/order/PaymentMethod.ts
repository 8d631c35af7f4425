import type { Fields } from '../fields';
import { JsonReader } from '../reader';

/** One way to pay: a code such as "BT", a name, a policy text and a picture (a link or an app picture). */
export class PaymentMethod {
  code: string | null = null;
  name: string | null = null;
  policy: string | null = null;
  image: string | null = null;

  constructor(init: Partial<Fields<PaymentMethod>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PaymentMethod {
    const r = new JsonReader(json, 'PaymentMethod');
    return new PaymentMethod({
      code: r.optText('code'),
      name: r.optText('name'),
      policy: r.optText('policy'),
      image: r.optText('image'),
    });
  }
}
