/*
 * Drives the state behind the staff product booking against a demo server and checks three things:
 * the state's own fields, the request bodies the server received, and the route on top of the
 * navigator. Each test starts with a signed-in staff member and a new navigator, then builds the
 * state and waits for its first load, so that load's product request is already in the counts.
 * Faults and prepared answers are queued before the call meant to meet them. Held answers are
 * released out of order to test late replies.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAs, useDemoServer } from '../../../tests/support/demo';
import { answerNext, dropNext, failNext } from '../../../tests/support/faults';
import { holdAnswers } from '../../../tests/support/hold';
import { Customer } from '../../models/order/Customer';
import type { BuildContext } from '../../navigation/BuildContext';
import { Navigator } from '../../navigation/Navigator';
import { open as openRoute } from '../../navigation/routes';
import { secureStore } from '../../platform/platform';
import { LOCALE_KEY } from '../../platform/storeKeys';
import { CreateBookingProductScreenState } from './CreateBookingProductScreenState';

const PRODUCTS = '/api/v0/originalProducts.json';
const BRANCHES = '/api/v0/get-branches.json';

/** A full page of 50 made-up tours, ids from `first`. */
const fullPage = (first: number) => ({
  products: Array.from({ length: 50 }, (_, i) => ({
    productid: first + i,
    name: `Tour ${first + i}`,
    price: 1000000.0,
    currency: 'VND',
    productprices: [{ productpriceid: (first + i) * 10 + 1, name: 'Adult', price: 1000000.0 }],
  })),
});

