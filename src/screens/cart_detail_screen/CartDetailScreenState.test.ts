/*
 * Checks the cart screen's state together with the row states, without drawing anything. The rows
 * and the screen share the one Cart: a row changes its line there, and the screen's list and total
 * are then read from it. The tests look at three places, namely the states, Cart.instance and the
 * JSON in the secure store, because a change has to reach all of them. The removal dialog is
 * answered by taking its route off the stack with true or false.
 */
import { describe, expect, it } from 'vitest';
import { paramsOnTop, redraws, screenContext } from '../../../tests/support/screens';
import { Cart } from '../../models/cart/Cart';
import { OrderItem } from '../../models/order/OrderItem';
import type { Navigator } from '../../navigation/Navigator';
import { secureStore } from '../../platform/platform';
import { CART_KEY } from '../../platform/storeKeys';
import { CartDetailItemState } from '../../widgets/cart_detail_item/CartDetailItemState';
import { CartDetailScreenState } from './CartDetailScreenState';

const line = (productid: number, productpriceid: number, price: number, quantity: number, currency = 'VND') =>
  new OrderItem({
    productid,
    productpriceid,
    price,
    quantity,
    currency,
    productname: `P${productid}-${productpriceid}`,
  });

/**
 * Gives null when no cart has been written, which lets a test tell "not saved" from "saved empty".
 */
const stored = async () => JSON.parse((await secureStore().read(CART_KEY)) ?? 'null');

/** The cart screen over the given lines, with one row state per line as the view makes them. */
function openCart(...lines: OrderItem[]) {
  for (const l of lines) Cart.addOrderItem(l);
  const { nav, context } = screenContext();
  const screen = new CartDetailScreenState().attach(context);
  // As in the view, each row tells the screen about a change by having it load the list again.
  const row = (item: OrderItem) =>
    new CartDetailItemState(item, () => void screen.loadListOrderItem()).attach(context);
  return { nav, screen, rows: Cart.instance.listOrderItem.map(row) };
}

/** Answers the removal dialog on top of the stack. */
function answerRemoval(nav: Navigator, remove: boolean) {
  // The dialog has to be open already, so call this after showRemoveFromCartDialog and before
  // awaiting its promise, which settles with this answer.
  const top = nav.top;
  expect(top?.name).toBe('RemoveFromCartDialog');
  if (top) nav.removeRoute(top, remove);
}

