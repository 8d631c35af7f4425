import type { JsonObject } from '../reader';

/** The query of the post list: a language, and optionally a category code and a search text. */
export class BlogFilter {
  constructor(
    public lang: string,
    /** A category's `code`; none for every category. */
    public category: string | null = null,
    /** Search text; none for no search. */
    public q: string | null = null,
  ) {}

  toJson(): JsonObject {
    return { lang: this.lang, category: this.category, q: this.q };
  }
}
