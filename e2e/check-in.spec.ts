/*
 * Follows a staff member through attendance: checking in and out at the company, the timesheet
 * that lists the attempts, and picking an address for the current place. The browser's position is
 * set by the test, so moving from `BRANCH` to `AWAY` is what turns an accepted attempt into a
 * refused one. `staffHome` prepares permission, position, account and language and leaves the home
 * tab open. From there the tests go from screen to screen through locators that are resolved at
 * each use, which is why `menu` still works after coming back to it.
 */
import type { Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { chooseLanguage, current, expectStaffShell, signInFromGuest, startAsGuest, tab } from './support';

/** The staff member's branch, in Hồ Chí Minh City, and a place 5 km north of it. */
const BRANCH = { latitude: 10.7745, longitude: 106.7019 };
/**
 * One degree of latitude is about 111 km, so the difference of 0.045 degrees gives 5 km; the
 * longitude is unchanged.
 */
const AWAY = { latitude: 10.8195, longitude: 106.7019 };
/**
 * Anchored at both ends, so the not-checked-in sentence cannot match. The date part takes 2 + 1 +
 * 2 + 1 + 4 = 10 characters, which the timesheet step relies on when it cuts the date off.
 */
const TIME = /^\d\d\/\d\d\/\d{4} \d\d:\d\d$/;

const HOME: Record<string, string> = { English: 'Home', Vietnamese: 'Trang chủ', Chinese: '主页' };

async function staffHome(page: Page, language = 'English') {
  // Granted before the app starts, so that a location request does not meet an undecided
  // permission.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(BRANCH);
  await startAsGuest(page);
  await signInFromGuest(page, 'staff@orvessa.demo');
  await expectStaffShell(page);
  // The app is still in English at this point, hence the English label; after the switch the home
  // tab goes by its translated name.
  if (language !== 'English') await chooseLanguage(page, 'Account', language);
  await tab(page, HOME[language]).click();
}

/** Closes the outcome dialog showing this message. */
async function closeOutcome(page: Page, message: string, close = 'Close') {
  // The message is the dialog's accessible name, so a different outcome is not found and the wait
  // fails.
  const dialog = page.getByRole('alertdialog', { name: message });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: close }).click();
  await expect(dialog).toHaveCount(0);
}

test('at the branch a staff member checks in; 5 km away the check-out is refused; the timesheet shows both; the current place lists its addresses', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await staffHome(page);
  await page.getByRole('button', { name: 'Check-in', exact: true }).click();
  const menu = page.getByRole('main', { name: 'Location' });
  await expect(menu.getByRole('button', { name: 'Check-in/out in specific location' })).toBeVisible();
  await screenshot(page, 'check-in-menu');

  await menu.getByRole('button', { name: 'Check-in/out in your company' }).click();
  const company = page.getByRole('main', { name: 'Check-in/out in your company' });
  // Both forms are allowed because the back end may already hold a check-in of today; the second
  // alternative matches a text that ends in a time.
  await expect(company.getByRole('status')).toHaveText(/You have not checked in today|\d\d:\d\d$/);
  await expect(company.getByText('Linh Nguyen')).toBeVisible();
  await screenshot(page, 'check-in-company');
  // Two buttons share this name: the first switches between the check-in and check-out lines, the
  // last one submits.
  const circle = company.getByRole('button', { name: 'Check-in', exact: true }).last();
  await circle.click();
  await closeOutcome(page, 'Check-in successfully');
  await expect(company.getByRole('status')).toHaveText(TIME);
  const checkedIn = (await company.getByRole('status').textContent()) ?? '';

  await page.context().setGeolocation(AWAY);
  await company.getByRole('button', { name: 'Check-out', exact: true }).first().click();
  // Read before the attempt, so that the comparison after the refusal can show that the line did
  // not change.
  const before = (await company.getByRole('status').textContent()) ?? '';
  await screenshot(page, 'check-in-company-checkout');
  await company.getByRole('button', { name: 'Check-out', exact: true }).last().click();
  await closeOutcome(page, 'Check-out fail');
  await expect(company.getByRole('status')).toHaveText(before);
  // The check-in's line is still its own.
  await company.getByRole('button', { name: 'Check-in', exact: true }).first().click();
  await expect(company.getByRole('status')).toHaveText(checkedIn);

  // The timesheet shows the accepted check-in and the refused check-out of today.
  await company.getByRole('button', { name: 'Back' }).click();
  await menu.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Timesheet', exact: true }).click();
  const sheet = page.getByRole('main', { name: 'Timesheet' });
  const today = sheet.getByRole('listitem', { name: checkedIn.slice(0, 10), exact: true });
  const entry = today.getByRole('listitem').filter({ hasText: checkedIn });
  await expect(entry.first().getByRole('img', { name: 'Valid', exact: true })).toBeVisible();
  await expect(entry.first().getByRole('img', { name: 'Check-in', exact: true })).toBeVisible();
  // The refused attempt left no time in the status line to search for, so the entry is found by
  // its picture; the last match is taken in case today's list holds earlier check-outs.
  const refused = today
    .getByRole('listitem')
    .filter({ has: page.getByRole('img', { name: 'Check-out' }) })
    .last();
  await expect(refused.getByRole('img', { name: 'Not valid', exact: true })).toBeVisible();
  await today.scrollIntoViewIfNeeded();
  await screenshot(page, 'check-in-timesheet');

  // The current place: the addresses near the branch, one of them chosen and saved.
  await sheet.getByRole('button', { name: 'Back' }).click();
  // Without this the position would still be `AWAY`, and the addresses would be looked up 5 km
  // from the branch.
  await page.context().setGeolocation(BRANCH);
  await page.getByRole('button', { name: 'Check-in', exact: true }).click();
  await menu.getByRole('button', { name: 'Check-in/out in specific location' }).click();
  const place = page.getByRole('main', { name: 'Check-in/out in specific location' });
  await expect(place.getByRole('heading', { name: 'Select your current location' })).toHaveCount(0);
  await place.getByRole('button', { name: 'Current location' }).click();
  const choices = place.getByRole('radiogroup', { name: 'Select your current location' });
  await expect(
    choices.getByRole('radio', { name: '65 Lê Lợi, District 1, Ho Chi Minh City, Vietnam' }),
  ).toBeChecked();
  await expect(
    choices.getByRole('radio', { name: '7 Công Trường Lam Sơn, Ho Chi Minh City, Vietnam' }),
  ).toBeVisible();
  // An address with an empty part in the middle would show as `, ,`.
  await expect(choices.getByRole('radio', { name: /, ,/ })).toHaveCount(0);
  await screenshot(page, 'check-in-current-place');
  // Picking the one that was not preselected lets the notice prove that the choice is used and not
  // the default.
  await choices.getByRole('radio', { name: '7 Công Trường Lam Sơn, Ho Chi Minh City, Vietnam' }).check();
  await place.getByRole('button', { name: 'Save' }).click();
  const notice = page.getByRole('alertdialog', { name: 'Notification' });
  await expect(notice).toContainText('You checked-in at 7 Công Trường Lam Sơn, Ho Chi Minh City, Vietnam');
  await screenshot(page, 'check-in-current-place-saved');
  await notice.getByRole('button', { name: 'Yes' }).click();
  await place.getByRole('button', { name: 'Cancel' }).click();
  await expect(choices).toHaveCount(0);
  await expect(current(page)).toHaveAccessibleName('Check-in/out in specific location');
});

