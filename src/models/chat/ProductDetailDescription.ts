import { type JsonObject, JsonReader } from '../reader';
import { ProductDescriptionItem } from './ProductDescriptionItem';

/** The detail sections of a product; a section that is missing or null is no section. */
export class ProductDetailDescription {
  constructor(
    public description: ProductDescriptionItem | null = null,
    public feature: ProductDescriptionItem | null = null,
    public video: ProductDescriptionItem | null = null,
    public faq: ProductDescriptionItem | null = null,
    public location: ProductDescriptionItem | null = null,
  ) {}

  static fromJson(json: unknown): ProductDetailDescription {
    const r = new JsonReader(json, 'ProductDetailDescription');
    const read = ProductDescriptionItem.fromJson;
    return new ProductDetailDescription(
      r.optObject('description', read),
      r.optObject('feature', read),
      r.optObject('video', read),
      r.optObject('faq', read),
      r.optObject('location', read),
    );
  }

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
