/*
 * Runs the product and service grid states against the demo server, without rendering any
 * component. Most tests follow one path: prepare the next answer, open the grid through openGrid,
 * wait for `loaded`, then inspect the state. The order matters, because opening the grid already
 * sends the first request. The later tests cover repeated loads, overlapping loads and the cart
 * badge.
 */
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../../../tests/support/demo';
import { answerNext, failNext } from '../../../tests/support/faults';
import { holdAnswers } from '../../../tests/support/hold';
import { redraws, screenContext, until } from '../../../tests/support/screens';
import { configureApp } from '../../config/settings';
import { Cart } from '../../models/cart/Cart';
import { OrderItem } from '../../models/order/OrderItem';
import { CustomerServicesScreenState } from '../customer_services_screen/CustomerServicesScreenState';
import type { CatalogueGridState } from './CatalogueGridState';
import { CustomerProductsScreenState } from './CustomerProductsScreenState';

const CATALOGUE = '/api/v0/originalProducts.json';

/**
 * Each row holds a label, a factory, the `timing` flag the request must carry and the route a tap
 * must open. Factories give each test a fresh state.
 */
const screens = [
  ['products', () => new CustomerProductsScreenState(), false, 'CustomerProductDetailScreen'],
  ['services', () => new CustomerServicesScreenState(), true, 'CustomerServiceDetailScreen'],
] as const;

/**
 * Attaching starts the first load, and `loaded` is returned without being awaited so that a test
 * can still look at the spinner phase.
 */
function openGrid<S extends CatalogueGridState>(state: S) {
  const { nav, context } = screenContext();
  state.attach(context);
  return { nav, state, loaded: until(() => !state.loading) };
}

describe('product and service grids', () => {
  const demo = useDemoServer();

  it.each(screens)(
    'the %s grid asks once for the first 100 with its timing and opens its detail',
    async (_l, make, timing, detail) => {
      const { nav, state, loaded } = openGrid(make());
      // Has to come before the await, as the flag is down again once `loaded` resolves.
      expect(state.loading).toBe(true);
      await loaded;
      expect(demo.received(CATALOGUE)).toHaveLength(1);
      // Compares the raw body text, so the order of the fields and the explicit nulls count as
      // well as the values.
      expect(demo.last(CATALOGUE).bodyText).toBe(
        `{"search":null,"brandid":null,"timing":${timing},"start":0,"length":100}`,
      );
      // Keeps the next check meaningful, since `every` is true for an empty list.
      expect(state.listProduct.length).toBeGreaterThan(4);
      expect(state.listProduct.every((p) => p.timing === timing)).toBe(true);
      state.onServiceItemPressed(state.listProduct[1]);
      expect(nav.top).toMatchObject({ name: detail, params: { product: state.listProduct[1] } });
    },
  );

  it('lists every item of the answer in its order, whatever its own timing says', async () => {
    // The three items cover true, absent and false; all must survive, which shows that the grid
    // does not filter by `timing` itself.
    await answerNext(demo, CATALOGUE, 200, {
      products: [{ code: 'A', timing: true }, { code: 'B' }, { code: 'C', timing: false }],
    });
    const { state, loaded } = openGrid(new CustomerProductsScreenState());
    await loaded;
    expect(state.listProduct.map((p) => p.code)).toEqual(['A', 'B', 'C']);
  });

  // Each row gives a label, the expected `loadFailed` and the set-up. A missing "products" key
  // counts as a successful empty answer, while a numeric `code` makes the whole answer unreadable.
  it.each([
    ['an answer without "products"', false, () => answerNext(demo, CATALOGUE, 200, { recordsTotal: 0 })],
    ['a failed status', true, () => failNext(demo, CATALOGUE, 500)],
    ['an unreadable answer', true, () => answerNext(demo, CATALOGUE, 200, { products: [{ code: 7 }] })],
    ['no answer', true, async () => configureApp({ backendHost: '127.0.0.1:9' })],
  ])('%s ends the spinner on an empty grid (failed: %s)', async (_l, failed, arrange) => {
    await arrange();
    const { state, loaded } = openGrid(new CustomerServicesScreenState());
    await loaded;
    expect(state).toMatchObject({ loading: false, listProduct: [], loadFailed: failed });
  });

  it('a failed pull keeps the grid and says so; the next load that succeeds clears it', async () => {
    const { state, loaded } = openGrid(new CustomerProductsScreenState());
    await loaded;
    const shown = state.listProduct.length;
    // Affects one request only, so the second fetch below gets the normal answer and can clear the
    // flag.
    await failNext(demo, CATALOGUE, 500);
    await state.fetchListProduct();
    expect([state.listProduct.length, state.loadFailed]).toEqual([shown, true]);
    await state.fetchListProduct();
    expect([state.listProduct.length, state.loadFailed]).toEqual([shown, false]);
  });

  it('a pull-to-refresh shows the spinner again, and the last load started wins', async () => {
    const { state, loaded } = openGrid(new CustomerProductsScreenState());
    await loaded;
    // Meant for the older load, which sends the next request. Its answer is then held until the
    // newer one has been applied.
    await answerNext(demo, CATALOGUE, 200, { products: [{ code: 'OLD' }] });
    const answers = holdAnswers(/originalProducts/);
    const older = state.fetchListProduct();
    expect(state.loading).toBe(true);
    // Waits for the older request before starting the newer, so that "OLD" goes to the right one
    // and the indexes 0 and 1 follow the starting order.
    await answers.until(1);
    const newer = state.fetchListProduct();
    await answers.until(2);
    // Answers in reverse: the newer load fills the list first, then the older one arrives late and
    // must change nothing.
    answers.release(1);
    await newer;
    answers.release(0);
    await older;
    expect(state.loading).toBe(false);
    expect(state.listProduct.map((p) => p.code)).not.toContain('OLD');
    expect(state.listProduct.length).toBeGreaterThan(4);
  });

  it("the products grid's badge shows the cart and is drawn anew when a product page added to it", async () => {
    const { nav, state, loaded } = openGrid(new CustomerProductsScreenState());
    await loaded;
    expect(state.cartQuantity).toBe(0);
    state.onServiceItemPressed(state.listProduct[0]);
    // Counting starts after the product page has opened, so redraws from the first load are left
    // out.
    const drawn = redraws(state);
    Cart.addOrderItem(new OrderItem({ productid: 1001, productpriceid: 10011, quantity: 3 }));
    nav.pop();
    // One cart line of quantity 3 gives 3, because the badge counts units and not lines.
    expect(state.cartQuantity).toBe(3);
    expect(drawn.count).toBeGreaterThan(0);
    state.handleCartPressed();
    expect(nav.top?.name).toBe('CartDetailScreen');
  });
});
