import type { Page } from '@playwright/test';
import { expect, screenshot } from './fixtures';

export const PASSWORD = 'orvessa-demo';

export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** The page on top of the navigation stack (pages beneath it stay mounted but hidden). */
export const current = (page: Page) => page.getByRole('main').last();

/** A first start: the intro after the splash, skipped into the guest storefront. */
export async function startAsGuest(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).first().click({ timeout: 10_000 });
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Option')).toBeVisible();
}

/** From the guest storefront: Option → Login → the credentials → Sign in. */
export async function signInFromGuest(page: Page, email: string, password = PASSWORD): Promise<void> {
  await tab(page, 'Option').click();
  await page.getByRole('button', { name: 'Login' }).click();
  const signIn = page.getByRole('main', { name: 'Sign in' });
  await signIn.getByRole('textbox', { name: 'Email' }).fill(email);
  await signIn.getByLabel('Password', { exact: true }).fill(password);
  await signIn.getByRole('button', { name: 'Sign in' }).click();
}

/** Signed in as staff: the staff shell on Home. */
export async function expectStaffShell(page: Page): Promise<void> {
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Marketing')).toBeVisible();
  await expect(tab(page, 'Operation')).toBeVisible();
}

/** Signed in as a customer: the storefront with its Account tab. */
export async function expectCustomerShell(page: Page): Promise<void> {
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Product')).toBeVisible();
  await expect(tab(page, 'Account')).toBeVisible();
}

/** Account or Option → Setting → Language → the language named; back on the tab. */
export async function chooseLanguage(page: Page, accountTab: string, language: string): Promise<void> {
  await tab(page, accountTab).click();
  await page.getByRole('button', { name: 'Setting' }).click();
  await page.getByRole('button', { name: 'Language' }).click();
  await page.getByRole('option', { name: language }).click();
  await page.getByRole('button', { name: 'Back' }).click();
}

/** Waits until the lazily loaded screens and pictures have arrived, then saves a screenshot. */
export async function settledScreenshot(page: Page, name: string): Promise<void> {
  await expect(page.locator('[data-route-loading]')).toHaveCount(0);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.waitForTimeout(300);
  await screenshot(page, name);
}

/** A request the demo received, as its test routes give it. */
export interface Received {
  method: string;
  path: string;
  query: string;
  bodyText: string;
}

/** The requests the demo received on a path, oldest first. */
export async function received(page: Page, path: string): Promise<Received[]> {
  const all = (await (await page.request.get('/__demo/received')).json()) as Received[];
  return all.filter((r) => r.path === path);
}
