import { ProductResponse } from '../../models/chat/ProductResponse';
import { JsonReader } from '../../models/reader';
import { realText } from '../../models/textForms';
import * as utility_functions from '../../utilities/utility_functions';

/** The items of a catalogue answer ("products"), in the answer's order; none when the key is absent. */
export function readCatalogue(json: unknown): ProductResponse[] {
  return new JsonReader(json, 'catalogue').listOr('products', ProductResponse.fromJson);
}

/** An amount with comma thousands separators, as the storefront writes prices: 1200000 → "1,200,000". */
export function moneyText(amount: number): string {
  return utility_functions.formatDoubleStringWithCommas(realText(amount));
}

/**
 * An item's price as cards and tiles show it: "1,200,000 VND/person". An item without a price shows no price
 * text; a missing currency or unit is left empty.
 */
export function itemPriceText(item: ProductResponse): string {
  if (item.price === null) return '';
  return `${moneyText(item.price)} ${item.currency ?? ''}/${item.unit ?? ''}`;
}

/**
 * An item's price as the bottom bar of its page writes it: the amount directly followed by the currency
 * ("1,200,000VND"), then "/" and the unit; none for an item without a price.
 */
export function barPriceText(item: ProductResponse): { amount: string; unit: string } | null {
  if (item.price === null) return null;
  return { amount: `${moneyText(item.price)}${item.currency ?? ''}`, unit: `/${item.unit ?? ''}` };
}
