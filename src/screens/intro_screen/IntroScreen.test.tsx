// @vitest-environment jsdom

import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { mountNavigator } from '../../../tests/support/mountApp';
import { open } from '../../navigation/routes';

// Takes the rendered tree away; a heading left from an earlier test would make the single-heading
// queries throw.
afterEach(cleanup);

async function openIntro(locale = 'en') {
  const app = mountNavigator(locale);
  act(() => {
    // Not awaited: the promise of `open` stays pending while the screen is up, so the heading's
    // arrival is the sign to go on.
    void open(app.context, 'IntroScreen');
  });
  await screen.findByRole('heading');
  return app;
}

const headline = () => screen.getByRole('heading').textContent;
/**
 * Buttons without text are dropped, so the lists below hold labelled buttons only, in document
 * order.
 */
const buttons = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.textContent)
    .filter(Boolean);

describe('intro', () => {
  // The next click waits for the new headline, so the button pressed belongs to the page now
  // shown. Skip is missing on the last page, Previous on the first, and Get started takes the
  // place of Next at the end.
  it('pages through with Next and Previous; each page shows its headline in capitals and its buttons', async () => {
    await openIntro();
    await waitFor(() => expect(headline()).toBe('BOOK AN APPOINTMENT QUICKLY !'));
    await waitFor(() => expect(buttons()).toEqual(['Skip', 'Next']));
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(headline()).toBe('UPDATE THE LATEST NAIL DESIGNS'));
    await waitFor(() => expect(buttons()).toEqual(['Skip', 'Previous', 'Next']));
    fireEvent.click(screen.getByRole('button', { name: 'Previous' }));
    await waitFor(() => expect(headline()).toBe('BOOK AN APPOINTMENT QUICKLY !'));
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(headline()).toBe('UPDATE THE LATEST NAIL DESIGNS'));
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(headline()).toBe('GET PROMO CODE NOW'));
    await waitFor(() => expect(buttons()).toEqual(['Previous', 'Get started']));
  });

  it('Skip pushes the guest shell above the intro; the back action is refused on both', async () => {
    const { navigator, names } = await openIntro();
    // False means the pop was refused; the unchanged names further down show that nothing left the
    // stack.
    expect(navigator.maybePop()).toBe(false);
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    });
    expect(await screen.findByRole('tab', { name: 'Home' })).toBeTruthy();
    // The intro stays beneath the shell, because Skip pushes and does not replace.
    expect(names()).toEqual(['first', 'IntroScreen', 'GuestNavigationScreen']);
    expect(navigator.maybePop()).toBe(false);
    expect(names()).toEqual(['first', 'IntroScreen', 'GuestNavigationScreen']);
  });

  it('Get started on the last page pushes a guest shell, on Home', async () => {
    const { names } = await openIntro();
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(headline()).toBe('UPDATE THE LATEST NAIL DESIGNS'));
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(headline()).toBe('GET PROMO CODE NOW'));
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Get started' }));
    });
    const home = await screen.findByRole('tab', { name: 'Home' });
    // The tab merely existing would not show that the shell starts there, so its selected state is
    // read too.
    expect(home.getAttribute('aria-selected')).toBe('true');
    expect(names()).toEqual(['first', 'IntroScreen', 'GuestNavigationScreen']);
  });

  // The app runs in another locale, yet the headline and button labels must match the English ones
  // letter for letter.
  it.each(['vi', 'zh'])('stays English in %s', async (locale) => {
    await openIntro(locale);
    await waitFor(() => expect(headline()).toBe('BOOK AN APPOINTMENT QUICKLY !'));
    await waitFor(() => expect(buttons()).toEqual(['Skip', 'Next']));
  });
});
