/*
 * Asks whether the account should really be deleted, with two buttons that share one handler.
 * Closing passes no result, so the opener cannot learn from it which button was pressed.
 */
import { Box, Button, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext, useRoute } from '../../navigation/NavigatorContext';
import { appColorCss } from '../../theme/ColorProvider';

/** The confirmation; a tap outside does not close it, and neither button does more than close it. */
export function DeleteAccountDialog() {
  const context = useBuildContext();
  const route = useRoute();
  const t = AppLocalizations.of(context);
  // Removes this dialog's own route, not whichever is on top, so a route opened above it would
  // stay. Without a route from useRoute a press does nothing.
  const close = () => route && context.navigator.removeRoute(route);
  return (
    <Box role="alertdialog" aria-label={t.deleteAccountNotification}>
      <DialogTitle>{t.deleteAccountNotification}</DialogTitle>
      <DialogContent>
        <Typography>{t.deleteAccountQuestion}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={close} sx={{ color: appColorCss() }}>
          {t.deleteAccountCancel}
        </Button>
        <Button onClick={close} sx={{ color: appColorCss() }}>
          {t.deleteAccountYes}
        </Button>
      </DialogActions>
    </Box>
  );
}
