import { ChatAPI } from '../../api/chat/ChatAPI';
import { type BodyOutcome, readBody } from '../../api/http/readBody';
import { ReadAhead } from '../../controller/ReadAhead';
import { registerReset } from '../../controller/resets';
import type { ProductResponse } from '../../models/chat/ProductResponse';
import { ListProductRequest } from '../../models/order/ListProductRequest';
import { readCatalogue } from '../customer_products_screen/catalogue';

/** The store's catalogue, the first of the store page's reads. */
export function readStoreCatalogue(api: ChatAPI): Promise<BodyOutcome<ProductResponse[]>> {
  return readBody(api.getListProduct(new ListProductRequest()), readCatalogue);
}

/** The catalogue read begun while the storefront shell is still on its way (`readStoreAhead`). */
export const catalogueAhead = new ReadAhead<BodyOutcome<ProductResponse[]>>();
registerReset('catalogueAhead', () => catalogueAhead.drop());

/**
 * The splash decision heads for a storefront shell: the catalogue is read now, beside the shell's code, and
 * the store page's first load takes it (its later reads follow it there, in their order).
 */
export function readStoreAhead(): void {
  catalogueAhead.start('catalogue', () => readStoreCatalogue(new ChatAPI()));
}
