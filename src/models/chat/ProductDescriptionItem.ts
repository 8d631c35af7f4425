import { type JsonObject, JsonReader } from '../reader';

/** One detail section of a product. */
export class ProductDescriptionItem {
  constructor(
    /** Place among the sections. */
    public ordernumber: number | null = null,
    public content = '',
    /** The Vietnamese text. */
    public contentvn = '',
    public visible = false,
  ) {}

  static fromJson(json: unknown): ProductDescriptionItem {
    const r = new JsonReader(json, 'ProductDescriptionItem');
    return new ProductDescriptionItem(
      r.optInt('ordernumber'),
      r.textOr('content', ''),
      r.textOr('contentvn', ''),
      r.boolOr('visible', false),
    );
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
