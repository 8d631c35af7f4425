import { ApiBase } from '../http/ApiBase';
import type { HttpResponse } from '../http/HttpClient';

/**
 * Countries and the states of a country, for the customer address forms. It never sends a token, only the
 * JSON content type.
 */
export class ProvinceAPI extends ApiBase {
  /** GET "/membership/countries.json": the body is a list of countries. */
  getAllCountry(): Promise<HttpResponse> {
    return this.call({ method: 'GET', path: '/membership/countries.json', auth: 'type' });
  }

  /** GET "/ajax/findStatesByCountry.html?cid=…": "array" holds the states of the country. */
  findStateByCountry(countryCode: string): Promise<HttpResponse> {
    return this.call({
      method: 'GET',
      path: '/ajax/findStatesByCountry.html',
      query: [['cid', countryCode]],
      auth: 'type',
    });
  }
}
