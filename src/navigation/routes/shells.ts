/*
 * Builds route entries that pair a screen's import with its settings. The three navigation shells
 * take one common settings object, so a change to it reaches all of them, while the other pages
 * pass no settings. Each import sits inside a function, so building the table does not fetch the
 * screens.
 */
import { isShellTabIndex } from '../shellTabs';
import { page } from './entry';

interface ShellParams {
  /** The tab shown first, 0 to 4. */
  initialIndex: number;
}

/** A shell refuses the back action, and a tab index outside 0 to 4 before the stack changes. */
const shell = {
  options: { canPop: () => false },
  startTexts: true as const,
  // routeFor calls this before it makes the options and the builder, so a throw leaves no route
  // half opened. 0 and 4 pass; -1, 5, 1.5 and NaN throw.
  check: ({ initialIndex }: ShellParams) => {
    if (!isShellTabIndex(initialIndex)) throw new RangeError(`No tab ${initialIndex}`);
  },
};

/** The three navigation shells and the staff tab containers. */
export const shellRoutes = {
  NavigationScreen: page<ShellParams>(
    () => import('../../screens/navigation_screen/NavigationScreen').then((m) => m.NavigationScreen),
    shell,
  ),
  CustomerNavigationScreen: page<ShellParams>(
    () =>
      import('../../screens/customer_navigation_screen/CustomerNavigationScreen').then(
        (m) => m.CustomerNavigationScreen,
      ),
    shell,
  ),
  GuestNavigationScreen: page<ShellParams>(
    () =>
      import('../../screens/guest_navigation_screen/GuestNavigationScreen').then(
        (m) => m.GuestNavigationScreen,
      ),
    shell,
  ),
  SaleScreen: page(() => import('../../screens/sale_screen/SaleScreen').then((m) => m.SaleScreen)),
  SaleForecastScreen: page(() =>
    import('../../screens/sale_forecast_screen/SaleForecastScreen').then((m) => m.SaleForecastScreen),
  ),
  OperationScreen: page(() =>
    import('../../screens/operation_screen/OperationScreen').then((m) => m.OperationScreen),
  ),
  OperationTaskScreen: page(() =>
    import('../../screens/operation_task_screen/OperationTaskScreen').then((m) => m.OperationTaskScreen),
  ),
  MarketingScreen: page(() =>
    import('../../screens/marketing_screen/MarketingScreen').then((m) => m.MarketingScreen),
  ),
};
