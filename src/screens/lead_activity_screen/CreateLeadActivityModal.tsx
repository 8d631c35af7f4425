/*
 * Renders the form for logging a contact with a lead: name, date, channel, outcome, note and a row
 * of chips per feedback group, above Cancel and Save. What is entered lives in
 * CreateLeadActivityModalState; the inputs call its setters or open its choice sheets, and the
 * form is drawn from its fields. Cancel removes the sheet's own route, while Save leaves the sheet
 * in place and lets the state object post the activity and report how it went.
 */
import CancelIcon from '@mui/icons-material/Cancel';
import SaveIcon from '@mui/icons-material/Save';
import { Box, Button, Chip, TextField, Typography } from '@mui/material';
import { type ReactNode, useId } from 'react';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { activityFeedback } from '../../models/lead/leadActivities';
import { useBuildContext, useRoute } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import { ChoiceBox } from '../../widgets/choice_box/ChoiceBox';
import { DatePicker } from '../../widgets/date_picker/DatePicker';
import { SheetHeader } from '../../widgets/sheet_header/SheetHeader';
import {
  type CreateLeadActivityModalProps,
  CreateLeadActivityModalState,
  FEEDBACK_GROUPS,
  type FeedbackGroup,
} from './CreateLeadActivityModalState';
import { renderFeedbackStringItem } from './feedbackLabels';

/**
 * Puts a caption above a control and ties the two together. The children are a function because
 * the id is created here: the control receives it and names itself by the caption through
 * aria-labelledby. useId gives each Field its own id, so captions on the same sheet do not clash.
 * The date field ignores the id.
 */
function Field({ label, children }: { label: string; children: (id: string) => ReactNode }) {
  const id = useId();
  return (
    <Box sx={{ mt: '20px' }}>
      <Typography id={id} sx={{ fontWeight: 700, fontSize: 14, mb: '10px' }}>
        {label}
      </Typography>
      {children(id)}
    </Box>
  );
}

/**
 * Maps each feedback group to the key of its caption in the translations. The satisfies clause
 * makes a group without an entry a compile error, and "as const" keeps the values as literal keys,
 * so that t[GROUP_LABELS[group]] stays type-checked.
 */
const GROUP_LABELS = {
  product: 'leadEvaluationProduct',
  relationship: 'leadEvaluationRelationship',
  budget: 'leadEvaluationBudget',
  price: 'leadEvaluationPrice',
} as const satisfies Record<FeedbackGroup, string>;

/** The sheet in which a contact with a lead is logged ("Evaluation after care"). */
export function CreateLeadActivityModal(props: CreateLeadActivityModalProps) {
  const context = useBuildContext();
  const route = useRoute();
  // The route is handed over along with the props because the notice shown after a successful save
  // has to close this very sheet beneath it.
  const state = useScreenState(() => new CreateLeadActivityModalState(props, route));
  const t = AppLocalizations.of(context);
  const color = appColorCss();
  // Removes this sheet by its route instead of popping whatever is on top. Without a route there
  // is nothing to remove and the click does nothing.
  const close = () => {
    if (route) context.navigator.removeRoute(route);
  };
  // The text fields show the state's current value, while the date picker gets the date as its
  // starting text and reports changes as dd/MM/yyyy text, the form that is posted. The channel and
  // outcome boxes are given the codes themselves, such as "meeting". Save is disabled under the
  // key "save", the same one handleAddLeadActivity passes to once(); with differing keys the
  // button would stay enabled during a post.
  return (
    <Box
      role="dialog"
      aria-label={t.leadEvaluationTitle}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <SheetHeader title={t.leadEvaluationTitle} />
      <Box sx={{ flex: 1, overflowY: 'auto', px: '10px', pb: '10px' }}>
        <Field label={t.leadActivityFullName}>
          {(id) => (
            <TextField
              value={state.fullName}
              onChange={(e) => state.set('fullName', e.target.value)}
              size="small"
              fullWidth
              slotProps={{ htmlInput: { 'aria-labelledby': id }, input: { sx: { height: 40 } } }}
            />
          )}
        </Field>
        <Field label={t.leadActivityTime}>
          {() => (
            <DatePicker
              initialText={state.activityDate}
              format="dd/MM/yyyy"
              onChange={(text) => state.set('activityDate', text)}
            />
          )}
        </Field>
        <Field label={t.leadActivityChannel}>
          {(id) => (
            <ChoiceBox labelledBy={id} text={state.channel} onClick={() => void state.showChannelChoice()} />
          )}
        </Field>
        <Field label={t.leadActivityOutcome}>
          {(id) => (
            <ChoiceBox labelledBy={id} text={state.outcome} onClick={() => void state.showOutcomeChoice()} />
          )}
        </Field>
        <Field label={t.leadActivityNote}>
          {(id) => (
            <TextField
              value={state.note}
              onChange={(e) => state.set('note', e.target.value)}
              multiline
              minRows={2}
              fullWidth
              slotProps={{ htmlInput: { 'aria-labelledby': id } }}
            />
          )}
        </Field>
        {FEEDBACK_GROUPS.map((group) => (
          <Field key={group} label={t[GROUP_LABELS[group]]}>
            {(id) => (
              <Box role="group" aria-labelledby={id} sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
                {activityFeedback[group].map((code) => {
                  // A group holds a single code, so at most one of its chips is lit. Tapping
                  // "budget_bad" sets the group to that code, tapping it again sets it back to
                  // empty, and tapping another chip moves the highlight there.
                  const on = state.feedback[group] === code;
                  return (
                    <Chip
                      key={code}
                      label={renderFeedbackStringItem(t, code)}
                      aria-pressed={on}
                      onClick={() => state.toggleFeedback(group, code)}
                      sx={on ? { bgcolor: '#FFEB3B', '&:hover': { bgcolor: '#FDD835' } } : undefined}
                    />
                  );
                })}
              </Box>
            )}
          </Field>
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: '20px', m: '10px', flex: 'none' }}>
        <Button
          variant="contained"
          startIcon={<CancelIcon />}
          onClick={close}
          sx={{ bgcolor: '#9e9e9e', color: '#ffffff', textTransform: 'none' }}
        >
          {t.leadCancel}
        </Button>
        <Button
          variant="contained"
          startIcon={<SaveIcon />}
          disabled={state.isRunning('save')}
          onClick={() => void state.handleAddLeadActivity()}
          sx={{ bgcolor: color, color: '#ffffff', textTransform: 'none' }}
        >
          {t.leadSave}
        </Button>
      </Box>
    </Box>
  );
}
