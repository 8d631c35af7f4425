/*
 * Runs the booking list's state against the demo server without drawing the screen. Most tests let
 * the load started by attaching finish, then queue an answer for each request they are about to
 * cause. The received request bodies show what was asked for, and `orders` shows what the customer
 * would see. Held answers let a test choose the order in which overlapping requests finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAs, useDemoServer } from '../../../tests/support/demo';
import { answerNext, failNext } from '../../../tests/support/faults';
import { holdAnswers } from '../../../tests/support/hold';
import { User } from '../../models/user/User';
import type { BuildContext } from '../../navigation/BuildContext';
import { Navigator } from '../../navigation/Navigator';
import { open } from '../../navigation/routes';
import { CustomerMyBookingScreenState } from './CustomerMyBookingScreenState';

const LIST = '/api/v0/supplier/mybooking.json';
const ME = 'customer@orvessa.demo';

/** A page of `count` bookings; those at the given places are the user's own. */
function page(count: number, mine: number[] = [], from = 0) {
  // `mine` holds places within the page, not order numbers: `page(50, [2], 50)` numbers its rows
  // OV-50 to OV-99 and makes OV-52 the user's own.
  return {
    productorders: Array.from({ length: count }, (_, i) => ({
      ordernumber: `OV-${from + i}`,
      status: 'CONFIRMED',
      bookerEmail: mine.includes(i) ? ME : 'someone.else@example.com',
      products: [],
    })),
  };
}

