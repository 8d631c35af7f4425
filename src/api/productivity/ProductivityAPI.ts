import { idText } from '../../models/textForms';
import { ApiBase } from '../http/ApiBase';
import type { HttpResponse } from '../http/HttpClient';

/** The member's month productivity report: the timesheet days with their tasks and check-ins. */
export class ProductivityAPI extends ApiBase {
  /**
   * The month report of `month` (1 to 12) of `year`; callers read "expenseNote" then its
   * "expenseTimesheets".
   */
  getProductivityMonthReport(year: number, month: number): Promise<HttpResponse> {
    return this.call({
      method: 'GET',
      path: '/api/v0/my-productivity/{year}/{month}/month-report.json',
      params: { year: idText(year), month: idText(month) },
      auth: 'bearer',
    });
  }
}
