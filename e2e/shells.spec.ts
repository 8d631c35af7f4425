/*
 * These tests check the navigation frames of the app on a harness page: the staff, customer and
 * guest shells and the intro. The query string chooses the screen, the tab to start on and the
 * language. Tests then move by tabs, swipes and the browser's back button, and read aria-selected
 * or the headline to see where they ended up. Swipes are real mouse drags placed by the helpers,
 * so slides must be over before the next drag or before checking that nothing moved.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { settled } from './support';

/**
 * The index counts tabs from 0 and its meaning depends on the shell: 2 is Home for staff but
 * Booking for customers, and the guest shell has Home at 3.
 */
async function open(page: Page, screen: string, index = 0, locale = 'en') {
  await page.goto(`/e2e/harness/shells.html?screen=${screen}&index=${index}&locale=${locale}`);
  await expect(page).toHaveTitle('shells ready');
}

/** Drags a pointer across the page at a height, by a share of the page's width. */
async function swipeAt(page: Page, y: number, share: number) {
  const width = page.viewportSize()?.width ?? 390;
  const box = { x: 0, width };
  // A negative share drags left and starts near the right edge, a positive one the other way
  // round, leaving room for the drag. With a width of 390, -0.6 goes from 331.5 to 97.5, and 0.3
  // from 58.5 to 175.5.
  const x0 = box.x + box.width * (share < 0 ? 0.85 : 0.15);
  await page.mouse.move(x0, y);
  await page.mouse.down();
  // Ten small moves give the page a run of pointer events to follow, where a single move would be
  // one jump.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x0 + (box.width * share * i) / 10, y);
  await page.mouse.up();
}

/** Swipes across the middle of an element. */
async function swipe(page: Page, area: Locator, share: number) {
  // The box is null when the element isn't visible. Only its height on the page is used; the drag
  // itself spans the page's width.
  const box = await area.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  await swipeAt(page, box.y + box.height / 2, share);
}

/** Swipes across the pages beneath a tab row. */
async function swipeBelow(page: Page, tabRow: Locator, share: number) {
  const box = await tabRow.boundingBox();
  if (!box) throw new Error('no tab row');
  // Aims 150 pixels under the row's lower edge, so the drag begins on the pages and not on the
  // tabs. The row passed in thus decides which set of pages is swiped.
  await swipeAt(page, box.y + box.height + 150, share);
}

/** Waits until lazily loaded screens have arrived and the slides are over, then saves a screenshot. */
async function settledScreenshot(page: Page, name: string) {
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await settled(page);
  await screenshot(page, name);
}

