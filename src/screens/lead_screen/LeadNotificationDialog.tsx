import { Box, Button, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { Route } from '../../navigation/Navigator';
import { useBuildContext, useRoute } from '../../navigation/NavigatorContext';
import { appColorCss } from '../../theme/ColorProvider';

export interface LeadNotificationParams {
  message: string;
  /** The one button's text ("OK", "Yes"). */
  button: string;
  /** A route the button closes together with the notice: the sheet the notice reports on. */
  closeBeneath?: Route;
}

/** An alert titled "Notification" with a message and one button; a tap outside does not close it. */
export function LeadNotificationDialog({ message, button, closeBeneath }: LeadNotificationParams) {
  const context = useBuildContext();
  const route = useRoute();
  const t = AppLocalizations.of(context);
  const close = () => {
    if (route) context.navigator.removeRoute(route);
    if (closeBeneath) context.navigator.removeRoute(closeBeneath);
  };
  return (
    <Box role="alertdialog" aria-label={message}>
      <DialogTitle>{t.leadNotification}</DialogTitle>
      <DialogContent>
        <Typography>{message}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={close} sx={{ color: appColorCss() }}>
          {button}
        </Button>
      </DialogActions>
    </Box>
  );
}
