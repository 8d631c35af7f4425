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
import { useFrameMark } from '../../navigation/frameMarks';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { open } from '../../navigation/routes';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import { showLanguageBottomSheet } from '../../utilities/language';
import { LoadingSpin } from '../../widgets/loading_spin/LoadingSpin';
import { SignInField } from '../../widgets/sign_in_field/SignInField';
import { LoginScreenState } from './LoginScreenState';

const LINK_COLOR = '#6B85FF';

/** Signs a user in with an e-mail address and a password. */
export function LoginScreen({ notice }: { notice?: 'noAnswer' }) {
  const context = useBuildContext();
  const { navigator } = context;
  const state = useScreenState(() => new LoginScreenState(notice));
  useFrameMark('screen:LoginScreen');
  const t = AppLocalizations.of(context);

  if (state.readingLanguage || state.currentLanguage === null) {
    return (
      <Box component="main" aria-label={t.loginSignIn} aria-busy="true" sx={{ flex: 1, display: 'flex' }}>
        <LoadingSpin />
      </Box>
    );
  }

  const redrawOnReturn = (p: Promise<unknown>) => void p.then(() => state.setState());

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
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <IconButton aria-label="Back" onClick={() => navigator.pop()} sx={{ color: '#000' }}>
          <ArrowBackIcon />
        </IconButton>
        <ButtonBase
          aria-label={`${t.loginLanguage}: ${Language.getNameByCode(state.currentLanguage)}`}
          onClick={() => showLanguageBottomSheet(context, (code) => void state.onSelectLanguage(code))}
          sx={{ border: '1px solid #d6d6d6', borderRadius: '5px', px: 1, py: 0.5, gap: 0.5 }}
        >
          <LanguageIcon fontSize="small" />
          <Typography sx={{ fontSize: 14 }}>{Language.getNameByCode(state.currentLanguage)}</Typography>
          <ChevronRightIcon fontSize="small" />
        </ButtonBase>
      </Box>
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'stretch',
        }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', mb: 3 }}>
          <Box component="img" src="/assets/logo/logo.png" alt="Orvessa logo" sx={{ width: 100 }} />
          <Typography component="h1" sx={{ fontWeight: 700, fontSize: 20 }}>
            Orvessa
          </Typography>
        </Box>
        <Box
          component="form"
          noValidate
          autoComplete="on"
          onSubmit={(e) => {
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
      </Box>
    </Box>
  );
}
