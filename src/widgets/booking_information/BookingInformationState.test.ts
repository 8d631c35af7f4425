/*
 * Drives a BookingInformationState against the demo server with a Navigator and no drawn view,
 * then checks three things: the fields of the state, the requests the server received and the
 * routes on the stack. Each test starts signed in on a new stack, opens the form through a local
 * helper that waits for the countries and provinces, and then calls the handlers a view would
 * call. Server faults and held answers are set up before the call they should affect, since they
 * act on requests still to come. The tests cover the start values, the posted order, failed posts,
 * overlapping lookups, the customer search and the selection sheets.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAs, useDemoServer } from '../../../tests/support/demo';
import { outcomeOnTop } from '../../../tests/support/dialogs';
import { answerNext, dropNext, failNext } from '../../../tests/support/faults';
import { holdAnswers } from '../../../tests/support/hold';
import { Customer } from '../../models/order/Customer';
import { OrderItem } from '../../models/order/OrderItem';
import type { ProductOrderResponse } from '../../models/order/ProductOrderResponse';
import { CountryData } from '../../models/province/CountryData';
import { Branch } from '../../models/user/Branch';
import type { BuildContext } from '../../navigation/BuildContext';
import { Navigator } from '../../navigation/Navigator';
import { open as openRoute } from '../../navigation/routes';
import { BookingInformationState } from './BookingInformationState';

/**
 * These paths serve both to look up what the server received and to aim a fault at one endpoint,
 * so a fault on the order leaves the country and province lookups working.
 */
const ORDER = '/api/v0/product/order.json';
const SEARCH = '/api/v0/supplier/customers.json';
const COUNTRIES = '/membership/countries.json';
const STATES = '/ajax/findStatesByCountry.html';

/**
 * The branch id 1 comes back as `branchid: 1` in the posted order; the name and address are not
 * part of it.
 */
const hanoi = new Branch({ branchid: 1, name: 'Orvessa Hà Nội', address: '36 Hàng Bài, Hoàn Kiếm, Hà Nội' });

/** Two cruises for adults and one Sa Pa trek, as the product booking screen makes them. */
const tourLines = () => [
  new OrderItem({
    productpriceid: 10011,
    productid: 1001,
    quantity: 2,
    price: 3290000,
    productname: 'Ha Long Bay Cruise 2D1N',
    image: '/files/catalogue/hl-cruise-2d1n.svg',
    currency: 'VND',
  }),
  new OrderItem({
    productpriceid: 10021,
    productid: 1002,
    quantity: 1,
    price: 2890000,
    productname: 'Sa Pa Trekking 3D2N',
    image: '/files/catalogue/sapa-trek-3d2n.svg',
    currency: 'VND',
  }),
];

