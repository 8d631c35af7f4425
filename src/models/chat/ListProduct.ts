import { JsonReader } from '../reader';
import { ProductResponse } from './ProductResponse';

/** The process-wide copy of the catalogue, which the chat looks product codes up in. */
export class ListProduct {
  private static only: ListProduct | null = null;

  productList: ProductResponse[] = [];

  private constructor() {}

  /** The single catalogue, made empty at first use. */
  static get instance(): ListProduct {
    ListProduct.only ??= new ListProduct();
    return ListProduct.only;
  }

  /**
   * Replaces the catalogue with the "products" of a product-list answer (none: an empty catalogue). Every
   * product is read before anything changes, so a bad one leaves the previous catalogue in place.
   */
  static fromJson(json: unknown): ListProduct {
    const r = new JsonReader(json, 'ListProduct');
    const next = r.listOr('products', ProductResponse.fromJson);
    ListProduct.instance.productList = next;
    return ListProduct.instance;
  }

  /** The position of the first product whose code is exactly `code`, or -1. */
  static getProductIndexByCode(code: string): number {
    return ListProduct.instance.productList.findIndex((p) => p.code === code);
  }

  /** Empties the catalogue (sign-out, tests). */
  static reset(): void {
    ListProduct.only = null;
  }
}
