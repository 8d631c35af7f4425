import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import { Box, ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { ProductOrderResponse } from '../../models/order/ProductOrderResponse';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { BookingHistoryItem } from '../../widgets/booking_history_item/BookingHistoryItem';
import { DatePicker } from '../../widgets/date_picker/DatePicker';
import { ListFooter, type ListFooterContext } from '../../widgets/load_failed/ListFooter';
import { LoadingSpin } from '../../widgets/loading_spin/LoadingSpin';
import { NotFoundData } from '../../widgets/not_found_data/NotFoundData';
import { PullToRefresh } from '../../widgets/pull_to_refresh/PullToRefresh';
import { SearchRow } from '../../widgets/search_row/SearchRow';
import { TopBar } from '../../widgets/top_bar/TopBar';
import { CUSTOMER_BOOKING_DATE_FORMAT, CustomerMyBookingScreenState } from './CustomerMyBookingScreenState';

const LIST_PARTS = {
  Header: () => <Box sx={{ height: '10px' }} />,
  Footer: ListFooter,
};

/**
 * The customer's "My booking": the search row, the date range and the status filter, and the booking
 * cards, 50 at a time (the next 50 at the end of the list, pull to reload).
 */
export function CustomerMyBookingScreen() {
  const context = useBuildContext();
  const state = useScreenState(() => new CustomerMyBookingScreenState());
  const t = AppLocalizations.of(context);
  const { pages, request } = state;
  const orders = state.orders;

  let content: ReactNode;
  if (state.isListLoading) {
    content = <LoadingSpin />;
  } else if (orders.length === 0) {
    content = <NotFoundData />;
  } else {
    content = (
      <PullToRefresh onRefresh={state.fetchData}>
        <Virtuoso<ProductOrderResponse, ListFooterContext>
          aria-label={t.customerMyBookingTitle}
          style={{ flex: 1, minHeight: 0, overscrollBehavior: 'contain' }}
          data={orders}
          computeItemKey={(i, order) => order.ordernumber ?? i}
          endReached={() => void state.loadMoreData()}
          increaseViewportBy={400}
          itemContent={(_i, order) => <BookingHistoryItem order={order} refresh={state.fetchData} />}
          context={{
            loading: pages.loading,
            failed: pages.error !== null,
            retry: () => void state.loadMoreData(),
            loadingLabel: t.loadingSpinLabel,
            retryLabel: t.customerBookingDetailTryAgain,
          }}
          components={LIST_PARTS}
        />
      </PullToRefresh>
    );
  }

  return (
    <Box
      component="main"
      aria-label={t.customerMyBookingTitle}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#ffffff' }}
    >
      <TopBar title={t.customerMyBookingTitle} />
      <SearchRow
        value={state.searchText}
        onChange={(text) => state.setSearchText(text)}
        onSearch={() => void state.handleSearchMyBooking()}
        margin="10px"
      />
      <Box sx={{ display: 'flex', gap: '10px', mx: '10px', mb: '10px', flex: 'none' }}>
        <Box role="group" aria-label={t.myBookingFromDate} sx={{ flex: 1, minWidth: 0 }}>
          <DatePicker
            initialText={request.fromDate ?? ''}
            format={CUSTOMER_BOOKING_DATE_FORMAT}
            onChange={(text) => void state.onFromDateSelected(text)}
          />
        </Box>
        <Box role="group" aria-label={t.myBookingToDate} sx={{ flex: 1, minWidth: 0 }}>
          <DatePicker
            initialText={request.toDate ?? ''}
            format={CUSTOMER_BOOKING_DATE_FORMAT}
            onChange={(text) => void state.onToDateSelected(text)}
          />
        </Box>
        <Box role="group" aria-label={t.myBookingStatus} sx={{ flex: 'none' }}>
          <ButtonBase
            onClick={() => void state.openStatusSheet()}
            sx={{
              width: 150,
              height: 40,
              justifyContent: 'space-between',
              px: '10px',
              bgcolor: '#ffffff',
              border: '1px solid #bdbdbd',
              borderRadius: '5px',
              fontSize: 12,
              fontWeight: 700,
              color: '#000000',
            }}
          >
            {request.status}
            <ArrowDropDownIcon aria-hidden sx={{ color: '#757575' }} />
          </ButtonBase>
        </Box>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#ffffff' }}>
        {content}
      </Box>
    </Box>
  );
}
