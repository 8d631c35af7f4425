/*
 * Shows a save's message under a fixed title, and a tap on OK takes the dialog's own route out of
 * the navigator. It removes that route by reference instead of popping the top one, since
 * `saveAndPrint` opens the result page above the notice.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext, useRoute } from '../../navigation/NavigatorContext';
import { appColorCss } from '../../theme/ColorProvider';

/** The notice after a form save: the title "Notification", the message and "OK", which closes it. */
export function SFormNotificationDialog({ message }: { message: string }) {
  const context = useBuildContext();
  // Can be empty, so the tap handler checks it first and does nothing without a route.
  const route = useRoute();
  const t = AppLocalizations.of(context);
  return (
    <Box role="alertdialog" aria-label={t.sformNotification} sx={{ p: '24px', minWidth: 260 }}>
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 500, mb: '16px' }}>
        {t.sformNotification}
      </Typography>
      <Typography sx={{ fontSize: 14 }}>{message}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '20px' }}>
        <ButtonBase
          onClick={() => route && context.navigator.removeRoute(route)}
          sx={{
            px: '12px',
            py: '8px',
            borderRadius: '4px',
            color: appColorCss(),
            fontSize: 14,
            fontWeight: 500,
          }}
        >
          {t.sformOk}
        </ButtonBase>
      </Box>
    </Box>
  );
}
