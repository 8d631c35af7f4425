import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import CancelIcon from '@mui/icons-material/Cancel';
import SaveIcon from '@mui/icons-material/Save';
import { Box, Button, ButtonBase, Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext, useRoute } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import { type UpdateLeadStepModalProps, UpdateLeadStepModalState } from './UpdateLeadStepModalState';

/** The step sheet of a lead card: the lead's id, the step to move it to, Cancel and Save. */
export function UpdateLeadStepModal(props: UpdateLeadStepModalProps) {
  const context = useBuildContext();
  const route = useRoute();
  const state = useScreenState(() => new UpdateLeadStepModalState(props, route));
  const t = AppLocalizations.of(context);
  const color = appColorCss();
  const close = () => {
    if (route) context.navigator.removeRoute(route);
  };
  return (
    <Box
      role="dialog"
      aria-label={t.leadStepTitle}
      sx={{ minHeight: 280, bgcolor: '#f5f5f5', display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ bgcolor: color, py: '14px' }}>
        <Typography component="h2" sx={{ color: '#ffffff', fontWeight: 700, textAlign: 'center' }}>
          {t.leadStepTitle}
        </Typography>
      </Box>
      <Box sx={{ m: '20px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
        <Typography sx={{ fontSize: 16 }}>ID: {props.lead.leadid}</Typography>
        <Typography id="lead-step-label" sx={{ fontWeight: 700 }}>
          Step
        </Typography>
        <ButtonBase
          aria-labelledby="lead-step-label lead-step-value"
          aria-haspopup="listbox"
          onClick={() => void state.showStepChoice()}
          sx={{
            height: 40,
            px: '12px',
            display: 'flex',
            justifyContent: 'space-between',
            border: '1px solid #bdbdbd',
            borderRadius: '8px',
            bgcolor: '#ffffff',
          }}
        >
          <Typography id="lead-step-value" noWrap sx={{ fontSize: 14 }}>
            {state.selectedStep?.label ?? ''}
          </Typography>
          <ArrowDropDownIcon />
        </ButtonBase>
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
