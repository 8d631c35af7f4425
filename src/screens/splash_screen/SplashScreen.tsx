import NotificationsIcon from '@mui/icons-material/Notifications';
import { Box, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { useEffect } from 'react';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import { IconCircle } from '../../widgets/dialogs/SharedDialogs';
import { SplashScreenState, type SplashView } from './SplashScreenState';

function NotificationDialog({ message, onClose }: { message: string; onClose: () => void }) {
  const t = AppLocalizations.of(useBuildContext());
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
      <ButtonBase onClick={onClose} sx={{ mt: '30px', fontSize: 14, color: '#000000', px: 2, py: 1 }}>
        {t.close}
      </ButtonBase>
    </Box>
  );
}

/** The first screen: the logo over a spinner in the app colour while the app decides where to go. */
export function SplashScreen() {
  const context = useBuildContext();
  const state = useScreenState(() => {
    const view: SplashView = {
      noInternetText: () => AppLocalizations.of(context).splashNoInternet,
      showNotificationDialog: (s, message) => {
        void context.navigator.push(
          () => <NotificationDialog message={message} onClose={() => s.onNotificationClose()} />,
          {
            kind: 'dialog',
            barrierDismissible: false,
            name: 'NoInternetDialog',
          },
        );
      },
    };
    return new SplashScreenState(view);
  });
  void state;
  useEffect(() => {
    // Marks the first frame for the start-up benchmark.
    requestAnimationFrame(() => performance.mark('first-frame'));
  }, []);
  return (
    <Box
      component="main"
      aria-busy="true"
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box component="img" src="/assets/logo/logo.png" alt="Orvessa" sx={{ width: 150, height: 'auto' }} />
      <Box sx={{ height: 50 }} />
      <CircularProgress
        aria-label="Loading"
        size={50}
        sx={{ color: appColorCss(), animationDuration: '1200ms' }}
      />
    </Box>
  );
}
