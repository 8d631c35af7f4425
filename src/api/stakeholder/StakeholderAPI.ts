import { ApiBase } from '../http/ApiBase';
import type { HttpResponse } from '../http/HttpClient';

/** The firm's stakeholders (stores and partners). */
export class StakeholderAPI extends ApiBase {
  /** GET "/api/v0/stakeholder/get-list.json": "items" holds the stakeholders. */
  getListStakeholder(): Promise<HttpResponse> {
    return this.call({ method: 'GET', path: '/api/v0/stakeholder/get-list.json', auth: 'bearer' });
  }
}
