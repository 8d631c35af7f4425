// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserKeyboard } from './Keyboard';

// The stubs sit on globals shared by the tests here, so each test must put them back or its 844 px
// window would reach the next.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the browser keyboard', () => {
  it('its inset is the part of the window under the visual viewport; it tells when the viewport changes', () => {
    // An event target with two writable numbers is enough, since the keyboard reads only `height`
    // and `offsetTop` and listens for events.
    const viewport = Object.assign(new EventTarget(), { height: 844, offsetTop: 0 });
    vi.stubGlobal('visualViewport', viewport);
    vi.stubGlobal('innerHeight', 844);
    const keyboard = new BrowserKeyboard();
    expect(keyboard.bottomInset()).toBe(0);
    const changes: number[] = [];
    const stop = keyboard.onInsetChange(() => changes.push(keyboard.bottomInset()));
    // The keyboard opens over the lower part; the page is scrolled up a little to keep the field in view.
    viewport.height = 500;
    viewport.offsetTop = 24;
    // The listener reads the inset again at this event: 844 - 500 - 24 = 320, the part under the
    // shifted viewport.
    viewport.dispatchEvent(new Event('resize'));
    expect(changes).toEqual([320]);
    stop();
    viewport.dispatchEvent(new Event('resize'));
    expect(changes).toEqual([320]);
  });

  it('a browser without a visual viewport reports no inset', () => {
    vi.stubGlobal('visualViewport', undefined);
    const keyboard = new BrowserKeyboard();
    expect(keyboard.bottomInset()).toBe(0);
    // Runs the returned stop function too, which must exist even with nothing to stop.
    expect(() => keyboard.onInsetChange(() => {})()).not.toThrow();
  });
});
