import BookmarkAddOutlinedIcon from '@mui/icons-material/BookmarkAddOutlined';
import HomeIcon from '@mui/icons-material/Home';
import MenuIcon from '@mui/icons-material/Menu';
import NewspaperIcon from '@mui/icons-material/Newspaper';
import ProductionQuantityLimitsIcon from '@mui/icons-material/ProductionQuantityLimits';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useFrameMark } from '../../navigation/frameMarks';
import { EmbeddedScreen } from '../../navigation/routes/EmbeddedScreen';
import { useScreenState } from '../../navigation/useScreenState';
import { ShellFrame } from '../../widgets/navigation_bar/ShellFrame';
import { ShellState } from '../../widgets/navigation_bar/ShellState';
import { ShiftingTabBar } from '../../widgets/navigation_bar/ShiftingTabBar';

/** The five tab screens in bar order, made once; only the selected one is ever mounted. */
const tabs = [
  <EmbeddedScreen key="home" name="StoreProfileScreen" />,
  <EmbeddedScreen key="product" name="CustomerProductsScreen" />,
  <EmbeddedScreen key="booking" name="CustomerBookingScreen" />,
  <EmbeddedScreen key="blog" name="BlogScreen" params={{ showBackArrow: false }} />,
  <EmbeddedScreen key="option" name="GuestAccountScreen" />,
];

/**
 * The guest shell: the storefront's tab screens over the standard shifting bar Home, Product, Booking,
 * Blog, Option. It opens on Home whatever `initialIndex` says.
 */
export function GuestNavigationScreen(_props: { initialIndex: number }) {
  const state = useScreenState(() => new ShellState(null, 0));
  useFrameMark('screen:GuestNavigationScreen');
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
