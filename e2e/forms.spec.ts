/*
 * Browser tests that work through a project's form list and the page where a form is added or
 * edited, in English, Vietnamese and Chinese. Each test starts with openFormList, which signs in
 * first and then loads the list on the harness page with its parameters in the query string. From
 * there the steps build on each other: a form saved in one step is looked for, or read back, in a
 * later one. Locators are resolved again at each use, so constants such as list and add still work
 * after the test has left a page and come back.
 */
import type { Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { current, expectStaffShell, signInFromGuest, startAsGuest } from './support';

/** Signed in as staff, a project's form list of one type on the harness page (see e2e/harness/screens.tsx). */
async function openFormList(page: Page, sFormTypeCode: string, lang = 'en') {
  // The sign-in has to come before the harness page: page.goto replaces the document, and the
  // harness does not sign in by itself, so only what the browser has stored carries over.
  await startAsGuest(page);
  await signInFromGuest(page, 'staff@orvessa.demo');
  await expectStaffShell(page);
  // The harness runs JSON.parse on this text and hands the result to the screen as its parameters,
  // so the keys must be the ones the screen reads.
  const params = JSON.stringify({
    sFormTypeCode,
    projectId: 302,
    projectCode: 'HALONG-CRUISE',
    projectName: 'Hạ Long Bay cruise booking site',
  });
  // URLSearchParams escapes the quotes of the JSON and the accented letters of the project name,
  // which would not survive being pasted raw into the address.
  const query = new URLSearchParams({ screen: 'ListSFormOfProject', params, lang });
  await page.goto(`/e2e/harness/screens.html?${query}`);
  // The harness sets this title as its last step, after the texts are loaded and the render is
  // requested. It shows that the start-up did not throw, not that the list has its data, so the
  // tests still wait for rows.
  await expect(page).toHaveTitle('screens ready');
}

test("a staff member creates a care form, signs it, prints it, and finds it read-only in the project's list", async ({
  page,
}) => {
  await openFormList(page, 'care');
  const list = page.getByRole('main', { name: 'Care' });
  // Each row: the form's name and its status (the blue pencil while open for editing, the grey eye once signed).
  await expect(list.getByRole('button', { name: /(Read only|Open for editing)$/ })).toHaveText([
    /^Follow-up call after the Ha Long cruise/,
    /^Thăm khách hàng – Công ty Du lịch Sài Gòn Xanh, góp ý sau chuyến đi Hạ Long và Ninh Bình/,
    /^Visit to Hoa Binh Corporation/,
  ]);
  // The patterns above fix the number and order of the rows but accept either status. These two
  // checks pin one row that is open and one that is signed.
  await expect(
    list.getByRole('button', { name: 'Follow-up call after the Ha Long cruise Open for editing' }),
  ).toBeVisible();
  await expect(list.getByRole('button', { name: 'Visit to Hoa Binh Corporation Read only' })).toBeVisible();
  await screenshot(page, 'sform-list-care-en');

  await list.getByRole('button', { name: 'New form' }).click();
  const add = page.getByRole('main', { name: /^Care -\s+Add form$/ });
  // A template is already chosen when the page opens. Its button is also the way to another
  // template, as the Chinese test uses it.
  await expect(add.getByRole('button', { name: 'Customer care visit' })).toBeVisible();
  await expect(add.getByLabel('Title of form')).toHaveAttribute('placeholder', 'Title');
  await screenshot(page, 'sform-add-empty-en');

  await add.getByLabel('Title of form').fill('Visit to Sài Gòn Xanh travel');
  await add.getByRole('textbox', { name: 'Customer_name' }).fill('Công ty TNHH Du lịch Sài Gòn Xanh');
  // A select is a button whose name joins its label and its value, hence a pattern on the label
  // alone here and "Satisfaction Satisfied" after the choice.
  await add.getByRole('button', { name: /^Satisfaction/ }).click();
  const sheet = page.getByRole('listbox');
  await expect(sheet.getByRole('option')).toHaveText([
    'Very satisfied',
    'Satisfied',
    'Neutral',
    'Unsatisfied',
    'Very unsatisfied',
  ]);
  await screenshot(page, 'sform-add-select-sheet-en');
  // Without exact, a name matches as a substring in any case, so "Satisfied" would fit four of the
  // five options and the click would fail as ambiguous.
  await sheet.getByRole('option', { name: 'Satisfied', exact: true }).click();
  await expect(add.getByRole('button', { name: 'Satisfaction Satisfied' })).toBeVisible();
  await add.getByRole('textbox', { name: 'Feedback' }).fill('Wants a vegetarian menu on the cruise.');
  await screenshot(page, 'sform-add-filled-en');

  await add.getByRole('button', { name: 'Save and sign' }).click();
  const result = page.getByRole('main', { name: 'Result' });
  await expect(result.getByRole('heading', { name: 'Visit to Sài Gòn Xanh travel' })).toBeVisible();
  await expect(result).toContainText('Customer care visit · Signed');
  // toContainText respects case, so neither "Very satisfied" nor "Unsatisfied" would pass here.
  await expect(result).toContainText('Satisfied');
  await screenshot(page, 'sform-add-result-en');

  // Back from the result page: the notice; its OK leaves the user on the form.
  await result.getByRole('button', { name: 'Back' }).click();
  const notice = page.getByRole('alertdialog', { name: 'Notification' });
  await expect(notice).toContainText('Create successfully!');
  await screenshot(page, 'sform-add-notice-en');
  await notice.getByRole('button', { name: 'OK' }).click();
  // The notice must be gone before the form beneath it is used again.
  await expect(notice).toHaveCount(0);
  await expect(add.getByLabel('Title of form')).toHaveValue('Visit to Sài Gòn Xanh travel');

  // Back on the list, loaded again: the new form is signed, so it opens read-only.
  await add.getByRole('button', { name: 'Back' }).click();
  const row = list.getByRole('button', { name: 'Visit to Sài Gòn Xanh travel Read only' });
  await expect(row).toBeVisible();
  await screenshot(page, 'sform-list-after-sign-en');
  await row.click();
  const saved = page.getByRole('main', { name: /^Care -\s+Edit form$/ });
  await expect(saved.getByLabel('Title of form')).toHaveValue('Visit to Sài Gòn Xanh travel');
  await expect(saved.getByRole('textbox', { name: 'Customer_name' })).toHaveValue(
    'Công ty TNHH Du lịch Sài Gòn Xanh',
  );
  await expect(saved.getByRole('button', { name: 'Satisfaction Satisfied' })).toBeVisible();
  await expect(saved.getByRole('button', { name: 'Email' })).toBeVisible();
  // A count of zero also holds on a page that is still empty, so the filled fields are checked
  // first. Here exact keeps "Save" apart from "Save and sign", which has its own check.
  await expect(saved.getByRole('button', { name: 'Save', exact: true })).toHaveCount(0);
  await expect(saved.getByRole('button', { name: 'Save and sign' })).toHaveCount(0);
  await screenshot(page, 'sform-update-signed-en');
});

test('in Vietnamese, a saved estimate is reopened with its values, changed and saved again', async ({
  page,
}) => {
  await openFormList(page, 'estimate', 'vi');
  const list = current(page);
  await expect(list.getByRole('button', { name: /上海旅行团报价/ })).toBeVisible();
  await screenshot(page, 'sform-list-estimate-vi');
  await list.getByRole('button', { name: /Estimate – Sapa trip for 12/ }).click();
  // The page name and the Back button are matched in English in this language too, while the save
  // button and the notice title are in Vietnamese.
  const saved = page.getByRole('main', { name: /^Estimate -\s+Edit form$/ });
  // The stored 12 is checked before it is overwritten, so the 14 on the result page can only come
  // from this edit. The title is left alone, which is why the row is still found by "Sapa trip for
  // 12" at the end.
  await expect(saved.getByRole('textbox', { name: 'Travellers' })).toHaveValue('12');
  await expect(saved.getByRole('button', { name: 'Hotel_class 4 stars' })).toBeVisible();
  await saved.getByRole('textbox', { name: 'Travellers' }).fill('14');
  await screenshot(page, 'sform-update-estimate-vi');
  await saved.getByRole('button', { name: 'Lưu', exact: true }).click();
  await expect(page.getByRole('main', { name: 'Result' })).toContainText('14');
  await page.getByRole('main', { name: 'Result' }).getByRole('button', { name: 'Back' }).click();
  const notice = page.getByRole('alertdialog', { name: 'Thông báo' });
  await expect(notice).toContainText('Update successfully!');
  await screenshot(page, 'sform-update-notice-vi');
  // A tap outside does not close this notice.
  await page.mouse.click(20, 20);
  // The OK click that follows needs the notice as well, so a late close would also fail the test.
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: 'OK' }).click();
  await saved.getByRole('button', { name: 'Back' }).click();
  await expect(list.getByRole('button', { name: /Estimate – Sapa trip for 12/ })).toBeVisible();
});

test('in Chinese, a template with tags the app has no input for shows them as plain rows', async ({
  page,
}) => {
  await openFormList(page, 'care', 'zh');
  await current(page).getByRole('button', { name: '新表格' }).click();
  const add = page.getByRole('main', { name: /^Care -\s+Add form$/ });
  await add.getByRole('button', { name: 'Customer care visit' }).click();
  await page.getByRole('listbox').getByRole('option', { name: 'Partner hotel checklist' }).click();
  await expect(add.getByRole('textbox', { name: 'Hotel Name' })).toBeVisible();
  await expect(add.getByText('inspectionDate')).toBeVisible();
  // "date" as a substring would also match "inspectionDate", so the tag's type has to be matched
  // exactly.
  await expect(add.getByText('date', { exact: true })).toBeVisible();
  await expect(add.getByText('SELECT', { exact: true })).toBeVisible();
  // This absence is checked after the rows of the new template are visible; earlier it would pass
  // before the template was drawn.
  await expect(add.getByText('Room Type')).toHaveCount(0);
  await expect(add.getByRole('button', { name: '保存并签署' })).toBeVisible();
  await screenshot(page, 'sform-add-unknown-tags-zh');
});
