/*
 * Shows one booking, loaded by its order number, as a spinner, a failure message with a retry, or
 * the full detail. CustomerBookingDetailScreen makes that choice from the state's loading, failed
 * and order fields, then hands the order down to Detail, which fills the panels. The buttons at
 * the end come from state.actions, so the rule for what a booking offers lives in the state and
 * not in this markup. Retry and the pull gesture both go through fetchData.
 */
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import StarIcon from '@mui/icons-material/Star';
import { Box, Button, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { ProductOrderResponse } from '../../models/order/ProductOrderResponse';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import {
  BookingRow,
  OrderLineRow,
  StatusMark,
  TotalText,
} from '../../widgets/booking_history_item/BookingParts';
import { discountText, moneyText, travelDateOf } from '../../widgets/booking_history_item/orderTexts';
import { LoadingSpin } from '../../widgets/loading_spin/LoadingSpin';
import { PullToRefresh } from '../../widgets/pull_to_refresh/PullToRefresh';
import { TopBar } from '../../widgets/top_bar/TopBar';
import { CustomerBookingDetailScreenState } from './CustomerBookingDetailScreenState';

export interface CustomerBookingDetailScreenParams {
  /** The booking's order number; the page loads the booking afresh by it. */
  orderNumber: string;
}

/**
 * Sets the cancel button apart from the other pills, which use the app colour.
 */
const WARNING = '#F5510A';
/**
 * One border for the panels' edges and the rules inside them, so they stay alike when it changes.
 */
const LINE = '1px solid #e0e0e0';

/**
 * The label is used twice, as the visible heading and as the section's accessible name, which lets
 * screen readers list the panel as a region.
 */
function Panel({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box
      component="section"
      aria-label={label}
      sx={{ bgcolor: '#f5f5f5', border: LINE, borderRadius: '5px', p: '12px', mb: '12px' }}
    >
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, pb: '8px' }}>
        {label}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * The meaning of color depends on tinted: normally it fills the pill under white text, while a
 * tinted pill uses it for the text and icon over a 6% black background.
 */
function Pill({
  label,
  onClick,
  color,
  tinted = false,
  icon,
}: {
  label: string;
  onClick: () => void;
  color: string;
  tinted?: boolean;
  icon?: ReactNode;
}) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        width: '100%',
        height: 44,
        gap: '8px',
        borderRadius: 999,
        bgcolor: tinted ? 'rgba(0,0,0,0.06)' : color,
        color: tinted ? color : '#ffffff',
        fontSize: 15,
        fontWeight: 700,
        mt: '10px',
      }}
    >
      {icon}
      {label}
    </ButtonBase>
  );
}

/**
 * Chooses by state.actions alone and does not look at the order's status, so a new kind of action
 * needs a case here as well as a value in the state.
 */
function Actions({ state, t }: { state: CustomerBookingDetailScreenState; t: AppLocalizations }) {
  const app = appColorCss();
  switch (state.actions) {
    case 'cancelAppointment':
      return (
        <Pill
          label={t.customerBookingDetailCancelAppointment}
          color={WARNING}
          onClick={() => void state.handleCancelAppointmentPressed()}
        />
      );
    case 'reviewAndBookAgain':
      return (
        <>
          <Pill
            label="Review"
            color={app}
            tinted
            icon={<StarIcon aria-hidden />}
            onClick={() => void state.handleReviewDialogPressed()}
          />
          <Pill label="Book again" color={app} onClick={() => {}} />
        </>
      );
    case 'bookAgain':
      return <Pill label="Book again" color={app} onClick={() => {}} />;
    case 'confirm':
      return <Pill label="Confirm" color={app} onClick={() => void state.handleConfirmedPressed()} />;
    // Any other value draws nothing, and the panel then ends with the booking's totals.
    default:
      return null;
  }
}

/**
 * Takes the order as its own prop because the caller has already ruled out a missing one; state is
 * passed along only for the buttons. Missing booker and booking texts become empty strings, so
 * their rows keep their place instead of vanishing.
 */
