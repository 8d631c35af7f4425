/*
 * Asks for a yes or no and gives the answer as the result of its own route. The caller that opened
 * the dialog awaits that result, so the dialog neither knows which text is in question nor acts on
 * it. Both buttons go through one close function.
 */
import { Box, Button, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext, useRoute } from '../../navigation/NavigatorContext';
import { appColorCss } from '../../theme/ColorProvider';

/** "Do you want to select this content": "Confirm" pops it with `true`, "Cancel" with `false`. */
export function SelectContentDialog() {
  const context = useBuildContext();
  const route = useRoute();
  const t = AppLocalizations.of(context);
  // Removes this dialog's own route rather than whatever is on top, so another route opened above
  // it is not closed by mistake. Without a route it does nothing.
  const close = (confirmed: boolean) => route && context.navigator.removeRoute(route, confirmed);
  const colour = appColorCss();
  return (
    <Box role="alertdialog" aria-label={t.assistantNotification}>
      <DialogTitle sx={{ fontWeight: 700 }}>{t.assistantNotification}</DialogTitle>
      <DialogContent>
        <Typography>{t.assistantSelectQuestion}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)} sx={{ color: colour, textTransform: 'none' }}>
          {t.assistantCancel}
        </Button>
        <Button onClick={() => close(true)} sx={{ color: colour, textTransform: 'none', fontWeight: 700 }}>
          {t.assistantConfirm}
        </Button>
      </DialogActions>
    </Box>
  );
}
