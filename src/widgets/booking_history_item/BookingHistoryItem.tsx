/*
 * Draws one booking as a card with a summary and a part that folds out. A
 * `BookingHistoryItemState` holds whether the card is expanded and opens the detail, while the
 * texts come from the order through small helpers. The outer box takes clicks from anywhere on the
 * card; the summary and the toggle inside it handle their own clicks and stop them there, so one
 * tap leads to one action.
 */
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowRightIcon from '@mui/icons-material/KeyboardArrowRight';
import { Box, ButtonBase, Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import { type BookingHistoryItemProps, BookingHistoryItemState } from './BookingHistoryItemState';
import { BookingRow, OrderLineRow, StatusMark, TotalText } from './BookingParts';
import { discountText, moneyText, travelDateOf } from './orderTexts';

export type { BookingHistoryItemProps } from './BookingHistoryItemState';

/**
 * Drawn above and below the block with the number, the booker and the booking date.
 */
const LINE = '1px solid #eeeeee';

/**
 * The card of one booking in a list: travel date and status, number, booker, booking date and total, and,
 * once "Show detail" is tapped, the lines and the money breakdown. A tap anywhere else opens the
 * booking's detail; when that closes the card runs its list's `refresh`.
 */
export function BookingHistoryItem(props: BookingHistoryItemProps) {
  const context = useBuildContext();
  const state = useScreenState(() => new BookingHistoryItemState(props));
  // The factory above captures the props of the render that calls it, so the current ones are
  // handed over on every render. Without this the state could go on using an older `order` or
  // `refresh` after the list has passed new ones.
  state.widget = props;
  const t = AppLocalizations.of(context);
  const { order } = props;
  const appColor = appColorCss();
  // One currency, the order's, is used for the amounts of the whole card and is handed to the line
  // rows as well.
  const currency = order.currency;
  // Points down while the card is open and right while it is closed. The capital letter is needed,
  // since JSX reads a lower-case tag as an HTML element.
  const Arrow = state.isExpanded ? KeyboardArrowDownIcon : KeyboardArrowRightIcon;

  // The arrow and the fold-out part sit outside both buttons, so a click there bubbles to the
  // article and opens the detail. A missing number, booker or date becomes empty text and its row
  // stays in place, and missing `products` give an empty list. The line keys start with the index,
  // so two lines of the same product and option still get different keys.
  return (
    <Box
      component="article"
      aria-label={`${t.bookingCardBookingId} ${order.ordernumber ?? ''}`}
      onClick={() => void state.openDetail()}
      sx={{
        mx: '10px',
        mb: '10px',
        p: '10px',
        bgcolor: '#ffffff',
        border: '1px solid #e0e0e0',
        borderRadius: '5px',
        cursor: 'pointer',
      }}
    >
      <ButtonBase
        component="div"
        disableRipple
        onClick={(e) => {
          // Without this the click would go on to the article's handler and `openDetail` would be
          // called twice for one tap. The summary is a button of its own because the article
          // cannot take keyboard focus: `ButtonBase` drawn as a `div` gets the button role and
          // answers to Enter and Space.
          e.stopPropagation();
          void state.openDetail();
        }}
        sx={{ display: 'block', width: '100%', textAlign: 'left', borderRadius: '5px' }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '10px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
            <CalendarMonthIcon sx={{ fontSize: 24, color: appColor }} />
            <Typography sx={{ fontSize: 14, color: '#000000' }}>{t.bookingCardTravelDate}</Typography>
          </Box>
          <StatusMark status={order.status} />
        </Box>
        <Typography sx={{ fontSize: 14, color: '#000000', fontWeight: 700, pl: '29px', py: '5px' }}>
          {travelDateOf(order)}
        </Typography>
        <Box sx={{ borderTop: LINE, borderBottom: LINE, my: '5px', py: '5px' }}>
          <BookingRow label={t.bookingCardBookingId} value={order.ordernumber ?? ''} />
          <BookingRow label={t.bookingCardFullName} value={order.bookerName ?? ''} />
          <BookingRow label={t.bookingCardBookingDate} value={order.orderdate ?? ''} />
        </Box>
        <BookingRow
          label={t.bookingCardTotal}
          value={<TotalText text={moneyText(order.finalamount, currency)} />}
        />
      </ButtonBase>
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', pt: '5px' }}>
        <ButtonBase
          aria-expanded={state.isExpanded}
          onClick={(e) => {
            // Keeps the click from reaching the article; otherwise expanding or folding the card
            // would open the booking's detail as well.
            e.stopPropagation();
            state.toggleExpanded();
          }}
          sx={{ fontSize: 14, color: appColor, px: '4px', borderRadius: '4px' }}
        >
          {state.isExpanded ? t.bookingCardHideDetail : t.bookingCardShowDetail}
        </ButtonBase>
        <Arrow aria-hidden sx={{ fontSize: 20, color: appColor }} />
      </Box>
      {state.isExpanded && (
        <Box sx={{ pt: '5px' }}>
          <Typography sx={{ fontSize: 14, fontWeight: 700, color: '#000000', py: '5px' }}>
            {t.bookingCardService}
          </Typography>
          <Box role="list">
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
            strongLabel
            label={t.bookingCardTotalPrice}
            value={moneyText(order.amount, currency)}
          />
          <BookingRow divided strongLabel label="Discount" value={discountText(order.discount, currency)} />
          <BookingRow
            divided
            strongLabel
            label={t.bookingCardShippingFee}
            value={moneyText(order.shippingfee, currency)}
          />
          <BookingRow
            divided
            strongLabel
            label={t.bookingCardTotal}
            value={<TotalText text={moneyText(order.finalamount, currency)} />}
          />
        </Box>
      )}
    </Box>
  );
}
