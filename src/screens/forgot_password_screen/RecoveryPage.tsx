/*
 * Lays out a recovery step as a top row, a scrolling middle and a Continue button that stays below
 * it. The middle and the button sit in one form, so Enter in a field and a press on Continue reach
 * the same submit handler, which passes control to the caller's onContinue. The frame keeps no
 * state: texts, fields and checks come from the page that uses it, while the back arrow pops the
 * navigator directly.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import type { ReactNode, Ref } from 'react';
import { useBuildContext } from '../../navigation/NavigatorContext';

export const ACCENT_COLOR = '#6B85FF';

/** What the three recovery pages share: the top row, heading, explanation, form, and Continue. */
export function RecoveryPage({
  heading,
  explanation,
  continueLabel,
  onContinue,
  continueRef,
  children,
}: {
  /**
   * Used twice: as the visible h1 and as the accessible name of the main region.
   */
  heading: string;
  explanation: ReactNode;
  continueLabel: string;
  onContinue: () => void;
  /**
   * Hands the caller the button element itself, for instance to move the focus to it.
   */
  continueRef?: Ref<HTMLButtonElement>;
  children: ReactNode;
}) {
  const { navigator } = useBuildContext();
  return (
    <Box
      component="main"
      aria-label={heading}
      sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, bgcolor: '#ffffff' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', px: '8px', pt: '8px', flexShrink: 0 }}>
        <IconButton aria-label="Back" onClick={() => navigator.pop()} sx={{ color: '#000000' }}>
          <ArrowBackIcon />
        </IconButton>
        <Box sx={{ flex: 1 }} />
        {/* Balances the back arrow. */}
        <Box aria-hidden sx={{ width: 40, height: 40, p: 1, color: '#ffffff' }}>
          <ArrowBackIcon />
        </Box>
      </Box>
      <Box
        component="form"
        noValidate
        autoComplete="on"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load a page, losing the
          // navigation held in memory. The form's noValidate keeps the browser's own field checks
          // out, so only the caller decides what is valid.
          e.preventDefault();
          onContinue();
        }}
        sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}
      >
        <Box sx={{ flex: 1, overflowY: 'auto', px: '20px', pt: '12px', pb: '16px' }}>
          <Typography component="h1" sx={{ fontWeight: 700, fontSize: 24, color: '#000000' }}>
            {heading}
          </Typography>
          <Typography sx={{ color: 'grey.600', fontSize: 14, mt: '8px', mb: '24px' }}>
            {explanation}
          </Typography>
          {children}
        </Box>
        <Box sx={{ px: '20px', pb: '20px', pt: '8px', flexShrink: 0 }}>
          <ButtonBase
            ref={continueRef}
            type="submit"
            sx={{
              width: '100%',
              height: 48,
              borderRadius: 999,
              bgcolor: ACCENT_COLOR,
              color: '#ffffff',
              fontSize: 16,
              fontWeight: 500,
            }}
          >
            {continueLabel}
          </ButtonBase>
        </Box>
      </Box>
    </Box>
  );
}

/** A bold label over a field. */
export function FieldLabel({ children, htmlFor }: { children: ReactNode; htmlFor?: string }) {
  // With htmlFor set to an input's id, a click on the label focuses that input and the label names
  // it for screen readers.
  return (
    <Typography
      component="label"
      htmlFor={htmlFor}
      sx={{ display: 'block', fontWeight: 700, fontSize: 14, color: '#000000', mb: '8px' }}
    >
      {children}
    </Typography>
  );
}
