import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import HandshakeIcon from '@mui/icons-material/Handshake';
import HomeIcon from '@mui/icons-material/Home';
import HomeOutlinedIcon from '@mui/icons-material/HomeOutlined';
import MessageIcon from '@mui/icons-material/Message';
import PersonIcon from '@mui/icons-material/Person';
import { EmbeddedScreen } from '../../navigation/routes/EmbeddedScreen';
import { RaisedTabBar } from '../../widgets/navigation_bar/RaisedTabBar';
import { ShellScreen, type ShellTab } from '../../widgets/navigation_bar/ShellScreen';

/** The five tabs in bar order; each screen is made once, only the selected one is ever mounted. */
const tabs: readonly ShellTab[] = [
  {
    page: <EmbeddedScreen key="marketing" name="LeadScreen" />,
    label: 'staffTabMarketing',
    icon: () => <MessageIcon />,
  },
  {
    page: <EmbeddedScreen key="sales" name="SaleScreen" />,
    label: 'staffTabSales',
    icon: () => <HandshakeIcon />,
  },
  {
    page: <EmbeddedScreen key="home" name="HomeScreen" />,
    label: 'staffTabHome',
    raised: true,
    icon: (on) => (on ? <HomeIcon /> : <HomeOutlinedIcon />),
  },
  {
    page: <EmbeddedScreen key="operation" name="OperationScreen" />,
    label: 'staffTabOperation',
    icon: () => <CalendarMonthIcon />,
  },
  {
    page: <EmbeddedScreen key="account" name="AccountScreen" />,
    label: 'staffTabAccount',
    icon: () => <PersonIcon />,
  },
];

/** The staff shell: the selected tab's screen over the bar Marketing, Sales, Home (raised), Operation, Account. */
export function NavigationScreen({ initialIndex }: { initialIndex: number }) {
  // Home, unless the shell is opened on another tab.
  return (
    <ShellScreen
      name="NavigationScreen"
      tabs={tabs}
      initialIndex={initialIndex}
      defaultIndex={2}
      bar={RaisedTabBar}
    />
  );
}
