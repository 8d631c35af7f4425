// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './PullToRefresh';

afterEach(cleanup);

/**
 * Drags one finger down by `dy` in two equal moves and lifts it. The control halves the finger's
 * travel and caps it at 96, so 200 counts as 96, past the trigger of 64, while 60 counts as 30.
 */
function pull(el: Element, dy: number) {
  fireEvent.touchStart(el, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(el, { touches: [{ clientY: 100 + dy / 2 }] });
  fireEvent.touchMove(el, { touches: [{ clientY: 100 + dy }] });
  fireEvent.touchEnd(el, { touches: [] });
}

/**
 * A promise the test settles by hand. The executor runs at once, so `resolve` is already set when
 * it is returned.
 */
function held() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('PullToRefresh', () => {
  it('a long pull at the top refreshes once; the spinner stays until it is over; a pull meanwhile does nothing', async () => {
    const gate = held();
    const onRefresh = vi.fn(() => gate.promise);
    render(
      <PullToRefresh onRefresh={onRefresh}>
        <ul aria-label="rows">
          <li>row</li>
        </ul>
      </PullToRefresh>,
    );
    const list = screen.getByRole('list', { name: 'rows' });
    // The refresh is called from a promise callback after the touch ends, so an async `act` is
    // needed to let it run before the checks.
    await act(async () => pull(list, 200));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeTruthy();
    // While the refresh is held open, the touch start clears the start point, so the moves and the
    // lift that follow are ignored.
    await act(async () => pull(list, 200));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => gate.resolve());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    ['a short pull', 60, 0],
    ['a pull on a list scrolled down', 200, 1],
  ])('%s refreshes nothing', async (_l, dy, scrollTop) => {
    const onRefresh = vi.fn(async () => {});
    render(
      <PullToRefresh onRefresh={onRefresh}>
        <ul aria-label="rows">
          <li>row</li>
        </ul>
      </PullToRefresh>,
    );
    const list = screen.getByRole('list', { name: 'rows' });
    // One pixel is enough: any `scrollTop` above 0 between the touched element and the control
    // stops the pull from starting.
    list.scrollTop = scrollTop;
    await act(async () => pull(list, dy));
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
