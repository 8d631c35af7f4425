/*
 * Arranges the lead report around one ReportLeadScreenState, which the period bar, the table, the
 * bars and the funnel all share. The period bar stays in place at the top; below it comes either
 * the spinner or a scrolling column with the figures. A search started in the bar changes the
 * state, and the sections are redrawn from it.
 */
import AttachMoneyIcon from '@mui/icons-material/AttachMoney';
import PersonIcon from '@mui/icons-material/Person';
import { Box } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { realText } from '../../models/textForms';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { LoadNotice } from '../../widgets/load_notice/LoadNotice';
import { LoadingSpin } from '../../widgets/loading_spin/LoadingSpin';
import { CustomPieChart } from '../../widgets/report_charts/CustomPieChart';
import { TopBar } from '../../widgets/top_bar/TopBar';
import { FigureCard, PeriodBar, QualifiedFunnel, ServiceTable, Title, TrafficBars } from './ReportLeadParts';
import { ReportLeadScreenState } from './ReportLeadScreenState';

/** The lead report of a period; with `showAppBar` (from the report list) it draws its own top bar. */
export function ReportLeadScreen({ showAppBar }: { showAppBar: boolean }) {
  const t = AppLocalizations.of(useBuildContext());
  const state = useScreenState(() => new ReportLeadScreenState());
  // With its own bar the report is the page's labelled `main`; without it, it is a plain `div`,
  // since a page should have only one `main`. The period bar and the failure notice stand outside
  // the loading switch, so the dates stay in reach during a load, and after a failed one the
  // notice appears above the figures that were kept. The `minHeight: 0` on the nested boxes makes
  // the innermost one scroll instead of the whole page growing. The pie is drawn only when there
  // are service rows, while the table keeps its header even when empty.
  return (
    <Box
      component={showAppBar ? 'main' : 'div'}
      aria-label={showAppBar ? t.reportLeadTitle : undefined}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#ffffff' }}
    >
      {showAppBar && <TopBar tone="app" title={t.reportLeadTitle} />}
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', m: '10px' }}>
        <PeriodBar state={state} />
        <Box sx={{ height: 10, flexShrink: 0 }} />
        {state.loadFailed && <LoadNotice text={t.reportLoadFailed} />}
        {state.loading ? (
          <LoadingSpin />
        ) : (
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
            <FigureCard icon={<PersonIcon />} label={t.reportTotalLead} value={String(state.leadCount)} />
            <Box sx={{ height: 20, flexShrink: 0 }} />
            <FigureCard
              icon={<AttachMoneyIcon />}
              label={t.reportTotalExpense}
              value={realText(state.leadExpense)}
            />
            <Box sx={{ height: 20, flexShrink: 0 }} />
            <Title center>{t.reportLeadsPerProduct}</Title>
            {state.serviceReports.length > 0 && <CustomPieChart chartData={state.productChartData} />}
            <Box sx={{ height: 20, flexShrink: 0 }} />
            <Title>{t.reportService}</Title>
            <ServiceTable state={state} />
            <Box sx={{ height: 20, flexShrink: 0 }} />
            <Title>{t.reportTopTraffic}</Title>
            <TrafficBars state={state} />
            <Box sx={{ height: 20, flexShrink: 0 }} />
            <FigureCard
              icon={<PersonIcon />}
              label={t.reportTotalQualifiedLead}
              value={String(state.qualifiedTotal)}
            />
            <Box sx={{ height: 20, flexShrink: 0 }} />
            <QualifiedFunnel state={state} />
            <Box sx={{ height: 10, flexShrink: 0 }} />
          </Box>
        )}
      </Box>
    </Box>
  );
}
