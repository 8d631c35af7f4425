import { readBody } from '../../api/http/readBody';
import { ListProduct } from '../../models/chat/ListProduct';
import { ListProductRequest } from '../../models/order/ListProductRequest';
import { sharedChatAPI } from '../../utilities/sharedApis';
import { DataOwner } from '../DataOwner';

/**
 * The shared product list (the first 100 of the catalogue) that the chat looks product codes up in. A
 * failed status carries the server's error object, not the catalogue: it, no answer, or an unreadable
 * answer keeps the list as it was.
 */
export const productList = new DataOwner<ListProduct>({
  name: 'productList',
  initial: () => ListProduct.instance,
  fetch: async () => {
    try {
      const read = await readBody(
        sharedChatAPI().getListProduct(new ListProductRequest()),
        ListProduct.fromJson,
      );
      return read.kind === 'ok' ? read.value : undefined;
    } catch {
      return undefined;
    }
  },
  // Put in place only when the answer is taken (not one begun before a reset or an earlier sign-in).
  apply: ListProduct.replace,
  onReset: () => ListProduct.reset(),
});
