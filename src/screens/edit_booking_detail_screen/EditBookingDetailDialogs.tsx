/*
 * Draws the notice for an order without lines and closes it by removing its own route, without a
 * result.
 */
import { Box, Button, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext, useRoute } from '../../navigation/NavigatorContext';
import { appColorCss } from '../../theme/ColorProvider';

/** "Continue" on an order without lines: the notice, closed only by its "Yes". */
export function EditBookingNoProductDialog() {
  const context = useBuildContext();
  // The button removes this route by identity instead of popping, so it cannot close a different
  // page; without a route the tap does nothing.
  const route = useRoute();
  const t = AppLocalizations.of(context);
  return (
    <Box role="alertdialog" aria-label={t.editBookingNotification}>
      <DialogTitle>{t.editBookingNotification}</DialogTitle>
      <DialogContent>
        <Typography>{t.editBookingSelectAtLeastOne}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => route && context.navigator.removeRoute(route)} sx={{ color: appColorCss() }}>
          {t.editBookingYes}
        </Button>
      </DialogActions>
    </Box>
  );
}
