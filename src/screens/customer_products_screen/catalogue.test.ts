/*
 * Checks the catalogue's pure helpers without a server: the two price texts side by side for the
 * same item, and how strictly an answer is read.
 */
import { describe, expect, it } from 'vitest';
import { ProductResponse } from '../../models/chat/ProductResponse';
import { barPriceText, itemPriceText, readCatalogue } from './catalogue';

const item = (fields: Partial<ProductResponse>) => new ProductResponse(fields);

describe('storefront price texts', () => {
  // The second row shows rounding to whole amounts, 99.5 becoming 100. The third shows that the
  // separators stay when currency and unit are missing.
  it.each([
    [{ price: 1200000, currency: 'VND', unit: 'person' }, '1,200,000 VND/person', '1,200,000VND', '/person'],
    [{ price: 99.5, currency: 'USD', unit: 'day' }, '100 USD/day', '100USD', '/day'],
    [{ price: 350000 }, '350,000 /', '350,000', '/'],
  ])('%j: cards "%s", the page bar "%s" then "%s"', (fields, card, amount, unit) => {
    expect(itemPriceText(item(fields))).toBe(card);
    expect(barPriceText(item(fields))).toEqual({ amount, unit });
  });

  it('an item without a price shows no price text', () => {
    expect(itemPriceText(item({ currency: 'VND', unit: 'person' }))).toBe('');
    expect(barPriceText(item({ currency: 'VND', unit: 'person' }))).toBeNull();
  });

  it('a catalogue answer without "products" is an empty catalogue; one bad item refuses the answer', () => {
    expect(readCatalogue({})).toEqual([]);
    expect(readCatalogue({ products: [{ code: 'A' }] }).map((p) => p.code)).toEqual(['A']);
    // The first item is valid, so the throw shows that a bad item is not just skipped.
    expect(() => readCatalogue({ products: [{ code: 'A' }, { price: 'free' }] })).toThrow();
  });
});
