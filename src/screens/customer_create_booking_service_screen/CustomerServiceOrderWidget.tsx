import AddIcon from '@mui/icons-material/Add';
import ChangeCircleOutlinedIcon from '@mui/icons-material/ChangeCircleOutlined';
import RemoveIcon from '@mui/icons-material/Remove';
import { Box, IconButton, Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { appColorCss } from '../../theme/ColorProvider';
import { PictureCell } from '../../widgets/booking_history_item/BookingParts';
import { moneyText } from '../../widgets/booking_history_item/orderTexts';
import type { CustomerServiceOrderLine } from './CustomerServiceOrderLine';

const ROUND = { border: '1px solid #000000', width: 30, height: 30, color: '#000000' } as const;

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
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '6px' }}>
          <Typography sx={{ flex: 1, minWidth: 0, fontSize: 14, fontWeight: 700, color: '#000000' }}>
            {name}
          </Typography>
          <Typography sx={{ flex: 'none', fontSize: 14, fontWeight: 700, color: colour }}>
            {moneyText(line.totalPrice, product.currency)}
          </Typography>
        </Box>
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
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '20px' }}>
          <IconButton
            aria-label={t.serviceLineDecrease}
            onClick={() => onChange(() => line.minus())}
            sx={ROUND}
          >
            <RemoveIcon sx={{ fontSize: 18 }} />
          </IconButton>
          <Box
            component="output"
            aria-label={t.serviceLineQuantity}
            sx={{ fontSize: 14, minWidth: 16, textAlign: 'center' }}
          >
            {line.quantity}
          </Box>
          <IconButton
            aria-label={t.serviceLineIncrease}
            disabled={!line.canPlus}
            onClick={() => onChange(() => line.plus())}
            sx={{ ...ROUND, '&.Mui-disabled': { borderColor: '#bdbdbd' } }}
          >
            <AddIcon sx={{ fontSize: 18 }} />
          </IconButton>
        </Box>
      </Box>
    </Box>
  );
}
