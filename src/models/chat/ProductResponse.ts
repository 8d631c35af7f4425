/*
 * Reads a catalogue product from JSON, together with its price options and detail sections, and
 * writes it out in a differently spelled form. `fromJson` leaves the nested records to
 * `ProductPrice` and `ProductDetailDescription`, and `toJson` calls their writers in turn.
 * `ListProduct` keeps the products and finds one by exact `code`, so a product whose `code` is
 * null is never found there. Reading and writing are not mirror images: `productid` is read, for
 * example, but `productId` is written.
 */
import type { Fields } from '../fields';
import { type JsonObject, JsonReader, readList } from '../reader';
import { ProductDetailDescription } from './ProductDetailDescription';
import { ProductPrice } from './ProductPrice';

/**
 * One product or service of the catalogue. Every key is optional. The writer spells ten keys in camel
 * case and leaves "currency" out; "brandid", "brandcode" and "brandname" are only checked when read.
 */
export class ProductResponse {
  productid: number | null = null;
  /** Path segment of the one-product call; product messages name it. */
  code: string | null = null;
  name: string | null = null;
  namevi: string | null = null;
  manufacturer: string | null = null;
  unit: string | null = null;
  description: string | null = null;
  descriptionvi: string | null = null;
  price: number | null = null;
  visible: boolean | null = null;
  producttype: string | null = null;
  shortdescription: string | null = null;
  /** Picture link; "" when there is none. */
  image = '';
  domain: string | null = null;
  quantity: number | null = null;
  currency: string | null = null;
  categoryurl: string | null = null;
  manufacturerid: number | null = null;
  /** true for a service, false for a product. */
  timing: boolean | null = null;
  weight: number | null = null;
  isremote: boolean | null = null;
  mpcode: string | null = null;
  /** Keywords separated by ",". */
  keyword: string | null = null;
  categoryid: string | null = null;
  /**
   * Text here, although `ChatRoom` and `FileResponse` read a key of the same name as an integer.
   */
  agentid: string | null = null;
  ingredient: string | null = null;
  guide: string | null = null;
  lasttime: string | null = null;
  /**
   * null means that no list was given, which is kept apart from an empty list: `toJson` writes
   * null for the first and [] for the second.
   */
  productprices: ProductPrice[] | null = null;
  detail: ProductDetailDescription | null = null;

  /**
   * Copies the given fields over the defaults, which are already in place when this body runs:
   * `new ProductResponse({ code: 'A1' })` has `image` "" and null in the other fields.
   */
  constructor(init: Partial<Fields<ProductResponse>> = {}) {
    Object.assign(this, init);
  }

  /**
   * `ListProduct.fromJson` passes this method on as a bare function, so it has to name its class
   * and do without `this`.
   */
  static fromJson(json: unknown): ProductResponse {
    const r = new JsonReader(json, 'ProductResponse');
    // Checked, then dropped.
    r.optInt('brandid');
    r.optText('brandcode');
    r.optText('brandname');
    return new ProductResponse({
      productid: r.optInt('productid'),
      code: r.optText('code'),
      name: r.optText('name'),
      namevi: r.optText('namevi'),
      manufacturer: r.optText('manufacturer'),
      unit: r.optText('unit'),
      description: r.optText('description'),
      descriptionvi: r.optText('descriptionvi'),
      price: r.optReal('price'),
      visible: r.optBool('visible'),
      producttype: r.optText('producttype'),
      shortdescription: r.optText('shortdescription'),
      image: r.textOr('image', ''),
      domain: r.optText('domain'),
      quantity: r.optInt('quantity'),
      currency: r.optText('currency'),
      categoryurl: r.optText('categoryurl'),
      manufacturerid: r.optInt('manufacturerid'),
      timing: r.optBool('timing'),
      weight: r.optReal('weight'),
      isremote: r.optBool('isremote'),
      mpcode: r.optText('mpcode'),
      keyword: r.optText('keyword'),
      categoryid: r.optText('categoryid'),
      agentid: r.optText('agentid'),
      ingredient: r.optText('ingredient'),
      guide: r.optText('guide'),
      lasttime: r.optText('lasttime'),
      productprices: r.optList('productprices', ProductPrice.fromJson),
      detail: r.optObject('detail', ProductDetailDescription.fromJson),
    });
  }

  /** A "productprices" list as price options; null gives no list, anything but a list of objects fails. */
  static parseProductPrices(list: unknown): ProductPrice[] | null {
    // Both null and undefined are settled here, before `readList` is asked for a list; an empty
    // array is not caught by this test and goes on to `readList`.
    if (list === null || list === undefined) return null;
    return readList(list, ProductPrice.fromJson, 'ProductResponse.productprices');
  }

  /**
   * Key spelling is mixed: `categoryUrl` and `manufacturerId` are in camel case, while
   * `categoryid`, `agentid` and `lasttime` stay in lower case. The nested records keep their own
   * spelling too, so a product writes `descriptionVi` but its price options write `descriptionvi`.
   * Renaming a field of the class must leave these keys as they are.
   */
  toJson(): JsonObject {
    // A field set to undefined comes out as null, except `image`, which falls back to "" as it
    // does when read.
    return {
      productId: this.productid ?? null,
      code: this.code ?? null,
      name: this.name ?? null,
      nameVi: this.namevi ?? null,
      manufacturer: this.manufacturer ?? null,
      unit: this.unit ?? null,
      description: this.description ?? null,
      descriptionVi: this.descriptionvi ?? null,
      price: this.price ?? null,
      visible: this.visible ?? null,
      productType: this.producttype ?? null,
      shortDescription: this.shortdescription ?? null,
      image: this.image ?? '',
      domain: this.domain ?? null,
      quantity: this.quantity ?? null,
      categoryUrl: this.categoryurl ?? null,
      manufacturerId: this.manufacturerid ?? null,
      timing: this.timing ?? null,
      weight: this.weight ?? null,
      isRemote: this.isremote ?? null,
      mpCode: this.mpcode ?? null,
      keyword: this.keyword ?? null,
      categoryid: this.categoryid ?? null,
      agentid: this.agentid ?? null,
      ingredient: this.ingredient ?? null,
      guide: this.guide ?? null,
      lasttime: this.lasttime ?? null,
      productPrices: this.productprices?.map((p) => p.toJson()) ?? null,
      detail: this.detail?.toJson() ?? null,
    };
  }
}
