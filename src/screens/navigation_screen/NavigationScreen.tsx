import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import HandshakeIcon from '@mui/icons-material/Handshake';
import HomeIcon from '@mui/icons-material/Home';
import HomeOutlinedIcon from '@mui/icons-material/HomeOutlined';
import MessageIcon from '@mui/icons-material/Message';
import PersonIcon from '@mui/icons-material/Person';
import type { ReactElement } from 'react';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { BuildContext } from '../../navigation/BuildContext';
import { lazyScreen } from '../../navigation/lazyScreen';
import { openShellRoute, type ShellOpening } from '../../navigation/shellRoutes';
import { useScreenState } from '../../navigation/useScreenState';
import { RaisedTabBar } from '../../widgets/navigation_bar/RaisedTabBar';
import { ShellFrame } from '../../widgets/navigation_bar/ShellFrame';
import { HomeScreen } from '../home_screen/HomeScreen';
import { NavigationScreenState } from './NavigationScreenState';

const LeadScreen = lazyScreen(() => import('../lead_screen/LeadScreen'), 'LeadScreen');
const SaleScreen = lazyScreen(() => import('../sale_screen/SaleScreen'), 'SaleScreen');
const OperationScreen = lazyScreen(() => import('../operation_screen/OperationScreen'), 'OperationScreen');
const AccountScreen = lazyScreen(() => import('../account_screen/AccountScreen'), 'AccountScreen');

/** The five tab screens in bar order, made once; only the selected one is ever mounted. */
const tabs: readonly ReactElement[] = [
  <LeadScreen key="marketing" />,
  <SaleScreen key="sales" />,
  <HomeScreen key="home" />,
  <OperationScreen key="operation" />,
  <AccountScreen key="account" />,
];

/** The staff shell: the selected tab's screen over the bar Marketing, Sales, Home (raised), Operation, Account. */
export function NavigationScreen({ initialIndex }: { initialIndex: number }) {
  const state = useScreenState(() => new NavigationScreenState(initialIndex));
  const t = AppLocalizations.of(state.context);
  const selected = state.selectedIndex;
  return (
    <ShellFrame
      tabKey={selected}
      bar={
        <RaisedTabBar
          selectedIndex={selected}
          onTap={(i) => state.onItemTapped(i)}
          items={[
            { label: t.staffTabMarketing, icon: () => <MessageIcon /> },
            { label: t.staffTabSales, icon: () => <HandshakeIcon /> },
            {
              label: t.staffTabHome,
              raised: true,
              icon: (on) => (on ? <HomeIcon /> : <HomeOutlinedIcon />),
            },
            { label: t.staffTabOperation, icon: () => <CalendarMonthIcon /> },
            { label: t.staffTabAccount, icon: () => <PersonIcon /> },
          ]}
        />
      }
    >
      {tabs[selected]}
    </ShellFrame>
  );
}

/**
 * Opens the staff shell on a tab (2 Home after a sign-in or at start-up, 1 Sales after a completed booking):
 * pushed, or in place of the current screen with `'replace'` (the sign-in screen). The back action is
 * refused on it. The promise completes when the shell's route is removed.
 */
export function openNavigationScreen(
  context: BuildContext,
  initialIndex: number,
  how: ShellOpening = 'push',
): Promise<unknown> {
  return openShellRoute(
    context,
    'NavigationScreen',
    initialIndex,
    () => <NavigationScreen initialIndex={initialIndex} />,
    how,
  );
}
