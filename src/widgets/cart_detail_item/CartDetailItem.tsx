/*
 * Draws one cart row from a CartDetailItemState built around the given cart line. Plus and minus
 * go through that state, which writes the new quantity into the line, saves the cart and only then
 * runs `onChanged`; the bin first asks in a dialog. Quantity and total are read from the state,
 * while name, picture, price and currency come from the line. The click handlers drop the promises
 * with `void`, so the row does not wait for a save.
 */
import AddIcon from '@mui/icons-material/Add';
import DeleteOutlinedIcon from '@mui/icons-material/DeleteOutlined';
import RemoveIcon from '@mui/icons-material/Remove';
import { Box, IconButton, Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { OrderItem } from '../../models/order/OrderItem';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import * as utility_functions from '../../utilities/utility_functions';
import { NetworkPicture } from '../network_picture/NetworkPicture';
import { CartDetailItemState } from './CartDetailItemState';
import { amountWithCurrency } from './cartAmounts';

/** The picture of a line without one. */
const LINE_PICTURE = '/assets/images/project.png';

const circleButton = { border: '1px solid #000000', width: 30, height: 30, color: '#000000' } as const;

/**
 * A row of the cart: the line's picture and name with the bin, its unit price, the quantity between minus
 * and plus, and the line's total. `onChanged` runs after every change.
 */
export function CartDetailItem({ orderItem, onChanged }: { orderItem: OrderItem; onChanged: () => void }) {
  const t = AppLocalizations.of(useBuildContext());
  // The state copies the quantity and works out the total in its constructor, then renews both in
  // calculatePrice.
  const state = useScreenState(() => new CartDetailItemState(orderItem, onChanged));
  // Read through the state, so the texts come from the same object whose quantity the buttons
  // change.
  const line = state.orderItem;
  const name = line.productname ?? '';
  // A missing picture becomes an empty text, which skips convertLinkAvatar and leaves
  // NetworkPicture with an empty `src` beside its fallback.
  const image = line.image ?? '';
  // A price of 50000 VND with quantity 3 shows "50000.0 VND" and "150000.0 VND". Without a price
  // both amounts stay blank; a price of 0 is still written, as "0.0", because the test is for
  // null.
  return (
    <Box
      role="group"
      aria-label={name}
      sx={{ bgcolor: '#ffffff', border: '1px solid #BDBDBD', borderRadius: '10px', p: '10px', mb: '10px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Box
          sx={{
            width: 60,
            height: 60,
            borderRadius: '50%',
            bgcolor: '#ffffff',
            overflow: 'hidden',
            flexShrink: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <NetworkPicture
            src={image === '' ? '' : utility_functions.convertLinkAvatar(image)}
            fallback={LINE_PICTURE}
            sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
          />
        </Box>
        <Typography sx={{ flex: 1, minWidth: 0, fontSize: 16, fontWeight: 700 }}>{name}</Typography>
        <IconButton
          aria-label={t.cartDeleteLine}
          onClick={() => void state.showRemoveFromCartDialog()}
          sx={{ border: '1px solid #BDBDBD', bgcolor: '#ffffff', width: 36, height: 36 }}
        >
          <DeleteOutlinedIcon sx={{ fontSize: 20, color: '#9E9E9E' }} />
        </IconButton>
      </Box>
      <Typography sx={{ mt: '8px', fontSize: 14 }}>
        {`${t.cartPrice}: `}
        <b>{line.price === null ? '' : amountWithCurrency(line.price, line.currency)}</b>
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '20px', my: '8px' }}>
        <IconButton aria-label={t.itemDecrease} onClick={() => void state.decrease()} sx={circleButton}>
          <RemoveIcon fontSize="small" />
        </IconButton>
        <Typography aria-label={t.itemQuantity} sx={{ fontSize: 16, fontWeight: 700 }}>
          {state.quantity}
        </Typography>
        <IconButton aria-label={t.itemIncrease} onClick={() => void state.increase()} sx={circleButton}>
          <AddIcon fontSize="small" />
        </IconButton>
      </Box>
      <Typography sx={{ fontSize: 14 }}>
        {`${t.cartTotalPrice}: `}
        <b>{state.totalPrice === null ? '' : amountWithCurrency(state.totalPrice, line.currency)}</b>
      </Typography>
    </Box>
  );
}
