/*
 * Draws two alert dialogs about location access that differ only in their texts. Each exported
 * dialog looks up its message and button label and hands them to the shared `Notice`, which adds
 * the common title and a single button. Pressing that button takes the dialog's own route off the
 * navigator, passing `true` along.
 */
import { Box, Button, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext, useRoute } from '../../navigation/NavigatorContext';
import { appColorCss } from '../../theme/ColorProvider';

function Notice({ message, button }: { message: string; button: string }) {
  const context = useBuildContext();
  // The button removes this route by reference rather than whichever one is topmost; with no route
  // the press does nothing.
  const route = useRoute();
  const t = AppLocalizations.of(context);
  return (
    <Box role="alertdialog" aria-label={t.checkinNotification}>
      <DialogTitle sx={{ fontWeight: 700 }}>{t.checkinNotification}</DialogTitle>
      <DialogContent>
        <Typography>{message}</Typography>
      </DialogContent>
      <DialogActions>
        <Button
          onClick={() => route && context.navigator.removeRoute(route, true)}
          sx={{ color: appColorCss(), fontWeight: 700 }}
        >
          {button}
        </Button>
      </DialogActions>
    </Box>
  );
}

/** "Notification": the location service is off; "Yes" closes it. */
export function LocationServiceOffDialog() {
  const t = AppLocalizations.of(useBuildContext());
  return <Notice message={t.checkinServiceOff} button={t.checkinServiceOffYes} />;
}

/** "Notification": the permission is denied for ever, only the phone's settings can give it; "OK" closes it. */
export function LocationPermissionDialog() {
  const t = AppLocalizations.of(useBuildContext());
  return <Notice message={t.checkinPermissionDenied} button={t.checkinPermissionOk} />;
}
