/*
 * Draws the phone step of password recovery by filling the shared RecoveryPage frame with one
 * labelled field. The text lives in the state object, not in the component: each edit goes through
 * setPhone, and Continue runs onSubmitButtonPressed, which checks the number and then either sets
 * phoneError or opens the code page. Because setPhone leaves phoneError alone, an error stays
 * under the field while the user corrects the number and changes only at the next Continue.
 */
import PhoneIcon from '@mui/icons-material/Phone';
import { InputAdornment, TextField } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { ForgotPasswordScreenState } from './ForgotPasswordScreenState';
import { FieldLabel, RecoveryPage } from './RecoveryPage';

/** The first password recovery page: the phone number. */
export function ForgotPasswordScreen() {
  const context = useBuildContext();
  const state = useScreenState(() => new ForgotPasswordScreenState());
  const t = AppLocalizations.of(context);
  return (
    <RecoveryPage
      heading={t.recoveryResetHeading}
      explanation={t.recoveryResetExplanation}
      continueLabel={t.recoveryContinue}
      onContinue={() => void state.onSubmitButtonPressed()}
    >
      <FieldLabel htmlFor="recovery-phone">{t.recoveryPhoneLabel}</FieldLabel>
      <TextField
        fullWidth
        id="recovery-phone"
        type="tel"
        placeholder={t.recoveryPhoneLabel}
        value={state.phone}
        onChange={(e) => state.setPhone(e.target.value)}
        error={!!state.phoneError}
        helperText={state.phoneError ?? undefined}
        slotProps={{
          htmlInput: { autoComplete: 'username', inputMode: 'numeric' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <PhoneIcon />
              </InputAdornment>
            ),
          },
        }}
      />
    </RecoveryPage>
  );
}
