/*
 * Checks the service choice state and its service lines against a demo server and a real
 * navigator, without rendering. The first group opens the state, changes lines through changeLine,
 * and follows what a group or store change does to the requests sent, the product list and the
 * chosen order items. It also covers late and broken answers, the way on to the booking screen and
 * the text search of the store picker. The second group tests a single line alone, recording every
 * report it makes to its owner.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useDemoServer } from '../../../tests/support/demo';
import { answerNext, dropNext, failNext } from '../../../tests/support/faults';
import { holdAnswers } from '../../../tests/support/hold';
import { Folder } from '../../models/blog/Folder';
import { ProductPrice } from '../../models/chat/ProductPrice';
import { ProductResponse } from '../../models/chat/ProductResponse';
import { StakeholderInfo } from '../../models/province/StakeholderInfo';
import type { BuildContext } from '../../navigation/BuildContext';
import { Navigator, type Route } from '../../navigation/Navigator';
import { open as openRoute } from '../../navigation/routes';
import { secureStore } from '../../platform/platform';
import { LOCALE_KEY } from '../../platform/storeKeys';
import { PickSheetState } from '../../widgets/select_modal/PickSheetState';
import type { CustomerBookingInformationScreenParams } from './CustomerBookingInformationScreenState';
import { CustomerCreateBookingServiceScreenState } from './CustomerCreateBookingServiceScreenState';
import { CustomerServiceOrderLine } from './CustomerServiceOrderLine';

const PRODUCTS = '/api/v0/originalProducts.json';

/**
 * Store 506 belongs to branch 2 and the others to branch 1. The brandid in the product requests is
 * the stakeholder id as text, not this branch id.
 */
const store = (stakeholderid: number, name: string, distance: number) =>
  StakeholderInfo.fromJson({
    stakeholderid,
    name,
    address: `${name} street`,
    distance,
    branch: { branchid: stakeholderid === 506 ? 2 : 1, name: 'Branch', address: '' },
  });
const CENTER = store(501, 'Orvessa Hà Nội Center', 462);
const TAY_HO = store(502, 'Orvessa Tây Hồ', 4800);
const DA_NANG = store(506, 'Orvessa Đà Nẵng Riverside', 605000);
const ALL = Folder.all();
const TRANSFER = new Folder({ id: 11, code: 'TRANSFER', name: 'Transfers' });
const VISA = new Folder({ id: 12, code: 'VISA', name: 'Visa services' });

/** The nearest store and the groups, as the store dialog passes them on. */
const params = () => ({
  stakeholderInfo: CENTER,
  listStakeholderInfo: [CENTER, TAY_HO, DA_NANG],
  groupService: ALL,
  listGroupService: [ALL, TRANSFER, VISA],
});

