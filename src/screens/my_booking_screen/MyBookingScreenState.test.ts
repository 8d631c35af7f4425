/*
 * Runs the real list state against a demo server and checks both ends: the request bodies that
 * reach the server and the rows, flags and dialogs the state shows. Attaching a state starts its
 * first load, so a fault or a held answer meant for that load is set up beforehand, and one meant
 * for a later load after the first has settled. The tests share a signed-in navigator whose bottom
 * route is SaleScreen, which makes the list of route names a check for leftover dialogs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CATALOGUE } from '../../../server/areas/commerce/catalogue';
import { type DemoHandle, useDemoServer } from '../../../tests/support/demo';
import { outcomeOnTop } from '../../../tests/support/dialogs';
import { answerNext, dropNext, failNext } from '../../../tests/support/faults';
import { holdAnswers } from '../../../tests/support/hold';
import { signedInScreen } from '../../../tests/support/screen';
import type { BuildContext } from '../../navigation/BuildContext';
import type { Navigator } from '../../navigation/Navigator';
import { secureStore } from '../../platform/platform';
import { MyBookingScreenState } from './MyBookingScreenState';

const LIST = '/api/v0/supplier/mybooking.json';

/** Books `count` more tours today, so this month holds more than one page. */
async function bookToday(demo: DemoHandle, count: number): Promise<void> {
  // The order below is placed at branch 1, so the product has to be one that branch 1 sells.
  const item = CATALOGUE.find((p) => p.branches.includes(1))!;
  for (let i = 0; i < count; i++) {
    // The bookings go one after another, each with its own customer: index 0 gives "Khách đoàn 1"
    // with phone 0910000000, index 1 gives "Khách đoàn 2" with 0910000001.
    const res = await fetch(`${demo.origin}/api/v0/product/order.json`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        customer: { fullname: `Khách đoàn ${i + 1}`, phone: `09${String(10000000 + i)}` },
        products: [{ productid: item.productid, quantity: 1 }],
        branchid: 1,
      }),
    });
    // A refused booking stops the test here; otherwise it would show up later as a puzzling row
    // count.
    if (!res.ok) throw new Error(`booking answered ${res.status}`);
  }
}

