/*
 * Shows the four code boxes and passes each edit to OTPCodeVerificationScreenState, which decides
 * what a box keeps. The state cannot reach the page's elements, so it asks for the next focus
 * through focusNext. The boxes show the state's digits, so typing 7 into a box that holds 4 leaves
 * 4.
 */
import { Box, TextField } from '@mui/material';
import { useRef } from 'react';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { RecoveryPage } from '../forgot_password_screen/RecoveryPage';
import { OTPCodeVerificationScreenState } from './OTPCodeVerificationScreenState';

/** The second recovery page: four boxes of one digit each. */
export function OTPCodeVerificationScreen() {
  const context = useBuildContext();
  // Kept in a ref because a change of element must not cause a redraw; the entries follow the
  // order of the digits.
  const boxes = useRef<Array<HTMLInputElement | null>>([null, null, null, null]);
  const continueButton = useRef<HTMLButtonElement | null>(null);
  const state = useScreenState(
    () =>
      new OTPCodeVerificationScreenState({
        // From box 0 the focus goes to box 1, and so on; from box 3 it goes to the continue
        // button. An element that is not mounted is skipped.
        focusNext: (i) => (i < 3 ? boxes.current[i + 1]?.focus() : continueButton.current?.focus()),
      }),
  );
  const t = AppLocalizations.of(context);
  return (
    <RecoveryPage
      heading={t.recoveryOtpHeading}
      explanation={`${t.recoveryOtpSent}${t.recoveryOtpMasked}${t.recoveryOtpEnter}`}
      continueLabel={t.recoveryContinue}
      onContinue={() => void state.onSubmitButtonPressed()}
      continueRef={continueButton}
    >
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: 'repeat(4, 1fr)',
          columnGap: '20px',
          height: 'min(25vw, 120px)',
        }}
      >
        {state.digits.map((digit, i) => (
          <TextField
            key={i}
            value={digit}
            onChange={(e) => state.setDigit(i, e.target.value)}
            inputRef={(el: HTMLInputElement | null) => {
              // React passes the element when it mounts and null when it goes, so the slot does
              // not hold on to a removed box.
              boxes.current[i] = el;
            }}
            sx={{ height: '100%', '& .MuiInputBase-root': { height: '100%' } }}
            slotProps={{
              htmlInput: {
                inputMode: 'numeric',
                autoComplete: i === 0 ? 'one-time-code' : 'off',
                'aria-label': `${t.recoveryOtpDigit} ${i + 1}`,
                style: { textAlign: 'center', fontSize: 24, padding: 0 },
              },
            }}
          />
        ))}
      </Box>
    </RecoveryPage>
  );
}