/**
 * Needs exact: matching ignores case and accepts parts of names, so "Task" would otherwise also
 * find "My task".
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test('staff shell: Home raised, the Sales and Operation containers and their nested tabs', async ({
  page,
}) => {
  await open(page, 'staff', 2);
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await settledScreenshot(page, 'staff-shell-home');

  // The browser's back button is refused on the shell.
  await page.goBack();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');

  await tab(page, 'Sales').click();
  // Opening the container selects its first nested tab without a tap.
  await expect(tab(page, 'Booking')).toHaveAttribute('aria-selected', 'true');
  await settledScreenshot(page, 'staff-sales-container');

  // A swipe on the Sales pages moves to Qualified leads, the lead list.
  await swipeBelow(page, page.getByRole('tablist').first(), -0.6);
  await expect(tab(page, 'Qualified leads')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'Add lead' })).toBeVisible();

  await tab(page, 'Forecast').click();
  await expect(tab(page, 'Calendar')).toHaveAttribute('aria-selected', 'true');
  await settledScreenshot(page, 'staff-sale-forecast-container');

  // A swipe inside Forecast stays inside it.
  await settled(page);
  // Two tab rows are on screen: the first belongs to Sales, the second to Forecast nested inside
  // it. Swiping below the second is aimed at the inner pages.
  const forecastTabs = page.getByRole('tablist').nth(1);
  await swipeBelow(page, forecastTabs, -0.6);
  await expect(tab(page, 'Chart')).toHaveAttribute('aria-selected', 'true');
  // The outer tab is checked as well, since a drag that also reached the Sales pages would have
  // moved them.
  await expect(tab(page, 'Forecast')).toHaveAttribute('aria-selected', 'true');
  // Past the last page it springs back.
  await settled(page);
  await swipeBelow(page, forecastTabs, -0.6);
  // Without this wait the checks below could pass at once, before a wrong slide had changed the
  // selection.
  await settled(page);
  await expect(tab(page, 'Chart')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Forecast')).toHaveAttribute('aria-selected', 'true');
  await settledScreenshot(page, 'staff-sale-forecast-chart');

  await tab(page, 'Operation').click();
  await expect(tab(page, 'Booking')).toHaveAttribute('aria-selected', 'true');
  await settledScreenshot(page, 'staff-operation-container');
  await tab(page, 'Task').click();
  await expect(tab(page, 'Calendar')).toHaveAttribute('aria-selected', 'true');
  // The calendar page loads its code and its month first; the tab is tapped once it has settled.
  await expect(page.locator('[data-route-loading]')).toHaveCount(0);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // Repeats the tap and its check together for up to 15 seconds, so a tap that gets lost is made
  // again. The inner limit of 2 seconds keeps one failed try from using up all the time.
  await expect(async () => {
    await tab(page, 'My task').click();
    await expect(tab(page, 'My task')).toHaveAttribute('aria-selected', 'true', { timeout: 2_000 });
  }).toPass({ timeout: 15_000 });
  await settledScreenshot(page, 'staff-operation-task-container');

  // Coming back to Sales shows its first tab again.
  await tab(page, 'Sales').click();
  // Sales was left on Forecast, so this shows that its nested selection isn't kept while another
  // tab is open.
  await expect(tab(page, 'Booking')).toHaveAttribute('aria-selected', 'true');
});

test('staff shell: "Add lead" opens the marketing container, whose back arrow returns', async ({ page }) => {
  await open(page, 'staff', 0);
  await expect(tab(page, 'Marketing')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Leads' })).toBeVisible();
  await settledScreenshot(page, 'staff-shell-marketing');
  await page.getByRole('button', { name: 'Add lead' }).click();
  await expect(tab(page, 'Form')).toHaveAttribute('aria-selected', 'true');
  await settledScreenshot(page, 'marketing-container');
  await tab(page, 'Report').click();
  await expect(tab(page, 'Report')).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'Back' }).click();
  // "Add lead" sits on the Marketing page beneath the container, so seeing it again shows that the
  // container has closed.
  await expect(page.getByRole('button', { name: 'Add lead' })).toBeVisible();
  // And the browser's back button pops it too.
  await page.getByRole('button', { name: 'Add lead' }).click();
  await expect(tab(page, 'Form')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Add lead' })).toBeVisible();
  await expect(tab(page, 'Marketing')).toHaveAttribute('aria-selected', 'true');
});

test('staff shell in Vietnamese', async ({ page }) => {
  await open(page, 'staff', 1, 'vi');
  await expect(tab(page, 'Bán hàng')).toHaveAttribute('aria-selected', 'true');
  // This tab is expected to keep its English label in Vietnamese too.
  await expect(tab(page, 'Qualified leads')).toBeVisible();
  await settledScreenshot(page, 'staff-shell-sales-vi');
});

test('customer shell: back from a booking on the raised Booking tab', async ({ page }) => {
  await open(page, 'customer', 2);
  await expect(tab(page, 'Booking')).toHaveAttribute('aria-selected', 'true');
  await settledScreenshot(page, 'customer-shell-booking');
  await tab(page, 'Blog').click();
  await expect(page.getByRole('heading', { name: 'Blog' })).toBeVisible();
  // A count of 0 passes at once on a page that hasn't arrived, so the heading is awaited first.
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await settledScreenshot(page, 'customer-shell-blog');
});

test('guest shell: the shifting bar and the Option tab', async ({ page }) => {
  await open(page, 'guest', 3);
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  const bar = page.getByRole('tablist');
  // getByText looks for the label as rendered text, while tab() goes by the accessible name. After
  // the move to Blog, the text "Home" must be gone from the bar.
  await expect(bar.getByText('Home', { exact: true })).toBeVisible();
  await settledScreenshot(page, 'guest-shell-home');
  await tab(page, 'Blog').click();
  await expect(bar.getByText('Blog', { exact: true })).toBeVisible();
  await expect(bar.getByText('Home', { exact: true })).toHaveCount(0);
  await tab(page, 'Option').click();
  await expect(page.getByRole('heading', { name: 'Option' })).toBeVisible();
  await settledScreenshot(page, 'guest-account');
  await page.getByRole('button', { name: 'Setting' }).click();
  await expect(page.getByRole('heading', { name: 'Setting' })).toBeVisible();
  await settledScreenshot(page, 'settings-placeholder');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
});

test('intro: pages, dots, swipe, and Get started into the guest shell with back refused', async ({
  page,
}) => {
  await open(page, 'intro');
  // Expects one heading in the accessibility tree at a time; a second one would make these checks
  // fail in strict mode. The same locator follows the headline from page to page.
  const headline = page.getByRole('heading');
  await expect(headline).toHaveText('BOOK AN APPOINTMENT QUICKLY !');
  // The three pictures have loaded.
  await expect
    .poll(() => page.evaluate(() => [...document.images].map((i) => i.complete && i.naturalWidth > 0)))
    .toEqual([true, true, true]);
  await settledScreenshot(page, 'intro-1');
  // A swipe before the first page springs back.
  await swipe(page, page.getByRole('heading'), 0.3);
  // The headline is right before the swipe too, so the check means something only after any
  // movement has ended.
  await settled(page);
  await expect(headline).toHaveText('BOOK AN APPOINTMENT QUICKLY !');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(headline).toHaveText('UPDATE THE LATEST NAIL DESIGNS');
  await settledScreenshot(page, 'intro-2');
  await swipe(page, page.getByRole('heading'), -0.6);
  await expect(headline).toHaveText('GET PROMO CODE NOW');
  await settledScreenshot(page, 'intro-3');
  // Swiping past the last page does nothing.
  await swipe(page, page.getByRole('heading'), -0.6);
  await settled(page);
  await expect(headline).toHaveText('GET PROMO CODE NOW');
  // Back is refused inside the intro, and it must not turn back a page either.
  await page.goBack();
  await expect(headline).toHaveText('GET PROMO CODE NOW');
  await page.getByRole('button', { name: 'Get started' }).click();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  // After "Get started" back must not lead into the intro again; Home staying selected shows that.
  await page.goBack();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
});
