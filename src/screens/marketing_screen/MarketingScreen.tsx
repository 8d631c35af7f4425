import { containerPage, TabContainerScreen } from '../../widgets/tab_pager/TabContainerScreen';
import { TopBar } from '../../widgets/top_bar/TopBar';

/**
 * The marketing page that the lead list's "Add lead" opens: a "Leads" top bar in the app colour with a
 * back arrow, then Form, Message and Report.
 */
export function MarketingScreen() {
  return (
    <TabContainerScreen
      header={(t) => <TopBar tone="app" title={t.marketingContainerTitle} />}
      pages={(t) => [
        containerPage({ label: t.containerTabForm, name: 'MarketingFormScreen' }),
        containerPage({ label: t.containerTabMessage, name: 'MarketingChatScreen' }),
        containerPage({
          label: t.containerTabReport,
          name: 'ReportLeadScreen',
          params: { showAppBar: false },
        }),
      ]}
    />
  );
}
