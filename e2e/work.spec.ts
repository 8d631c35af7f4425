/*
 * Browser journeys through the staff part of the app: the dashboard, the KPI list, the timesheet
 * and the notifications. Each journey signs in through the same helper and then, where it needs
 * another language, switches the app over before looking anything up by its translated label. From
 * there it moves by clicking dashboard shortcuts and finding each screen by its accessible name.
 * Expected dates and months are worked out from today's date, so the steps have to hold in
 * December and January too. Two journeys also talk to the demo back end directly, one to count the
 * requests it received and one to hold back an answer.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { current, expectStaffShell, nextFrames, signInFromGuest, startAsGuest, tab } from './support';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Day/month/year with leading zeros, as the KPI form and rows show it. getMonth() counts from 0,
 * hence the + 1: new Date(2025, 0, 5) gives "05/01/2025".
 */
const day = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;

/** How many requests the demo has had on a path since the journey began. */
async function requests(request: APIRequestContext, path: string): Promise<number> {
  // The log covers every path, and its path field leaves out the query, so requests that differ
  // only in their query count together.
  const log = (await (await request.get('/__demo/received')).json()) as Array<{ path: string }>;
  return log.filter((r) => r.path === path).length;
}

/**
 * The order is fixed: the sign-in starts from the guest's Option tab, which the first step brings
 * up, and the last step waits for the staff tabs so that callers never act on a half-finished
 * sign-in.
 */
async function home(page: Page, email: string): Promise<void> {
  await startAsGuest(page);
  await signInFromGuest(page, email);
  await expectStaffShell(page);
}

