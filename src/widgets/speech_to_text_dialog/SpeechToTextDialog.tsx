/*
 * Draws the speech dialog and returns its text to whoever opened it. The state object starts
 * listening on its own and redraws this component as text arrives, so nothing here starts the
 * session. Confirm goes through the state first and the navigator second.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useRoute } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import { SpeechToTextDialogState } from './SpeechToTextDialogState';

/**
 * Asks the user to speak and shows what was recognised; "Confirm" closes the dialog with that text. Closed
 * any other way, it hands back nothing.
 */
export function SpeechToTextDialog() {
  const state = useScreenState(() => new SpeechToTextDialogState());
  const t = AppLocalizations.of(state.context);
  const route = useRoute();
  const color = appColorCss();
  return (
    <Box role="alertdialog" aria-label={t.speechHoldOn} sx={{ p: '10px', minWidth: 260 }}>
      <Typography sx={{ m: '10px', color, fontWeight: 700, fontSize: 16 }}>{t.speechHoldOn}</Typography>
      <Typography aria-live="polite" sx={{ mx: '10px', minHeight: 24, fontSize: 14, color: '#000000' }}>
        {state.recognisedText}
      </Typography>
      <Box sx={{ m: '20px' }}>
        <ButtonBase
          onClick={() => {
            // Taken before the route goes: confirm() also ends the listening session, and its text
            // becomes the route's result.
            const text = state.confirm();
            // Removes this dialog's own route rather than whatever is on top; without a route
            // nothing closes.
            if (route) state.context.navigator.removeRoute(route, text);
          }}
          sx={{
            width: '100%',
            my: '5px',
            py: '10px',
            borderRadius: '180px',
            bgcolor: color,
            color: '#ffffff',
            fontSize: 14,
          }}
        >
          {t.speechConfirm}
        </ButtonBase>
      </Box>
    </Box>
  );
}
