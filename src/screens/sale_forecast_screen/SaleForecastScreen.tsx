import { Box } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { lazyScreen } from '../../navigation/lazyScreen';
import { useScreenState } from '../../navigation/useScreenState';
import { TabbedPages } from '../../widgets/tab_pager/TabbedPages';
import { SaleForecastScreenState } from './SaleForecastScreenState';

const SaleForecastCalendarScreen = lazyScreen(
  () => import('../sale_forecast_calendar_screen/SaleForecastCalendarScreen'),
  'SaleForecastCalendarScreen',
);
const SaleForecastChartScreen = lazyScreen(
  () => import('../sale_forecast_chart_screen/SaleForecastChartScreen'),
  'SaleForecastChartScreen',
);

/** The Forecast tab of Sales: the forecast calendar and chart, without a top bar of its own. */
export function SaleForecastScreen() {
  const state = useScreenState(() => new SaleForecastScreenState());
  const t = AppLocalizations.of(state.context);
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <TabbedPages
        controller={state.tabController}
        pages={[
          { label: t.containerTabCalendar, build: () => <SaleForecastCalendarScreen /> },
          { label: t.containerTabChart, build: () => <SaleForecastChartScreen /> },
        ]}
      />
    </Box>
  );
}
