/*
 * Asks whether a product should leave the cart and answers by removing its own route with `true`
 * or `false` as the result. It changes no cart data: CartDetailItemState awaits the answer and
 * takes the line out only on exactly `true`.
 */
import { Box, Button, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext, useRoute } from '../../navigation/NavigatorContext';
import { appColorCss } from '../../theme/ColorProvider';

/** "Remove … from cart": Cancel closes it; Remove closes it with `true`. A tap beside it does nothing. */
export function RemoveFromCartDialog({ productname }: { productname: string }) {
  const context = useBuildContext();
  const { navigator } = context;
  const route = useRoute();
  const t = AppLocalizations.of(context);
  const text = `${t.cartRemoveWord} ${productname} ${t.cartRemoveFromCart}`;
  // Without a route a press does nothing. Naming this route, rather than whatever is on top, ties
  // the answer to the dialog that was asked.
  const close = (remove: boolean) => route && navigator.removeRoute(route, remove);
  return (
    <Box role="alertdialog" aria-label={t.cartRemoveTitle} aria-describedby="remove-from-cart-text">
      <DialogTitle>{t.cartRemoveTitle}</DialogTitle>
      <DialogContent>
        <Typography id="remove-from-cart-text">{text}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)} sx={{ color: appColorCss() }}>
          {t.cartRemoveCancel}
        </Button>
        <Button onClick={() => close(true)} sx={{ color: '#E53935' }}>
          {t.cartRemoveConfirm}
        </Button>
      </DialogActions>
    </Box>
  );
}
