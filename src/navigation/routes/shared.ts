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

const sharedDialogs = () => import('../../widgets/dialogs/SharedDialogRoutes');
const calendarDialogs = () => import('../../widgets/date_picker/CalendarDialogs');

/** The dialogs and sheets that screens across the app share. */
export const sharedRoutes = {
  /** Completes with `true` when closed by its Close. */
  SuccessfulDialog: dialog<OutcomeParams, boolean>(() => sharedDialogs().then((m) => m.SuccessfulDialog), {
    options: { barrierDismissible: false },
  }),
  FailDialog: dialog<OutcomeParams, boolean>(() => sharedDialogs().then((m) => m.FailDialog), {
    options: { barrierDismissible: false },
  }),
  /** Closed only by the outcome dialog over it or by its caller: neither a tap outside nor the back action. */
  LoadingDialog: dialog(() => sharedDialogs().then((m) => m.LoadingDialog), {
    options: { barrierDismissible: false, canPop: () => false },
  }),
  SelectBottomSheet: sheet<{ selected: string | null; items: readonly string[] }, string>(
    () => sharedDialogs().then((m) => m.SelectBottomSheet),
    { options: { scrollControlled: true } },
  ),
  LanguageBottomSheet: sheet<object, string>(() => sharedDialogs().then((m) => m.LanguageBottomSheet)),
  ResetPasswordDialog: dialog(() => sharedDialogs().then((m) => m.ResetPasswordDialog)),
  DatePickerDialog: dialog<DateDialogOptions, Date>(() => calendarDialogs().then((m) => m.DateDialog)),
  TimePickerDialog: dialog<{ initialTime: Date }, Date>(() => calendarDialogs().then((m) => m.TimeDialog)),
};
