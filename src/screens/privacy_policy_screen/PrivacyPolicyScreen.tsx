/*
 * Renders a titled page whose body is one of three views, chosen at each render from the state's
 * flags: a spinner while loading, a notice with a retry button after a failed load, or else the
 * policy's HTML. The state starts the first load itself and the retry button calls the same fetch
 * again, so the page keeps no data of its own.
 */
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import { HtmlContent } from '../../widgets/html_content/HtmlContent';
import { TopBar } from '../../widgets/top_bar/TopBar';
import { PrivacyPolicyScreenState } from './PrivacyPolicyScreenState';

/** The firm's privacy policy in the app's language. */
export function PrivacyPolicyScreen() {
  const context = useBuildContext();
  const state = useScreenState(() => new PrivacyPolicyScreenState());
  const t = AppLocalizations.of(context);
  const barColor = appColorCss();

  let body: ReactNode;
  // A retry sets loading and clears failed in one step, so the notice gives way to the spinner at
  // once.
  if (state.loading) {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="Loading" sx={{ color: barColor }} />
      </Box>
    );
  } else if (state.failed) {
    body = (
      <Box
        role="alert"
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          p: 3,
        }}
      >
        <Typography sx={{ color: '#000000', fontSize: 14, textAlign: 'center' }}>
          {t.privacyPolicyLoadFailed}
        </Typography>
        <Button
          variant="outlined"
          onClick={() => void state.fetchData()}
          sx={{ color: barColor, borderColor: barColor }}
        >
          {t.privacyPolicyTryAgain}
        </Button>
      </Box>
    );
  } else {
    // Only this box scrolls, which keeps the title bar in place above a long policy.
    body = (
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <Box sx={{ m: '10px' }}>
          <HtmlContent html={state.content} />
        </Box>
      </Box>
    );
  }

  // minHeight 0 lets this flex item shrink below the height of its content; without it a long
  // policy could stretch the page instead of scrolling.
  return (
    <Box
      component="main"
      aria-label={t.privacyPolicyTitle}
      sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, bgcolor: '#ffffff' }}
    >
      <TopBar title={t.privacyPolicyTitle} />
      {body}
    </Box>
  );
}
