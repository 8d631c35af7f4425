/*
 * Walks the guest, customer and staff shells and runs the axe-core audit on the main screens met
 * on the way. Each test starts as a guest, signs in where needed, goes through its tabs with
 * checkEveryTab, then opens deeper screens. The audit waits for loading to end but cannot tell
 * which screen it is on, so a check that the wanted screen is showing comes first. The name given
 * to the audit becomes a file name, so two audits must not share one.
 */
import type { Page } from '@playwright/test';
import { expectNamedControls } from './axe';
import { expect, test } from './fixtures';
import {
  current,
  expectCustomerShell,
  expectStaffShell,
  openChatRooms,
  signInFromGuest,
  startAsGuest,
  tab,
} from './support';

const CRUISE = 'Ha Long Bay Cruise 2D1N';

/** Every tab of the shell in turn, each main screen checked once it has loaded. */
async function checkEveryTab(page: Page, shell: string, tabs: string[]): Promise<void> {
  // The shell name goes into the file name because shells share tab names: "Home" gives
  // guest-home, customer-home and staff-home, which do not overwrite one another.
  for (const name of tabs) {
    await tab(page, name).click();
    // Without this wait the audit could run on the tab being left, which has already finished
    // loading and would pass in its place.
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
    await expectNamedControls(page, `${shell}-${name.toLowerCase()}`);
  }
}

test('the guest shell: every tab, the product page with its price options, the cart, the comments', async ({
  page,
}) => {
  await startAsGuest(page);
  await checkEveryTab(page, 'guest', ['Home', 'Product', 'Booking', 'Blog', 'Option']);

  // The tab walk ended on Option, so the path to the product starts by going back to Home.
  await tab(page, 'Home').click();
  await current(page)
    .getByRole('region', { name: 'Product', exact: true })
    .getByRole('group', { name: CRUISE })
    .getByRole('button', { name: 'Show detail' })
    .click();
  const detail = page.getByRole('main', { name: CRUISE });
  await expect(detail.getByRole('tab', { name: 'Overview' })).toHaveAttribute('aria-selected', 'true');
  await expectNamedControls(page, 'product-detail');
  await detail.getByRole('button', { name: 'Add to cart' }).click();
  const sheet = page.getByRole('dialog', { name: 'Add to cart' });
  await expect(sheet.getByRole('radio', { name: /Adult/ })).toHaveAttribute('aria-checked', 'true');
  await expectNamedControls(page, 'product-price-options');
  await sheet.getByRole('button', { name: 'More' }).click();
  // The product page has a button of the same name, so the click is scoped to the sheet.
  await sheet.getByRole('button', { name: 'Add to cart' }).click();
  await page
    .getByRole('alertdialog', { name: 'Add to cart successfully' })
    .getByRole('button', { name: 'Close' })
    .click();
  // The sheet has to be gone before Back is pressed on the page beneath it.
  await expect(sheet).toBeHidden();

  await detail.getByRole('button', { name: 'Back' }).click();
  await current(page).getByRole('button', { name: 'Cart', exact: true }).click();
  const cart = page.getByRole('main', { name: 'My cart' });
  await expect(cart.getByRole('group', { name: CRUISE })).toBeVisible();
  await expectNamedControls(page, 'cart');
  await cart.getByRole('button', { name: 'Back' }).click();

  await tab(page, 'Blog').click();
  const feed = page.getByRole('main', { name: 'Blog' });
  // A post with a comment and its reply.
  await feed.getByRole('textbox', { name: 'Search...' }).fill('rice terraces');
  await feed.getByRole('button', { name: 'Search', exact: true }).click();
  await feed
    .getByRole('article', { name: 'Rice terraces of Sa Pa in harvest season', exact: true })
    .getByRole('button', { name: 'Comment' })
    .click();
  const comments = page.getByRole('region', { name: 'Comment', exact: true }).last();
  // Waiting for a known comment makes the audit cover a filled list, not an empty panel.
  await expect(comments.getByText('Which month has the fewest clouds?')).toBeVisible();
  await expect(comments.getByPlaceholder('Type a comment')).toBeVisible();
  await expectNamedControls(page, 'feed-comments');
});

test('the customer shell: every tab', async ({ page }) => {
  await startAsGuest(page);
  await signInFromGuest(page, 'customer@orvessa.demo');
  await expectCustomerShell(page);
  await checkEveryTab(page, 'customer', ['Home', 'Product', 'Booking', 'Blog', 'Account']);
});

test('the staff shell: every tab, a conversation and the booking choice', async ({ page }) => {
  await startAsGuest(page);
  await signInFromGuest(page, 'staff@orvessa.demo');
  await expectStaffShell(page);
  await checkEveryTab(page, 'staff', ['Marketing', 'Sales', 'Home', 'Operation', 'Account']);

  await tab(page, 'Sales').click();
  await page.getByRole('button', { name: 'Product', exact: true }).click();
  const choice = page.getByRole('main', { name: 'Create booking product' });
  await expect(choice.getByRole('group', { name: CRUISE })).toBeVisible();
  await expectNamedControls(page, 'staff-booking-choice');
  await choice.getByRole('button', { name: 'Back' }).click();

  await openChatRooms(page);
  await page.getByRole('button', { name: /Sales team Hà Nội/ }).click();
  // The heading proves the conversation has replaced the room list before it is audited.
  await expect(current(page).getByRole('heading', { name: 'Sales team Hà Nội' })).toBeVisible();
  await expectNamedControls(page, 'conversation');
});
