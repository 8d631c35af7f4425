import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** The booking number a card stands for. */
export async function bookingOf(card: Locator): Promise<string> {
  const label = (await card.getAttribute('aria-label')) ?? '';
  return label.replace('Booking ID ', '');
}

/** Waits for a booking list to have loaded (no spinner) and for the first of its cards. */
export async function waitForCards(page: Page, cards: Locator): Promise<void> {
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(cards.first()).toBeVisible();
}

/** Opens the booking of the card and waits for its detail. */
export async function openBooking(page: Page, card: Locator): Promise<Locator> {
  const number = await bookingOf(card);
  await card.getByText(number, { exact: true }).click();
  const detail = page.getByRole('main', { name: 'Booking detail' });
  await expect(detail.getByText('Customer information')).toBeVisible();
  await expect(detail.getByText(number, { exact: true })).toBeVisible();
  return detail;
}
