import type { ProductResponse } from '../../models/chat/ProductResponse';
import { moneyText } from '../booking_history_item/orderTexts';
import { EditLineBox } from '../edit_booking_product_item/EditBookingProductItem';

/**
 * One catalogue item of the add-item screen with the quantity chosen for it (kept by the screen) and its
 * line total; light blue while the quantity is not 0.
 */
export function EditBookingAddProductItem({
  product,
  quantity,
  totalPrice,
  onPlus,
  onMinus,
}: {
  product: ProductResponse;
  quantity: number;
  totalPrice: number;
  onPlus: () => void;
  onMinus: () => void;
}) {
  return (
    <EditLineBox
      name={product.name ?? ''}
      image={product.image || null}
      total={moneyText(totalPrice, product.currency)}
      unitPrice={moneyText(product.price ?? 0, product.currency)}
      quantity={quantity}
      onMinus={onMinus}
      onPlus={onPlus}
      highlighted={quantity !== 0}
    />
  );
}
