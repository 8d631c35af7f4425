import { containerPage, TabContainerScreen } from '../../widgets/tab_pager/TabContainerScreen';

/** The Forecast tab of Sales: the forecast calendar and chart, without a top bar of its own. */
export function SaleForecastScreen() {
  return (
    <TabContainerScreen
      pages={(t) => [
        containerPage({ label: t.containerTabCalendar, name: 'SaleForecastCalendarScreen' }),
        containerPage({ label: t.containerTabChart, name: 'SaleForecastChartScreen' }),
      ]}
    />
  );
}
