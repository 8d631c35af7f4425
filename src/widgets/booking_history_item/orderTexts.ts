import type { ProductOrderResponse } from '../../models/order/ProductOrderResponse';
import { formatDoubleStringWithCommas } from '../../utilities/numbers';

/**
 * An amount as the booking screens write it: the whole number with comma thousands, a blank and the
 * currency (1500000 VND reads "1,500,000 VND"). An order without the amount shows the empty text.
 */
export function moneyText(amount: number | null | undefined, currency: string | null | undefined): string {
  if (amount == null || !Number.isFinite(amount)) return '';
  const figure = formatDoubleStringWithCommas(String(amount));
  return currency ? `${figure} ${currency}` : figure;
}

/** The discount as a reduction: a minus sign right before the money text ("-50,000 VND", "-0 VND"). */
export function discountText(amount: number | null | undefined, currency: string | null | undefined): string {
  const text = moneyText(amount, currency);
  return text ? `-${text}` : '';
}

/** The date an order is used on: its travel (shipping) date, or its order date when it has none. */
export function travelDateOf(order: ProductOrderResponse): string {
  return order.shippingdate || order.orderdate || '';
}
