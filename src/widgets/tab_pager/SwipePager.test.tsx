// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { SwipePager } from './SwipePager';

afterEach(cleanup);

/**
 * Owns the index and puts it in the region's name, so a test reads the settled page from "outer on
 * 0". With `inner`, page 0 holds a second pager of two pages.
 */
function Pager({ name, count, inner }: { name: string; count: number; inner?: boolean }) {
  const [index, setIndex] = useState(0);
  return (
    <section aria-label={`${name} on ${index}`}>
      <SwipePager
        count={count}
        index={index}
        onIndexChange={setIndex}
        renderPage={(i) =>
          inner && i === 0 ? (
            <Pager name="inner" count={2} />
          ) : (
            <ul style={{ overflowX: 'auto' }} aria-label={`${name} page ${i}`}>
              <li>{`${name} page ${i}`}</li>
            </ul>
          )
        }
      />
    </section>
  );
}

/** A drag from x 200 to x 200 + dx, as a finger would make it. */
function drag(el: Element, dx: number) {
  const base = { pointerId: 1, pointerType: 'touch', button: 0, clientY: 100 };
  fireEvent.pointerDown(el, { ...base, clientX: 200 });
  // For dx -300 the moves land at 125, 50, -25 and -100; the first is already past the slop of 10.
  // For dx 5 no move is, so the axis is never set and the release changes nothing.
  for (let i = 1; i <= 4; i++) fireEvent.pointerMove(el, { ...base, clientX: 200 + (dx * i) / 4 });
  fireEvent.pointerUp(el, { ...base, clientX: 200 + dx });
}

describe('SwipePager', () => {
  it('a swipe inside a nested pager moves only that pager', () => {
    render(<Pager name="outer" count={3} inner />);
    act(() => drag(screen.getByText('inner page 0'), -300));
    expect(screen.getByRole('region', { name: 'outer on 0' })).toBeTruthy();
    expect(screen.getByRole('region', { name: 'inner on 1' })).toBeTruthy();
    // Past the inner pager's last page nothing moves, the outer pager neither.
    act(() => drag(screen.getByText('inner page 1'), -300));
    expect(screen.getByRole('region', { name: 'outer on 0' })).toBeTruthy();
    expect(screen.getByRole('region', { name: 'inner on 1' })).toBeTruthy();
  });

  it.each([
    ['a swipe to the left', -300, 'on 1'],
    ['a swipe to the right on the first page', 300, 'on 0'],
    ['a movement within the slop', 5, 'on 0'],
  ])('%s settles %s', (_what, dx, where) => {
    render(<Pager name="pager" count={3} />);
    // jsdom does no layout, so the pager's clientWidth is 0 and its width falls back to 1: the
    // quarter to pass is 0.25.
    act(() => drag(screen.getByText('pager page 0'), dx));
    expect(screen.getByRole('region', { name: `pager ${where}` })).toBeTruthy();
  });

  it('a row that scrolls sideways keeps its swipes', () => {
    render(<Pager name="pager" count={3} />);
    const row = screen.getByRole('list', { name: 'pager page 0' });
    // Without layout both widths would be 0 and the list would not count as scrolling; 800 against
    // 300 makes its `overflowX: auto` keep the gesture.
    Object.defineProperty(row, 'scrollWidth', { value: 800 });
    Object.defineProperty(row, 'clientWidth', { value: 300 });
    act(() => drag(screen.getByText('pager page 0'), -300));
    expect(screen.getByRole('region', { name: 'pager on 0' })).toBeTruthy();
  });
});
