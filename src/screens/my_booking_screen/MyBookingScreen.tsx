import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import Inventory2Icon from '@mui/icons-material/Inventory2';
import RoomServiceIcon from '@mui/icons-material/RoomService';
import { Box, ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { ProductOrderResponse } from '../../models/order/ProductOrderResponse';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import { BookingHistoryItem } from '../../widgets/booking_history_item/BookingHistoryItem';
import { PillButton } from '../../widgets/booking_history_item/BookingParts';
import { DatePicker } from '../../widgets/date_picker/DatePicker';
import { ListFooter, type ListFooterContext } from '../../widgets/load_failed/ListFooter';
import { LoadingSpin } from '../../widgets/loading_spin/LoadingSpin';
import { NotFoundData } from '../../widgets/not_found_data/NotFoundData';
import { PullToRefresh } from '../../widgets/pull_to_refresh/PullToRefresh';
import { SearchRow } from '../../widgets/search_row/SearchRow';
import { MY_BOOKING_DATE_FORMAT, MyBookingScreenState } from './MyBookingScreenState';

const LIST_PARTS = {
  Header: () => <Box sx={{ height: '10px' }} />,
  Footer: ListFooter,
};

/**
 * The staff's bookings: the search row, the date range and the status filter, the booking cards (50 at a
 * time, the next 50 at the end of the list, pull to reload), and the buttons that start a new product or
 * service booking. It is a tab of the Sales and Operation containers and has no top bar of its own.
 */
export function MyBookingScreen(_props: { showAppBar: boolean }) {
  const context = useBuildContext();
  const state = useScreenState(() => new MyBookingScreenState());
  const t = AppLocalizations.of(context);
  const { orders, request } = state;

  let content: ReactNode;
  if (state.isListLoading) {
    content = <LoadingSpin />;
  } else if (orders.rows.length === 0) {
    content = <NotFoundData />;
  } else {
    content = (
      <PullToRefresh onRefresh={state.fetchData}>
        <Virtuoso<ProductOrderResponse, ListFooterContext>
          aria-label={t.myBookingList}
          style={{ flex: 1, minHeight: 0, overscrollBehavior: 'contain' }}
          data={orders.rows}
          computeItemKey={(i, order) => order.ordernumber ?? i}
          endReached={() => void state.loadMoreData()}
          increaseViewportBy={400}
          itemContent={(_i, order) => <BookingHistoryItem order={order} refresh={state.fetchData} />}
          context={{
            loading: orders.loading,
            failed: orders.error !== null,
            retry: () => void state.loadMoreData(),
            loadingLabel: t.loadingSpinLabel,
            retryLabel: t.myBookingTryAgain,
          }}
          components={LIST_PARTS}
        />
      </PullToRefresh>
    );
  }

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#ffffff' }}>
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
            format={MY_BOOKING_DATE_FORMAT}
            onChange={(text) => void state.onFromDateSelected(text)}
          />
        </Box>
        <Box role="group" aria-label={t.myBookingToDate} sx={{ flex: 1, minWidth: 0 }}>
          <DatePicker
            initialText={request.toDate ?? ''}
            format={MY_BOOKING_DATE_FORMAT}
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
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#f5f5f5' }}>
        {content}
      </Box>
      <Box sx={{ display: 'flex', gap: '10px', p: '10px', flex: 'none' }}>
        <PillButton
          icon={<Inventory2Icon aria-hidden />}
          label={t.myBookingProduct}
          color={appColorCss()}
          onClick={() => void state.openProductBooking()}
        />
        <PillButton
          icon={<RoomServiceIcon aria-hidden />}
          label={t.myBookingService}
          color={appColorCss()}
          onClick={() => void state.openServiceBooking()}
        />
      </Box>
    </Box>
  );
}
