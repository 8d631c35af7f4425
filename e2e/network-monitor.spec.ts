import { expect, screenshot, test } from './fixtures';

test('losing the connection shows the red notice; getting it back shows "Internet connected" for 2 seconds', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Orvessa' })).toBeVisible();
  const offline = page.getByRole('status').filter({ hasText: 'Please connect to the internet' });
  const online = page.getByRole('status').filter({ hasText: 'Internet connected' });

  await context.setOffline(true);
  await expect(offline).toBeVisible();
  await expect(offline).toHaveCSS('background-color', 'rgb(244, 67, 54)');
  await page.waitForTimeout(1100);
  await screenshot(page, 'network-offline');
  // Long after the slide-in it is still up: it stays until the connection comes back.
  await page.waitForTimeout(3000);
  await expect(offline).toBeVisible();

  await context.setOffline(false);
  await expect(online).toBeVisible({ timeout: 4000 });
  await expect(offline).toHaveCount(0);
  await expect(online).toHaveCSS('background-color', 'rgb(76, 175, 80)');
  const shownAt = Date.now();
  await page.waitForTimeout(1100);
  await screenshot(page, 'network-online');
  await expect(online).toHaveCount(0, { timeout: 6000 });
  // Slide in (1 s), 2 s on screen, slide out (1 s).
  const visibleFor = Date.now() - shownAt;
  expect(visibleFor).toBeGreaterThan(2500);
  expect(visibleFor).toBeLessThan(5500);
});
