/*
 * Connects the detail page layout to its state: the item passed in creates the state, and the
 * layout's button opens the add-to-cart sheet through it.
 */
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { ProductResponse } from '../../models/chat/ProductResponse';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { CustomerProductDetailScreenState } from './CustomerProductDetailScreenState';
import { ItemDetailPage } from './ItemDetailPage';

/** One catalogue item on a page of its own, with "Add to cart". */
export function CustomerProductDetailScreen({ product }: { product: ProductResponse }) {
  const t = AppLocalizations.of(useBuildContext());
  // The item passed in is only the starting point; the state loads the full one by its code.
  const state = useScreenState(() => new CustomerProductDetailScreenState(product));
  return (
    <ItemDetailPage
      state={state}
      buttonLabel={t.itemAddToCart}
      onButtonPressed={() => state.showAddToCardModal()}
    />
  );
}