describe('cart screen and rows', () => {
  it('the worked example: 250000.0, plus on B gives 300000.0 and 4 units, removing A gives 100000.0 and 2; the stored cart follows', async () => {
    const { nav, screen, rows } = openCart(line(1, 11, 100000, 2), line(2, 21, 50000, 1));
    const [a, b] = rows;
    // 2 × 100000 + 1 × 50000 = 250000, and 2 + 1 = 3 units.
    expect(screen.totalPrice).toBe('250000.0 VND');
    expect(Cart.instance.quantity).toBe(3);
    await b.increase();
    expect(screen.totalPrice).toBe('300000.0 VND');
    expect(b).toMatchObject({ quantity: 2, totalPrice: 100000 });
    expect(Cart.instance.quantity).toBe(4);
    // The promise of increase covers the write, so the store can be read right after it.
    expect(await stored()).toMatchObject({
      quantity: 4,
      listOrderItem: [
        { productpriceid: 11, quantity: 2 },
        { productpriceid: 21, quantity: 2 },
      ],
    });
    const removing = a.showRemoveFromCartDialog();
    expect(paramsOnTop<{ productname: string }>(nav).productname).toBe('P1-11');
    answerRemoval(nav, true);
    await removing;
    expect(screen.totalPrice).toBe('100000.0 VND');
    expect(Cart.instance.quantity).toBe(2);
    // Waits for the cart's own write to end before the store is read.
    await Cart.whenSaved();
    expect(await stored()).toMatchObject({
      quantity: 2,
      listOrderItem: [{ productpriceid: 21, quantity: 2 }],
    });
  });

  it('minus on a line of 1 changes nothing; minus on 3 gives 2 and saves', async () => {
    const { rows } = openCart(line(1, 11, 100000, 1), line(2, 21, 50000, 3));
    await rows[0].decrease();
    expect(rows[0].quantity).toBe(1);
    // Neither filling the cart nor the minus without effect has written anything at this point.
    expect(await stored()).toBeNull();
    await rows[1].decrease();
    // 2 × 50000 = 100000 for this line; with the untouched unit of the first line the stored
    // quantity is 3.
    expect(rows[1]).toMatchObject({ quantity: 2, totalPrice: 100000 });
    expect(await stored()).toMatchObject({ quantity: 3 });
  });

  it('"Cancel" in the removal dialog keeps the line', async () => {
    const { nav, rows } = openCart(line(1, 11, 100000, 2));
    const removing = rows[0].showRemoveFromCartDialog();
    answerRemoval(nav, false);
    await removing;
    expect(Cart.instance.listOrderItem).toHaveLength(1);
  });

  it('two options of one product: removing the second removes that line only; the first keeps its quantity', async () => {
    // Both lines have product 1 and differ in the price option, so a removal that went by product
    // id alone would take the wrong line or both.
    const { nav, rows } = openCart(line(1, 11, 100000, 2), line(1, 12, 70000, 1));
    const removing = rows[1].showRemoveFromCartDialog();
    answerRemoval(nav, true);
    await removing;
    expect(Cart.instance.listOrderItem.map((l) => [l.productpriceid, l.quantity])).toEqual([[11, 2]]);
  });

  it('after removing the first of three lines, each remaining row still shows its own line', async () => {
    const { rows } = openCart(line(1, 11, 100000, 1), line(2, 21, 50000, 2), line(3, 31, 20000, 3));
    rows[0].handleRemoveOrderItemFromCart();
    // The rows were made before the removal, and their lines have since moved up by one; a row
    // that remembered its index would now point at its neighbour.
    expect(Cart.instance.listOrderItem).toEqual([rows[1].orderItem, rows[2].orderItem]);
    expect([rows[1].quantity, rows[1].totalPrice]).toEqual([2, 100000]);
    expect([rows[2].quantity, rows[2].totalPrice]).toEqual([3, 60000]);
    await rows[2].increase();
    // The third row's line is now second in the cart, and the plus has to reach it there: 3
    // becomes 4 while the other stays at 2.
    expect(Cart.instance.listOrderItem.map((l) => l.quantity)).toEqual([2, 4]);
  });

  it('removing the last line empties the list the screen draws', async () => {
    const { screen, rows } = openCart(line(1, 11, 100000, 1));
    const drawn = redraws(screen);
    rows[0].handleRemoveOrderItemFromCart();
    expect(screen.listOrderItem).toEqual([]);
    expect(drawn.count).toBeGreaterThan(0);
  });

  it('lines in two currencies give one amount each', () => {
    const { screen } = openCart(line(1, 11, 100000, 2), line(2, 21, 20, 1, 'USD'), line(3, 31, 50000, 1));
    // The VND lines are added up although the USD line stands between them: 2 × 100000 + 50000.
    // Amounts are not converted, and the currency met first comes first.
    expect(screen.totalPrice).toBe('250000.0 VND + 20.0 USD');
  });

  it('the screen reads the cart anew at each draw: an emptied cart (a new list) shows empty', () => {
    const { screen } = openCart(line(1, 11, 100000, 1));
    const drawn = redraws(screen);
    Cart.removeCart();
    expect(screen.listOrderItem).toEqual([]);
    // No row asked for this load, so the one redraw comes from emptying the cart itself.
    expect(drawn.count).toBe(1);
  });

  it('"Buy now" hands the cart\'s own line list to the checkout', () => {
    const { nav, screen } = openCart(line(1, 11, 100000, 1));
    screen.handleBuyNowPressed();
    expect(nav.top?.name).toBe('CustomerCartBuyNowScreen');
    // toBe asks for the same array, not an equal one, so a copy handed to the checkout would fail.
    expect(paramsOnTop<{ listOrderItem: OrderItem[] }>(nav).listOrderItem).toBe(Cart.instance.listOrderItem);
  });

  it('quick taps end with the state of the last tap on the phone', async () => {
    const { rows } = openCart(line(1, 11, 100000, 1));
    // All three taps start before any of them is awaited, so their writes may overlap. The store
    // must end with 1 + 3 = 4 and not with the state of an earlier tap.
    const taps = [rows[0].increase(), rows[0].increase(), rows[0].increase()];
    await Promise.all(taps);
    expect(await stored()).toMatchObject({ quantity: 4, listOrderItem: [{ quantity: 4 }] });
  });
});
