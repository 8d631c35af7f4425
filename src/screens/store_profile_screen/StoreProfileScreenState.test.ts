/*
 * Checks the store page's state against the demo server: how the catalogue answer is split into
 * rows, the order and language of the requests, what is left after a failure, and which screen
 * each press opens. Tests queue faults or hold answers first and then open the page, because
 * attaching the state starts its load. User, cart and secure store are shared objects that the
 * tests change directly and the page reads back.
 */
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../../../tests/support/demo';
import { answerNext, failNext } from '../../../tests/support/faults';
import { holdAnswers } from '../../../tests/support/hold';
import { paramsOnTop, redraws, screenContext, until } from '../../../tests/support/screens';
import { configureApp } from '../../config/settings';
import { Cart } from '../../models/cart/Cart';
import type { ProductResponse } from '../../models/chat/ProductResponse';
import { OrderItem } from '../../models/order/OrderItem';
import { User } from '../../models/user/User';
import { secureStore } from '../../platform/platform';
import { LOCALE_KEY } from '../../platform/storeKeys';
import { StoreProfileScreenState } from './StoreProfileScreenState';
import { readStoreAhead } from './storeRead';

const CATALOGUE = '/api/v0/originalProducts.json';
const NEWS = '/api/v0/news.json';

/**
 * The timing flag alone decides the row: true puts an item among the services, false among the
 * products.
 */
const service = (code: string) => ({ code, name: code, timing: true, price: 100000, currency: 'VND' });
const product = (code: string) => ({ code, name: code, timing: false, price: 200000, currency: 'VND' });
/**
 * The picture address is a parameter because a post with an empty one is left out of the page.
 */
const post = (newsid: number, image1: string) => ({ newsid, title: `Post ${newsid}`, image1, lang: 'en' });

/**
 * Returns without waiting for the load, so a test can look at the page midway, hold an answer or
 * close it. Tests that need the finished page await the returned promise.
 */
function openPage(locale = 'en') {
  const { nav, context } = screenContext(locale);
  const state = new StoreProfileScreenState().attach(context);
  // "All" goes into the categories when the whole load is over.
  const loaded = until(() => state.listFolder.length > 0 && !state.loading);
  return { nav, state, loaded };
}

/**
 * Reduces a row to its codes, so one comparison covers content, order and length.
 */
const codes = (items: ProductResponse[]) => items.map((p) => p.code);