describe('booking information and order posting', () => {
  const demo = useDemoServer();
  let nav: Navigator;
  let context: BuildContext;

  // The product screen goes on the stack first, so the route lists compared below begin with it.
  // Its `open` is not awaited because that promise settles when the screen closes.
  beforeEach(async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    nav = new Navigator();
    context = { navigator: nav, root: { locale: 'en', setLocale: async () => {} } };
    void openRoute(context, 'CreateBookingProductScreen');
  });

  const states: BookingInformationState[] = [];
  // A search still under way stops with its screen.
  afterEach(() => {
    // `splice(0)` hands over the states and empties the array in one step, so the next test does
    // not detach them again.
    for (const s of states.splice(0)) s.detach();
  });

  const names = () => nav.routes.map((r) => r.name);
  // Parses the raw request text, so the comparisons see what was serialized: an unset field has to
  // appear as an explicit null.
  const lastOrderBody = () => JSON.parse(demo.last(ORDER).bodyText);
  // Pushes the route and builds the state separately, as no view is there to create it. The fixed
  // clock keeps the default date stable: month index 2 is March, so the form starts with
  // "05/03/2026 14:07".
  const open = async (lines = tourLines(), customer: Customer | null = null) => {
    void openRoute(context, 'CreateBookingProductInformationScreen', {
      branch: hanoi,
      orderItems: lines,
      customer,
    });
    const s = new BookingInformationState(hanoi, lines, customer, new Date(2026, 2, 5, 14, 7)).attach(
      context,
    );
    states.push(s);
    // The provinces are looked up once a country is known, so both loads must be over before a
    // test reads the selection or places a fault meant for a later request.
    await vi.waitFor(() => expect(s.isLoading('countries') || s.isLoading('states')).toBe(false));
    return s;
  };
  // Gives the four customer fields values that pass the check. Country and province stay as
  // loaded, so a test can still post without them.
  const fill = (s: BookingInformationState) => {
    s.setFullName('Nguyễn Thị Lan');
    s.setField('phone', '0912000111');
    s.setField('email', 'lan.nguyen@gmail.com');
    s.setField('address', '18 Lý Thường Kiệt, Hoàn Kiếm');
  };
  // Being async, this adopts the promise it returns: awaiting it waits for the named route to be
  // on top and for the handler to settle. That works with a dialog or the payment screen still
  // open, because `sendOrder` does not wait for either to close.
  const continueTo = async (s: BookingInformationState, name: string) => {
    const run = s.handleNextInformationPressed();
    await vi.waitFor(() => expect(nav.top?.name).toBe(name));
    return run;
  };

  it('starts with the lines (the same list), the total, the date of the moment and the first country', async () => {
    const lines = tourLines();
    const s = await open(lines);
    // Identity, not equality: the state must keep the caller's array rather than a copy.
    expect(s.listOrderItem).toBe(lines);
    // 2 × 3,290,000 is 6,580,000, and one line of 2,890,000 brings the total to 9,470,000.
    expect([s.totalMoney, s.currency]).toEqual([2 * 3290000 + 2890000, 'VND']);
    expect(s.shippingDate).toBe('05/03/2026 14:07');
    expect(s.selectedCountry?.name).toBe('Vietnam');
    // The lookup is keyed by the country's code, not by its numeric id.
    expect(demo.last(STATES).query).toBe('cid=VN');
    expect(s.selectedState).toBe(s.listState[0]);
    expect(s.searchMode).toBe(true);
    expect([s.fullName, s.phone, s.email, s.address]).toEqual(['', '', '', '']);
  });

  it('the order of a product booking as the demo receives it: the note as special request, no customer id', async () => {
    const s = await open();
    fill(s);
    s.setField('couponCode', 'ORVESSA10');
    s.setField('note', 'Vegetarian meals, please');
    s.setShippingDate('20/03/2026 08:00');
    const run = await continueTo(s, 'CustomerBookingChoosePaymentMethodScreen');
    await run;
    expect(demo.last(ORDER).method).toBe('POST');
    const body = lastOrderBody();
    // The whole body is compared, so a field added to the request or dropped from it fails here.
    // Spreading an empty Customer supplies the nulls of the customer fields this form leaves
    // unset.
    expect(body).toEqual({
      customer: {
        ...new Customer().toJson(),
        fullname: 'Nguyễn Thị Lan',
        email: 'lan.nguyen@gmail.com',
        phone: '0912000111',
        address: '18 Lý Thường Kiệt, Hoàn Kiếm',
        countryid: 704,
        countryName: 'Vietnam',
        stateid: s.listState[0].stateid,
        statecode: s.listState[0].code,
        stateName: s.listState[0].name,
      },
      couponCode: 'ORVESSA10',
      shippingdate: '20/03/2026 08:00',
      specialrequest: 'Vegetarian meals, please',
      products: tourLines().map((l) => l.toJson()),
      paymentMethod: null,
      isgroup: null,
      groupid: null,
      groupname: null,
      omnichannel: null,
      branchid: 1,
      booker: null,
      affiliatecode: null,
    });
    // `bookingOrderRequest` never copies an id into the customer, so the key is sent as null.
    expect(body.customer.customerid).toBeNull();
    const order = (nav.top!.params as { order: ProductOrderResponse }).order;
    expect(order.status).toBe('PENDING');
    expect(order.customerorderid).toBeGreaterThan(7000);
    // The information step stays beneath, with everything typed.
    expect(names()).toEqual([
      'CreateBookingProductScreen',
      'CreateBookingProductInformationScreen',
      'CustomerBookingChoosePaymentMethodScreen',
    ]);
    expect(s.note).toBe('Vegetarian meals, please');
  });

  it('the order of a service booking for a customer passed in: the name as edited, the coupon erased', async () => {
    const passed = new Customer({
      customerid: 3019,
      fullname: 'Kenji Watanabe',
      email: 'kenji.watanabe@example.jp',
      phone: '0902333444',
    });
    const transfer = new OrderItem({
      productpriceid: 20012,
      productid: 2001,
      quantity: 1,
      price: 450000,
      productname: 'Airport Transfer',
      currency: 'VND',
    });
    const s = await open([transfer], passed);
    // A customer passed in turns the search off, so the name edits below must not reach the search
    // endpoint.
    expect(s.searchMode).toBe(false);
    expect([s.fullName, s.email, s.phone, s.address]).toEqual([
      'Kenji Watanabe',
      'kenji.watanabe@example.jp',
      '0902333444',
      '',
    ]);
    s.setFullName('Kenji Watanabe (2 guests)');
    s.setField('address', 'Hotel Metropole, 15 Ngô Quyền');
    // Setting the coupon and then clearing it must post the empty text, not the earlier code and
    // not null.
    s.setField('couponCode', 'WELCOME50K');
    s.setField('couponCode', '');
    // This country has a code but no provinces, so the list becomes empty and the selected
    // province null. The request then leaves the province fields out, and they serialize as null.
    await s.handleChangeCountry(s.listCountry.find((c) => c.code === 'SG')!);
    expect(s.listState).toEqual([]);
    await await continueTo(s, 'CustomerBookingChoosePaymentMethodScreen');
    expect(demo.received(SEARCH)).toEqual([]);
    const body = lastOrderBody();
    expect(body.customer).toMatchObject({
      customerid: null,
      fullname: 'Kenji Watanabe (2 guests)',
      countryid: 702,
      countryName: 'Singapore',
      stateid: null,
      statecode: null,
      stateName: null,
    });
    expect([body.couponCode, body.specialrequest, body.products]).toEqual(['', '', [transfer.toJson()]]);
    // Without a search on this screen the order goes without a token.
    expect(demo.last(ORDER).headers.authorization).toBeUndefined();
  });

  // Two fields hold malformed text and two are empty, which shows that one check reports all the
  // failing fields together instead of stopping at the first.
  it('a form that fails its checks shows the messages and sends nothing', async () => {
    const s = await open();
    s.setField('phone', '+84912000111');
    s.setField('email', 'lan@example');
    // Awaited directly rather than through `continueTo`, since a failed check opens no new route
    // to wait for.
    await s.handleNextInformationPressed();
    expect(s.errors).toEqual({
      fullName: 'Please enter a full name',
      phone: 'Check your phone number',
      email: 'Check your email',
      address: 'Please enter a address',
    });
    expect(demo.received(ORDER)).toEqual([]);
    expect(names().at(-1)).toBe('CreateBookingProductInformationScreen');
  });

  // Three ways for `readBody` to give something other than "ok": an error status, a lost
  // connection, and a 200 whose body `readPlacedOrder` does not accept. All must end in the same
  // dialog.
  it.each([
    ['a failed status', (path: string) => failNext(demo, path, 500)],
    ['no answer', (path: string) => dropNext(demo, path)],
    ['an answer naming no order', (path: string) => answerNext(demo, path, 200, { status: 'PENDING' })],
  ])(
    '%s: the failure dialog, everything typed kept, and the next "Continue" places the order',
    async (_l, fault) => {
      const s = await open();
      fill(s);
      s.setField('note', 'Window seats');
      await fault(ORDER);
      const run = await continueTo(s, 'FailDialog');
      const dialog = outcomeOnTop(nav);
      expect(dialog.message).toBe('The booking could not be placed. Please check the details and try again');
      dialog.close();
      await run;
      expect(names().at(-1)).toBe('CreateBookingProductInformationScreen');
      expect([s.fullName, s.phone, s.note, s.listOrderItem.length]).toEqual([
        'Nguyễn Thị Lan',
        '0912000111',
        'Window seats',
        2,
      ]);
      // The fault applied to one request, so this post goes through. The form is not filled again,
      // which proves that the kept values are enough to place the order.
      await await continueTo(s, 'CustomerBookingChoosePaymentMethodScreen');
    },
  );

  it('a second "Continue" while the order is posted does nothing', async () => {
    const s = await open();
    fill(s);
    const hold = holdAnswers(/product\/order\.json/);
    const first = s.handleNextInformationPressed();
    // Waits until the first post has reached the hold, so the second press surely happens while
    // the order is under way.
    await hold.until(1);
    // This must return while the answer is still held: if the second press waited for the first,
    // the release below would never be reached.
    await s.handleNextInformationPressed();
    hold.releaseAll();
    await first;
    expect(demo.received(ORDER)).toHaveLength(1);
    expect(names().filter((n) => n === 'CustomerBookingChoosePaymentMethodScreen')).toHaveLength(1);
  });

  it.each([
    ['the countries failing', () => failNext(demo, COUNTRIES, 500)],
    ['no answer for the countries', () => dropNext(demo, COUNTRIES)],
    ['no country offered', () => answerNext(demo, COUNTRIES, 200, [])],
  ])('%s: the lines and the total still show; no country or province row', async (_l, fault) => {
    // Has to come before `open`, because the countries are requested as the form starts.
    await fault();
    const lines = tourLines();
    const s = await open(lines);
    expect([s.listOrderItem, s.totalMoney, s.currency]).toEqual([lines, 9470000, 'VND']);
    expect([s.listCountry, s.listState, s.selectedCountry, s.selectedState]).toEqual([[], [], null, null]);
    // Without a country there is no code to look up, so no province request may leave.
    expect(demo.received(STATES)).toEqual([]);
    fill(s);
    await await continueTo(s, 'CustomerBookingChoosePaymentMethodScreen');
    // A missing country or province does not block the order; both ids are posted as null.
    expect(lastOrderBody().customer).toMatchObject({ countryid: null, stateid: null });
  });

  it('the provinces failing leave no province, never one of another country', async () => {
    const s = await open();
    // Makes sure a province was selected beforehand, so the null at the end shows that the failed
    // lookup cleared it.
    expect(s.selectedState).not.toBeNull();
    await failNext(demo, STATES, 500);
    await s.handleChangeCountry(s.listCountry.find((c) => c.code === 'JP')!);
    expect([s.selectedCountry?.name, s.listState, s.selectedState]).toEqual(['Japan', [], null]);
  });

  it('a country without a code chosen while the provinces of another are on their way keeps none of them', async () => {
    const s = await open();
    const held = holdAnswers(/findStatesByCountry/);
    const first = s.handleChangeCountry(s.listCountry.find((c) => c.code === 'TH')!);
    await held.until(1);
    const codeless = new CountryData({ countryid: 999, name: 'Atlantis' });
    // Finishes while the other answer is still held, because `loadProvinces` returns an empty list
    // for a country without a code and sends nothing. It still counts as the latest "states"
    // lookup, so the older one resolves to undefined and `loadStates` leaves the list alone.
    await s.handleChangeCountry(codeless);
    held.release(0);
    await first;
    expect([s.selectedCountry, s.listState, s.selectedState]).toEqual([codeless, [], null]);
  });

  it('the customer search asks at each change with the whole text; the last search started wins', async () => {
    const s = await open();
    const hold = holdAnswers(/supplier\/customers/);
    // Typed one letter at a time: each search is on its way before the next letter.
    const typed: Promise<void>[] = [];
    for (const text of ['k', 'ke', 'ken']) {
      typed.push(s.setFullName(text));
      // Waiting for each request fixes the order of arrival, so the indexes 0, 1 and 2 used for
      // the releases match "k", "ke" and "ken".
      await hold.until(typed.length);
    }
    expect(s.fullName).toBe('ken');
    expect(demo.received(SEARCH).map((r) => r.bodyText)).toEqual(['{"q":"k"}', '{"q":"ke"}', '{"q":"ken"}']);
    // The newest answer comes first, the older ones after it: they change nothing.
    hold.release(2);
    // By now the result of "ken" is in, so these late answers would overwrite it if the state took
    // answers in order of arrival.
    hold.release(1);
    hold.release(0);
    await Promise.all(typed);
    expect(s.suggestions.map((c) => c.fullname)).toEqual(['Kenji Watanabe']);
    hold.restore();
    await s.setFullName('');
    expect(demo.last(SEARCH).bodyText).toBe('{"q":""}');
    // Three letters and the cleared field make four requests: the empty text is searched too, not
    // skipped.
    expect(demo.received(SEARCH)).toHaveLength(4);
  });

  it('an older search answered last is dropped; a failed search keeps the suggestions, without a word', async () => {
    const s = await open();
    const hold = holdAnswers(/supplier\/customers/);
    const older = s.searchCustomers('tran');
    await hold.until(1);
    const newer = s.searchCustomers('kenji');
    await hold.until(2);
    hold.release(1);
    await newer;
    hold.release(0);
    await older;
    expect(s.suggestions.map((c) => c.fullname)).toEqual(['Kenji Watanabe']);
    hold.restore();
    // 204 is a success status without a body, so it covers an answer that brings no list, next to
    // the plain server error.
    for (const status of [500, 204]) {
      await failNext(demo, SEARCH, status);
      await s.searchCustomers('lan');
      expect(s.suggestions.map((c) => c.fullname)).toEqual(['Kenji Watanabe']);
    }
    await dropNext(demo, SEARCH);
    await s.searchCustomers('lan');
    expect(s.suggestions.map((c) => c.fullname)).toEqual(['Kenji Watanabe']);
    // The form is still the top route, so none of the failed searches opened a dialog.
    expect(names().at(-1)).toBe('CreateBookingProductInformationScreen');
  });

  it('a chosen customer fills the form; a listed other country is chosen with its first province', async () => {
    const s = await open();
    await s.searchCustomers('kenji');
    const province = s.selectedState;
    // Fills the text fields and the country at once, but the province arrives with a later lookup,
    // which is why it is checked with a wait below.
    s.chooseCustomer(s.suggestions[0]);
    expect([s.fullName, s.email, s.phone, s.address]).toEqual([
      'Kenji Watanabe',
      'kenji.watanabe@example.jp',
      '0902333444',
      '3-1 Marunouchi, Chiyoda',
    ]);
    expect(s.selectedCountry?.name).toBe('Japan');
    await vi.waitFor(() => expect(s.selectedState?.name).toBe('Tokyo'));

    // A customer of the chosen country leaves the province as it is.
    await s.handleChangeCountry(s.listCountry[0]);
    // Takes the fourth province on purpose: a reload would select the first one again, so an
    // unwanted lookup would show.
    s.handleChangeState(s.listState[3]);
    const chosen = s.selectedState;
    await s.searchCustomers('lan');
    s.chooseCustomer(s.suggestions[0]);
    expect(s.selectedState).toBe(chosen);
    expect(chosen).not.toBe(province);
    await await continueTo(s, 'CustomerBookingChoosePaymentMethodScreen');
    // Even a customer picked from the search results is posted without an id.
    expect(lastOrderBody().customer).toMatchObject({ customerid: null, fullname: 'Nguyễn Thị Lan' });
    // The search put the token on the screen's client: the order carries it too.
    expect(demo.last(ORDER).headers.authorization).toBeDefined();
  });

  it('the country and province sheets: a pick loads and chooses; closing a sheet picks nothing', async () => {
    const s = await open();
    const picking = s.showSelectCountryModal();
    expect(nav.top?.name).toBe('SelectCountryModal');
    expect((nav.top!.params as { items: unknown }).items).toBe(s.listCountry);
    // Popping with a value resolves the `open` call inside the handler, as a tap on a row would.
    nav.pop(s.listCountry.find((c) => c.code === 'TH'));
    // The handler also awaits the province lookup, so the new country's first province can be
    // checked right away.
    await picking;
    expect([s.selectedCountry?.name, s.selectedState?.name]).toEqual(['Thailand', 'Bangkok']);
    const province = s.showSelectStateModal();
    nav.pop(s.listState[2]);
    await province;
    expect(s.selectedState?.name).toBe('Phuket');
    const closed = s.showSelectStateModal();
    // Popping without a value gives the handler nothing picked, so it skips the change and the
    // earlier province stays.
    nav.pop();
    await closed;
    expect(s.selectedState?.name).toBe('Phuket');
  });
});
