// @vitest-environment jsdom

import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { mountNavigator } from '../../../tests/support/mountApp';
import { open } from '../../navigation/routes';

// Unmounts the tree after each test; otherwise the next test's queries would also find the old
// elements.
afterEach(cleanup);

/**
 * Opens the guest shell, which starts on Home, so each test still has to click the Option tab
 * itself. The locale decides under which name that tab is found.
 */
async function openOptionTab(locale = 'en') {
  const app = mountNavigator(locale);
  act(() => {
    void open(app.context, 'GuestNavigationScreen', { initialIndex: 0 });
  });
  return app;
}

describe("the guest's Option tab", () => {
  it('shows the "Option" bar without a back arrow and exactly the rows Setting and Login', async () => {
    await openOptionTab();
    fireEvent.click(await screen.findByRole('tab', { name: 'Option' }));
    const heading = await screen.findByRole('heading', { name: 'Option' });
    // queryByRole gives null where getByRole would throw, and the search is limited to the element
    // around the heading.
    expect(within(heading.parentElement as HTMLElement).queryByRole('button', { name: 'Back' })).toBeNull();
    const rows = within(screen.getByRole('main')).getAllByRole('button');
    // The comparison covers order and number: a swapped or an additional row button fails it.
    expect(rows.map((r) => r.getAttribute('aria-label'))).toEqual(['Setting', 'Login']);
  });

  it('Setting opens the settings page above the shell; its back arrow returns to the Option tab', async () => {
    const app = await openOptionTab();
    fireEvent.click(await screen.findByRole('tab', { name: 'Option' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Setting' }));
    await screen.findByRole('heading', { name: 'Setting' });
    // The settings route lies above the shell, not inside the tab, so the shell is still there to
    // return to.
    expect(app.names()).toEqual(['first', 'GuestNavigationScreen', 'SettingsScreen']);
    // The async act also lets the continuation of onSettingsPressed run, which redraws the tab
    // once the settings page has closed.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    });
    expect(app.names()).toEqual(['first', 'GuestNavigationScreen']);
    expect(await screen.findByRole('heading', { name: 'Option' })).toBeTruthy();
  });

  it('Login opens the sign-in screen above the shell', async () => {
    const app = await openOptionTab();
    fireEvent.click(await screen.findByRole('tab', { name: 'Option' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Login' }));
    expect(await screen.findByRole('main', { name: 'Sign in' })).toBeTruthy();
    expect(app.names()).toEqual(['first', 'GuestNavigationScreen', 'LoginScreen']);
  });

  it('draws its texts in Vietnamese', async () => {
    await openOptionTab('vi');
    fireEvent.click(await screen.findByRole('tab', { name: 'Tuỳ chọn' }));
    await screen.findByRole('heading', { name: 'Tuỳ chọn' });
    expect(screen.getByRole('button', { name: 'Cài đặt' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Đăng nhập' })).toBeTruthy();
  });
});
