import { ChatAPI } from '../api/chat/ChatAPI';
import { ListProduct } from '../models/chat/ListProduct';
import { ListProductRequest } from '../models/order/ListProductRequest';

let shared: ChatAPI | undefined;

/** The process-wide `ChatAPI` of the product-list reload, made at first use. */
export function sharedChatAPI(): ChatAPI {
  shared ??= new ChatAPI();
  return shared;
}

/** Forgets the shared object (tests, a new back end). */
export function resetSharedChatAPI(): void {
  shared = undefined;
}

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
