import { ProductOrderResponse } from '../../models/order/ProductOrderResponse';
import { JsonReader } from '../../models/reader';

/**
 * A new order as the order call answers it. Without its id the order cannot be confirmed, so an answer
 * without a "customerorderid" is no placed order (the booking flows then say the order failed).
 */
export function readPlacedOrder(json: unknown): ProductOrderResponse {
  new JsonReader(json, 'placed order').int('customerorderid');
  return ProductOrderResponse.fromJson(json);
}

/** The status of a confirmation answer ("CONFIRMED" when confirmed); none when it names none. */
export function readConfirmationStatus(json: unknown): string | null {
  return ProductOrderResponse.fromJson(json).status;
}
