import { appSettings } from '../../config/settings';
import { HttpClient, type HttpResponse, type Query } from '../http/HttpClient';
import { serviceUrl } from '../http/serviceUrl';

const GRAPH_VERSION = 'v18.0';

/**
 * The social network's Graph interface: the pages the user manages, and publishing on one of them. It holds
 * only its HTTP client; the tokens travel in the query and no "Authorization" is ever put.
 */
export class FacebookAPI {
  readonly client = new HttpClient();

  private async send(method: 'GET' | 'POST', path: string, query: Query): Promise<HttpResponse> {
    const url = serviceUrl(appSettings().graphBaseUrl, `/${GRAPH_VERSION}${path}`);
    this.client.putHeader('Content-Type', 'application/json');
    return this.client.send({ method, url, query });
  }

  /** "data": the user's pages (`FacebookPage`). */
  getPageInformation(userToken: string): Promise<HttpResponse> {
    return this.send('GET', '/me/accounts', [['access_token', userToken]]);
  }

  /** A photo post: the picture at `url` with the message as its caption. "id": the new post's id. */
  createBlogInFacebookPageWithImage(
    url: string,
    message: string,
    pageId: string,
    pageToken: string,
  ): Promise<HttpResponse> {
    return this.send('POST', `/${encodeURIComponent(pageId)}/photos`, [
      ['url', url],
      ['message', message],
      ['access_token', pageToken],
    ]);
  }

  /** A text post on the page's feed. "id": the new post's id. */
  createBlogInFacebookPageWithoutImage(
    message: string,
    pageId: string,
    pageToken: string,
  ): Promise<HttpResponse> {
    return this.send('POST', `/${encodeURIComponent(pageId)}/feed`, [
      ['message', message],
      ['access_token', pageToken],
    ]);
  }
}
