/*
 * Asks for a yes or no before a stored sample is deleted and hands the answer back as the result
 * of its own route. It deletes nothing itself: the list's state waits for the result and acts on
 * it.
 */
import { Box, Button, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext, useRoute } from '../../navigation/NavigatorContext';
import { appColorCss } from '../../theme/ColorProvider';

/** "Notification": remove the sample? Pops with `true` on "Confirm", `false` on "Cancel". */
export function DeleteQuotationSampleDialog() {
  const context = useBuildContext();
  const route = useRoute();
  const t = AppLocalizations.of(context);
  // Without a route a tap does nothing. The caller goes on only when the result is exactly true,
  // so `false` and a close without an answer have the same effect there.
  const close = (confirmed: boolean) => route && context.navigator.removeRoute(route, confirmed);
  return (
    <Box role="alertdialog" aria-label={t.sampleNotification}>
      <DialogTitle>{t.sampleNotification}</DialogTitle>
      <DialogContent>
        <Typography>{t.sampleDeleteQuestion}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)} sx={{ color: appColorCss() }}>
          {t.sampleCancel}
        </Button>
        <Button onClick={() => close(true)} sx={{ color: appColorCss() }}>
          {t.sampleConfirm}
        </Button>
      </DialogActions>
    </Box>
  );
}
