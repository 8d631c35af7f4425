import type { Init } from '../fields';
import type { JsonObject } from '../reader';

/** The query of the post list: a language, and optionally a category code and a search text. */
export class BlogFilter {
  lang!: string;
  /** A category's `code`; none for every category. */
  category: string | null = null;
  /** Search text; none for no search. */
  q: string | null = null;

  constructor(init: Init<BlogFilter, 'lang'>) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return { lang: this.lang, category: this.category, q: this.q };
  }
}
