/*
 * Draws the sections of the sign-up page: top bar, input boxes, consent row and footer. Apart from
 * the top bar, each takes the same state object, shows its values and reports input by calling its
 * methods, keeping nothing of its own. Consent given in one section therefore recolours the submit
 * button in another. The sections with input are meant to stand inside one form element, since the
 * footer's button works by submitting it.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CheckIcon from '@mui/icons-material/Check';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import {
  Box,
  ButtonBase,
  Divider,
  IconButton,
  InputAdornment,
  Link,
  TextField,
  Typography,
} from '@mui/material';
import type { ReactNode } from 'react';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { appColorCss } from '../../theme/ColorProvider';
import type { SignUpScreenState } from './SignUpScreenState';

const LINK_COLOR = '#6B85FF';

/**
 * One text box whose content is owned by the caller: it shows the value passed in, so a change
 * appears only once onChange has led to a render with the new value.
 */
function Field({
  placeholder,
  value,
  error,
  onChange,
  autoComplete,
  type = 'text',
  inputMode,
  end,
}: {
  /**
   * Also serves as the accessible name, because the box has no visible label.
   */
  placeholder: string;
  value: string;
  /**
   * Null or an empty text means no error; any other text turns the box red and appears below it.
   */
  error: string | null;
  onChange: (text: string) => void;
  autoComplete: string;
  type?: string;
  /**
   * Chooses the on-screen keyboard only; it does not restrict which characters can be entered.
   */
  inputMode?: 'email' | 'numeric' | 'text';
  /**
   * Drawn inside the box at its right end, such as the password's eye button; without it no
   * adornment is set up.
   */
  end?: ReactNode;
}) {
  return (
    <TextField
      fullWidth
      type={type}
      placeholder={placeholder}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      error={!!error}
      helperText={error ?? undefined}
      sx={{ mt: '16px' }}
      slotProps={{
        htmlInput: { autoComplete, 'aria-label': placeholder, inputMode },
        input: end ? { endAdornment: <InputAdornment position="end">{end}</InputAdornment> } : undefined,
      }}
    />
  );
}

// The screen's sections, in the order they stand.

/** The back arrow and the centred title. */
export function SignUpTopBar() {
  const { navigator } = useBuildContext();
  const t = AppLocalizations.of(useBuildContext());
  // The title takes the width left between two ends of equal size. At MUI's default sizes the
  // arrow button is a 24 px icon with 8 px padding on each side, 40 px in all, which the hidden
  // copy repeats. Resize one and the other must follow, or the title moves off centre.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', px: '8px', pt: '8px', flexShrink: 0 }}>
      <IconButton aria-label="Back" onClick={() => navigator.pop()} sx={{ color: '#000000' }}>
        <ArrowBackIcon />
      </IconButton>
      <Typography
        component="h1"
        sx={{ flex: 1, textAlign: 'center', fontWeight: 700, fontSize: 18, color: '#000000' }}
      >
        {t.signUpTitle}
      </Typography>
      {/* Balances the back arrow so the title stays centred. */}
      <Box aria-hidden sx={{ width: 40, height: 40, p: 1, color: '#ffffff' }}>
        <ArrowBackIcon />
      </Box>
    </Box>
  );
}

