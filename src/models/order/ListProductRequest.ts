import type { Fields } from '../fields';
import type { JsonObject } from '../reader';

/** The query of the product list. Every field is optional; an unset start asks from 0, an unset length 100. */
export class ListProductRequest {
  /** A category or group code, or search text. */
  search: string | null = null;
  /** The branch (or store) id in decimal digits. */
  brandid: string | null = null;
  /** false lists products, true services; unset lists both. */
  timing: boolean | null = null;
  start: number | null = null;
  length: number | null = null;

  constructor(init: Partial<Fields<ListProductRequest>> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      search: this.search ?? null,
      brandid: this.brandid ?? null,
      timing: this.timing ?? null,
      start: this.start ?? 0,
      length: this.length ?? 100,
    };
  }
}
