import { page } from './entry';

/** Leads, quotations, marketing forms, lead reports, the sales forecast and the branch list. */
export const leadRoutes = {
  LeadScreen: page(() => import('../../screens/lead_screen/LeadScreen').then((m) => m.LeadScreen)),
  MarketingFormScreen: page(() =>
    import('../../screens/marketing_form_screen/MarketingFormScreen').then((m) => m.MarketingFormScreen),
  ),
  ReportLeadScreen: page<{ showAppBar: boolean }>(() =>
    import('../../screens/report_lead_screen/ReportLeadScreen').then((m) => m.ReportLeadScreen),
  ),
  SaleForecastCalendarScreen: page(() =>
    import('../../screens/sale_forecast_calendar_screen/SaleForecastCalendarScreen').then(
      (m) => m.SaleForecastCalendarScreen,
    ),
  ),
  SaleForecastChartScreen: page(() =>
    import('../../screens/sale_forecast_chart_screen/SaleForecastChartScreen').then(
      (m) => m.SaleForecastChartScreen,
    ),
  ),
  ListReportScreen: page(() =>
    import('../../screens/list_report_screen/ListReportScreen').then((m) => m.ListReportScreen),
  ),
  StakeholderScreen: page(() =>
    import('../../screens/stakeholder_screen/StakeholderScreen').then((m) => m.StakeholderScreen),
  ),
};
