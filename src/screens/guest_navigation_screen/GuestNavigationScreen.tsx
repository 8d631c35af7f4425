import BookmarkAddOutlinedIcon from '@mui/icons-material/BookmarkAddOutlined';
import MenuIcon from '@mui/icons-material/Menu';
import { EmbeddedScreen } from '../../navigation/routes/EmbeddedScreen';
import { ShellScreen, type ShellTab } from '../../widgets/navigation_bar/ShellScreen';
import { storefrontTabs } from '../customer_navigation_screen/storefrontTabs';

/** The five tabs in bar order; each screen is made once, only the selected one is ever mounted. */
const tabs: readonly ShellTab[] = [
  ...storefrontTabs(() => <BookmarkAddOutlinedIcon />, false),
  {
    page: <EmbeddedScreen key="option" name="GuestAccountScreen" />,
    label: (t) => t.guestTabOption,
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
      bar="shifting"
    />
  );
}