describe('the customer service choice', () => {
  const demo = useDemoServer();
  let nav: Navigator;
  let context: BuildContext;

  beforeEach(() => {
    nav = new Navigator();
    context = { navigator: nav, root: { locale: 'en', setLocale: async () => {} } };
    void openRoute(context, 'NearestStoreDialog', params());
    void openRoute(context, 'CustomerCreateBookingServiceScreen', params());
  });

  // The params object is new on each call, but the stores and groups in it are shared constants,
  // so tests can compare them by identity.
  const make = () => new CustomerCreateBookingServiceScreenState(params());
  const open = async () => {
    const s = make().attach(context);
    await vi.waitFor(() => expect(s.loading).toBe(false));
    return s;
  };
  // Request bodies in order of arrival, so at(-1) is the latest load.
  const bodies = () => demo.received(PRODUCTS).map((r) => JSON.parse(r.bodyText));
  // Looks the line up afresh on each call. The state returns the same line for the same product,
  // so repeated plus calls add up; an unknown name throws here instead of failing later in a less
  // obvious place.
  const service = (s: CustomerCreateBookingServiceScreenState, name: string) => {
    const product = s.listProduct.find((p) => p.name === name);
    if (!product) throw new Error(`no service ${name}`);
    return s.lineFor(product);
  };

  it('the first load asks for "All" at the nearest store, services only, 0 and 100, in the stored language', async () => {
    // Has to be written before attach. The context says "en", so finding "vi" in the state shows
    // that the language came from the store.
    await secureStore().write(LOCALE_KEY, 'vi');
    const s = make().attach(context);
    expect(s.loading).toBe(true);
    await vi.waitFor(() => expect(s.loading).toBe(false));
    expect(bodies()).toEqual([{ search: 'All', brandid: '501', timing: true, start: 0, length: 100 }]);
    expect(s.locale).toBe('vi');
    expect(s.listProduct.map((p) => p.code)).toContain('SV-AIRPORT-TRANSFER');
    expect(s.listProduct.every((p) => p.timing)).toBe(true);
    expect(s.selectedOrderItems).toEqual([]);
  });

  it('a group change during the first load drops the older answer', async () => {
    const held = holdAnswers(/originalProducts/);
    const s = make().attach(context);
    await held.until(1);
    const reload = s.handleChangeGroupService(VISA);
    // The first load is still open when the group reload begins, so both flags are set at once.
    expect([s.loading, s.isReloading]).toEqual([true, true]);
    await held.until(2);
    // The newer answer first, then the older one, which must change nothing.
    held.release(1);
    await reload;
    expect(s.listProduct.map((p) => p.code)).toEqual(['SV-VISA-JAPAN', 'SV-VISA-KOREA']);
    held.release(0);
    // The older load's promise is not at hand to await, so one timer turn gives its released
    // answer the chance to be processed before the list is checked again.
    await new Promise((r) => setTimeout(r, 0));
    await vi.waitFor(() => expect(s.loading).toBe(false));
    expect(bodies().map((b) => b.search)).toEqual(['All', 'VISA']);
    expect(s.listProduct.map((p) => p.code)).toEqual(['SV-VISA-JAPAN', 'SV-VISA-KOREA']);
    expect(s.isReloading).toBe(false);
  });

  it('choosing two services, then switching the group, empties the choice at once; new lines start at 0', async () => {
    const s = await open();
    s.changeLine(() => service(s, 'Airport Transfer').plus());
    s.changeLine(() => service(s, 'Private Tour Guide').plus());
    expect(s.selectedOrderItems).toHaveLength(2);
    const reload = s.handleChangeGroupService(TRANSFER);
    // Checked before the reload is awaited: the choice is emptied in the same turn as the tap, so
    // lines of the old group cannot be ordered while the new group loads.
    expect(s.selectedOrderItems).toEqual([]);
    expect(s.isReloading).toBe(true);
    await reload;
    expect(bodies().at(-1)).toEqual({
      search: 'TRANSFER',
      brandid: '501',
      timing: true,
      start: 0,
      length: 100,
    });
    expect(s.listProduct.map((p) => s.lineFor(p).quantity)).toEqual([0, 0]);
    // The chosen chip again reloads the same group and clears the choice.
    s.changeLine(() => service(s, 'Airport Transfer').plus());
    await s.handleChangeGroupService(TRANSFER);
    expect(s.selectedOrderItems).toEqual([]);
    // The first load, the switch to TRANSFER and the repeated tap on it make three requests;
    // tapping the active chip is not skipped.
    expect(demo.received(PRODUCTS)).toHaveLength(3);
  });

  it('another store is named at once, before its services arrive, and its id is sent', async () => {
    const s = await open();
    s.changeLine(() => service(s, 'Airport Transfer').plus());
    // Holding starts after the first load, so it catches only the store change. The new store and
    // the emptied choice are then checked while its services are still on their way.
    const held = holdAnswers(/originalProducts/);
    const reload = s.handleSelectStakeholder(DA_NANG);
    expect(s.selectedStakeholderInfo).toBe(DA_NANG);
    expect(s.selectedOrderItems).toEqual([]);
    await held.until(1);
    held.releaseAll();
    await reload;
    expect(bodies().at(-1)).toMatchObject({ search: 'All', brandid: '506' });
    expect(s.listProduct.map((p) => p.code)).toContain('SV-HOTEL-DANANG');
  });

  // Each expected entry is name, quantity, price and productpriceid. In the third case two pluses
  // give 2 at 350000 with id 20011; picking the second option changes price and id to 450000 and
  // 20012 but leaves the 2 alone. A line is part of the choice only while its quantity is above 0,
  // so picking an option at 0 adds nothing.
  type Step = [name: string, change: 'plus' | 'minus' | 'option'];
  it.each<[string, Step[], [string, number, number, number][]]>([
    [
      'one service raised to 3, another to 1: two lines',
      [
        ['Airport Transfer', 'plus'],
        ['Airport Transfer', 'plus'],
        ['Airport Transfer', 'plus'],
        ['Private Tour Guide', 'plus'],
      ],
      [
        ['Airport Transfer', 3, 350000, 20011],
        ['Private Tour Guide', 1, 800000, 20071],
      ],
    ],
    [
      'the first lowered to 0 again: one line',
      [
        ['Airport Transfer', 'plus'],
        ['Private Tour Guide', 'plus'],
        ['Airport Transfer', 'minus'],
      ],
      [['Private Tour Guide', 1, 800000, 20071]],
    ],
    [
      'another option at quantity 2: its price and id, quantity kept',
      [
        ['Airport Transfer', 'plus'],
        ['Airport Transfer', 'plus'],
        ['Airport Transfer', 'option'],
      ],
      [['Airport Transfer', 2, 450000, 20012]],
    ],
    ['another option at quantity 0: no line', [['Airport Transfer', 'option']], []],
    ['minus at 0: no line', [['Airport Transfer', 'minus']], []],
  ])('%s', async (_l, steps, expected) => {
    const s = await open();
    for (const [name, change] of steps) {
      const line = service(s, name);
      // options[1] is the second option; the line starts on the first.
      if (change === 'option') s.changeLine(() => line.handleSelectProductPrice(line.options[1]));
      else s.changeLine(() => line[change]());
    }
    expect(s.selectedOrderItems.map((l) => [l.productname, l.quantity, l.price, l.productpriceid])).toEqual(
      expected,
    );
    for (const l of s.selectedOrderItems)
      expect(l).toMatchObject({ currency: 'VND', image: expect.any(String) });
  });

  it('with nothing chosen the cart box shows the notice; with a line it opens the information with the list itself', async () => {
    const s = await open();
    const notice = s.onCartPressed();
    await vi.waitFor(() => expect(nav.top?.name).toBe('NotificationSelectAtLeastOneServiceDialog'));
    // Removing the route ends the notice, and only then is the pending cart press awaited.
    nav.removeRoute(nav.top as Route);
    await notice;
    s.changeLine(() => service(s, 'Airport Transfer').plus());
    // Not awaited, because the test looks at the booking screen while it is still open.
    void s.onCartPressed();
    await vi.waitFor(() => expect(nav.top?.name).toBe('CustomerBookingInformationScreen'));
    const params = nav.top?.params as CustomerBookingInformationScreenParams;
    expect(params.stakeholderInfo).toBe(CENTER);
    // The booking screen receives the very same array, not a copy, so both screens work on one
    // list.
    expect(params.selectedOrderItems).toBe(s.selectedOrderItems);
  });

  it.each<[string, () => Promise<void>]>([
    ['a 500', () => failNext(demo, PRODUCTS, 500)],
    ['no answer', () => dropNext(demo, PRODUCTS)],
    ['an answer without "products"', () => answerNext(demo, PRODUCTS, 200, { products: null })],
    ['an answer that is no object', () => answerNext(demo, PRODUCTS, 200, 'products')],
  ])('%s ends the load with an empty list', async (_l, fault) => {
    // The fault is set before open, so it hits the first load. That load must still end, with
    // loading false, or open would never return.
    await fault();
    const s = await open();
    expect(s.listProduct).toEqual([]);
    expect(s.isReloading).toBe(false);
  });

  // Typing and searching are separate steps: setSearchText alone leaves the shown items as they
  // were, and handleSearchProject applies the text. This is why clearing the text still shows one
  // store until the search runs again; an empty search then brings all three back.
  it('the store picker: "ha noi" finds the Hà Nội Center, in any case and with or without accents', () => {
    const picker = new PickSheetState([CENTER, TAY_HO, DA_NANG], (st) => st.name);
    for (const text of ['ha noi', 'HÀ NỘI', 'Hà nội']) {
      picker.setSearchText(text);
      picker.handleSearchProject();
      expect(picker.shownItems).toEqual([CENTER]);
    }
    picker.setSearchText('');
    expect(picker.shownItems).toEqual([CENTER]);
    picker.handleSearchProject();
    expect(picker.shownItems).toEqual([CENTER, TAY_HO, DA_NANG]);
  });
});

