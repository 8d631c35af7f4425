/*
 * Checks the one shared cart: how lines merge, how its quantity is counted, and how it is saved to
 * and read from the secure store. The cart lives in static state, so each test starts from an
 * awaited reset. The later tests install a store with delayed writes, which makes overlapping
 * saves, a failing save and a reset during a save repeatable. Changes to the cart show at once in
 * memory, while what the store holds is checked after the save has been awaited.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform, secureStore } from '../../platform/platform';
import { MemorySecureStore } from '../../platform/SecureStore';
import { OrderItem } from '../order/OrderItem';
import { Cart, cart } from './Cart';

/**
 * Lines made here differ only in their ids, the name derived from them, and the quantity, so
 * merging and matching depend on the two ids. Each call makes a new object.
 */
const line = (productid: number | null, productpriceid: number | null, quantity: number) =>
  new OrderItem({
    productid,
    productpriceid,
    quantity,
    price: 100000,
    productname: `P${productid}`,
    currency: 'VND',
  });

/**
 * Reads the raw saved JSON without going through the cart; gives null when nothing is stored.
 */
const stored = async () => JSON.parse((await secureStore().read('cart')) ?? 'null');

describe('Cart', () => {
  beforeEach(async () => {
    await Cart.reset();
  });

  it('adding price option 7 twice, two units and then three, gives one line of five', () => {
    Cart.addOrderItem(line(3, 7, 2));
    Cart.addOrderItem(line(3, 7, 3));
    expect(Cart.instance.listOrderItem.map((l) => l.quantity)).toEqual([5]);
    expect(Cart.instance.quantity).toBe(5);
  });

  it.each([
    ['two price options of one product', line(3, 7, 1), line(3, 8, 1)],
    ['two products without a price option', line(3, null, 1), line(4, null, 1)],
  ])('%s stay two lines', (_l, a, b) => {
    Cart.addOrderItem(a);
    Cart.addOrderItem(b);
    expect(Cart.instance.listOrderItem).toEqual([a, b]);
    expect(Cart.instance.quantity).toBe(2);
  });

  it('removing a line takes exactly that line out; the cart falls by what it held', async () => {
    const first = line(3, 7, 2);
    const second = line(3, 8, 3);
    Cart.addOrderItem(first);
    Cart.addOrderItem(second);
    // The total of 2 + 3 = 5 falls by the 3 units of the removed line, although both lines belong
    // to product 3.
    Cart.removeOrderItemFromCart(second);
    expect(Cart.instance.listOrderItem).toEqual([first]);
    expect(Cart.instance.quantity).toBe(2);
    // Removing starts a save without handing back its promise, so the test waits for it here
    // before looking into the store.
    await Cart.whenSaved();
    expect((await stored()).quantity).toBe(2);
  });

  it('removing fewer units than a line holds keeps the rest of it', () => {
    Cart.addOrderItem(line(3, 7, 5));
    // The argument is a new object, so the line is found by its ids, not by identity; its quantity
    // says how many units go: 5 - 2 = 3.
    Cart.removeOrderItemFromCart(line(3, 7, 2));
    expect(Cart.instance.listOrderItem[0].quantity).toBe(3);
    expect(Cart.instance.quantity).toBe(3);
  });

  it('removing an item that is not in the cart changes nothing, and still saves', async () => {
    Cart.addOrderItem(line(3, 7, 2));
    Cart.removeOrderItemFromCart(line(9, 1, 1));
    await Cart.whenSaved();
    expect(Cart.instance.quantity).toBe(2);
    expect((await stored()).listOrderItem).toHaveLength(1);
  });

  it('the quantity follows a line changed in place by a screen', () => {
    Cart.addOrderItem(line(3, 7, 1));
    Cart.addOrderItem(line(4, 9, 1));
    // This change bypasses the cart's methods, so the total is right only if it is counted from
    // the lines: 1 + 2 = 3, then 2 once the first line is gone.
    Cart.instance.listOrderItem[1].quantity += 1;
    expect(Cart.instance.quantity).toBe(3);
    Cart.removeOrderItemFromCart(Cart.instance.listOrderItem[0]);
    expect(Cart.instance.quantity).toBe(2);
  });

  it('round trip through the secure store under "cart"', async () => {
    Cart.addOrderItem(line(3, 7, 2));
    await cart.saveCartToStorage(Cart.instance);
    const json = await stored();
    expect(json.quantity).toBe(2);
    expect(Object.keys(json.listOrderItem[0])).toHaveLength(19);
    expect(json.listOrderItem[0]).toMatchObject({
      productpriceid: 7,
      productid: 3,
      quantity: 2,
      inputprice: null,
    });

    // Memory is emptied first, so the line found after the read must have come from the store.
    Cart.removeCart();
    expect(Cart.instance.quantity).toBe(0);
    const read = await cart.readCartFromStorage();
    // Reading fills the shared cart and returns that same object, so code already holding
    // Cart.instance sees the lines.
    expect(read).toBe(Cart.instance);
    expect(read.listOrderItem.map((l) => [l.productid, l.productpriceid, l.quantity])).toEqual([[3, 7, 2]]);
  });

  it('with nothing stored, reading leaves the cart as it is', async () => {
    Cart.addOrderItem(line(3, 7, 1));
    await cart.readCartFromStorage();
    expect(Cart.instance.quantity).toBe(1);
  });

  // The texts break at different depths: the parsing, the outer shape, a field of a line, a field
  // of the cart. The line in memory must survive each, so a stored cart has to be read whole
  // before it replaces anything.
  it.each([
    ['a text that is not JSON', 'not json'],
    ['a list', '[]'],
    ['a line without quantity', '{"quantity":1,"listOrderItem":[{"productid":3}]}'],
    ['no quantity', '{"listOrderItem":[]}'],
  ])('a stored cart of %s fails to read and changes nothing', async (_l, text) => {
    Cart.addOrderItem(line(3, 7, 1));
    await secureStore().write('cart', text);
    await expect(cart.readCartFromStorage()).rejects.toThrow();
    expect(Cart.instance.quantity).toBe(1);
  });

  it('the quantity is counted from the lines, whatever the stored number says', async () => {
    await secureStore().write(
      'cart',
      JSON.stringify({ quantity: 9, listOrderItem: [line(3, 7, 2).toJson()] }),
    );
    expect((await cart.readCartFromStorage()).quantity).toBe(2);
  });

  // The first write takes 30 ms and the second 10, so unqueued saves would land in reverse and
  // leave 1 stored. The recorded 1 also shows that a save keeps the cart as it was when asked for,
  // although the second unit is added right after.
  it('saves land in the order they were asked for: an older save never overwrites a newer one', async () => {
    const store = new SlowStore();
    installPlatform({ secureStore: store });
    Cart.addOrderItem(line(3, 7, 1));
    const older = cart.saveCartToStorage(Cart.instance);
    Cart.addOrderItem(line(3, 7, 1));
    const newer = cart.saveCartToStorage(Cart.instance);
    await Promise.all([older, newer]);
    expect(JSON.parse(store.values.get('cart') ?? '{}').quantity).toBe(2);
    expect(store.writes).toEqual([1, 2]);
  });

  it('a failed write fails the save; the cart keeps its change and later saves still run', async () => {
    const store = new SlowStore();
    store.failNext = true;
    installPlatform({ secureStore: store });
    Cart.addOrderItem(line(3, 7, 1));
    await expect(cart.saveCartToStorage(Cart.instance)).rejects.toThrow('disk full');
    expect(Cart.instance.quantity).toBe(1);
    await cart.saveCartToStorage(Cart.instance);
    // The failed write is not recorded, so the single entry is the later save: the rejection did
    // not block the queue.
    expect(store.writes).toEqual([1]);
  });

  it('sign-out wipe: the cart empties in memory and on the phone, and a save under way cannot bring it back', async () => {
    const store = new SlowStore();
    installPlatform({ secureStore: store });
    Cart.addOrderItem(line(3, 7, 2));
    const held = Cart.instance.listOrderItem;
    Cart.removeOrderItemFromCart(line(3, 7, 1));
    // Not awaited on purpose: this save must still be waiting in the slow store when the wipe and
    // the reset come.
    void cart.saveCartToStorage(Cart.instance);
    await store.deleteAll();
    await Cart.reset();
    expect(Cart.instance.quantity).toBe(0);
    // Reset gives the cart a new list, so code that kept the old one can no longer change the cart
    // through it.
    expect(Cart.instance.listOrderItem).not.toBe(held);
    expect(store.values.has('cart')).toBe(false);
  });

  it('a save queued behind one under way when the cart is reset never writes', async () => {
    const store = new SlowStore();
    installPlatform({ secureStore: store });
    Cart.addOrderItem(line(3, 7, 1));
    const underWay = cart.saveCartToStorage(Cart.instance);
    Cart.addOrderItem(line(3, 7, 1));
    const queued = cart.saveCartToStorage(Cart.instance);
    // The first write has begun when the reset comes.
    await new Promise((r) => setTimeout(r, 5));
    await Cart.reset();
    // Both promises must resolve: a dropped save ends quietly and does not reject.
    await Promise.all([underWay, queued]);
    // Only the save already under way wrote; the one behind it was dropped.
    expect(store.writes).toEqual([1]);
    expect(store.values.has('cart')).toBe(false);
  });
});

/** A store whose writes take a while, the earlier ones longest, and that may fail once. */
class SlowStore extends MemorySecureStore {
  /**
   * Total quantity of each write that got through, in the order they landed.
   */
  writes: number[] = [];
  failNext = false;
  private delay = 30;

  override async write(key: string, value: string): Promise<void> {
    const wait = this.delay;
    // Lowered before the wait, so an overlapping call already gets the shorter time: 30, then 10,
    // then 0 ms.
    this.delay = Math.max(0, this.delay - 20);
    await new Promise((r) => setTimeout(r, wait));
    if (this.failNext) {
      // Cleared before throwing, so just one write fails and the next succeeds.
      this.failNext = false;
      throw new Error('disk full');
    }
    this.writes.push(JSON.parse(value).quantity);
    await super.write(key, value);
  }
}
