/*
 * Tells the staff member that a booking needs at least one selected line before the information
 * step. `BookingChoiceState.onCartPressed` opens it when the selection is empty or no branch is
 * selected.
 */
import { Box, Button, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext, useRoute } from '../../navigation/NavigatorContext';
import { appColorCss } from '../../theme/ColorProvider';

/** "Please select at least one service", with "OK"; a tap beside it closes it too. */
export function NotificationSelectAtLeastOneServiceDialog() {
  const context = useBuildContext();
  // OK removes this very route, and does nothing when there is none.
  const route = useRoute();
  const t = AppLocalizations.of(context);
  return (
    <Box role="alertdialog" aria-label={t.createBookingNotification}>
      <DialogTitle>{t.createBookingNotification}</DialogTitle>
      <DialogContent>
        <Typography>{t.createBookingSelectAtLeastOne}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => route && context.navigator.removeRoute(route)} sx={{ color: appColorCss() }}>
          {t.createBookingOk}
        </Button>
      </DialogActions>
    </Box>
  );
}
