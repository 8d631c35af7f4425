/*
 * Drives the payment state against the demo server and a real Navigator, without rendering the
 * screen. The tests judge a run by the routes it leaves in the navigator and by the requests that
 * reached the confirmation path. Where a dialog is expected, the run is started without awaiting
 * it, the dialog is dismissed, and only then is the run awaited, since the state itself waits for
 * the notice to go.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useDemoServer } from '../../../tests/support/demo';
import { outcomeOnTop } from '../../../tests/support/dialogs';
import { answerNext, dropNext, failNext } from '../../../tests/support/faults';
import { holdAnswers } from '../../../tests/support/hold';
import { OrderServiceAPI } from '../../api/order/OrderServiceAPI';
import { Customer } from '../../models/order/Customer';
import { OrderItem } from '../../models/order/OrderItem';
import { ProductOrderRequest } from '../../models/order/ProductOrderRequest';
import { ProductOrderResponse } from '../../models/order/ProductOrderResponse';
import { Branch } from '../../models/user/Branch';
import type { BuildContext } from '../../navigation/BuildContext';
import { Navigator } from '../../navigation/Navigator';
import { open as openRoute } from '../../navigation/routes';
import { CustomerBookingChoosePaymentMethodScreenState } from './CustomerBookingChoosePaymentMethodScreenState';

/**
 * Shared by the fault helpers and the checks on received requests, so both speak of the same call.
 */
const CONFIRM = '/api/v0/product/confirmOrder.json';

/** A new order on the demo: two Hạ Long cruises for a walk-in customer. */
async function placeOrder(): Promise<ProductOrderResponse> {
  // Goes through the real order call, so the id that is confirmed later is one the demo server
  // issued.
  const res = await new OrderServiceAPI().orderService(
    new ProductOrderRequest({
      customer: new Customer({ fullname: 'Phạm Quốc Bảo', phone: '0903555777' }),
      products: [new OrderItem({ productpriceid: 10011, productid: 1001, quantity: 2 })],
      shippingdate: '20/03/2026 08:00',
      branchid: 1,
    }),
  );
  return ProductOrderResponse.fromJson(res.json());
}

