/*
 * Exercises the account screens through a harness page that opens a named screen above a plain
 * home page: sign-up, privacy policy, result page, password recovery and account deletion. A test
 * starts with openScreen and may walk on from there to further screens. Afterwards backEndCalls
 * can ask the demo server which requests it received, which is how a test proves that nothing was
 * sent. Server answers are replaced by arming /__demo/fail-next before the screen loads. Two tests
 * feed in markup that tries to run script and then look for the window properties it would have
 * set.
 */
import type { Page } from '@playwright/test';
import { hostilePrivacyPage } from '../tests/fixtures/hostilePage';
import { expect, screenshot, test } from './fixtures';

/** Opens the app frame with one screen above a plain home page (see e2e/harness/screens.tsx). */
async function openScreen(page: Page, screen: string, extra: Record<string, string> = {}) {
  // The query carries the screen name and its settings, for example screen=SignUpScreen&lang=vi.
  // URLSearchParams also encodes them, which the result page test needs because it passes whole
  // HTML this way. An extra named screen would override the argument.
  const query = new URLSearchParams({ screen, ...extra });
  await page.goto(`/e2e/harness/screens.html?${query}`);
  // Waiting for the title holds a test back until the harness reports itself ready, which may be
  // later than the page's load event.
  await expect(page).toHaveTitle('screens ready');
}

/** The calls the app made to the back end (static files left out). */
async function backEndCalls(page: Page): Promise<string[]> {
  // The demo server keeps the list, so requests are counted as they arrived there, not as the page
  // meant them. The prefixes let /api/v0/... through and drop paths such as
  // /e2e/harness/screens.html.
  const received: Array<{ path: string }> = await (await page.request.get('/__demo/received')).json();
  // The app's own start-up load of the product list is not the screen's doing.
  return received
    .map((r) => r.path)
    .filter((p) => /^\/(api|v0|ajax|sform|membership)/.test(p) && p !== '/api/v0/originalProducts.json');
}

/** The page on top (pages beneath it are hidden). */
const current = (page: Page) => page.getByRole('main');

/**
 * Fills the five fields of the English form and leaves the consent box alone, so the caller
 * decides when sign-up becomes possible. Exact matching on Email and Password keeps out controls
 * whose label merely contains the word.
 */
async function fillSignUp(page: Page, email: string) {
  const main = current(page);
  await main.getByLabel('Email', { exact: true }).fill(email);
  await main.getByLabel('Password', { exact: true }).fill('Lan-2024');
  await main.getByLabel('First name').fill('Lan');
  await main.getByLabel('Last name').fill('Pham');
  await main.getByLabel('Phone number').fill('0901234567');
}

