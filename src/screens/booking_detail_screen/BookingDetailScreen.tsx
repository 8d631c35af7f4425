/*
 * Draws one booking for staff and leaves loading and changes to `BookingDetailScreenState`. The
 * state loads the order by its number, `OrderBody` lays it out in two cards, and the buttons below
 * call back into the state. Which buttons appear follows from the order's status through
 * `actionsFor`, the same module that decides which moves the status sheet offers. After a change
 * the state closes this page or loads the order again, so nothing here edits the order it shows.
 */
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { ProductOrderResponse } from '../../models/order/ProductOrderResponse';
import { useBuildContext, useRoute } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss, ColorProvider, cssColor } from '../../theme/ColorProvider';
import {
  BookingRow,
  OrderLineRow,
  PillButton,
  StatusMark,
  TotalText,
} from '../../widgets/booking_history_item/BookingParts';
import { discountText, moneyText, travelDateOf } from '../../widgets/booking_history_item/orderTexts';
import { LoadingSpin } from '../../widgets/loading_spin/LoadingSpin';
import { PullToRefresh } from '../../widgets/pull_to_refresh/PullToRefresh';
import { TopBar } from '../../widgets/top_bar/TopBar';
import { actionsFor, BookingDetailScreenState } from './BookingDetailScreenState';

/**
 * Used for the box around number and date and for the edge above the cancellation block, so these
 * separators match.
 */
const LINE = '1px solid #eeeeee';

/**
 * A titled white panel. The title is used twice, as the visible heading and as the accessible name
 * of the section, so it has to be plain text, while `children` may be any content.
 */
function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{
        m: '10px',
        p: '12px',
        bgcolor: '#ffffff',
        borderRadius: '8px',
        boxShadow: '0 1px 4px rgba(0,0,0,0.12)',
      }}
    >
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, color: '#000000', mb: '6px' }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * Lays out an order that is already loaded; the caller renders it only when there is one. Single
 * fields may still be missing: absent customer details, number or date become empty texts, and a
 * missing product list gives an empty list. The amounts go to `moneyText` and `discountText`
 * without a fallback, so how a missing amount looks is decided there.
 */
