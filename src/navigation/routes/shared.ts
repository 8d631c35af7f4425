import type { Route } from '../Navigator';
import { dialog, sheet } from './entry';

/** What an outcome dialog is opened with. */
export interface OutcomeParams {
  message: string;
  /** The loading dialog this one reports on: Close removes it by its handle. */
  loading?: Route;
}

/** What the date dialog is opened with. */
export interface DateDialogOptions {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
}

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
