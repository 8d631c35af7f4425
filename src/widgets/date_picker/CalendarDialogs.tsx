import { Button, DialogActions } from '@mui/material';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import { isValid, startOfDay } from 'date-fns';
import { type ReactNode, useState } from 'react';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { BuildContext } from '../../navigation/BuildContext';
import { useBuildContext, useRoute } from '../../navigation/NavigatorContext';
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
  const [current, setCurrent] = useState(value);
  const close = (result: Date | undefined) => {
    if (route) context.navigator.removeRoute(route, result);
  };
  const buttons = pickerButtonTexts(language);
  return (
    <PickerLocalization language={language}>
      {view((v) => {
        if (v && isValid(v)) setCurrent(v);
      })}
      <DialogActions>
        <Button onClick={() => close(undefined)}>{buttons.cancel}</Button>
        <Button onClick={() => close(current)}>{buttons.ok}</Button>
      </DialogActions>
    </PickerLocalization>
  );
}

function DateDialog({ initialDate, firstDate, lastDate }: DateDialogOptions) {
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

function TimeDialog({ initialTime }: { initialTime: Date }) {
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

interface DateDialogOptions {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
}

/**
 * Opens the calendar as a dialog route on the date given, offering `firstDate` to `lastDate`; completes
 * with the picked date at 00:00, or nothing when the dialog is cancelled or dismissed.
 */
export async function showDatePicker(
  context: BuildContext,
  options: DateDialogOptions,
): Promise<Date | undefined> {
  const picked = await context.navigator.push<Date>(() => <DateDialog {...options} />, {
    kind: 'dialog',
    name: 'DatePicker',
  });
  return picked ? startOfDay(picked) : undefined;
}

/** Opens the clock as a dialog route on the given time; completes with the picked time, or nothing. */
export function showTimePicker(context: BuildContext, initialTime: Date): Promise<Date | undefined> {
  return context.navigator.push<Date>(() => <TimeDialog initialTime={initialTime} />, {
    kind: 'dialog',
    name: 'TimePicker',
  });
}