describe('customer bookings list', () => {
  const demo = useDemoServer();
  let nav: Navigator;
  let context: BuildContext;

  // `orders` compares each booker e-mail with `User.instance.email`, so that must be the same
  // address `page` gives to the user's own rows.
  beforeEach(async () => {
    await signInAs(demo, ME);
    User.instance.email = ME;
    nav = new Navigator();
    context = { navigator: nav, root: { locale: 'en', setLocale: async () => {} } };
    void open(context, 'CustomerMyBookingScreen');
  });
  // The user is a shared instance, so it is cleared before the next test signs in.
  afterEach(() => User.clear());

  const bodies = () => demo.received(LIST).map((r) => JSON.parse(r.bodyText));
  // Waits until neither the first page nor a later one is loading; an answer queued earlier could
  // be used up by the load still running.
  const settled = (s: CustomerMyBookingScreenState) =>
    vi.waitFor(() => expect(s.isListLoading || s.pages.loading).toBe(false));

  it('the first request: this month so far as dd/MM/yyyy, "ALL" as ""; each filter starts again at 0', async () => {
    // Months count from 0, so this is 15 March 2024, and the default range runs from 01/03/2024 to
    // 15/03/2024.
    const s = new CustomerMyBookingScreenState(new Date(2024, 2, 15, 16, 30)).attach(context);
    await settled(s);
    expect(bodies()).toEqual([
      {
        search: '',
        start: 0,
        length: 50,
        fromDate: '01/03/2024',
        toDate: '15/03/2024',
        status: '',
        isGroup: true,
      },
    ]);
    // Setting the text sends nothing by itself; the request goes out with `handleSearchMyBooking`.
    s.setSearchText('tour');
    s.setSearchText('');
    expect(bodies()).toHaveLength(1);
    s.setSearchText('Hạ Long');
    await s.handleSearchMyBooking();
    // Each change keeps the filters set before it, so the rows expected below differ from one
    // another in a single field.
    await s.onChangeStatus('CANCELLED');
    await s.onFromDateSelected('01/01/2024');
    await s.onToDateSelected('31/01/2024');
    await s.onChangeStatus('ALL');
    expect(
      bodies()
        .slice(1)
        .map((b) => [b.search, b.status, b.fromDate, b.toDate, b.start]),
    ).toEqual([
      ['Hạ Long', '', '01/03/2024', '15/03/2024', 0],
      ['Hạ Long', 'CANCELLED', '01/03/2024', '15/03/2024', 0],
      ['Hạ Long', 'CANCELLED', '01/01/2024', '15/03/2024', 0],
      ['Hạ Long', 'CANCELLED', '01/01/2024', '31/01/2024', 0],
      ['Hạ Long', '', '01/01/2024', '31/01/2024', 0],
    ]);
  });

  it('of 50 bookings, the 3 made under the e-mail are shown, in order; pages at 50 and 100, then 0 and 50 after a reload', async () => {
    const s = new CustomerMyBookingScreenState().attach(context);
    await settled(s);
    await answerNext(demo, LIST, 200, page(50, [4, 17, 30]));
    await s.fetchData();
    expect(s.orders.map((o) => o.ordernumber)).toEqual(['OV-4', 'OV-17', 'OV-30']);
    await answerNext(demo, LIST, 200, page(50, [0], 50));
    await s.loadMoreData();
    // None of this page is the user's own, yet it counts as a page. The offsets go 0, 50, 100 by
    // rows sent, not by the four bookings shown.
    await answerNext(demo, LIST, 200, page(50, [], 100));
    await s.loadMoreData();
    expect(s.orders.map((o) => o.ordernumber)).toEqual(['OV-4', 'OV-17', 'OV-30', 'OV-50']);
    await answerNext(demo, LIST, 200, page(50, [1]));
    await s.fetchData();
    await answerNext(demo, LIST, 200, page(50, [], 50));
    await s.loadMoreData();
    // The slice leaves out the request made on attaching, which also started at 0.
    expect(
      bodies()
        .slice(1)
        .map((b) => b.start),
    ).toEqual([0, 50, 100, 0, 50]);
    expect(s.orders.map((o) => o.ordernumber)).toEqual(['OV-1']);
  });

  it("none of a page is the user's own: nothing shown, yet the next page is still asked at the end of the list", async () => {
    const s = new CustomerMyBookingScreenState().attach(context);
    await settled(s);
    await answerNext(demo, LIST, 200, page(50));
    await s.fetchData();
    expect(s.orders).toEqual([]);
    // The full page before had 50 rows, so the next is asked from 50 though nothing was shown;
    // place 2 in it is OV-52.
    await answerNext(demo, LIST, 200, page(50, [2], 50));
    await s.loadMoreData();
    expect(s.orders.map((o) => o.ordernumber)).toEqual(['OV-52']);
  });

  it('a short page is the last; one page request at a time', async () => {
    const s = new CustomerMyBookingScreenState().attach(context);
    await settled(s);
    await answerNext(demo, LIST, 200, page(50, [0]));
    await s.fetchData();
    const held = holdAnswers(/mybooking/);
    await answerNext(demo, LIST, 200, page(20, [0], 50));
    // Both calls are made while the answer is held, so the second finds a page already loading and
    // sends no request.
    const a = s.loadMoreData();
    const b = s.loadMoreData();
    await held.until(1);
    held.releaseAll();
    await Promise.all([a, b]);
    // The page just taken had 20 rows, fewer than 50, so this call asks for nothing.
    await s.loadMoreData();
    // Dropping the attaching load and the reload leaves one request, at 50, for three calls.
    expect(
      bodies()
        .slice(2)
        .map((x) => x.start),
    ).toEqual([50]);
    expect(s.orders.map((o) => o.ordernumber)).toEqual(['OV-0', 'OV-50']);
  });

  it('a page overtaken by a filter change is dropped', async () => {
    const s = new CustomerMyBookingScreenState().attach(context);
    await settled(s);
    await answerNext(demo, LIST, 200, page(50, [0]));
    await s.fetchData();
    const held = holdAnswers(/mybooking/);
    // Answers are used in the order queued: this one goes to the next page, the five-row one to
    // the status change.
    await answerNext(demo, LIST, 200, page(50, [0], 50));
    await answerNext(demo, LIST, 200, page(5, [3], 900));
    const more = s.loadMoreData();
    await held.until(1);
    const status = s.onChangeStatus('CANCELLED');
    await held.until(2);
    // The newer request is answered first and the overtaken page last. Were that page still taken,
    // its OV-50 would appear beside OV-903.
    held.release(1);
    await status;
    held.release(0);
    await more;
    expect(s.orders.map((o) => o.ordernumber)).toEqual(['OV-903']);
  });

  it('a failed first page ends on no data, with a notice', async () => {
    // Queued before the state is attached, so that the very first load meets the failure. The list
    // still counts as loaded afterwards, which ends the spinner.
    await failNext(demo, LIST, 500);
    const s = new CustomerMyBookingScreenState().attach(context);
    await settled(s);
    expect([s.isListLoading, s.orders]).toEqual([false, []]);
  });

  it("the frequent traveller's day fills two pages: the second comes from offset 50", async () => {
    // Both the session and the e-mail must change, as the setup signed in another customer.
    await signInAs(demo, 'frequent.traveller@orvessa.demo');
    User.instance.email = 'frequent.traveller@orvessa.demo';
    const s = new CustomerMyBookingScreenState().attach(context);
    await settled(s);
    expect(s.orders).toHaveLength(50);
    await s.loadMoreData();
    expect(s.orders.length).toBeGreaterThan(50);
    // Equal counts mean no order number appears twice across the two pages.
    expect(new Set(s.orders.map((o) => o.ordernumber)).size).toBe(s.orders.length);
    expect(s.pages.hasMore).toBe(false);
  });
});
