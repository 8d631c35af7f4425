/*
 * Lays out the sign-up page as a top bar that stays put above a scrolling form. The form's three
 * sections share one state object, which holds the typed values, the errors and the consent, so
 * whatever one section changes can be read by the others. Submitting the form hands control to
 * that state.
 */
import { Box, Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { SignUpConsent, SignUpFields, SignUpFooter, SignUpTopBar } from './SignUpScreenParts';
import { SignUpScreenState } from './SignUpScreenState';

/** Registers a new member; it leads on to the sign-in screen and signs nobody in. */
export function SignUpScreen() {
  const context = useBuildContext();
  const state = useScreenState(() => new SignUpScreenState());
  const t = AppLocalizations.of(context);

  return (
    <Box
      component="main"
      aria-label={t.signUpTitle}
      sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, bgcolor: '#ffffff' }}
    >
      <SignUpTopBar />
      <Box sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ my: 'auto', px: '20px', py: '16px' }}>
          <Typography sx={{ fontWeight: 700, fontSize: 24, color: '#000000' }}>{t.signUpGreeting}</Typography>
          <Typography sx={{ color: 'grey.600', fontSize: 14, mt: '4px' }}>{t.signUpInstruction}</Typography>
          <Box
            component="form"
            noValidate
            autoComplete="on"
            onSubmit={(e) => {
              // Without this the browser would submit the form itself and load a new page, losing
              // what was typed. The footer's button has type submit, so the Enter key in a box
              // arrives here too.
              e.preventDefault();
              void state.onSignUpPressed();
            }}
          >
            <SignUpFields state={state} />
            <SignUpConsent state={state} />
            <SignUpFooter state={state} />
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
