/*
 * Drives the booking information state against a demo server and a real navigator, without
 * rendering a screen. The helpers open the screen's route, build the state by hand with a fixed
 * clock and attach it, and attaching starts the first load. A test then fills the form, presses
 * "Continue", and reads the outcome from the requests the server received, the routes on the stack
 * and the state's fields. Faults and held answers have to be set up before the request they are
 * meant for. The cases cover the first load, the exact order body, field checks, late or broken
 * answers, failure dialogs and repeated presses.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useDemoServer } from '../../../tests/support/demo';
import { outcomeOnTop } from '../../../tests/support/dialogs';
import { answerNext, answerNextText, dropNext, failNext } from '../../../tests/support/faults';
import { holdAnswers } from '../../../tests/support/hold';
import { signInWithProfile } from '../../../tests/support/profile';
import { Folder } from '../../models/blog/Folder';
import { Customer } from '../../models/order/Customer';
import { OrderItem } from '../../models/order/OrderItem';
import type { ProductOrderResponse } from '../../models/order/ProductOrderResponse';
import { StakeholderInfo } from '../../models/province/StakeholderInfo';
import type { BuildContext } from '../../navigation/BuildContext';
import { Navigator, type Route } from '../../navigation/Navigator';
import { open as openRoute } from '../../navigation/routes';
import { CustomerBookingInformationScreenState } from './CustomerBookingInformationScreenState';

const ORDER = '/api/v0/product/order.json';
const COUNTRIES = '/membership/countries.json';
const STATES = '/ajax/findStatesByCountry.html';
const FAILED = 'The booking could not be placed. Please try again.';
const NO_BRANCH = 'This store does not take bookings in the app. Please choose another store.';

/**
 * CENTER has a branch, whose id is sent as branchid; ONLINE has none, so an order for it stops
 * before any request.
 */
const CENTER = StakeholderInfo.fromJson({
  stakeholderid: 501,
  name: 'Orvessa Hà Nội Center',
  address: '36 Hàng Bài, Hoàn Kiếm, Hà Nội',
  branch: { branchid: 1, name: 'Orvessa Hà Nội', address: '36 Hàng Bài, Hoàn Kiếm' },
});
const ONLINE = StakeholderInfo.fromJson({ stakeholderid: 515, name: 'Bảo Việt Travel Insurance' });

/** An airport transfer for two (the 4-seat car) and a private guide for a half day, as the choice keeps them. */
const lines = () => [
  new OrderItem({
    productpriceid: 20011,
    productid: 2001,
    quantity: 2,
    price: 100000,
    productname: 'Airport Transfer',
    image: 'http://127.0.0.1/files/catalogue/sv-airport-transfer.svg',
    currency: 'VND',
  }),
  new OrderItem({
    productpriceid: 20071,
    productid: 2007,
    quantity: 1,
    price: 50000,
    productname: 'Private Tour Guide',
    image: '',
    currency: 'VND',
  }),
];

/**
 * The keys are the state's own field names, which lets fill pass each entry straight to setField.
 * Their order matters too: the failure test spreads Object.values(GUEST) against name, phone,
 * email and address.
 */
const GUEST = {
  fullName: 'Trần Minh Anh',
  phone: '0987000222',
  email: 'minhanh.tran@gmail.com',
  address: '5 Tràng Tiền, Hoàn Kiếm',
};

