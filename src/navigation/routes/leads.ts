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
  LeadScreen: page(),
  UpdateLeadStepModal: sheet<{ lead: Lead; onSaved: () => void }>({ options: { scrollControlled: true } }),
  /** The notices of the lead screens: a title, a message and one button. */
  LeadNotificationDialog: dialog<LeadNotificationParams>({ options: { barrierDismissible: false } }),
  LeadActivityScreen: page<{ lead: Lead }>(),
  CreateLeadActivityModal: contentSheet<{ leadId: string; fullName: string; onSaved: () => void }>(),
  LeadDetailScreen: page<{ lead: Lead }>(),
  LeadEmailScreen: page<{ lead: Lead }>(),
  LeadEmailViewContentScreen: page<{ mailQuotation: MailQuotation; lead: Lead }>(),
  /** Pops with the subject and HTML to show and send, or nothing (its back arrow). */
  LeadEmailEditContentScreen: page<{ quotationDetail: MailQuotationDetail }, ResponseQuotation>(),
  /** The sample choice: one row per entry; pops with the entry tapped itself (titles may repeat). */
  QuotationSampleSheet: sheet<
    { entries: readonly QuotationSample[]; selected: QuotationSample | null },
    QuotationSample
  >({ options: { scrollControlled: true } }),
  LeadEmailQuotationListScreen: page(),
  /** "Notification": pops with `true` on "Confirm"; a tap outside closes it. */
  DeleteQuotationSampleDialog: dialog<object, boolean>(),
  LeadEmailCreateQuotationSampleScreen: page(),
  /** `index`: where the sample stood in the stored list when the user chose it. */
  LeadEmailUpdateQuotationSampleScreen: page<{ quotationSample: QuotationSample; index: number }>(),
  MarketingFormScreen: page(),
  /** One marketing form filled for a new contact, by hand or from a business card. */
  MarketingFormEditContentScreen: page<{ form: SFormByType }>(),
  /** "Take photo" or "Choose from gallery" for a business card; it stays open while the card is read. */
  MarketingChooseImageDialog: dialog<{ pick: (source: ImageSource) => void }>({
    options: { barrierDismissible: false },
  }),
  ReportLeadScreen: page<{ showAppBar: boolean }>(),
  SaleForecastCalendarScreen: page(),
  SaleForecastChartScreen: page(),
  ListReportScreen: page(),
  StakeholderScreen: page(),
};
