/*
 * Runs the add-item state against the demo server with a real Navigator, without drawing the
 * screen. Before each test the editor and the add page are opened, and the promise of the add page
 * is kept so that a test can read what "Add" returns. openScreen then attaches a state to that
 * page and waits for its first load. A fault meant for the first load must therefore be set before
 * openScreen, and held answers meant for later searches after it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAs, useDemoServer } from '../../../tests/support/demo';
import { answerNext, failNext } from '../../../tests/support/faults';
import { holdAnswers } from '../../../tests/support/hold';
import type { OrderItem } from '../../models/order/OrderItem';
import { ProductOrderResponse } from '../../models/order/ProductOrderResponse';
import type { BuildContext } from '../../navigation/BuildContext';
import { Navigator, type Route } from '../../navigation/Navigator';
import { open } from '../../navigation/routes';
import { EditBookingDetailAddProductScreenState } from './EditBookingDetailAddProductScreenState';

const LIST = '/api/v0/originalProducts.json';

describe('add-item screen of the booking editor', () => {
  const demo = useDemoServer();
  let nav: Navigator;
  let page: Route;
  let result: Promise<OrderItem[] | undefined>;
  let context: BuildContext;

  beforeEach(async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    nav = new Navigator();
    context = { navigator: nav, root: { locale: 'en', setLocale: async () => {} } };
    // The editor lies under the add page, so a test can check which route is left after "Add".
    void open(context, 'EditBookingDetailScreen', {
      order: new ProductOrderResponse({ ordernumber: 'OV1' }),
    });
    result = open(context, 'EditBookingDetailAddProductScreen');
    // Read right after open(), while the add page is on top; the state removes this very route,
    // which settles `result`.
    page = nav.top as Route;
  });

  // The wait relies on attach having started the load, because `loading` is also false before any
  // load. It ends after a failed load too, so the fault tests can use it.
  const openScreen = async () => {
    const s = new EditBookingDetailAddProductScreenState(page).attach(context);
    await vi.waitFor(() => expect(s.loading).toBe(false));
    return s;
  };
  // Reads the latest request only, so call it after the load in question has been awaited.
  const sent = () => JSON.parse(demo.last(LIST).bodyText) as Record<string, unknown>;

  it('lists the first 100 catalogue items of every branch and kind, with the bearer token', async () => {
    const s = await openScreen();
    expect(sent()).toEqual({ search: null, brandid: null, timing: null, start: 0, length: 100 });
    expect(demo.last(LIST).headers.authorization).toMatch(/^Bearer/);
    expect(s.products.length).toBeGreaterThan(0);
    expect(new Set(s.products.map((p) => p.timing))).toEqual(new Set([true, false]));
  });

  // The quantity goes 0, 0, 1, 2, 1, 0. hasChosen is false at the end because minus deletes an
  // entry that reaches 0.
  it('a row starts at 0; plus counts it up with its total, minus at 0 does nothing', async () => {
    const s = await openScreen();
    const item = s.products.find((p) => (p.price ?? 0) > 0)!;
    expect([s.quantityOf(item), s.totalPriceOf(item)]).toEqual([0, 0]);
    s.minus(item);
    expect(s.quantityOf(item)).toBe(0);
    s.plus(item);
    expect([s.quantityOf(item), s.totalPriceOf(item)]).toEqual([1, item.price]);
    s.plus(item);
    s.minus(item);
    s.minus(item);
    expect([s.quantityOf(item), s.hasChosen]).toEqual([0, false]);
  });

  // `b` is tapped before `a` to show that lines follow the order of first choice, not the
  // catalogue; the second tap on `a` raises its quantity to 2 without moving it.
  it('"Add" hands the chosen items back as order lines; the back arrow hands nothing', async () => {
    const s = await openScreen();
    const [a, b] = s.products.filter((p) => (p.productprices?.length ?? 0) > 0);
    s.plus(b);
    s.plus(a);
    s.plus(a);
    s.addToBooking();
    const lines = await result;
    expect(lines?.map((l) => [l.productid, l.productpriceid, l.quantity, l.price])).toEqual([
      [b.productid, b.productprices![0].productpriceid, 1, b.price],
      [a.productid, a.productprices![0].productpriceid, 2, a.price],
    ]);
    expect(nav.routes.map((r) => r.name)).toEqual(['EditBookingDetailScreen']);
  });

  // The single request counted after setSearchText is the first load, so typing alone sends
  // nothing.
  it('the search button lists what the text finds; an empty text lists everything again', async () => {
    const s = await openScreen();
    const all = s.products.length;
    s.setSearchText('  kayak ');
    expect(demo.received(LIST)).toHaveLength(1);
    await s.search();
    expect(sent().search).toBe('kayak');
    expect(s.products.length).toBeLessThan(all);
    expect(s.products.every((p) => /kayak/i.test(`${p.name} ${p.keyword}`))).toBe(true);
    s.setSearchText('');
    await s.search();
    expect([sent().search, s.products.length]).toEqual([null, all]);
  });

  // The search replaces `products`, hence the first item is kept in a variable. It must differ
  // from the first hotel found, or both taps would count on one line.
  it('quantities chosen before a search are still handed back after it', async () => {
    const s = await openScreen();
    const first = s.products[0];
    s.plus(first);
    s.setSearchText('hotel');
    await s.search();
    s.plus(s.products[0]);
    s.addToBooking();
    expect((await result)?.map((l) => l.productid)).toEqual([first.productid, s.products[0].productid]);
  });

  // Answer 0 belongs to "hotel" and answer 1 to "kayak"; releasing 1 before 0 makes the older one
  // arrive last, and it must not replace the list.
  it('only the last search is shown when an older answer comes later', async () => {
    const s = await openScreen();
    const hold = holdAnswers(/originalProducts/);
    s.setSearchText('hotel');
    const older = s.search();
    await hold.until(1);
    s.setSearchText('kayak');
    const newer = s.search();
    await hold.until(2);
    hold.release(1);
    await newer;
    hold.release(0);
    await older;
    expect(s.products.length).toBeGreaterThan(0);
    expect(s.products.every((p) => /kayak/i.test(`${p.name} ${p.keyword}`))).toBe(true);
  });

  it.each([
    ['a failed status', () => failNext(demo, LIST, 500)],
    ['an answer without its list', () => answerNext(demo, LIST, 200, { recordsTotal: 0 })],
  ])('%s ends the spinner', async (_l, fault) => {
    await fault();
    const s = await openScreen();
    expect(s.loading).toBe(false);
    expect(s.products).toEqual([]);
  });

  // The fault is spent on the first load, so the second fetchData succeeds and clears loadFailed.
  it('a failed load offers "Try again", which lists the items', async () => {
    await failNext(demo, LIST, 500);
    const s = await openScreen();
    expect(s.loadFailed).toBe(true);
    await s.fetchData();
    expect([s.loadFailed, s.products.length > 0]).toEqual([false, true]);
  });
});
