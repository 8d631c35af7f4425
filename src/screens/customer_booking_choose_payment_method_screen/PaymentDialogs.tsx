/*
 * Draws the notice for a payment method that cannot be confirmed here, with a Close button that
 * removes the dialog's own route. The payment state opens it by route name and awaits it, so
 * closing it ends that run and lets Confirm work again.
 */
import CloseIcon from '@mui/icons-material/Close';
import { Box, ButtonBase, Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext, useRoute } from '../../navigation/NavigatorContext';
import { appColorCss } from '../../theme/ColorProvider';

/** A method other than cash: a red cross, "Please choose another payment method" and "Close". */
export function ChooseDifferentPaymentMethodDialog() {
  const context = useBuildContext();
  // Close removes this exact route instead of popping whatever is on top, so a page lying above
  // the dialog would not be taken away by mistake. With no route around it, the button does
  // nothing.
  const route = useRoute();
  const t = AppLocalizations.of(context);
  return (
    <Box
      role="alertdialog"
      aria-label={t.choosePaymentAnother}
      sx={{ p: '20px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px' }}
    >
      <Box
        sx={{
          width: 100,
          height: 100,
          borderRadius: '50%',
          bgcolor: '#f44336',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CloseIcon sx={{ color: '#ffffff', fontSize: 60 }} />
      </Box>
      <Typography sx={{ fontSize: 14, textAlign: 'center', color: '#000000' }}>
        {t.choosePaymentAnother}
      </Typography>
      <ButtonBase
        onClick={() => route && context.navigator.removeRoute(route)}
        sx={{
          width: '100%',
          height: 44,
          borderRadius: 999,
          bgcolor: appColorCss(),
          color: '#ffffff',
          fontSize: 15,
        }}
      >
        {t.close}
      </ButtonBase>
    </Box>
  );
}
