/*
 * Exercises the product detail state without drawing anything: loading the item, choosing an
 * option and quantity, adding to the cart, and the dialogs stacked on top. Most tests open a page
 * against the demo server, call the state's methods as the buttons would, then check the cart
 * singleton, the stored cart and the route stack. Faults, one-off answers and held answers must be
 * set up before the request they are meant for, so the order of lines inside a test matters.
 */
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../../../tests/support/demo';
import { outcomeOnTop } from '../../../tests/support/dialogs';
import { answerNext, failNext } from '../../../tests/support/faults';
import { holdAnswers } from '../../../tests/support/hold';
import { screenContext, stackNames, until } from '../../../tests/support/screens';
import { configureApp } from '../../config/settings';
import { Cart } from '../../models/cart/Cart';
import { ProductResponse } from '../../models/chat/ProductResponse';
import { installPlatform, secureStore } from '../../platform/platform';
import { MemorySecureStore } from '../../platform/SecureStore';
import { CART_KEY } from '../../platform/storeKeys';
import { CustomerProductDetailScreenState } from './CustomerProductDetailScreenState';
import { splitKeywords } from './ItemDetailState';

const CRUISE = 'HL-CRUISE-2D1N';
/**
 * Must match the request path exactly, since one-off answers and failures are registered under it.
 */
const itemPath = (code: string) => `/api/v0/${code}/get-product.json`;

/** The item as a list holds it: its code, and the price the list showed. */
const listed = (code: string | null, price: number | null = 3290000) =>
  new ProductResponse({ code, name: 'From the list', price, currency: 'VND', unit: 'person' });

/**
 * Attaching the state starts the first load, and this waits until it has ended. Ended does not
 * mean succeeded: after a failure the page is returned too, with failed set.
 */
async function openPage(code: string | null = CRUISE) {
  const { nav, context } = screenContext();
  const state = new CustomerProductDetailScreenState(listed(code)).attach(context);
  await until(() => !state.loading);
  return { nav, state };
}

/**
 * Gives null when nothing is stored, because the fallback is the text "null", which JSON.parse
 * turns into the value.
 */
const stored = async () => JSON.parse((await secureStore().read(CART_KEY)) ?? 'null');

