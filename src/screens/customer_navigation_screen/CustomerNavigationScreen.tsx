import BookmarkAddIcon from '@mui/icons-material/BookmarkAdd';
import BookmarkAddOutlinedIcon from '@mui/icons-material/BookmarkAddOutlined';
import HomeIcon from '@mui/icons-material/Home';
import NewspaperIcon from '@mui/icons-material/Newspaper';
import PersonIcon from '@mui/icons-material/Person';
import ProductionQuantityLimitsIcon from '@mui/icons-material/ProductionQuantityLimits';
import type { ReactElement } from 'react';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { BuildContext } from '../../navigation/BuildContext';
import { lazyScreen } from '../../navigation/lazyScreen';
import { openShellRoute, type ShellOpening } from '../../navigation/shellRoutes';
import { useScreenState } from '../../navigation/useScreenState';
import { RaisedTabBar } from '../../widgets/navigation_bar/RaisedTabBar';
import { ShellFrame } from '../../widgets/navigation_bar/ShellFrame';
import { StoreProfileScreen } from '../store_profile_screen/StoreProfileScreen';
import { CustomerNavigationScreenState } from './CustomerNavigationScreenState';
import { BlogScreen, CustomerBookingScreen, CustomerProductsScreen } from './storefrontScreens';

const AccountScreen = lazyScreen(() => import('../account_screen/AccountScreen'), 'AccountScreen');

/** The five tab screens in bar order, made once; only the selected one is ever mounted. */
const tabs: readonly ReactElement[] = [
  <StoreProfileScreen key="home" />,
  <CustomerProductsScreen key="product" />,
  <CustomerBookingScreen key="booking" />,
  <BlogScreen key="blog" showBackArrow={false} />,
  <AccountScreen key="account" />,
];

/** The customer shell: the selected tab's screen over the bar Home, Product, Booking (raised), Blog, Account. */
export function CustomerNavigationScreen({ initialIndex }: { initialIndex: number }) {
  const state = useScreenState(() => new CustomerNavigationScreenState(initialIndex));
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
            { label: t.storeTabHome, icon: () => <HomeIcon /> },
            { label: t.storeTabProduct, icon: () => <ProductionQuantityLimitsIcon /> },
            {
              label: t.storeTabBooking,
              raised: true,
              icon: (on) =>
                on ? (
                  <BookmarkAddIcon sx={{ fontSize: 30 }} />
                ) : (
                  <BookmarkAddOutlinedIcon sx={{ fontSize: 30 }} />
                ),
            },
            { label: t.storeTabBlog, icon: () => <NewspaperIcon /> },
            { label: t.storeTabAccount, icon: () => <PersonIcon /> },
          ]}
        />
      }
    >
      {tabs[selected]}
    </ShellFrame>
  );
}

/**
 * Opens the customer shell on a tab (0 Home after a sign-in or at start-up, 2 Booking after a completed
 * booking): pushed, or in place of the current screen with `'replace'` (the sign-in screen). The back
 * action is refused on it. The promise completes when the shell's route is removed.
 */
export function openCustomerNavigationScreen(
  context: BuildContext,
  initialIndex: number,
  how: ShellOpening = 'push',
): Promise<unknown> {
  return openShellRoute(
    context,
    'CustomerNavigationScreen',
    initialIndex,
    () => <CustomerNavigationScreen initialIndex={initialIndex} />,
    how,
  );
}
