import BookmarkAddOutlinedIcon from '@mui/icons-material/BookmarkAddOutlined';
import HomeIcon from '@mui/icons-material/Home';
import MenuIcon from '@mui/icons-material/Menu';
import NewspaperIcon from '@mui/icons-material/Newspaper';
import ProductionQuantityLimitsIcon from '@mui/icons-material/ProductionQuantityLimits';
import { EmbeddedScreen } from '../../navigation/routes/EmbeddedScreen';
import { ShellScreen, type ShellTab } from '../../widgets/navigation_bar/ShellScreen';
import { ShiftingTabBar } from '../../widgets/navigation_bar/ShiftingTabBar';

/** The five tabs in bar order; each screen is made once, only the selected one is ever mounted. */
const tabs: readonly ShellTab[] = [
  {
    page: <EmbeddedScreen key="home" name="StoreProfileScreen" />,
    label: 'storeTabHome',
    icon: () => <HomeIcon />,
  },
  {
    page: <EmbeddedScreen key="product" name="CustomerProductsScreen" />,
    label: 'storeTabProduct',
    icon: () => <ProductionQuantityLimitsIcon />,
  },
  {
    page: <EmbeddedScreen key="booking" name="CustomerBookingScreen" />,
    label: 'storeTabBooking',
    icon: () => <BookmarkAddOutlinedIcon />,
  },
  {
    page: <EmbeddedScreen key="blog" name="BlogScreen" params={{ showBackArrow: false }} />,
    label: 'storeTabBlog',
    icon: () => <NewspaperIcon />,
  },
  {
    page: <EmbeddedScreen key="option" name="GuestAccountScreen" />,
    label: 'guestTabOption',
    icon: () => <MenuIcon />,
  },
];

/**
 * The guest shell: the storefront's tab screens over the standard shifting bar Home, Product, Booking,
 * Blog, Option. It opens on Home whatever `initialIndex` says.
 */
export function GuestNavigationScreen(_props: { initialIndex: number }) {
  return (
    <ShellScreen
      name="GuestNavigationScreen"
      tabs={tabs}
      initialIndex={null}
      defaultIndex={0}
      bar={ShiftingTabBar}
    />
  );
}
