import type { OrderItem } from '../../models/order/OrderItem';

/** What a line of the booking editor tells the editor after its stepper changed: the line, its quantity. */
export type LineQuantityHandler = (line: OrderItem, quantity: number) => void;

/** A line's total: unit price × quantity (a line without a price counts 0). */
export function lineTotal(line: OrderItem): number {
  return (line.price ?? 0) * line.quantity;
}

/** Plus: one more, written into the line, then reported. */
export function increase(line: OrderItem, onChange: LineQuantityHandler): void {
  line.quantity += 1;
  onChange(line, line.quantity);
}

/** Minus: one fewer while above 1; at 1 (a line is not removed here) nothing happens and nothing is reported. */
export function decrease(line: OrderItem, onChange: LineQuantityHandler): void {
  if (line.quantity <= 1) return;
  line.quantity -= 1;
  onChange(line, line.quantity);
}
