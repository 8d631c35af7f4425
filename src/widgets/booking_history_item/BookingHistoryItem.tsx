import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowRightIcon from '@mui/icons-material/KeyboardArrowRight';
import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import { type BookingHistoryItemProps, BookingHistoryItemState } from './BookingHistoryItemState';
import { statusColorCss } from './bookingStatus';
import { OrderLineRow } from './OrderLineRow';
import { discountText, moneyText, travelDateOf } from './orderTexts';

export type { BookingHistoryItemProps } from './BookingHistoryItemState';

const LABEL = { fontSize: 14, color: '#757575' } as const;
const VALUE = { fontSize: 14, color: '#000000', fontWeight: 700 } as const;
const LINE = '1px solid #eeeeee';

function Row({ label, value, divided = false }: { label: ReactNode; value: ReactNode; divided?: boolean }) {
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: '10px',
        py: '5px',
        borderTop: divided ? LINE : undefined,
      }}
    >
      {label}
      {value}
    </Box>
  );
}

/** The dot and the status text in the status's colour. */
export function StatusMark({ status }: { status: string | null }) {
  const color = statusColorCss(status);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px', flex: 'none' }}>
      <Box aria-hidden sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: color }} />
      <Typography sx={{ fontSize: 14, fontWeight: 700, color }}>{status ?? ''}</Typography>
    </Box>
  );
}

/**
 * The card of one booking in a list: travel date and status, number, booker, booking date and total, and,
 * once "Show detail" is tapped, the lines and the money breakdown. A tap anywhere else opens the
 * booking's detail; when that closes the card runs its list's `refresh`.
 */
export function BookingHistoryItem(props: BookingHistoryItemProps) {
  const context = useBuildContext();
  const state = useScreenState(() => new BookingHistoryItemState(props));
  state.widget = props;
  const t = AppLocalizations.of(context);
  const { order } = props;
  const appColor = appColorCss();
  const currency = order.currency;
  const Arrow = state.isExpanded ? KeyboardArrowDownIcon : KeyboardArrowRightIcon;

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
        <Typography sx={{ ...VALUE, pl: '29px', py: '5px' }}>{travelDateOf(order)}</Typography>
        <Box sx={{ borderTop: LINE, borderBottom: LINE, my: '5px', py: '5px' }}>
          <Row
            label={<Typography sx={LABEL}>{t.bookingCardBookingId}</Typography>}
            value={<Typography sx={VALUE}>{order.ordernumber ?? ''}</Typography>}
          />
          <Row
            label={<Typography sx={LABEL}>{t.bookingCardFullName}</Typography>}
            value={<Typography sx={{ ...VALUE, textAlign: 'right' }}>{order.bookerName ?? ''}</Typography>}
          />
          <Row
            label={<Typography sx={LABEL}>{t.bookingCardBookingDate}</Typography>}
            value={<Typography sx={VALUE}>{order.orderdate ?? ''}</Typography>}
          />
        </Box>
        <Row
          label={<Typography sx={LABEL}>{t.bookingCardTotal}</Typography>}
          value={
            <Typography sx={{ fontSize: 16, fontWeight: 700, color: appColor }}>
              {moneyText(order.finalamount, currency)}
            </Typography>
          }
        />
      </ButtonBase>
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', pt: '5px' }}>
        <ButtonBase
          aria-expanded={state.isExpanded}
          onClick={(e) => {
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
          <Row
            divided
            label={<Typography sx={VALUE}>{t.bookingCardTotalPrice}</Typography>}
            value={<Typography sx={VALUE}>{moneyText(order.amount, currency)}</Typography>}
          />
          <Row
            divided
            label={<Typography sx={VALUE}>Discount</Typography>}
            value={<Typography sx={VALUE}>{discountText(order.discount, currency)}</Typography>}
          />
          <Row
            divided
            label={<Typography sx={VALUE}>{t.bookingCardShippingFee}</Typography>}
            value={<Typography sx={VALUE}>{moneyText(order.shippingfee, currency)}</Typography>}
          />
          <Row
            divided
            label={<Typography sx={VALUE}>{t.bookingCardTotal}</Typography>}
            value={
              <Typography sx={{ fontSize: 16, fontWeight: 700, color: appColor }}>
                {moneyText(order.finalamount, currency)}
              </Typography>
            }
          />
        </Box>
      )}
    </Box>
  );
}
