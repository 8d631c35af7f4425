/*
 * Drives a calendar on a harness page in a real browser and checks it through roles, accessible
 * names and a status region where the harness reports callbacks. The first test is one continuous
 * journey: each step starts from the format and page the previous one left, so steps cannot be
 * reordered. The second repeats the format switch in two other languages. Screenshots are saved
 * along the way, not compared.
 */
import type { Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';

async function open(page: Page, query: string): Promise<void> {
  await page.goto(`/e2e/harness/elements.html?section=calendar&${query}`);
  await expect(page).toHaveTitle('elements ready');
}

const reports = (page: Page) => page.getByRole('status', { name: 'Reports' });

/**
 * Only the height comes from the first day button of 2024; the x values are viewport pixels from
 * the caller. The drag takes six moves: 330 to 60 goes 285, 240, 195 and so on, ending exactly at
 * 60 and 6 pixels lower.
 */
async function swipe(page: Page, fromX: number, toX: number): Promise<void> {
  const box = await page
    .getByRole('button', { name: /, 2024/ })
    .first()
    .boundingBox();
  if (!box) throw new Error('no day on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  for (let i = 1; i <= 6; i++) await page.mouse.move(fromX + ((toX - fromX) * i) / 6, y + i);
  await page.mouse.up();
}

test('the calendar in its three formats, paged by arrows and swipes, with count markers', async ({
  page,
}) => {
  await open(page, 'lang=en');
  await expect(page.getByRole('heading', { name: 'March 2024' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'March 5th, 2024, 4' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(page.getByRole('button', { name: 'March 7th, 2024, 12' })).toContainText('12');
  await screenshot(page, 'event-calendar-week-en');

  // The button is named after the current format, and a click moves on to the next. Without exact,
  // "Week" would also match "2 weeks", as names match by case-insensitive substring.
  await page.getByRole('button', { name: 'Week', exact: true }).click();
  await expect(page.getByRole('button', { name: '2 weeks' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'March 16th, 2024' })).toBeVisible();
  await page.getByRole('button', { name: '2 weeks' }).click();
  await expect(page.getByRole('button', { name: 'March 20th, 2024, 1' })).toBeVisible();
  // The month grid runs to the end of its last week, 31 March to 6 April.
  await expect(page.getByRole('button', { name: 'April 6th, 2024' })).toBeVisible();
  await screenshot(page, 'event-calendar-month-en');

  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'April 2024' })).toBeVisible();
  await page.getByRole('button', { name: 'Previous' }).click();
  await page.getByRole('button', { name: 'Month' }).click();
  await expect(page.getByRole('button', { name: 'Week', exact: true })).toBeVisible();

  // Back in week view on the week of 1 March; swipes page a week at a time.
  await swipe(page, 330, 60);
  await expect(reports(page)).toContainText('page: 2024-3-8');
  // Two swipes right go from 8 March to 1 March, then to 23 February.
  await swipe(page, 60, 330);
  await swipe(page, 60, 330);
  await expect(reports(page)).toContainText('page: 2024-2-23');
  await expect(page.getByRole('button', { name: 'February 18th, 2024' })).toBeVisible();
  // The drags start level with a day button, so this proves none counted as a tap.
  await expect(reports(page)).not.toContainText('day:');

  await page.getByRole('button', { name: 'February 22nd, 2024' }).click();
  await expect(reports(page)).toContainText('day: 2024-2-22 focus: 2024-2-22');
  await screenshot(page, 'event-calendar-paged-en');
});

for (const [lang, sunday, title] of [
  ['vi', 'CN', 'Tháng Ba 2024'],
  ['zh', '周日', '2024年 三月'],
] as const) {
  test(`the calendar in ${lang}: month and weekday names, Sunday in red`, async ({ page }) => {
    await open(page, `lang=${lang}`);
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await expect(page.getByText(sunday, { exact: true })).toHaveCSS('color', 'rgb(244, 67, 54)');
    await expect(page.getByRole('button', { name: 'Week', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Week', exact: true }).click();
    await page.getByRole('button', { name: '2 weeks' }).click();
    await screenshot(page, `event-calendar-month-${lang}`);
  });
}
