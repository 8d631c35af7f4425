import { expect, screenshot, test } from './fixtures';
import { settled, startAsGuest, tab } from './support';

test('losing the connection shows the red notice; getting it back shows "Internet connected" for 2 seconds', async ({
  page,
  context,
}) => {
  await page.goto('/');
  // The app has started (its code is all there) once the splash decision has opened the intro.
  await expect(page.getByRole('button', { name: 'Skip' }).first()).toBeVisible({ timeout: 10_000 });
  const offline = page.getByRole('status').filter({ hasText: 'Please connect to the internet' });
  const online = page.getByRole('status').filter({ hasText: 'Internet connected' });

  await context.setOffline(true);
  await expect(offline).toBeVisible();
  await expect(offline).toHaveCSS('background-color', 'rgb(244, 67, 54)');
  await settled(page);
  await screenshot(page, 'network-offline');
  // Long after the slide-in it is still up: it stays until the connection comes back. A stretch of time is
  // what is checked here, so the journey waits it out.
  await page.waitForTimeout(3000);
  await expect(offline).toBeVisible();

  await context.setOffline(false);
  await expect(online).toBeVisible({ timeout: 4000 });
  await expect(offline).toHaveCount(0);
  await expect(online).toHaveCSS('background-color', 'rgb(76, 175, 80)');
  const shownAt = Date.now();
  await settled(page);
  await screenshot(page, 'network-online');
  await expect(online).toHaveCount(0, { timeout: 6000 });
  // Slide in (1 s), 2 s on screen, slide out (1 s).
  const visibleFor = Date.now() - shownAt;
  expect(visibleFor).toBeGreaterThan(2500);
  expect(visibleFor).toBeLessThan(5500);
});

test('offline, the red notice sits above the tab bar and blocks no tap; a short flap ends with no red notice online', async ({
  page,
  context,
}) => {
  await startAsGuest(page);
  const offline = page.getByRole('status').filter({ hasText: 'Please connect to the internet' });
  await context.setOffline(true);
  await expect(offline).toBeVisible();
  await settled(page);
  const notice = await offline.boundingBox();
  const bar = await page.getByRole('tablist').last().boundingBox();
  expect(notice && bar).toBeTruthy();
  expect(notice!.y + notice!.height).toBeLessThanOrEqual(bar!.y + 1);
  await screenshot(page, 'network-offline-above-tabs');
  // The tabs stay in reach, and so does what lies under the notice itself.
  await tab(page, 'Option').click();
  await expect(tab(page, 'Option')).toHaveAttribute('aria-selected', 'true');
  await page.mouse.click(notice!.x + notice!.width / 2, notice!.y + notice!.height / 2);

  // Online 1 s, offline 2 s, then online for good: the flap's own timing is the case under test.
  await context.setOffline(false);
  await page.waitForTimeout(1000);
  await context.setOffline(true);
  await page.waitForTimeout(2000);
  await context.setOffline(false);
  await expect(page.getByRole('status')).toHaveCount(0, { timeout: 10_000 });
  // No red notice turns up late: an absence over time, so the journey waits a while before looking again.
  await page.waitForTimeout(1500);
  await expect(offline).toHaveCount(0);
});
