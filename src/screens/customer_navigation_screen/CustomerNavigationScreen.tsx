import BookmarkAddIcon from '@mui/icons-material/BookmarkAdd';
import BookmarkAddOutlinedIcon from '@mui/icons-material/BookmarkAddOutlined';
import HomeIcon from '@mui/icons-material/Home';
import NewspaperIcon from '@mui/icons-material/Newspaper';
import PersonIcon from '@mui/icons-material/Person';
import ProductionQuantityLimitsIcon from '@mui/icons-material/ProductionQuantityLimits';
import { EmbeddedScreen } from '../../navigation/routes/EmbeddedScreen';
import { RaisedTabBar } from '../../widgets/navigation_bar/RaisedTabBar';
import { ShellScreen, type ShellTab } from '../../widgets/navigation_bar/ShellScreen';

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
    raised: true,
    icon: (on) =>
      on ? <BookmarkAddIcon sx={{ fontSize: 30 }} /> : <BookmarkAddOutlinedIcon sx={{ fontSize: 30 }} />,
  },
  {
    page: <EmbeddedScreen key="blog" name="BlogScreen" params={{ showBackArrow: false }} />,
    label: 'storeTabBlog',
    icon: () => <NewspaperIcon />,
  },
  {
    page: <EmbeddedScreen key="account" name="AccountScreen" />,
    label: 'storeTabAccount',
    icon: () => <PersonIcon />,
  },
];

/** The customer shell: the selected tab's screen over the bar Home, Product, Booking (raised), Blog, Account. */
export function CustomerNavigationScreen({ initialIndex }: { initialIndex: number }) {
  // Booking, unless the shell is opened on another tab.
  return (
    <ShellScreen
      name="CustomerNavigationScreen"
      tabs={tabs}
      initialIndex={initialIndex}
      defaultIndex={2}
      bar={RaisedTabBar}
    />
  );
}