describe('staff product booking', () => {
  const demo = useDemoServer();
  let nav: Navigator;
  let context: BuildContext;

  beforeEach(async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    nav = new Navigator();
    // The context's locale stays 'en' in every test, so a different language on the state must
    // come from somewhere else.
    context = { navigator: nav, root: { locale: 'en', setLocale: async () => {} } };
    // These promises are not awaited because a route's promise settles when the route closes, and
    // both routes must stay open. They give a popped dialog or sheet something to return to.
    void openRoute(context, 'SaleScreen');
    void openRoute(context, 'CreateBookingProductScreen');
  });

  // Parses every product request so far, oldest first, so counts include the first load and
  // `at(-1)` is the latest request.
  const bodies = () => demo.received(PRODUCTS).map((r) => JSON.parse(r.bodyText));
  const open = async (customer: Customer | null = null) => {
    const s = new CreateBookingProductScreenState(customer).attach(context);
    // Loading also ends when the branches fail or are empty, so tests of those cases can use this
    // helper too.
    await vi.waitFor(() => expect(s.loading).toBe(false));
    return s;
  };
  // Picking from the branch sheet starts a reload that the sheet's promise is not relied on to
  // cover, so both flags must be down before the list is read.
  const settled = (s: CreateBookingProductScreenState) =>
    vi.waitFor(() => expect(s.isReloading || s.products.loading).toBe(false));
  const productNamed = (s: CreateBookingProductScreenState, name: string) =>
    s.listProduct.find((p) => p.name === name)!;

  it('the first load: the branches, then the first branch products, 50 from 0, no search', async () => {
    // Stored before the state is built. The context says 'en', so the 'vi' expected at the end
    // shows that the language was read from the store.
    await secureStore().write(LOCALE_KEY, 'vi');
    const s = await open();
    expect(demo.last(BRANCHES).method).toBe('GET');
    // The branch id goes out as text: branch 1 is sent as '1', although `branchid` itself is a
    // number.
    expect(bodies()).toEqual([{ search: null, brandid: '1', timing: false, start: 0, length: 50 }]);
    expect(s.selectedBranch?.name).toBe('Orvessa Hà Nội');
    expect(s.listBranch).toHaveLength(5);
    expect(s.listProduct.map((p) => p.productid)).toContain(1001);
    expect(s.listProduct.every((p) => p.timing === false)).toBe(true);
    expect(s.selectedOrderItems).toEqual([]);
    expect(s.languageCode).toBe('vi');
  });

  it('rows make lines: the cart control counts lines, not quantities', async () => {
    const s = await open();
    const cruise = s.lineFor(productNamed(s, 'Ha Long Bay Cruise 2D1N'));
    const sapa = s.lineFor(productNamed(s, 'Sa Pa Trekking 3D2N'));
    cruise.plus();
    cruise.plus();
    cruise.plus();
    sapa.plus();
    expect(s.selectedOrderItems.map((l) => [l.productid, l.quantity])).toEqual([
      [1001, 3],
      [1002, 1],
    ]);
    // The row keeps its values while the list is shown (a row scrolled away and back).
    expect(s.lineFor(productNamed(s, 'Ha Long Bay Cruise 2D1N'))).toBe(cruise);
    // Three steps down take the row from 3 to 0, and at 0 its line leaves the selection. The other
    // line stays with its quantity of 1.
    cruise.minus();
    cruise.minus();
    cruise.minus();
    expect(s.selectedOrderItems.map((l) => l.productid)).toEqual([1002]);
  });

  it('the cart control: with no line the notice; with lines the information step gets the very list', async () => {
    const customer = new Customer({ fullname: 'Lê Văn Hùng', phone: '0913456789' });
    const s = await open(customer);
    // Kept unawaited, since the promise settles only once the notice is closed; awaiting it here
    // would block the test before the pop.
    const notice = s.onCartPressed();
    expect(nav.top?.name).toBe('NotificationSelectAtLeastOneServiceDialog');
    nav.pop();
    await notice;
    expect(nav.top?.name).toBe('CreateBookingProductScreen');
    const row = s.lineFor(productNamed(s, 'Ha Long Bay Cruise 2D1N'));
    row.plus();
    row.plus();
    row.plus();
    void s.onCartPressed();
    expect(nav.top?.name).toBe('CreateBookingProductInformationScreen');
    const params = nav.top?.params as { orderItems: unknown; branch: unknown; customer: unknown };
    // Identity matters here: the information step receives the same array the state holds, not a
    // copy.
    expect(params.orderItems).toBe(s.selectedOrderItems);
    expect(params.branch).toBe(s.selectedBranch);
    expect(params.customer).toBe(customer);
    nav.pop();
    // Yields one turn so that code waiting on the closed route can run before the line and the
    // row's 3 are checked as unchanged.
    await Promise.resolve();
    expect(s.selectedOrderItems).toHaveLength(1);
    expect(row.quantity).toBe(3);
  });

  it('a branch change, the same branch too, empties the selection and gives new rows', async () => {
    const s = await open();
    const first = productNamed(s, 'Ha Long Bay Cruise 2D1N');
    s.lineFor(first).plus();
    // Keeps a reference to the old array. The reload must put a new array in its place, so whoever
    // was handed the earlier one does not share the new selection.
    const kept = s.selectedOrderItems;
    await s.handleSelectBranch(s.listBranch[2]);
    expect(s.selectedBranch?.name).toBe('Orvessa Hồ Chí Minh');
    expect(s.selectedOrderItems).toEqual([]);
    expect(s.selectedOrderItems).not.toBe(kept);
    expect(bodies().at(-1)).toEqual({ search: null, brandid: '3', timing: false, start: 0, length: 50 });
    s.lineFor(productNamed(s, 'Bangkok – Pattaya 5D4N')).plus();
    expect(s.selectedOrderItems).toHaveLength(1);
    await s.handleSelectBranch(s.selectedBranch!);
    // Three requests: the first load, the change to branch 3, and the second pick of branch 3,
    // which reloads even though nothing differs.
    expect(bodies()).toHaveLength(3);
    expect(s.selectedOrderItems).toEqual([]);
    expect(s.lineFor(productNamed(s, 'Bangkok – Pattaya 5D4N')).quantity).toBe(0);
  });

  it('the branch sheet: a pick reloads for that branch; closing it picks nothing', async () => {
    const s = await open();
    const sheet = s.showSelectBranchModal();
    expect(nav.top?.name).toBe('SelectBranchModal');
    expect((nav.top!.params as { items: unknown }).items).toBe(s.listBranch);
    nav.pop(s.listBranch[1]);
    await sheet;
    await settled(s);
    expect(s.selectedBranch?.branchid).toBe(2);
    expect(bodies().at(-1)?.brandid).toBe('2');
    const closed = s.showSelectBranchModal();
    // Popping without a value stands for closing the sheet. The count stays at 2, the first load
    // and the one real pick.
    nav.pop();
    await closed;
    expect(bodies()).toHaveLength(2);
  });

  it('pages of 50: start 50, 100, then none after a short page; after a branch change 50 again', async () => {
    // A full page of 50 is what keeps paging alive. Ids 5000 to 5049 come first, then 5050 to
    // 5099; the third request, from 100, adds nothing, so the list stays at 100 and the fourth
    // call sends no request.
    await answerNext(demo, PRODUCTS, 200, fullPage(5000));
    const s = await open();
    await answerNext(demo, PRODUCTS, 200, fullPage(5050));
    await s.loadMoreData();
    await s.loadMoreData(); // the demo's own short page
    await s.loadMoreData(); // nothing more is asked
    expect(bodies().map((b) => b.start)).toEqual([0, 50, 100]);
    expect(s.listProduct).toHaveLength(100);

    // Paging had ended for the old branch. Another full page lets the new branch ask for more,
    // which shows that the offset restarted: 0, then 50, not 150.
    await answerNext(demo, PRODUCTS, 200, fullPage(6000));
    await s.handleSelectBranch(s.listBranch[1]);
    await s.loadMoreData();
    expect(
      bodies()
        .slice(3)
        .map((b) => [b.brandid, b.start]),
    ).toEqual([
      ['2', 0],
      ['2', 50],
    ]);
  });

  it('an answer for a branch no longer chosen is dropped: its products never show', async () => {
    const s = await open();
    const hold = holdAnswers(/originalProducts/);
    const older = s.handleSelectBranch(s.listBranch[2]);
    // Waiting for the first request to be held fixes its index at 0 before the second is sent.
    // Releasing 1 and then 0 makes the older branch's answer arrive last.
    await hold.until(1);
    const newer = s.handleSelectBranch(s.listBranch[4]);
    await hold.until(2);
    hold.release(1);
    await newer;
    hold.release(0);
    await older;
    expect(s.selectedBranch?.name).toBe('Orvessa Hội An');
    const hoian = s.listProduct.map((p) => p.productid);
    expect(hoian.length).toBeGreaterThan(0);
    // Only Hội An's tours: none of the Hồ Chí Minh list that came last (its Mekong day trip).
    expect(hoian).not.toContain(1007);
  });

  it('the branches failing: no spinner for ever, "Try again" loads again', async () => {
    // Queued before the state is built, because the branches are the first thing it loads. Without
    // a branch there is nothing to ask products for, hence no product request.
    await failNext(demo, BRANCHES, 500);
    const s = await open();
    expect(s.loadFailed).toBe(true);
    expect(demo.received(PRODUCTS)).toEqual([]);
    await s.fetchData();
    expect(s.loadFailed).toBe(false);
    expect(s.listProduct.length).toBeGreaterThan(0);
  });

  it('a product page without an answer after a branch change shows no list of the old branch', async () => {
    const s = await open();
    // Queued after the first load, so the lost answer is the one for the new branch. The old
    // branch's products must be gone by then, and the retry asks for branch 2 from 0 again.
    await dropNext(demo, PRODUCTS);
    await s.handleSelectBranch(s.listBranch[1]);
    expect(s.listProduct).toEqual([]);
    expect(s.listFailed).toBe(true);
    await s.retryList();
    expect(s.listFailed).toBe(false);
    expect(bodies().at(-1)).toMatchObject({ brandid: '2', start: 0 });
    expect(s.listProduct.length).toBeGreaterThan(0);
  });

  it('an empty branch list ends the load with nothing to book', async () => {
    await answerNext(demo, BRANCHES, 200, { branches: [] });
    const s = await open();
    // An empty list is not a failure: `loadFailed` stays false, no branch is chosen and no
    // products are requested.
    expect([s.loadFailed, s.selectedBranch, demo.received(PRODUCTS)]).toEqual([false, null, []]);
    void s.onCartPressed();
    expect(nav.top?.name).toBe('NotificationSelectAtLeastOneServiceDialog');
  });

  it('a price option picked on a row with a line updates that line', async () => {
    const s = await open();
    const cruise = productNamed(s, 'Ha Long Bay Cruise 2D1N');
    const row = s.lineFor(cruise);
    row.plus();
    const picking = s.showSelectProductPriceModal(row);
    expect(nav.top?.name).toBe('SelectProductPriceModal');
    expect(nav.top?.params).toMatchObject({ currency: 'VND', languageCode: 'en' });
    // The popped option is the sheet's result. The line takes its price id and price, while the
    // quantity stays at 1.
    nav.pop(cruise.productprices![1]);
    await picking;
    expect(s.selectedOrderItems[0]).toMatchObject({
      productpriceid: cruise.productprices![1].productpriceid,
      price: cruise.productprices![1].price,
      quantity: 1,
    });
  });
});
