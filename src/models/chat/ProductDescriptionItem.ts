/*
 * Holds one section's texts and flag, with defaults for what the JSON leaves out;
 * `ProductDetailDescription` reads and writes its sections through `fromJson` and `toJson` here.
 */
import type { Fields } from '../fields';
import { type JsonObject, JsonReader } from '../reader';

/** One detail section of a product. */
export class ProductDescriptionItem {
  /** Place among the sections. */
  ordernumber: number | null = null;
  content = '';
  /** The Vietnamese text. */
  contentvn = '';
  visible = false;

  constructor(init: Partial<Fields<ProductDescriptionItem>> = {}) {
    Object.assign(this, init);
  }

  /**
   * A record of just {"contentvn": "A"} gives `ordernumber` null, `content` "" and `visible`
   * false, so visibility has to be stated.
   */
  static fromJson(json: unknown): ProductDescriptionItem {
    const r = new JsonReader(json, 'ProductDescriptionItem');
    return new ProductDescriptionItem({
      ordernumber: r.optInt('ordernumber'),
      content: r.textOr('content', ''),
      contentvn: r.textOr('contentvn', ''),
      visible: r.boolOr('visible', false),
    });
  }

  toJson(): JsonObject {
    return {
      ordernumber: this.ordernumber,
      content: this.content,
      contentvn: this.contentvn,
      visible: this.visible,
    };
  }
}
