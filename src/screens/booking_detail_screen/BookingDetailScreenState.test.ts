/*
 * Drives `BookingDetailScreenState` without rendering it, against a demo server and a real
 * `Navigator`. The tests play the user by popping routes with a result, as the sheet and the
 * dialog would, and by closing the outcome dialogs. They then look at three things: the names on
 * the route stack, the requests the server received, and the order's status asked for afresh.
 * Faults are set for a single path just before the action that requests it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAs, useDemoServer } from '../../../tests/support/demo';
import { outcomeOnTop } from '../../../tests/support/dialogs';
import { answerNext, dropNext, failNext } from '../../../tests/support/faults';
import { BookingAPI } from '../../api/booking/BookingAPI';
import { RequestMyBooking } from '../../models/booking/RequestMyBooking';
import { ProductOrderResponse } from '../../models/order/ProductOrderResponse';
import type { BuildContext } from '../../navigation/BuildContext';
import { Navigator, type Route } from '../../navigation/Navigator';
import { open } from '../../navigation/routes';
import { actionsFor, BookingDetailScreenState, statusChoices } from './BookingDetailScreenState';

/**
 * The load goes by order number, while the two changes below go by the numeric `customerorderid`.
 * The paths must equal the ones `BookingAPI` requests, since faults and request checks find their
 * target by them.
 */
const infoPath = (n: string) => `/api/v0/supplier/${n}/get-order-info.json`;
const statusPath = (id: number, status: string) => `/api/v0/supplier/${id}/${status}/update-status.json`;
const deletePath = (id: number) => `/api/v0/supplier/${id}/delete-booking.json`;

describe('actions per status', () => {
  // The odd rows guard the lookup: `confirmed` shows that case counts, and `constructor` is a name
  // that plain objects inherit, which would be found if the table were read without the
  // `Object.hasOwn` check.
  it.each([
    ['DRAFT', 'removeOrUpdate', []],
    ['REQUEST', 'removeOrUpdate', []],
    ['CONFIRMED', 'changeStatus', ['CANCELLED', 'SHIPPING', 'DONE']],
    ['SHIPPING', 'changeStatus', ['RETURNED', 'DONE']],
    ['PENDING', 'none', []],
    ['DONE', 'none', []],
    ['CANCELLED', 'none', []],
    ['PAID', 'none', []],
    ['confirmed', 'none', []],
    ['finished', 'none', []],
    ['constructor', 'none', []],
    [null, 'none', []],
  ])('%s: %s, moves %j', (status, actions, moves) => {
    expect(actionsFor(status)).toBe(actions);
    expect(statusChoices(status)).toEqual(moves);
  });
});

