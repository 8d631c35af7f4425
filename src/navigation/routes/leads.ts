import type { Lead } from '../../models/lead/Lead';
import type { MailQuotation } from '../../models/lead/MailQuotation';
import type { MailQuotationDetail } from '../../models/lead/MailQuotationDetail';
import type { QuotationSample } from '../../models/lead/QuotationSample';
import type { SFormByType } from '../../models/sform/SFormByType';
import type { ImageSource } from '../../platform/ImagePicker';
import type { ResponseQuotation } from '../../screens/lead_email_edit_content_screen/ResponseQuotation';
import type { LeadNotificationParams } from '../../screens/lead_screen/LeadNotificationDialog';
import { contentSheet } from '../../widgets/content_sheet/contentSheet';
import { dialog, page, sheet } from './entry';

/** Leads, quotations, marketing forms, lead reports, the sales forecast and the branch list. */
export const leadRoutes = {
  LeadScreen: page(() => import('../../screens/lead_screen/LeadScreen').then((m) => m.LeadScreen)),
  UpdateLeadStepModal: sheet<{ lead: Lead; onSaved: () => void }>(
    () => import('../../screens/lead_screen/UpdateLeadStepModal').then((m) => m.UpdateLeadStepModal),
    { options: { scrollControlled: true } },
  ),
  /** The notices of the lead screens: a title, a message and one button. */
  LeadNotificationDialog: dialog<LeadNotificationParams>(
    () => import('../../screens/lead_screen/LeadNotificationDialog').then((m) => m.LeadNotificationDialog),
    { options: { barrierDismissible: false } },
  ),
  LeadActivityScreen: page<{ lead: Lead }>(() =>
    import('../../screens/lead_activity_screen/LeadActivityScreen').then((m) => m.LeadActivityScreen),
  ),
  CreateLeadActivityModal: contentSheet<{ leadId: string; fullName: string; onSaved: () => void }>(() =>
    import('../../screens/lead_activity_screen/CreateLeadActivityModal').then(
      (m) => m.CreateLeadActivityModal,
    ),
  ),
  LeadDetailScreen: page<{ lead: Lead }>(() =>
    import('../../screens/lead_detail_screen/LeadDetailScreen').then((m) => m.LeadDetailScreen),
  ),
  LeadEmailScreen: page<{ lead: Lead }>(() =>
    import('../../screens/lead_email_screen/LeadEmailScreen').then((m) => m.LeadEmailScreen),
  ),
  LeadEmailViewContentScreen: page<{ mailQuotation: MailQuotation; lead: Lead }>(() =>
    import('../../screens/lead_email_view_content_screen/LeadEmailViewContentScreen').then(
      (m) => m.LeadEmailViewContentScreen,
    ),
  ),
  /** Pops with the subject and HTML to show and send, or nothing (its back arrow). */
  LeadEmailEditContentScreen: page<{ quotationDetail: MailQuotationDetail }, ResponseQuotation>(() =>
    import('../../screens/lead_email_edit_content_screen/LeadEmailEditContentScreen').then(
      (m) => m.LeadEmailEditContentScreen,
    ),
  ),
  /** The sample choice: one row per entry; pops with the entry tapped itself (titles may repeat). */
  QuotationSampleSheet: sheet<
    { entries: readonly QuotationSample[]; selected: QuotationSample | null },
    QuotationSample
  >(
    () =>
      import('../../screens/lead_email_edit_content_screen/QuotationSampleSheet').then(
        (m) => m.QuotationSampleSheet,
      ),
    { options: { scrollControlled: true } },
  ),
  LeadEmailQuotationListScreen: page(() =>
    import('../../screens/lead_email_quotation_list_screen/LeadEmailQuotationListScreen').then(
      (m) => m.LeadEmailQuotationListScreen,
    ),
  ),
  /** "Notification": pops with `true` on "Confirm"; a tap outside closes it. */
  DeleteQuotationSampleDialog: dialog<object, boolean>(() =>
    import('../../screens/lead_email_quotation_list_screen/DeleteQuotationSampleDialog').then(
      (m) => m.DeleteQuotationSampleDialog,
    ),
  ),
  LeadEmailCreateQuotationSampleScreen: page(() =>
    import(
      '../../screens/lead_email_create_quotation_sample_screen/LeadEmailCreateQuotationSampleScreen'
    ).then((m) => m.LeadEmailCreateQuotationSampleScreen),
  ),
  /** `index`: where the sample stood in the stored list when the user chose it. */
  LeadEmailUpdateQuotationSampleScreen: page<{ quotationSample: QuotationSample; index: number }>(() =>
    import(
      '../../screens/lead_email_update_quotation_sample_screen/LeadEmailUpdateQuotationSampleScreen'
    ).then((m) => m.LeadEmailUpdateQuotationSampleScreen),
  ),
  MarketingFormScreen: page(() =>
    import('../../screens/marketing_form_screen/MarketingFormScreen').then((m) => m.MarketingFormScreen),
  ),
  /** One marketing form filled for a new contact, by hand or from a business card. */
  MarketingFormEditContentScreen: page<{ form: SFormByType }>(() =>
    import('../../screens/marketing_form_edit_content_screen/MarketingFormEditContentScreen').then(
      (m) => m.MarketingFormEditContentScreen,
    ),
  ),
  /** "Take photo" or "Choose from gallery" for a business card; it stays open while the card is read. */
  MarketingChooseImageDialog: dialog<{ pick: (source: ImageSource) => void }>(
    () =>
      import('../../screens/marketing_form_edit_content_screen/MarketingChooseImageDialog').then(
        (m) => m.MarketingChooseImageDialog,
      ),
    { options: { barrierDismissible: false } },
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
