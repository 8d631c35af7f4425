/*
 * Draws the warning that OTPCodeVerificationScreenState opens when a box is still empty on
 * submitting; it reports nothing back.
 */
import { Box, Button, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext, useRoute } from '../../navigation/NavigatorContext';
import { ACCENT_COLOR } from '../forgot_password_screen/RecoveryPage';

/** The notice that the code is not complete; a tap outside does not close it, its "Yes" does. */
export function IncompleteCodeNotice() {
  const context = useBuildContext();
  // The button removes this very route rather than popping whatever is on top. Outside a route
  // there is nothing to remove, and the tap does nothing.
  const route = useRoute();
  const t = AppLocalizations.of(context);
  return (
    <Box role="alertdialog" aria-label={t.recoveryNotification}>
      <DialogTitle>{t.recoveryNotification}</DialogTitle>
      <DialogContent>
        <Typography>{t.recoveryFullCode}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => route && context.navigator.removeRoute(route)} sx={{ color: ACCENT_COLOR }}>
          {t.recoveryYes}
        </Button>
      </DialogActions>
    </Box>
  );
}