test('in Vietnamese the check-in at the branch is accepted; with the location blocked the app-setting notice shows', async ({
  page,
}) => {
  await staffHome(page, 'Vietnamese');
  await page.getByRole('button', { name: 'Check-in', exact: true }).click();
  const menu = page.getByRole('main', { name: 'Vị trí' });
  await menu.getByRole('button', { name: 'Check-in/out trong công ty' }).click();
  const company = page.getByRole('main', { name: 'Check-in/out trong công ty' });
  await expect(company.getByRole('status')).toBeVisible();
  await company.getByRole('button', { name: 'Check-in', exact: true }).last().click();
  await closeOutcome(page, 'Check-in thành công', 'Đóng');
  await expect(company.getByRole('status')).toHaveText(TIME);
  await screenshot(page, 'check-in-company-vi');

  // Clearing the grant goes back to the undecided state, which is not a refusal, so the denial is
  // then set through the browser's own protocol. Such a session works with Chromium-based browsers
  // only.
  await page.context().clearPermissions();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Browser.setPermission', { permission: { name: 'geolocation' }, setting: 'denied' });
  await company.getByRole('button', { name: 'Check-in', exact: true }).last().click();
  const notice = page.getByRole('alertdialog', { name: 'Thông báo' });
  await expect(notice).toContainText(
    'Vui lòng vào cài đặt ứng dụng trên điện thoại của bạn và cho phép quyền sử dụng vị trí',
  );
  await screenshot(page, 'check-in-permission-vi');
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toHaveCount(0);
  // The refused path must also take down the loading indicator.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});

test('in Chinese the current place lists its addresses and Save tells where', async ({ page }) => {
  await staffHome(page, 'Chinese');
  await page.getByRole('button', { name: 'Check-in', exact: true }).click();
  const menu = page.getByRole('main', { name: '位置' });
  await menu.getByRole('button', { name: '在特定位置签到/签出' }).click();
  const place = page.getByRole('main', { name: '在特定位置签到/签出' });
  await place.getByRole('button', { name: '当前位置' }).click();
  const choices = place.getByRole('radiogroup', { name: '选择您当前的位置' });
  await expect(choices.getByRole('radio', { name: '65 Lê Lợi, 第一郡, 胡志明市, 越南' })).toBeChecked();
  await screenshot(page, 'check-in-current-place-zh');
  // Saved without touching the list, so the preselected address is the one the notice has to name.
  await place.getByRole('button', { name: '保存' }).click();
  const notice = page.getByRole('alertdialog', { name: '通知' });
  await expect(notice).toContainText('You checked-in at 65 Lê Lợi, 第一郡, 胡志明市, 越南');
  await notice.getByRole('button', { name: '是' }).click();
  await expect(notice).toHaveCount(0);
  await expect(choices).toBeVisible();
});
