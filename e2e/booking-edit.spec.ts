/*
 * Follows one draft booking through the editor: a quantity goes up, a tour is added, and the order
 * is saved as confirmed. The draft and the tour are picked from whatever the lists show, so their
 * number, name and starting amounts are read first and later checks are worked out from them. The
 * list is waited for after each change of filter, before a card is used. The saved result is
 * checked twice, in the booking's detail and in the list.
 */
import type { Page } from '@playwright/test';
import { bookingOf, waitForCards } from './bookingCards';
import { expect, screenshot, test } from './fixtures';
import { expectStaffShell, signInFromGuest, startAsGuest, tab } from './support';

/**
 * A locator is looked up anew at each use, so the first card means the first one on screen at that
 * moment, also after the filter has changed.
 */
const cards = (page: Page) => page.getByRole('article');

const listLoaded = (page: Page) => waitForCards(page, cards(page));

test('booking editing: a draft gets a quantity changed and a tour added, then is confirmed', async ({
  page,
}) => {
  await startAsGuest(page);
  await signInFromGuest(page, 'staff@orvessa.demo');
  await expectStaffShell(page);
  await tab(page, 'Sales').click();
  await listLoaded(page);

  // The drafts only; open the first one.
  await page.getByRole('group', { name: 'Status' }).getByRole('button', { name: 'ALL' }).click();
  await page.getByRole('option', { name: 'DRAFT', exact: true }).click();
  await listLoaded(page);
  // This makes sure the filter has taken effect before the number is read; a card from the
  // unfiltered list might not be a draft.
  await expect(cards(page).first()).toContainText('DRAFT');
  const number = await bookingOf(cards(page).first());
  await cards(page).first().getByText(number, { exact: true }).click();
  const detail = page.getByRole('main', { name: 'Booking detail' });
  await detail.getByRole('button', { name: 'Update' }).click();

  // The editor, built from the order loaded again.
  const editor = page.getByRole('main', { name: 'Edit booking' });
  await expect(editor.getByRole('heading', { name: 'List product' })).toBeVisible();
  const lines = editor.getByRole('list', { name: 'List product' }).getByRole('listitem');
  // count() does not wait for anything, so the heading is awaited first. The number is kept to
  // check that the tour adds exactly one line.
  const before = await lines.count();
  const firstLine = lines.first();
  // The starting quantity depends on the draft, so the check below is relative: a line with 2 must
  // show 3 after one press.
  const quantity = Number(await firstLine.getByRole('status', { name: 'Quantity' }).textContent());
  const total = editor.getByRole('status', { name: 'Total' });
  const totalBefore = await total.textContent();
  await screenshot(page, 'booking-edit');

  await firstLine.getByRole('button', { name: 'Increase' }).click();
  await expect(firstLine.getByRole('status', { name: 'Quantity' })).toHaveText(String(quantity + 1));
  // Only a change is required, not an amount, as the unit price is not read here.
  await expect(total).not.toHaveText(totalBefore ?? '');

  // Add a tour from the catalogue.
  await editor.getByRole('button', { name: 'Add', exact: true }).click();
  const adding = page.getByRole('main', { name: 'Add' });
  // The catalogue has to be filled before the search is used.
  await expect(adding.getByRole('group').first()).toBeVisible();
  await adding.getByRole('textbox', { name: 'Search...' }).fill('tour');
  await adding.getByRole('button', { name: 'Search', exact: true }).click();
  const tour = adding.getByRole('group').first();
  await expect(tour).toBeVisible();
  // The name is taken from the item itself, so the test works with whichever tour comes first. It
  // is used again to find the line in the editor and in the detail.
  const tourName = (await tour.getAttribute('aria-label')) ?? '';
  expect(tourName.toLowerCase()).toContain('tour');
  await tour.getByRole('button', { name: 'Increase' }).click();
  // One press has to give exactly 1, so the item started at zero. The button below carries the
  // count in its name, "Add (1)".
  await expect(tour.getByRole('status', { name: 'Quantity' })).toHaveText('1');
  await screenshot(page, 'booking-edit-add-item');
  await adding.getByRole('button', { name: 'Add (1)' }).click();

  await expect(adding).toHaveCount(0);
  // The tour must come in as a line of its own: a draft with 3 lines has to show 4. If it were
  // merged into an existing line, the count would stay the same.
  await expect(lines).toHaveCount(before + 1);
  await expect(editor.getByRole('group', { name: tourName })).toBeVisible();
  await editor.getByRole('textbox', { name: 'Note' }).fill('Hotel pick-up at 7:00');
  await screenshot(page, 'booking-edit-changed');

  // Save as confirmed.
  await editor.getByRole('button', { name: 'Continue' }).click();
  // The sheet offers Draft as well, so confirming is a choice made here and not a result of
  // saving.
  await expect(page.getByRole('option', { name: 'Draft' })).toBeVisible();
  await screenshot(page, 'booking-edit-status-sheet');
  await page.getByRole('option', { name: 'Confirm' }).click();
  const success = page.getByRole('alertdialog', { name: 'Update successfully' });
  await expect(success).toBeVisible();
  await screenshot(page, 'booking-edit-saved');
  await success.getByRole('button', { name: 'Close' }).click();

  // The detail, reloaded, shows the confirmed order with the added tour.
  await expect(editor).toHaveCount(0);
  await expect(detail.getByText('CONFIRMED')).toBeVisible();
  await expect(detail.getByText(tourName).first()).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Change status' })).toBeVisible();
  await screenshot(page, 'booking-edit-detail-after');

  // And so does the list.
  await detail.getByRole('button', { name: 'Back' }).click();
  await expect(detail).toHaveCount(0);
  // The filter button is named after its current choice, so it is "DRAFT" now where it was "ALL"
  // at the start.
  await page.getByRole('group', { name: 'Status' }).getByRole('button', { name: 'DRAFT' }).click();
  await page.getByRole('option', { name: 'CONFIRMED', exact: true }).click();
  await listLoaded(page);
  // The card is found by the number read at the beginning, which proves that this very booking
  // changed status and not just that some confirmed one exists.
  await expect(page.getByRole('article', { name: `Booking ID ${number}` })).toContainText('CONFIRMED');
});
