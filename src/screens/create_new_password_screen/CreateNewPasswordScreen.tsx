/*
 * Draws two password inputs inside the shared recovery page, while a CreateNewPasswordScreenState
 * holds their texts, their errors and the visibility flag. The inputs are controlled: a keystroke
 * calls a setter, the setter stores the text through setState, and the stored text comes back as
 * the input's value. Texts are checked only when Continue calls onSubmitButtonPressed, so an error
 * under a field stays while the user types, until a later Continue checks again.
 */
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import { Box, IconButton, InputAdornment, TextField } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { FieldLabel, RecoveryPage } from '../forgot_password_screen/RecoveryPage';
import { CreateNewPasswordScreenState } from './CreateNewPasswordScreenState';

/** The last recovery page: the new password, twice. */
export function CreateNewPasswordScreen() {
  const context = useBuildContext();
  const state = useScreenState(() => new CreateNewPasswordScreenState());
  const t = AppLocalizations.of(context);
  // A plain function called during render, not a component: a component declared here would be a
  // new type on each render, so React would remount the input and it would lose focus while
  // typing. The id must differ between calls because it ties the label to its input. Both calls
  // read the same passwordVisible, so either eye button switches both fields.
  const field = (
    id: string,
    label: string,
    value: string,
    error: string | null,
    onChange: (v: string) => void,
  ) => (
    <Box sx={{ mb: '20px' }}>
      <FieldLabel htmlFor={id}>{label}</FieldLabel>
      <TextField
        fullWidth
        id={id}
        type={state.passwordVisible ? 'text' : 'password'}
        placeholder={label}
        value={value}
        onChange={(e) => onChange(e.target.value)}
        error={!!error}
        helperText={error ?? undefined}
        slotProps={{
          htmlInput: { autoComplete: 'new-password' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <LockOutlinedIcon />
              </InputAdornment>
            ),
            endAdornment: (
              <InputAdornment position="end">
                <IconButton
                  aria-label={`${state.passwordVisible ? t.recoveryHidePassword : t.recoveryShowPassword}: ${label}`}
                  onClick={() => state.togglePasswordVisible()}
                  sx={{ color: 'grey.600' }}
                >
                  {state.passwordVisible ? <VisibilityIcon /> : <VisibilityOffIcon />}
                </IconButton>
              </InputAdornment>
            ),
          },
        }}
      />
    </Box>
  );
  // With "abc" in the first field and nothing in the second, Continue sets only
  // confirmPasswordError and stops there.
  return (
    <RecoveryPage
      heading={t.recoveryNewPasswordHeading}
      explanation={t.recoveryNewPasswordExplanation}
      continueLabel={t.recoveryContinue}
      onContinue={() => void state.onSubmitButtonPressed()}
    >
      {field('new-password', t.recoveryPasswordLabel, state.password, state.passwordError, (v) =>
        state.setPassword(v),
      )}
      {field(
        'confirm-password',
        t.recoveryConfirmPasswordLabel,
        state.confirmPassword,
        state.confirmPasswordError,
        (v) => state.setConfirmPassword(v),
      )}
    </RecoveryPage>
  );
}
