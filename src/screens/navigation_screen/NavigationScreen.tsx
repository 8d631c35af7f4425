import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import HandshakeIcon from '@mui/icons-material/Handshake';
import HomeIcon from '@mui/icons-material/Home';
import HomeOutlinedIcon from '@mui/icons-material/HomeOutlined';
import MessageIcon from '@mui/icons-material/Message';
import PersonIcon from '@mui/icons-material/Person';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useFrameMark } from '../../navigation/frameMarks';
import { EmbeddedScreen } from '../../navigation/routes/EmbeddedScreen';
import { useScreenState } from '../../navigation/useScreenState';
import { RaisedTabBar } from '../../widgets/navigation_bar/RaisedTabBar';
import { ShellFrame } from '../../widgets/navigation_bar/ShellFrame';
import { ShellState } from '../../widgets/navigation_bar/ShellState';

/** The five tab screens in bar order, made once; only the selected one is ever mounted. */
const tabs = [
  <EmbeddedScreen key="marketing" name="LeadScreen" />,
  <EmbeddedScreen key="sales" name="SaleScreen" />,
  <EmbeddedScreen key="home" name="HomeScreen" />,
  <EmbeddedScreen key="operation" name="OperationScreen" />,
  <EmbeddedScreen key="account" name="AccountScreen" />,
];

/** The staff shell: the selected tab's screen over the bar Marketing, Sales, Home (raised), Operation, Account. */
export function NavigationScreen({ initialIndex }: { initialIndex: number }) {
  // Home, unless the shell is opened on another tab.
  const state = useScreenState(() => new ShellState(initialIndex, 2));
  useFrameMark('screen:NavigationScreen');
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