describe('staff bookings list', () => {
  const demo = useDemoServer();
  let nav: Navigator;
  let context: BuildContext;

  beforeEach(async () => {
    ({ nav, context } = await signedInScreen(demo, 'SaleScreen'));
  });

  // Bodies come in the order the server received them, so their number also tells how many loads
  // were sent.
  const bodies = () => demo.received(LIST).map((r) => JSON.parse(r.bodyText));
  const names = () => nav.routes.map((r) => r.name);
  // Both flags are needed: `isListLoading` covers a full load, while a next page shows only in
  // `orders.loading`. A first load that fails settles too.
  const settled = async (s: MyBookingScreenState) =>
    vi.waitFor(() => expect(s.isListLoading || s.orders.loading).toBe(false));

  it('the filter body: the month so far, "ALL" sent as ""; each filter reloads from the first page', async () => {
    // 15 March 2024: from the first of the month to that day.
    const s = new MyBookingScreenState(new Date(2024, 2, 15, 16, 30)).attach(context);
    await settled(s);
    // One body means that attaching alone sends a single load. `ALL_STATUSES` stays in the state's
    // own request and leaves as an empty status.
    expect(bodies()).toEqual([
      {
        search: '',
        start: 0,
        length: 50,
        fromDate: '2024-03-01',
        toDate: '2024-03-15',
        status: '',
        isGroup: true,
      },
    ]);
    // Nothing was booked then: the placeholder, not an empty list.
    expect(s.orders.rows).toEqual([]);

    // Typing and clearing load nothing; the button applies the text in the field.
    s.setSearchText('tran');
    s.setSearchText('');
    expect(bodies()).toHaveLength(1);
    s.setSearchText('Trần Minh');
    await s.handleSearchMyBooking();
    await s.onFromDateSelected('2024-01-01');
    // Changing one end of the range leaves the other as it was, so the search text and the January
    // start carry over into this load.
    await s.onToDateSelected('2024-02-29');
    await s.onChangeStatus('CANCELLED');
    await s.onChangeStatus('ALL');
    expect(
      bodies()
        .slice(1)
        .map((b) => [b.search, b.fromDate, b.toDate, b.status, b.start]),
    ).toEqual([
      ['Trần Minh', '2024-03-01', '2024-03-15', '', 0],
      ['Trần Minh', '2024-01-01', '2024-03-15', '', 0],
      ['Trần Minh', '2024-01-01', '2024-02-29', '', 0],
      ['Trần Minh', '2024-01-01', '2024-02-29', 'CANCELLED', 0],
      ['Trần Minh', '2024-01-01', '2024-02-29', '', 0],
    ]);
  });

  it('the status sheet marks the status in force and reloads with the one picked', async () => {
    const s = new MyBookingScreenState().attach(context);
    await settled(s);
    // Not awaited, because the call stays open until the sheet is popped with a status below.
    void s.openStatusSheet();
    expect(nav.top?.name).toBe('SelectBottomSheet');
    expect(nav.top?.params).toEqual({ selected: 'ALL', items: s.statusList });
    expect(s.statusList).toHaveLength(17);
    nav.pop('CONFIRMED');
    // Wait for the request first: straight after the pop the flags may still describe the old,
    // finished load, and `settled` would then pass at once on the old rows.
    await vi.waitFor(() => expect(bodies().at(-1)?.status).toBe('CONFIRMED'));
    await settled(s);
    expect(s.request.status).toBe('CONFIRMED');
    // Without this check an empty list would satisfy the `every` below.
    expect(s.orders.rows.length).toBeGreaterThan(0);
    expect(s.orders.rows.every((o) => o.status === 'CONFIRMED')).toBe(true);
  });

  it('pages by 50, one page at a time, and stops after a short page', async () => {
    // Sixty bookings today fill the first page of 50 and leave at least ten for the second.
    await bookToday(demo, 60);
    const s = new MyBookingScreenState().attach(context);
    await settled(s);
    expect(s.orders.rows).toHaveLength(50);
    // Two arrivals at the end while the page is on its way ask for it once.
    const more = s.loadMoreData();
    // Called while the first request is still out, so it must not send a second one; the `[0, 50]`
    // below proves that.
    void s.loadMoreData();
    await more;
    const total = s.orders.rows.length;
    expect(total).toBeGreaterThan(60);
    // Below 100 means the second page had fewer than 50 rows, which is what marks it as the last.
    expect(total).toBeLessThan(100);
    expect(new Set(s.orders.rows.map((o) => o.ordernumber)).size).toBe(total);
    // The short page was the last: the end of the list asks for nothing more.
    await s.loadMoreData();
    expect(bodies().map((b) => b.start)).toEqual([0, 50]);
    // A reload starts again from the first page.
    await s.fetchData();
    expect(bodies().map((b) => b.start)).toEqual([0, 50, 0]);
    expect(s.orders.rows).toHaveLength(50);
  });

  it('bookings that moved into the next page while it was asked for are shown once', async () => {
    await bookToday(demo, 60);
    const s = new MyBookingScreenState().attach(context);
    await settled(s);
    // The next page as the server gives it after five new bookings pushed the list down by five rows.
    const token = await secureStore().read('access_token');
    // Fetched directly, outside the state, so the token has to be added by hand. Start 45 with
    // length 10 gives rows 45 to 54: the first five are already on the first page (0 to 49) and
    // five are new.
    const shifted = await fetch(`${demo.origin}${LIST}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ ...bodies()[0], start: 45, length: 10 }),
    }).then((r) => r.json());
    await answerNext(demo, LIST, 200, shifted);
    await s.loadMoreData();
    const numbers = s.orders.rows.map((o) => o.ordernumber);
    // 50 rows shown plus 10 received, less the 5 known order numbers, makes 55. The loader's `key`
    // on `ordernumber` is what drops the repeats.
    expect(numbers).toHaveLength(55);
    expect(new Set(numbers).size).toBe(55);
  });

  it('an answer to an older filter is dropped: the list shows the last filter chosen', async () => {
    const hold = holdAnswers(/mybooking\.json/);
    const s = new MyBookingScreenState().attach(context);
    await hold.until(1);
    void s.onChangeStatus('CONFIRMED');
    await hold.until(2);
    // Answer 0 belongs to the opening load and answer 1 to CONFIRMED. Releasing 1 first makes the
    // older answer arrive last, when it could overwrite the newer rows.
    hold.release(1);
    await vi.waitFor(() => expect(s.isListLoading).toBe(false));
    hold.release(0);
    // A dropped answer leaves nothing to wait for, so the test gives it 50 ms to do harm before
    // looking.
    await new Promise((r) => setTimeout(r, 50));
    expect(s.orders.rows.length).toBeGreaterThan(0);
    expect(s.orders.rows.every((o) => o.status === 'CONFIRMED')).toBe(true);
    // The replaced load ends as aborted, so it must not open a failure dialog either.
    expect(names()).toEqual(['SaleScreen']);
  });

  // The faults are functions so that each is armed inside the test, after the first load has
  // filled the list. The third answer has status 200 but lacks "productorders", which `readOrders`
  // refuses.
  it.each([
    ['a failed status', () => failNext(demo, LIST, 500)],
    ['no answer', () => dropNext(demo, LIST)],
    ['an answer without its list', () => answerNext(demo, LIST, 200, { recordsTotal: 3 })],
  ])('%s ends the loading with the failure dialog and keeps the list as it was', async (_label, fault) => {
    const s = new MyBookingScreenState().attach(context);
    await settled(s);
    const shown = s.orders.rows.map((o) => o.ordernumber);
    // The list must hold rows here, or "kept as it was" could not be told from "emptied".
    expect(shown.length).toBeGreaterThan(0);
    await fault();
    await s.fetchData();
    expect(s.isListLoading).toBe(false);
    expect(s.orders.rows.map((o) => o.ordernumber)).toEqual(shown);
    const dialog = outcomeOnTop(nav);
    expect([dialog.name, dialog.message]).toEqual(['FailDialog', 'The bookings could not be loaded']);
    dialog.close();
    expect(names()).toEqual(['SaleScreen']);
  });

  it('the first load failing: the failure dialog, then the empty list', async () => {
    // Armed before the state exists, since attaching it sends the request at once.
    await failNext(demo, LIST, 503);
    const s = new MyBookingScreenState().attach(context);
    await settled(s);
    expect(s.orders.rows).toEqual([]);
    expect(outcomeOnTop(nav).name).toBe('FailDialog');
  });

  it('one failure dialog at a time: a second failure while it is up adds none', async () => {
    await failNext(demo, LIST, 500, 2);
    const s = new MyBookingScreenState().attach(context);
    await settled(s);
    await s.fetchData();
    // Two failed loads leave one LoadingDialog and one FailDialog, because `once` ignores the
    // second call under the 'loadFailure' key while the first dialog is open.
    expect(names()).toEqual(['SaleScreen', 'LoadingDialog', 'FailDialog']);
  });

  it('"Product" and "Service" open the booking screens without a customer; the list stays as it was', async () => {
    const s = new MyBookingScreenState().attach(context);
    await settled(s);
    // The promise stays pending until the booking screen is popped, so it is awaited after the
    // pop.
    const product = s.openProductBooking();
    expect([nav.top?.name, nav.top?.params]).toEqual(['CreateBookingProductScreen', {}]);
    nav.pop();
    await product;
    const service = s.openServiceBooking();
    expect([nav.top?.name, nav.top?.params]).toEqual(['CreateBookingServiceScreen', {}]);
    nav.pop();
    await service;
    // Still the opening load alone: returning from either screen reloads nothing.
    expect(bodies()).toHaveLength(1);
  });

  it('a load that answers after the screen has closed changes nothing', async () => {
    const hold = holdAnswers(/mybooking\.json/);
    const s = new MyBookingScreenState().attach(context);
    await hold.until(1);
    // Detached while its request is held, so the answer reaches a state whose screen is gone;
    // neither rows nor a dialog may come of it.
    s.detach();
    hold.release(0);
    await new Promise((r) => setTimeout(r, 50));
    expect(s.orders.rows).toEqual([]);
    expect(names()).toEqual(['SaleScreen']);
  });
});
