// @vitest-environment jsdom

import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountNavigator } from '../../../tests/support/mountApp';
import { mountedProbes, probeLog, resetProbes } from '../../../tests/support/probes';
import { open, openReplace } from '../../navigation/routes';
import { ColorProvider } from '../../theme/ColorProvider';

// Each tab's real screen is swapped for a probe, which logs its mounts and unmounts and draws a
// region with a counting button. The helper is imported inside the factory because vi.mock is
// hoisted above the file's imports, so a name imported at the top could still be unset when the
// factory runs.
vi.mock('../lead_screen/LeadScreen', async () => ({
  LeadScreen: (await import('../../../tests/support/probes')).probe('LeadScreen'),
}));
vi.mock('../sale_screen/SaleScreen', async () => ({
  SaleScreen: (await import('../../../tests/support/probes')).probe('SaleScreen'),
}));
vi.mock('../home_screen/HomeScreen', async () => ({
  HomeScreen: (await import('../../../tests/support/probes')).probe('HomeScreen'),
}));
vi.mock('../operation_screen/OperationScreen', async () => ({
  OperationScreen: (await import('../../../tests/support/probes')).probe('OperationScreen'),
}));
vi.mock('../account_screen/AccountScreen', async () => ({
  AccountScreen: (await import('../../../tests/support/probes')).probe('AccountScreen'),
}));

// The probe log outlives a single test. Clearing it before each one also removes the unmounts that
// cleanup causes after the previous test, which would otherwise break the exact comparisons of
// probeLog.
beforeEach(resetProbes);
afterEach(cleanup);

/**
 * Pushes the shell inside act, so its first draw is flushed before the function returns. The
 * promise of open is dropped because the tests need the shell while it is on show; callers wait
 * for the tab's screen with findByRole.
 */
async function openShell(initialIndex: number, locale = 'en') {
  const app = mountNavigator(locale);
  act(() => {
    void open(app.context, 'NavigationScreen', { initialIndex: initialIndex });
  });
  return app;
}

/**
 * Queries the page again at each call, so a check made after a click reads the current tab. A
 * missing or doubled label throws instead of giving null.
 */
const tab = (name: string) => screen.getByRole('tab', { name });

