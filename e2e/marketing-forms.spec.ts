/*
 * Drives the staff marketing screens in a harness page, from the lead list to the business card
 * form and back. The helpers run in a fixed order, openLeads, openBusinessCardForm,
 * pickFromGallery, since each starts on the screen the one before it leaves. The main journey runs
 * once per language with the card's text handed over in the address. The other tests leave that
 * text out: one walks through the form list, the other has a drawn picture read for real.
 */
import type { Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { tab } from './support';

// A staff member fills a marketing form from a business card and finds the new lead in the lead list.

const CARD =
  'ACME TRAVEL\nNguyễn Văn An\nEmail: An.Nguyen@Acme.vn\nMobile 0912 345 678\nTel: +84 28 3822 1234';

/** A picture file to pick (its content is what the test's recogniser is given to read, or a drawn card). */
const tinyPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Only the labels listed here change with the locale. Others, such as "Add lead", "Business card
 * capture" or the field name "Source", are looked up in English in all three runs. A further entry
 * with the same keys is enough to run the journey in another language.
 */
const languages = [
  {
    locale: 'en',
    marketing: 'Marketing',
    form: 'Form',
    title: 'Edit form',
    save: 'Save',
    chooseImage: 'Choose image',
    gallery: 'Choose from gallery',
    saved: 'Input form successfully',
    close: 'Close',
  },
  {
    locale: 'vi',
    marketing: 'Tiếp thị',
    form: 'Biểu mẫu',
    title: 'Chỉnh sửa biểu mẫu',
    save: 'Lưu',
    chooseImage: 'Chọn hình',
    gallery: 'Chọn từ thư viện',
    saved: 'Nhập form thành công',
    close: 'Đóng',
  },
  {
    locale: 'zh',
    marketing: '营销',
    form: '表格',
    title: '编辑表格',
    save: '保存',
    chooseImage: '选择图片',
    gallery: '从相册选择',
    saved: '成功输入表格',
    close: '关闭',
  },
] as const;

/** The staff shell on the Marketing tab; `card` is the text the device's recogniser gives, if faked. */
async function openLeads(page: Page, l: (typeof languages)[number], card?: string): Promise<void> {
  const query = new URLSearchParams({ screen: 'staff', index: '0', locale: l.locale });
  // Only undefined leaves the parameter out; an empty string would still be sent as "card=". The
  // test of the device's own reading depends on the parameter being absent.
  if (card !== undefined) query.set('card', card);
  await page.goto(`/e2e/harness/shells.html?${query}`);
  await expect(page).toHaveTitle('shells ready');
  await expect(tab(page, l.marketing)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('article').first()).toBeVisible({ timeout: 15_000 });
}

/** "Add lead" → the Form tab → the send circle of "Business card capture": the form, loaded. */
async function openBusinessCardForm(page: Page, l: (typeof languages)[number]): Promise<void> {
  await page.getByRole('button', { name: 'Add lead' }).click();
  await page.getByRole('tab', { name: l.form, exact: true }).click();
  await expect(page.getByText('Travel fair contact card')).toBeVisible();
  await page.getByRole('button', { name: 'Business card capture' }).click();
  const form = page.getByRole('main', { name: l.title });
  // The filled-in Source shows that the form's data has arrived. Without this wait, a later step
  // could type or pick a file while the form is still loading.
  await expect(form.getByRole('textbox', { name: 'Source' })).toHaveValue(
    'Vietnam International Travel Mart',
  );
  await expect(form.getByRole('button', { name: l.save })).toBeEnabled();
}

/** "+" → "Choose from gallery" → the file. */
async function pickFromGallery(page: Page, l: (typeof languages)[number], file: Buffer): Promise<void> {
  await page.getByRole('button', { name: l.chooseImage }).click();
  const dialog = page.getByRole('group', { name: l.chooseImage });
  await expect(dialog).toBeVisible();
  // The wait starts before the click and is awaited after it; started later, it could miss a
  // chooser that opens at once.
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: l.gallery }).click();
  await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: file });
}

