/*
 * Runs the checkout's state against the demo server, without drawing the screen, and checks three
 * things: what the server received, what the state holds and which routes are open. Before each
 * test the cart gets one line of quantity 2 and the navigator gets the cart with the checkout over
 * it. Most cases then follow one path: openCheckout waits for the lists, fill types a valid form,
 * toPayment places the order, and the test goes on from there. Faults are set just before the call
 * that should meet them, so the earlier steps still succeed.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CATALOGUE, priceId } from '../../../server/areas/commerce/catalogue';
import { STATES } from '../../../server/areas/commerce/places';
import { useDemoServer } from '../../../tests/support/demo';
import { outcomeOnTop } from '../../../tests/support/dialogs';
import { answerNext, dropNext, failNext } from '../../../tests/support/faults';
import { holdAnswers } from '../../../tests/support/hold';
import { AppAssetAPI } from '../../api/assets/AppAssetAPI';
import { HttpResponse, NoAnswerError } from '../../api/http/HttpClient';
import { configureApp } from '../../config/settings';
import { Cart, saveCartToStorage } from '../../models/cart/Cart';
import { OrderItem } from '../../models/order/OrderItem';
import { User } from '../../models/user/User';
import type { BuildContext } from '../../navigation/BuildContext';
import { Navigator } from '../../navigation/Navigator';
import { open } from '../../navigation/routes';
import { secureStore } from '../../platform/platform';
import { CustomerCartBuyNowScreenState } from './CustomerCartBuyNowScreenState';

const ORDER = '/api/v0/product/order.json';
const CONFIRM = '/api/v0/product/confirmOrder.json';
/**
 * Builds an answer by hand for the asset API, which the tests replace instead of serving the file.
 */
const jsonAnswer = (status: number, body: unknown) =>
  new HttpResponse(status, new Headers({ 'content-type': 'application/json' }), JSON.stringify(body));
/**
 * Read from disk on each call, so the tests use the very list the app is packaged with.
 */
const asset = () => JSON.parse(readFileSync('public/assets/data/province_VN.json', 'utf8'));
/**
 * The product has to be sold at branch 1, because that is the cart branch the orders here are sent
 * to.
 */
const tour = CATALOGUE.find((p) => p.branches.includes(1) && !p.newArrival)!;
const line = (quantity: number) =>
  new OrderItem({
    productid: tour.productid,
    productpriceid: priceId(tour, 0),
    quantity,
    productname: tour.code,
  });

