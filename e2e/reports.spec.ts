/*
 * These end-to-end tests walk a staff member through the lead report, the sales forecast and the
 * branch list, saving screenshots as they go. Each test signs in through the guest shell first,
 * because the tabs it needs belong to the staff shell. From there it moves by tab and button
 * names, so a test in another language must switch language before it looks for translated names.
 * Expected dates are worked out from the current day, while names, addresses and several counts
 * are fixed and depend on the demo data.
 */
import type { Page } from '@playwright/test';
import { format } from 'date-fns';
import { expect, screenshot, test } from './fixtures';
import {
  chooseLanguage,
  expectStaffShell,
  settledScreenshot,
  signInFromGuest,
  startAsGuest,
  tab,
} from './support';

/**
 * Pads to two digits, so 5 becomes "05" and 12 stays "12".
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * getMonth() counts from 0, hence the + 1: 5 March 2024 has month 2 and gives "05/03/2024".
 */
const dmy = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;

/**
 * The order matters: the sign-in starts from the guest shell, and the closing check keeps callers
 * from tapping staff tabs before that shell is there.
 */
async function signedInStaff(page: Page): Promise<void> {
  await startAsGuest(page);
  await signInFromGuest(page, 'staff@orvessa.demo');
  await expectStaffShell(page);
}

/** Marketing → "Add lead" → the Report tab (its name in the language shown). */
async function openReportTab(page: Page, marketing = 'Marketing', report = 'Report'): Promise<void> {
  await tab(page, marketing).click();
  await page.getByRole('button', { name: 'Add lead' }).click();
  await tab(page, report).click();
  // Waits for the switch to finish, so that callers look at the report and not at the tab that was
  // open before it.
  await expect(tab(page, report)).toHaveAttribute('aria-selected', 'true');
}

test('Marketing → Report: the month so far, then another period and every block of the report', async ({
  page,
}) => {
  await signedInStaff(page);
  await openReportTab(page);
  const today = new Date();
  // The report is expected to open on the range from day 1 of this month up to today, with no
  // search pressed.
  const first = new Date(today.getFullYear(), today.getMonth(), 1);
  await expect(page.getByRole('group', { name: 'From date' })).toHaveText(dmy(first));
  await expect(page.getByRole('group', { name: 'To date' })).toHaveText(dmy(today));
  // A locator is looked up afresh at each use, so this one also serves for the figures that arrive
  // after the search below.
  const total = page.getByRole('region', { name: 'Total lead' });
  await expect(total).toBeVisible();

  // Back to the first of last month: change the start, then search.
  await page.getByRole('group', { name: 'From date' }).getByRole('button').click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'Previous month' }).click();
  // Without exact, "1" would also match 10 to 19, 21 and 31. first() takes the earliest cell in
  // case the grid shows a second 1 from a neighbouring month.
  await dialog.getByRole('gridcell', { name: '1', exact: true }).first().click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Date rolls a month of -1 back into the year before: in January 2025 this is 1 December 2024,
  // shown as 01/12/2024.
  const previous = new Date(today.getFullYear(), today.getMonth() - 1, 1);
  await expect(page.getByRole('group', { name: 'From date' })).toHaveText(dmy(previous));
  await page.getByRole('button', { name: 'Search', exact: true }).click();

  // The number must start with 1 to 9, so a report with a total of 0 fails here. The assertion
  // retries until the searched period has loaded.
  await expect(total).toContainText(/Total lead\s*[1-9]\d*/);
  // The text of this block has to end in a decimal number such as 12.50; a whole number would not
  // match.
  await expect(page.getByRole('region', { name: 'Total expense' })).toContainText(/\d+\.\d+$/);
  await expect(page.getByRole('heading', { name: 'Number of leads per product' })).toBeVisible();
  const table = page.getByRole('table', { name: 'Service' });
  // An array checks number and order too: exactly these two column headers, in this order.
  await expect(table.getByRole('columnheader')).toHaveText(['Name', 'Total lead']);
  // Row 0 is the header row, so row 1 is the first product; an empty table fails.
  await expect(table.getByRole('row').nth(1)).toBeVisible();
  const traffic = page.getByRole('list', { name: 'Top traffic sources' });
  await expect(traffic.getByRole('listitem')).toHaveCount(6);
  await expect(traffic.getByRole('listitem').first()).toContainText('26.27%(57)Organic search');
  await expect(page.getByRole('region', { name: 'Total qualified lead' })).toBeVisible();
  // Picks out the pictures whose accessible name is digits only, which leaves logos and other
  // named images out of the count.
  await expect(page.getByRole('img', { name: /^\d+$/ })).toHaveCount(6);
  await settledScreenshot(page, 'report-lead-en');
  await page.getByRole('table', { name: 'Service' }).scrollIntoViewIfNeeded();
  await screenshot(page, 'report-lead-en-table');
  await page.getByRole('region', { name: 'Total qualified lead' }).scrollIntoViewIfNeeded();
  // Scrolling into view may stop as soon as the block's edge shows; the extra 600 pixels bring up
  // what lies below it for the picture.
  await page.mouse.wheel(0, 600);
  await screenshot(page, 'report-lead-en-funnel');
});

// Each row feeds one test: the language code for the test and screenshot names, the language to
// choose, then the labels expected on screen. A changed translation has to be changed here as
// well.
for (const [lang, language, marketing, report, totalLead] of [
  ['vi', 'Vietnamese', 'Tiếp thị', 'Báo cáo', 'Số lượng lead'],
  ['zh', 'Chinese', '营销', '报告', '总线索'],
] as const) {
  test(`the lead report in ${lang}`, async ({ page }) => {
    await signedInStaff(page);
    await chooseLanguage(page, 'Account', language);
    await openReportTab(page, marketing, report);
    // A name given as a string also matches as part of a longer name, so more than one region may
    // answer; first() avoids the strict-mode error.
    await expect(page.getByRole('region', { name: totalLead }).first()).toBeVisible();
    await settledScreenshot(page, `report-lead-${lang}`);
  });
}

