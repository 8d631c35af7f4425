/*
 * Runs the root app state against the demo server and checks what its start-up leaves behind: the
 * language, the stored value and the app colour. Attaching starts the loads without awaiting them,
 * so the tests wait for an effect before they assert. The last test drives the re-login interval
 * with a fake clock and counts the token requests that reach the server. The store, the colour
 * provider and the app navigator are shared by the whole module, so stored values must be written
 * before the state is attached.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useDemoServer } from '../tests/support/demo';
import { MyAppState, RELOGIN_PERIOD_MS } from './MyAppState';
import { appContext, appNavigator, setAppNavigator } from './navigation/appNavigator';
import { Navigator } from './navigation/Navigator';
import { open } from './navigation/routes';
import { installPlatform, secureStore } from './platform/platform';
import { UnavailableSecureStore } from './platform/unavailable';
import { ColorProvider, DEFAULT_APP_COLOR } from './theme/ColorProvider';

describe('root app state', () => {
  const demo = useDemoServer();
  // Taken before a test swaps in its own navigator, so that the hook below can put it back even
  // after a failed assertion.
  const before = appNavigator();
  afterEach(() => {
    vi.useRealTimers();
    setAppNavigator(before);
  });

  it('first start: "en" is written and becomes the language; the colour is the default', async () => {
    const state = new MyAppState().attach(appContext());
    await vi.waitFor(() => expect(state.locale).toBe('en'));
    expect(await secureStore().read('locale')).toBe('en');
    expect(ColorProvider.instance.appColor).toBe(DEFAULT_APP_COLOR);
    state.detach();
  });

  it('a stored language and colour are read, the colour first', async () => {
    await secureStore().write('locale', 'vi');
    await secureStore().write('appColor', '4294198070');
    const state = new MyAppState().attach(appContext());
    await vi.waitFor(() => expect(state.locale).toBe('vi'));
    // Needs no wait of its own: getLocaleString awaits the colour before it reads the language, so
    // a language of "vi" means the colour is in. Decimal 4294198070 is 0xfff44336.
    expect(ColorProvider.instance.appColor).toBe(0xfff44336);
    state.detach();
  });

  it('a browser without a secure store: the default colour, the device language, no failure left unhandled', async () => {
    await secureStore().write('appColor', '4294198070');
    // Must come before the constructor, because MyAppState takes its store once, in a field
    // initialiser.
    installPlatform({ secureStore: new UnavailableSecureStore(['crypto.subtle']) });
    const state = new MyAppState().attach(appContext());
    // The locale stays null on this path, so the redraw is the only signal that the failed read
    // has been handled.
    const redrawn = new Promise<void>((r) => state.subscribe(r));
    await redrawn;
    expect(ColorProvider.instance.appColor).toBe(DEFAULT_APP_COLOR);
    expect(state.locale).toBeNull();
    state.detach();
  });

  it('re-login ticks come at 600 and 1,200 seconds and sign in again with the stored name; a guest gets nothing pushed', async () => {
    // Only intervals are faked; setTimeout stays real, so the requests to the demo server can
    // still finish.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const navigator = new Navigator();
    void open({ navigator, root: null }, 'GuestNavigationScreen', { initialIndex: 0 });
    setAppNavigator(navigator);
    const state = new MyAppState().attach(appContext());
    const logins = () => demo.received('/v0/oauth/token.json').length;
    // A guest: the ticks find no stored name and do nothing.
    await vi.advanceTimersByTimeAsync(RELOGIN_PERIOD_MS);
    expect(navigator.routes.map((r) => r.name)).toEqual(['GuestNavigationScreen']);
    expect(logins()).toBe(0);
    await secureStore().write('username', 'staff@orvessa.demo');
    await secureStore().write('password', 'orvessa-demo');
    // The guest tick fell at 600,000 ms; this stops at 1,199,999, and the single millisecond after
    // it reaches the second tick.
    await vi.advanceTimersByTimeAsync(RELOGIN_PERIOD_MS - 1);
    expect(logins()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(logins()).toBe(1));
    await vi.advanceTimersByTimeAsync(RELOGIN_PERIOD_MS);
    await vi.waitFor(() => expect(logins()).toBe(2));
    expect(navigator.routes.map((r) => r.name)).toEqual(['GuestNavigationScreen']);
    state.detach();
    // A whole further period without a login shows that the interval was cleared.
    await vi.advanceTimersByTimeAsync(RELOGIN_PERIOD_MS);
    expect(logins()).toBe(2);
  });
});
