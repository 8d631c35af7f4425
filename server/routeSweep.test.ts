import { describe, expect, it } from 'vitest';
import { useServedDemo } from '../tests/support/demo';

/**
 * Every route of the demo needs a signed-in user, except the ones declared here. A route added without its
 * token check answers something other than 401 below and fails this test; one added on purpose without it
 * is declared here.
 */
const PUBLIC = new Set([
  // Health, sign-in and sign-up.
  'GET /__demo/health',
  'POST /v0/oauth/token.json',
  'POST /membershipRegisterGetHash.json',
  'POST /membershipRegister.json',
  'GET /ajax/page/privacy-policy.json',
  // The address forms' lookups and the stores.
  'GET /membership/countries.json',
  'GET /ajax/findStatesByCountry.html',
  'GET /api/v0/stakeholder/get-list.json',
  // The service groups, which a guest's "Booking now" reads beside the stores.
  'GET /api/v0/en/group/categories.json',
  // The storefront, open to guests: the catalogue, booking and confirming, the feed and its comments.
  'POST /api/v0/originalProducts.json',
  'GET /api/v0/:code/get-product.json',
  'POST /api/v0/product/order.json',
  'POST /api/v0/product/confirmOrder.json',
  'POST /api/v0/news.json',
  'GET /api/v0/:lang/newscategories.json',
  'GET /api/v0/news/:newsid/detail.json',
  'GET /api/v0/:code/get-comments.json',
  // Form templates, which the firm's back end serves without sign-in.
  'GET /v0/sform/:sformId/get-sform.json',
  'GET /v0/sform/:typeCode/get-sforms.json',
  // Stored files and pictures, opened by their links (the uploaded and seeded files' links hold random keys).
  'GET /files/catalogue/:file',
  'GET /files/stores/:file',
  'GET /files/blog/post/:name',
  'GET /files/blog/category/:name',
  'GET /files/pm/picture/:name',
  'GET /files/pm/:projectCode/:ref/:name',
  'GET /files/people/:name',
  'GET /files/avatars/:name',
  'GET /files/myfile/:ref/:name',
  // Stand-ins of outside services that take no token of the back end: the geocoding service and the
  // social network's login dialog.
  'GET /geocoding/reverse',
  'GET /v18.0/dialog/oauth',
]);

/** The social network's stand-in checks the token it is given in the query, and refuses as that network does. */
const OWN_CREDENTIALS = new Set([
  'GET /v18.0/me/accounts',
  'POST /v18.0/:pageId/photos',
  'POST /v18.0/:pageId/feed',
]);

describe('the route sweep: without a token, every route but the public ones answers 401', () => {
  const served = useServedDemo();
  const declared = served.declaredRoutes;

  it('every route declared public exists', () => {
    const all = new Set(declared());
    expect([...PUBLIC, ...OWN_CREDENTIALS].filter((r) => !all.has(r))).toEqual([]);
  });

  it('every other route refuses a request without a token', async () => {
    const guarded = declared().filter((r) => !PUBLIC.has(r) && !OWN_CREDENTIALS.has(r));
    expect(guarded.length).toBeGreaterThan(50);
    const answers: string[] = [];
    for (const route of guarded) {
      const [method, pattern] = route.split(' ');
      const url = pattern.replace(/:[A-Za-z]+/g, '1').replace(/\*$/, 'x');
      const res = await served.app().inject({
        method: method as 'GET',
        url,
        headers: { 'content-type': 'application/json' },
        payload: method === 'GET' || method === 'DELETE' ? undefined : '{}',
      });
      if (res.statusCode !== 401) answers.push(`${route} answered ${res.statusCode}`);
    }
    expect(answers).toEqual([]);
  });

  it('the social network stand-in refuses a request without its token', async () => {
    for (const route of OWN_CREDENTIALS) {
      const [method, pattern] = route.split(' ');
      const res = await served
        .app()
        .inject({ method: method as 'GET', url: pattern.replace(':pageId', '1') });
      expect(res.json()).toMatchObject({ error: { type: 'OAuthException' } });
    }
  });
});
