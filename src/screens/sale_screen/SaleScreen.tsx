import { containerPage, TabContainerScreen } from '../../widgets/tab_pager/TabContainerScreen';

/** The staff Sales tab: Booking, Qualified leads and Forecast, without a top bar of its own. */
export function SaleScreen() {
  return (
    <TabContainerScreen
      pages={(t) => [
        containerPage({
          label: t.containerTabBooking,
          name: 'MyBookingScreen',
          params: { showAppBar: false },
        }),
        containerPage({ label: t.containerTabQualifiedLeads, name: 'LeadScreen' }),
        containerPage({ label: t.containerTabForecast, name: 'SaleForecastScreen' }),
      ]}
    />
  );
}