describe('cart checkout', () => {
  const demo = useDemoServer();
  let nav: Navigator;
  let context: BuildContext;

  // The order of the two opens matters: the checkout lies on top of the cart, so leaving it must
  // uncover CartDetailScreen.
  beforeEach(() => {
    nav = new Navigator();
    context = { navigator: nav, root: { locale: 'en', setLocale: async () => {} } };
    Cart.addOrderItem(line(2));
    void open(context, 'CartDetailScreen');
    void open(context, 'CustomerCartBuyNowScreen', { listOrderItem: Cart.instance.listOrderItem });
  });
  afterEach(() => {
    User.clear();
    // Undoes the test that sets the branch to null; otherwise later orders would end in the
    // failure dialog.
    configureApp({ cartBranchId: 1 });
  });

  const names = () => nav.routes.map((r) => r.name);
  /** The packaged province list as the app would be served it. */
  class PackagedAssets extends AppAssetAPI {
    /**
     * The answer is a function, so a test can also pass one that rejects; without an argument it
     * is the real list with status 200.
     */
    constructor(private readonly answer: () => Promise<HttpResponse> = async () => jsonAnswer(200, asset())) {
      super();
    }
    override getProvinces(): Promise<HttpResponse> {
      return this.answer();
    }
  }
  async function openCheckout(assets: AppAssetAPI = new PackagedAssets()) {
    const s = new CustomerCartBuyNowScreenState(Cart.instance.listOrderItem, assets).attach(context);
    // fetchData sets the lists, the cash default and loading = false in one setState, so once the
    // spinner has ended the rest is there too.
    await vi.waitFor(() => expect(s.loading).toBe(false));
    return s;
  }
  // These values pass the form's check. Tests that need an invalid form spoil one of them
  // afterwards, so only that field can be at fault.
  function fill(s: CustomerCartBuyNowScreenState) {
    s.setField('fullName', 'Lê Văn An');
    s.setField('phone', '0901234567');
    s.setField('email', 'an.le@example.com');
    s.setField('address', '12 Lý Thái Tổ, Hoàn Kiếm');
  }
  async function toPayment(s: CustomerCartBuyNowScreenState) {
    await s.handleNextInformationPressed();
    await vi.waitFor(() => expect(s.currentStep).toBe(1));
    // Step 1 alone is not enough: nothing may be left lying over the checkout after the order was
    // placed.
    expect(names()).toEqual(['CartDetailScreen', 'CustomerCartBuyNowScreen']);
  }

  it("the packaged provinces are Vietnam's 63 exactly as the back end lists them", () => {
    // The server's rows are cut down to the five compared properties. Array order counts as well,
    // and it matters to the app, since the first province becomes the default choice.
    expect(asset()).toEqual(
      STATES.VN.map(({ stateid, name, code, countryid, countrycode }) => ({
        stateid,
        name,
        code,
        countryid,
        countrycode,
      })),
    );
  });

  it('a guest starts empty; a customer with the profile; the first province chosen, no district or ward', async () => {
    const guest = await openCheckout();
    expect([guest.fullName, guest.phone, guest.email, guest.address]).toEqual(['', '', '', '']);
    expect([
      guest.listProvince.length,
      guest.selectedProvince?.name,
      guest.listDistrict,
      guest.listWard,
    ]).toEqual([63, 'Hà Nội', [], []]);
    // Cash is found by its code, not by its place in the list. The order of the list is checked
    // because a later test picks "Visa" by index 2.
    expect([guest.paymentMethod?.code, guest.listPaymentMethod.map((m) => m.code)]).toEqual([
      'BT',
      ['BT', 'ST', 'VS', 'MC', 'PP'],
    ]);
    // Set before the second checkout is built, because the constructor reads the user once to
    // prefill the form. First and last name are joined to "Minh Tran".
    Object.assign(User.instance, {
      role: 'CUSTOMER',
      firstName: 'Minh',
      lastName: 'Tran',
      phone: '0908111222',
      email: 'customer@orvessa.demo',
      address: '8 Nguyen Hue',
    });
    const customer = await openCheckout();
    expect([customer.fullName, customer.phone, customer.email, customer.address]).toEqual([
      'Minh Tran',
      '0908111222',
      'customer@orvessa.demo',
      '8 Nguyen Hue',
    ]);
  });

  it.each([
    ['a failed status', async () => new HttpResponse(404, new Headers(), 'not found')],
    ['an unreadable body', async () => new HttpResponse(200, new Headers(), '<html>')],
    [
      'no answer',
      async (): Promise<HttpResponse> => {
        // Thrown inside an async function, so it reaches the state as a rejected promise, as a
        // lost connection would.
        throw new NoAnswerError('offline');
      },
    ],
  ])('a province list with %s ends the spinner with no province', async (_label, answer) => {
    // Each failure is turned into an empty array. That is truthy, so fetchData does not return
    // early but goes on to clear loading, and the missing first entry becomes a null province.
    const s = await openCheckout(new PackagedAssets(answer));
    expect([s.loading, s.listProvince, s.selectedProvince]).toEqual([false, [], null]);
  });

  it('the order as received: the form, the province, the coupon, the note as the special request, no date, the online branch', async () => {
    const s = await openCheckout();
    fill(s);
    // handleChangeProvince ignores null, so if "SG" were missing from the list the first province
    // would stay and the statecode check below would fail.
    s.handleChangeProvince(s.listProvince.find((p) => p.code === 'SG') ?? null);
    s.setField('couponCode', 'ORVESSA10');
    s.setField('note', 'Two vegetarian meals');
    await toPayment(s);
    // Parsed from the text the server received, so the check covers the serialised request and not
    // just the object built from the form.
    const body = JSON.parse(demo.last(ORDER).bodyText);
    expect(body).toMatchObject({
      customer: {
        fullname: 'Lê Văn An',
        phone: '0901234567',
        email: 'an.le@example.com',
        address: '12 Lý Thái Tổ, Hoàn Kiếm',
        stateid: expect.any(Number),
        statecode: 'SG',
        countryid: 704,
      },
      couponCode: 'ORVESSA10',
      specialrequest: 'Two vegetarian meals',
      shippingdate: null,
      branchid: 1,
      products: [expect.objectContaining({ productpriceid: priceId(tour, 0), quantity: 2 })],
    });
    // The id comes from the server's answer and has replaced the 0 of the empty order.
    expect(s.order?.customerorderid).toBeGreaterThan(7000);
  });

  // The state compares the JSON of the new request with that of the order already placed. Equal
  // text skips the request, so the count stays 1 and the id stays the same; the changed note makes
  // the text differ, so a second order is sent.
  it('"Continue" with the form unchanged places no second order; a changed form places a new one', async () => {
    const s = await openCheckout();
    fill(s);
    await toPayment(s);
    const first = s.order?.customerorderid;
    s.cancel();
    expect(s.currentStep).toBe(0);
    await toPayment(s);
    expect([demo.received(ORDER).length, s.order?.customerorderid]).toEqual([1, first]);
    // Back to step 0 first, so that the wait for step 1 in toPayment proves a new pass and not the
    // old one.
    s.cancel();
    s.setField('note', 'Window seat');
    await toPayment(s);
    expect(demo.received(ORDER)).toHaveLength(2);
    expect(s.order?.customerorderid).not.toBe(first);
  });

  it.each([
    [
      'an empty address',
      (s: CustomerCartBuyNowScreenState) => s.setField('address', ''),
      { address: 'Please enter a address' },
    ],
    [
      'a phone of nine digits',
      (s: CustomerCartBuyNowScreenState) => s.setField('phone', '090123456'),
      { phone: 'Check your phone number' },
    ],
  ])('%s: the message under it, no dialog, nothing sent', async (_label, spoil, errors) => {
    // The check returns before any loading or request starts, which is why the checkout is still
    // the top route and the server has received nothing.
    const s = await openCheckout();
    fill(s);
    spoil(s);
    await s.handleNextInformationPressed();
    expect([s.errors, s.currentStep, names().at(-1)]).toEqual([errors, 0, 'CustomerCartBuyNowScreen']);
    expect(demo.received(ORDER)).toHaveLength(0);
  });

  it.each([
    ['a failed status', () => failNext(demo, ORDER, 500)],
    ['no answer', () => dropNext(demo, ORDER)],
    ['an answer without an id', () => answerNext(demo, ORDER, 200, { ordernumber: 'X', status: 'PENDING' })],
  ])(
    'a creation with %s ends in the failure dialog on the form, what was typed kept',
    async (_label, fault) => {
      // In the last case the status is 200 and the body is valid JSON, yet without an id it must
      // not count as a placed order.
      const s = await openCheckout();
      fill(s);
      await fault();
      await s.handleNextInformationPressed();
      await vi.waitFor(() => expect(names().at(-1)).toBe('FailDialog'));
      expect(outcomeOnTop(nav).message).toBe('The order could not be placed. Please try again.');
      outcomeOnTop(nav).close();
      // Read after the dialog was closed: the step never moved on and the typed text is untouched,
      // so the customer can press "Continue" again.
      expect([s.currentStep, s.fullName, s.address, names()]).toEqual([
        0,
        'Lê Văn An',
        '12 Lý Thái Tổ, Hoàn Kiếm',
        ['CartDetailScreen', 'CustomerCartBuyNowScreen'],
      ]);
    },
  );

  it('without an online-sale branch the checkout says so and sends nothing', async () => {
    // The branch is read at each "Continue", and null ends the attempt before a request is built.
    configureApp({ cartBranchId: null });
    const s = await openCheckout();
    fill(s);
    await s.handleNextInformationPressed();
    await vi.waitFor(() => expect(names().at(-1)).toBe('FailDialog'));
    expect(demo.received(ORDER)).toHaveLength(0);
  });

  it('"Visa" shows the notice and sends nothing; the choice stays', async () => {
    const s = await openCheckout();
    fill(s);
    await toPayment(s);
    s.choose(s.listPaymentMethod[2]);
    // Not awaited yet: confirm waits until the dialog is closed, so awaiting here would block the
    // test before it could remove the dialog.
    const confirming = s.handleConfirmOrderService();
    await vi.waitFor(() => expect(names().at(-1)).toBe('ChooseDifferentPaymentMethodDialog'));
    nav.removeRoute(nav.top!);
    await confirming;
    expect([s.paymentMethod?.name, demo.received(CONFIRM).length]).toEqual(['Visa', 0]);
  });

  it('cash: {"customerorderid", "paymentmethod": "BT"}; "CONFIRMED" empties the cart in memory and store, and the completed screen takes the checkout\'s place', async () => {
    // Stores the filled cart first, so that the empty list found at the end proves that the
    // confirmation wrote to the store.
    await saveCartToStorage(Cart.instance);
    const s = await openCheckout();
    fill(s);
    await toPayment(s);
    await s.handleConfirmOrderService();
    // The completed screen is opened without being awaited by confirm, hence the wait.
    await vi.waitFor(() => expect(names()).toEqual(['CartDetailScreen', 'BookServiceCompletedScreen']));
    expect(JSON.parse(demo.last(CONFIRM).bodyText)).toEqual({
      customerorderid: s.order?.customerorderid,
      paymentmethod: 'BT',
    });
    expect(Cart.instance.quantity).toBe(0);
    // confirm does not wait for the save either, so the store may be read only after this.
    await Cart.whenSaved();
    // A missing entry gives an object without a list, which fails the check below instead of
    // passing for an empty cart.
    const saved = JSON.parse((await secureStore().read('cart')) ?? '{}') as { listOrderItem?: unknown[] };
    expect(saved.listOrderItem).toEqual([]);
    expect(nav.top?.params).toMatchObject({ order: { status: 'CONFIRMED' } });
  });

  it.each([
    ['a refusal (409)', () => failNext(demo, CONFIRM, 409)],
    ['a server failure', () => failNext(demo, CONFIRM, 500)],
    ['no answer', () => dropNext(demo, CONFIRM)],
    ['another status', () => answerNext(demo, CONFIRM, 200, { status: 'PENDING' })],
  ])(
    'a confirmation with %s keeps the cart and the payment step, with the failure dialog',
    async (_label, fault) => {
      // The last case answers 200 with a readable order, but its status is not "CONFIRMED". The
      // cart is removed only after that status was seen, so its quantity stays 2.
      const s = await openCheckout();
      fill(s);
      await toPayment(s);
      await fault();
      await s.handleConfirmOrderService();
      await vi.waitFor(() => expect(names().at(-1)).toBe('FailDialog'));
      expect(outcomeOnTop(nav).message).toBe('The order could not be confirmed. Please try again.');
      outcomeOnTop(nav).close();
      expect([Cart.instance.quantity, s.currentStep, names()]).toEqual([
        2,
        1,
        ['CartDetailScreen', 'CustomerCartBuyNowScreen'],
      ]);
    },
  );

  it('two taps on "Confirm" send one confirmation', async () => {
    const s = await openCheckout();
    fill(s);
    await toPayment(s);
    // The answer is held back so that the first confirmation is still running when the second tap
    // comes; both calls must still finish once it is released.
    const held = holdAnswers(/confirmOrder/);
    const a = s.handleConfirmOrderService();
    const b = s.handleConfirmOrderService();
    await held.until(1);
    held.releaseAll();
    await Promise.all([a, b]);
    expect(demo.received(CONFIRM)).toHaveLength(1);
  });

  it('"Cancel" on the form leaves the checkout', async () => {
    const s = await openCheckout();
    // At step 0 there is no step to go back to, so the checkout's own route is popped.
    s.cancel();
    expect(names()).toEqual(['CartDetailScreen']);
  });
});
