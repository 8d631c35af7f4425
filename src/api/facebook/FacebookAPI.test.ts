/*
 * Runs `FacebookAPI` against a local demo server and checks both sides of each call: the request
 * as the server received it, and the answer as the caller sees it. The publishing tests first list
 * the pages, because a post needs the page's own id and token rather than the user token. The last
 * two tests need no server answer: one feeds the page reader directly, the other expects a refusal
 * before anything is sent.
 */
import { describe, expect, it } from 'vitest';
import { graph } from '../../../server/areas/services/routes';
import { DEMO_FACEBOOK_USER_TOKEN } from '../../../server/areas/services/seed';
import { signInAs, useDemoServer } from '../../../tests/support/demo';
import { configureApp } from '../../config/settings';
import { FacebookPage } from '../../models/blog/FacebookPage';
import { RecordError, readList } from '../../models/reader';
import { FacebookAPI } from './FacebookAPI';

/**
 * Decodes the answer without looking at its status, so it suits only calls expected to succeed; a
 * failed answer has no "data" to read.
 */
async function pages(api: FacebookAPI): Promise<FacebookPage[]> {
  const res = await api.getPageInformation(DEMO_FACEBOOK_USER_TOKEN);
  return readList((res.json() as { data: unknown }).data, FacebookPage.fromJson);
}

describe('FacebookAPI against the demo stand-in', () => {
  const demo = useDemoServer();

  it('lists the pages with the user token in the query and no Authorization header', async () => {
    // A stored back-end token must never travel to the social network.
    await signInAs(demo, 'staff@orvessa.demo');
    const list = await pages(new FacebookAPI());
    const got = demo.last();
    expect([got.method, got.path, got.query]).toEqual([
      'GET',
      '/v18.0/me/accounts',
      `access_token=${DEMO_FACEBOOK_USER_TOKEN}`,
    ]);
    // Signing in stores a back-end token, yet `FacebookAPI` has its own `HttpClient` and puts only
    // the content type on it, so the header stays absent.
    expect(got.headers.authorization).toBeUndefined();
    expect(got.headers['content-type']).toBe('application/json');
    expect(list.map((p) => p.name)).toEqual([
      'Orvessa Travel',
      'Orvessa Tours Đà Nẵng',
      'Orvessa Deals Club',
    ]);
  });

  it('publishes a photo post with "url", "message" and "access_token" in the query and no body', async () => {
    const api = new FacebookAPI();
    const [page] = await pages(api);
    const picture = `${demo.origin}/files/blog/post/bay-halong.svg`;
    const res = await api.createBlogInFacebookPageWithImage(
      picture,
      'Sale\nTwo days only',
      page.id,
      page.access_token,
    );
    const got = demo.last();
    expect([got.method, got.path]).toEqual(['POST', `/v18.0/${page.id}/photos`]);
    // The query follows the order of the pairs in the method. In the message the line break
    // becomes "%0A" and each space "+".
    expect(got.query).toBe(
      `url=${encodeURIComponent(picture)}&message=Sale%0ATwo+days+only&access_token=${page.access_token}`,
    );
    expect(got.bodyText).toBe('');
    expect(got.headers.authorization).toBeUndefined();
    expect(res.json()).toEqual({ id: expect.any(String), post_id: expect.stringMatching(`^${page.id}_`) });
    // The stored post has the real line break again, which shows that the encoding survives the
    // round trip.
    expect(graph(demo.app.demo)().posts.at(-1)).toMatchObject({
      message: 'Sale\nTwo days only',
      url: picture,
    });
  });

  it('publishes a text post on the page feed', async () => {
    const api = new FacebookAPI();
    // Takes the second page, so the id in the path must come from the argument and not from the
    // first entry.
    const [, page] = await pages(api);
    const res = await api.createBlogInFacebookPageWithoutImage('Hội An tonight', page.id, page.access_token);
    const got = demo.last();
    expect([got.method, got.path]).toEqual(['POST', `/v18.0/${page.id}/feed`]);
    expect(got.query).toBe(`message=H%E1%BB%99i+An+tonight&access_token=${page.access_token}`);
    expect((res.json() as { id: string }).id).toMatch(new RegExp(`^${page.id}_\\d+$`));
  });

  it.each([
    ['a user token it does not know', (api: FacebookAPI) => api.getPageInformation('expired')],
    [
      "another page's token",
      (api: FacebookAPI) =>
        api.createBlogInFacebookPageWithoutImage('x', '104729511930001', 'demo-page-token-danang'),
    ],
  ])('answers %s with an error and no data or id', async (_l, call) => {
    const res = await call(new FacebookAPI());
    // A failed status still resolves, so callers have to check it themselves.
    expect(res.status).toBe(400);
    const body = res.json() as Record<string, unknown>;
    expect(body).not.toHaveProperty('data');
    expect(body).not.toHaveProperty('id');
  });

  it('a page list with a numeric "id" fails as a whole', () => {
    const data = [
      { access_token: 't', name: 'A', id: '1' },
      { access_token: 't', name: 'B', id: 2 },
    ];
    // The first record is valid, but the number 2 as "id" in the second throws, so no partial list
    // comes back.
    expect(() => readList(data, FacebookPage.fromJson)).toThrow(RecordError);
  });

  it('refuses plain HTTP to a host that is not loopback', async () => {
    // `send` reads the settings on every call, so changing them just before the call is enough.
    // Being async, it reports the refusal as a rejection.
    configureApp({ graphBaseUrl: 'http://graph.example.com' });
    await expect(new FacebookAPI().getPageInformation('t')).rejects.toThrow(/HTTPS/);
  });
});
