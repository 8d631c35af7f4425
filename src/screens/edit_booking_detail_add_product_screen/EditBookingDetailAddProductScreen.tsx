import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CloseIcon from '@mui/icons-material/Close';
import SearchIcon from '@mui/icons-material/Search';
import { Box, ButtonBase, IconButton, InputAdornment, TextField } from '@mui/material';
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
import { TOP_BAR_HEIGHT } from '../../widgets/top_bar/TopBar';
import { EditBookingDetailAddProductScreenState } from './EditBookingDetailAddProductScreenState';

const SEARCH_HINT = 'Search...';

/** The bar: back arrow, the pill-shaped search field, and the white round search button. */
function SearchBar({ state }: { state: EditBookingDetailAddProductScreenState }) {
  const { navigator } = useBuildContext();
  const route = useRoute();
  const t = AppLocalizations.of(useBuildContext());
  const colour = appColorCss();
  return (
    <Box
      component="header"
      role="search"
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
          if (!route || navigator.top === route) navigator.pop();
        }}
        sx={{ color: '#ffffff', ml: '4px' }}
      >
        <ArrowBackIcon />
      </IconButton>
      <TextField
        value={state.searchText}
        onChange={(e) => state.setSearchText(e.target.value)}
        placeholder={SEARCH_HINT}
        size="small"
        fullWidth
        onKeyDown={(e) => {
          // Only the search button applies the text.
          if (e.key === 'Enter') e.preventDefault();
        }}
        slotProps={{
          htmlInput: { 'aria-label': SEARCH_HINT, enterKeyHint: 'search' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <SearchIcon sx={{ fontSize: 20, color: '#757575' }} />
              </InputAdornment>
            ),
            endAdornment: (
              <InputAdornment position="end">
                <IconButton
                  aria-label="Clear search"
                  edge="end"
                  size="small"
                  onClick={() => state.setSearchText('')}
                >
                  <CloseIcon sx={{ fontSize: 18 }} />
                </IconButton>
              </InputAdornment>
            ),
            sx: { height: 38, borderRadius: 999, bgcolor: '#ffffff', fontSize: 14 },
          },
        }}
      />
      <ButtonBase
        aria-label={t.editBookingSearch}
        onClick={() => void state.search()}
        sx={{ width: 38, height: 38, flex: 'none', borderRadius: '50%', bgcolor: '#ffffff', color: colour }}
      >
        <SearchIcon sx={{ fontSize: 22 }} />
      </ButtonBase>
    </Box>
  );
}

/** The catalogue to add to the booking being edited: search, a quantity per item, and "Add". */
export function EditBookingDetailAddProductScreen() {
  const context = useBuildContext();
  const route = useRoute();
  const state = useScreenState(() => new EditBookingDetailAddProductScreenState(route));
  const t = AppLocalizations.of(context);
  const bottomBar = useNoticeInset<HTMLDivElement>();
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