describe('staff booking detail', () => {
  const demo = useDemoServer();
  let nav: Navigator;
  let context: BuildContext;

  // Each test gets its own navigator with the sales list at the bottom, so a stack of just
  // `SaleScreen` means that the detail has closed.
  beforeEach(async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    nav = new Navigator();
    context = { navigator: nav, root: { locale: 'en', setLocale: async () => {} } };
    void open(context, 'SaleScreen');
  });

  const names = () => nav.routes.map((r) => r.name);
  // Takes the first order the server lists in this status, so the demo data must hold at least
  // one; for an empty list there would be nothing to parse.
  const firstOf = async (status: string) => {
    const res = await new BookingAPI().getListMyBooking(new RequestMyBooking({ status }));
    return ProductOrderResponse.fromJson((res.json() as { productorders: unknown[] }).productorders[0]);
  };
  // Asks the server directly instead of reading the state, so a change shown on screen but not
  // stored would be noticed.
  const serverStatus = async (orderNumber: string) =>
    ProductOrderResponse.fromJson((await new BookingAPI().getOneOrderInformation(orderNumber)).json()).status;
  /** The detail page of a booking, opened over the list. */
  const pageOf = (orderNumber: string): Route => {
    // The route has to be on the stack before the state is built, because the state receives it
    // and later removes it.
    void open(context, 'BookingDetailScreen', { orderNumber });
    return nav.top as Route;
  };
  const openDetail = async (orderNumber: string) => {
    // `attach` gives the state its context in place of a component. The helper returns once
    // loading has ended, so the actions find an order to work on.
    const s = new BookingDetailScreenState(orderNumber, pageOf(orderNumber)).attach(context);
    await vi.waitFor(() => expect(s.loading).toBe(false));
    return s;
  };

  it('loads the order by its number', async () => {
    const confirmed = await firstOf('CONFIRMED');
    const s = await openDetail(confirmed.ordernumber!);
    expect(demo.last(infoPath(confirmed.ordernumber!)).method).toBe('GET');
    expect(s.order).toMatchObject({
      ordernumber: confirmed.ordernumber,
      customerorderid: confirmed.customerorderid,
      status: 'CONFIRMED',
      bookerName: confirmed.bookerName,
    });
    expect(names()).toEqual(['SaleScreen', 'BookingDetailScreen']);
  });

  it('moves a confirmed order to SHIPPING: the sheet offers its moves, then success closes the detail', async () => {
    const order = await firstOf('CONFIRMED');
    const s = await openDetail(order.ordernumber!);
    // Not awaited yet: the promise settles after the sheet and the outcome dialog are closed,
    // which the test does itself further down. Awaiting here would hang.
    const change = s.changeStatus();
    expect([nav.top?.name, nav.top?.params]).toEqual([
      'BookingStatusBottomSheet',
      { statuses: ['CANCELLED', 'SHIPPING', 'DONE'] },
    ]);
    // The popped value is what the waiting `open` call returns, just as a tap in the sheet would
    // deliver it.
    nav.pop('SHIPPING');
    await vi.waitFor(() => expect(nav.top?.name).toBe('SuccessfulDialog'));
    expect(demo.last(statusPath(order.customerorderid!, 'SHIPPING')).method).toBe('POST');
    const dialog = outcomeOnTop(nav);
    expect(dialog.message).toBe('Change status successfully');
    dialog.close();
    await change;
    // Closing the success dialog ends the loading as well, and then the detail removes itself,
    // leaving the list.
    expect(names()).toEqual(['SaleScreen']);
    expect(await serverStatus(order.ordernumber!)).toBe('SHIPPING');
  });

  it('closing the status sheet without a choice sends nothing', async () => {
    const order = await firstOf('SHIPPING');
    const s = await openDetail(order.ordernumber!);
    const change = s.changeStatus();
    expect(nav.top?.params).toEqual({ statuses: ['RETURNED', 'DONE'] });
    // A pop without a value yields `undefined`, which the state takes as no choice: it returns
    // before any request and the detail stays open.
    nav.pop();
    await change;
    expect(demo.received(/update-status/)).toEqual([]);
    expect(names()).toEqual(['SaleScreen', 'BookingDetailScreen']);
  });

  it('a refused change says "Change status failed", goes back to the list and changes nothing', async () => {
    const order = await firstOf('CONFIRMED');
    const s = await openDetail(order.ordernumber!);
    // Someone else finished the order meanwhile: SHIPPING is no longer a move it allows.
    await new BookingAPI().updateStatusOfBooking(order.customerorderid!, 'DONE');
    // The state still holds the order as `CONFIRMED`, so the sheet offers `SHIPPING` although the
    // server has moved on. The refusal therefore has to come from the server.
    const change = s.changeStatus();
    nav.pop('SHIPPING');
    await vi.waitFor(() => expect(nav.top?.name).toBe('FailDialog'));
    expect(outcomeOnTop(nav).message).toBe('Change status failed');
    outcomeOnTop(nav).close();
    await change;
    expect(names()).toEqual(['SaleScreen']);
    expect(await serverStatus(order.ordernumber!)).toBe('DONE');
  });

  // The last row answers with status 200 and readable JSON, yet `{ result: true }` is not the bare
  // value `true`, so it counts as a failure too.
  it.each([
    ['a failed status', (p: string) => failNext(demo, p, 500)],
    ['no answer', (p: string) => dropNext(demo, p)],
    ['an answer other than true', (p: string) => answerNext(demo, p, 200, { result: true })],
  ])('Change status with %s: the failure dialog ends the loading', async (_l, fault) => {
    const order = await firstOf('SHIPPING');
    const s = await openDetail(order.ordernumber!);
    await fault(statusPath(order.customerorderid!, 'DONE'));
    const change = s.changeStatus();
    nav.pop('DONE');
    await vi.waitFor(() => expect(nav.top?.name).toBe('FailDialog'));
    // The failure dialog lies over the loading dialog; closing it must take both away, and the
    // detail with them.
    expect(names()).toEqual(['SaleScreen', 'BookingDetailScreen', 'LoadingDialog', 'FailDialog']);
    outcomeOnTop(nav).close();
    await change;
    expect(names()).toEqual(['SaleScreen']);
  });

  it('deletes a draft after the confirmation; Close of the success goes back to the list', async () => {
    const draft = await firstOf('DRAFT');
    const s = await openDetail(draft.ordernumber!);
    const remove = s.handleRemoveBooking();
    expect(nav.top?.name).toBe('RemoveBookingDialog');
    nav.pop(true);
    await vi.waitFor(() => expect(nav.top?.name).toBe('SuccessfulDialog'));
    expect(outcomeOnTop(nav).message).toBe('Remove successfully');
    expect(demo.last(deletePath(draft.customerorderid!)).method).toBe('POST');
    outcomeOnTop(nav).close();
    await remove;
    expect(names()).toEqual(['SaleScreen']);
    // The deleted draft is gone from the server, not merely moved to another status.
    expect((await new BookingAPI().getOneOrderInformation(draft.ordernumber!)).status).toBe(404);
  });

  it('Cancel in the confirmation sends nothing', async () => {
    const draft = await firstOf('REQUEST');
    const s = await openDetail(draft.ordernumber!);
    const remove = s.handleRemoveBooking();
    nav.pop(false);
    await remove;
    expect(demo.received(/delete-booking/)).toEqual([]);
    expect(names()).toEqual(['SaleScreen', 'BookingDetailScreen']);
  });

  // Unlike a failed status change, a failed delete keeps the page open. The first row is a normal
  // 200 answer whose body is `false`.
  it.each([
    ['refused', (p: string) => answerNext(demo, p, 200, false)],
    ['a failed status', (p: string) => failNext(demo, p, 500)],
    ['no answer', (p: string) => dropNext(demo, p)],
  ])('a delete %s: "Remove failed", and Close leaves the unchanged detail', async (_l, fault) => {
    const draft = await firstOf('DRAFT');
    const s = await openDetail(draft.ordernumber!);
    await fault(deletePath(draft.customerorderid!));
    const remove = s.handleRemoveBooking();
    nav.pop(true);
    await vi.waitFor(() => expect(nav.top?.name).toBe('FailDialog'));
    expect(outcomeOnTop(nav).message).toBe('Remove failed');
    outcomeOnTop(nav).close();
    await remove;
    expect(names()).toEqual(['SaleScreen', 'BookingDetailScreen']);
    // Both sides are checked: the order still shown and the one stored on the server.
    expect(s.order?.status).toBe('DRAFT');
    expect(await serverStatus(draft.ordernumber!)).toBe('DRAFT');
  });

  // Each action runs under a key of its own, so these rows cover the three keys separately.
  it.each([
    ['Delete', (s: BookingDetailScreenState) => s.handleRemoveBooking(), 'RemoveBookingDialog', 'DRAFT'],
    ['Update', (s: BookingDetailScreenState) => s.openEditor(), 'EditBookingDetailScreen', 'DRAFT'],
    [
      'Change status',
      (s: BookingDetailScreenState) => s.changeStatus(),
      'BookingStatusBottomSheet',
      'CONFIRMED',
    ],
  ])('a second tap on %s while it runs does nothing', async (_l, tap, opened, status) => {
    const order = await firstOf(status);
    const s = await openDetail(order.ordernumber!);
    // Neither call is awaited, because the first stays pending on the route it opened. The second
    // must find it running and open nothing, so the stack holds that route once.
    void tap(s);
    void tap(s);
    expect(names()).toEqual(['SaleScreen', 'BookingDetailScreen', opened]);
  });

  it('a second Confirm while the delete is on its way sends one request', async () => {
    const draft = await firstOf('DRAFT');
    const s = await openDetail(draft.ordernumber!);
    void s.handleRemoveBooking();
    nav.pop(true);
    // This call comes after the confirmation was popped but while the first run is unfinished, so
    // the guard has to cover the request as well as the dialog.
    void s.handleRemoveBooking();
    await vi.waitFor(() => expect(nav.top?.name).toBe('SuccessfulDialog'));
    expect(demo.received(deletePath(draft.customerorderid!))).toHaveLength(1);
    expect(names()).toEqual(['SaleScreen', 'BookingDetailScreen', 'LoadingDialog', 'SuccessfulDialog']);
  });

  it('Update opens the editor with the loaded order and loads the order again when it closes', async () => {
    const draft = await firstOf('DRAFT');
    const s = await openDetail(draft.ordernumber!);
    // Kept to compare by identity: the editor must receive this very object, and the reload must
    // put a new one in its place.
    const shown = s.order;
    const edit = s.openEditor();
    expect(nav.top?.name).toBe('EditBookingDetailScreen');
    expect((nav.top?.params as { order: ProductOrderResponse } | undefined)?.order).toBe(shown);
    nav.pop();
    await edit;
    // `openEditor` starts the reload without waiting for it, so the test waits for the second
    // request and then for the loading to end.
    await vi.waitFor(() => expect(demo.received(infoPath(draft.ordernumber!))).toHaveLength(2));
    await vi.waitFor(() => expect(s.loading).toBe(false));
    expect(s.order).not.toBe(shown);
    expect(s.order?.ordernumber).toBe(draft.ordernumber);
  });

  // The last row is valid JSON but lacks `customerorderid` and `status`, which `readOrder`
  // requires, so it fails like a broken request.
  it.each([
    ['a failed status', (p: string) => failNext(demo, p, 500)],
    ['no answer', (p: string) => dropNext(demo, p)],
    ['an answer that is no order', (p: string) => answerNext(demo, p, 200, { ordernumber: 'OV1' })],
  ])('a first load with %s: the failure dialog, then back to the list', async (_l, fault) => {
    const order = await firstOf('CONFIRMED');
    await fault(infoPath(order.ordernumber!));
    const s = new BookingDetailScreenState(order.ordernumber!, pageOf(order.ordernumber!)).attach(context);
    await vi.waitFor(() => expect(nav.top?.name).toBe('FailDialog'));
    // Loading ends before the dialog appears, so the spinner does not outlast the failed load.
    expect(s.loading).toBe(false);
    expect(outcomeOnTop(nav).message).toBe('The booking could not be loaded');
    outcomeOnTop(nav).close();
    // The page closes in a follow-up that nobody awaits, so the stack has to be polled.
    await vi.waitFor(() => expect(names()).toEqual(['SaleScreen']));
  });

  it('a reload that fails keeps the order shown', async () => {
    const order = await firstOf('CONFIRMED');
    const s = await openDetail(order.ordernumber!);
    // Set after the first load has succeeded, so the fault hits the reload and the state already
    // has an order to keep.
    await dropNext(demo, infoPath(order.ordernumber!));
    await s.fetchData();
    await vi.waitFor(() => expect(nav.top?.name).toBe('FailDialog'));
    outcomeOnTop(nav).close();
    // A page that stays open gives no event to wait for, so a short pause lets a wrong close
    // happen before the stack is checked.
    await new Promise((r) => setTimeout(r, 20));
    expect(names()).toEqual(['SaleScreen', 'BookingDetailScreen']);
    expect(s.order?.ordernumber).toBe(order.ordernumber);
  });
});
