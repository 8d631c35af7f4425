import { expect, screenshot, test } from './fixtures';
import type { HarnessStore } from './harness/types';

test('the app opens on the splash screen, titled Orvessa, in a phone-size viewport', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Orvessa');
  await expect(page.getByRole('img', { name: 'Orvessa' })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  const manifest = await (await page.request.get('/manifest.webmanifest')).json();
  expect(manifest.orientation).toBe('portrait');
  await screenshot(page, 'splash');
});

test('the splash spinner is drawn in the stored app colour', async ({ page }) => {
  await page.goto('/e2e/harness/index.html');
  await expect(page).toHaveTitle('harness ready');
  await page.evaluate(async () => {
    const { BrowserSecureStore } = (
      window as unknown as { harness: { BrowserSecureStore: new () => HarnessStore } }
    ).harness;
    await new BrowserSecureStore().write('appColor', '4294198070');
  });
  await page.goto('/');
  const spinner = page.getByRole('progressbar', { name: 'Loading' });
  await expect(spinner).toHaveCSS('color', 'rgb(244, 67, 54)');
  await screenshot(page, 'splash-stored-colour');
});
