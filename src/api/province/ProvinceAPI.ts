import { AppValues } from '../../config/AppValues';
import { HttpClient, type HttpResponse } from '../http/HttpClient';

/**
 * Countries and the states of a country, for the customer address forms. It holds only its own client and
 * the base URL: it never reads the secure store and never sends a token, only the JSON content type.
 */
export class ProvinceAPI {
  readonly client = new HttpClient();
  readonly baseUrl: string = AppValues.domainName;

  /** GET "/membership/countries.json": the body is a list of countries. */
  getAllCountry(): Promise<HttpResponse> {
    this.client.putHeader('Content-Type', 'application/json');
    return this.client.send({ method: 'GET', url: `${this.baseUrl}/membership/countries.json` });
  }

  /** GET "/ajax/findStatesByCountry.html?cid=…": "array" holds the states of the country. */
  findStateByCountry(countryCode: string): Promise<HttpResponse> {
    this.client.putHeader('Content-Type', 'application/json');
    return this.client.send({
      method: 'GET',
      url: `${this.baseUrl}/ajax/findStatesByCountry.html`,
      query: [['cid', countryCode]],
    });
  }
}