describe('the customer booking information', () => {
  const demo = useDemoServer();
  let nav: Navigator;
  let context: BuildContext;

  // The service choice goes onto the stack first, so the information screen has a route beneath it
  // and the tests can check that nothing below was disturbed.
  beforeEach(() => {
    nav = new Navigator();
    context = { navigator: nav, root: { locale: 'en', setLocale: async () => {} } };
    void openRoute(context, 'CustomerCreateBookingServiceScreen', {
      stakeholderInfo: CENTER,
      listStakeholderInfo: [CENTER, ONLINE],
      groupService: Folder.all(),
      listGroupService: [Folder.all()],
    });
  });

  const names = () => nav.routes.map((r) => r.name);
  // Opens the route and builds a separate state from the same params, not yet attached, so a test
  // can subscribe or hold answers before loading starts. Months count from 0 in Date, so the fixed
  // clock reads 5 March 2026, 14:07, and the default travel date becomes "05/03/2026 14:07".
  const make = (store = CENTER, items = lines()) => {
    const params = { stakeholderInfo: store, selectedOrderItems: items };
    void openRoute(context, 'CustomerBookingInformationScreen', params);
    return new CustomerBookingInformationScreenState(params, () => new Date(2026, 2, 5, 14, 7));
  };
  // Waits for loaded because "Continue" returns at once without doing anything until the first
  // load has ended.
  const open = async (store = CENTER, items = lines()) => {
    const s = make(store, items).attach(context);
    await vi.waitFor(() => expect(s.loaded).toBe(true));
    return s;
  };
  const fill = (s: CustomerBookingInformationScreenState, fields = GUEST) => {
    for (const [k, v] of Object.entries(fields)) s.setField(k as keyof typeof GUEST, v);
  };
  // The raw text rather than the parsed body, so that a test can compare key order as well.
  const lastOrderText = () => demo.last(ORDER).bodyText;
  // Waits for the expected screen first, then returns the press's own promise; an async function
  // adopts it, so the caller's await also lasts until the press has finished.
  const continueTo = async (s: CustomerBookingInformationScreenState, name: string) => {
    const run = s.handleNextInformationPressed();
    await vi.waitFor(() => expect(nav.top?.name).toBe(name));
    return run;
  };

  // Subscribing comes before attaching, so the counter sees every change the load makes. A count
  // of 1 means no listener ever sees the lines without their total, or a country without its
  // provinces.
  it('a guest starts empty; the first load brings lines, total, first country and its provinces in one change', async () => {
    const items = lines();
    const s = make(CENTER, items);
    let changes = 0;
    s.subscribe(() => changes++);
    s.attach(context);
    // Runs in the same turn as attach, before any answer can arrive, so these are the values a
    // first paint would show.
    expect([s.fullName, s.phone, s.email, s.address, s.couponCode, s.note]).toEqual(['', '', '', '', '', '']);
    expect([s.listOrderItem, s.totalMoney, s.currency, s.shippingDate]).toEqual([[], 0, '', '']);
    await vi.waitFor(() => expect(s.loaded).toBe(true));
    expect(changes).toBe(1);
    // Identity, not equality: the state keeps the service choice's own array.
    expect(s.listOrderItem).toBe(items);
    // 2 × 100000 for the transfer plus 1 × 50000 for the guide gives 250000; the currency is taken
    // from the first line.
    expect([s.totalMoney, s.currency]).toEqual([250000, 'VND']);
    expect(s.shippingDate).toBe('05/03/2026 14:07');
    expect(s.selectedCountry?.name).toBe('Vietnam');
    expect(demo.last(STATES).query).toBe('cid=VN');
    expect(s.selectedState).toBe(s.listState[0]);
  });

  it('a signed-in customer finds the form prefilled from the profile', async () => {
    // Signing in has to come before open, because the constructor reads User.instance once to
    // prefill the form.
    const user = await signInWithProfile(demo, 'customer@orvessa.demo');
    const s = await open();
    expect([s.fullName, s.phone, s.email, s.address]).toEqual([
      `${user.firstName} ${user.lastName}`,
      user.phone ?? '',
      user.email ?? '',
      user.address ?? '',
    ]);
    // Two empty names joined by a blank would also satisfy the comparison above; this rules that
    // case out.
    expect(s.fullName).not.toBe(' ');
  });

  it('a guest order as received, key order included: the note as special request, no token', async () => {
    const s = await open();
    fill(s);
    s.setField('note', 'Two large suitcases');
    s.setShippingDate('20/03/2026 08:00');
    await await continueTo(s, 'CustomerBookingChoosePaymentMethodScreen');
    // No province was picked, so the order must carry the first one, which the load selected.
    const state = s.listState[0];
    // JSON.stringify writes keys in insertion order, so comparing text pins the order of the keys
    // as well as the values. Spreading a blank Customer first fixes the customer's key positions;
    // the overrides after it change values without moving any key.
    expect(lastOrderText()).toBe(
      JSON.stringify({
        customer: {
          ...new Customer().toJson(),
          fullname: GUEST.fullName,
          email: GUEST.email,
          phone: GUEST.phone,
          address: GUEST.address,
          countryid: 704,
          countryName: 'Vietnam',
          stateid: state.stateid,
          statecode: state.code,
          stateName: state.name,
        },
        couponCode: '',
        shippingdate: '20/03/2026 08:00',
        specialrequest: 'Two large suitcases',
        products: lines().map((l) => l.toJson()),
        paymentMethod: null,
        isgroup: null,
        groupid: null,
        groupname: null,
        omnichannel: null,
        branchid: 1,
        booker: null,
        affiliatecode: null,
      }),
    );
    expect(demo.last(ORDER).headers.authorization).toBeUndefined();
    const { order } = (nav.top as Route).params as { order: ProductOrderResponse };
    expect(order.customerorderid).toBeGreaterThan(7000);
    expect(names()).toEqual([
      'CustomerCreateBookingServiceScreen',
      'CustomerBookingInformationScreen',
      'CustomerBookingChoosePaymentMethodScreen',
    ]);
  });

  it('a prefilled customer in a country without provinces, note and coupon untouched, the date of the first load', async () => {
    const user = await signInWithProfile(demo, 'customer@orvessa.demo');
    const s = await open();
    // The first load had selected a Vietnamese province. Moving to a country without provinces
    // must clear both the list and the selection, otherwise the old province would travel with the
    // new country.
    await s.handleChangeCountry(s.listCountry.find((c) => c.code === 'SG')!);
    expect([s.listState, s.selectedState]).toEqual([[], null]);
    // The profile may lack a phone or an address, and an empty one would stop the order at the
    // field check.
    if (!user.phone) s.setField('phone', '0912000111');
    if (!user.address) s.setField('address', '18 Lý Thường Kiệt');
    await await continueTo(s, 'CustomerBookingChoosePaymentMethodScreen');
    const body = JSON.parse(lastOrderText());
    expect(Object.keys(body)).toEqual([
      'customer',
      'couponCode',
      'shippingdate',
      'specialrequest',
      'products',
      'paymentMethod',
      'isgroup',
      'groupid',
      'groupname',
      'omnichannel',
      'branchid',
      'booker',
      'affiliatecode',
    ]);
    // Compares the key lists as arrays, so a missing, extra or moved customer key fails here.
    expect(Object.keys(body.customer)).toEqual(Object.keys(new Customer().toJson()));
    expect(body.customer).toMatchObject({
      fullname: `${user.firstName} ${user.lastName}`,
      email: user.email,
      countryid: 702,
      countryName: 'Singapore',
      stateid: null,
      statecode: null,
      stateName: null,
    });
    expect([body.couponCode, body.specialrequest, body.shippingdate]).toEqual(['', '', '05/03/2026 14:07']);
  });

  it('a back end offering no country: no country or province row, and the order carries neither', async () => {
    // With an empty country list the load skips the province request altogether, yet still sets
    // the lines, the total and the date.
    await answerNext(demo, COUNTRIES, 200, []);
    const s = await open();
    expect([s.listCountry, s.listState, s.totalMoney]).toEqual([[], [], 250000]);
    expect(demo.received(STATES)).toHaveLength(0);
    fill(s);
    await await continueTo(s, 'CustomerBookingChoosePaymentMethodScreen');
    expect(JSON.parse(lastOrderText()).customer).toMatchObject({ countryid: null, stateid: null });
  });

  // The two numbers differ in kind: the first is 1 when any country was loaded and 0 otherwise,
  // the second is the actual number of provinces. A country failure leaves both at 0, since there
  // is no first country to ask provinces for.
  it.each<[string, () => Promise<void>, number, number]>([
    ['a countries answer that is no list', () => answerNext(demo, COUNTRIES, 200, { countries: [] }), 0, 0],
    ['no countries answer', () => dropNext(demo, COUNTRIES), 0, 0],
    ['a provinces answer that is no object', () => answerNextText(demo, STATES, 200, '<html></html>'), 1, 0],
    ['a provinces answer of 500', () => failNext(demo, STATES, 500), 1, 0],
  ])('%s counts as empty; the lines and the date still come', async (_l, fault, countries, states) => {
    await fault();
    const s = await open();
    expect([s.listCountry.length > 0 ? 1 : 0, s.listState.length]).toEqual([countries, states]);
    expect([s.totalMoney, s.shippingDate]).toEqual([250000, '05/03/2026 14:07']);
  });

  // Answers are released in reverse: index 1 is Singapore, index 0 the earlier Thailand request.
  // Singapore has no provinces, so anything the late Thai answer managed to apply would show up in
  // the empty list.
  it('only the provinces of the country chosen last apply', async () => {
    const s = await open();
    const thailand = s.listCountry.find((c) => c.code === 'TH')!;
    const singapore = s.listCountry.find((c) => c.code === 'SG')!;
    const held = holdAnswers(/findStatesByCountry/);
    const first = s.handleChangeCountry(thailand);
    // Waiting for the first request before making the second choice fixes which held index belongs
    // to which country.
    await held.until(1);
    const second = s.handleChangeCountry(singapore);
    await held.until(2);
    held.release(1);
    await second;
    held.release(0);
    await first;
    expect(s.selectedCountry).toBe(singapore);
    expect([s.listState, s.selectedState]).toEqual([[], null]);
  });

  // The form is filled in while the countries answer is held, so an empty field cannot be the
  // reason that nothing is sent; only the unfinished load can.
  it('"Continue" before the first load has ended sends nothing', async () => {
    const held = holdAnswers(/countries/);
    const s = make().attach(context);
    await held.until(1);
    fill(s);
    await s.handleNextInformationPressed();
    expect(demo.received(ORDER)).toHaveLength(0);
    expect(names().at(-1)).toBe('CustomerBookingInformationScreen');
    // Lets the load finish inside this test instead of leaving a held request behind.
    held.releaseAll();
    await vi.waitFor(() => expect(s.loaded).toBe(true));
  });

  type Field = keyof typeof GUEST;
  // A message means the check refuses the text; undefined means it passes. "0901 23456" is ten
  // characters long, like the accepted "0901234567", so length alone does not decide. The email
  // rows refuse a missing, a one-letter and a nine-letter ending. A single blank counts as filled
  // in for name and address, because only the empty text is refused.
  it.each<[Field, string, string | undefined]>([
    ['phone', '090123456', 'Check your phone number'],
    ['phone', '09012345678', 'Check your phone number'],
    ['phone', '+84901234567', 'Check your phone number'],
    ['phone', '0901 23456', 'Check your phone number'],
    ['phone', '', 'Please enter your phone number'],
    ['phone', '0901234567', undefined],
    ['email', 'lan@example', 'Check your email'],
    ['email', 'lan@example.c', 'Check your email'],
    ['email', 'lan@example.travelers', 'Check your email'],
    ['email', '', 'Please enter your email'],
    ['email', 'lan.thi.nguyen@example.com', undefined],
    ['fullName', '', 'Please enter a full name'],
    ['fullName', ' ', undefined],
    ['address', '', 'Please enter a address'],
    ['address', ' ', undefined],
  ])('%s %j: %j', async (field, text, message) => {
    const s = await open();
    fill(s);
    // Overwrites one field of an otherwise valid form, so errors must hold exactly that one key.
    s.setField(field, text);
    const run = s.handleNextInformationPressed();
    if (message) {
      await run;
      expect(s.errors).toEqual({ [field]: message });
      expect(demo.received(ORDER)).toHaveLength(0);
      expect(names().at(-1)).toBe('CustomerBookingInformationScreen');
    } else {
      // The check passes and the order goes out (the demo refuses a name of one blank itself).
      await vi.waitFor(() => expect(demo.received(ORDER)).toHaveLength(1));
      await run;
      expect(s.errors).toEqual({});
    }
  });

  // The last column is how many orders reach the server. The 400, the 500, the dropped answer and
  // the answer without an id come after sending, hence 1; a store without a branch fails before
  // the request is built, hence 0.
  it.each<[string, () => Promise<void>, StakeholderInfo, number]>([
    [
      'a 400 of the back end',
      async () => {},
      StakeholderInfo.fromJson({ ...CENTER, branch: { branchid: 99 } }),
      1,
    ],
    ['a 500 of the fault switch', () => failNext(demo, ORDER, 500), CENTER, 1],
    ['no answer', () => dropNext(demo, ORDER), CENTER, 1],
    [
      'an answer without "customerorderid"',
      () => answerNext(demo, ORDER, 200, { status: 'PENDING' }),
      CENTER,
      1,
    ],
    ['a store without a branch', async () => {}, ONLINE, 0],
  ])(
    '%s: the failure dialog over the loading dialog, everything typed kept',
    async (_l, fault, store, sent) => {
      await fault();
      const s = await open(store);
      fill(s);
      s.setField('couponCode', 'WELCOME50K');
      s.setField('note', 'Late flight');
      const message = store === ONLINE ? NO_BRANCH : FAILED;
      // The press settles while the failure dialog is still open, so the dialog can be inspected
      // right after the await.
      await s.handleNextInformationPressed();
      expect(outcomeOnTop(nav)).toMatchObject({ name: 'FailDialog', message });
      expect(demo.received(ORDER)).toHaveLength(sent);
      outcomeOnTop(nav).close();
      // Closing the failure dialog must take the loading dialog with it, leaving just the two
      // screens.
      expect(names()).toEqual(['CustomerCreateBookingServiceScreen', 'CustomerBookingInformationScreen']);
      expect([s.fullName, s.phone, s.email, s.address, s.couponCode, s.note]).toEqual([
        ...Object.values(GUEST),
        'WELCOME50K',
        'Late flight',
      ]);
    },
  );

  it('one order at a time; "Continue" again after the payment screen places a second order', async () => {
    const s = await open();
    fill(s);
    const held = holdAnswers(/product\/order/);
    const first = s.handleNextInformationPressed();
    await held.until(1);
    // This await ends while the first answer is still held, so the second press neither sends an
    // order nor waits for the running one.
    await s.handleNextInformationPressed();
    held.releaseAll();
    await vi.waitFor(() => expect(nav.top?.name).toBe('CustomerBookingChoosePaymentMethodScreen'));
    await first;
    expect(demo.received(ORDER)).toHaveLength(1);
    // Ends the holding so that the next order is answered normally.
    held.restore();
    // Without this pop the payment screen would still be on top, and continueTo would see the
    // expected name before the second order had gone out.
    nav.pop();
    await await continueTo(s, 'CustomerBookingChoosePaymentMethodScreen');
    expect(demo.received(ORDER)).toHaveLength(2);
  });
});
