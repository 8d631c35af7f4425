import { startOfDay } from 'date-fns';
import type { BuildContext } from '../../navigation/BuildContext';
import { open } from '../../navigation/routes';
import type { DateDialogOptions } from '../../navigation/routes/shared';

export type { DateDialogOptions } from '../../navigation/routes/shared';

/**
 * Opens the calendar as a dialog route on the date given, offering `firstDate` to `lastDate`; completes
 * with the picked date at 00:00, or nothing when the dialog is cancelled or dismissed.
 */
export async function showDatePicker(
  context: BuildContext,
  options: DateDialogOptions,
): Promise<Date | undefined> {
  const picked = await open(context, 'DatePickerDialog', options);
  return picked ? startOfDay(picked) : undefined;
}

/** Opens the clock as a dialog route on the given time; completes with the picked time, or nothing. */
export function showTimePicker(context: BuildContext, initialTime: Date): Promise<Date | undefined> {
  return open(context, 'TimePickerDialog', { initialTime });
}
