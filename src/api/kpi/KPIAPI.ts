import type { KPISubmit } from '../../models/kpi/KPISubmit';
import { idText } from '../../models/textForms';
import { ApiBase, json } from '../http/ApiBase';
import type { HttpResponse } from '../http/HttpClient';

/** The KPI catalogue and the signed-in member's KPI commitments. */
export class KPIAPI extends ApiBase {
  /** The catalogue: the body is a list of `KPI`. */
  getKPIList(): Promise<HttpResponse> {
    return this.call({ method: 'GET', path: '/api/v0/kpi/get-kpi-list.json', auth: 'bearer' });
  }

  /** The member's commitments: the body is a list of `MyKPI`. */
  getMyKPIList(): Promise<HttpResponse> {
    return this.call({ method: 'GET', path: '/api/v0/kpi/get-mykpi-list.json', auth: 'bearer' });
  }

  /** Saves a commitment: a new one when its `mykpiid` is "0", else the one of that id. */
  createKPI(submit: KPISubmit): Promise<HttpResponse> {
    return this.call({
      method: 'POST',
      path: '/api/v0/kpi/save-mykpi.json',
      body: json(submit.toJson()),
      auth: 'bearer',
    });
  }

  deleteKPI(mykpiid: number | string): Promise<HttpResponse> {
    return this.call({
      method: 'DELETE',
      path: '/api/v0/kpi/{mykpiid}/delete-mykpi.json',
      params: { mykpiid: idText(mykpiid) },
      auth: 'bearer',
    });
  }
}
