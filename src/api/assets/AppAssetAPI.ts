import { ApiBase } from '../http/ApiBase';
import type { HttpResponse } from '../http/HttpClient';

/** The packaged list of Vietnam's provinces and their districts, served by the app itself. */
export const PROVINCE_ASSET = '/assets/data/province_VN.json';

/**
 * The files the app serves beside its code (not the back end's): read through the request frame like any
 * other request, so they have its time-out, its abort and its "no answer".
 */
export class AppAssetAPI extends ApiBase {
  override readonly baseUrl: string = '';

  getProvinces(): Promise<HttpResponse> {
    return this.call({ method: 'GET', path: PROVINCE_ASSET, auth: 'none' });
  }
}
