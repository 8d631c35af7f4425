/*
 * Draws the two dialogs a booking's cancel and confirm actions lead to. The first renders the
 * reasons and the typed text held by `AppointmentCancellationDialogState` and hands every tap back
 * to it; submitting closes the dialog and shows a notice, without sending the reason anywhere. The
 * second keeps no state and can only be closed. Both close by removing their own route from the
 * navigator.
 */
import { Box, ButtonBase, TextField, Typography } from '@mui/material';
import { useBuildContext, useRoute } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import { AppointmentCancellationDialogState } from './AppointmentCancellationDialogState';

/** The radio picture of a reason, chosen or not; the row carries the radio's name and state. */
function radioPicture(checked: boolean): string {
  return checked ? '/assets/images/radio_check.png' : '/assets/images/radio_uncheck.png';
}

/** The cancellation of a confirmed booking; its texts are English in every language. */
export function AppointmentCancellationDialog() {
  const route = useRoute();
  // The state gets this dialog's route because its `close` removes exactly that one; with a null
  // route, Close and Submit leave the dialog open.
  const state = useScreenState(() => new AppointmentCancellationDialogState(route));
  const app = appColorCss();
  // Reasons are matched by their exact text, which is also the row key, so they must stay
  // distinct; the second one's leading blank belongs to its value and `whiteSpace: 'pre'` keeps it
  // visible. The text field is uncontrolled: typing updates the state without a redraw, and
  // choosing a different reason disables the field but does not clear what was typed.
  return (
    <Box
      role="dialog"
      aria-label="Appointment Cancellation"
      sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5, bgcolor: '#fff' }}
    >
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, textAlign: 'center' }}>
        Appointment Cancellation
      </Typography>
      <Typography sx={{ fontSize: 14, textAlign: 'center' }}>
        Please select your reason to cancel this appointment
      </Typography>
      <Box role="radiogroup" aria-label="Reason" sx={{ display: 'flex', flexDirection: 'column' }}>
        {state.listReason.map((reason) => (
          <ButtonBase
            key={reason}
            role="radio"
            aria-checked={reason === state.selectedReason}
            onClick={() => state.selectReason(reason)}
            sx={{ justifyContent: 'flex-start', gap: 1, py: 1 }}
          >
            <Box
              component="img"
              src={radioPicture(reason === state.selectedReason)}
              alt=""
              sx={{ width: 20, height: 20, flexShrink: 0 }}
            />
            <Typography sx={{ fontSize: 14, fontWeight: 700, whiteSpace: 'pre' }}>{reason}</Typography>
          </ButtonBase>
        ))}
      </Box>
      <TextField
        placeholder="Or type your reason here"
        defaultValue={state.otherReason}
        disabled={!state.otherReasonEnabled}
        onChange={(e) => state.onOtherReasonChanged(e.target.value)}
        slotProps={{ htmlInput: { 'aria-label': 'Or type your reason here' } }}
        sx={{
          bgcolor: '#fff',
          '& .MuiOutlinedInput-root': { borderRadius: '4px' },
          '& .MuiOutlinedInput-root.Mui-focused fieldset': { borderColor: app },
        }}
      />
      <ButtonBase
        onClick={() => state.handleSubmitButtonPressed()}
        sx={{ height: 44, borderRadius: 999, bgcolor: app, color: '#fff', fontWeight: 700 }}
      >
        Submit
      </ButtonBase>
      <ButtonBase onClick={() => state.close()} sx={{ height: 36, fontWeight: 700 }}>
        Close
      </ButtonBase>
    </Box>
  );
}

/** The notice of "Confirm" on a pending booking: it offers no choice and changes nothing. */
export function AppointmentConfirmNotice() {
  const context = useBuildContext();
  // The route can be null, which is why Close checks it before removing; without a route the
  // button does nothing.
  const route = useRoute();
  return (
    <Box
      role="dialog"
      aria-label="Appointment Cancellation"
      sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}
    >
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, textAlign: 'center' }}>
        Appointment Cancellation
      </Typography>
      <Typography sx={{ fontSize: 14, textAlign: 'center' }}>
        Please select your reason to cancel this appointment
      </Typography>
      <ButtonBase
        onClick={() => route && context.navigator.removeRoute(route)}
        sx={{ height: 36, fontWeight: 700, width: '100%' }}
      >
        Close
      </ButtonBase>
    </Box>
  );
}
