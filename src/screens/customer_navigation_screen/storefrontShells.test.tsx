// @vitest-environment jsdom

import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountNavigator } from '../../../tests/support/mountApp';
import { mountedProbes, probeLog, probeProps, resetProbes } from '../../../tests/support/probes';
import { open } from '../../navigation/routes';

// Vitest lifts vi.mock above the imports, so each factory imports the probe helper itself instead
// of using a name from the top of the file.
vi.mock('../store_profile_screen/StoreProfileScreen', async () => ({
  StoreProfileScreen: (await import('../../../tests/support/probes')).probe('StoreProfileScreen'),
}));
vi.mock('../customer_products_screen/CustomerProductsScreen', async () => ({
  CustomerProductsScreen: (await import('../../../tests/support/probes')).probe('CustomerProductsScreen'),
}));
vi.mock('../customer_booking_screen/CustomerBookingScreen', async () => ({
  CustomerBookingScreen: (await import('../../../tests/support/probes')).probe('CustomerBookingScreen'),
}));
// The probe also records the props it is given, which is how the tests read showBackArrow.
vi.mock('../blog_screen/BlogScreen', async () => ({
  BlogScreen: (await import('../../../tests/support/probes')).probe('BlogScreen'),
}));
vi.mock('../account_screen/AccountScreen', async () => ({
  AccountScreen: (await import('../../../tests/support/probes')).probe('AccountScreen'),
}));

// The probe records outlive a single test, so a mount left over from an earlier one would upset
// the exact counts below.
beforeEach(resetProbes);
// Queries search the whole document, and getByRole throws on two matches, so the previous shell
// must be gone before the next is drawn.
afterEach(cleanup);

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Returns a list rather than one label, so comparing it with a single name also proves that no
 * second tab is marked selected.
 */
const selectedTabs = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => t.getAttribute('aria-selected') === 'true')
    .map((t) => t.getAttribute('aria-label'));

describe('customer shell', () => {
  it('back from a completed booking: Booking selected with the filled bookmark in the raised circle', async () => {
    const app = mountNavigator();
    // The promise from open is not awaited; the test waits for the screen's region instead, which
    // appears once the lazily loaded module has arrived.
    act(() => {
      void open(app.context, 'CustomerNavigationScreen', { initialIndex: 2 });
    });
    await screen.findByRole('region', { name: 'CustomerBookingScreen' });
    expect(selectedTabs()).toEqual(['Booking']);
    // Material UI icons carry their own name as data-testid, which tells the filled bookmark from
    // the outlined one.
    expect(tab('Booking').querySelector('[data-testid="BookmarkAddIcon"]')).not.toBeNull();
    fireEvent.click(tab('Home'));
    await screen.findByRole('region', { name: 'StoreProfileScreen' });
    expect(tab('Booking').querySelector('[data-testid="BookmarkAddOutlinedIcon"]')).not.toBeNull();
  });

  it.each([
    ['Home', 'StoreProfileScreen'],
    ['Product', 'CustomerProductsScreen'],
    ['Booking', 'CustomerBookingScreen'],
    ['Blog', 'BlogScreen'],
    ['Account', 'AccountScreen'],
  ])('the %s tab shows %s alone', async (label, screenName) => {
    const app = mountNavigator();
    act(() => {
      // Starts on a different tab from the one under test, so the click is a real switch: Home
      // starts from index 1 (Product), every other row from index 0 (Home).
      void open(app.context, 'CustomerNavigationScreen', { initialIndex: label === 'Home' ? 1 : 0 });
    });
    await screen.findByRole('region', {
      name: label === 'Home' ? 'CustomerProductsScreen' : 'StoreProfileScreen',
    });
    fireEvent.click(tab(label));
    await screen.findByRole('region', { name: screenName });
    // Exactly one mounted probe means the starting tab's screen was unmounted, not just hidden.
    expect(mountedProbes()).toEqual([screenName]);
  });

  it('shows the feed without a back arrow, refuses the back action, and a revisited tab starts afresh', async () => {
    const app = mountNavigator();
    act(() => {
      void open(app.context, 'CustomerNavigationScreen', { initialIndex: 3 });
    });
    // The count is the probe's own state; this click takes it from 0 to 1, so a remount would show
    // up as a return to 0.
    fireEvent.click(await screen.findByRole('button', { name: 'BlogScreen count 0' }));
    expect(probeProps.get('BlogScreen')).toEqual({ showBackArrow: false });
    // Tapping the tab that is already selected must not remount its screen, so the count stays 1.
    fireEvent.click(tab('Blog'));
    expect(screen.getByRole('button', { name: 'BlogScreen count 1' })).toBeTruthy();
    expect(app.navigator.maybePop()).toBe(false);
    fireEvent.click(tab('Account'));
    await screen.findByRole('region', { name: 'AccountScreen' });
    fireEvent.click(tab('Blog'));
    expect(await screen.findByRole('button', { name: 'BlogScreen count 0' })).toBeTruthy();
    // One mount on opening and one on coming back from Account; the tap on the selected tab added
    // none.
    expect(probeLog.filter((e) => e === 'mount BlogScreen')).toHaveLength(2);
    expect(app.names()).toEqual(['first', 'CustomerNavigationScreen']);
  });
});

