import Inventory2Icon from '@mui/icons-material/Inventory2';
import RoomServiceIcon from '@mui/icons-material/RoomService';
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import { BookingCardList } from '../../widgets/booking_history_item/BookingCardList';
import { BookingListFilters } from '../../widgets/booking_history_item/BookingFilterRow';
import { PillButton } from '../../widgets/booking_history_item/BookingParts';
import { LoadingSpin } from '../../widgets/loading_spin/LoadingSpin';
import { NotFoundData } from '../../widgets/not_found_data/NotFoundData';
import { MY_BOOKING_DATE_FORMAT, MyBookingScreenState } from './MyBookingScreenState';

/**
 * The staff's bookings: the search row, the date range and the status filter, the booking cards (50 at a
 * time, the next 50 at the end of the list, pull to reload), and the buttons that start a new product or
 * service booking. It is a tab of the Sales and Operation containers and has no top bar of its own.
 */
export function MyBookingScreen(_props: { showAppBar: boolean }) {
  const context = useBuildContext();
  const state = useScreenState(() => new MyBookingScreenState());
  const t = AppLocalizations.of(context);
  const { orders } = state;

  let content: ReactNode;
  if (state.isListLoading) {
    content = <LoadingSpin />;
  } else if (orders.rows.length === 0) {
    content = <NotFoundData />;
  } else {
    content = (
      <BookingCardList
        label={t.myBookingList}
        orders={orders.rows}
        loading={orders.loading}
        failed={orders.error !== null}
        refresh={state.fetchData}
        loadMore={() => void state.loadMoreData()}
        loadingLabel={t.loadingSpinLabel}
        retryLabel={t.myBookingTryAgain}
      />
    );
  }

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#ffffff' }}>
      <BookingListFilters state={state} format={MY_BOOKING_DATE_FORMAT} t={t} />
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
