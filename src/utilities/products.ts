import { ListProduct } from '../models/chat/ListProduct';
import { ListProductRequest } from '../models/order/ListProductRequest';
import { sharedChatAPI } from './sharedApis';

/**
 * Loads the shared product list (first 100 of the catalogue) into `ListProduct`. Any failure, a failed
 * status included, ends it quietly; the list keeps what it held.
 */
export async function getListProduct(): Promise<void> {
  try {
    const res = await sharedChatAPI().getListProduct(new ListProductRequest());
    // A failed status carries the server's error object, not the catalogue: it must not empty the list.
    if (!res.ok) return;
    ListProduct.fromJson(res.json());
  } catch {
    // No network or an answer that is not the catalogue: keep the list as it was.
  }
}
