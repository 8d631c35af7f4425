/*
 * Draws the task form from a TaskFormState and keeps no form data of its own. Texts and choices
 * show the state's values, the date pickers start from its days, and changes go straight back
 * through its setters and choosers. TaskFormSheet decides whether there is anything to show yet;
 * TaskFormFields then lays the labelled inputs out in order. Save goes to the state too, and the
 * messages it leaves in `errors` come back under the text fields.
 */
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import { Box, Button, ButtonBase, TextField, Typography } from '@mui/material';
import { type ReactNode, useId } from 'react';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { appColorCss } from '../../theme/ColorProvider';
import { DatePicker } from '../date_picker/DatePicker';
import type { TaskFormState } from './TaskFormState';
import { memberName, TASK_DAY_FORMAT } from './taskForm';

/**
 * Puts a bold label 8 above its field. `htmlFor` is given when the child is a single input with
 * that id, so a click on the label focuses it; a child without one leaves it out and carries its
 * own accessible name, as in DateInput.
 */
function Labelled({ label, htmlFor, children }: { label: string; htmlFor?: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box component="label" htmlFor={htmlFor} sx={{ fontWeight: 'bold', fontSize: 16 }}>
        {label}
      </Box>
      {children}
    </Box>
  );
}

/**
 * A controlled text field: it shows `value` and passes the whole new text up on a change, so a
 * caller has to store that text for the typing to stay visible.
 */
function TextInput({
  label,
  value,
  onChange,
  error,
  numeric = false,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Undefined means no message. An empty string would still mark the field as wrong, since the
   * test is against undefined.
   */
  error?: string;
  /**
   * Only asks touch devices for a number keyboard. Letters or "7.5" still come through, and the
   * state decides what counts as a number.
   */
  numeric?: boolean;
}) {
  // Unique to this instance, so a label cannot point at the input of another field on the page.
  const id = useId();
  return (
    <Labelled label={label} htmlFor={id}>
      <TextField
        id={id}
        fullWidth
        size="small"
        value={value}
        onChange={(e) => onChange(e.target.value)}
        error={error !== undefined}
        helperText={error}
        slotProps={{ htmlInput: numeric ? { inputMode: 'numeric' } : undefined }}
        sx={{
          '& .MuiOutlinedInput-root': {
            bgcolor: '#ffffff',
            fontSize: 14,
            minHeight: 40,
            '&.Mui-focused fieldset': { borderColor: appColorCss(), borderWidth: 1 },
          },
        }}
      />
    </Labelled>
  );
}

function DateInput({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  onChange: (t: string) => void;
}) {
  // The label is tied to no input here, so the group repeats it as the accessible name around the
  // picker.
  return (
    <Labelled label={label}>
      <Box role="group" aria-label={label}>
        <DatePicker initialText={value} format={TASK_DAY_FORMAT} onChange={onChange} />
      </Box>
    </Labelled>
  );
}

/** A labelled choice: the value shown on a box that opens the choices; named by its label and value. */
export function ChoiceInput({ label, value, onTap }: { label: string; value: string; onTap: () => void }) {
  // Both ids go into `aria-labelledby`, label first, so the button is named "Type TASK", for
  // example; with an empty value only the label is left.
  const labelId = useId();
  const valueId = useId();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box id={labelId} sx={{ fontWeight: 'bold', fontSize: 16 }}>
        {label}
      </Box>
      <ButtonBase
        aria-labelledby={`${labelId} ${valueId}`}
        aria-haspopup="listbox"
        onClick={onTap}
        sx={{
          height: 40,
          px: '10px',
          justifyContent: 'space-between',
          border: '1px solid #bdbdbd',
          borderRadius: '5px',
          bgcolor: '#ffffff',
          fontSize: 14,
        }}
      >
        <Box component="span" id={valueId} sx={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {value}
        </Box>
        <ArrowDropDownIcon aria-hidden sx={{ color: '#757575' }} />
      </ButtonBase>
    </Box>
  );
}

/**
 * Taken by both the sheet and the fields. `title` is the heading and also the form's accessible
 * name.
 */
export interface TaskFormViewProps {
  state: TaskFormState;
  title: string;
  /** What a dialog shows before the fields (the calendar's project choice). */
  before?: ReactNode;
}

/**
 * A task form: the title, what a dialog puts before the fields (`before`), then code, name, estimation
 * hours, completion percentage, due date, start date, type, assignee, report-to person and Save, 20 apart,
 * in a scrolling column with a margin of 16. Nothing is checked until Save is pressed.
 */
export function TaskFormFields({ state, title, before }: TaskFormViewProps) {
  const t = AppLocalizations.of(useBuildContext());
  // Has entries only for fields with a message; the others give undefined, which TextInput draws
  // as a plain field.
  const { errors } = state;
  // `noValidate` keeps the browser's own checks out, and a submit event is cancelled so the page
  // does not reload. Saving starts from the button's click.
  return (
    <Box
      component="form"
      aria-label={title}
      noValidate
      onSubmit={(e) => e.preventDefault()}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px' }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18 }}>
          {title}
        </Typography>
        {before}
        <TextInput
          label={t.taskFormCode}
          value={state.codeText}
          onChange={(v) => state.setCode(v)}
          error={errors.code}
        />
        <TextInput
          label={t.taskFormName}
          value={state.nameText}
          onChange={(v) => state.setName(v)}
          error={errors.name}
        />
        <TextInput
          label={t.taskFormEstimationHours}
          value={state.estimationText}
          onChange={(v) => state.setEstimationHours(v)}
          error={errors.estimationHours}
          numeric
        />
        <TextInput
          label={t.taskFormCompletion}
          value={state.completionText}
          onChange={(v) => state.setCompletion(v)}
          error={errors.completion}
          numeric
        />
        <DateInput label={t.taskFormDueDate} value={state.dueDate} onChange={(v) => state.setDueDate(v)} />
        <DateInput
          label={t.taskFormStartDate}
          value={state.startDate}
          onChange={(v) => state.setStartDate(v)}
        />
        <ChoiceInput label={t.taskFormType} value={state.shownType} onTap={() => void state.chooseType()} />
        <ChoiceInput
          label={t.taskFormAssignee}
          value={state.assignee ? memberName(state.assignee) : ''}
          onTap={() => void state.chooseAssignee()}
        />
        <ChoiceInput
          label={t.taskFormReportTo}
          value={state.reporter ? memberName(state.reporter) : ''}
          onTap={() => void state.chooseReporter()}
        />
        <Button
          fullWidth
          disableElevation
          variant="contained"
          onClick={() => void state.onCreateButtonPressed()}
          sx={{
            height: 48,
            borderRadius: 999,
            bgcolor: appColorCss(),
            color: '#ffffff',
            fontSize: 16,
            textTransform: 'none',
            '&:hover': { bgcolor: appColorCss() },
          }}
        >
          {t.taskFormSave}
        </Button>
      </Box>
    </Box>
  );
}

/** A task form dialog's content: an empty page until the form has what it shows, then the form. */
export function TaskFormSheet({ state, title, before }: TaskFormViewProps) {
  // The fields are not mounted at all while loading. This matters for the date pickers, which take
  // their day as initial text: an edited task's form mounts after the task's own days have
  // replaced the opening day in the state.
  if (state.loading) return <Box sx={{ flex: 1 }} />;
  return <TaskFormFields state={state} title={title} before={before} />;
}
