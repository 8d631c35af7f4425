import { Box } from '@mui/material';
import { Virtuoso } from 'react-virtuoso';
import type { ProductOrderResponse } from '../../models/order/ProductOrderResponse';
import { ListFooter, type ListFooterContext } from '../load_failed/ListFooter';
import { PullToRefresh } from '../pull_to_refresh/PullToRefresh';
import { BookingHistoryItem } from './BookingHistoryItem';

const LIST_PARTS = {
  Header: () => <Box sx={{ height: '10px' }} />,
  Footer: ListFooter,
};

/**
 * A bookings list: the booking cards, virtualised, the end of the list asking for the next page, a pull
 * reloading it, and each card refreshing it when its detail closes.
 */
export function BookingCardList({
  label,
  orders,
  loading,
  failed,
  refresh,
  loadMore,
  loadingLabel,
  retryLabel,
}: {
  label: string;
  orders: readonly ProductOrderResponse[];
  /** A page request is in flight. */
  loading: boolean;
  /** The last page failed: the foot offers another try. */
  failed: boolean;
  refresh: () => Promise<void>;
  loadMore: () => void;
  loadingLabel: string;
  retryLabel: string;
}) {
  return (
    <PullToRefresh onRefresh={refresh}>
      <Virtuoso<ProductOrderResponse, ListFooterContext>
        aria-label={label}
        style={{ flex: 1, minHeight: 0, overscrollBehavior: 'contain' }}
        data={orders}
        computeItemKey={(i, order) => order.ordernumber ?? i}
        endReached={loadMore}
        increaseViewportBy={400}
        itemContent={(_i, order) => <BookingHistoryItem order={order} refresh={refresh} />}
        context={{ loading, failed, retry: loadMore, loadingLabel, retryLabel }}
        components={LIST_PARTS}
      />
    </PullToRefresh>
  );
}
