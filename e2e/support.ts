import type { Locator, Page } from '@playwright/test';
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

/** The sign-in screen's labels in each language. */
export const SIGN_IN_LABELS = {
  English: { email: 'Email', password: 'Password', signIn: 'Sign in' },
  Vietnamese: { email: 'Email', password: 'Mật khẩu', signIn: 'Đăng nhập' },
  Chinese: { email: '电子邮件', password: '密码', signIn: '登录' },
};

export type SignInLanguage = keyof typeof SIGN_IN_LABELS;

/** On the sign-in screen: the credentials → Sign in, labelled in the language given. */
async function fillSignIn(page: Page, email: string, password: string, language: SignInLanguage) {
  const labels = SIGN_IN_LABELS[language];
  const form = page.getByRole('main', { name: labels.signIn });
  await form.getByRole('textbox', { name: labels.email }).fill(email);
  await form.getByLabel(labels.password, { exact: true }).fill(password);
  await form.getByRole('button', { name: labels.signIn }).click();
}

/** From the guest storefront: Option → Login → the credentials → Sign in. */
export async function signInFromGuest(page: Page, email: string, password = PASSWORD): Promise<void> {
  await tab(page, 'Option').click();
  await page.getByRole('button', { name: 'Login' }).click();
  await fillSignIn(page, email, password, 'English');
}

/**
 * A first start as a guest, then Option → Login, the language chosen on the sign-in screen (unless English),
 * the credentials → Sign in.
 */
export async function signInInLanguage(page: Page, email: string, language: SignInLanguage = 'English') {
  await startAsGuest(page);
  await tab(page, 'Option').click();
  await page.getByRole('button', { name: 'Login' }).click();
  if (language !== 'English') {
    await page
      .getByRole('main', { name: 'Sign in' })
      .getByRole('button', { name: /Language/ })
      .click();
    await page.getByRole('option', { name: language }).click();
  }
  await fillSignIn(page, email, PASSWORD, language);
}

/** Marketing → "Add lead" → the Message tab: the chat rooms, "Sales team Hà Nội" among them. */
export async function openChatRooms(page: Page, tabs = { marketing: 'Marketing', message: 'Message' }) {
  await tab(page, tabs.marketing).click();
  await page.getByRole('button', { name: 'Add lead' }).click();
  await tab(page, tabs.message).click();
  await expect(page.getByRole('button', { name: /Sales team Hà Nội/ })).toBeVisible();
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

/**
 * Waits until the page has come to rest: the fonts are in, and for a few frames in a row no finite animation or
 * transition (slides, fades, ripples) has been running; a transition that starts a frame after the change that
 * set it off is caught that way. Endless ones (a skeleton's pulse) are left out: they never finish.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { __quietFrames: number }).__quietFrames = 0;
  });
  await page.waitForFunction(
    () => {
      const w = window as unknown as { __quietFrames: number };
      const moving =
        document.fonts.status !== 'loaded' ||
        document
          .getAnimations()
          .some(
            (a) =>
              a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY,
          );
      w.__quietFrames = moving ? 0 : w.__quietFrames + 1;
      return w.__quietFrames >= 3;
    },
    undefined,
    { polling: 'raf' },
  );
}

/** Waits until the page has drawn two more frames: what a finished event queued has been rendered. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/** Waits until the lazily loaded screens and pictures have arrived and the page is at rest, then saves a screenshot. */
export async function settledScreenshot(page: Page, name: string): Promise<void> {
  await expect(page.locator('[data-route-loading]')).toHaveCount(0);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await settled(page);
  await screenshot(page, name);
}

/**
 * With the mouse over `area` (moved there once, or before each turn), turns the wheel by `dy` at a time until
 * `target` is drawn, at most `turns` times; after each turn it waits briefly for the target (a list may be
 * loading its next page, or measuring what it just drew). Whether it showed.
 */
export async function wheelUntilVisible(
  page: Page,
  area: Locator,
  target: Locator,
  dy: number,
  turns: number,
  hoverEachTurn = false,
): Promise<boolean> {
  await area.hover();
  for (let i = 0; i < turns; i++) {
    if (await target.isVisible()) return true;
    if (hoverEachTurn && i > 0) await area.hover();
    await page.mouse.wheel(0, dy);
    if (
      await target.waitFor({ state: 'visible', timeout: 100 }).then(
        () => true,
        () => false,
      )
    )
      return true;
  }
  return target.isVisible();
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
