/*
 * Drives the Account tab through the browser: sign-out, settings, the profile form and the branch
 * list. Each test starts as a guest and signs in by itself, so none relies on what another has
 * saved. Lasting changes are proved by reloading the page, which drops what was held in memory,
 * and then reading the screen again. Labels are looked up in the language chosen at that moment,
 * so the order of steps around a language change matters.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { expect, screenshot, test } from './fixtures';
import { current, expectStaffShell, signInFromGuest, startAsGuest, tab } from './support';

test('sign-out keeps the language and lands on the guest storefront, whose back does nothing', async ({
  page,
}) => {
  await startAsGuest(page);
  await signInFromGuest(page, 'staff@orvessa.demo');
  await expectStaffShell(page);
  await tab(page, 'Account').click();
  await page.getByRole('button', { name: 'Setting' }).click();
  await page.getByRole('button', { name: 'Language' }).click();
  await page.getByRole('option', { name: 'Vietnamese' }).click();
  // The translated heading shows that the new language is in force before Vietnamese labels are
  // looked up.
  await expect(page.getByRole('heading', { name: 'Cài đặt' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Đăng xuất' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Đăng xuất khỏi ứng dụng?' });
  await screenshot(page, 'sign-out-dialog-vi');
  // The button that opened the dialog has the same name, so this one is looked up inside the
  // dialog.
  await dialog.getByRole('button', { name: 'Đăng xuất' }).click();
  await expect(tab(page, 'Trang chủ')).toHaveAttribute('aria-selected', 'true');
  // "Tuỳ chọn" is the guest's Option tab. The staff shell has Account in its place, so seeing it
  // tells the two shells apart.
  await expect(tab(page, 'Tuỳ chọn')).toBeVisible();
  // Going back must not bring up a screen of the session just ended; the guest's own tab has to be
  // there still.
  await page.goBack();
  await expect(tab(page, 'Tuỳ chọn')).toBeVisible();
  // Restarted, the app is a guest's, still in Vietnamese.
  await page.reload();
  await expect(tab(page, 'Tuỳ chọn')).toBeVisible();
});

test('the language and the colour chosen in settings survive a restart', async ({ page }) => {
  await startAsGuest(page);
  await signInFromGuest(page, 'staff@orvessa.demo');
  await tab(page, 'Account').click();
  await page.getByRole('button', { name: 'Setting' }).click();
  await expect(page.getByRole('button', { name: 'Language' })).toContainText('English (US)');
  await screenshot(page, 'settings-en');
  await page.getByRole('button', { name: "App's color" }).click();
  const picker = page.getByRole('group', { name: 'Pick a color' });
  await expect(picker).toBeVisible();
  // Cancel leaves the colour as it was.
  const hue = picker.locator('.react-colorful__hue');
  // The box is null for an element that is not visible, so the picker is awaited first. The click
  // below needs page coordinates because the strip is one element with no separate target for each
  // hue.
  const box = (await hue.boundingBox())!;
  await page.mouse.click(box.x + box.width * 0.02, box.y + box.height / 2);
  await screenshot(page, 'settings-colour-dialog');
  // The click at 2% of the strip has moved the hue, so Cancel has a real change to throw away. The
  // circle must then still be labelled with the starting colour.
  await picker.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('img', { name: 'rgba(29, 0, 133, 1)' })).toBeVisible();
  // Save a red.
  await page.getByRole('button', { name: "App's color" }).click();
  const again = page.getByRole('group', { name: 'Pick a color' });
  const hue2 = (await again.locator('.react-colorful__hue').boundingBox())!;
  // The left end of the strip is hue 0, red. One pixel inside keeps the click on the strip.
  await page.mouse.click(hue2.x + 1, hue2.y + hue2.height / 2);
  const area = (await again.locator('.react-colorful__saturation').boundingBox())!;
  // The top right corner of this area is full saturation and full brightness. Two pixels inside
  // gives almost pure red.
  await page.mouse.click(area.x + area.width - 2, area.y + 2);
  await again.getByRole('button', { name: 'Save' }).click();
  const circle = page.getByRole('button', { name: "App's color" }).getByRole('img');
  const saved = await circle.getAttribute('aria-label');
  // The click can land a little off the corner, so a small range is accepted: red from 240 to 259,
  // green and blue below 10, alpha 1. For example "rgba(253, 4, 2, 1)" passes, while the starting
  // "rgba(29, 0, 133, 1)" does not.
  expect(saved).toMatch(/^rgba\(2[45]\d, \d, \d, 1\)$/);
  await page.getByRole('button', { name: 'Language' }).click();
  await page.getByRole('option', { name: 'Chinese' }).click();
  await expect(page.getByRole('heading', { name: '设置' })).toBeVisible();
  await screenshot(page, 'settings-zh');

  await page.reload();
  await expect(tab(page, '主页')).toHaveAttribute('aria-selected', 'true');
  await tab(page, '帐户').click();
  await page.getByRole('button', { name: '设置' }).click();
  await expect(page.getByRole('button', { name: '语言' })).toContainText('Chinese');
  // Compared with the exact label read before the reload, not with the range, so a colour that
  // shifts slightly in storage would fail. The label cannot be null here, as the match above would
  // have failed.
  await expect(page.getByRole('button', { name: '应用颜色' }).getByRole('img')).toHaveAttribute(
    'aria-label',
    saved!,
  );
});

test('personal information: edit the profile and the picture, see both after a reload; a failed save says so', async ({
  page,
}) => {
  await startAsGuest(page);
  await signInFromGuest(page, 'customer@orvessa.demo');
  await tab(page, 'Account').click();
  await page.getByRole('button', { name: 'Personal information' }).click();
  const screen = current(page);
  await expect(screen.getByRole('textbox', { name: 'Email' })).toBeDisabled();
  await screen.getByRole('textbox', { name: 'Last name' }).fill('Tran Van');
  await screen.getByRole('textbox', { name: 'Phone number' }).fill('0911222333');

  // A picture from the gallery: the browser's file chooser.
  mkdirSync('test-results', { recursive: true });
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  writeFileSync('test-results/avatar.png', png);
  await screen.getByRole('button', { name: 'Profile picture' }).click();
  // The wait is started before the click and awaited after it. Awaiting it here would block before
  // the click, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from gallery' }).click();
  await (await chooser).setFiles('test-results/avatar.png');
  // The sheet must have closed by itself once a file was chosen; otherwise it would still cover
  // the Save button.
  await expect(page.getByRole('group', { name: 'Choose your profile picture' })).toHaveCount(0);
  await screenshot(page, 'personal-information');

  await screen.getByRole('button', { name: 'Save' }).click();
  const ok = page.getByRole('alertdialog', { name: 'Update successfully' });
  await expect(ok).toBeVisible();
  await ok.getByRole('button', { name: 'Close' }).click();
  await expect(screen.getByRole('textbox', { name: 'Last name' })).toHaveValue('Tran Van');

  // A failed save: the failure dialog, and what was typed stays.
  await page.request.post('/__demo/fail-next', {
    data: { path: '/api/v0/updateMyprofile.json', status: 500 },
  });
  // The failure was set up just before this edit, after the first save had gone through, so it
  // hits the second save and not the first.
  await screen.getByRole('textbox', { name: 'Address' }).fill('9 Dong Khoi');
  await screen.getByRole('button', { name: 'Save' }).click();
  const failed = page.getByRole('alertdialog', { name: /could not be saved/ });
  await expect(failed).toBeVisible();
  await screenshot(page, 'personal-information-failed');
  await failed.getByRole('button', { name: 'Close' }).click();
  await expect(screen.getByRole('textbox', { name: 'Address' })).toHaveValue('9 Dong Khoi');

  // After a restart the profile shows what was saved, the new picture included.
  await page.reload();
  await tab(page, 'Account').click();
  // The full name joins the untouched first name with the last name typed above, so it shows that
  // the save kept both.
  await expect(page.getByText('Minh Tran Van')).toBeVisible();
  // The address must contain files/avatars/, so a preview held by the page alone, such as a data
  // address, would not pass.
  await expect(page.getByRole('img', { name: 'Minh Tran Van' })).toHaveAttribute('src', /files\/avatars\//);
  await screenshot(page, 'customer-account');
});

test("the branch page lists the firm's branches", async ({ page }) => {
  await startAsGuest(page);
  await signInFromGuest(page, 'staff@orvessa.demo');
  await tab(page, 'Account').click();
  await page.getByRole('button', { name: 'Branch' }).click();
  await expect(page.getByRole('heading', { name: 'Branch' })).toBeVisible();
  // One item is enough: the test waits for the list to fill but does not fix the number of
  // branches.
  await expect(current(page).getByRole('listitem').first()).toBeVisible();
  await screenshot(page, 'branches');
});
