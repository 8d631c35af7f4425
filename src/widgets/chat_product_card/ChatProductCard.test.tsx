// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ProductPrice } from '../../models/chat/ProductPrice';
import { ProductResponse } from '../../models/chat/ProductResponse';
import { ChatProductCard, productCardPrice } from './ChatProductCard';

// Unmounts the rendered cards, so one test's markup is not left in the document for the next.
afterEach(cleanup);

/**
 * `init` is spread last, so a test may replace the code and name as well as add prices.
 */
const product = (init: Partial<ProductResponse>) =>
  new ProductResponse({ code: 'P', name: 'Sa Pa Trekking', ...init });

describe('ChatProductCard', () => {
  // Only the first price counts: 250000 and 300000 give "250000.0". An empty list gives null, not
  // an empty text.
  it.each([
    ['the first of two prices, as a real', [250000, 300000], '250000.0'],
    ['a price with a fraction', [99.5], '99.5'],
    ['no price options: no badge', [], null],
  ])('%s', (_l, prices, badge) => {
    const p = product({ productprices: prices.map((price) => new ProductPrice({ price })) });
    expect(productCardPrice(p)).toBe(badge);
  });

  it('a product without price options at all has no badge either', () => {
    // Null in place of the list must end like the empty list.
    expect(productCardPrice(product({ productprices: null }))).toBeNull();
  });

  it('shows its picture behind the text, or the hotel picture when it has none', () => {
    const { container, rerender } = render(
      <ChatProductCard product={product({ image: 'https://cdn.example/s.png' })} />,
    );
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example/s.png');
    // The same card is rendered again, so the picture has to follow the new product; an empty text
    // counts as no picture.
    rerender(<ChatProductCard product={product({ image: '' })} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('/assets/images/hotel.png');
    expect(container.textContent).toContain('Sa Pa Trekking');
  });
});
