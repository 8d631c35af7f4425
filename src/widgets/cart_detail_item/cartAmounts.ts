import type { OrderItem } from '../../models/order/OrderItem';
import { realText } from '../../models/textForms';

/**
 * An amount as the cart writes it: rounded to two decimals (so 1.1 × 3 is 3.3), then the shortest decimal
 * with at least one fraction digit and no thousands separators: 150000 → "150000.0", 99.5 → "99.5".
 */
export function cartAmountText(amount: number): string {
  return realText(Math.round(amount * 100) / 100);
}

/** A line's total, unit price times quantity; none when the line has no price. */
export function lineTotal(line: OrderItem, quantity = line.quantity): number | null {
  return line.price === null ? null : line.price * quantity;
}

/** An amount and its currency ("250000.0 VND"); without a currency, the amount alone. */
export function amountWithCurrency(amount: number, currency: string | null): string {
  return currency ? `${cartAmountText(amount)} ${currency}` : cartAmountText(amount);
}

/**
 * The cart's total: one amount per currency, in the order the currencies first appear, joined by " + "
 * ("250000.0 VND + 20.0 USD"); lines in one currency give one amount. Lines without a price add nothing.
 */
export function cartTotalText(lines: readonly OrderItem[]): string {
  const sums = new Map<string, number>();
  for (const line of lines) {
    const total = lineTotal(line);
    const currency = line.currency ?? '';
    sums.set(currency, (sums.get(currency) ?? 0) + (total ?? 0));
  }
  return [...sums].map(([currency, sum]) => amountWithCurrency(sum, currency)).join(' + ');
}
