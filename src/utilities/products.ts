import { productList } from '../controller/data/productList';

/**
 * Loads the shared product list (first 100 of the catalogue) into `ListProduct`. Any failure, a failed
 * status included, ends it quietly; the list keeps what it held.
 */
export async function getListProduct(): Promise<void> {
  await productList.refresh();
}
