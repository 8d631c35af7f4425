import type { Fields } from '../fields';

/** A district of a state. No answer fills it: it only types a state's district list and its pick list. */
export class CityData {
  name?: string;

  constructor(init: Partial<Fields<CityData>> = {}) {
    Object.assign(this, init);
  }
}
