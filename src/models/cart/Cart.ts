import { registerReset } from '../../controller/resets';
import { secureStore } from '../../platform/platform';
/** The secure-store key of the stored cart. */
import { CART_KEY } from '../../platform/storeKeys';
import { OrderItem } from '../order/OrderItem';
import { type JsonObject, JsonReader, RecordError } from '../reader';

/** Whether two lines are the same line of the cart: the same product and the same price option. */
function sameLine(a: OrderItem, b: OrderItem): boolean {
  return (
    (a.productid ?? null) === (b.productid ?? null) &&
    (a.productpriceid ?? null) === (b.productpriceid ?? null)
  );
}

/**
 * The customer's cart: one process-wide object, `Cart.instance`, never replaced. Its lines are kept in
 * the order they were added; `quantity` is always the number of units over all lines, so a screen that
 * changes a line's quantity in place only saves the cart afterwards.
 */
export class Cart {
  private static only: Cart | null = null;
  private static readonly listeners = new Set<() => void>();

  /** The lines, in the order in which they were added. */
  listOrderItem: OrderItem[] = [];

  private constructor() {}

  static get instance(): Cart {
    Cart.only ??= new Cart();
    return Cart.only;
  }

  /** Listens to every change of the cart (the badge, the cart screen). */
  static subscribe(listener: () => void): () => void {
    Cart.listeners.add(listener);
    return () => Cart.listeners.delete(listener);
  }

  /** Tells the listeners that the cart changed (a screen that changed a line in place calls it). */
  static changed(): void {
    for (const l of [...Cart.listeners]) l();
  }

  /** Reads the stored cart into the cart (the sign-in of a customer). */
  static load(): Promise<Cart> {
    return readCartFromStorage();
  }

  /** The number of units in the cart: the sum of its lines' quantities. */
  get quantity(): number {
    return this.listOrderItem.reduce((sum, line) => sum + line.quantity, 0);
  }

  /**
   * Takes a new line: a line of the same product and price option grows by the item's units (the item
   * itself is not kept); otherwise the item is appended. Does not save.
   */
  static addOrderItem(item: OrderItem): void {
    const lines = Cart.instance.listOrderItem;
    const line = lines.find((l) => sameLine(l, item));
    if (line) line.quantity += item.quantity;
    else lines.push(item);
    Cart.changed();
  }

  /**
   * Removes units of the line of the same product and price option: it keeps the rest when it holds more
   * than the item's units, and goes otherwise. No matching line changes nothing. The cart is saved in
   * every case, without waiting (`whenSaved` waits).
   */
  static removeOrderItemFromCart(item: OrderItem): void {
    const lines = Cart.instance.listOrderItem;
    const at = lines.findIndex((l) => sameLine(l, item));
    if (at >= 0) {
      if (lines[at].quantity > item.quantity) lines[at].quantity -= item.quantity;
      else lines.splice(at, 1);
    }
    Cart.changed();
    // A failed save is not reported; the cart in memory keeps its change.
    saveCartToStorage(Cart.instance).catch(() => {});
  }

  /** Empties the cart in memory; does not save. */
  static removeCart(): void {
    Cart.instance.listOrderItem = [];
    Cart.changed();
  }

  toJson(): JsonObject {
    return { quantity: this.quantity, listOrderItem: this.listOrderItem.map((l) => l.toJson()) };
  }

  /**
   * Fills `Cart.instance` from a stored cart and returns it. The whole object is read first, so a bad one
   * changes nothing. The stored "quantity" must be an integer; the cart counts its units from its lines.
   */
  static fromJson(json: unknown): Cart {
    const r = new JsonReader(json, 'Cart');
    const lines = r.list('listOrderItem', OrderItem.fromJson);
    r.int('quantity');
    Cart.instance.listOrderItem = lines;
    Cart.changed();
    return Cart.instance;
  }

  /** Waits until every save started so far has finished. */
  static whenSaved(): Promise<void> {
    return saves.then(() => {});
  }

  /**
   * Sign-out and tests: empties the cart, drops the saves that have not started, waits for the one under
   * way and then deletes the stored cart, so no earlier save can bring it back afterwards.
   */
  static async reset(): Promise<void> {
    generation += 1;
    Cart.removeCart();
    await saves;
    await secureStore().delete(CART_KEY);
  }
}

// Saves run one after another in the order they were asked for, so an older cart never overwrites a
// newer one; `reset` drops those not yet started.
let saves: Promise<unknown> = Promise.resolve();
let generation = 0;

/** Writes the cart as it stands now under "cart"; completes when that write is done. */
export function saveCartToStorage(c: Cart): Promise<void> {
  const text = JSON.stringify(c.toJson());
  const asked = generation;
  const write = saves.then(async () => {
    if (asked === generation) await secureStore().write(CART_KEY, text);
  });
  saves = write.catch(() => {});
  return write;
}

/** Reads the stored cart into `Cart.instance`; with nothing stored the cart is left as it is. */
export async function readCartFromStorage(): Promise<Cart> {
  const text = await secureStore().read(CART_KEY);
  if (text === null) return Cart.instance;
  const json: unknown = JSON.parse(text);
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new RecordError('Cart', '(record)', 'an object', json);
  }
  return Cart.fromJson(json);
}

/** The cart's storage functions, as callers name them: `cart.saveCartToStorage`, `cart.readCartFromStorage`. */
export const cart = { saveCartToStorage, readCartFromStorage };

registerReset('cart', () => Cart.reset());
