import { Box } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { lazyScreen } from '../../navigation/lazyScreen';
import { useScreenState } from '../../navigation/useScreenState';
import { TabbedPages } from '../../widgets/tab_pager/TabbedPages';
import type * as MyBookingScreenModule from '../my_booking_screen/MyBookingScreen';
import { SaleScreenState } from './SaleScreenState';

const MyBookingScreen = lazyScreen<{ showAppBar: boolean }, typeof MyBookingScreenModule>(
  () => import('../my_booking_screen/MyBookingScreen'),
  'MyBookingScreen',
);
const LeadScreen = lazyScreen(() => import('../lead_screen/LeadScreen'), 'LeadScreen');
const SaleForecastScreen = lazyScreen(
  () => import('../sale_forecast_screen/SaleForecastScreen'),
  'SaleForecastScreen',
);

/** The staff Sales tab: Booking, Qualified leads and Forecast, without a top bar of its own. */
export function SaleScreen() {
  const state = useScreenState(() => new SaleScreenState());
  const t = AppLocalizations.of(state.context);
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <TabbedPages
        controller={state.tabController}
        pages={[
          { label: t.containerTabBooking, build: () => <MyBookingScreen showAppBar={false} /> },
          { label: t.containerTabQualifiedLeads, build: () => <LeadScreen /> },
          { label: t.containerTabForecast, build: () => <SaleForecastScreen /> },
        ]}
      />
    </Box>
  );
}
