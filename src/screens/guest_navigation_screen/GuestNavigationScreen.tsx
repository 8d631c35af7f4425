import BookmarkAddOutlinedIcon from '@mui/icons-material/BookmarkAddOutlined';
import HomeIcon from '@mui/icons-material/Home';
import MenuIcon from '@mui/icons-material/Menu';
import NewspaperIcon from '@mui/icons-material/Newspaper';
import ProductionQuantityLimitsIcon from '@mui/icons-material/ProductionQuantityLimits';
import type { ReactElement } from 'react';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { BuildContext } from '../../navigation/BuildContext';
import { lazyScreen } from '../../navigation/lazyScreen';
import { openShellRoute, type ShellOpening } from '../../navigation/shellRoutes';
import { useScreenState } from '../../navigation/useScreenState';
import { ShellFrame } from '../../widgets/navigation_bar/ShellFrame';
import { ShiftingTabBar } from '../../widgets/navigation_bar/ShiftingTabBar';
import {
  BlogScreen,
  CustomerBookingScreen,
  CustomerProductsScreen,
} from '../customer_navigation_screen/storefrontScreens';
import { StoreProfileScreen } from '../store_profile_screen/StoreProfileScreen';
import { GuestNavigationScreenState } from './GuestNavigationScreenState';

const GuestAccountScreen = lazyScreen(
  () => import('../guest_account_screen/GuestAccountScreen'),
  'GuestAccountScreen',
);

/** The five tab screens in bar order, made once; only the selected one is ever mounted. */
const tabs: readonly ReactElement[] = [
  <StoreProfileScreen key="home" />,
  <CustomerProductsScreen key="product" />,
  <CustomerBookingScreen key="booking" />,
  <BlogScreen key="blog" showBackArrow={false} />,
  <GuestAccountScreen key="option" />,
];

/**
 * The guest shell: the storefront's tab screens over the standard shifting bar Home, Product, Booking,
 * Blog, Option. It opens on Home whatever `initialIndex` says.
 */
export function GuestNavigationScreen(_props: { initialIndex: number }) {
  const state = useScreenState(() => new GuestNavigationScreenState());
  const t = AppLocalizations.of(state.context);
  const selected = state.selectedIndex;
  return (
    <ShellFrame
      tabKey={selected}
      bar={
        <ShiftingTabBar
          selectedIndex={selected}
          onTap={(i) => state.onItemTapped(i)}
          items={[
            { label: t.storeTabHome, icon: <HomeIcon /> },
            { label: t.storeTabProduct, icon: <ProductionQuantityLimitsIcon /> },
            { label: t.storeTabBooking, icon: <BookmarkAddOutlinedIcon /> },
            { label: t.storeTabBlog, icon: <NewspaperIcon /> },
            { label: t.guestTabOption, icon: <MenuIcon /> },
          ]}
        />
      }
    >
      {tabs[selected]}
    </ShellFrame>
  );
}

/**
 * Pushes the guest shell (every caller passes tab 0; the shell opens on Home in any case). The back action
 * is refused on it. The promise completes when the shell's route is removed.
 */
export function openGuestNavigationScreen(
  context: BuildContext,
  initialIndex = 0,
  how: ShellOpening = 'push',
): Promise<unknown> {
  return openShellRoute(
    context,
    'GuestNavigationScreen',
    initialIndex,
    () => <GuestNavigationScreen initialIndex={initialIndex} />,
    how,
  );
}
