import { expect, screenshot, test } from './fixtures';
import { startAsGuest, tab } from './support';

test('offline, a screen not opened before says it could not be loaded; online, "Try again" opens it; back works throughout', async ({
  page,
  context,
}) => {
  await startAsGuest(page);
  await tab(page, 'Option').click();
  await expect(page.getByRole('button', { name: 'Setting' })).toBeVisible();

  await context.setOffline(true);
  await page.getByRole('button', { name: 'Setting' }).click();
  const failure = page.getByRole('alert').filter({ hasText: 'This screen could not be loaded' });
  await expect(failure).toBeVisible();
  await screenshot(page, 'screen-load-failed');
  // Its own Back leads back to the tab.
  await failure.getByRole('button', { name: 'Back' }).click();
  await expect(tab(page, 'Option')).toHaveAttribute('aria-selected', 'true');

  // Still offline: the browser's back button leaves the message too, and "Try again" fails again.
  await page.getByRole('button', { name: 'Setting' }).click();
  await expect(failure).toBeVisible();
  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect(failure).toBeVisible();
  await page.goBack();
  await expect(tab(page, 'Option')).toHaveAttribute('aria-selected', 'true');

  await page.getByRole('button', { name: 'Setting' }).click();
  await expect(failure).toBeVisible();
  await context.setOffline(false);
  // "Try again" fetches the screen's code from the server again, not from a remembered failure.
  const fetched: string[] = [];
  page.on('requestfinished', (r) => {
    if (/\/assets\/.*\.js$/.test(r.url())) fetched.push(r.url());
  });
  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('heading', { name: 'Setting' })).toBeVisible();
  await expect(failure).toHaveCount(0);
  expect(fetched.some((u) => /SettingsScreen-/.test(u))).toBe(true);
  await screenshot(page, 'screen-loaded-after-retry');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(tab(page, 'Option')).toHaveAttribute('aria-selected', 'true');
});

test('on a slow connection a screen whose code is on its way can be left by its "Back" before it arrives', async ({
  page,
}) => {
  await startAsGuest(page);
  await tab(page, 'Option').click();
  // The settings screen's code is held until the journey lets it go.
  let release: () => void = () => {};
  const released = new Promise<void>((r) => (release = r));
  await page.route(/\/assets\/SettingsScreen-.*\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  await page.getByRole('button', { name: 'Setting' }).click();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await screenshot(page, 'screen-loading-back');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(tab(page, 'Option')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);

  // Once the code is there the screen opens as ever, with its own back arrow.
  release();
  await page.getByRole('button', { name: 'Setting' }).click();
  await expect(page.getByRole('heading', { name: 'Setting' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(tab(page, 'Option')).toHaveAttribute('aria-selected', 'true');
});
