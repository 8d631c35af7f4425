import { page } from './entry';

/** Work time: the staff home, KPI, timesheet, check-in, notifications. */
export const workRoutes = {
  HomeScreen: page(() => import('../../screens/home_screen/HomeScreen').then((m) => m.HomeScreen)),
};
