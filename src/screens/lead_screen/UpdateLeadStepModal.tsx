/*
 * Draws the sheet for moving one lead to another step and leaves the choice, the checks and the
 * saving to its state. Cancel is handled here by removing the sheet's route, while Save goes
 * through the state, which reports the outcome in a dialog and calls the caller's onSaved after a
 * success.
 */
import CancelIcon from '@mui/icons-material/Cancel';
import SaveIcon from '@mui/icons-material/Save';
import { Box, Button, Typography } from '@mui/material';
import { useId } from 'react';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext, useRoute } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import { ChoiceBox } from '../../widgets/choice_box/ChoiceBox';
import { SheetHeader } from '../../widgets/sheet_header/SheetHeader';
import { type UpdateLeadStepModalProps, UpdateLeadStepModalState } from './UpdateLeadStepModalState';

/** The step sheet of a lead card: the lead's id, the step to move it to, Cancel and Save. */
export function UpdateLeadStepModal(props: UpdateLeadStepModalProps) {
  const context = useBuildContext();
  const route = useRoute();
  // The state receives the sheet's route as well as the props, because the success notice carries
  // it along to close this sheet beneath it.
  const state = useScreenState(() => new UpdateLeadStepModalState(props, route));
  const t = AppLocalizations.of(context);
  const color = appColorCss();
  const labelId = useId();
  // Cancel removes the route without a result and without calling onSaved, so the lead list is not
  // reloaded.
  const close = () => {
    if (route) context.navigator.removeRoute(route);
  };
  // With no step chosen, as before the steps are read, the choice box shows an empty text and Save
  // is disabled. Save is also disabled while a save is on its way.
  return (
    <Box
      role="dialog"
      aria-label={t.leadStepTitle}
      sx={{ minHeight: 280, bgcolor: '#f5f5f5', display: 'flex', flexDirection: 'column' }}
    >
      <SheetHeader title={t.leadStepTitle} />
      <Box sx={{ m: '20px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
        <Typography sx={{ fontSize: 16 }}>ID: {props.lead.leadid}</Typography>
        <Typography id={labelId} sx={{ fontWeight: 700 }}>
          Step
        </Typography>
        <ChoiceBox
          labelledBy={labelId}
          text={state.selectedStep?.label ?? ''}
          onClick={() => void state.showStepChoice()}
        />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '10px', mt: '10px' }}>
          <Button
            variant="contained"
            startIcon={<CancelIcon sx={{ color: '#000000' }} />}
            onClick={close}
            sx={{ bgcolor: '#ffffff', color: '#000000', textTransform: 'none' }}
          >
            {t.leadCancel}
          </Button>
          <Button
            variant="contained"
            startIcon={<SaveIcon />}
            disabled={!state.canSave}
            onClick={() => void state.handleSaveButtonPressed()}
            sx={{ bgcolor: color, color: '#ffffff', textTransform: 'none' }}
          >
            {t.leadSave}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
