/*
 * Walks staff through the booking list in a browser, checking that a filter, a status change, a
 * deletion and a trip to another screen each leave the right cards behind. Cards are found by role
 * and bookings by the number in their label, which is read before an action so that the same
 * booking can be looked for after it. The first test is one chain: each step starts from the
 * filter and the data the step before it left. Every count or number read only once comes after a
 * wait for the list, since such reads do not retry.
 */
import type { Page } from '@playwright/test';
import { bookingOf, openBooking, waitForCards } from './bookingCards';
import { expect, screenshot, test } from './fixtures';
import { current, expectStaffShell, signInFromGuest, startAsGuest, tab } from './support';

/**
 * This is a query and not a snapshot: each use searches the page again, so it follows the list
 * through filtering and reloading.
 */
const cards = (page: Page) => page.getByRole('article');

const listLoaded = (page: Page) => waitForCards(page, cards(page));

/**
 * The filter button is found by the status it shows now, so `from` must be the current choice. At
 * least one booking must have the status `to`, or the wait for a first card fails.
 */
async function filterByStatus(page: Page, from: string, to: string): Promise<void> {
  await page.getByRole('group', { name: 'Status' }).getByRole('button', { name: from }).click();
  await page.getByRole('option', { name: to, exact: true }).click();
  await listLoaded(page);
  // The previous cards can still be on screen when the wait above passes; this check retries until
  // the first card shows the new status.
  await expect(cards(page).first()).toContainText(to);
}

test('staff bookings: filter by status, move a confirmed booking to SHIPPING, delete a draft', async ({
  page,
}) => {
  await startAsGuest(page);
  await signInFromGuest(page, 'staff@orvessa.demo');
  await expectStaffShell(page);
  await tab(page, 'Sales').click();
  await expect(tab(page, 'Booking')).toHaveAttribute('aria-selected', 'true');
  await listLoaded(page);
  await screenshot(page, 'bookings-list');

  // A card opens in place.
  const first = cards(page).first();
  await first.getByRole('button', { name: 'Show detail' }).click();
  await expect(first.getByRole('button', { name: 'Hide detail' })).toBeVisible();
  await expect(first.getByText('Discount')).toBeVisible();
  await screenshot(page, 'bookings-card-expanded');

  // Only the confirmed bookings.
  await page.getByRole('group', { name: 'Status' }).getByRole('button', { name: 'ALL' }).click();
  await expect(page.getByRole('option', { name: 'CONFIRMED', exact: true })).toBeVisible();
  await screenshot(page, 'bookings-status-sheet');
  await page.getByRole('option', { name: 'CONFIRMED', exact: true }).click();
  await listLoaded(page);
  const confirmed = cards(page);
  // `count()` answers at once without retrying. The wait before it required a visible card, which
  // keeps the loop from passing over an empty list.
  const count = await confirmed.count();
  for (let i = 0; i < count; i++) await expect(confirmed.nth(i)).toContainText('CONFIRMED');

  // Open the first one and move it to SHIPPING.
  const moved = await bookingOf(confirmed.first());
  const detail = await openBooking(page, confirmed.first());
  await screenshot(page, 'booking-detail-confirmed');
  await detail.getByRole('button', { name: 'Change status' }).click();
  const choices = page.getByRole('listbox', { name: 'New status' });
  // An array is compared in full, by number and order, so this also shows that CONFIRMED is not
  // offered to a booking that already has it.
  await expect(choices.getByRole('option')).toHaveText(['CANCELLED', 'SHIPPING', 'DONE']);
  await screenshot(page, 'booking-detail-status-sheet');
  await choices.getByRole('option', { name: 'SHIPPING' }).click();
  const success = page.getByRole('alertdialog', { name: 'Change status successfully' });
  await expect(success).toBeVisible();
  await screenshot(page, 'booking-detail-status-changed');
  await success.getByRole('button', { name: 'Close' }).click();

  // Back on the reloaded list, which no longer holds it among the confirmed ones.
  await expect(detail).toHaveCount(0);
  await expect(tab(page, 'Booking')).toHaveAttribute('aria-selected', 'true');
  // Looked up by the number kept from before the move, because `confirmed.first()` would now find
  // some other card.
  await expect(page.getByRole('article', { name: `Booking ID ${moved}` })).toHaveCount(0);
  await filterByStatus(page, 'CONFIRMED', 'SHIPPING');
  await expect(page.getByRole('article', { name: `Booking ID ${moved}` })).toBeVisible();

  // Delete a draft.
  await filterByStatus(page, 'SHIPPING', 'DRAFT');
  const draft = await bookingOf(cards(page).first());
  await cards(page).first().getByText(draft, { exact: true }).click();
  // `detail` was made for the confirmed booking, but it searches anew and so finds the draft's
  // detail here.
  await expect(detail.getByRole('button', { name: 'Update' })).toBeVisible();
  await screenshot(page, 'booking-detail-draft');
  await detail.getByRole('button', { name: 'Delete' }).click();
  const confirm = page.getByRole('alertdialog', { name: 'Notification' });
  await expect(confirm.getByText('Are you sure you want to remove this item')).toBeVisible();
  await screenshot(page, 'booking-detail-remove-confirmation');
  await confirm.getByRole('button', { name: 'Confirm' }).click();
  const removed = page.getByRole('alertdialog', { name: 'Remove successfully' });
  await removed.getByRole('button', { name: 'Close' }).click();
  await expect(detail).toHaveCount(0);
  // `listLoaded` would demand a card, and the draft list may be empty by now. The spinner has to
  // go first, or the next check could pass on a list that is still loading.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByRole('article', { name: `Booking ID ${draft}` })).toHaveCount(0);
  await screenshot(page, 'bookings-after-delete');
  await expect(current(page)).toBeVisible();
});

test('staff bookings: "Product" and "Service" open the booking screens, and back leaves the list as it was', async ({
  page,
}) => {
  await startAsGuest(page);
  await signInFromGuest(page, 'staff@orvessa.demo');
  await expectStaffShell(page);
  await tab(page, 'Operation').click();
  await listLoaded(page);
  // Read before leaving, as the number the list must show again after both round trips.
  const shown = await cards(page).count();
  await page.getByRole('button', { name: 'Product' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Service' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(cards(page)).toHaveCount(shown);
});
