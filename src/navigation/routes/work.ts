import type { MyKPI } from '../../models/kpi/MyKPI';
import { dialog, page, sheet } from './entry';

/** Work time: the staff home, KPI, timesheet, check-in, notifications. */
export const workRoutes = {
  HomeScreen: page({ startTexts: true }),
  NotificationScreen: page(),
  LocationScreen: page(),
  LocationCheckInOutCompany: page(),
  LocationCheckInOutSpecific: page(),
  /** "You checked-in at " and the address; its "Yes" closes it only. */
  CheckInAddressDialog: dialog<{ address: string }>({
    options: { barrierDismissible: false },
  }),
  KPIScreen: page(),
  /** Completes with `true` for "Yes", `false` for "Cancel". */
  KPIDeleteOptionsDialog: dialog<object, boolean>({
    options: { barrierDismissible: false },
  }),
  /** `callback` runs after a save the server accepted, once the sheet is closed. */
  CreateKPIModal: sheet<{ callback: () => void }>({
    options: { scrollControlled: true },
  }),
  UpdateKPIModal: sheet<{ callback: () => void; myKPI: MyKPI }>({ options: { scrollControlled: true } }),
  TimesheetScreen: page(),
};