describe('store profile page', () => {
  const demo = useDemoServer();

  it.each([
    [
      '6 services then 1 product',
      [...['S1', 'S2', 'S3', 'S4', 'S5', 'S6'].map(service), product('P1')],
      ['S1', 'S2', 'S3', 'S4'],
      ['P1'],
    ],
    ['no service', [product('P1'), product('P2')], [], ['P1', 'P2']],
    [
      'items without timing',
      [{ code: 'X' }, service('S1'), { code: 'Y', timing: null }, product('P1')],
      ['S1'],
      ['P1'],
    ],
    [
      'more than 4 of each, mixed',
      ['A', 'B', 'C', 'D', 'E'].flatMap((c) => [product(`P${c}`), service(`S${c}`)]),
      ['SA', 'SB', 'SC', 'SD'],
      ['PA', 'PB', 'PC', 'PD'],
    ],
  ])('walks the catalogue answer: %s', async (_label, products, services, goods) => {
    // Queued before the page opens, as the load starts at once. In the mixed case the answer runs
    // PA, SA, PB, SB and so on to PE, SE; each row fills up separately to four, so both E items
    // are dropped. An item whose timing is missing or null lands in neither row.
    await answerNext(demo, CATALOGUE, 200, { products });
    const { state, loaded } = openPage();
    await loaded;
    expect(codes(state.listService)).toEqual(services);
    expect(codes(state.listProduct)).toEqual(goods);
  });

  it('takes the catalogue read ahead of it by the splash decision, then reads the rest; a reload reads afresh', async () => {
    await answerNext(demo, CATALOGUE, 200, { products: [service('Ahead')] });
    readStoreAhead();
    // Waits until the early request has reached the server, so it can't be mistaken for one sent
    // by the page.
    await expect.poll(() => demo.received(CATALOGUE).length).toBe(1);
    const { state, loaded } = openPage();
    await loaded;
    expect(codes(state.listService)).toEqual(['Ahead']);
    // Still one request after a full load: the page used the early answer, which was the one
    // carrying "Ahead".
    expect(demo.received(CATALOGUE)).toHaveLength(1);
    expect(demo.received(NEWS)).toHaveLength(1);
    // The early answer serves a single load, so this reload sends a second request.
    await state.fetchData();
    expect(demo.received(CATALOGUE)).toHaveLength(2);
  });

  it('an answer without "products" leaves both rows empty; the posts still come', async () => {
    await answerNext(demo, CATALOGUE, 200, { recordsTotal: 0 });
    const { state, loaded } = openPage();
    await loaded;
    expect(state.listService).toEqual([]);
    expect(state.listProduct).toEqual([]);
    expect(state.listBlog.length).toBeGreaterThan(0);
  });

  it('keeps the first 4 posts with a picture: of five, the second without one, it shows 1, 3, 4 and 5', async () => {
    await answerNext(demo, NEWS, 200, {
      news: [
        post(1, 'https://x/1.png'),
        post(2, ''),
        post(3, 'https://x/3.png'),
        post(4, 'https://x/4.png'),
        post(5, 'https://x/5.png'),
      ],
    });
    const { state, loaded } = openPage();
    await loaded;
    // Post 2 has no picture and doesn't use up one of the four places, which is why post 5 still
    // gets in.
    expect(state.listBlog.map((b) => b.newsid)).toEqual([1, 3, 4, 5]);
  });

  it('asks for the catalogue, the categories and the posts, one after another; with no stored language in "en"', async () => {
    const { state, loaded } = openPage();
    await loaded;
    const asked = demo.received(/originalProducts|newscategories|news\.json/);
    // The received requests are compared as one ordered list, so a changed order or a repeated
    // request fails here.
    expect(asked.map((r) => r.path)).toEqual([CATALOGUE, '/api/v0/en/newscategories.json', NEWS]);
    // Compared as raw text: the order of the fields and the explicit nulls count too, unlike the
    // posts' body below, which is parsed first.
    expect(asked[0].bodyText).toBe('{"search":null,"brandid":null,"timing":null,"start":0,"length":100}');
    expect(JSON.parse(asked[2].bodyText)).toEqual({ lang: 'en', category: null, q: null });
    expect(state.languageCode).toBe('en');
    // The demo's catalogue starts with tours; its services come later in the answer.
    expect(state.listService.map((p) => p.timing)).toEqual([true, true, true, true]);
    expect(state.listProduct.map((p) => p.timing)).toEqual([false, false, false, false]);
  });

  it('asks for the categories and posts in the stored language; "All" comes first', async () => {
    // Written before the page opens, since the load reads the stored language to build its
    // requests.
    await secureStore().write(LOCALE_KEY, 'vi');
    const { state, loaded } = openPage('vi');
    await loaded;
    expect(demo.last(/newscategories/).path).toBe('/api/v0/vi/newscategories.json');
    expect(JSON.parse(demo.last(NEWS).bodyText).lang).toBe('vi');
    expect(state.listFolder[0]).toMatchObject({ id: 0, code: 'All', name: 'All', ordernumber: 0 });
    // Guards the next check, which would pass on an empty rest without looking at any category.
    expect(state.listFolder.length).toBeGreaterThan(1);
    expect(state.listFolder.slice(1).every((f) => f.lang === 'vi')).toBe(true);
  });

  it('without a stored language the page shows (empty) as soon as the language is known', async () => {
    const answers = holdAnswers(/newscategories/);
    const { state, loaded } = openPage();
    // The categories request has arrived and its answer is held back, which freezes the load
    // midway. The spinner is already gone while the rows are still empty.
    await answers.until(1);
    expect(state.loading).toBe(false);
    expect(state.listService).toEqual([]);
    answers.releaseAll();
    await loaded;
    // Once the held answer is released, the load runs on and fills the rows.
    expect(state.listService).toHaveLength(4);
  });

  it.each([
    ['the catalogue fails', CATALOGUE, 'rows'],
    ['the categories fail', '/api/v0/en/newscategories.json', 'folders'],
    ['the posts fail', NEWS, 'posts'],
  ])('%s: the page shows what arrived, without a spinner', async (_label, path, missing) => {
    // A language is stored here, so these cases don't go through the early end of the spinner
    // tested above.
    await secureStore().write(LOCALE_KEY, 'en');
    await failNext(demo, path, 500);
    const { state, loaded } = openPage();
    await loaded;
    expect(state.loading).toBe(false);
    // The last column of the table names the part that should be missing, and each line expects a
    // gap in just that case. Only a failed catalogue raises the notice; failed categories or posts
    // leave their part bare without one.
    expect(state.loadFailed).toBe(missing === 'rows');
    expect(state.listService.length === 0).toBe(missing === 'rows');
    // One category is left even then, the "All" entry that the page adds itself.
    expect(state.listFolder.length === 1).toBe(missing === 'folders');
    expect(state.listBlog.length === 0).toBe(missing === 'posts');
  });

  it('with no answer at all the page ends its spinner with empty rows', async () => {
    await secureStore().write(LOCALE_KEY, 'en');
    // Points the app away from the demo server, so the requests get no answer instead of an error
    // status.
    configureApp({ backendHost: '127.0.0.1:9' });
    const { state, loaded } = openPage();
    // This still resolves, which shows that the "All" entry is added even when the reads fail.
    await loaded;
    expect(state).toMatchObject({
      loading: false,
      loadFailed: true,
      listService: [],
      listProduct: [],
      listBlog: [],
    });
  });

  it('answers that come after the page was closed are dropped', async () => {
    const answers = holdAnswers(/originalProducts/);
    const { state } = openPage();
    // The page is closed only once its request is on the way, so the answer is sure to come too
    // late.
    await answers.until(1);
    state.detach();
    answers.releaseAll();
    // Nothing should change, so there is no condition to wait for; the short pause gives a late
    // answer time to do harm.
    await new Promise((r) => setTimeout(r, 50));
    expect(state.listService).toEqual([]);
    expect(state.listFolder).toEqual([]);
    // The load stops as well: the categories, next in the order, are not asked for.
    expect(demo.received(/newscategories/)).toEqual([]);
  });

  it.each([
    ['a "Recommended for you" service', 'handleProductItemPressed', 'CustomerProductDetailScreen'],
    ['the same service in the "Service" row', 'handleServiceItemPressed', 'CustomerServiceDetailScreen'],
  ] as const)('%s opens %s', async (_label, press, screen) => {
    const { nav, state, loaded } = openPage();
    await loaded;
    const item = state.listService[0];
    // The const table keeps the handler names as literal types, which lets the compiler accept
    // this call by name. Both rows press the same kind of item, so only the handler decides the
    // screen.
    state[press](item);
    expect(nav.top?.name).toBe(screen);
    expect(nav.top?.params).toEqual({ product: item });
  });

  it('a post opens its page with its id as text and the categories, "All" first', async () => {
    const { nav, state, loaded } = openPage();
    await loaded;
    const newsid = state.listBlog[0].newsid;
    state.handleViewBlogDetailPressed(String(newsid));
    expect(nav.top?.name).toBe('BlogDetailScreen');
    const params = paramsOnTop<{ newsid: string; folders: { code: string }[] }>(nav);
    expect(params.newsid).toBe(String(newsid));
    // Checks identity, not equal content: the post's page is handed the very list the store page
    // holds.
    expect(params.folders).toBe(state.listFolder);
    expect(params.folders[0].code).toBe('All');
    state.handleViewAllBlogPressed();
    expect(nav.top).toMatchObject({ name: 'BlogScreen', params: { showBackArrow: true } });
  });

  it('the badge shows the cart, 0 included, and is drawn anew when the cart changes (a line added on a product page)', async () => {
    const { nav, state, loaded } = openPage();
    await loaded;
    expect(state.cartQuantity).toBe(0);
    state.handleProductItemPressed(state.listProduct[0]);
    // Counting starts after the product page was opened, so drawing caused by that press is not
    // included.
    const drawn = redraws(state);
    Cart.addOrderItem(new OrderItem({ productid: 1, productpriceid: 11, quantity: 2 }));
    nav.pop();
    // The badge counts pieces, not lines: one line with quantity 2 gives 2.
    expect(state.cartQuantity).toBe(2);
    expect(drawn.count).toBeGreaterThan(0);
  });

  it('a cart read back from the phone after the page opened shows in the badge', async () => {
    const { state, loaded } = openPage();
    await loaded;
    const drawn = redraws(state);
    Cart.fromJson({ quantity: 3, listOrderItem: [{ productid: 1, productpriceid: 11, quantity: 3 }] });
    expect(state.cartQuantity).toBe(3);
    // Restoring a whole cart causes exactly one redraw, whatever it contains.
    expect(drawn.count).toBe(1);
  });

  it('a guest is not signed in; a customer with a member id is', async () => {
    const { state } = openPage();
    expect(state.isSignedIn).toBe(false);
    // Replaces the shared user while the page is open. The same state then answers differently
    // without a reload, so it must look at the user on each call.
    User.fromJson({ memberID: '201', firstName: 'Minh', lastName: 'Tran', role: 'CUSTOMER' });
    expect(state.isSignedIn).toBe(true);
  });

  it('the guest bar and the links open sign-up, sign-in, the lists and the cart', async () => {
    const { nav, state, loaded } = openPage();
    await loaded;
    const opened: (string | undefined)[] = [];
    for (const press of [
      () => state.onSignUpPressed(),
      () => state.onSignInPressed(),
      () => state.handleViewAllServicesPressed(),
      () => state.handleViewAllProductsPressed(),
      () => state.handleCartPressed(),
    ]) {
      press();
      opened.push(nav.top?.name);
      // Goes back after each press, so the next name read from the top belongs to the next press
      // alone.
      nav.pop();
    }
    expect(opened).toEqual([
      'SignUpScreen',
      'LoginScreen',
      'CustomerServicesScreen',
      'CustomerProductsScreen',
      'CartDetailScreen',
    ]);
  });
});
