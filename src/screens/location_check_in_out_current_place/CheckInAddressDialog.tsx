/*
 * Tells the user which address was checked in and offers one button that takes the dialog's own
 * route off the navigator.
 */
import { Box, Button, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext, useRoute } from '../../navigation/NavigatorContext';
import { appColorCss } from '../../theme/ColorProvider';

/** "Notification": "You checked-in at " and the address; its "Yes" closes it only. */
export function CheckInAddressDialog({ address }: { address: string }) {
  const context = useBuildContext();
  // The button removes exactly this route and not whatever lies on top; without a route the press
  // does nothing. The Save handler that opened the dialog stays pending until the route is gone.
  const route = useRoute();
  const t = AppLocalizations.of(context);
  return (
    <Box role="alertdialog" aria-label={t.checkinNotification}>
      <DialogTitle sx={{ fontWeight: 700 }}>{t.checkinNotification}</DialogTitle>
      <DialogContent>
        <Typography>{`You checked-in at ${address}`}</Typography>
      </DialogContent>
      <DialogActions>
        <Button
          onClick={() => route && context.navigator.removeRoute(route)}
          sx={{ color: appColorCss(), fontWeight: 700 }}
        >
          {t.checkinServiceOffYes}
        </Button>
      </DialogActions>
    </Box>
  );
}
