import ChangeCircleOutlinedIcon from '@mui/icons-material/ChangeCircleOutlined';
import { Box, IconButton, TextField, Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { appColorCss } from '../../theme/ColorProvider';
import { OrderLineImage } from '../booking_history_item/BookingParts';
import { moneyText } from '../booking_history_item/orderTexts';
import { LineNameAndTotal, RoundStepper } from './LineParts';
import type { ProductOrderLine } from './ProductOrderLine';

const GREY = '#bdbdbd';

/**
 * One row of the staff booking screens: the product's picture, name and line total, the unit price that
 * can be typed over, the price-option control and the quantity with "-" and "+". The card turns light blue
 * while the quantity is above 0. The row's values live in its `ProductOrderLine`, which reports every
 * change to the screen (and the screen redraws).
 */
export function ProductOrderWidget({
  line,
  onShowPrices,
}: {
  line: ProductOrderLine;
  /** Opens the price-option sheet. */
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
        mb: '10px',
        p: '5px',
        border: `1px solid ${GREY}`,
        borderRadius: '5px',
        bgcolor: line.quantity === 0 ? '#ffffff' : '#bbdefb',
      }}
    >
      <OrderLineImage image={product.image} iconWhenNone />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '5px' }}>
        <LineNameAndTotal name={name} total={moneyText(line.totalPrice, product.currency)} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
          <TextField
            value={line.priceText}
            onChange={(e) => line.typePrice(e.target.value)}
            size="small"
            slotProps={{
              htmlInput: { 'aria-label': t.productLineUnitPrice, inputMode: 'decimal' },
              input: { sx: { height: 40, width: 100, bgcolor: '#ffffff', fontSize: 14 } },
            }}
            sx={{
              width: 100,
              '& .MuiOutlinedInput-root fieldset': { borderColor: GREY },
              '& .MuiOutlinedInput-root.Mui-focused fieldset': { borderColor: colour, borderWidth: 1 },
            }}
          />
          <Typography sx={{ fontSize: 14, color: '#000000' }}>{product.currency ?? ''}</Typography>
          <IconButton
            aria-label={t.productLinePriceOptions}
            onClick={onShowPrices}
            disabled={!line.hasPriceOptions}
            sx={{ p: 0, color: colour }}
          >
            <ChangeCircleOutlinedIcon sx={{ fontSize: 30 }} />
          </IconButton>
        </Box>
        <RoundStepper
          quantity={line.quantity}
          onMinus={() => line.minus()}
          onPlus={() => line.plus()}
          gap="12px"
          labels={{
            decrease: t.productLineDecrease,
            quantity: t.productLineQuantity,
            increase: t.productLineIncrease,
          }}
        />
      </Box>
    </Box>
  );
}
