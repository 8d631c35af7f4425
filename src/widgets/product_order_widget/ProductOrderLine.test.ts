/*
 * Checks the arithmetic and the reports of a booking row without drawing anything. Each test
 * builds a row through `lineOf`, drives it with the calls the screen's controls would make, then
 * compares the row's fields and the recorded reports. The reports pile up in call order over a
 * test, so an action that must stay silent shows as a missing entry.
 */
import { describe, expect, it, vi } from 'vitest';
import { ProductPrice } from '../../models/chat/ProductPrice';
import { ProductResponse } from '../../models/chat/ProductResponse';
import { OrderItem } from '../../models/order/OrderItem';
import { ProductOrderLine } from './ProductOrderLine';

const adult = new ProductPrice({ productpriceid: 10011, name: 'Adult', price: 3290000 });
const child = new ProductPrice({ productpriceid: 10012, name: 'Child (5-11)', price: 2450000 });
const cruise = new ProductResponse({
  productid: 1001,
  name: 'Ha Long Bay Cruise 2D1N',
  price: 3290000.0,
  currency: 'VND',
  productprices: [adult, child],
});

/**
 * Each report is kept as its argument list: unit price, product, quantity, option id. That is why
 * index 2 below means the quantity.
 */
function lineOf(product = cruise, orderItem: OrderItem | null = null) {
  const reports: unknown[][] = [];
  const onChanged = vi.fn((...args: unknown[]) => reports.push(args));
  return { line: new ProductOrderLine(product, onChanged, orderItem), reports, onChanged };
}

describe('a booking row', () => {
  it('starts at 0 with the product price as a whole number and its first option', () => {
    const { line } = lineOf();
    expect([line.quantity, line.totalPrice, line.priceText, line.productPrice]).toEqual([
      0,
      0,
      '3290000',
      adult,
    ]);
  });

  it('"+" reports the new quantity; "-" at 0 does nothing and reports nothing', () => {
    const { line, reports } = lineOf();
    // At 0 the row returns before recounting, so the first report comes from the first plus.
    line.minus();
    expect(reports).toEqual([]);
    line.plus();
    line.plus();
    line.plus();
    expect(line.totalPrice).toBe(3 * 3290000);
    line.minus();
    expect(reports.map((r) => r[2])).toEqual([1, 2, 3, 2]);
    expect(reports[0]).toEqual([3290000, cruise, 1, 10011]);
  });

  it('a price typed at quantity 0 reports quantity 0 and keeps the total at 0', () => {
    const { line, reports } = lineOf();
    line.typePrice('3000000');
    expect(reports).toEqual([[3000000, cruise, 0, 10011]]);
    expect(line.totalPrice).toBe(0);
  });

  it('a typed price that is no number is not taken; an empty one counts as 0', () => {
    const { line, reports } = lineOf();
    line.plus();
    // The letter fails the digits-and-point pattern, so the text stays as it was and no report is
    // made.
    line.typePrice('12a');
    expect(line.priceText).toBe('3290000');
    line.typePrice('');
    expect(reports.at(-1)).toEqual([0, cruise, 1, 10011]);
    // The quantity is still 1 from the single plus, so the total is 1500.5 × 1.
    line.typePrice('1500.5');
    expect(line.totalPrice).toBe(1500.5);
  });

  it('an option picked at quantity 2 puts its price (as a real) and id in the report', () => {
    const { line, reports } = lineOf();
    line.plus();
    line.plus();
    line.pickPrice(child);
    // A picked whole price is written with one decimal, unlike the truncated starting text; it
    // reads back as 2450000, and times 2 gives 4900000.
    expect(line.priceText).toBe('2450000.0');
    expect(reports.at(-1)).toEqual([2450000, cruise, 2, 10012]);
    expect(line.totalPrice).toBe(4900000);
  });

  it('a product without price options, price or currency still works: no option id, price 0', () => {
    const bare = new ProductResponse({ productid: 9, name: 'Visa support' });
    const { line, reports } = lineOf(bare);
    expect(line.hasPriceOptions).toBe(false);
    expect(line.priceText).toBe('0');
    line.plus();
    expect(reports).toEqual([[0, bare, 1, null]]);
  });

  it('the row of the preselected product starts at 1 with its price as total', () => {
    const chosen = new OrderItem({ productid: 1001, quantity: 1, price: 2450000, productpriceid: 10012 });
    expect(lineOf(cruise, chosen).line).toMatchObject({ quantity: 1, totalPrice: 3290000 });
    // Preselection goes by product id: 7 is not 1001, so this row starts at 0.
    const elsewhere = new OrderItem({ productid: 7, quantity: 1 });
    expect(lineOf(cruise, elsewhere).line.quantity).toBe(0);
  });
});