/** Account → Setting → Language → the language; then back to the Home tab. */
async function chooseLanguage(page: Page, language: string, homeTab: string): Promise<void> {
  // Found by its English label, so this works only while the app is still in English. The home tab
  // is clicked after the switch, so its name has to be passed in the new language, such as "主页".
  await tab(page, 'Account').click();
  await page.getByRole('button', { name: 'Setting' }).click();
  await page.getByRole('button', { name: 'Language' }).click();
  await page.getByRole('option', { name: language }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await tab(page, homeTab).click();
}

test('a staff member reads the dashboard, keeps a KPI for next month and returns to a reloaded home', async ({
  page,
  request,
}) => {
  await home(page, 'staff@orvessa.demo');
  const dashboard = page.getByRole('main', { name: 'Home' });
  await expect(dashboard.getByText('Welcome')).toBeVisible();
  await expect(dashboard.getByText('Linh Nguyen')).toBeVisible();
  const kpis = dashboard.getByRole('list', { name: 'KPI in this month' });
  // Only the target is fixed; the hours reached may be any digits and commas, so "Working hours
  // 42,5/168.0" passes. The anchors keep longer names out.
  await expect(kpis.getByRole('listitem', { name: /^Working hours [\d,]+\/168\.0$/ })).toBeVisible();
  await expect(kpis.getByRole('listitem', { name: /^New leads \d+\/40\.0$/ })).toBeVisible();
  await expect(
    dashboard.getByRole('heading', { name: 'This week - Your work hours/Number of task' }),
  ).toBeVisible();
  await screenshot(page, 'home-en');
  await dashboard.getByRole('heading', { name: 'Main feature' }).scrollIntoViewIfNeeded();
  await screenshot(page, 'home-en-shortcuts');

  // Taken before the KPI screen opens, as the baseline for the count at the end of the journey.
  const loads = await requests(request, '/api/v0/kpi/get-mykpi-list.json');
  await dashboard.getByRole('button', { name: 'KPI', exact: true }).click();
  const screen = page.getByRole('main', { name: 'My KPI' });
  await expect(screen.getByRole('heading', { name: 'My KPI' })).toBeVisible();
  await expect(screen.getByRole('listitem', { name: 'Working hours' }).first()).toBeVisible();
  await screenshot(page, 'kpi-list');

  // Create: next month, the first KPI's target put in the field, then typed over.
  const now = new Date();
  // Date carries overflowing months into the next year, and day 0 means the last day of the month
  // before. In December 2025 (getMonth() 11) this gives month 12, day 1, which is 01/01/2026, and
  // month 13, day 0, which is 31/01/2026.
  const [start, due] = [
    new Date(now.getFullYear(), now.getMonth() + 1, 1),
    new Date(now.getFullYear(), now.getMonth() + 2, 0),
  ];
  await screen.getByRole('button', { name: 'Create new KPI' }).click();
  const create = page.getByRole('form', { name: 'Create new KPI' });
  const commitment = create.getByRole('textbox', { name: 'Commitment' });
  await expect(commitment).toHaveValue('160.0');
  await create.getByRole('button', { name: 'Working hours' }).click();
  await page.getByRole('option', { name: 'Tasks worked on' }).click();
  // Waiting for the new target before typing matters: choosing a KPI fills this field, so a value
  // typed earlier could be overwritten.
  await expect(commitment).toHaveValue('20.0');
  await commitment.fill('24');
  await expect(create.getByRole('button', { name: day(start) })).toBeVisible();
  await expect(create.getByRole('button', { name: day(due) })).toBeVisible();
  await screenshot(page, 'kpi-create');
  await create.getByRole('button', { name: 'Save' }).click();
  await expect(create).toBeHidden();
  // A locator is looked up afresh at each use, so this one follows the row through the edit and
  // finds nothing once it is deleted. The start date tells it apart from rows of the same KPI in
  // other months.
  const created = screen.getByRole('listitem', { name: 'Tasks worked on' }).filter({ hasText: day(start) });
  await expect(created).toContainText('24.0');
  await expect(created).toContainText('Scorenull');

  // Edit it.
  await created.getByRole('button', { name: 'Edit' }).click();
  const update = page.getByRole('form', { name: 'Update KPI' });
  await expect(update.getByRole('textbox', { name: 'Commitment' })).toHaveValue('24.0');
  await update.getByRole('textbox', { name: 'Commitment' }).fill('26');
  await screenshot(page, 'kpi-update');
  await update.getByRole('button', { name: 'Save' }).click();
  await expect(update).toBeHidden();
  await expect(created).toContainText('26.0');

  // Choosing another KPI keeps the commitment typed; closing the sheet sends nothing.
  await created.getByRole('button', { name: 'Edit' }).click();
  await update.getByRole('button', { name: 'Tasks worked on' }).click();
  await page.getByRole('option', { name: 'New leads' }).click();
  await expect(update.getByRole('textbox', { name: 'Commitment' })).toHaveValue('26.0');
  // Leaves the choice of "New leads" unsaved. The delete steps below still find the row under
  // "Tasks worked on", which they could not if the change had been stored.
  await page.keyboard.press('Escape');
  await expect(update).toBeHidden();

  // Delete it: "Cancel" keeps it, "Yes" removes it.
  await created.getByRole('button', { name: 'Delete' }).click();
  const confirm = page.getByRole('alertdialog', { name: 'Delete this KPI?' });
  await screenshot(page, 'kpi-delete');
  await confirm.getByRole('button', { name: 'Cancel' }).click();
  await expect(created).toBeVisible();
  await created.getByRole('button', { name: 'Delete' }).click();
  await confirm.getByRole('button', { name: 'Yes' }).click();
  await expect(created).toHaveCount(0);

  await screen.getByRole('button', { name: 'Back' }).click();
  await expect(kpis).toBeVisible();
  // Strictly more than loads + 3 means at least four further list requests: from a baseline of 1,
  // the count must reach 5. In between, the journey opened the list, created, updated and deleted
  // a KPI, and came back to the dashboard.
  expect(await requests(request, '/api/v0/kpi/get-mykpi-list.json')).toBeGreaterThan(loads + 3);
});

test('a save the server refuses shows the failure and keeps what was typed', async ({ page }) => {
  await home(page, 'staff@orvessa.demo');
  await page.getByRole('button', { name: 'KPI', exact: true }).click();
  const screen = page.getByRole('main', { name: 'My KPI' });
  await screen.getByRole('button', { name: 'Create new KPI' }).click();
  const create = page.getByRole('form', { name: 'Create new KPI' });
  // A word where a number belongs is what gets the save refused.
  await create.getByRole('textbox', { name: 'Commitment' }).fill('many');
  await create.getByRole('button', { name: 'Save' }).click();
  const failure = page.getByRole('alertdialog', { name: 'The KPI could not be saved.' });
  await expect(failure).toBeVisible();
  await screenshot(page, 'kpi-save-refused');
  await failure.getByRole('button', { name: 'Close' }).click();
  // The form is still open behind the dialog with its text intact, so the entry can be corrected
  // without starting over.
  await expect(create.getByRole('textbox', { name: 'Commitment' })).toHaveValue('many');
});

test('a staff member browses the timesheet across months and reads the notifications, in Chinese', async ({
  page,
  request,
}) => {
  await home(page, 'staff@orvessa.demo');
  await chooseLanguage(page, 'Chinese', '主页');
  const dashboard = page.getByRole('main', { name: '主页' });
  await expect(dashboard.getByRole('heading', { name: '本月KPI' })).toBeVisible();
  await screenshot(page, 'home-zh');

  await dashboard.getByRole('button', { name: '时间表' }).click();
  const sheet = page.getByRole('main', { name: '时间表' });
  const now = new Date();
  // Indexed by getMonth(), so January is at 0. Lookups by these names need exact matching, because
  // "一月" is also part of "十一月" and "二月" part of "十二月".
  const monthNames = [
    '一月',
    '二月',
    '三月',
    '四月',
    '五月',
    '六月',
    '七月',
    '八月',
    '九月',
    '十月',
    '十一月',
    '十二月',
  ];
  await expect(sheet.getByRole('button', { name: monthNames[now.getMonth()], exact: true })).toBeVisible();
  await screenshot(page, 'timesheet-zh');

  // The month chosen last wins: the answer for an earlier choice, held back, is dropped.
  const last = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  // The number from 1 to 12 that the report's path uses. It is paired with this year even in
  // January, because picking a month leaves the year alone: in January 2026 the first choice asks
  // for 2026/12, not 2025/12.
  const earlier = last.getMonth() + 1;
  await request.post('/__demo/fail-next', {
    data: {
      path: `/api/v0/my-productivity/${now.getFullYear()}/${earlier}/month-report.json`,
      delayMs: 2000,
    },
  });
  // Set up before the clicks and awaited only after them, so a request sent at once is not missed.
  const staleAsked = page.waitForRequest((r) =>
    new URL(r.url()).pathname.endsWith(`/my-productivity/${now.getFullYear()}/${earlier}/month-report.json`),
  );
  await sheet.getByRole('button', { name: monthNames[now.getMonth()], exact: true }).click();
  await page.getByRole('option', { name: monthNames[last.getMonth()], exact: true }).click();
  await sheet.getByRole('button', { name: monthNames[last.getMonth()], exact: true }).click();
  await page.getByRole('option', { name: monthNames[now.getMonth()], exact: true }).click();
  // The held-back answer has come in (or was cancelled), and whatever it set off has been drawn.
  const stale = await (await staleAsked).response();
  // There is no response when the request was cancelled, hence the optional call; otherwise this
  // waits for the whole body.
  await stale?.finished();
  // Without this wait, the check for zero rows could pass before a late answer had the chance to
  // draw any.
  await nextFrames(page);
  await expect(sheet.getByRole('button', { name: monthNames[now.getMonth()], exact: true })).toBeVisible();
  // Matches names ending in the given month and year: dated(3, 2025) accepts "14/03/2025".
  const dated = (month: number, year: number) => new RegExp(`/${pad(month)}/${year}$`);
  await expect(sheet.getByRole('listitem', { name: dated(earlier, now.getFullYear()) })).toHaveCount(0);

  // Last month: a day at a fair without a check-in, a day of training without tasks.
  await sheet.getByRole('button', { name: monthNames[now.getMonth()], exact: true }).click();
  await page.getByRole('option', { name: monthNames[last.getMonth()], exact: true }).click();
  // True only in January, when last month belongs to the previous year and the year has to be
  // chosen as well.
  if (last.getFullYear() !== now.getFullYear()) {
    await sheet.getByRole('button', { name: String(now.getFullYear()) }).click();
    await page.getByRole('option', { name: String(last.getFullYear()) }).click();
  }
  const days = sheet.getByRole('list', { name: '时间表' });
  await expect(days.getByRole('listitem').filter({ hasText: 'Check-in/out: None' })).toHaveCount(1);
  await expect(days.getByRole('listitem').filter({ hasText: '任务名称 - 任务小时: None' })).toHaveCount(1);
  await expect(days.getByText('Answer website enquiries - 0.3 hours').first()).toBeVisible();
  await days.getByRole('listitem').filter({ hasText: 'Check-in/out: None' }).scrollIntoViewIfNeeded();
  await screenshot(page, 'timesheet-last-month-zh');

  // A year without any sheet.
  await sheet.getByRole('button', { name: String(last.getFullYear()) }).click();
  // Only the year changes; the month stays on last month.
  await page.getByRole('option', { name: '2001' }).click();
  await expect(sheet.getByRole('img', { name: '暂无数据' })).toBeVisible();
  await sheet.getByRole('button', { name: 'Back' }).click();

  await dashboard.getByRole('button', { name: '通知' }).click();
  const notices = page.getByRole('main', { name: '通知' });
  const rows = notices.getByRole('listitem');
  await expect(rows).toHaveCount(5);
  await expect(rows.nth(0)).toContainText('New Design Released');
  await expect(rows.nth(4)).toContainText('1623-08-16T12:00:00');
  // With no Back button on this screen, the journey leaves through the browser's own history.
  await expect(notices.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await screenshot(page, 'notifications-zh');
  await page.goBack();
  await expect(dashboard).toBeVisible();
});

test('the new starter sees each "No data", in Vietnamese', async ({ page }) => {
  await home(page, 'newstarter@orvessa.demo');
  await chooseLanguage(page, 'Vietnamese', 'Trang chủ');
  const dashboard = page.getByRole('main', { name: 'Trang chủ' });
  await expect(dashboard.getByRole('heading', { name: 'KPI trong tháng này' })).toBeVisible();
  await expect(dashboard.getByText('No data')).toHaveCount(2);
  await expect(dashboard.getByLabel('Thời gian làm việc 0h:0p')).toBeVisible();
  await screenshot(page, 'home-new-starter-vi');

  await dashboard.getByRole('button', { name: 'KPI', exact: true }).click();
  const kpis = page.getByRole('main', { name: 'KPI của tôi' });
  await expect(kpis.getByRole('img', { name: 'Không có dữ liệu' })).toBeVisible();
  await screenshot(page, 'kpi-empty-vi');
  await kpis.getByRole('button', { name: 'Back' }).click();

  await dashboard.getByRole('button', { name: 'Thời gian biểu' }).click();
  const sheet = page.getByRole('main', { name: 'Thời gian biểu' });
  await expect(sheet.getByRole('img', { name: 'Không có dữ liệu' })).toBeVisible();
  await screenshot(page, 'timesheet-empty-vi');
  await sheet.getByRole('button', { name: 'Back' }).click();

  // The shortcuts without a screen of their own yet still open and come back.
  await dashboard.getByRole('button', { name: 'Check-in' }).click();
  // Looks at the topmost page rather than a named one, since the dashboard stays mounted beneath
  // it.
  await expect(current(page).getByRole('button', { name: 'Back' })).toBeVisible();
  await current(page).getByRole('button', { name: 'Back' }).click();
  await expect(dashboard).toBeVisible();
});
