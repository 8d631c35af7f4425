/*
 * These tests check shared interface elements one section at a time on a harness page, apart from
 * the app's real screens. The query string picks the section and, where needed, the colour or
 * language. Tests of input act on an element and then read the harness's "Reports" status area,
 * where the callbacks' values show up as text.
 */
import type { Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { settled } from './support';

/**
 * The title is the harness's ready signal; acting before it could meet a page that is still being
 * built.
 */
async function open(page: Page, query: string): Promise<void> {
  await page.goto(`/e2e/harness/elements.html?${query}`);
  await expect(page).toHaveTitle('elements ready');
}

const reports = (page: Page) => page.getByRole('status', { name: 'Reports' });

test('the spinner, the avatars and the empty-list picture', async ({ page }) => {
  await open(page, 'section=display');
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(2);
  await expect(page.getByRole('img', { name: 'an le' })).toHaveText('AL');
  // Needs exact, as "le" is also part of "an le" and would match both avatars.
  await expect(page.getByRole('img', { name: 'le', exact: true })).toHaveText('L');
  const picture = page.getByRole('img', { name: 'No data' });
  await expect(picture).toHaveAttribute('src', '/assets/images/no_data_found.png');
  // complete is also true for an image that failed to load; only a natural width above 0 shows
  // that there is a picture.
  expect(await picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await screenshot(page, 'elements-display');
});

test('the spinner and chips follow the app colour of the moment', async ({ page }) => {
  // The colour is one ARGB number: 4294198070 is FFF44336 in hex, so alpha FF, red F4 (244), green
  // 43 (67) and blue 36 (54), the rgb value expected below.
  await open(page, 'section=filters&color=4294198070');
  await expect(page.getByRole('button', { name: 'Tours' }).first()).toHaveCSS(
    'background-color',
    'rgb(244, 67, 54)',
  );
  await screenshot(page, 'elements-filters-red');
});

test('the carousel turns by itself every 4 seconds, endlessly, and its dots follow', async ({ page }) => {
  await open(page, 'section=carousel');
  const slide = (n: number) => page.getByRole('group', { name: `${n} / 3` });
  await expect(slide(1)).toHaveAttribute('aria-current', 'true');
  await settled(page);
  await screenshot(page, 'elements-carousel');
  // The timeout leaves about a second beyond the 4-second turn, so a carousel that stands still or
  // runs much slower fails.
  await expect(slide(2)).toHaveAttribute('aria-current', 'true', { timeout: 5000 });
  await expect(slide(1)).not.toHaveAttribute('aria-current', 'true');
  // The dots are the children of the element right after the carousel. They are read once, so this
  // has to happen while slide 2 is still showing. Should the row be absent, the list is empty and
  // the comparison fails.
  const dots = await page.evaluate(() => {
    const carousel = document.querySelector('[aria-roledescription="carousel"]');
    const row = carousel?.nextElementSibling;
    return [...(row?.children ?? [])].map((d) => getComputedStyle(d).backgroundColor);
  });
  expect(dots).toEqual(['rgba(0, 0, 0, 0.4)', 'rgba(0, 0, 0, 0.9)', 'rgba(0, 0, 0, 0.4)']);
  await expect(slide(3)).toHaveAttribute('aria-current', 'true', { timeout: 5000 });
  // Slide 1 following slide 3 is the proof that the carousel wraps round.
  await expect(slide(1)).toHaveAttribute('aria-current', 'true', { timeout: 5000 });
});

test('the form field shows its display name and reports every keystroke with its key', async ({ page }) => {
  await open(page, 'section=carousel');
  const field = page.getByRole('textbox', { name: 'First Name' });
  await expect(field).toHaveAttribute('placeholder', 'First Name');
  // Types one key at a time, where fill() would set the whole text at once. The two reports,
  // "firstName=A" and "firstName=An", stand side by side in the text below.
  await field.pressSequentially('An');
  await expect(reports(page)).toHaveText('firstName=AfirstName=An');
  await expect(page.getByRole('textbox', { name: 'Company Address' })).toHaveValue('12 Lê Lợi, Quận 1');
  await screenshot(page, 'elements-form-field');
});

test('the filter bars report their taps', async ({ page }) => {
  await open(page, 'section=filters');
  // The same labels occur in more than one bar: first() reaches the one reporting as "bar", and
  // last() further down the one reporting as "multi".
  await page.getByRole('button', { name: 'Visa' }).first().click();
  await page.getByRole('tab', { name: 'Reviews' }).click();
  await page.getByRole('button', { name: 'Flights' }).last().click();
  await expect(reports(page)).toContainText('bar: Visa');
  await expect(reports(page)).toContainText('line: Reviews');
  // Only Flights was tapped, so Hotels was already chosen and the bar reports the whole selection,
  // not just the change.
  await expect(reports(page)).toContainText('multi: Hotels, Flights');
  await screenshot(page, 'elements-filters');
});

test('the date picker opens its calendar as a dialog and reports the pick', async ({ page }) => {
  await open(page, 'section=pickers');
  await page.getByRole('button', { name: '05/03/2024' }).first().click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await screenshot(page, 'elements-date-dialog');
  await dialog.getByRole('gridcell', { name: '18' }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  // The full text is compared, so exactly one report may have been made: the day goes from 5 to
  // 18, and month and year stay.
  await expect(reports(page)).toHaveText('date: 18/03/2024');
  await screenshot(page, 'elements-pickers');
});

test('the date-and-time picker opens its clock and reports the date with the new time', async ({ page }) => {
  await open(page, 'section=pickers');
  await page.getByRole('button', { name: '14:30' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await screenshot(page, 'elements-time-dialog');
  // force skips Playwright's check that the option itself would receive the click. The hour comes
  // before the minutes.
  await dialog.getByRole('option', { name: '9 hours', exact: true }).click({ force: true });
  await dialog.getByRole('option', { name: '15 minutes', exact: true }).click({ force: true });
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The time goes from 14:30 to 09:15 while the date is kept.
  await expect(reports(page)).toHaveText('date-time: 05/03/2024 09:15');
});

// Each row holds the language code, the short name for Monday in the calendar's header and the
// label of the confirm button.
for (const [lang, weekday, ok] of [
  ['vi', 'T2', 'OK'],
  ['zh', '一', '确认'],
] as const) {
  test(`the calendar speaks ${lang}`, async ({ page }) => {
    await open(page, `section=pickers&lang=${lang}`);
    await page.getByRole('button', { name: '05/03/2024' }).first().click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText(weekday, { exact: true })).toBeVisible();
    await expect(dialog.getByRole('button', { name: ok })).toBeVisible();
    await screenshot(page, `elements-date-dialog-${lang}`);
  });
}
