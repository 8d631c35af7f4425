/*
 * Drives the booking detail state against the demo server without rendering anything. A test takes
 * an order number from the server's own data by status, and `show` attaches a state that loads it
 * at once. Faults and replacement answers are queued on that order's path, so they must be in
 * place before the load they are meant to hit. The navigator is real, which lets the dialog tests
 * read the route stack directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { commerceData } from '../../../server/areas/commerce/store';
import { signInAs, useDemoServer } from '../../../tests/support/demo';
import { answerNext, dropNext, failNext } from '../../../tests/support/faults';
import { User } from '../../models/user/User';
import type { BuildContext } from '../../navigation/BuildContext';
import { Navigator } from '../../navigation/Navigator';
import { open } from '../../navigation/routes';
import { actionsForStatus, CustomerBookingDetailScreenState } from './CustomerBookingDetailScreenState';

const infoPath = (n: string) => `/api/v0/branch/${n}/get-order-info.json`;

describe('customer booking detail', () => {
  const demo = useDemoServer();
  let nav: Navigator;
  let context: BuildContext;

  beforeEach(async () => {
    await signInAs(demo, 'customer@orvessa.demo');
    nav = new Navigator();
    context = { navigator: nav, root: { locale: 'en', setLocale: async () => {} } };
  });
  afterEach(() => User.clear());

  // The status match is exact, so 'finished' and 'FINISHED' pick different bookings. Throwing when
  // none matches keeps missing demo data from looking like a failed load.
  const own = (status: string) => {
    const o = commerceData(demo.app.demo)
      .orders()
      .find((x) => x.status === status && x.customer.email === 'customer@orvessa.demo');
    if (!o) throw new Error(`no own booking ${status}`);
    return o.ordernumber;
  };
  // The route is opened first so that the page lies under any dialog a test opens. The load starts
  // on attach and raises `loading` before its first await, so waiting for false means waiting for
  // the answer.
  const show = async (orderNumber: string) => {
    void open(context, 'CustomerBookingDetailScreen', { orderNumber });
    const s = new CustomerBookingDetailScreenState(orderNumber).attach(context);
    await vi.waitFor(() => expect(s.loading).toBe(false));
    return s;
  };

  // Case matters: 'finished' offers a review while 'FINISHED' falls through to 'none', as null
  // does.
  it.each([
    ['CONFIRMED', 'cancelAppointment'],
    ['finished', 'reviewAndBookAgain'],
    ['FINISHED', 'none'],
    ['CANCELLED', 'bookAgain'],
    ['PENDING', 'confirm'],
    ['DONE', 'none'],
    ['pending', 'none'],
    [null, 'none'],
  ])('status %s offers %s', (status, actions) => {
    expect(actionsForStatus(status)).toBe(actions);
  });

  it("loads the customer's own booking by its number; the pull loads it again", async () => {
    const number = own('finished');
    const s = await show(number);
    expect([s.failed, s.order?.ordernumber, s.actions]).toEqual([false, number, 'reviewAndBookAgain']);
    // Queued after the first load, so only the pull gets it: the status going from finished to
    // CANCELLED proves the order was replaced.
    await answerNext(demo, infoPath(number), 200, { ordernumber: number, status: 'CANCELLED', products: [] });
    await s.fetchData();
    expect([s.order?.status, s.actions]).toEqual(['CANCELLED', 'bookAgain']);
    expect(demo.received(infoPath(number))).toHaveLength(2);
  });

  it.each([
    ["another customer's number (404)", async (n: string) => failNext(demo, infoPath(n), 404)],
    ['a server failure', async (n: string) => failNext(demo, infoPath(n), 500)],
    ['no answer', async (n: string) => dropNext(demo, infoPath(n))],
    ['an answer that is no object', async (n: string) => answerNext(demo, infoPath(n), 200, ['x'])],
  ])('%s ends the spinner on the failure text; Try again loads it', async (_label, fault) => {
    const number = own('CONFIRMED');
    // Armed before `show`, because attaching already sends the request. The fault is used up by
    // that load, so the retry below gets the real booking.
    await fault(number);
    const s = await show(number);
    expect([s.loading, s.failed, s.order]).toEqual([false, true, null]);
    await s.fetchData();
    expect([s.failed, s.order?.ordernumber]).toEqual([false, number]);
  });

  it('a booking of another customer is not served to this one', async () => {
    const other = commerceData(demo.app.demo)
      .orders()
      .find((o) => o.customer.email !== 'customer@orvessa.demo')!.ordernumber;
    const s = await show(other);
    expect([s.failed, s.order]).toEqual([true, null]);
  });

  it.each([
    ['handleConfirmedPressed', 'AppointmentConfirmNotice'],
    ['handleReviewDialogPressed', 'ReviewDialog'],
    ['handleCancelAppointmentPressed', 'AppointmentCancellationDialog'],
  ] as const)('%s opens %s and sends nothing', async (action, dialog) => {
    const s = await show(own('PENDING'));
    // Counted after the load, so that its own request is not taken for one of the button's.
    const before = demo.received().length;
    const closed = s[action]();
    expect(nav.top?.name).toBe(dialog);
    // The handler's promise settles only when the dialog's route is gone; awaiting it before this
    // removal would hang.
    nav.removeRoute(nav.top!);
    await closed;
    expect(demo.received().length).toBe(before);
    expect(nav.routes.map((r) => r.name)).toEqual(['CustomerBookingDetailScreen']);
  });
});
