/*
 * Draws a booking screen from the `BookingChoiceState` it is handed; taps and scrolling go back as
 * calls on that state. Each render makes two choices in order: `list` from the reload flag, the
 * list failure and the row count, then `body` from the first load, the branch failure and the
 * branch count. `list` is placed only in the last case of `body`, so a full-page spinner, a branch
 * error or an empty branch list replaces the header, the rows and the bottom bar together.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { ProductResponse } from '../../models/chat/ProductResponse';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { appColorCss } from '../../theme/ColorProvider';
import { LoadingSpin } from '../loading_spin/LoadingSpin';
import { NotFoundData } from '../not_found_data/NotFoundData';
import { ProductOrderWidget } from '../product_order_widget/ProductOrderWidget';
import { TopBar } from '../top_bar/TopBar';
import type { BookingChoiceState } from './BookingChoiceState';
import { CartCount, ChoiceBar, UpArrowMark } from './ChoiceBar';

/**
 * Takes up the space left in its flex column and centres the retry there. Without a `message`, or
 * with an empty one, only the button is drawn, as happens for a failed list.
 */
function TryAgain({ message, onRetry, label }: { message?: string; onRetry: () => void; label: string }) {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '10px',
      }}
    >
      {message && <Typography sx={{ fontSize: 14, color: '#000000' }}>{message}</Typography>}
      <ButtonBase
        onClick={onRetry}
        sx={{ color: appColorCss(), fontSize: 14, fontWeight: 700, px: 1, py: 0.5 }}
      >
        {label}
      </ButtonBase>
    </Box>
  );
}

/** Under the last row: "Try again" after a further page failed. */
function ListFooter({ context }: { context: { failed: boolean; retry: () => void; label: string } }) {
  // Virtuoso passes its `context` prop to the footer, which is how the failure flag and the retry
  // get here without the footer being rebuilt around them.
  if (!context.failed) return null;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: '10px' }}>
      <ButtonBase onClick={context.retry} sx={{ color: appColorCss(), fontSize: 14, px: 1, py: 0.5 }}>
        {context.label}
      </ButtonBase>
    </Box>
  );
}

/**
 * Held at module level so the two components keep their identity between renders. Written inline
 * in the view, they would be new component types each time, and React would unmount and mount them
 * again.
 */
const LIST_PARTS = { Header: () => <Box sx={{ height: '5px' }} />, Footer: ListFooter };

/**
 * The body of the staff product and service booking screens: the white top bar, what the screen puts
 * above the list (the service groups), the label, the rows 50 at a time, and the bottom bar in the app
 * colour with the branch (a tap opens the branch sheet) and the cart control with the number of lines.
 */
export function BookingChoiceView({
  state,
  title,
  label,
  header,
}: {
  state: BookingChoiceState;
  /**
   * Used twice: as the text of the top bar and as the accessible name of the `main` region.
   */
  title: string;
  label: string;
  /**
   * Drawn above the label, and only once there are branches to book at.
   */
  header?: ReactNode;
}) {
  const t = AppLocalizations.of(useBuildContext());
  const { products } = state;

  let list: ReactNode;
  // The order of the tests matters. A reload shows the spinner even if rows or an earlier failure
  // are still held, and the failure is tested before the row count, so an empty list after an
  // error offers a retry and not a blank area.
  if (state.isReloading) list = <LoadingSpin />;
  else if (state.listFailed)
    list = <TryAgain onRetry={() => void state.retryList()} label={t.createBookingTryAgain} />;
  else if (products.rows.length === 0) list = <Box sx={{ flex: 1 }} />;
  else
    list = (
      <Virtuoso<ProductResponse, { failed: boolean; retry: () => void; label: string }>
        aria-label={t.createBookingItems}
        style={{ flex: 1, minHeight: 0, overscrollBehavior: 'contain' }}
        data={products.rows}
        computeItemKey={(i, p) => p.productid ?? i}
        endReached={() => void state.loadMoreData()}
        increaseViewportBy={400}
        itemContent={(_i, product) => {
          // Looked up once for each drawing of the row, so the row and the price sheet it opens
          // are given the same line object.
          const line = state.lineFor(product);
          return (
            <ProductOrderWidget
              line={line}
              onShowPrices={() => void state.showSelectProductPriceModal(line)}
            />
          );
        }}
        context={{
          failed: products.error !== null,
          // The same call that reaching the end makes, so the footer tries the further page again.
          // `retryList` is kept for the case where the list as a whole failed and no rows are
          // drawn.
          retry: () => void state.loadMoreData(),
          label: t.createBookingTryAgain,
        }}
        components={LIST_PARTS}
      />
    );

  let body: ReactNode;
  // Loading comes first, so a branch list that is still empty while the request runs is not shown
  // as "not found". The failure comes before the count for the same reason.
  if (state.loading) body = <LoadingSpin />;
  else if (state.loadFailed)
    body = (
      <TryAgain
        message={t.createBookingBranchesFailed}
        onRetry={() => void state.fetchData()}
        label={t.createBookingTryAgain}
      />
    );
  else if (state.listBranch.length === 0) body = <NotFoundData />;
  else
    body = (
      <>
        {header}
        <Typography
          sx={{ fontSize: 16, fontWeight: 700, color: '#000000', px: '10px', py: '8px', flex: 'none' }}
        >
          {label}
        </Typography>
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{list}</Box>
        <ChoiceBar>
          <ButtonBase
            aria-label={`${t.createBookingChooseBranch}: ${state.selectedBranch?.name ?? ''}`}
            onClick={() => void state.showSelectBranchModal()}
            sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start', gap: '10px', minHeight: 40 }}
          >
            <Typography noWrap sx={{ fontSize: 16, fontWeight: 700, color: '#ffffff', minWidth: 0 }}>
              {state.selectedBranch?.name ?? ''}
            </Typography>
            <UpArrowMark />
          </ButtonBase>
          <CartCount
            label={t.createBookingCart}
            count={state.selectedOrderItems.length}
            onClick={() => void state.onCartPressed()}
          />
        </ChoiceBar>
      </>
    );

  // The top bar sits outside `body`, so the title stays on screen while loading, after a failure
  // and with no branches. `minHeight: 0` lets the column shrink below the height of its content;
  // without it here and on the list's box, the list could outgrow the screen instead of scrolling
  // inside it.
  return (
    <Box
      component="main"
      aria-label={title}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#ffffff' }}
    >
      <TopBar title={title} tone="white" />
      {body}
    </Box>
  );
}
