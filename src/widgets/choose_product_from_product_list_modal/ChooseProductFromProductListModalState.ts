import { productList } from '../../controller/data/productList';
import type { ProductResponse } from '../../models/chat/ProductResponse';
import { ChatPickerState } from '../chat_picker/ChatPickerState';

/** The product picker: the product cache as it is when the sheet opens, no request. */
export class ChooseProductFromProductListModalState extends ChatPickerState<ProductResponse> {
  override initState(): void {
    this.show(productList.value.productList);
  }

  protected nameOf(product: ProductResponse): string | null {
    return product.name;
  }

  handleSearchProduct(): void {
    this.search();
  }

  /** Whether the product can be named in a message: only by its code. */
  canSend(product: ProductResponse): boolean {
    return product.code !== null && product.code !== '';
  }

  /** Sends "p:" and the product's code; the sheet stays open. */
  handleProductItemTap(product: ProductResponse): void {
    if (!this.canSend(product)) return;
    this.onSelect(`p:${product.code}`);
  }
}
