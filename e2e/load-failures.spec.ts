/*
 * Makes the catalogue request answer with status 500, then checks that a guest sees the error
 * notice and that "Try again" replaces it with priced products.
 */
import { expect, screenshot, test } from './fixtures';
import { startAsGuest, tab } from './support';

const CATALOGUE = '/api/v0/originalProducts.json';

test('a guest whose product list fails to load is told so, and "Try again" brings it', async ({ page }) => {
  await startAsGuest(page);
  await expect(page.getByRole('button', { name: 'View all' }).first()).toBeVisible();
  // Set before the Product tab is opened, because the load that follows the click has to be the
  // one that fails.
  await page.request.post('/__demo/fail-next', { data: { path: CATALOGUE, status: 500 } });
  await tab(page, 'Product').click();
  await expect(tab(page, 'Product')).toHaveAttribute('aria-selected', 'true');
  const grid = page.getByRole('status').filter({ hasText: 'The list could not be loaded.' });
  await expect(grid).toBeVisible();
  await screenshot(page, 'products-load-failed');
  await grid.getByRole('button', { name: 'Try again' }).click();
  await expect(grid).toBeHidden();
  await expect(page.getByRole('button').filter({ hasText: /VND/ }).first()).toBeVisible();
});
