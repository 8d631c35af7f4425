import { JsonReader } from '../reader';
import { ProductResponse } from './ProductResponse';

/** The process-wide copy of the catalogue, which the chat looks product codes up in. */
export class ListProduct {
  private static only: ListProduct | null = null;

  productList: ProductResponse[] = [];

  private constructor(products: ProductResponse[] = []) {
    this.productList = products;
  }

  /** The single catalogue, made empty at first use. */
  static get instance(): ListProduct {
    ListProduct.only ??= new ListProduct();
    return ListProduct.only;
  }

  /**
   * The "products" of a product-list answer (none: an empty list), as a list of its own: reading writes
   * nothing, the single catalogue changes only by `replace`.
   */
  static fromJson(json: unknown): ListProduct {
    const r = new JsonReader(json, 'ListProduct');
    return new ListProduct(r.listOr('products', ProductResponse.fromJson));
  }

  /** Puts a list that was read in place as the single catalogue. */
  static replace(read: ListProduct): ListProduct {
    ListProduct.instance.productList = read.productList;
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