describe('product detail', () => {
  const demo = useDemoServer();

  it('reloads the item by its code and chooses its first option, quantity 0', async () => {
    const { state, nav } = await openPage();
    expect(demo.last(/get-product/).path).toBe(itemPath(CRUISE));
    expect(state.productResponse?.code).toBe(CRUISE);
    // The list's item carries no options, so the choice can only be made once the full item has
    // arrived.
    expect(state.productPrice?.productpriceid).toBe(state.productResponse?.productprices?.[0].productpriceid);
    expect(state.orderQuantity).toBe(0);
    expect(state.listTab).toEqual(['Overview', 'Feature', 'Video', 'FAQ', 'Location']);
    state.onTabSelected('FAQ');
    expect(state.selectedTab).toBe('FAQ');
    expect(stackNames(nav)).toEqual(['page']);
  });

  // The text is split at commas and nothing is trimmed or dropped: "a,b, c" keeps the space in "
  // c", and "a," ends with an empty chip. An empty text gives one empty chip, while null gives
  // none.
  it.each([
    ['a,b, c', ['a', 'b', ' c']],
    ['a,', ['a', '']],
    ['', ['']],
    [null, []],
  ])('the keyword text %j gives the chips %j', async (keyword, chips) => {
    expect(splitKeywords(keyword)).toEqual(chips);
    await answerNext(demo, itemPath('K'), 200, { code: 'K', keyword, productprices: [] });
    const { state } = await openPage('K');
    expect(state.listKeyword).toEqual(chips);
  });

  it('the seeded lantern walk shows its keywords as they are written', async () => {
    const { state } = await openPage('HOIAN-LANTERN-NIGHT');
    // The empty last chip comes from a comma at the end of the seeded text.
    expect(state.listKeyword).toEqual(['Hội An', ' Lantern', 'Night', '']);
  });

  it('the sheet marks the first option; a tap moves the mark; the line carries the chosen option', async () => {
    const { state, nav } = await openPage();
    state.showAddToCardModal();
    expect(nav.top?.name).toBe('AddToCartSheet');
    expect(nav.top?.params).toMatchObject({ page: state, product: state.productResponse });
    const options = state.productResponse?.productprices ?? [];
    // The first option is marked without a tap, because loading the item already chose it.
    expect(options.map((o) => state.isChosen(o))).toEqual([true, false, false]);
    state.choosePrice(options[2]);
    expect(options.map((o) => state.isChosen(o))).toEqual([false, false, true]);
    state.increaseQuantity();
    await state.handleConfirmAddToCardPressed();
    expect(Cart.instance.listOrderItem).toHaveLength(1);
    // The price is that of the third option, 7900000, not the 3290000 the list showed.
    expect(Cart.instance.listOrderItem[0]).toMatchObject({
      productpriceid: options[2].productpriceid,
      productid: 1001,
      quantity: 1,
      price: 7900000,
      productname: 'Ha Long Bay Cruise 2D1N',
      image: state.productResponse?.image,
      currency: 'VND',
      productcode: null,
      amount: null,
    });
  });

  it('minus stops at 0, plus has no limit; closing the sheet keeps quantity and option', async () => {
    const { state, nav } = await openPage();
    state.decreaseQuantity();
    expect(state.orderQuantity).toBe(0);
    // Five steps up from 0 give the 5 expected after the sheet has been closed and opened again.
    for (let i = 0; i < 5; i++) state.increaseQuantity();
    const second = state.productResponse?.productprices?.[1];
    if (second) state.choosePrice(second);
    state.showAddToCardModal();
    nav.pop();
    state.showAddToCardModal();
    expect(state.orderQuantity).toBe(5);
    // Compares identity: the very same option object is still chosen, so reopening did not pick
    // the first one again.
    expect(state.productPrice).toBe(second);
  });

  it('a quantity of 0 adds nothing and says nothing; the sheet stays', async () => {
    const { state, nav } = await openPage();
    state.showAddToCardModal();
    await state.handleConfirmAddToCardPressed();
    expect(Cart.instance.listOrderItem).toEqual([]);
    expect(nav.top?.name).toBe('AddToCartSheet');
    // Null shows that the cart was not even written, not merely that it was written empty.
    expect(await secureStore().read(CART_KEY)).toBeNull();
  });

  it('adding 2 and then 3 of one option gives one line of 5; another option a second line; the cart is stored each time', async () => {
    const { state } = await openPage();
    const options = state.productResponse?.productprices ?? [];
    // Each addition makes the page reload, which resets the quantity to 0 and replaces the
    // options. The helper therefore waits for that load first and takes the option from the
    // current item; tapping earlier would have its choice overwritten.
    const add = async (option: number, quantity: number) => {
      await until(() => !state.loading);
      state.choosePrice((state.productResponse?.productprices ?? [])[option]);
      for (let i = 0; i < quantity; i++) state.increaseQuantity();
      await state.handleConfirmAddToCardPressed();
      return stored();
    };
    const line = (i: number, quantity: number) => ({
      productpriceid: options[i].productpriceid,
      quantity,
      price: options[i].price,
    });
    // The same option grows its line from 2 to 2 + 3 = 5, while another option opens a second
    // line, for a total of 5 + 1 = 6. Each result is read back from the store, so every addition
    // must have been saved.
    expect(await add(0, 2)).toMatchObject({ quantity: 2, listOrderItem: [line(0, 2)] });
    expect(await add(0, 3)).toMatchObject({ quantity: 5, listOrderItem: [line(0, 5)] });
    expect(await add(1, 1)).toMatchObject({ quantity: 6, listOrderItem: [line(0, 5), line(1, 1)] });
    expect(Cart.instance.quantity).toBe(6);
  });

  it('after the addition the success dialog shows; its Close removes it and the sheet; the page reloads afresh', async () => {
    const { state, nav } = await openPage();
    const second = state.productResponse?.productprices?.[1];
    if (second) state.choosePrice(second);
    state.increaseQuantity();
    state.showAddToCardModal();
    // Opening the page has already sent one request, so the count is taken here and exactly one
    // more is expected.
    const asked = demo.received(/get-product/).length;
    await state.handleConfirmAddToCardPressed();
    const outcome = outcomeOnTop(nav);
    expect(outcome).toMatchObject({ name: 'SuccessfulDialog', message: 'Add to cart successfully' });
    // The handler starts the reload but does not wait for it, so the page is still loading when
    // the handler returns.
    expect(state.loading).toBe(true);
    await until(() => !state.loading);
    expect(demo.received(/get-product/)).toHaveLength(asked + 1);
    expect(state.orderQuantity).toBe(0);
    expect(state.productPrice?.productpriceid).toBe(state.productResponse?.productprices?.[0].productpriceid);
    // One Close takes away two routes, the dialog and the sheet below it, leaving just the page.
    outcome.close();
    expect(stackNames(nav)).toEqual(['page']);
  });

  it('the Close removes only the dialog when the sheet was closed while the cart was saved', async () => {
    let release!: () => void;
    const store = new MemorySecureStore();
    // The original method is kept before it is replaced, so the held version can still do the real
    // write once released.
    const write = store.write.bind(store);
    store.write = (key, value) => new Promise<void>((r) => (release = r)).then(() => write(key, value));
    const { state, nav } = await openPage();
    // Installed before the addition, so that the cart's save is the write being held.
    installPlatform({ secureStore: store });
    state.increaseQuantity();
    state.showAddToCardModal();
    const adding = state.handleConfirmAddToCardPressed();
    // The release function exists only once the write has begun, so waiting for it proves the save
    // is under way before the sheet is closed.
    await until(() => release);
    nav.pop(); // a tap beside the sheet
    release();
    await adding;
    outcomeOnTop(nav).close();
    // The page must survive: removing two routes regardless would have popped it along with the
    // dialog.
    expect(stackNames(nav)).toEqual(['page']);
  });

  it('a second tap on "Add to cart" while the cart is saved adds nothing', async () => {
    // Collects a release for each write, so if the second tap did start one, the test would fail
    // on the quantity and not hang.
    const releases: Array<() => void> = [];
    const store = new MemorySecureStore();
    const write = store.write.bind(store);
    store.write = (key, value) => new Promise<void>((r) => releases.push(r)).then(() => write(key, value));
    const { state, nav } = await openPage();
    installPlatform({ secureStore: store });
    state.increaseQuantity();
    state.increaseQuantity();
    state.showAddToCardModal();
    const first = state.handleConfirmAddToCardPressed();
    // The flag is already set when the call returns its promise, before the save is done, which is
    // what lets the second call be turned away.
    expect(state.isAdding).toBe(true);
    const second = state.handleConfirmAddToCardPressed();
    await until(() => releases.length > 0);
    for (const r of releases.splice(0)) r();
    await Promise.all([first, second]);
    // Two taps on plus give 2; had the second confirmation counted as well, the line would hold 4.
    expect(Cart.instance.quantity).toBe(2);
    expect(Cart.instance.listOrderItem).toHaveLength(1);
    expect(nav.routes.filter((r) => r.name === 'SuccessfulDialog')).toHaveLength(1);
  });

  // A missing list and an empty one must behave alike: the item is shown, but there is no option
  // to choose.
  it.each([
    ['no "productprices"', { code: 'NOPT', name: 'No options', price: 890000 }],
    ['an empty "productprices"', { code: 'NOPT', name: 'No options', price: 890000, productprices: [] }],
  ])('an item with %s shows, with "Add to cart" unavailable and no sheet', async (_l, body) => {
    await answerNext(demo, itemPath('NOPT'), 200, body);
    const { state, nav } = await openPage('NOPT');
    expect(state).toMatchObject({ loading: false, failed: false, productPrice: null, hasPriceOption: false });
    state.showAddToCardModal();
    // Only the page is on the stack, so asking for the sheet without a price option is ignored.
    expect(stackNames(nav)).toEqual(['page']);
  });

  it('the seeded open-date trip has a price and no options', async () => {
    const { state } = await openPage('MEKONG-OPEN-DATE');
    expect(state.productResponse?.price).toBe(890000);
    // An item's own price does not count as an option: 890000 is present, yet there is nothing to
    // add.
    expect(state.hasPriceOption).toBe(false);
  });

  it.each([
    ['a failed status', () => failNext(demo, itemPath(CRUISE), 500)],
    [
      'an answer that is not the item',
      () => answerNext(demo, itemPath(CRUISE), 200, { productprices: 'none' }),
    ],
    ['no answer', async () => configureApp({ backendHost: '127.0.0.1:9' })],
  ])('%s on the first load ends the spinner with the notice', async (_l, arrange) => {
    // The fault has to be in place before the page opens, because opening it sends the first
    // request at once.
    await arrange();
    const { state } = await openPage();
    // With nothing loaded before, a failure leaves no item to show, so the notice takes the page's
    // place.
    expect(state).toMatchObject({ loading: false, failed: true, productResponse: null });
  });

  it('"Try again" after a failed first load loads the item', async () => {
    await failNext(demo, itemPath(CRUISE), 500);
    const { state } = await openPage();
    expect(state.failed).toBe(true);
    // The failure was set for one request only, so this second load gets the normal answer and
    // must clear the failed flag.
    await state.fetchData();
    expect(state.failed).toBe(false);
    expect(state.productResponse?.code).toBe(CRUISE);
  });

  it('an item handed in without a code shows the notice and asks for nothing', async () => {
    const { state } = await openPage(null);
    expect(state).toMatchObject({ loading: false, failed: true });
    // Without a code there is no path to ask for, so the load fails before any request is sent.
    expect(demo.received(/get-product/)).toEqual([]);
  });

  it('a failed reload after an addition keeps the page as it was', async () => {
    const { state } = await openPage();
    const shown = state.productResponse;
    state.increaseQuantity();
    // Set after the first load, so the failure hits the reload that follows the addition.
    await failNext(demo, itemPath(CRUISE), 500);
    await state.handleConfirmAddToCardPressed();
    await until(() => !state.loading);
    expect(state).toMatchObject({ failed: false, loading: false });
    // The same object as before: a failed reload keeps the item already shown and does not raise
    // the notice, unlike a failed first load.
    expect(state.productResponse).toBe(shown);
    expect(Cart.instance.quantity).toBe(1);
  });

  it('a service opened here (from "Recommended for you") goes into the cart like a product', async () => {
    const { state } = await openPage('SV-AIRPORT-TRANSFER');
    state.increaseQuantity();
    await state.handleConfirmAddToCardPressed();
    // The service's own id and its option's id land in the same fields as a product's, so the cart
    // needs no separate kind of line.
    expect(Cart.instance.listOrderItem[0]).toMatchObject({
      productid: 2001,
      productpriceid: 20011,
      price: 350000,
    });
  });

  it('the last load started wins: an older answer arriving later is dropped', async () => {
    const { state } = await openPage();
    // This one-off answer goes to the next request, the older of the two below; the newer one gets
    // the seeded item, so the name tells which answer was kept.
    await answerNext(demo, itemPath(CRUISE), 200, { code: CRUISE, name: 'Old answer', productprices: [] });
    const answers = holdAnswers(/get-product/);
    const older = state.fetchData();
    // Waits until the first request has arrived before starting the second, which fixes which
    // answer is number 0 and which is number 1.
    await answers.until(1);
    const newer = state.fetchData();
    await answers.until(2);
    // Answers are released in reverse, the newer first, so the older one arrives when the page
    // already shows the later result and would overwrite it if it were accepted.
    answers.release(1);
    await newer;
    answers.release(0);
    await older;
    expect(state.productResponse?.name).toBe('Ha Long Bay Cruise 2D1N');
  });
});
