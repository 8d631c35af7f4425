import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyAppState, RELOGIN_PERIOD_MS } from './MyAppState';
import { appContext, appNavigator, setAppNavigator } from './navigation/appNavigator';
import { Navigator } from './navigation/Navigator';
import { secureStore } from './platform/platform';
import { ColorProvider, DEFAULT_APP_COLOR } from './theme/ColorProvider';

describe('root app state', () => {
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
    expect(ColorProvider.instance.appColor).toBe(0xfff44336);
    state.detach();
  });

  it('re-login ticks come at 600 and 1,200 seconds, for a guest too (each pushes the sign-in screen)', async () => {
    vi.useFakeTimers();
    const navigator = new Navigator();
    navigator.push(() => null, { name: 'GuestNavigationScreen' });
    setAppNavigator(navigator);
    const state = new MyAppState().attach(appContext());
    await vi.advanceTimersByTimeAsync(RELOGIN_PERIOD_MS - 1);
    expect(navigator.routes.map((r) => r.name)).toEqual(['GuestNavigationScreen']);
    await vi.advanceTimersByTimeAsync(1);
    expect(navigator.routes.map((r) => r.name)).toEqual(['GuestNavigationScreen', 'LoginScreen']);
    await vi.advanceTimersByTimeAsync(RELOGIN_PERIOD_MS);
    expect(navigator.routes.map((r) => r.name)).toEqual([
      'GuestNavigationScreen',
      'LoginScreen',
      'LoginScreen',
    ]);
    state.detach();
    await vi.advanceTimersByTimeAsync(RELOGIN_PERIOD_MS);
    expect(navigator.routes).toHaveLength(3);
  });
});
