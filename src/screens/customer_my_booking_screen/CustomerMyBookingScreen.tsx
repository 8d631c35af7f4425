/*
 * Draws the customer's booking list from a state object that holds the filters, the loaded rows
 * and the loading flags. The filter row is handed that state itself, while the card list gets
 * plain values and callbacks into it. Below the filters, each drawing shows one of three things:
 * the spinner, the no-data notice or the cards.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { BookingCardList } from '../../widgets/booking_history_item/BookingCardList';
import { BookingListFilters } from '../../widgets/booking_history_item/BookingFilterRow';
import { LoadingSpin } from '../../widgets/loading_spin/LoadingSpin';
import { NotFoundData } from '../../widgets/not_found_data/NotFoundData';
import { TopBar } from '../../widgets/top_bar/TopBar';
import { CUSTOMER_BOOKING_DATE_FORMAT, CustomerMyBookingScreenState } from './CustomerMyBookingScreenState';

/**
 * The customer's "My booking": the search row, the date range and the status filter, and the booking
 * cards, 50 at a time (the next 50 at the end of the list, pull to reload).
 */
export function CustomerMyBookingScreen() {
  const context = useBuildContext();
  const state = useScreenState(() => new CustomerMyBookingScreenState());
  const t = AppLocalizations.of(context);
  const { pages } = state;
  const orders = state.orders;

  let content: ReactNode;
  // Loading is tested before emptiness, because an empty list means "no bookings" only once the
  // first page's answer is in.
  if (state.isListLoading) {
    content = <LoadingSpin />;
  } else if (orders.length === 0) {
    content = <NotFoundData />;
  } else {
    // `fetchData` is an arrow property and keeps its `this` when passed bare; `loadMoreData` is an
    // ordinary method and needs the wrapping arrow.
    content = (
      <BookingCardList
        label={t.customerMyBookingTitle}
        orders={orders}
        loading={pages.loading}
        failed={pages.error !== null}
        refresh={state.fetchData}
        loadMore={() => void state.loadMoreData()}
        loadingLabel={t.loadingSpinLabel}
        retryLabel={t.customerBookingDetailTryAgain}
      />
    );
  }

  // The title and filters stay outside `content`, so they remain while it changes. `minHeight: 0`
  // lets the flex boxes shrink below their content's height.
  return (
    <Box
      component="main"
      aria-label={t.customerMyBookingTitle}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#ffffff' }}
    >
      <TopBar title={t.customerMyBookingTitle} />
      <BookingListFilters state={state} format={CUSTOMER_BOOKING_DATE_FORMAT} t={t} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#ffffff' }}>
        {content}
      </Box>
    </Box>
  );
}
