import { ApiBase } from '../http/ApiBase';
import type { HttpResponse, Query } from '../http/HttpClient';

/** The period's query of the three lead counters: the dates, then "docstatus" as a bare key. */
function periodQuery(startDate: string, endDate: string): Query {
  return [
    ['startDate', startDate],
    ['endDate', endDate],
    ['docstatus', null],
  ];
}

/** The lead figures of a period; the dates are passed on as given ("dd/MM/yyyy" from the screens). */
export class ReportLeadAPI extends ApiBase {
  /** Leads per funnel step: "items" (`QualifiedReportLead`) and "totalCount". */
  getReportByStep(fromDate: string, toDate: string): Promise<HttpResponse> {
    return this.call({
      method: 'GET',
      path: '/api/v0/supplier/lead/report-by-step.json',
      query: [
        ['fromDate', fromDate],
        ['toDate', toDate],
      ],
      auth: 'bearer',
    });
  }

  /** Leads per product or service: "items" (`ReportLead`), or JSON null for none. */
  getLeadCounterByServiceNumber(startDate: string, endDate: string): Promise<HttpResponse> {
    return this.call({
      method: 'GET',
      path: '/api/v0/pm/report/lead/getLeadCounterByServiceNumber.json',
      query: periodQuery(startDate, endDate),
      auth: 'bearer',
    });
  }

  /** The number of leads of the period: a bare whole number. */
  getLeadCounter(startDate: string, endDate: string): Promise<HttpResponse> {
    return this.call({
      method: 'GET',
      path: '/api/v0/pm/report/lead/getLeadCounter.json',
      query: periodQuery(startDate, endDate),
      auth: 'bearer',
    });
  }

  /** The lead expense of the period: a bare number. */
  getLeadExpense(startDate: string, endDate: string): Promise<HttpResponse> {
    return this.call({
      method: 'GET',
      path: '/api/v0/pm/report/lead/getLeadExpense.json',
      query: periodQuery(startDate, endDate),
      auth: 'bearer',
    });
  }
}
