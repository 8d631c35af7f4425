/*
 * Checks how cart amounts are rounded, written and summed per currency, on plain order lines.
 */
import { describe, expect, it } from 'vitest';
import { OrderItem } from '../../models/order/OrderItem';
import { cartAmountText, cartTotalText } from './cartAmounts';

/**
 * An explicit null currency stays null, since a default value replaces only undefined.
 */
const line = (price: number | null, quantity: number, currency: string | null = 'VND') =>
  new OrderItem({ productid: 1, productpriceid: 1, price, quantity, currency });

describe('cart amounts', () => {
  // The sums carry binary rounding noise that two decimals remove; 2.675 becomes 268 hundredths.
  it.each([
    [150000, '150000.0'],
    [99.5, '99.5'],
    [1.1 * 3, '3.3'],
    [0.1 + 0.2, '0.3'],
    [2.675, '2.68'],
    [0, '0.0'],
  ])('%s is written %s', (amount, text) => {
    expect(cartAmountText(amount)).toBe(text);
  });

  // In the mixed case 2 × 100000 and 50000 meet in one VND sum although a USD line stands between
  // them.
  it.each([
    ['one currency', [line(100000, 2), line(50000, 1)], '250000.0 VND'],
    [
      'two currencies, each summed apart',
      [line(100000, 2), line(20, 1, 'USD'), line(50000, 1)],
      '250000.0 VND + 20.0 USD',
    ],
    ['no currency', [line(1.1, 3, null)], '3.3'],
    ['a line without a price adds nothing', [line(null, 2), line(5000, 1)], '5000.0 VND'],
  ])('the total of %s is "%s"', (_l, lines, text) => {
    expect(cartTotalText(lines)).toBe(text);
  });
});
