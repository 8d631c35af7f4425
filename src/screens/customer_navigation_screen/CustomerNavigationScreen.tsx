import BookmarkAddIcon from '@mui/icons-material/BookmarkAdd';
import BookmarkAddOutlinedIcon from '@mui/icons-material/BookmarkAddOutlined';
import HomeIcon from '@mui/icons-material/Home';
import NewspaperIcon from '@mui/icons-material/Newspaper';
import PersonIcon from '@mui/icons-material/Person';
import ProductionQuantityLimitsIcon from '@mui/icons-material/ProductionQuantityLimits';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useFrameMark } from '../../navigation/frameMarks';
import { EmbeddedScreen } from '../../navigation/routes/EmbeddedScreen';
import { useScreenState } from '../../navigation/useScreenState';
import { RaisedTabBar } from '../../widgets/navigation_bar/RaisedTabBar';
import { ShellFrame } from '../../widgets/navigation_bar/ShellFrame';
import { ShellState } from '../../widgets/navigation_bar/ShellState';

/** The five tab screens in bar order, made once; only the selected one is ever mounted. */
const tabs = [
  <EmbeddedScreen key="home" name="StoreProfileScreen" />,
  <EmbeddedScreen key="product" name="CustomerProductsScreen" />,
  <EmbeddedScreen key="booking" name="CustomerBookingScreen" />,
  <EmbeddedScreen key="blog" name="BlogScreen" params={{ showBackArrow: false }} />,
  <EmbeddedScreen key="account" name="AccountScreen" />,
];

/** The customer shell: the selected tab's screen over the bar Home, Product, Booking (raised), Blog, Account. */
export function CustomerNavigationScreen({ initialIndex }: { initialIndex: number }) {
  // Booking, unless the shell is opened on another tab.
  const state = useScreenState(() => new ShellState(initialIndex, 2));
  useFrameMark('screen:CustomerNavigationScreen');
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