// The locale in the title keeps the test names apart, as Playwright refuses two tests of one title
// in a file.
for (const l of languages) {
  test(`a staff member fills the business card form from a card and finds the new lead (${l.locale})`, async ({
    page,
  }) => {
    await openLeads(page, l, CARD);
    await openBusinessCardForm(page, l);
    const form = page.getByRole('main', { name: l.title });
    await screenshot(page, `marketing-edit-form-${l.locale}`);

    await pickFromGallery(page, l, tinyPng);
    // Picking the file closes the dialog by itself, with no button pressed.
    await expect(page.getByRole('group', { name: l.chooseImage })).toHaveCount(0);
    // The name is the second line of CARD; the first, "ACME TRAVEL", must not be taken for it.
    await expect(form.getByRole('textbox', { name: 'Name', exact: true })).toHaveValue('Nguyễn Văn An');
    await expect(form.getByRole('textbox', { name: 'Email' })).toHaveValue('An.Nguyen@Acme.vn');
    // Both numbers in the card's order, joined by a comma, without their labels "Mobile" and
    // "Tel:". The same text goes into Whatsapp and Phone.
    const phones = '0912 345 678, +84 28 3822 1234';
    await expect(form.getByRole('textbox', { name: 'Whatsapp' })).toHaveValue(phones);
    await expect(form.getByRole('textbox', { name: 'Phone' })).toHaveValue(phones);
    // The company line of the card is not carried over: the field stays empty although CARD begins
    // with one.
    await expect(form.getByRole('textbox', { name: 'Companyname' })).toHaveValue('');
    await form.getByRole('textbox', { name: 'Note' }).fill('Wants a Phu Quoc tour in June');
    await expect(form.getByRole('img')).toBeVisible();
    await screenshot(page, `marketing-card-read-${l.locale}`);

    await form.getByRole('button', { name: l.save }).click();
    const saved = page.getByRole('alertdialog').filter({ hasText: l.saved });
    await expect(saved).toBeVisible();
    await screenshot(page, `marketing-saved-${l.locale}`);
    await saved.getByRole('button', { name: l.close }).click();
    await expect(page.getByRole('main', { name: l.title })).toHaveCount(0);
    await expect(page.getByText('Business card capture')).toBeVisible();
    await screenshot(page, `marketing-form-list-${l.locale}`);

    // Back on the lead list, a search (of nothing) loads it again: the new lead comes first.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: 'Add lead' })).toBeVisible();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    const first = page.getByRole('article').first();
    await expect(first).toContainText('0912 345 678');
    await expect(first).toContainText('Nguyễn');
    await screenshot(page, `marketing-new-lead-${l.locale}`);
  });
}

test('the form list: its rows, a search that filters nothing, and a form opened and left', async ({
  page,
}) => {
  await openLeads(page, languages[0]);
  await page.getByRole('button', { name: 'Add lead' }).click();
  await page.getByRole('tab', { name: 'Form', exact: true }).click();
  const search = page.getByRole('textbox', { name: 'Search...' });
  await expect(page.getByText('Website enquiry')).toBeVisible();
  const rows = page.getByRole('listitem');
  // count() does not wait, so the row "Website enquiry" has to be visible first. The number serves
  // as the reference for the two checks below, which keeps the test free of a fixed list length.
  const count = await rows.count();
  await search.fill('website');
  // Names match by substring and without regard to case unless exact is set, so a plain "Search"
  // would also find "Clear search".
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(rows).toHaveCount(count);
  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(search).toHaveValue('');
  await screenshot(page, 'marketing-form-list');
  await page.getByRole('button', { name: 'Website enquiry' }).click();
  await expect(page.getByRole('main', { name: 'Edit form' })).toBeVisible();
  await page.getByRole('main', { name: 'Edit form' }).getByRole('button', { name: 'Back' }).click();
  await expect(rows).toHaveCount(count);
});

test('the device reads a card the test draws, with nothing fetched from outside the app', async ({
  page,
  context,
  baseURL,
}) => {
  // Reading the picture may take up to 120 s further down, so the limit of the whole test has to
  // lie above that.
  test.setTimeout(180_000);
  const app = new URL(baseURL ?? '').origin;
  const outside: string[] = [];
  const fetched: string[] = [];
  // Registered before the first navigation, so that the requests made while the app starts are
  // recorded too.
  context.on('request', (r) => {
    const url = new URL(r.url());
    fetched.push(url.pathname);
    // A data: address has the origin "null" and would count as outside without this exception,
    // though nothing leaves the browser for it.
    if (!['blob:', 'data:'].includes(url.protocol) && url.origin !== app) {
      outside.push(r.url());
    }
  });
  const l = languages[0];
  await openLeads(page, l);
  await openBusinessCardForm(page, l);
  // A plain business card: black print on white, large enough to read.
  const drawn = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1000;
    canvas.height = 560;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#ffffff';
    g.fillRect(0, 0, canvas.width, canvas.height);
    g.fillStyle = '#000000';
    g.font = 'bold 52px sans-serif';
    g.fillText('Nguyen Van An', 60, 120);
    g.font = '40px sans-serif';
    g.fillText('Sales Director', 60, 200);
    g.fillText('Tel 0912 345 678', 60, 320);
    g.fillText('an.nguyen@acme.vn', 60, 420);
    // The data URL reads "data:image/png;base64,…"; the part after the comma is the picture
    // itself, which the test turns back into bytes for the file chooser.
    return canvas.toDataURL('image/png').split(',')[1];
  });
  await pickFromGallery(page, l, Buffer.from(drawn, 'base64'));
  const form = page.getByRole('main', { name: l.title });
  // A pattern instead of the exact text leaves room for extra characters around the name.
  await expect(form.getByRole('textbox', { name: 'Name', exact: true })).toHaveValue(/Nguyen Van An/, {
    timeout: 120_000,
  });
  await expect(form.getByRole('textbox', { name: 'Phone' })).toHaveValue(/0912 345 678/);
  await screenshot(page, 'marketing-card-read-by-device');
  // Shows that the recogniser really loaded its language data. Together with the empty list of
  // outside addresses, it follows that the data came from the app's own origin.
  expect(fetched.some((p) => p.endsWith('/recognition/lang/eng.traineddata.gz'))).toBe(true);
  expect(outside).toEqual([]);
});
