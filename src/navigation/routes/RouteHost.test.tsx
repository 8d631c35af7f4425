// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../Navigator';
import { NavigatorView } from '../NavigatorView';
import { page, type RouteEntry } from './entry';
import { RouteHost } from './RouteHost';

// Unmounts the tree after each test, so that a query by role finds only what the current test has
// drawn.
afterEach(cleanup);
beforeEach(() => {
  // React reports the errors its boundaries catch; the tests below cause them on purpose.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

function Detail() {
  return <main aria-label="Detail">the detail</main>;
}

/**
 * A switch kept outside React: a test flips it between two drawings, and the component reads it
 * afresh each time it renders.
 */
const flaky = { broken: false };
/**
 * Throws a plain `Error` while rendering, which `RouteHost` answers with its render failure panel
 * and not with its handling of missing texts.
 */
function Flaky() {
  if (flaky.broken) throw new Error('no such field');
  return <Detail />;
}

/**
 * Fails at every drawing, so leaving the route is the only way on from its panel.
 */
function Broken(): never {
  throw new Error('broken');
}

/** A stack of a first page and the entry's page over it. */
function show(entry: RouteEntry<object>) {
  // The first page matters: with two routes on the stack `RouteHost` may offer "Back", which it
  // withholds from a lone route. The navigator is returned so that tests can pop routes and read
  // the stack.
  const navigator = new Navigator();
  navigator.push(() => <main aria-label="First">first</main>, { name: 'First' });
  act(() => {
    void navigator.push(() => <RouteHost entry={entry} params={{}} />, { name: 'Detail' });
  });
  render(<NavigatorView context={{ navigator, root: { locale: 'en', setLocale: async () => {} } }} />);
  return navigator;
}

describe('a route whose code cannot be fetched', () => {
  it('says so with "Try again", which imports afresh and then draws the screen', async () => {
    // Three outcomes in order: the load at mount fails, the first retry fails, the second retry
    // delivers the screen. That makes the three calls expected at the end, and shows that a
    // rejected load is not kept and replayed.
    const load = vi
      .fn<() => Promise<ComponentType<object>>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Detail);
    show(page(load));
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toContain('This screen could not be loaded.');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The click puts the spinner back in place of the panel, so the alert awaited here belongs to
    // the second failure.
    expect((await screen.findByRole('alert')).textContent).toContain('could not be loaded');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('main', { name: 'Detail' })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('can be left with its "Back" button', async () => {
    const navigator = show(page(() => Promise.reject(new TypeError('offline'))));
    const alert = await screen.findByRole('alert');
    // The button is looked up inside the alert, which ties it to the failure panel. It removes the
    // failed route by its handle and leaves the first page on the stack.
    fireEvent.click(within(alert).getByRole('button', { name: 'Back' }));
    expect(navigator.routes.map((r) => r.name)).toEqual(['First']);
  });
});

describe('a screen that fails while drawing', () => {
  it('shows the failure in its place; "Try again" draws it afresh; the pages beneath live on', async () => {
    flaky.broken = true;
    const navigator = show(page(async () => Flaky));
    const alert = await screen.findByRole('alert');
    // `textContent` joins the message and both button labels without separators, hence "Try
    // againBack".
    expect(alert.textContent).toBe(
      'Something went wrong on this screen. Try again, or go back.Try againBack',
    );
    // Has to be cleared before the click, because the retry draws the component again and would
    // otherwise meet the same error.
    flaky.broken = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('main', { name: 'Detail' })).toBeTruthy();
    // Popping the recovered page uncovers the first one, which shows that the failure stayed
    // within its own route.
    act(() => navigator.pop());
    expect(screen.getByRole('main', { name: 'First' })).toBeTruthy();
  });

  it('"Back" pops the failed route', async () => {
    const navigator = show(page(async () => Broken));
    const alert = await screen.findByRole('alert');
    fireEvent.click(within(alert).getByRole('button', { name: 'Back' }));
    expect(navigator.routes.map((r) => r.name)).toEqual(['First']);
    expect(screen.getByRole('main', { name: 'First' })).toBeTruthy();
  });
});

describe('a route whose code is still on its way', () => {
  /** An entry whose code arrives when the test says so. */
  const slow = () => {
    // A placeholder until the load is called; the promise's executor then puts its `resolve` here.
    // The entry must therefore be shown before `arrive` is called, or the component goes nowhere.
    let arrive: (c: ComponentType<object>) => void = () => {};
    const entry = page(() => new Promise<ComponentType<object>>((resolve) => (arrive = resolve)));
    // Reads the variable when called, not when `slow` returns, so it reaches the real `resolve`.
    return { entry, arrive: (c: ComponentType<object>) => act(() => arrive(c)) };
  };

  it('a pushed page shows its spinner with "Back", which leaves it before the code arrives', async () => {
    const { entry, arrive } = slow();
    const navigator = show(entry);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.routes.map((r) => r.name)).toEqual(['First']);
    // The route is already gone and its effect cleaned up, so the late component is dropped and
    // nothing is drawn over the first page.
    await arrive(Detail);
    expect(screen.queryByRole('main', { name: 'Detail' })).toBeNull();
  });

  it('"Back" gives way to the screen once its code arrives', async () => {
    const { entry, arrive } = slow();
    show(entry);
    await arrive(Detail);
    expect(screen.getByRole('main', { name: 'Detail' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  // The two rows cover separate reasons for having no button: the first has a stack of one route,
  // with nothing to go back to; the second has a page beneath it, yet `embedded` alone suppresses
  // the button.
  it.each([
    ['the first page', false, false],
    ['a screen drawn inside another one', true, true],
  ])('%s has no "Back" of its own', (_case, embedded, overAnother) => {
    const { entry } = slow();
    const navigator = new Navigator();
    if (overAnother) navigator.push(() => <main aria-label="First">first</main>, { name: 'First' });
    act(() => {
      void navigator.push(() => <RouteHost entry={entry} params={{}} embedded={embedded} />, { name: 'Tab' });
    });
    render(<NavigatorView context={{ navigator, root: { locale: 'en', setLocale: async () => {} } }} />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