test.describe('sign-up', () => {
  test('a new member signs up from the sign-in screen, then signs in with the new account', async ({
    page,
  }) => {
    await openScreen(page, 'LoginScreen');
    await current(page).getByRole('button', { name: 'Sign up' }).click();
    const signUp = page.getByRole('main', { name: 'Sign up' });
    await expect(signUp.getByText('Hello there !')).toBeVisible();
    await screenshot(page, 'sign-up-empty-en');

    await fillSignUp(page, 'lan.pham@mail.orvessa.vn');
    // Without consent the grey button does nothing at all.
    await signUp.getByRole('button', { name: 'Sign up' }).click({ force: true });
    // The forced click skips Playwright's wait for an enabled button, so the press really happens.
    // Neither a dialog nor a field message may follow, which shows that the field checks did not
    // run either.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(signUp.getByText('Please enter your email')).toHaveCount(0);

    await signUp.getByRole('checkbox', { name: 'I agree to the privacy policy' }).click();
    await screenshot(page, 'sign-up-filled-en');
    await signUp.getByRole('button', { name: 'Sign up' }).click();
    // The dialog has the whole message as its accessible name, so finding it by name also checks
    // the wording.
    const success = page.getByRole('alertdialog', {
      name: 'Sign up successfully please check your email and activate your account',
    });
    await expect(success).toBeVisible();
    await screenshot(page, 'sign-up-success-en');
    await success.getByRole('button', { name: 'Close' }).click();

    // A new sign-in screen above the sign-up screen.
    const signIn = current(page);
    // The locator is resolved afresh at each use and hidden pages do not match by role, so it
    // finds the new sign-in screen and not the first one further down.
    await expect(signIn.getByText('Do not have an account ?')).toBeVisible();
    await signIn.getByRole('textbox', { name: 'Email' }).fill('lan.pham@mail.orvessa.vn');
    await signIn.getByLabel('Password', { exact: true }).fill('Lan-2024');
    await signIn.getByRole('button', { name: 'Sign in' }).click();
    // The sign-in screen replaced itself with the customer shell.
    await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByRole('tab', { name: 'Product', exact: true })).toBeVisible();
    // toBeHidden accepts text that is gone as well as text that is merely covered by a hidden
    // page.
    await expect(page.getByText('Do not have an account ?')).toBeHidden();
  });

  test('every field empty: five messages under the fields, nothing sent', async ({ page }) => {
    await openScreen(page, 'SignUpScreen', { lang: 'vi' });
    const signUp = page.getByRole('main', { name: 'Đăng kí' });
    // Consent has to be given first, since without it the button would not reach the field checks.
    await signUp.getByRole('checkbox').click();
    await signUp.getByRole('button', { name: 'Đăng kí' }).click();
    await expect(signUp.getByText('Vui lòng nhập email')).toBeVisible();
    await expect(signUp.getByText('Vui lòng nhập mật khẩu')).toBeVisible();
    // E-mail, password and phone number have messages of their own, which leaves two of the five
    // for the name fields. The third match is the same sentence elsewhere on the screen, so the
    // count is 3 and not 2.
    await expect(signUp.getByText('Vui lòng nhập thông tin để tạo tài khoản')).toHaveCount(3);
    await expect(signUp.getByText('Vui lòng nhập số điện thoại')).toBeVisible();
    await screenshot(page, 'sign-up-messages-vi');
    // Read after the messages are visible, when the press has been dealt with; an earlier look
    // could find an empty list simply because nothing had happened yet.
    expect(await backEndCalls(page)).toEqual([]);
  });

  test("a registered e-mail shows the server's message; the entries stay for correction", async ({
    page,
  }) => {
    await openScreen(page, 'SignUpScreen');
    // This address already has an account: the sign-in tests use it as their customer.
    await fillSignUp(page, 'customer@orvessa.demo');
    const signUp = page.getByRole('main', { name: 'Sign up' });
    await signUp.getByRole('checkbox').click();
    await signUp.getByRole('button', { name: 'Sign up' }).click();
    const failure = page.getByRole('alertdialog', {
      name: 'The e-mail customer@orvessa.demo is already registered.',
    });
    await expect(failure).toBeVisible();
    await screenshot(page, 'sign-up-duplicate-en');
    await failure.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // Checks one typed field and the consent box, so after closing the dialog the user can change
    // the address and send again without starting over.
    await expect(signUp.getByLabel('Email', { exact: true })).toHaveValue('customer@orvessa.demo');
    await expect(signUp.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  });

  test('the consent sentence opens the privacy policy and leaves the box as it was', async ({ page }) => {
    await openScreen(page, 'SignUpScreen', { lang: 'vi' });
    await screenshot(page, 'sign-up-empty-vi');
    await page.getByRole('button', { name: /Tôi đã đọc và đồng ý với/ }).click();
    await expect(page.getByRole('heading', { name: 'Chính sách bảo mật' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    // The box starts unticked on a freshly opened screen. Had the press on the sentence counted as
    // a press on the box, it would read true here.
    await expect(page.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
  });
});

test('the sign-up and recovery pages in Chinese', async ({ page }) => {
  await openScreen(page, 'SignUpScreen', { lang: 'zh' });
  await expect(page.getByRole('button', { name: /我已閱讀並同意 隐私政策 的 Orvessa/ })).toBeVisible();
  await expect(page.getByText('已经有帐户？')).toBeVisible();
  await screenshot(page, 'sign-up-empty-zh');
  // Another openScreen is a full page load, so nothing of the sign-up screen carries over, and the
  // code screen opens without the phone step before it.
  await openScreen(page, 'OTPCodeVerificationScreen', { lang: 'zh' });
  await expect(page.getByRole('heading', { name: 'OTP代码验证' })).toBeVisible();
  // No digit has been typed, so Continue brings up the notice about an incomplete code.
  await page.getByRole('button', { name: '继续' }).click();
  await expect(page.getByText('请输入完整的OTP代码')).toBeVisible();
  await screenshot(page, 'recovery-otp-notice-zh');
});

test.describe('privacy policy and result pages', () => {
  test('the policy shows its text and runs none of the script a hostile page carries', async ({
    page,
    policyGuard,
  }) => {
    // Told in advance that blocked inline handlers are part of this test, because the hostile
    // markup arrives as soon as the screen loads.
    policyGuard.expectBlockedInlineHandlers();
    // Despite its name the call can also stage a success: with status 200 and a body it swaps the
    // next policy answer for the hostile page. It has to come before openScreen, which triggers
    // the load.
    await page.request.post('/__demo/fail-next', {
      data: { path: '/ajax/page/privacy-policy.json', status: 200, body: { content: hostilePrivacyPage } },
    });
    await openScreen(page, 'PrivacyPolicyScreen');
    await expect(page.getByText('We never sell it.', { exact: false })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Your rights' })).toBeVisible();
    await page.getByText('this link').click();
    await page.getByText('privacy@orvessa.demo').click();
    // Nothing of the page's markup may run: an absence, so the journey gives it a moment before looking.
    await page.waitForTimeout(300);
    // The check runs inside the page, since the hostile markup would leave its marks on that
    // window. Returning three values in a fixed order lets a failure show which way in had worked:
    // script, error handler or link.
    const ran = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return [w.__privacyScriptRan, w.__privacyOnerror, w.__privacyLinkRan];
    });
    expect(ran).toEqual([undefined, undefined, undefined]);
    // Both links were clicked above. An unchanged path shows that neither led the app away; the
    // query is left out of the comparison.
    expect(new URL(page.url()).pathname).toBe('/e2e/harness/screens.html');
    await expect(page.getByRole('heading', { name: 'Your rights' })).toBeVisible();
    await screenshot(page, 'privacy-hostile-en');
  });

  test('the English policy users read has no broken picture and no dead link', async ({ page }) => {
    await openScreen(page, 'PrivacyPolicyScreen');
    await expect(page.getByText('We never sell it.', { exact: false })).toBeVisible();
    await expect(page.getByText('Questions: privacy@orvessa.demo.')).toBeVisible();
    // Nothing is armed here, so this is the demo server's ordinary policy. Its visible text is
    // awaited first, because both counts of zero would also hold while the policy was still
    // loading.
    await expect(page.getByText('this link')).toHaveCount(0);
    await expect(page.locator('main img')).toHaveCount(0);
    await screenshot(page, 'privacy-en');
  });

  test('in Vietnamese the Vietnamese policy is loaded', async ({ page }) => {
    await openScreen(page, 'PrivacyPolicyScreen', { lang: 'vi' });
    await expect(page.getByRole('heading', { name: 'Chính sách và quyền riêng tư' })).toBeVisible();
    // The counterpart of 'Your rights' in the English policy: it shows that the body of the text
    // changed language, not just the labels around it.
    await expect(page.getByRole('heading', { name: 'Quyền của bạn' })).toBeVisible();
    await screenshot(page, 'privacy-vi');
  });

  test('a failed load ends the spinner with a way to try again', async ({ page }) => {
    // The replaced answer is used up by the first load, so 'Try again' gets the ordinary policy
    // without any further set-up.
    await page.request.post('/__demo/fail-next', {
      data: { path: '/ajax/page/privacy-policy.json' },
    });
    await openScreen(page, 'PrivacyPolicyScreen');
    await expect(page.getByText('The privacy policy could not be loaded.')).toBeVisible();
    await screenshot(page, 'privacy-failed-en');
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('heading', { name: 'Your rights' })).toBeVisible();
  });

  test('the result page shows the given HTML, safely, under "Result"', async ({ page, policyGuard }) => {
    policyGuard.expectBlockedInlineHandlers();
    // The table must survive as a table, while the image's error handler and the script would each
    // set a window property starting with __result if they ran.
    const html =
      '<h3>Invoice 2024-17</h3><table border="1"><tr><th>Tour</th><td>Ha Long 3 days</td></tr></table>' +
      '<img src="x" onerror="window.__resultOnerror=true"><script>window.__resultScript=true</script>';
    await openScreen(page, 'WebViewScreen', { html, lang: 'vi' });
    // The title stays 'Result' although the screen is opened in Vietnamese.
    await expect(page.getByRole('heading', { name: 'Result' })).toBeVisible();
    await expect(page.getByRole('cell', { name: 'Ha Long 3 days' })).toBeVisible();
    // Nothing of the result's markup may run: an absence, so the journey gives it a moment before looking.
    await page.waitForTimeout(300);
    // Filtering by prefix covers __resultOnerror and __resultScript together, and a failure prints
    // the name that was set.
    expect(await page.evaluate(() => Object.keys(window).filter((k) => k.startsWith('__result')))).toEqual(
      [],
    );
    await screenshot(page, 'result-vi');
    await page.getByRole('button', { name: 'Back' }).click();
    // A role locator skips hidden pages, so a match means the home page is no longer covered.
    // Asking for attached and not visible lets it pass even if the page has no size.
    await expect(page.getByRole('main', { name: 'Harness home' })).toBeAttached();
  });
});

test.describe('password recovery', () => {
  test('the flow checks its entries and ends honestly back on the sign-in screen', async ({ page }) => {
    await openScreen(page, 'LoginScreen');
    await current(page).getByRole('button', { name: 'Click here' }).click();
    const forgot = page.getByRole('main', { name: 'Reset your password' });
    await forgot.getByRole('button', { name: 'Continue' }).click();
    await expect(forgot.getByText('Please enter your phone number', { exact: true })).toBeVisible();
    // Nine digits are refused; the ten digits filled in below are accepted.
    await forgot.getByLabel('Phone number').fill('090123456');
    await forgot.getByRole('button', { name: 'Continue' }).click();
    await expect(forgot.getByText('Check your phone number')).toBeVisible();
    await screenshot(page, 'recovery-phone-en');
    await forgot.getByLabel('Phone number').fill('0987654321');
    await forgot.getByRole('button', { name: 'Continue' }).click();

    const otp = page.getByRole('main', { name: 'OTP Code Verification' });
    await expect(
      otp.getByText('We have sent an OTP code to your phone *******676. Enter the OTP code below to verify'),
    ).toBeVisible();
    await otp.getByLabel('Code digit 1').click();
    // keyboard.type sends keys to whatever has the focus, so this also tests the moves between
    // boxes: 1 fills the first and moves on, a is dropped, 2 fills the second, and the third box
    // is left focused.
    await page.keyboard.type('1a2');
    await expect(otp.getByLabel('Code digit 1')).toHaveValue('1');
    await expect(otp.getByLabel('Code digit 2')).toHaveValue('2');
    await expect(otp.getByLabel('Code digit 3')).toBeFocused();
    await otp.getByRole('button', { name: 'Continue' }).click();
    const notice = page.getByRole('alertdialog', { name: 'Notification' });
    await expect(notice.getByText('Please enter full OTP Code')).toBeVisible();
    await screenshot(page, 'recovery-otp-notice-en');
    await notice.getByRole('button', { name: 'Yes' }).click();
    // The notice took the focus away, so the third box is clicked before typing. With 3 and 4
    // added the code is 1234, and Continue goes on to the next page.
    await otp.getByLabel('Code digit 3').click();
    await page.keyboard.type('34');
    await expect(otp.getByLabel('Code digit 4')).toHaveValue('4');
    await screenshot(page, 'recovery-otp-en');
    await otp.getByRole('button', { name: 'Continue' }).click();

    const newPassword = page.getByRole('main', { name: 'Create new password' });
    await newPassword.getByLabel('Password', { exact: true }).fill('first-try');
    await newPassword.getByRole('button', { name: 'Continue' }).click();
    // The first box is filled, so the message may appear once, under the empty confirmation.
    await expect(newPassword.getByText('Please enter your password')).toHaveCount(1);
    await newPassword.getByLabel('Confirm password', { exact: true }).fill('another');
    await newPassword.getByRole('button', { name: 'Show password: Password' }).click();
    // A single press on the first box's button uncovers both boxes; the confirmation has no press
    // of its own here.
    await expect(newPassword.getByLabel('Confirm password', { exact: true })).toHaveAttribute('type', 'text');
    await expect(newPassword.getByLabel('Password', { exact: true })).toHaveAttribute('type', 'text');
    await screenshot(page, 'recovery-new-password-en');
    await newPassword.getByRole('button', { name: 'Continue' }).click();

    const failure = page.getByRole('alertdialog', {
      name: 'Your password could not be reset from the app. Please contact us to reset your password.',
    });
    await expect(failure).toBeVisible();
    // The absence is checked while the failure dialog is open, so no success text may stand beside
    // it.
    await expect(page.getByText('Successful')).toHaveCount(0);
    await screenshot(page, 'recovery-end-en');
    await failure.getByRole('button', { name: 'Close' }).click();
    await expect(current(page).getByText('Forgot password ?')).toBeVisible();
    // From the phone number to the closing dialog nothing reached the server, which is why the
    // flow must end by sending the user to the contact route.
    expect(await backEndCalls(page)).toEqual([]);
  });

  test('the three pages in Vietnamese', async ({ page }) => {
    await openScreen(page, 'ForgotPasswordScreen', { lang: 'vi' });
    await expect(page.getByRole('heading', { name: 'Đặt lại mật khẩu của bạn' })).toBeVisible();
    await screenshot(page, 'recovery-phone-vi');
    await page.getByLabel('Số điện thoại').fill('0987654321');
    await page.getByRole('button', { name: 'Tiếp tục' }).click();
    await expect(page.getByRole('heading', { name: 'Xác nhận mã OTP' })).toBeVisible();
    await screenshot(page, 'recovery-otp-vi');
    // The code boxes are reached by position here, not by label. Typing 5678 from the first one
    // fills the four in turn.
    await current(page).getByRole('textbox').first().click();
    await page.keyboard.type('5678');
    await current(page).getByRole('button', { name: 'Tiếp tục' }).click();
    await expect(page.getByRole('heading', { name: 'Tạo mật khẩu mới' })).toBeVisible();
    await current(page).getByRole('button', { name: 'Tiếp tục' }).click();
    // Both boxes are empty this time, so the message appears twice.
    await expect(current(page).getByText('Vui lòng nhập mật khẩu')).toHaveCount(2);
    await screenshot(page, 'recovery-new-password-vi');
  });
});

test.describe('delete account', () => {
  test('nothing happens with an empty field; any text asks, and both answers only close the dialog', async ({
    page,
  }) => {
    await openScreen(page, 'DeleteAccountScreen');
    const screen = page.getByRole('main', { name: 'Delete account' });
    await expect(
      screen.getByText('Deleting your account will unsubscribe you from all mailing lists.'),
    ).toBeVisible();
    await screenshot(page, 'delete-account-en');
    await screen.getByRole('button', { name: 'Delete account' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // Three blanks count as an entry: the field is not trimmed before the check, so the question
    // appears.
    await screen.getByRole('textbox', { name: 'Password' }).fill('   ');
    await screen.getByRole('button', { name: 'Delete account' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Notification' });
    await expect(dialog.getByText('Do you really want to delete your account?')).toBeVisible();
    await screenshot(page, 'delete-account-dialog-en');
    await dialog.getByRole('button', { name: 'Yes' }).click();
    // The dialog has to be gone before the button beneath it can be pressed for the second answer.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await screen.getByRole('button', { name: 'Delete account' }).click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(screen.getByRole('textbox', { name: 'Password' })).toHaveValue('   ');
    // 'Yes' was among the answers, so the empty list shows that even agreeing sends no request.
    expect(await backEndCalls(page)).toEqual([]);
  });

  test('in Vietnamese the title, button and dialog follow the language; the explanations stay English', async ({
    page,
  }) => {
    await openScreen(page, 'DeleteAccountScreen', { lang: 'vi' });
    const screen = page.getByRole('main', { name: 'Xoá tài khoản' });
    await expect(screen.getByText('Enter your password to confirm')).toBeVisible();
    // The field keeps its English name in Vietnamese too, so it is looked up as 'Password' while
    // the button beside it needs the translated name.
    await screen.getByRole('textbox', { name: 'Password' }).fill('x');
    await screen.getByRole('button', { name: 'Xoá tài khoản' }).click();
    await expect(page.getByText('Bạn thật sự muốn xoá tài khoản của mình?')).toBeVisible();
    await screenshot(page, 'delete-account-dialog-vi');
    await page.getByRole('button', { name: 'Huỷ' }).click();
    await screenshot(page, 'delete-account-vi');
  });
});
