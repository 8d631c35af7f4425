/*
 * Shows a finished order as a receipt: a tick and headline, then number, date, order lines and
 * totals, and a button out. The booking data comes from the `order` passed in; nothing is loaded
 * here, so gaps are filled on the spot: an empty text for a missing number or date, 0 for a
 * missing amount, no rows for missing lines. The button hands over to `onBackToHomePressed`, which
 * picks the next shell from the signed-in user's role, not from the order.
 */
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import { Box, Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { ProductOrderResponse } from '../../models/order/ProductOrderResponse';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { appColorCss, ColorProvider, cssColor } from '../../theme/ColorProvider';
import {
  BookingRow,
  OrderLineRow,
  PillButton,
  TotalText,
} from '../../widgets/booking_history_item/BookingParts';
import { discountText, moneyText } from '../../widgets/booking_history_item/orderTexts';
import { onBackToHomePressed } from './backToHome';

/**
 * Shared by the top and bottom edge of the box around number and date, so the two stay alike.
 */
const LINE = '1px solid #eeeeee';

/** The booking is made: its number, date, lines and totals, and "Back to home". */
export function BookServiceCompletedScreen({ order }: { order: ProductOrderResponse }) {
  // Serves twice: the texts are looked up through it, and the button passes it on so the next
  // shell opens on the same navigator.
  const context = useBuildContext();
  const t = AppLocalizations.of(context);
  const colour = appColorCss();
  // Keeps the low 24 bits of the app colour and puts 0x1a in the top byte: 0xff336699 becomes
  // 0x1a336699. `>>> 0` reads the result as an unsigned 32-bit number.
  const tint = cssColor(((ColorProvider.instance.appColor & 0xffffff) | 0x1a000000) >>> 0);
  const { currency } = order;
  // `minHeight: 0` lets this flex item become smaller than its content, so a long order scrolls
  // inside it instead of stretching the page. `pre-line` keeps the line breaks in the headline
  // text. The index in the row key keeps two lines with the same price id apart, as `0-20011` and
  // `1-20011`.
  return (
    <Box
      component="main"
      aria-label={t.bookCompletedBookingInformation}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', bgcolor: '#f5f5f5' }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: '30px', pb: '16px' }}>
        <Box component="img" src="/assets/images/tick.png" alt="" sx={{ width: 100, height: 100 }} />
        <Typography
          component="h1"
          sx={{ mt: '12px', fontSize: 20, fontWeight: 700, textAlign: 'center', whiteSpace: 'pre-line' }}
        >
          {t.bookCompletedHeadline}
        </Typography>
      </Box>
      <Box component="section" sx={{ bgcolor: '#ffffff', p: '16px' }}>
        <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, mb: '8px' }}>
          {t.bookCompletedBookingInformation}
        </Typography>
        <Box sx={{ borderTop: LINE, borderBottom: LINE }}>
          <BookingRow label={t.bookCompletedBookingId} value={order.ordernumber ?? ''} />
          <BookingRow divided label={t.bookCompletedBookingDate} value={order.orderdate ?? ''} />
        </Box>
        <Box
          sx={{
            mt: '10px',
            py: '10px',
            borderRadius: '5px',
            bgcolor: tint,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: '6px',
          }}
        >
          <AccessTimeIcon sx={{ fontSize: 20, color: colour }} />
          <Typography sx={{ fontSize: 16, fontWeight: 700, color: colour }}>
            {order.orderdate ?? ''}
          </Typography>
        </Box>
        <Typography sx={{ fontSize: 14, fontWeight: 700, pt: '12px', pb: '4px' }}>
          {t.bookCompletedService}
        </Typography>
        <Box role="list" aria-label={t.bookCompletedService}>
          {(order.products ?? []).map((line, i) => (
            <OrderLineRow
              key={`${i}-${line.productpriceid ?? line.productid}`}
              line={line}
              currency={currency}
            />
          ))}
        </Box>
        <BookingRow
          divided
          label={t.bookCompletedTotalPrice}
          value={moneyText(order.amount ?? 0, currency)}
        />
        <BookingRow divided label="Discount" value={discountText(order.discount ?? 0, currency)} />
        <BookingRow
          divided
          label={t.bookCompletedShippingFee}
          value={moneyText(order.shippingfee ?? 0, currency)}
        />
        <BookingRow
          divided
          label={t.bookCompletedTotal}
          value={<TotalText text={moneyText(order.finalamount ?? 0, currency)} />}
        />
        <Box sx={{ display: 'flex', mt: '16px' }}>
          <PillButton
            label={t.bookCompletedBackToHome}
            color={colour}
            onClick={() => onBackToHomePressed(context)}
          />
        </Box>
      </Box>
    </Box>
  );
}
