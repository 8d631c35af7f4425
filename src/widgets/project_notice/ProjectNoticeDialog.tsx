/*
 * Draws the notice's title, message and single button, and passes a tap on the button to
 * `closeProjectNotice` with the navigator and the route this dialog is drawn in. The routes to
 * close with it stay in that route's params, so only `message` is read from the props.
 */
import { Box, Button, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext, useRoute } from '../../navigation/NavigatorContext';
import { appColorCss } from '../../theme/ColorProvider';
import { closeProjectNotice, type ProjectNoticeParams } from './projectNotice';

/** "Notification" with a message and one button "OK"; a tap outside does not close it. */
export function ProjectNoticeDialog({ message }: ProjectNoticeParams) {
  const context = useBuildContext();
  const route = useRoute();
  const t = AppLocalizations.of(context);
  // Without a route the tap does nothing: the route is both what gets removed and where `closes`
  // is read from.
  const close = () => route && closeProjectNotice(context.navigator, route);
  return (
    <Box role="alertdialog" aria-label={message}>
      <DialogTitle>{t.projectNotification}</DialogTitle>
      <DialogContent>
        <Typography>{message}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={close} sx={{ color: appColorCss() }}>
          {t.projectNoticeOk}
        </Button>
      </DialogActions>
    </Box>
  );
}
