import AddCircleOutlineOutlinedIcon from '@mui/icons-material/AddCircleOutlineOutlined';
import RemoveCircleOutlineOutlinedIcon from '@mui/icons-material/RemoveCircleOutlineOutlined';
import { Box, IconButton, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { OrderItem } from '../../models/order/OrderItem';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { OrderLineImage } from '../booking_history_item/BookingParts';
import { moneyText } from '../booking_history_item/orderTexts';
import { LineNameAndTotal } from '../product_order_widget/LineParts';
import { decrease, increase, type LineQuantityHandler, lineTotal } from './editLine';

/**
 * The layout the editor's lines and the add-item rows share: the 100 × 100 picture at the left; at the
 * right the name with the line total after it, the unit price, and the stepper (circled minus, the
 * quantity, circled plus).
 */
export function EditLineBox({
  name,
  image,
  total,
  unitPrice,
  quantity,
  onMinus,
  onPlus,
  highlighted = false,
}: {
  name: string;
  image: string | null;
  total: string;
  unitPrice: string;
  quantity: number;
  onMinus: () => void;
  onPlus: () => void;
  highlighted?: boolean;
}): ReactNode {
  const t = AppLocalizations.of(useBuildContext());
  return (
    <Box
      role="group"
      aria-label={name}
      sx={{
        display: 'flex',
        gap: '10px',
        m: '10px',
        p: '10px',
        border: '1px solid #e0e0e0',
        bgcolor: highlighted ? '#bbdefb' : '#ffffff',
      }}
    >
      <OrderLineImage image={image} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '6px' }}>
        <LineNameAndTotal name={name} total={total} />
        <Typography sx={{ fontSize: 14, color: '#000000' }}>{unitPrice}</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '20px' }}>
          <IconButton aria-label={t.editBookingDecrease} onClick={onMinus} sx={{ p: 0, color: '#000000' }}>
            <RemoveCircleOutlineOutlinedIcon />
          </IconButton>
          <Box component="output" aria-label={t.editBookingQuantity} sx={{ fontSize: 14, minWidth: 16 }}>
            {quantity}
          </Box>
          <IconButton aria-label={t.editBookingIncrease} onClick={onPlus} sx={{ p: 0, color: '#000000' }}>
            <AddCircleOutlineOutlinedIcon />
          </IconButton>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * One line of the booking being edited. The line is the editor's own `OrderItem`: the stepper writes the
 * new quantity into it and reports the change; the quantity never goes below 1 here.
 */
export function EditBookingProductItem({
  orderItem,
  currency,
  onChange,
}: {
  orderItem: OrderItem;
  currency: string;
  onChange: LineQuantityHandler;
}) {
  return (
    <EditLineBox
      name={orderItem.productname ?? ''}
      image={orderItem.image}
      total={moneyText(lineTotal(orderItem), currency)}
      unitPrice={moneyText(orderItem.price ?? 0, currency)}
      quantity={orderItem.quantity}
      onMinus={() => decrease(orderItem, onChange)}
      onPlus={() => increase(orderItem, onChange)}
    />
  );
}
