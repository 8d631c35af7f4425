/*
 * Gives the product prop to a CustomerServiceDetailScreenState and lets the shared ItemDetailPage
 * draw from that state; only the button's label and what a press does are decided here. A press
 * goes to handleBookingNowService, which does nothing while the state has no product or no price
 * option.
 */
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { ProductResponse } from '../../models/chat/ProductResponse';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { ItemDetailPage } from '../customer_product_detail_screen/ItemDetailPage';
import { CustomerServiceDetailScreenState } from './CustomerServiceDetailScreenState';

/** One service on a page of its own, with "Booking now". */
export function CustomerServiceDetailScreen({ product }: { product: ProductResponse }) {
  const t = AppLocalizations.of(useBuildContext());
  const state = useScreenState(() => new CustomerServiceDetailScreenState(product));
  return (
    <ItemDetailPage
      state={state}
      buttonLabel={t.itemBookingNow}
      onButtonPressed={() => state.handleBookingNowService()}
    />
  );
}
