import type { ProductResponse } from '../../models/chat/ProductResponse';
import { OrderItem } from '../../models/order/OrderItem';

/**
 * Keeps a booking's selected lines in step with what one product row reports (its unit price, its new
 * quantity and its price option), in place: one line per `productid`, never a quantity of 0.
 *
 * - no line of the product, quantity not 0: a new line of quantity 1 with the price, the option and the
 *   product's name, picture and currency (a row's first step from 0 is the one way in);
 * - a line, quantity not 0: its price, quantity and option become the reported ones;
 * - a line, quantity 0: it is removed;
 * - no line, quantity 0: nothing changes.
 */
export function handleChangeTotalMoney(
  lines: OrderItem[],
  price: number,
  product: ProductResponse,
  quantity: number,
  productpriceid: number | null,
): void {
  const i = lines.findIndex((line) => line.productid === product.productid);
  if (i < 0) {
    if (quantity === 0) return;
    lines.push(
      new OrderItem({
        productpriceid,
        productid: product.productid,
        quantity: 1,
        price,
        productname: product.name,
        image: product.image,
        currency: product.currency,
      }),
    );
    return;
  }
  if (quantity === 0) {
    lines.splice(i, 1);
    return;
  }
  Object.assign(lines[i], { price, quantity, productpriceid });
}
