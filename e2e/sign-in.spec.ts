/*
 * Drives the app in a browser from its first start to the guest, customer and staff shells, and
 * through the ways a sign-in can fail. From the second test on, each begins with startAsGuest and
 * goes on through the sign-in screen, often by way of signInFromGuest. Reloading the page stands
 * for restarting the app: browser storage survives it, so what appears afterwards shows what a
 * sign-in left behind. Failures are staged at the demo back end through /__demo/fail-next or in
 * the browser with a Playwright route, in both cases before the step that sends the request.
 */
import { expect, screenshot, test } from './fixtures';
import {
  current,
  expectCustomerShell,
  expectStaffShell,
  PASSWORD,
  signInFromGuest,
  startAsGuest,
  tab,
} from './support';

test('first start: the intro once, then the guest storefront; the next start goes straight there', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Orvessa' })).toBeVisible();
  await expect(page.getByText('Book an appointment quickly !', { exact: false })).toBeVisible({
    timeout: 10_000,
  });
  await screenshot(page, 'intro-1');
  await page.getByRole('button', { name: 'Skip' }).first().click();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await screenshot(page, 'guest-shell');
  // Storage belongs to the browser context, not to the loaded page, so this second start can know
  // about the first.
  await page.reload();
  // The tab is awaited first because a count of zero would already hold on a page that has drawn
  // nothing yet.
  await expect(tab(page, 'Option')).toBeVisible();
  await expect(page.getByText('Book an appointment quickly !', { exact: false })).toHaveCount(0);
});

test('a guest signs in as staff: the staff shell on Home; tabs switch and a revisited tab starts afresh', async ({
  page,
}) => {
  await startAsGuest(page);
  await tab(page, 'Option').click();
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(
    page.getByRole('main', { name: 'Sign in' }).getByText('Do not have an account ?'),
  ).toBeVisible();
  await screenshot(page, 'sign-in');
  // Leaves the sign-in screen through browser history, so signInFromGuest starts from the guest
  // shell here as it does in the other tests.
  await page.goBack();
  await expect(tab(page, 'Option')).toBeVisible();
  await signInFromGuest(page, 'staff@orvessa.demo');
  await expectStaffShell(page);
  await screenshot(page, 'staff-shell');

  await tab(page, 'Sales').click();
  // Moves off Booking, the page Sales opens with; otherwise a container that kept its old page
  // would look the same as one started afresh.
  await tab(page, 'Qualified leads').click();
  await expect(tab(page, 'Qualified leads')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'Account').click();
  await expect(page.getByRole('button', { name: 'Log out' })).toBeVisible();
  await expect(page.getByText('Linh Nguyen')).toBeVisible();
  await screenshot(page, 'staff-account');
  await tab(page, 'Sales').click();
  // The Sales container was discarded when it left; shown again it starts on its first page.
  await expect(tab(page, 'Booking')).toHaveAttribute('aria-selected', 'true');

  // The back button on a shell does nothing.
  await page.goBack();
  await expect(tab(page, 'Sales')).toHaveAttribute('aria-selected', 'true');
});

test('a customer signs in: the customer storefront; a restart with the stored sign-in goes straight back', async ({
  page,
}) => {
  await startAsGuest(page);
  await signInFromGuest(page, 'customer@orvessa.demo');
  await expectCustomerShell(page);
  await screenshot(page, 'customer-shell');
  await page.reload();
  await expectCustomerShell(page);
  await expect(page.getByRole('main', { name: 'Sign in' })).toHaveCount(0);
});

test('a staff member restarts signed in: the staff shell on Home', async ({ page }) => {
  await startAsGuest(page);
  await signInFromGuest(page, 'manager@orvessa.demo');
  await expectStaffShell(page);
  await page.reload();
  await expectStaffShell(page);
});

test('a wrong password shows the "Notification" dialog and keeps what was typed', async ({ page }) => {
  await startAsGuest(page);
  // The third argument replaces the password used elsewhere. The same address signs in
  // successfully in the staff test, so the password is what gets refused.
  await signInFromGuest(page, 'staff@orvessa.demo', 'not-the-password');
  const dialog = page.getByRole('alertdialog', { name: 'Notification' });
  await expect(dialog.getByText('Invalid username or password')).toBeVisible();
  await screenshot(page, 'sign-in-refused');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(current(page).getByRole('textbox', { name: 'Email' })).toHaveValue('staff@orvessa.demo');
});

test('the sign-in form checks its fields only on submit, and the language box switches the app', async ({
  page,
}) => {
  await startAsGuest(page);
  await tab(page, 'Option').click();
  await page.getByRole('button', { name: 'Login' }).click();
  const signIn = page.getByRole('main', { name: 'Sign in' });
  // The domain has no dot, so the address is refused on submit. The password stays empty, and one
  // click therefore brings up both messages.
  await signIn.getByRole('textbox', { name: 'Email' }).fill('linh@orvessa');
  await expect(signIn.getByText('Check your email')).toHaveCount(0);
  await signIn.getByRole('button', { name: 'Sign in' }).click();
  await expect(signIn.getByText('Check your email')).toBeVisible();
  await expect(signIn.getByText('Please enter your password')).toBeVisible();
  await signIn.getByRole('button', { name: /Language/ }).click();
  await page.getByRole('option', { name: 'Vietnamese' }).click();
  // The screen's accessible name changes with the language, so signIn no longer matches and the
  // same screen needs a new locator.
  const vi = page.getByRole('main', { name: 'Đăng nhập' });
  await expect(vi.getByRole('button', { name: /Ngôn ngữ: Vietnamese/ })).toBeVisible();
  await expect(vi.getByText('Quên mật khẩu ?')).toBeVisible();
  await screenshot(page, 'sign-in-vi');
});

