import type { MyKPI } from '../../models/kpi/MyKPI';
import { dialog, page, sheet } from './entry';

const kpiScreen = () => import('../../screens/kpi_screen/KPIScreen');
const kpiModals = () => import('../../screens/kpi_screen/KPIModals');
const currentPlaceCheckIn = () =>
  import('../../screens/location_check_in_out_current_place/CurrentPlaceCheckIn');
const checkInDialog = () => import('../../screens/location_check_in_out_current_place/CheckInAddressDialog');

/** Work time: the staff home, KPI, timesheet, check-in, notifications. */
export const workRoutes = {
  HomeScreen: page(() => import('../../screens/home_screen/HomeScreen').then((m) => m.HomeScreen)),
  NotificationScreen: page(() =>
    import('../../screens/notification_screen/NotificationScreen').then((m) => m.NotificationScreen),
  ),
  LocationScreen: page(() =>
    import('../../screens/location_screen/LocationScreen').then((m) => m.LocationScreen),
  ),
  LocationCheckInOutCompany: page(() =>
    import('../../screens/location_check_in_out_company/LocationCheckInOutCompany').then(
      (m) => m.LocationCheckInOutCompany,
    ),
  ),
  LocationCheckInOutSpecific: page(() => currentPlaceCheckIn().then((m) => m.LocationCheckInOutSpecific)),
  /** "You checked-in at " and the address; its "Yes" closes it only. */
  CheckInAddressDialog: dialog<{ address: string }>(
    () => checkInDialog().then((m) => m.CheckInAddressDialog),
    {
      options: { barrierDismissible: false },
    },
  ),
  KPIScreen: page(() => kpiScreen().then((m) => m.KPIScreen)),
  /** Completes with `true` for "Yes", `false` for "Cancel". */
  KPIDeleteOptionsDialog: dialog<object, boolean>(() => kpiScreen().then((m) => m.KPIDeleteOptionsDialog), {
    options: { barrierDismissible: false },
  }),
  /** `callback` runs after a save the server accepted, once the sheet is closed. */
  CreateKPIModal: sheet<{ callback: () => void }>(() => kpiModals().then((m) => m.CreateKPIModal), {
    options: { scrollControlled: true },
  }),
  UpdateKPIModal: sheet<{ callback: () => void; myKPI: MyKPI }>(
    () => kpiModals().then((m) => m.UpdateKPIModal),
    { options: { scrollControlled: true } },
  ),
  TimesheetScreen: page(() =>
    import('../../screens/timesheet_screen/TimesheetScreen').then((m) => m.TimesheetScreen),
  ),
};
