import type { AddLeadActivityReq } from '../../models/lead/AddLeadActivityReq';
import type { LeadInfo } from '../../models/lead/LeadInfo';
import { idText } from '../../models/textForms';
import { ApiBase, json } from '../http/ApiBase';
import type { HttpResponse } from '../http/HttpClient';

/** The page length of the lead list. */
export const LEAD_PAGE_LENGTH = 50;

/**
 * The sales pipeline: leads, their details, steps and activities, and the quotation e-mails. Lead and
 * quotation ids travel as decimal text.
 */
export class LeadAPI extends ApiBase {
  /**
   * One page of 50 leads from offset `start`; `step` null asks for every step. Callers read "leads".
   */
  getLeadsByFilter(
    search: string,
    start: number,
    step: number | null,
    branchid: string,
  ): Promise<HttpResponse> {
    return this.call({
      method: 'POST',
      path: '/api/v0/supplier/lead/dataLeads.json',
      body: json({ search, start, length: LEAD_PAGE_LENGTH, step, branchid }),
      auth: 'bearer',
    });
  }

  /** One lead with its details and activities: callers read "mLead". */
  getLeadInfo(leadid: number | string): Promise<HttpResponse> {
    return this.call({
      method: 'GET',
      path: '/api/v0/supplier/lead/getLeadInfo.json',
      query: [['leadid', idText(leadid)]],
      auth: 'bearer',
    });
  }

  /** Saves a lead's contact details: every key of the details but the circle list, then "leadId". */
  updateLeadInformation(info: LeadInfo, leadid: number | string): Promise<HttpResponse> {
    return this.call({
      method: 'POST',
      path: '/api/v0/supplier/lead/updateLeadInfo.json',
      body: json({ ...info.toJson(), leadId: idText(leadid) }),
      auth: 'bearer',
    });
  }

  /** Moves a lead to `step`; -1 is the black list and -2 the trash. The step travels as decimal text. */
  updateLeadStep(leadid: number | string, step: number): Promise<HttpResponse> {
    return this.call({
      method: 'POST',
      path: '/api/v0/supplier/lead/update-step.json',
      body: json({ leadid: idText(leadid), step: idText(step) }),
      auth: 'bearer',
    });
  }

  addLeadActivity(request: AddLeadActivityReq): Promise<HttpResponse> {
    return this.call({
      method: 'POST',
      path: '/api/v0/supplier/lead/addLeadActivity.json',
      body: json(request.toJson()),
      auth: 'bearer',
    });
  }

  /** The quotation e-mail templates: callers read "items" (`MailQuotation`). */
  searchQuotations(): Promise<HttpResponse> {
    return this.call({ method: 'GET', path: '/api/v0/supplier/lead/search-quotations.json', auth: 'bearer' });
  }

  /** One template filled for one lead: callers read the first of "items" (`MailQuotationDetail`). */
  searchQuotationDetail(sitepageid: number | string, leadid: number | string): Promise<HttpResponse> {
    return this.call({
      method: 'GET',
      path: '/api/v0/supplier/lead/search-quotation-detail.json',
      query: [
        ['sitepageid', idText(sitepageid)],
        ['leadid', idText(leadid)],
      ],
      auth: 'bearer',
    });
  }

  /** Sends a quotation e-mail (HTML content) to the lead's own address. */
  sendMailQuotation(
    leadid: number | string,
    sitepageid: number | string,
    emailContent: string,
    emailSubject: string,
  ): Promise<HttpResponse> {
    return this.call({
      method: 'POST',
      path: '/api/v0/supplier/lead/send-mail-quotation.json',
      body: json({ leadid: idText(leadid), sitepageid: idText(sitepageid), emailContent, emailSubject }),
      auth: 'bearer',
    });
  }
}
