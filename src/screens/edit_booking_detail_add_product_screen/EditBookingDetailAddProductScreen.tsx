/*
 * Draws the catalogue picker of the booking editor and forwards each tap to one
 * EditBookingDetailAddProductScreenState, which holds the search text, the list and the
 * quantities. The area under the search bar shows the spinner while loading, otherwise the failure
 * with its retry, otherwise the list or the empty notice. The "Add" bar stands outside that choice
 * and depends only on the chosen quantities, so it stays in place during a search, a reload or a
 * failed load.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { Box, IconButton } from '@mui/material';
import { Virtuoso } from 'react-virtuoso';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext, useRoute } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import { useNoticeInset } from '../../widgets/app_notices/noticeInsets';
import { PillButton } from '../../widgets/booking_history_item/BookingParts';
import { EditBookingAddProductItem } from '../../widgets/edit_booking_add_product_item/EditBookingAddProductItem';
import { LoadFailed } from '../../widgets/load_failed/LoadFailed';
import { LoadingSpin } from '../../widgets/loading_spin/LoadingSpin';
import { NotFoundData } from '../../widgets/not_found_data/NotFoundData';
import { PullToRefresh } from '../../widgets/pull_to_refresh/PullToRefresh';
import { SearchRow } from '../../widgets/search_row/SearchRow';
import { TOP_BAR_HEIGHT } from '../../widgets/top_bar/TopBar';
import { EditBookingDetailAddProductScreenState } from './EditBookingDetailAddProductScreenState';

const SEARCH_HINT = 'Search...';

/** The bar: back arrow, the pill-shaped search field, and the white round search button. */
function SearchBar({ state }: { state: EditBookingDetailAddProductScreenState }) {
  const { navigator } = useBuildContext();
  const route = useRoute();
  const t = AppLocalizations.of(useBuildContext());
  const colour = appColorCss();
  // Typing only stores the text in the state; a request goes out when onSearch calls search(),
  // which reads the stored text.
  return (
    <Box
      component="header"
      sx={{
        flex: 'none',
        height: TOP_BAR_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        pr: '10px',
        bgcolor: colour,
      }}
    >
      <IconButton
        aria-label="Back"
        onClick={() => {
          // Pops only while this page is the top route, or when it has no route of its own.
          // Without the test, a tap that arrives after another route has become the top one would
          // close that route instead.
          if (!route || navigator.top === route) navigator.pop();
        }}
        sx={{ color: '#ffffff', ml: '4px' }}
      >
        <ArrowBackIcon />
      </IconButton>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <SearchRow
          value={state.searchText}
          onChange={(text) => state.setSearchText(text)}
          onSearch={() => void state.search()}
          hint={SEARCH_HINT}
          height={38}
          searchLabel={t.editBookingSearch}
          onAppColour
        />
      </Box>
    </Box>
  );
}

/** The catalogue to add to the booking being edited: search, a quantity per item, and "Add". */
export function EditBookingDetailAddProductScreen() {
  const context = useBuildContext();
  const route = useRoute();
  // The state needs this route because addToBooking() removes exactly this page and gives the
  // chosen lines as its result; with a null route that button does nothing.
  const state = useScreenState(() => new EditBookingDetailAddProductScreenState(route));
  const t = AppLocalizations.of(context);
  // The hook must run on every render, so it stands here although its bar is mounted only while
  // something is chosen. The number on the bar counts items, not units: 2 of one item and 1 of
  // another show "(2)".
  const bottomBar = useNoticeInset<HTMLDivElement>();
  // Rows keep no quantity themselves but look it up in the state by product, so a row that
  // Virtuoso unmounts while scrolling shows the same number when it returns.
  return (
    <Box
      component="main"
      aria-label={t.editBookingAdd}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#ffffff' }}
    >
      <SearchBar state={state} />
      {state.loading ? (
        <LoadingSpin />
      ) : state.loadFailed ? (
        <LoadFailed
          message={t.editBookingProductsLoadFailed}
          retryLabel={t.editBookingTryAgain}
          onRetry={() => void state.fetchData()}
        />
      ) : (
        <PullToRefresh onRefresh={() => state.fetchData()}>
          {state.products.length === 0 ? (
            <NotFoundData />
          ) : (
            <Virtuoso
              aria-label={t.editBookingListProduct}
              style={{ flex: 1, minHeight: 0, overscrollBehavior: 'contain' }}
              increaseViewportBy={400}
              data={state.products}
              computeItemKey={(i, p) => p.productid ?? i}
              itemContent={(_i, product) => (
                <EditBookingAddProductItem
                  product={product}
                  quantity={state.quantityOf(product)}
                  totalPrice={state.totalPriceOf(product)}
                  onPlus={() => state.plus(product)}
                  onMinus={() => state.minus(product)}
                />
              )}
            />
          )}
        </PullToRefresh>
      )}
      {state.hasChosen && (
        <Box ref={bottomBar} sx={{ flex: 'none', display: 'flex', p: '10px 16px', bgcolor: '#ffffff' }}>
          <PillButton
            label={`${t.editBookingAdd} (${state.chosenCount})`}
            color={appColorCss()}
            onClick={() => state.addToBooking()}
          />
        </Box>
      )}
    </Box>
  );
}