describe('a service line', () => {
  const option = (productpriceid: number, price: number | null, name = `Option ${productpriceid}`) =>
    new ProductPrice({ productpriceid, price, name, descriptionvi: `Lựa chọn ${productpriceid}` });
  const product = (price: number | null, options: ProductPrice[]) =>
    new ProductResponse({ productid: 7, name: 'Guide', price, currency: 'VND', productprices: options });

  // Each report also notes line.totalPrice as it stands at that moment, which reveals whether the
  // total was updated before or after the report. The callback reads line while it is being
  // declared, so this works only as long as the constructor itself reports nothing.
  const follow = (p: ProductResponse) => {
    const reports: [number, number, number | null, number][] = [];
    const line = new CustomerServiceOrderLine(p, (price, _p, quantity, id) =>
      reports.push([price, quantity, id, line.totalPrice]),
    );
    return { line, reports };
  };

  // The product's own 150000 wins over the first option's 200000, although that option's id is the
  // one reported. The recorded totals lag one step behind: 0 at the first plus, 150000 at the
  // second, then 300000 once it returns. Picking the 300000 option at quantity 2 likewise reports
  // the old 300000 before the total becomes 600000.
  it('150000 VND: two pluses report (150000, 1) then (150000, 2), each before the total is worked out', () => {
    const { line, reports } = follow(product(150000, [option(1, 200000), option(2, 300000)]));
    expect([line.price, line.productPrice?.productpriceid, line.totalPrice]).toEqual([150000, 1, 0]);
    line.plus();
    line.plus();
    expect(reports).toEqual([
      [150000, 1, 1, 0],
      [150000, 2, 1, 150000],
    ]);
    expect(line.totalPrice).toBe(300000);
    line.handleSelectProductPrice(option(2, 300000));
    expect(reports.at(-1)).toEqual([300000, 2, 2, 300000]);
    expect(line.totalPrice).toBe(600000);
  });

  // The starting price falls back from the product to its first option and then to 0. Plus depends
  // on having an option, not on the price: a product at 1000000 without options stays at quantity
  // 0 and reports nothing.
  it.each<[string, ProductResponse, number, boolean]>([
    ['without a price it starts from its first option', product(null, [option(1, 450000)]), 450000, true],
    ['without options plus is refused', product(1000000, []), 1000000, false],
    ['with neither, 0 and no plus', product(null, []), 0, false],
  ])('%s', (_l, p, price, canPlus) => {
    const { line, reports } = follow(p);
    expect([line.price, line.canPlus]).toEqual([price, canPlus]);
    line.plus();
    expect(line.quantity).toBe(canPlus ? 1 : 0);
    expect(reports).toHaveLength(canPlus ? 1 : 0);
  });

  // Picking the unpriced option is ignored as a whole: price and option id stay as they were and
  // no report goes out.
  it('an option without a price cannot be picked; minus at 0 reports nothing', () => {
    const { line, reports } = follow(product(150000, [option(1, 150000), option(2, null)]));
    line.handleSelectProductPrice(option(2, null));
    line.minus();
    expect([line.price, line.productPrice?.productpriceid, reports]).toEqual([150000, 1, []]);
  });
});
