/*
 * Draws the top row, the brand and the form of the sign-in screen; the row and the form work on a
 * `LoginScreenState` passed in by the caller. The inputs are controlled: typing goes to a setter
 * of the state, and the value and error shown come back from its fields on the next draw.
 * Submitting goes through the form element, so the Enter key and the button take the same path to
 * `onSubmitButtonPressed`.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import LanguageIcon from '@mui/icons-material/Language';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import MailOutlineIcon from '@mui/icons-material/MailOutlined';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import {
  Box,
  ButtonBase,
  CircularProgress,
  IconButton,
  InputAdornment,
  Link,
  Typography,
} from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { Language } from '../../models/user/Language';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { open } from '../../navigation/routes';
import { appColorCss } from '../../theme/ColorProvider';
import { showLanguageBottomSheet } from '../../utilities/language';
import { SignInField } from '../../widgets/sign_in_field/SignInField';
import type { LoginScreenState } from './LoginScreenState';

/**
 * Shared by the recovery and sign-up links, so that both change together.
 */
const LINK_COLOR = '#6B85FF';

// The sign-in screen's sections, in the order they stand.

/** The top row: the back arrow and the language in force, which opens the language sheet. */
export function LoginTopBar({
  state,
  language,
}: {
  /**
   * Needed here just for `onSelectLanguage`; the label is drawn from `language`, which the caller
   * has already checked for null.
   */
  state: LoginScreenState;
  /** The language in force. */
  language: NonNullable<LoginScreenState['currentLanguage']>;
}) {
  const context = useBuildContext();
  const t = AppLocalizations.of(context);
  // The code picked in the sheet goes to `onSelectLanguage`, which switches the app's locale first
  // and then sets `currentLanguage`, so the label changes last. The accessible name joins the
  // caption and the language name, since the visible text alone does not say what the button is
  // for.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <IconButton aria-label="Back" onClick={() => context.navigator.pop()} sx={{ color: '#000' }}>
        <ArrowBackIcon />
      </IconButton>
      <ButtonBase
        aria-label={`${t.loginLanguage}: ${Language.getNameByCode(language)}`}
        onClick={() => showLanguageBottomSheet(context, (code) => void state.onSelectLanguage(code))}
        sx={{ border: '1px solid #d6d6d6', borderRadius: '5px', px: 1, py: 0.5, gap: 0.5 }}
      >
        <LanguageIcon fontSize="small" />
        <Typography sx={{ fontSize: 14 }}>{Language.getNameByCode(language)}</Typography>
        <ChevronRightIcon fontSize="small" />
      </ButtonBase>
    </Box>
  );
}

/** The firm's logo and name. */
export function LoginBrand() {
  // The name is fixed text, not taken from the localizations, so it stays the same whichever
  // language is picked.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', mb: 3 }}>
      <Box component="img" src="/assets/logo/logo.png" alt="Orvessa logo" sx={{ width: 100 }} />
      <Typography component="h1" sx={{ fontWeight: 700, fontSize: 20 }}>
        Orvessa
      </Typography>
    </Box>
  );
}

/** The form: the e-mail and password boxes, the links to recovery and sign-up, and "Sign in". */
export function LoginForm({ state }: { state: LoginScreenState }) {
  const context = useBuildContext();
  const t = AppLocalizations.of(context);
  // Calls `setState` without a change once the opened route's promise resolves, so the form is
  // drawn again from the state's current fields when the user comes back. The typed texts live in
  // the state, not in the inputs.
  const redrawOnReturn = (p: Promise<unknown>) => void p.then(() => state.setState());
  // `noValidate` turns off the browser's own checks, so the messages come from the state's
  // validators. The two links need `type="button"`, because a button inside a form submits it by
  // default and a tap on a link would start a sign-in. The submit button stays enabled while busy
  // and only swaps its label for a spinner; the state ignores the extra tap.
  return (
    <Box
      component="form"
      noValidate
      autoComplete="on"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load a new page, losing the
        // running app. The promise is not awaited, since the outcome shows through the state and
        // the navigator: field errors, a dialog or a new shell.
        e.preventDefault();
        void state.onSubmitButtonPressed();
      }}
    >
      <SignInField
        name="username"
        // Plain text: an e-mail box lets the browser trim and rewrite the address before it is checked.
        type="text"
        placeholder={t.loginEmailHint}
        value={state.emailText}
        onChange={(e) => state.setEmail(e.target.value)}
        error={!!state.emailError}
        helperText={state.emailError ?? undefined}
        htmlInput={{ autoComplete: 'username', 'aria-label': t.loginEmailHint, inputMode: 'email' }}
        startAdornment={
          <InputAdornment position="start">
            <MailOutlineIcon />
          </InputAdornment>
        }
      />
      <SignInField
        name="password"
        sx={{ mt: '20px' }}
        type={state.passwordShown ? 'text' : 'password'}
        placeholder={t.loginPasswordHint}
        value={state.passwordText}
        onChange={(e) => state.setPassword(e.target.value)}
        error={!!state.passwordError}
        helperText={state.passwordError ?? undefined}
        htmlInput={{ autoComplete: 'current-password', 'aria-label': t.loginPasswordHint }}
        startAdornment={
          <InputAdornment position="start">
            <LockOutlinedIcon />
          </InputAdornment>
        }
        endAdornment={
          <InputAdornment position="end">
            <IconButton
              aria-label={state.passwordShown ? t.loginHidePassword : t.loginShowPassword}
              onClick={() => state.togglePasswordShown()}
              sx={{ color: 'grey.600' }}
            >
              {state.passwordShown ? <VisibilityIcon /> : <VisibilityOffIcon />}
            </IconButton>
          </InputAdornment>
        }
      />
      <Typography sx={{ textAlign: 'center', mt: 2, fontSize: 14 }}>
        <Box component="span" sx={{ fontWeight: 700, color: '#000' }}>
          {t.loginForgotPassword}
        </Box>{' '}
        <Link
          component="button"
          type="button"
          onClick={() => redrawOnReturn(open(context, 'ForgotPasswordScreen'))}
          sx={{ fontWeight: 700, color: LINK_COLOR, verticalAlign: 'baseline' }}
        >
          {t.loginClickHere}
        </Link>
      </Typography>
      <Typography sx={{ textAlign: 'center', mt: 1, fontSize: 14 }}>
        {t.loginNoAccount}{' '}
        <Link
          component="button"
          type="button"
          onClick={() => redrawOnReturn(open(context, 'SignUpScreen'))}
          sx={{ fontWeight: 700, color: LINK_COLOR, verticalAlign: 'baseline' }}
        >
          {t.loginSignUp}
        </Link>
      </Typography>
      <ButtonBase
        type="submit"
        aria-label={t.loginSignIn}
        aria-busy={state.busy}
        sx={{
          mt: 3,
          width: '100%',
          height: 48,
          borderRadius: 999,
          bgcolor: appColorCss(),
          color: '#fff',
          fontSize: 16,
        }}
      >
        {state.busy ? <CircularProgress size={20} sx={{ color: '#fff' }} /> : t.loginSignIn}
      </ButtonBase>
    </Box>
  );
}