describe('staff shell', () => {
  it('opened on Home: the raised Home is selected with the filled house, no side item is', async () => {
    await openShell(2);
    await screen.findByRole('region', { name: 'HomeScreen' });
    expect(tab('Home').getAttribute('aria-selected')).toBe('true');
    // Material UI icons carry their component name as data-testid, which tells the filled house
    // from the outlined one.
    expect(tab('Home').querySelector('[data-testid="HomeIcon"]')).not.toBeNull();
    for (const side of ['Marketing', 'Sales', 'Operation', 'Account']) {
      expect(tab(side).getAttribute('aria-selected')).toBe('false');
    }
    expect(mountedProbes()).toEqual(['HomeScreen']);
  });

  it.each([
    [0, 'Marketing', 'LeadScreen'],
    [1, 'Sales', 'SaleScreen'],
    [3, 'Operation', 'OperationScreen'],
    [4, 'Account', 'AccountScreen'],
  ])('opened on tab %i shows %s and only its screen', async (index, label, screenName) => {
    await openShell(index);
    await screen.findByRole('region', { name: screenName });
    expect(tab(label).getAttribute('aria-selected')).toBe('true');
    expect(tab('Home').querySelector('[data-testid="HomeOutlinedIcon"]')).not.toBeNull();
    // The whole log is compared, not just what is mounted at the end: had Home, the default index
    // 2, been created first and then replaced, its mount would show up here.
    expect(probeLog).toEqual([`mount ${screenName}`]);
  });

  it('switching tabs discards the previous screen, and a tab shown again starts afresh', async () => {
    await openShell(0);
    // The count going from 0 to 1 marks this instance of the screen. Finding 0 again after the
    // return to Marketing proves that a new instance was made.
    fireEvent.click(await screen.findByRole('button', { name: 'LeadScreen count 0' }));
    expect(screen.getByRole('button', { name: 'LeadScreen count 1' })).toBeTruthy();
    fireEvent.click(tab('Sales'));
    await screen.findByRole('region', { name: 'SaleScreen' });
    expect(mountedProbes()).toEqual(['SaleScreen']);
    expect(screen.queryByRole('region', { name: 'LeadScreen' })).toBeNull();
    fireEvent.click(tab('Marketing'));
    expect(await screen.findByRole('button', { name: 'LeadScreen count 0' })).toBeTruthy();
    // The order matters too: the old screen is unmounted before the next one is mounted, so two
    // tab screens do not overlap.
    expect(probeLog).toEqual([
      'mount LeadScreen',
      'unmount LeadScreen',
      'mount SaleScreen',
      'unmount SaleScreen',
      'mount LeadScreen',
    ]);
  });

  it('tapping the selected tab changes nothing: its screen keeps its state', async () => {
    await openShell(2);
    // The count is raised first, so a remount caused by tapping Home again would show as a return
    // to 0 and as further log entries.
    fireEvent.click(await screen.findByRole('button', { name: 'HomeScreen count 0' }));
    fireEvent.click(tab('Home'));
    expect(screen.getByRole('button', { name: 'HomeScreen count 1' })).toBeTruthy();
    expect(probeLog).toEqual(['mount HomeScreen']);
  });

  it('refuses the back action and the browser back button; a page pushed above it pops back to the same tab', async () => {
    const { navigator, names } = await openShell(1);
    await screen.findByRole('region', { name: 'SaleScreen' });
    expect(navigator.maybePop()).toBe(false);
    // A popstate event is what the browser sends for its back button. The route names, listed from
    // the bottom up, must stay the same after it.
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(names()).toEqual(['first', 'NavigationScreen']);
    act(() => {
      void navigator.push(() => <p>Detail</p>, { name: 'detail' });
    });
    act(() => {
      // The refusal belongs to the shell alone: with the detail page on top, the same call pops
      // and gives true.
      expect(navigator.maybePop()).toBe(true);
    });
    expect(tab('Sales').getAttribute('aria-selected')).toBe('true');
    // A single mount shows that the Sales screen stayed alive under the detail page instead of
    // being built again.
    expect(probeLog).toEqual(['mount SaleScreen']);
  });

  it('opens in place of the current screen with "replace", completing that screen’s route', async () => {
    const { navigator, context, names } = mountNavigator();
    // The "!" is needed because the value is assigned inside the act callback, where TypeScript
    // cannot see that it happens before the first use.
    let signIn!: Promise<unknown>;
    act(() => {
      signIn = navigator.push(() => <p>Sign in</p>, { name: 'LoginScreen' });
    });
    act(() => {
      void openReplace(context, 'NavigationScreen', { initialIndex: 2 });
    });
    // Whoever waits on the replaced screen is released with undefined rather than left hanging.
    await expect(signIn).resolves.toBeUndefined();
    expect(names()).toEqual(['first', 'NavigationScreen']);
    await screen.findByRole('region', { name: 'HomeScreen' });
  });

  // The indexes run from 0 to 4, so the cases are one below, one above and one between two tabs.
  it.each([-1, 5, 1.5])('refuses to open on tab %s', (index) => {
    const { context, names } = mountNavigator();
    // The error is thrown by the call itself, not through its promise, hence the wrapping arrow
    // function. Nothing has been pushed by then, as the unchanged route names confirm.
    expect(() => open(context, 'NavigationScreen', { initialIndex: index })).toThrow(RangeError);
    expect(names()).toEqual(['first']);
  });

  it('draws the selected item in the app colour of the moment it is redrawn', async () => {
    await openShell(2);
    await screen.findByRole('region', { name: 'HomeScreen' });
    // The value is alpha, red, green, blue: after ff come f4, 43 and 36, which are 244, 67 and 54.
    // It is set after the first draw, so the tap on Sales is what brings the redraw.
    ColorProvider.instance.appColor = 0xfff44336;
    fireEvent.click(tab('Sales'));
    await screen.findByRole('region', { name: 'SaleScreen' });
    expect(getComputedStyle(tab('Sales')).color).toBe('rgb(244, 67, 54)');
    // The raised Home item has the app colour as its background even when another tab is selected.
    expect(getComputedStyle(tab('Home')).backgroundColor).toBe('rgb(244, 67, 54)');
    expect(getComputedStyle(tab('Marketing')).color).not.toBe('rgb(244, 67, 54)');
  });

  it('labels its tabs in the current language', async () => {
    await openShell(2, 'vi');
    // Retried until the Vietnamese label is there and selected; the other labels are then read
    // without waiting.
    await waitFor(() => expect(tab('Trang chủ').getAttribute('aria-selected')).toBe('true'));
    for (const label of ['Tiếp thị', 'Bán hàng', 'Vận hành', 'Tài khoản']) expect(tab(label)).toBeTruthy();
  });
});
