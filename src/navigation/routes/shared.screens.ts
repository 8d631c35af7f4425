/*
 * Maps shared route names to functions that import a component on demand. Entries living in one
 * module go through a common import function, so once one of them has loaded, the others reuse
 * that module.
 */
import type { AreaScreens } from './entry';
import type { sharedRoutes } from './shared';

const sharedDialogs = () => import('../../widgets/dialogs/SharedDialogRoutes');
const calendarDialogs = () => import('../../widgets/date_picker/CalendarDialogs');

/** The code of the shared area's routes, fetched when the first of them opens (or is preloaded). */
export const sharedScreens = {
  SuccessfulDialog: () => sharedDialogs().then((m) => m.SuccessfulDialog),
  FailDialog: () => sharedDialogs().then((m) => m.FailDialog),
  LoadingDialog: () => sharedDialogs().then((m) => m.LoadingDialog),
  SelectBottomSheet: () => sharedDialogs().then((m) => m.SelectBottomSheet),
  LanguageBottomSheet: () => sharedDialogs().then((m) => m.LanguageBottomSheet),
  ResetPasswordDialog: () => sharedDialogs().then((m) => m.ResetPasswordDialog),
  // The key is the route's name and the export is called DateDialog; renaming either one leaves
  // the other as it is.
  DatePickerDialog: () => calendarDialogs().then((m) => m.DateDialog),
  TimePickerDialog: () => calendarDialogs().then((m) => m.TimeDialog),
} satisfies AreaScreens<typeof sharedRoutes>;
