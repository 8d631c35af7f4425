import { describe, expect, it } from 'vitest';
import { signInAs, useDemoServer } from '../../../tests/support/demo';
import { DEMO_FACEBOOK_APP_ID } from '../../context';
import { DEMO_FACEBOOK_NO_PAGES_TOKEN, DEMO_FACEBOOK_USER_TOKEN, REFUSING_PAGE_ID } from './seed';

/** The stand-ins of the outside services that post authoring uses. */
describe('demo stand-ins: geocoding, the social network login, pages and post pictures', () => {
  const demo = useDemoServer();
  // The helpers read demo.app inside their bodies, so it is looked up when a test runs and not
  // while the tests are being collected.
  const get = (url: string) => demo.app.inject({ method: 'GET', url });
  const reverse = async (query: string) => {
    const res = await get(`/geocoding/reverse?${query}`);
    return { status: res.statusCode, body: res.json() as { placemarks: Array<Record<string, string>> } };
  };
  // Leaves out the place's name, so two different landmarks at one address get the same label.
  const label = (p: Record<string, string>) =>
    [p.street, p.subAdministrativeArea, p.administrativeArea, p.country].join(', ');

  it('gives the places nearest the position, in its language, with an exact duplicate and two of one label', async () => {
    const { status, body } = await reverse('lat=21.0245&lng=105.8527&lang=en');
    expect(status).toBe(200);
    const list = body.placemarks;
    // The positions matter: the first two entries must be equal in every field, while the third
    // differs from them somewhere and still yields the same label.
    expect(list[0]).toEqual(list[1]);
    expect(list[0]).not.toEqual(list[2]);
    expect(label(list[2])).toBe(label(list[0]));
    expect(label(list[0])).toBe('36 Hàng Bài, Hoàn Kiếm, Hanoi, Vietnam');
    expect(list.map((p) => p.name)).toContain('Hoàn Kiếm Lake');
    // The street keeps its Vietnamese spelling in the Chinese answer; district, city and country
    // are translated.
    const zh = (await reverse('lat=21.0245&lng=105.8527&lang=zh')).body.placemarks;
    expect(label(zh[0])).toBe('36 Hàng Bài, 还剑郡, 河内市, 越南');
    const vi = (await reverse('lat=16.0717&lng=108.2242&lang=vi')).body.placemarks;
    expect(label(vi[0])).toBe('112 Bạch Đằng, Quận Hải Châu, Đà Nẵng, Việt Nam');
    // Another language is answered in English.
    expect(label((await reverse('lat=16.0717&lng=108.2242&lang=fr')).body.placemarks[0])).toContain(
      'Vietnam',
    );
  });

  it('near the Hồ Chí Minh City branch one landmark comes without its district', async () => {
    const list = (await reverse('lat=10.7745&lng=106.7019&lang=en')).body.placemarks;
    const opera = list.find((p) => p.name === 'Saigon Opera House');
    // The district must be present but empty. Had the landmark not been found, the optional
    // chaining would give undefined and the test would fail.
    expect(opera?.subAdministrativeArea).toBe('');
    // At least one neighbour keeps its district, so the gap belongs to the landmark and not to the
    // whole answer.
    expect(list.filter((p) => p.subAdministrativeArea !== '').length).toBeGreaterThan(0);
  });

  it('finds nothing beyond 50 km of every place', async () => {
    expect((await reverse('lat=19.8&lng=105.77&lang=en')).body.placemarks).toEqual([]);
    expect((await reverse('lat=0&lng=0&lang=en')).body.placemarks).toEqual([]);
  });

  // Covers a latitude and a longitude just out of range, a text, and a missing latitude. The last
  // case is about notation: Number would read 1e2 as 100, a valid longitude, yet it must be
  // refused.
  it.each(['lat=91&lng=105', 'lat=21&lng=181', 'lat=abc&lng=105', 'lng=105', 'lat=21&lng=1e2'])(
    'refuses the coordinates %s',
    async (query) => {
      expect((await get(`/geocoding/reverse?${query}`)).statusCode).toBe(400);
    },
  );

  describe('the login dialog', () => {
    const redirect = () => `${demo.origin}/facebook-login-callback.html`;
    // The patch is spread last and so replaces the defaults. Each refusal case below therefore
    // differs from an accepted request in a single parameter.
    const dialog = (patch: Record<string, string> = {}) => {
      const q = new URLSearchParams({
        client_id: DEMO_FACEBOOK_APP_ID,
        redirect_uri: redirect(),
        response_type: 'token',
        scope: 'public_profile,pages_show_list',
        state: 'st<8>',
        ...patch,
      });
      return get(`/v18.0/dialog/oauth?${q}`);
    };
    // Collects the links in page order, turning &amp; back into & so that the parameters split
    // correctly. new URL throws on a relative address, so every href in the dialog has to be
    // absolute.
    const links = (html: string) =>
      [...html.matchAll(/href="([^"]*)"/g)].map((m) => new URL(m[1].replaceAll('&amp;', '&')));

    it('offers the pages manager, a user without pages, and Cancel, each back to the redirect with the state', async () => {
      const res = await dialog();
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-security-policy']).toContain("default-src 'none'");
      expect(res.body).toContain('pages_show_list');
      // Relies on the order of the links in the page: manager, user without pages, Cancel.
      const [manager, noPages, cancel] = links(res.body);
      // A granted login carries its values after the #, which slice(1) removes before parsing.
      // Cancel carries its error and state in the query instead, hence searchParams further down.
      const fragment = (u: URL) => new URLSearchParams(u.hash.slice(1));
      expect(manager.origin + manager.pathname).toBe(redirect());
      expect(fragment(manager).get('access_token')).toBe(DEMO_FACEBOOK_USER_TOKEN);
      expect(fragment(manager).get('state')).toBe('st<8>');
      expect(fragment(noPages).get('access_token')).toBe(DEMO_FACEBOOK_NO_PAGES_TOKEN);
      expect(cancel.searchParams.get('error')).toBe('access_denied');
      expect(cancel.searchParams.get('state')).toBe('st<8>');
      // The state is written into the page escaped.
      expect(res.body).not.toContain('st<8>');
    });

    // The last case sends redirect_uri as an empty parameter; it does not leave it out.
    it.each([
      ['another app id', { client_id: '999' }],
      ['another response type', { response_type: 'code' }],
      ['a redirect to another origin', { redirect_uri: 'https://evil.example/cb' }],
      ['no redirect', { redirect_uri: '' }],
    ])('refuses %s', async (_l, patch) => {
      expect((await dialog(patch)).statusCode).toBe(400);
    });
  });

  it('the user without pages lists none; the pages manager has three, one of which refuses posts', async () => {
    const pages = async (token: string) =>
      ((await get(`/v18.0/me/accounts?access_token=${token}`)).json() as { data: Array<{ id: string }> })
        .data;
    expect(await pages(DEMO_FACEBOOK_NO_PAGES_TOKEN)).toEqual([]);
    const mine = await pages(DEMO_FACEBOOK_USER_TOKEN);
    expect(mine.map((p) => p.id)).toContain(REFUSING_PAGE_ID);
    // Takes the page's token from the listing itself. With a wrong token the post would end in a
    // 400 before the page's refusal is reached, and the 403 below would not be tested.
    const refusing = mine.find((p) => p.id === REFUSING_PAGE_ID) as { access_token?: string };
    const res = await demo.app.inject({
      method: 'POST',
      url: `/v18.0/${REFUSING_PAGE_ID}/feed?message=Hi&access_token=${refusing.access_token}`,
    });
    expect(res.statusCode).toBe(403);
    expect(res.json()).not.toHaveProperty('id');
    expect(res.json()).toMatchObject({ error: { type: 'OAuthException' } });
  });

  it('a post picture must be a picture; other files go through as before', async () => {
    const token = await signInAs(demo, 'staff@orvessa.demo');
    // Builds a multipart body by hand with a single part. The file name and declared type always
    // say PNG, so only the field and the actual bytes can change the outcome.
    const upload = (field: string, bytes: Buffer) => {
      const boundary = 'b0';
      // Joined as buffers because turning the picture bytes into a string could alter them. The
      // boundary must be the same here and in the content-type header, and the closing one ends in
      // two extra dashes.
      const payload = Buffer.concat([
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="Summer.png"\r\n` +
            'Content-Type: image/png\r\n\r\n',
        ),
        bytes,
        Buffer.from(`\r\n--${boundary}--\r\n`),
      ]);
      return demo.app.inject({
        method: 'POST',
        url: '/api/v0/myfile/upload-file.json',
        headers: {
          authorization: `Bearer ${token}`,
          'content-type': `multipart/form-data; boundary=${boundary}`,
        },
        payload,
      });
    };
    // Both samples are a few bytes long, 12 here and 24 below, and hold no complete image, so
    // being accepted cannot depend on the picture being decodable.
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
    const heic = Buffer.concat([Buffer.from([0, 0, 0, 24]), Buffer.from('ftypheic'), Buffer.alloc(12)]);
    // Markup under a .png name and an image/png type is still refused for blog_image, while plain
    // text with the same name and type passes for chat_file.
    expect((await upload('blog_image', Buffer.from('<svg onload="x"/>'))).statusCode).toBe(400);
    expect((await upload('blog_image', png)).statusCode).toBe(200);
    expect((await upload('blog_image', heic)).statusCode).toBe(200);
    expect((await upload('chat_file', Buffer.from('plain text'))).statusCode).toBe(200);
  });
});
