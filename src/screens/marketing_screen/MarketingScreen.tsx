import { Box } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { lazyScreen } from '../../navigation/lazyScreen';
import { useScreenState } from '../../navigation/useScreenState';
import { TabbedPages } from '../../widgets/tab_pager/TabbedPages';
import { TopBar } from '../../widgets/top_bar/TopBar';
import type * as ReportLeadScreenModule from '../report_lead_screen/ReportLeadScreen';
import { MarketingScreenState } from './MarketingScreenState';

const MarketingFormScreen = lazyScreen(
  () => import('../marketing_form_screen/MarketingFormScreen'),
  'MarketingFormScreen',
);
const MarketingChatScreen = lazyScreen(
  () => import('../marketing_chat_screen/MarketingChatScreen'),
  'MarketingChatScreen',
);
const ReportLeadScreen = lazyScreen<{ showAppBar: boolean }, typeof ReportLeadScreenModule>(
  () => import('../report_lead_screen/ReportLeadScreen'),
  'ReportLeadScreen',
);

/**
 * The marketing page that the lead list's "Add lead" opens: a "Leads" top bar in the app colour with a
 * back arrow, then Form, Message and Report.
 */
export function MarketingScreen() {
  const state = useScreenState(() => new MarketingScreenState());
  const t = AppLocalizations.of(state.context);
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <TopBar tone="app" title={t.marketingContainerTitle} />
      <TabbedPages
        controller={state.tabController}
        pages={[
          { label: t.containerTabForm, build: () => <MarketingFormScreen /> },
          { label: t.containerTabMessage, build: () => <MarketingChatScreen /> },
          { label: t.containerTabReport, build: () => <ReportLeadScreen showAppBar={false} /> },
        ]}
      />
    </Box>
  );
}
