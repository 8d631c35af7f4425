/*
 * Draws a notice from a message the caller has already worded and offers a single button. The
 * message serves both as the visible text and as the dialog's accessible name, while the context
 * supplies the language of the button and the navigator it opens a route on.
 */
import NotificationsIcon from '@mui/icons-material/Notifications';
import { Box, ButtonBase, Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { open } from '../../navigation/routes';
import { IconCircle } from '../../widgets/dialogs/SharedDialogs';

/** The no-internet notice of the splash decision; its Close pushes a new splash screen, which decides again. */
export function NoInternetDialog({ message }: { message: string }) {
  // Read while rendering and kept for the click, since a hook cannot be called from the handler
  // itself.
  const context = useBuildContext();
  const t = AppLocalizations.of(context);
  return (
    <Box
      role="alertdialog"
      aria-label={message}
      sx={{ p: '20px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <IconCircle color="#2196F3">
        <NotificationsIcon sx={{ fontSize: 56, color: '#ffffff' }} />
      </IconCircle>
      <Typography sx={{ mt: '20px', fontSize: 16, color: '#000000', textAlign: 'center' }}>
        {message}
      </Typography>
      <ButtonBase
        onClick={() => void open(context, 'SplashScreen')}
        sx={{ mt: '30px', fontSize: 14, color: '#000000', px: 2, py: 1 }}
      >
        {t.close}
      </ButtonBase>
    </Box>
  );
}