test('Sales → Forecast: a marked day lists its bookings; month view and paging; the chart by month, year and status', async ({
  page,
}) => {
  await signedInStaff(page);
  await tab(page, 'Sales').click();
  await tab(page, 'Forecast').click();
  await expect(tab(page, 'Calendar')).toHaveAttribute('aria-selected', 'true');
  // The count retries until no spinner is left, so the screenshot doesn't catch a half-loaded
  // calendar.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await settledScreenshot(page, 'forecast-calendar-week');

  // Two days from now a dozen group bookings travel.
  const busy = new Date();
  // setDate carries past the end of the month: on 30 April, day 32 becomes 2 May.
  busy.setDate(busy.getDate() + 2);
  // The day's button is named by its long date followed by its number of bookings, such as "March
  // 5th, 2024, 12". The pattern accepts 12 to 19, so a few more bookings in the demo data do no
  // harm, but 20 would no longer match.
  const busyDay = page.getByRole('button', { name: new RegExp(`^${format(busy, 'PPP')}, 1[2-9]$`) });
  // getDay() runs from Sunday 0 to Saturday 6, so a smaller number means the two days crossed into
  // a new week. Friday (5) leads to Sunday (0) and needs the next page; Thursday (4) leads to
  // Saturday (6) and doesn't.
  if (busy.getDay() < new Date().getDay()) {
    // The busy day is on the next week's page.
    await page.getByRole('button', { name: 'Next' }).click();
  }
  await busyDay.first().click();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByRole('article').first()).toBeVisible();
  // count() reads once and doesn't retry, which is why the spinner and the first article are
  // awaited before it.
  expect(await page.getByRole('article').count()).toBeGreaterThanOrEqual(12);
  await settledScreenshot(page, 'forecast-calendar-day');

  // The format button shows the format in use: week, then 2 weeks, then month.
  await page.getByRole('button', { name: 'Week', exact: true }).click();
  await page.getByRole('button', { name: '2 weeks', exact: true }).click();
  // The button names the current format, so seeing "Month" proves that both clicks took effect.
  await expect(page.getByRole('button', { name: 'Month', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await settledScreenshot(page, 'forecast-calendar-month-next');

  await tab(page, 'Chart').click();
  await expect(tab(page, 'Chart')).toHaveAttribute('aria-selected', 'true');
  // The month shown at first depends on the day of the run, so only the prefix is matched. The
  // same goes for the year below.
  await page.getByRole('button', { name: /^Month: / }).click();
  await page.getByRole('dialog').getByText('March', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Month: March' })).toBeVisible();
  await page.getByRole('button', { name: /^Year: / }).click();
  await page.getByRole('dialog').getByText('2024', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Year: 2024' })).toBeVisible();
  await page.getByRole('button', { name: 'Status: ALL' }).click();
  await page.getByRole('dialog').getByText('PAID', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Status: PAID' })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // March has 31 days, so a 31 on the chart's axis shows that it was drawn for the chosen month
  // and not for a shorter one.
  await expect(page.locator('svg').getByText('31', { exact: true })).toBeVisible();
  await settledScreenshot(page, 'forecast-chart-en');
});

// The month name is a pattern because the chart opens on a month that varies with the run, such as
// "Tháng: Tháng 3". The Chinese row expects the chart tab to keep its English label.
for (const [lang, language, sales, forecast, chart, monthName] of [
  ['vi', 'Vietnamese', 'Bán hàng', 'Dự báo', 'Biểu đồ', /^Tháng: Tháng \d+$/],
  ['zh', 'Chinese', '销售', '預報', 'Chart', /^月份: .+月$/],
] as const) {
  test(`the forecast chart in ${lang}`, async ({ page }) => {
    await signedInStaff(page);
    await chooseLanguage(page, 'Account', language);
    await tab(page, sales).click();
    await tab(page, forecast).click();
    await tab(page, chart).click();
    await expect(tab(page, chart)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: monthName })).toBeVisible();
    await settledScreenshot(page, `forecast-chart-${lang}`);
  });
}

test('Account → Branch: cards with logos, the default picture for none and for one that is gone', async ({
  page,
}) => {
  await signedInStaff(page);
  await tab(page, 'Account').click();
  await page.getByRole('button', { name: 'Branch' }).click();
  const list = page.getByRole('list', { name: 'Branch' });
  await expect(list.getByRole('listitem').first()).toBeVisible();
  const first = list.getByRole('listitem', { name: 'Orvessa Hà Nội Center' });
  await expect(first).toContainText('36 Hàng Bài, Hoàn Kiếm, Hà Nội');
  // The pattern is tied only to the end of the address, so the host in front of it may differ.
  await expect(first.getByRole('img')).toHaveAttribute('src', /\/files\/stores\/501\.svg$/);
  const none = list.getByRole('listitem', { name: 'Rainbow Divers Nha Trang' });
  await expect(none.getByRole('img')).toHaveAttribute('src', '/assets/images/default.png');
  const gone = list.getByRole('listitem', { name: 'Orvessa Cần Thơ' });
  await gone.scrollIntoViewIfNeeded();
  // This branch reaches the default picture another way than the one above: its own picture fails
  // first. The assertion retries, which leaves time for the replacement.
  await expect(gone.getByRole('img')).toHaveAttribute('src', '/assets/images/default.png');
  await settledScreenshot(page, 'branches-cards');
});