describe('payment method and confirmation', () => {
  const demo = useDemoServer();
  let nav: Navigator;
  let context: BuildContext;

  // A booking page is put beneath the payment screen so that the route lists can show that a
  // confirmation adds a page on top and a failure removes none.
  beforeEach(() => {
    nav = new Navigator();
    context = { navigator: nav, root: { locale: 'en', setLocale: async () => {} } };
    void openRoute(context, 'CreateBookingProductInformationScreen', {
      branch: new Branch({ branchid: 1, name: 'Orvessa Hà Nội' }),
      orderItems: [new OrderItem({ productpriceid: 10011, productid: 1001, quantity: 2 })],
    });
  });

  const names = () => nav.routes.map((r) => r.name);
  // The route gives the navigator its entry, while the state driven by the test is built
  // separately, as no component is rendered to create it. It must be attached before confirming,
  // because confirm reads its context for the texts and for opening routes.
  const open = (order: ProductOrderResponse) => {
    void openRoute(context, 'CustomerBookingChoosePaymentMethodScreen', { order });
    return new CustomerBookingChoosePaymentMethodScreenState(order).attach(context);
  };
  const method = (s: CustomerBookingChoosePaymentMethodScreenState, code: string) =>
    s.listPaymentMethod.find((m) => m.code === code)!;

  // Nothing is attached here: the list and the first choice are set by field initialisers that
  // need no context. The default is simply element 0, so moving cash down the list would also
  // change what is chosen at the start.
  it('five methods in order, cash chosen from the start', () => {
    const s = new CustomerBookingChoosePaymentMethodScreenState(new ProductOrderResponse());
    expect(s.listPaymentMethod.map((m) => [m.code, m.name, m.image])).toEqual([
      ['BT', 'Cash payment', 'assets/images/cash_payment.png'],
      ['ST', 'Stripe', 'assets/images/stripe_payment.png'],
      ['VS', 'Visa', 'assets/images/visa.png'],
      ['MC', 'Master Card', 'assets/images/mastercard_payment.png'],
      ['PP', 'Paypal', 'assets/images/paypal_payment.png'],
    ]);
    expect(s.paymentMethod.code).toBe('BT');
  });

  it('cash: the confirmation without a token, then the completed screen with the order given', async () => {
    const order = await placeOrder();
    const s = open(order);
    const run = s.handleConfirmOrderService();
    // The state opens the completed screen without awaiting it, so the run can end while that
    // screen is still on top.
    await vi.waitFor(() => expect(nav.top?.name).toBe('BookServiceCompletedScreen'));
    await run;
    const got = demo.last(CONFIRM);
    expect(got.headers.authorization).toBeUndefined();
    // Compared as text, so an added field or a changed key order fails too. An order with id 42
    // would give {"customerorderid":42,"paymentmethod":"BT"}.
    expect(got.bodyText).toBe(`{"customerorderid":${order.customerorderid},"paymentmethod":"BT"}`);
    // toBe checks identity: the completed screen must get the very object this screen was given,
    // not one built from the confirmation's answer.
    expect((nav.top!.params as { order: unknown }).order).toBe(order);
    expect(names()).toEqual([
      'CreateBookingProductInformationScreen',
      'CustomerBookingChoosePaymentMethodScreen',
      'BookServiceCompletedScreen',
    ]);
  });

  it('another method: the notice and nothing sent; the choice stays; cash then confirms', async () => {
    const order = await placeOrder();
    const s = open(order);
    s.choose(method(s, 'VS'));
    const run = s.handleConfirmOrderService();
    // No waiting is needed: a method other than cash reaches the notice before anything
    // asynchronous happens.
    expect(nav.top?.name).toBe('ChooseDifferentPaymentMethodDialog');
    // The run awaits the notice's route, so without this pop the next line would never finish.
    nav.pop();
    await run;
    expect(demo.received(CONFIRM)).toEqual([]);
    expect(s.paymentMethod.code).toBe('VS');
    s.choose(method(s, 'BT'));
    await s.handleConfirmOrderService();
    expect(nav.top?.name).toBe('BookServiceCompletedScreen');
  });

  // Four failures that must end alike: a 409, no reply at all, and two 200 answers whose status is
  // not exactly "CONFIRMED". The small-letter case holds the comparison to being strict:
  // "confirmed" is read without error and still counts as a failure.
  it.each([
    ['refused (an order no longer confirmable)', () => failNext(demo, CONFIRM, 409)],
    ['without an answer', () => dropNext(demo, CONFIRM)],
    ['answered with another status', () => answerNext(demo, CONFIRM, 200, { status: 'FAILED' })],
    ['answered "confirmed" in small letters', () => answerNext(demo, CONFIRM, 200, { status: 'confirmed' })],
  ])('a confirmation %s: the failure dialog, then the screen as it was, to try again', async (_l, fault) => {
    const order = await placeOrder();
    const s = open(order);
    await fault();
    const run = s.handleConfirmOrderService();
    await vi.waitFor(() => expect(nav.top?.name).toBe('FailDialog'));
    const dialog = outcomeOnTop(nav);
    expect(dialog.message).toBe('The booking could not be confirmed. Please try again');
    dialog.close();
    await run;
    expect(names()).toEqual([
      'CreateBookingProductInformationScreen',
      'CustomerBookingChoosePaymentMethodScreen',
    ]);
    expect(s.paymentMethod.code).toBe('BT');
    // The fault hit one request only, so this try gets through. It also proves that the failed run
    // released the once guard; otherwise this call would do nothing.
    await s.handleConfirmOrderService();
    expect(nav.top?.name).toBe('BookServiceCompletedScreen');
  });

  it('an order without its id is not confirmed: the failure dialog, nothing sent', async () => {
    // Built by hand, since a placed order would carry an id. The missing id is noticed before any
    // request is made.
    const s = open(new ProductOrderResponse({ ordernumber: 'OV260305001' }));
    const run = s.handleConfirmOrderService();
    await vi.waitFor(() => expect(nav.top?.name).toBe('FailDialog'));
    outcomeOnTop(nav).close();
    await run;
    expect(demo.received(CONFIRM)).toEqual([]);
  });

  it('a second "Confirm" while the first runs does nothing', async () => {
    const s = open(await placeOrder());
    const hold = holdAnswers(/confirmOrder/);
    const first = s.handleConfirmOrderService();
    // Waits until the first confirmation is being held, so the second call surely overlaps it.
    await hold.until(1);
    // Awaited before the answers are released: a second call that queued behind the first would
    // hang here, so this shows that it returns at once.
    await s.handleConfirmOrderService();
    hold.releaseAll();
    await first;
    expect(demo.received(CONFIRM)).toHaveLength(1);
    expect(names().filter((n) => n === 'BookServiceCompletedScreen')).toHaveLength(1);
  });
});
