import type { Fields } from '../fields';

/** A ward of a district. No answer fills it: it only types the ward pick list. */
export class WardData {
  name?: string;

  constructor(init: Partial<Fields<WardData>> = {}) {
    Object.assign(this, init);
  }
}