function OrderBody({ order, t }: { order: ProductOrderResponse; t: AppLocalizations }) {
  const appColor = appColorCss();
  // The low 24 bits of the app colour stay and the top byte becomes 0x1a, so 0xff112233 gives
  // 0x1a112233. It backs the travel date, whose icon and text use the app colour itself.
  const tint = cssColor(((ColorProvider.instance.appColor & 0xffffff) | 0x1a000000) >>> 0);
  // One currency for the order lines and the totals, so the figures on the page cannot differ in
  // it.
  const currency = order.currency;
  // Row keys join index and price id, or product id where there is no price id. The index is
  // needed because an order may hold the same item twice, giving `0-20011` and `1-20011`. The
  // cancellation block depends on the exact status `CANCELLED`, case included.
  return (
    <>
      <Card title={t.bookingDetailCustomerInformation}>
        <BookingRow label={t.bookingDetailFullName} value={order.bookerName ?? ''} />
        <BookingRow label={t.bookingDetailEmail} value={order.bookerEmail ?? ''} />
        <BookingRow label={t.bookingDetailPhoneNumber} value={order.bookerPhone ?? ''} />
        <BookingRow label={t.bookingDetailAddress} value={order.address ?? ''} />
        <BookingRow label={t.bookingDetailProvince} value={order.stateName ?? ''} />
      </Card>
      <Card title={t.bookingDetailBookingInformation}>
        <Box sx={{ borderTop: LINE, borderBottom: LINE }}>
          <BookingRow label={t.bookingDetailBookingId} value={order.ordernumber ?? ''} />
          <BookingRow divided label={t.bookingDetailBookingDate} value={order.orderdate ?? ''} />
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', pt: '10px' }}>
          <Typography sx={{ fontSize: 14, fontWeight: 700, color: '#000000' }}>
            {t.bookingDetailTravelDate}
          </Typography>
          <StatusMark status={order.status} />
        </Box>
        <Box
          sx={{
            mt: '8px',
            py: '10px',
            borderRadius: '8px',
            bgcolor: tint,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: '6px',
          }}
        >
          <AccessTimeIcon sx={{ fontSize: 20, color: appColor }} />
          <Typography sx={{ fontSize: 15, fontWeight: 700, color: appColor }}>
            {travelDateOf(order)}
          </Typography>
        </Box>
        <Typography sx={{ fontSize: 14, fontWeight: 700, color: '#000000', pt: '12px', pb: '4px' }}>
          {t.bookingDetailListProduct}
        </Typography>
        <Box role="list" aria-label={t.bookingDetailListProduct}>
          {(order.products ?? []).map((line, i) => (
            <OrderLineRow
              key={`${i}-${line.productpriceid ?? line.productid}`}
              line={line}
              currency={currency}
              emphasis
            />
          ))}
        </Box>
        <BookingRow divided label={t.bookingDetailTotalPrice} value={moneyText(order.amount, currency)} />
        <BookingRow divided label="Voucher" value={discountText(order.discount, currency)} />
        <BookingRow
          divided
          label={t.bookingDetailShippingFee}
          value={moneyText(order.shippingfee, currency)}
        />
        <BookingRow
          divided
          label={t.bookingDetailTotal}
          value={<TotalText size={18} text={moneyText(order.finalamount, currency)} />}
        />
        {order.status === 'CANCELLED' && (
          <Box sx={{ borderTop: LINE, pt: '10px', mt: '4px' }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
              <InfoOutlinedIcon sx={{ fontSize: 20, color: '#757575' }} />
              <Typography sx={{ fontSize: 14, fontWeight: 700, color: '#000000' }}>
                {t.bookingDetailReasonForCancellation}
              </Typography>
            </Box>
            <Typography sx={{ fontSize: 14, color: '#000000', pt: '4px', pl: '26px' }}>
              I want to book another appointment
            </Typography>
          </Box>
        )}
      </Card>
    </>
  );
}

/** The staff's view of one booking: customer, lines, totals and status, and the changes the status allows. */
export function BookingDetailScreen({ orderNumber }: { orderNumber: string }) {
  const context = useBuildContext();
  // The state needs the route of this very page: a finished change removes that route, even when a
  // dialog was opened above it.
  const route = useRoute();
  const state = useScreenState(() => new BookingDetailScreenState(orderNumber, route));
  const t = AppLocalizations.of(context);
  // Read again on each render, because a reload replaces the order object instead of changing it
  // in place.
  const { order } = state;
  // While a load runs there are no actions, even if an older order is still held, so no button can
  // act on an order about to be replaced. Once loaded, `DRAFT` gives Delete and Update,
  // `CONFIRMED` gives Change status, and `DONE` gives no row.
  const actions = order && !state.loading ? actionsFor(order.status) : 'none';

  // The loading check comes first, so a reload shows the spinner in place of the order, also after
  // a pull. With neither a load nor an order, as after a failed first load, an empty box fills the
  // space until the state closes the page.
  return (
    <Box
      component="main"
      aria-label={t.bookingDetailTitle}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#ffffff' }}
    >
      <TopBar title={t.bookingDetailTitle} />
      {state.loading ? (
        <LoadingSpin />
      ) : order ? (
        <PullToRefresh onRefresh={() => state.fetchData()}>
          <Box
            sx={{
              flex: 1,
              minHeight: 0,
              overflowY: 'scroll',
              overscrollBehavior: 'contain',
              bgcolor: '#fafafa',
            }}
          >
            <OrderBody order={order} t={t} />
          </Box>
        </PullToRefresh>
      ) : (
        <Box sx={{ flex: 1 }} />
      )}
      {actions !== 'none' && (
        <Box sx={{ display: 'flex', gap: '10px', p: '10px', flex: 'none' }}>
          {actions === 'removeOrUpdate' ? (
            <>
              <PillButton
                label={t.bookingDetailDelete}
                color="#9e9e9e"
                onClick={() => void state.handleRemoveBooking()}
              />
              <PillButton
                label={t.bookingDetailUpdate}
                color={appColorCss()}
                onClick={() => void state.openEditor()}
              />
            </>
          ) : (
            <PillButton
              label={t.bookingDetailChangeStatus}
              color={appColorCss()}
              onClick={() => void state.changeStatus()}
            />
          )}
        </Box>
      )}
    </Box>
  );
}
