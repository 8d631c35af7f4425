/*
 * Maps the work routes to functions that import their components on demand. Modules that serve
 * more than one route, or have a long path, are reached through small import functions declared
 * first; the remaining entries import directly. The satisfies check ties the object to the route
 * table without importing that table at run time.
 */
import type { AreaScreens } from './entry';
import type { workRoutes } from './work';

/**
 * The KPI page and its delete dialog share this module, so opening the dialog from the page needs
 * no second fetch.
 */
const kpiScreen = () => import('../../screens/kpi_screen/KPIScreen');
/**
 * The create and update sheets are kept apart from the page, so their code can wait until one of
 * them opens.
 */
const kpiModals = () => import('../../screens/kpi_screen/KPIModals');
const currentPlaceCheckIn = () =>
  import('../../screens/location_check_in_out_current_place/CurrentPlaceCheckIn');
const checkInDialog = () => import('../../screens/location_check_in_out_current_place/CheckInAddressDialog');

/** The code of the work area's routes, fetched when the first of them opens (or is preloaded). */
export const workScreens = {
  HomeScreen: () => import('../../screens/home_screen/HomeScreen').then((m) => m.HomeScreen),
  NotificationScreen: () =>
    import('../../screens/notification_screen/NotificationScreen').then((m) => m.NotificationScreen),
  LocationScreen: () => import('../../screens/location_screen/LocationScreen').then((m) => m.LocationScreen),
  LocationCheckInOutCompany: () =>
    import('../../screens/location_check_in_out_company/LocationCheckInOutCompany').then(
      (m) => m.LocationCheckInOutCompany,
    ),
  // The export carries the route's name, while its module is named after the current place.
  LocationCheckInOutSpecific: () => currentPlaceCheckIn().then((m) => m.LocationCheckInOutSpecific),
  CheckInAddressDialog: () => checkInDialog().then((m) => m.CheckInAddressDialog),
  KPIScreen: () => kpiScreen().then((m) => m.KPIScreen),
  KPIDeleteOptionsDialog: () => kpiScreen().then((m) => m.KPIDeleteOptionsDialog),
  CreateKPIModal: () => kpiModals().then((m) => m.CreateKPIModal),
  UpdateKPIModal: () => kpiModals().then((m) => m.UpdateKPIModal),
  TimesheetScreen: () =>
    import('../../screens/timesheet_screen/TimesheetScreen').then((m) => m.TimesheetScreen),
} satisfies AreaScreens<typeof workRoutes>;
