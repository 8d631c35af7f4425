/*
 * Maps each route name of the leads area to a loader for its component, nearly all with a module
 * of their own so that opening one route does not ask for the code of the others. Control comes
 * from the `load` that `bindScreens` puts on the entries of `leadRoutes`: it fetches this table,
 * then calls the loader under the route's name. The route table is imported as a type alone, which
 * keeps the two modules apart at run time while the compiler still compares their keys.
 */
import { contentSheetScreen } from '../../widgets/content_sheet/contentSheet';
import type { AreaScreens } from './entry';
import type { leadRoutes } from './leads';

/** The code of the leads area's routes, fetched when the first of them opens (or is preloaded). */
export const leadsScreens = {
  LeadScreen: () => import('../../screens/lead_screen/LeadScreen').then((m) => m.LeadScreen),
  // Declared with `sheet`, not `contentSheet`, in `leadRoutes`, so the component goes out without
  // `contentSheetScreen`. Changing one side to the content sheet form means changing the other
  // with it.
  UpdateLeadStepModal: () =>
    import('../../screens/lead_screen/UpdateLeadStepModal').then((m) => m.UpdateLeadStepModal),
  LeadNotificationDialog: () =>
    import('../../screens/lead_screen/LeadNotificationDialog').then((m) => m.LeadNotificationDialog),
  LeadActivityScreen: () =>
    import('../../screens/lead_activity_screen/LeadActivityScreen').then((m) => m.LeadActivityScreen),
  CreateLeadActivityModal: contentSheetScreen(() =>
    import('../../screens/lead_activity_screen/CreateLeadActivityModal').then(
      (m) => m.CreateLeadActivityModal,
    ),
  ),
  // Opening `LeadDetailScreen` with a lead runs this once: `loadEntry` keeps the component it
  // resolves to, so a second opening with another lead reuses it and only the parameters differ.
  LeadDetailScreen: () =>
    import('../../screens/lead_detail_screen/LeadDetailScreen').then((m) => m.LeadDetailScreen),
  LeadEmailScreen: () =>
    import('../../screens/lead_email_screen/LeadEmailScreen').then((m) => m.LeadEmailScreen),
  LeadEmailViewContentScreen: () =>
    import('../../screens/lead_email_view_content_screen/LeadEmailViewContentScreen').then(
      (m) => m.LeadEmailViewContentScreen,
    ),
  LeadEmailEditContentScreen: () =>
    import('../../screens/lead_email_edit_content_screen/LeadEmailEditContentScreen').then(
      (m) => m.LeadEmailEditContentScreen,
    ),
  QuotationSampleSheet: () =>
    import('../../screens/lead_email_edit_content_screen/QuotationSampleSheet').then(
      (m) => m.QuotationSampleSheet,
    ),
  LeadEmailQuotationListScreen: () =>
    import('../../screens/lead_email_quotation_list_screen/LeadEmailQuotationListScreen').then(
      (m) => m.LeadEmailQuotationListScreen,
    ),
  // If this import fails, `loadEntry` drops the rejected promise and the next opening calls the
  // loader again. The area's table itself stays fetched, so only this step is repeated.
  DeleteQuotationSampleDialog: () =>
    import('../../screens/lead_email_quotation_list_screen/DeleteQuotationSampleDialog').then(
      (m) => m.DeleteQuotationSampleDialog,
    ),
  LeadEmailCreateQuotationSampleScreen: () =>
    import(
      '../../screens/lead_email_create_quotation_sample_screen/LeadEmailCreateQuotationSampleScreen'
    ).then((m) => m.LeadEmailCreateQuotationSampleScreen),
  // The component receives the route's parameters as its props, here `quotationSample` and
  // `index`. `AreaScreens` ties the two types together, so a parameter renamed in `leadRoutes` has
  // to be renamed in the screen as well.
  LeadEmailUpdateQuotationSampleScreen: () =>
    import(
      '../../screens/lead_email_update_quotation_sample_screen/LeadEmailUpdateQuotationSampleScreen'
    ).then((m) => m.LeadEmailUpdateQuotationSampleScreen),
  MarketingFormScreen: () =>
    import('../../screens/marketing_form_screen/MarketingFormScreen').then((m) => m.MarketingFormScreen),
  MarketingFormEditContentScreen: () =>
    import('../../screens/marketing_form_edit_content_screen/MarketingFormEditContentScreen').then(
      (m) => m.MarketingFormEditContentScreen,
    ),
  MarketingChooseImageDialog: () =>
    import('../../screens/marketing_form_edit_content_screen/MarketingChooseImageDialog').then(
      (m) => m.MarketingChooseImageDialog,
    ),
  ReportLeadScreen: () =>
    import('../../screens/report_lead_screen/ReportLeadScreen').then((m) => m.ReportLeadScreen),
  SaleForecastCalendarScreen: () =>
    import('../../screens/sale_forecast_calendar_screen/SaleForecastCalendarScreen').then(
      (m) => m.SaleForecastCalendarScreen,
    ),
  SaleForecastChartScreen: () =>
    import('../../screens/sale_forecast_chart_screen/SaleForecastChartScreen').then(
      (m) => m.SaleForecastChartScreen,
    ),
  ListReportScreen: () =>
    import('../../screens/list_report_screen/ListReportScreen').then((m) => m.ListReportScreen),
  StakeholderScreen: () =>
    import('../../screens/stakeholder_screen/StakeholderScreen').then((m) => m.StakeholderScreen),
} satisfies AreaScreens<typeof leadRoutes>;