function Detail({
  order,
  state,
  t,
}: {
  order: ProductOrderResponse;
  state: CustomerBookingDetailScreenState;
  t: AppLocalizations;
}) {
  // Handed to the order lines, the totals, the discount and the shipping fee alike, so the amounts
  // of one booking are formatted with the same currency.
  const currency = order.currency;
  // A booking without a product list shows an empty one. The line keys join the index to the price
  // id because the same price may appear on two lines: two lines of 10011 get "0-10011" and
  // "1-10011", where the id alone would give duplicate keys.
  return (
    <Box sx={{ p: '12px' }}>
      <Panel label={t.customerBookingDetailCustomerInfo}>
        <Box sx={{ borderTop: LINE }}>
          <BookingRow label={t.customerBookingDetailFullName} value={order.bookerName ?? ''} />
          <BookingRow label={t.customerBookingDetailEmail} value={order.bookerEmail ?? ''} />
          <BookingRow label={t.customerBookingDetailAddress} value={order.address ?? ''} />
          <BookingRow label={t.customerBookingDetailProvince} value={order.stateName ?? ''} />
        </Box>
      </Panel>
      <Panel label={t.customerBookingDetailBookingInfo}>
        <Box sx={{ borderTop: LINE, borderBottom: LINE }}>
          <BookingRow label={t.customerBookingDetailBookingId} value={order.ordernumber ?? ''} />
          <BookingRow label={t.customerBookingDetailBookingDate} value={order.orderdate ?? ''} />
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', py: '8px' }}>
          <Typography sx={{ fontSize: 16, fontWeight: 700 }}>{t.customerBookingDetailTravelDate}</Typography>
          <StatusMark status={order.status} />
        </Box>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '8px',
            p: '10px',
            borderRadius: '5px',
            bgcolor: 'rgba(0,0,0,0.04)',
            color: appColorCss(),
          }}
        >
          <AccessTimeIcon aria-hidden />
          <Typography sx={{ fontSize: 16, fontWeight: 700 }}>{travelDateOf(order)}</Typography>
        </Box>
        <Typography component="h3" sx={{ fontSize: 14, fontWeight: 700, pt: '10px' }}>
          {t.customerBookingDetailService}
        </Typography>
        <Box role="list" aria-label={t.customerBookingDetailService}>
          {(order.products ?? []).map((line, i) => (
            <OrderLineRow key={`${i}-${line.productpriceid ?? ''}`} line={line} currency={currency} />
          ))}
        </Box>
        <BookingRow
          divided
          label={t.customerBookingDetailTotalPrice}
          value={moneyText(order.amount, currency)}
        />
        <BookingRow divided label="Discount" value={discountText(order.discount, currency)} />
        <BookingRow
          divided
          label={t.customerBookingDetailShippingFee}
          value={moneyText(order.shippingfee, currency)}
        />
        <BookingRow
          divided
          label={t.customerBookingDetailTotal}
          value={<TotalText text={moneyText(order.finalamount, currency)} />}
        />
        {order.status === 'CANCELLED' && (
          <Box sx={{ pt: '10px' }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
              <InfoOutlinedIcon aria-hidden sx={{ fontSize: 18 }} />
              <Typography sx={{ fontSize: 14, fontWeight: 700 }}>
                {t.customerBookingDetailCancelReason}
              </Typography>
            </Box>
            <Typography sx={{ fontSize: 14 }}>I want to book another appointment</Typography>
          </Box>
        )}
        <Actions state={state} t={t} />
      </Panel>
    </Box>
  );
}

/** One of the customer's bookings: the booker, the booking, its lines and totals, and what its status offers. */
export function CustomerBookingDetailScreen({ orderNumber }: CustomerBookingDetailScreenParams) {
  // Only the order number goes in, so the state may have no order yet, and the choice below has to
  // cover that.
  const state = useScreenState(() => new CustomerBookingDetailScreenState(orderNumber));
  const t = AppLocalizations.of(useBuildContext());
  let body: ReactNode;
  // The order of these checks matters. Loading comes first, so the spinner replaces an earlier
  // failure or booking while the flag is set. Failure comes next and hides an order the state may
  // still hold. The test for a missing order also narrows its type, which is what lets Detail
  // receive it as non-null.
  if (state.loading) body = <LoadingSpin />;
  else if (state.failed || !state.order) {
    body = (
      <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
        <Typography sx={{ textAlign: 'center' }}>{t.customerBookingDetailLoadFailed}</Typography>
        <Button variant="outlined" onClick={() => void state.fetchData()}>
          {t.customerBookingDetailTryAgain}
        </Button>
      </Box>
    );
  } else body = <Detail order={state.order} state={state} t={t} />;
  // The top bar and the pull gesture stand outside the three-way choice, so a refresh can be
  // pulled from the failure message too. fetchData is passed here as a bare reference, unlike the
  // arrow function on the retry button, so it has to stay bound to its state; an ordinary method
  // would lose its "this" when called.
  return (
    <Box
      component="main"
      aria-label={t.customerBookingDetailTitle}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#ffffff' }}
    >
      <TopBar title={t.customerBookingDetailTitle} />
      <PullToRefresh onRefresh={state.fetchData}>
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{body}</Box>
      </PullToRefresh>
    </Box>
  );
}
