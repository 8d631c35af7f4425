/*
 * Groups a product's five optional sections and hands the JSON of each to
 * `ProductDescriptionItem`, in both directions; `ProductResponse` holds the result as its
 * `detail`. A missing section is null in memory and null in the output.
 */
import type { Fields } from '../fields';
import { type JsonObject, JsonReader } from '../reader';
import { ProductDescriptionItem } from './ProductDescriptionItem';

/** The detail sections of a product; a section that is missing or null is no section. */
export class ProductDetailDescription {
  description: ProductDescriptionItem | null = null;
  feature: ProductDescriptionItem | null = null;
  video: ProductDescriptionItem | null = null;
  faq: ProductDescriptionItem | null = null;
  location: ProductDescriptionItem | null = null;

  constructor(init: Partial<Fields<ProductDetailDescription>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ProductDetailDescription {
    const r = new JsonReader(json, 'ProductDetailDescription');
    // Taken without its class, which works because `ProductDescriptionItem.fromJson` names the
    // class and does not use `this`.
    const read = ProductDescriptionItem.fromJson;
    return new ProductDetailDescription({
      description: r.optObject('description', read),
      feature: r.optObject('feature', read),
      video: r.optObject('video', read),
      faq: r.optObject('faq', read),
      location: r.optObject('location', read),
    });
  }

  /**
   * `?.` skips the call for a null section and `?? null` turns the resulting undefined back into
   * null, because `JSON.stringify` drops undefined keys.
   */
  toJson(): JsonObject {
    return {
      description: this.description?.toJson() ?? null,
      feature: this.feature?.toJson() ?? null,
      video: this.video?.toJson() ?? null,
      faq: this.faq?.toJson() ?? null,
      location: this.location?.toJson() ?? null,
    };
  }
}
