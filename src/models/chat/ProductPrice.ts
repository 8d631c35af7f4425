/*
 * Carries one price option between JSON and a typed object. `ProductResponse` uses it for the
 * entries of its `productprices`, both when reading and when writing. `toJson` writes the same
 * thirteen keys that `fromJson` reads.
 */
import type { Fields } from '../fields';
import { type JsonObject, JsonReader } from '../reader';

/** One price option of a product. Every key is optional. */
export class ProductPrice {
  productpriceid: number | null = null;
  /** The product's code. */
  productcode: string | null = null;
  price: number | null = null;
  name: string | null = null;
  namevi: string | null = null;
  numofavailable: number | null = null;
  /** A second price, shown struck through. */
  strikeprice: number | null = null;
  unitquantity: number | null = null;
  description: string | null = null;
  descriptionvi: string | null = null;
  weight: number | null = null;
  color: string | null = null;
  size: string | null = null;

  /**
   * The null defaults are set before this body runs, so a key left out of `init` stays null; a key
   * given as undefined does overwrite the null.
   */
  constructor(init: Partial<Fields<ProductPrice>> = {}) {
    Object.assign(this, init);
  }

  /**
   * Must not use `this`: `ProductResponse` passes it on as a bare function.
   */
  static fromJson(json: unknown): ProductPrice {
    const r = new JsonReader(json, 'ProductPrice');
    return new ProductPrice({
      productpriceid: r.optInt('productpriceid'),
      productcode: r.optText('productcode'),
      price: r.optReal('price'),
      name: r.optText('name'),
      namevi: r.optText('namevi'),
      numofavailable: r.optInt('numofavailable'),
      strikeprice: r.optReal('strikeprice'),
      unitquantity: r.optInt('unitquantity'),
      description: r.optText('description'),
      descriptionvi: r.optText('descriptionvi'),
      weight: r.optReal('weight'),
      color: r.optText('color'),
      size: r.optText('size'),
    });
  }

  /**
   * An undefined field is written as null, so its key survives `JSON.stringify`; 0 and "" pass
   * unchanged, since `??` replaces only null and undefined.
   */
  toJson(): JsonObject {
    return {
      productpriceid: this.productpriceid ?? null,
      productcode: this.productcode ?? null,
      price: this.price ?? null,
      name: this.name ?? null,
      namevi: this.namevi ?? null,
      numofavailable: this.numofavailable ?? null,
      strikeprice: this.strikeprice ?? null,
      unitquantity: this.unitquantity ?? null,
      description: this.description ?? null,
      descriptionvi: this.descriptionvi ?? null,
      weight: this.weight ?? null,
      color: this.color ?? null,
      size: this.size ?? null,
    };
  }
}
