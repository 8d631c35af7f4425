import ChangeCircleOutlinedIcon from '@mui/icons-material/ChangeCircleOutlined';
import { Box, IconButton, Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { appColorCss } from '../../theme/ColorProvider';
import { PictureCell } from '../../widgets/booking_history_item/BookingParts';
import { moneyText } from '../../widgets/booking_history_item/orderTexts';
import { LineNameAndTotal, RoundStepper } from '../../widgets/product_order_widget/LineParts';
import type { CustomerServiceOrderLine } from './CustomerServiceOrderLine';

/**
 * One service of the customer's service choice: picture, name and line total, the unit price with the
 * price-option control, and the quantity with "-" and "+". The box turns light blue while the quantity is
 * above 0. Its values live in its `CustomerServiceOrderLine`; `onChange` runs a change of it and redraws.
 */
export function CustomerServiceOrderWidget({
  line,
  onChange,
  onShowPrices,
}: {
  line: CustomerServiceOrderLine;
  onChange: (change: () => void) => void;
  onShowPrices: () => void;
}) {
  const t = AppLocalizations.of(useBuildContext());
  const { product } = line;
  const colour = appColorCss();
  const name = product.name ?? '';
  return (
    <Box
      role="group"
      aria-label={name}
      sx={{
        display: 'flex',
        gap: '10px',
        mx: '10px',
        my: '10px',
        p: '10px',
        border: '1px solid #bdbdbd',
        borderRadius: '5px',
        bgcolor: line.quantity === 0 ? '#ffffff' : '#bbdefb',
      }}
    >
      {/* The service's picture, at its address as given. */}
      <PictureCell src={product.image} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '6px' }}>
        <LineNameAndTotal name={name} total={moneyText(line.totalPrice, product.currency)} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
          <Typography sx={{ fontSize: 14, color: '#000000' }}>
            {moneyText(line.price, product.currency)}
          </Typography>
          <IconButton
            aria-label={t.serviceLinePriceOptions}
            onClick={onShowPrices}
            sx={{ p: 0, color: colour }}
          >
            <ChangeCircleOutlinedIcon sx={{ fontSize: 30 }} />
          </IconButton>
        </Box>
        <RoundStepper
          quantity={line.quantity}
          onMinus={() => onChange(() => line.minus())}
          onPlus={() => onChange(() => line.plus())}
          canPlus={line.canPlus}
          gap="20px"
          labels={{
            decrease: t.serviceLineDecrease,
            quantity: t.serviceLineQuantity,
            increase: t.serviceLineIncrease,
          }}
        />
      </Box>
    </Box>
  );
}
