import BookmarkAddIcon from '@mui/icons-material/BookmarkAdd';
import BookmarkAddOutlinedIcon from '@mui/icons-material/BookmarkAddOutlined';
import PersonIcon from '@mui/icons-material/Person';
import { EmbeddedScreen } from '../../navigation/routes/EmbeddedScreen';
import { ShellScreen, type ShellTab } from '../../widgets/navigation_bar/ShellScreen';
import { storefrontTabs } from './storefrontTabs';

/** The five tabs in bar order; each screen is made once, only the selected one is ever mounted. */
const tabs: readonly ShellTab[] = [
  ...storefrontTabs(
    (on) =>
      on ? <BookmarkAddIcon sx={{ fontSize: 30 }} /> : <BookmarkAddOutlinedIcon sx={{ fontSize: 30 }} />,
    true,
  ),
  {
    page: <EmbeddedScreen key="account" name="AccountScreen" />,
    label: (t) => t.storeTabAccount,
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
      bar="raised"
    />
  );
}
