/*
 * Connects the product picker's state to the shared picker frame and draws each row as a product
 * card. Sending passes "p:" and the product's code to onSelect.
 */
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { ChatPickerParams } from '../../navigation/routes/chat';
import { useScreenState } from '../../navigation/useScreenState';
import { ChatPickerFrame } from '../chat_picker/ChatPickerFrame';
import { ChatProductCard } from '../chat_product_card/ChatProductCard';
import { ChooseProductFromProductListModalState } from './ChooseProductFromProductListModalState';

/** The picker of products to send into a room. */
export function ChooseProductFromProductListModal({ onSelect }: ChatPickerParams) {
  const state = useScreenState(() => new ChooseProductFromProductListModalState(onSelect));
  const t = AppLocalizations.of(state.context);
  // A product whose code is null is keyed by its id, so id 12 gives "#12". It stays listed, but
  // canSend refuses it because a message can name a product only by code.
  return (
    <ChatPickerFrame
      state={state}
      title={t.pickerListProduct}
      onSearch={() => state.handleSearchProduct()}
      row={(product) => ({
        key: product.code ?? `#${product.productid}`,
        name: product.name ?? product.code ?? '',
        content: <ChatProductCard product={product} />,
      })}
      canSend={(product) => state.canSend(product)}
      onSend={(product) => state.handleProductItemTap(product)}
    />
  );
}
