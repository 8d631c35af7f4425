/*
 * Draws the bodies of the calendar and clock dialogs. Both hand a MUI static picker to a shared
 * frame, which passes it a change callback, keeps the latest usable value in its own state and
 * adds the buttons. A button removes the dialog's own route, and the result given to that removal
 * is what the opener receives.
 */
import { Button, DialogActions } from '@mui/material';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import { isValid } from 'date-fns';
import { type ReactNode, useState } from 'react';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext, useRoute } from '../../navigation/NavigatorContext';
import type { DateDialogOptions } from './datePickerDialogs';
import { dayOfWeekFormatter, PickerLocalization, pickerButtonTexts } from './PickerLocalization';

/**
 * A picker view with Cancel and OK under it. OK always closes the dialog with the value the view holds
 * (the one it opened on when the user changed nothing), Cancel closes it with nothing.
 */
function PickerDialog({
  value,
  view,
}: {
  value: Date;
  view: (onChange: (v: Date | null) => void) => ReactNode;
}) {
  const context = useBuildContext();
  const route = useRoute();
  const language = AppLocalizations.of(context).localeName;
  // Seeded from `value` on the first render, so OK without any pick returns the date or time the
  // dialog opened on.
  const [current, setCurrent] = useState(value);
  const close = (result: Date | undefined) => {
    if (route) context.navigator.removeRoute(route, result);
  };
  const buttons = pickerButtonTexts(language);
  return (
    <PickerLocalization language={language}>
      {view((v) => {
        // MUI may report null or an Invalid Date; skipping those keeps the last good value for OK.
        if (v && isValid(v)) setCurrent(v);
      })}
      <DialogActions>
        <Button onClick={() => close(undefined)}>{buttons.cancel}</Button>
        <Button onClick={() => close(current)}>{buttons.ok}</Button>
      </DialogActions>
    </PickerLocalization>
  );
}

/**
 * The picker is uncontrolled: it starts from `defaultValue` and then tracks its own selection. The
 * empty action list hides MUI's own buttons, leaving the frame's pair.
 */
export function DateDialog({ initialDate, firstDate, lastDate }: DateDialogOptions) {
  const language = AppLocalizations.of(useBuildContext()).localeName;
  return (
    <PickerDialog
      value={initialDate}
      view={(onChange) => (
        <StaticDatePicker
          defaultValue={initialDate}
          minDate={firstDate}
          maxDate={lastDate}
          dayOfWeekFormatter={dayOfWeekFormatter(language)}
          onChange={onChange}
          slotProps={{ actionBar: { actions: [] } }}
        />
      )}
    />
  );
}

export function TimeDialog({ initialTime }: { initialTime: Date }) {
  return (
    <PickerDialog
      value={initialTime}
      view={(onChange) => (
        <StaticTimePicker
          defaultValue={initialTime}
          ampm={false}
          onChange={onChange}
          slotProps={{ actionBar: { actions: [] } }}
        />
      )}
    />
  );
}
