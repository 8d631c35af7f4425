/*
 * Checks the editor's calculations on plain objects, with no server or navigator: number and date
 * texts, the opening total, the quantity stepper and the merging of chosen items. The stepper and
 * the merge change the lines they are given in place, so those cases look at the same objects
 * again afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { ProductResponse } from '../../models/chat/ProductResponse';
import { OrderItem } from '../../models/order/OrderItem';
import { decrease, increase } from '../../widgets/edit_booking_product_item/editLine';
import { addLines, decimalText, openingTotal, orderItemOf, pickerTextOf } from './editOrder';

describe('decimal text', () => {
  // Whole numbers keep a point and a zero, also when zero or negative; a total turns negative when
  // the discount exceeds the rest.
  it.each([
    [155, '155.0'],
    [2500000, '2500000.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [-50, '-50.0'],
  ])('%d reads %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});

describe('shipping date for the date-and-time field', () => {
  // A day alone counts from midnight, and 05/01 is 5 January, not 1 May. A day the calendar lacks
  // and a year-first text both give the empty text rather than a shifted date.
  it.each([
    ['20/03/2026 08:30', '2026-03-20T08:30'],
    ['05/01/2027', '2027-01-05T00:00'],
    ['', ''],
    ['31/02/2026 08:30', ''],
    ['2026-03-20 08:30:00', ''],
  ])('%j gives %j', (stored, text) => {
    expect(pickerTextOf(stored)).toBe(text);
  });
});

describe('opening total', () => {
  it('adds the amounts the server counted, the fee, and takes the discount off', () => {
    const lines = [
      new OrderItem({ quantity: 1, price: 100, amount: 100 }),
      new OrderItem({ quantity: 1, price: 50, amount: 50 }),
    ];
    expect(openingTotal(lines, 5, 0)).toBe(155);
  });

  it('a line without an amount counts its price × quantity, one without a price nothing', () => {
    const lines = [new OrderItem({ quantity: 3, price: 20 }), new OrderItem({ quantity: 2 })];
    // The first line counts 3 × 20 = 60 and the second 0, so with the discount of 10 off the total
    // is 50.
    expect(openingTotal(lines, 0, 10)).toBe(50);
  });
});

describe('an edit line', () => {
  it('plus writes and reports 2; minus reports 1; at 1 minus does nothing and reports nothing', () => {
    const line = new OrderItem({ quantity: 1, price: 300 });
    const onChange = vi.fn();
    increase(line, onChange);
    expect([line.quantity, (line.price ?? 0) * line.quantity]).toEqual([2, 600]);
    decrease(line, onChange);
    // The quantity is already 1 here, so this call must neither write nor report; the two recorded
    // calls below prove it.
    decrease(line, onChange);
    expect(onChange.mock.calls).toEqual([
      [line, 2],
      [line, 1],
    ]);
    expect(line.quantity).toBe(1);
  });
});

describe('adding chosen items to the lines', () => {
  // The empty image stands for an item without a picture, and an empty `priceids` gives an item
  // without price options.
  const product = (productid: number, priceids: number[]) =>
    new ProductResponse({
      productid,
      name: `Item ${productid}`,
      price: 1000,
      currency: 'VND',
      image: '',
      productprices: priceids.map((id) => ({
        productpriceid: id,
        price: 1000,
      })) as ProductResponse['productprices'],
    });

  it('an item becomes a line of its first price option, without a picture when it has none', () => {
    // The amount is 1000 × 3, and the empty image text becomes null, so that a missing picture has
    // one form in an order line.
    expect(orderItemOf(product(7, [71, 72]), 3)).toMatchObject({
      productid: 7,
      productpriceid: 71,
      quantity: 3,
      price: 1000,
      amount: 3000,
      image: null,
      productname: 'Item 7',
    });
  });

  it('raises a line of the same item and option, appends any other', () => {
    const lines = [new OrderItem({ productid: 7, productpriceid: 71, quantity: 1, price: 1000 })];
    // One item for each outcome: same item and option raises the line from 1 to 3, another option
    // is appended, and an item without options is appended with a null option.
    addLines(lines, [
      orderItemOf(product(7, [71]), 2),
      orderItemOf(product(7, [72]), 1),
      orderItemOf(product(8, []), 1),
    ]);
    expect(lines.map((l) => [l.productid, l.productpriceid, l.quantity])).toEqual([
      [7, 71, 3],
      [7, 72, 1],
      [8, null, 1],
    ]);
    // The line began without an amount; raising it works one out from its price, 1000 × 3.
    expect(lines[0].amount).toBe(3000);
  });
});