/** The five boxes: e-mail, password (with its eye), first and last name, phone. */
export function SignUpFields({ state }: { state: SignUpScreenState }) {
  const t = AppLocalizations.of(useBuildContext());
  // Each box pairs a value with the error of the same key, and setField takes that key as text, so
  // the three names in a box must agree. The password box switches its type between text and
  // password; its value is untouched by that. The eye button does not submit the form, since MUI
  // buttons have type button unless told otherwise.
  const { errors } = state;
  return (
    <>
      <Field
        placeholder={t.signUpEmailHint}
        value={state.email}
        error={errors.email}
        onChange={(v) => state.setField('email', v)}
        autoComplete="email"
        type="email"
        inputMode="email"
      />
      <Field
        placeholder={t.signUpPasswordHint}
        value={state.password}
        error={errors.password}
        onChange={(v) => state.setField('password', v)}
        autoComplete="new-password"
        type={state.passwordVisible ? 'text' : 'password'}
        end={
          <IconButton
            aria-label={state.passwordVisible ? t.signUpHidePassword : t.signUpShowPassword}
            onClick={() => state.togglePasswordVisible()}
            sx={{ color: 'grey.600' }}
          >
            {state.passwordVisible ? <VisibilityIcon /> : <VisibilityOffIcon />}
          </IconButton>
        }
      />
      <Field
        placeholder={t.signUpFirstNameHint}
        value={state.firstName}
        error={errors.firstName}
        onChange={(v) => state.setField('firstName', v)}
        autoComplete="given-name"
      />
      <Field
        placeholder={t.signUpLastNameHint}
        value={state.lastName}
        error={errors.lastName}
        onChange={(v) => state.setField('lastName', v)}
        autoComplete="family-name"
      />
      <Field
        placeholder={t.signUpPhoneHint}
        value={state.phone}
        error={errors.phone}
        onChange={(v) => state.setField('phone', v)}
        autoComplete="tel-national"
        type="tel"
        inputMode="numeric"
      />
    </>
  );
}

/** The consent box and the link to the privacy policy. */
export function SignUpConsent({ state }: { state: SignUpScreenState }) {
  const t = AppLocalizations.of(useBuildContext());
  const appColor = appColorCss();
  // Two separate buttons: the square toggles the consent, while the sentence beside it opens the
  // privacy policy and leaves the consent alone. The square is a plain button, so its role and
  // aria-checked are what make it a checkbox to assistive technology; aria-checked must follow
  // policyAccepted just as the tick and the fill do.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', mt: '20px' }}>
      <ButtonBase
        role="checkbox"
        aria-checked={state.policyAccepted}
        aria-label={t.signUpConsent}
        onClick={() => state.togglePolicyAccepted()}
        sx={{
          width: 25,
          height: 25,
          flexShrink: 0,
          borderRadius: '5px',
          border: `1.5px solid ${appColor}`,
          bgcolor: state.policyAccepted ? appColor : 'transparent',
        }}
      >
        {state.policyAccepted && <CheckIcon sx={{ fontSize: 18, color: '#ffffff' }} />}
      </ButtonBase>
      <ButtonBase
        onClick={() => void state.openPrivacyPolicy()}
        sx={{ display: 'block', textAlign: 'left', fontSize: 14, color: '#000000', lineHeight: 1.4 }}
      >
        {t.signUpAgreeTo}{' '}
        <Box component="span" sx={{ fontWeight: 700, color: appColor }}>
          {t.signUpPrivacyPolicy}
        </Box>{' '}
        {t.signUpOf}
        {t.signUpFirmName}
      </ButtonBase>
    </Box>
  );
}

/** The way back to the sign-in and the "Sign up" button. */
export function SignUpFooter({ state }: { state: SignUpScreenState }) {
  const t = AppLocalizations.of(useBuildContext());
  const appColor = appColorCss();
  // The sign-in link has type button so that pressing it inside the form does not submit. The
  // "Sign up" button is marked with aria-disabled rather than disabled: it turns grey without
  // consent but can still be pressed and focused, and the press still reaches the form's submit
  // handler. What happens without consent, or while busy, is therefore up to the state and not to
  // this button.
  return (
    <>
      <Divider sx={{ mt: '20px', borderColor: '#e0e0e0' }} />
      <Typography sx={{ textAlign: 'center', mt: '16px', fontSize: 14, fontWeight: 700, color: '#000000' }}>
        {t.signUpHaveAccount}{' '}
        <Link
          component="button"
          type="button"
          onClick={() => void state.openSignIn()}
          sx={{ fontWeight: 700, color: LINK_COLOR, verticalAlign: 'baseline', textDecoration: 'none' }}
        >
          {t.signUpSignIn}
        </Link>
      </Typography>
      <ButtonBase
        type="submit"
        aria-disabled={!state.policyAccepted}
        aria-busy={state.busy}
        sx={{
          mt: '20px',
          width: '100%',
          height: 48,
          borderRadius: 999,
          bgcolor: state.policyAccepted ? appColor : '#9e9e9e',
          color: '#ffffff',
          fontSize: 16,
          fontWeight: 500,
        }}
      >
        {t.signUpTitle}
      </ButtonBase>
    </>
  );
}