test('the e-mail box keeps the text as typed; buttons and tabs share the theme font; the page language follows the app', async ({
  page,
}) => {
  await startAsGuest(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  // Tab labels and buttons are drawn in the theme's font, not the browser's own for controls.
  for (const control of [tab(page, 'Home'), tab(page, 'Option')]) {
    // The computed value is the whole font list; the anchored pattern asks for Roboto in first
    // place, not somewhere among the fallbacks.
    expect(await control.evaluate((e) => getComputedStyle(e).fontFamily)).toMatch(/^Roboto/);
  }
  await tab(page, 'Option').click();
  await page.getByRole('button', { name: 'Login' }).click();
  const signIn = page.getByRole('main', { name: 'Sign in' });
  const email = signIn.getByRole('textbox', { name: 'Email' });
  // In a field of type email the browser strips surrounding blanks before script can read the
  // value. Type text keeps them, while inputmode still asks for the e-mail keyboard.
  await expect(email).toHaveAttribute('type', 'text');
  await expect(email).toHaveAttribute('inputmode', 'email');
  await email.fill(' staff@orvessa.demo ');
  await expect(email).toHaveValue(' staff@orvessa.demo ');
  const button = signIn.getByRole('button', { name: 'Sign in' });
  expect(await button.evaluate((e) => getComputedStyle(e).fontFamily)).toMatch(/^Roboto/);
  await signIn.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await button.click();
  await expect(signIn.getByText('Check your email')).toBeVisible();

  await signIn.getByRole('button', { name: /Language/ }).click();
  await page.getByRole('option', { name: 'Vietnamese' }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'vi');
  await page
    .getByRole('main', { name: 'Đăng nhập' })
    .getByRole('button', { name: /Ngôn ngữ/ })
    .click();
  await page.getByRole('option', { name: 'Chinese' }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh');
});

test('a sign-in whose profile read fails says so and leaves the app signed out: a reload opens the guest storefront', async ({
  page,
}) => {
  await startAsGuest(page);
  // Armed before signing in, because the profile is read during it. The password is right, so the
  // dialog has a different message from the one for a wrong password.
  await page.request.post('/__demo/fail-next', {
    data: { path: '/api/v0/myprofile.json', status: 500 },
  });
  await signInFromGuest(page, 'customer@orvessa.demo');
  const dialog = page.getByRole('alertdialog', { name: 'Notification' });
  await expect(dialog.getByText('Signing in failed. Please try again.')).toBeVisible();
  await screenshot(page, 'sign-in-failed');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(current(page).getByRole('textbox', { name: 'Email' })).toHaveValue('customer@orvessa.demo');
  await page.reload();
  await expect(tab(page, 'Option')).toBeVisible();
  // Option is a guest tab and Account a signed-in one, so the pair shows that the reload found no
  // sign-in to resume.
  await expect(tab(page, 'Account')).toHaveCount(0);
  await expect(page.getByRole('main', { name: 'Sign in' })).toHaveCount(0);
});

test('at a restart the server cannot be reached: the sign-in screen says so, back leads to the storefront, the sign-in is kept', async ({
  page,
}) => {
  await startAsGuest(page);
  await signInFromGuest(page, 'customer@orvessa.demo');
  await expectCustomerShell(page);
  // Added after the first sign-in, which must go through undisturbed. Routes outlast a reload, so
  // the restart meets the refused connection: no answer at all, unlike a status 500.
  await page.route('**/v0/oauth/token.json', (route) => route.abort('connectionrefused'));
  await page.reload();
  const dialog = page.getByRole('alertdialog', { name: 'Notification' });
  await expect(dialog.getByText('Could not reach the server.', { exact: false })).toBeVisible();
  await screenshot(page, 'sign-in-no-answer');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('main', { name: 'Sign in' }).getByRole('button', { name: 'Back' }).click();
  await expect(tab(page, 'Option')).toBeVisible();
  await expect(page.getByRole('main', { name: 'Sign in' })).toHaveCount(0);
  // Back on the storefront nothing tries the server again on its own (an absence: it is given a while to).
  await page.waitForTimeout(500);
  await expect(page.getByRole('main', { name: 'Sign in' })).toHaveCount(0);

  await page.unroute('**/v0/oauth/token.json');
  await page.reload();
  // Nothing is typed after the outage, so reaching the customer shell shows that the stored
  // sign-in outlived the failed restart.
  await expectCustomerShell(page);
});
