// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ColorProvider } from '../../theme/ColorProvider';
import { NotFoundData } from '../not_found_data/NotFoundData';
import { LoadingSpin } from './LoadingSpin';

// Checks the loading ring's size, colour and cycle, then the no-data picture. Sizes come from
// computed styles, but the dots are pseudo-elements, so their look is read from the style rules in
// the document instead.
afterEach(cleanup);

/** The colour and cycle of the ring's dots, read from the page's style rules. */
function dots(): string[] {
  // The ring's twelve dots share one colour and cycle, so the set folds their rules into one
  // entry.
  const found = new Set<string>();
  for (const sheet of [...document.styleSheets]) {
    for (const rule of [...sheet.cssRules]) {
      if (!rule.cssText.includes('::before')) continue;
      const colour = /background-color:\s*([^;]+);/.exec(rule.cssText)?.[1];
      // The colon after "animation" keeps the separate animation-delay declaration from matching,
      // so the captured time is the cycle length.
      const cycle = /animation:[^;]*?(\d+ms)/.exec(rule.cssText)?.[1];
      if (colour) found.add(`${colour.trim()} ${cycle}`);
    }
  }
  return [...found];
}

describe('LoadingSpin', () => {
  it('is a 50-wide ring in the app colour of the moment it is drawn', () => {
    // Bytes 00, 89 and 7b give rgb(0, 137, 123); the 1200ms expected below is the default
    // duration.
    ColorProvider.instance.appColor = 0xff00897b;
    render(<LoadingSpin />);
    const ring = screen.getByRole('progressbar', { name: 'Loading' });
    expect(getComputedStyle(ring).width).toBe('50px');
    expect(dots()).toContain('rgb(0, 137, 123) 1200ms');
  });

  it('takes colour, size and cycle as settings', () => {
    render(<LoadingSpin color="#e91e63" size={80} durationMs={600} />);
    expect(getComputedStyle(screen.getByRole('progressbar')).width).toBe('80px');
    // Tests for membership, not equality, since rules added by an earlier render can still be in
    // the document.
    expect(dots()).toContain('rgb(233, 30, 99) 600ms');
  });
});

describe('NotFoundData', () => {
  it('is the no-data picture, 200 by 200, without text', () => {
    const { container } = render(<NotFoundData />);
    const picture = screen.getByRole('img', { name: 'No data' });
    expect(picture.getAttribute('src')).toBe('/assets/images/no_data_found.png');
    expect([getComputedStyle(picture).width, getComputedStyle(picture).height]).toEqual(['200px', '200px']);
    // The words "No data" are the picture's accessible name and add no visible text.
    expect(container.textContent).toBe('');
  });
});
