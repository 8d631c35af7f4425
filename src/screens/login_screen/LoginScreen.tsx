/*
 * Hands a `LoginScreenState` to the sections of the screen, which read its fields and call its
 * methods. Until the stored language has been read it shows only a spinner; after that come the
 * top bar and, centred in the remaining height, the brand and the form.
 */
import { Box } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useFrameMark } from '../../navigation/frameMarks';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { LoadingSpin } from '../../widgets/loading_spin/LoadingSpin';
import { LoginBrand, LoginForm, LoginTopBar } from './LoginScreenParts';
import { LoginScreenState } from './LoginScreenState';

/** Signs a user in with an e-mail address and a password. */
export function LoginScreen({ notice }: { notice?: 'noAnswer' }) {
  const context = useBuildContext();
  const state = useScreenState(() => new LoginScreenState(notice));
  useFrameMark('screen:LoginScreen');
  const t = AppLocalizations.of(context);

  // `currentLanguage` starts as null and `readingLanguage` as false, so the null test covers a
  // draw before the read begins. It also narrows the type, which lets the top bar below receive a
  // non-null language.
  if (state.readingLanguage || state.currentLanguage === null) {
    return (
      <Box component="main" aria-label={t.loginSignIn} aria-busy="true" sx={{ flex: 1, display: 'flex' }}>
        <LoadingSpin />
      </Box>
    );
  }

  return (
    <Box
      component="main"
      aria-label={t.loginSignIn}
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        p: '20px',
        bgcolor: '#fff',
        overflowY: 'auto',
      }}
    >
      <LoginTopBar state={state} language={state.currentLanguage} />
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'stretch',
        }}
      >
        <LoginBrand />
        <LoginForm state={state} />
      </Box>
    </Box>
  );
}