describe('guest shell', () => {
  // The guest shell ignores the index it is given: 0, 2 and 4 all end on Home.
  it.each([0, 2, 4])('opened with tab %i still opens on Home', async (index) => {
    const app = mountNavigator();
    act(() => {
      void open(app.context, 'GuestNavigationScreen', { initialIndex: index });
    });
    await screen.findByRole('region', { name: 'StoreProfileScreen' });
    expect(selectedTabs()).toEqual(['Home']);
    expect(mountedProbes()).toEqual(['StoreProfileScreen']);
  });

  it('only the selected item shows its label; switching to Blog shows "Blog" and hides "Home"', async () => {
    const app = mountNavigator();
    act(() => {
      void open(app.context, 'GuestNavigationScreen', { initialIndex: 0 });
    });
    const bar = await screen.findByRole('tablist');
    expect(within(bar).getByText('Home')).toBeTruthy();
    expect(within(bar).queryByText('Blog')).toBeNull();
    // The unselected tab has no visible label but is still found, because its accessible name
    // comes from aria-label.
    fireEvent.click(tab('Blog'));
    await screen.findByRole('region', { name: 'BlogScreen' });
    expect(within(bar).getByText('Blog')).toBeTruthy();
    expect(within(bar).queryByText('Home')).toBeNull();
    expect(probeProps.get('BlogScreen')).toEqual({ showBackArrow: false });
    expect(mountedProbes()).toEqual(['BlogScreen']);
  });

  it('tapping the selected tab keeps its screen; the back action is refused', async () => {
    const app = mountNavigator();
    act(() => {
      void open(app.context, 'GuestNavigationScreen', { initialIndex: 0 });
    });
    fireEvent.click(await screen.findByRole('button', { name: 'StoreProfileScreen count 0' }));
    fireEvent.click(tab('Home'));
    // Still count 1, so the tap on Home neither remounted nor reset the screen.
    expect(screen.getByRole('button', { name: 'StoreProfileScreen count 1' })).toBeTruthy();
    expect(app.navigator.maybePop()).toBe(false);
    expect(app.names()).toEqual(['first', 'GuestNavigationScreen']);
  });

  it('labels its bar in Chinese', async () => {
    const app = mountNavigator('zh');
    act(() => {
      void open(app.context, 'GuestNavigationScreen', { initialIndex: 0 });
    });
    await screen.findByRole('region', { name: 'StoreProfileScreen' });
    // Reads aria-label because only the selected tab shows its label as text.
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-label'))).toEqual([
      '主页',
      '产品',
      '预订',
      '部落格',
      '选项',
    ]);
  });
});
