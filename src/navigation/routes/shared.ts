import type { DateDialogOptions } from '../../widgets/date_picker/datePickerDialogs';
import type { OutcomeParams } from '../../widgets/dialogs/SharedDialogRoutes';
import { dialog, sheet } from './entry';

/** The dialogs and sheets that screens across the app share. */
export const sharedRoutes = {
  /** Completes with `true` when closed by its Close. */
  SuccessfulDialog: dialog<OutcomeParams, boolean>({
    options: { barrierDismissible: false },
  }),
  FailDialog: dialog<OutcomeParams, boolean>({
    options: { barrierDismissible: false },
  }),
  /** Closed only by the outcome dialog over it or by its caller: neither a tap outside nor the back action. */
  LoadingDialog: dialog({
    options: { barrierDismissible: false, canPop: () => false },
  }),
  SelectBottomSheet: sheet<{ selected: string | null; items: readonly string[] }, string>({
    options: { scrollControlled: true },
  }),
  LanguageBottomSheet: sheet<object, string>(),
  ResetPasswordDialog: dialog(),
  DatePickerDialog: dialog<DateDialogOptions, Date>(),
  TimePickerDialog: dialog<{ initialTime: Date }, Date>(),
};
