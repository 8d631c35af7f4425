import { format } from 'date-fns';
import type { ProductResponse } from '../../models/chat/ProductResponse';
import { OrderItem } from '../../models/order/OrderItem';
import { tryParseDayMonthYear } from '../../utilities/dates';

/**
 * A number as its decimal text, a whole one keeping its point and zero: 50000 → "50000.0", 12.5 → "12.5".
 * The editor's money fields start from it and its total is written with it.
 */
export function decimalText(value: number): string {
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? value.toFixed(1) : String(value);
}

/** An amount as typed: digits with at most one decimal point (empty while the field is cleared). */
const AMOUNT_TEXT = /^\d*\.?\d*$/;

/** Whether a keystroke leaves the amount field a number (or empty); another one is not taken. */
export function isAmountText(text: string): boolean {
  return AMOUNT_TEXT.test(text);
}

/** The amount field's text as a number: an empty text (or a lone point) counts as 0. */
export function amountOf(text: string): number {
  const value = Number(text);
  return text.trim() === '' || Number.isNaN(value) ? 0 : value;
}

/** Unit price × quantity over the lines; a line without a price counts 0. */
export function linesTotal(lines: readonly OrderItem[]): number {
  return lines.reduce((sum, line) => sum + (line.price ?? 0) * line.quantity, 0);
}

/**
 * The total an order opens with: its lines' amounts as the server counted them, plus the shipping fee,
 * minus the discount. A line without an amount counts its unit price × quantity.
 */
export function openingTotal(lines: readonly OrderItem[], shippingfee: number, discount: number): number {
  const amounts = lines.reduce((sum, line) => sum + (line.amount ?? (line.price ?? 0) * line.quantity), 0);
  return amounts + shippingfee - discount;
}

/**
 * The stored shipping date ("dd/MM/yyyy HH:mm", or a day alone) as the ISO text the date-and-time field
 * reads ("2026-03-20T08:30"); an empty or unreadable date gives the empty text (the field shows now).
 */
export function pickerTextOf(shippingdate: string): string {
  const date = tryParseDayMonthYear(shippingdate);
  return date ? format(date, "yyyy-MM-dd'T'HH:mm") : '';
}

/** A chosen catalogue item as an order line: its first price option, its price, name, picture and currency. */
export function orderItemOf(product: ProductResponse, quantity: number): OrderItem {
  const option = product.productprices?.[0] ?? null;
  const price = product.price ?? option?.price ?? null;
  return new OrderItem({
    productpriceid: option?.productpriceid ?? null,
    productid: product.productid,
    productcode: product.code,
    quantity,
    price,
    amount: price == null ? null : price * quantity,
    productname: product.name,
    image: product.image || null,
    currency: product.currency,
  });
}

/**
 * Puts added lines into an order's lines, in place: an added line of the same item and price option as a
 * line already there raises that line's quantity, any other is appended. Lines without a price option
 * are told apart by their item.
 */
export function addLines(lines: OrderItem[], added: readonly OrderItem[]): void {
  for (const item of added) {
    const same = lines.find(
      (line) => line.productid === item.productid && line.productpriceid === item.productpriceid,
    );
    if (same) {
      same.quantity += item.quantity;
      if (same.price != null) same.amount = same.price * same.quantity;
    } else {
      lines.push(item);
    }
  }
}
