/*
 * Asks for confirmation before a sign-out and draws only the dialog's content, so the surrounding
 * route must supply the overlay. Both buttons act through the build context: one pops a route, the
 * other passes the context on to signOut.
 */
import { Box, Button, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { appColorCss } from '../../theme/ColorProvider';
import * as utility_functions from '../../utilities/utility_functions';

/** "Do you want to log out?": Cancel closes it, Log out signs out (the guest storefront comes over it). */
export function LogoutDialog() {
  const context = useBuildContext();
  const t = AppLocalizations.of(context);
  // Cancel pops the navigator's top route, so it relies on this dialog being on top. Log out does
  // not pop first; it leaves the navigation to signOut, whose promise is not awaited here.
  return (
    <Box role="alertdialog" aria-label={t.accountLogOutQuestion}>
      <DialogTitle>{t.accountNotification}</DialogTitle>
      <DialogContent>
        <Typography>{t.accountLogOutQuestion}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => context.navigator.pop()} sx={{ color: appColorCss() }}>
          {t.accountCancel}
        </Button>
        <Button onClick={() => void utility_functions.signOut(context)} sx={{ color: '#E53935' }}>
          {t.accountLogOut}
        </Button>
      </DialogActions>
    </Box>
  );
}
