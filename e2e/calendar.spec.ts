/*
 * Works the task calendar in Chinese, Vietnamese and English, with days counted from the date of
 * the run. A day is found by its accessible name, which is formatted with the date-fns locale of
 * the interface language, so language and locale have to change together. The Chinese test is one
 * long session whose later counts build on the tasks it has edited and added. The others cover a
 * swipe, a fuller day and a user who has no project.
 */
import type { Locator, Page } from '@playwright/test';
import { addDays, format, type Locale } from 'date-fns';
import { enUS, vi, zhCN } from 'date-fns/locale';
import { expect, test } from './fixtures';
import {
  chooseLanguage,
  expectStaffShell,
  settledScreenshot,
  signInFromGuest,
  startAsGuest,
  tab,
} from './support';

/** The day a cell is named by: its date in the language, then its number of tasks when it has any. */
const dayName = (day: Date, locale: Locale, count?: number) =>
  `${format(day, 'PPP', { locale })}${count ? `, ${count}` : ''}`;
/**
 * Matches the date alone or the date followed by a count such as ", 4", so a day is still found
 * after its number of tasks changes. The anchors refuse any other text around it.
 */
const dayCell = (page: Page, day: Date, locale: Locale) =>
  page.getByRole('button', { name: new RegExp(`^${format(day, 'PPP', { locale })}(, \\d+)?$`) });

/** Pages the calendar with the arrow until the day's cell is shown. */
async function pageTo(
  page: Page,
  day: Date,
  locale: Locale,
  arrow: 'Next' | 'Previous' | string,
): Promise<void> {
  // The caller chooses the direction, and eight presses are the limit, so a wrong one ends in the
  // check below instead of looping on. If a press moves one week, a day eleven days ahead takes
  // one or two presses, depending on today's weekday.
  for (let i = 0; i < 8 && !(await dayCell(page, day, locale).isVisible()); i++)
    await page.getByRole('button', { name: arrow }).click();
  await expect(dayCell(page, day, locale)).toBeVisible();
}

const card = (page: Page, title: string) => page.getByRole('article', { name: title, exact: true });
/**
 * The status button is the one whose whole name is capitals and underscores, such as IN_PROGRESS;
 * a title with small letters or spaces does not match.
 */
const pillOf = (task: Locator) => task.getByRole('button', { name: /^[A-Z_]+$/ });
/**
 * With more than one list box on the page, the last in document order is taken.
 */
const choices = (page: Page) => page.getByRole('listbox').last().getByRole('option');

/**
 * Takes the tab labels in the language on screen. The calendar tab is not clicked, only expected
 * to be selected already.
 */
async function calendarTab(page: Page, operation: string, task: string, calendar: string): Promise<void> {
  await tab(page, operation).click();
  await tab(page, task).click();
  await expect(tab(page, calendar)).toHaveAttribute('aria-selected', 'true');
}

test('in Chinese, a staff member works the calendar: formats, pages, a busy day, a pause, an edit and a new task', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await startAsGuest(page);
  await signInFromGuest(page, 'staff@orvessa.demo');
  await expectStaffShell(page);
  await chooseLanguage(page, 'Account', 'Chinese');
  await calendarTab(page, '操作', '任务', '日历');

  // Comes from the clock of the test process, so the page has to agree with it on which day is
  // today.
  const today = new Date();
  await expect(dayCell(page, today, zhCN)).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: 'Week', exact: true })).toBeVisible();
  await expect(page.getByText('周日', { exact: true })).toHaveCSS('color', 'rgb(244, 67, 54)');
  await settledScreenshot(page, 'calendar-week-zh');

  // The button names the format in use and each press moves to the next: Week, 2 weeks, Month,
  // then Week again. These names stay English in the Chinese interface. `exact` matters because
  // "Week" would otherwise match "2 weeks" too.
  await page.getByRole('button', { name: 'Week', exact: true }).click();
  await expect(page.getByRole('button', { name: '2 weeks' })).toBeVisible();
  // The same weekday one week on lies in the second row, so seeing it proves that two weeks are
  // shown.
  await expect(dayCell(page, addDays(today, 7), zhCN)).toBeVisible();
  await settledScreenshot(page, 'calendar-two-weeks-zh');
  await page.getByRole('button', { name: '2 weeks' }).click();
  await expect(page.getByRole('button', { name: 'Month', exact: true })).toBeVisible();
  await settledScreenshot(page, 'calendar-month-zh');
  // One page forward and one back, so the calendar is at today's page again before the format
  // returns to Week.
  await page.getByRole('button', { name: '下一页' }).click();
  await page.getByRole('button', { name: '上一页' }).click();
  await page.getByRole('button', { name: 'Month', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Week', exact: true })).toBeVisible();

  // The day with four tasks of "Dự Án Mới", eleven days on.
  const busy = addDays(today, 11);
  await pageTo(page, busy, zhCN, '下一页');
  // `dayName` adds ", 4" to the date here, and the whole name has to match, unlike in `dayCell`,
  // which accepts any count.
  await expect(dayCell(page, busy, zhCN)).toHaveAccessibleName(dayName(busy, zhCN, 4));
  await dayCell(page, busy, zhCN).click();
  await expect(dayCell(page, busy, zhCN)).toHaveAttribute('aria-pressed', 'true');
  // Nothing scrolled sideways while the page slid in: the arrows stay at the screen's edges.
  expect((await page.getByRole('button', { name: '上一页' }).boundingBox())?.x).toBeGreaterThanOrEqual(0);
  // The arrow's left edge must be under 360, that is 30 pixels inside a width of 390. An arrow
  // without a box gives undefined, which fails the comparison.
  expect((await page.getByRole('button', { name: '下一页' }).boundingBox())?.x).toBeLessThan(390 - 30);
  await expect(page.getByRole('article')).toHaveCount(4);
  await settledScreenshot(page, 'calendar-busy-day-zh');

  // Pause the running one: the day reloads, stays highlighted, and the task shows PAUSED.
  const running = card(page, 'Đặt xe đưa đón sân bay (1)');
  await expect(pillOf(running)).toHaveText('IN_PROGRESS');
  await pillOf(running).click();
  // The present status is among the choices here, and the order counts as well.
  await expect(choices(page)).toHaveText(['IN_PROGRESS', 'PAUSED', 'DONE', 'INACTIVE']);
  await choices(page).filter({ hasText: 'PAUSED' }).click();
  await expect(pillOf(running)).toHaveText('PAUSED');
  await expect(dayCell(page, busy, zhCN)).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('article')).toHaveCount(4);

  // Edit the waiting one: the sheet stays open after its notice.
  await card(page, 'Gửi lịch trình cho đoàn Hà Nội (2)').getByRole('button').first().click();
  const update = page.getByRole('form', { name: '更新任务' });
  // Waiting for the stored code shows that the form holds the task's values before its name is
  // replaced.
  await expect(update.getByRole('textbox', { name: '代码' })).toHaveValue('DAM-2');
  await update.getByRole('textbox', { name: '名称' }).fill('Gửi lịch trình cho đoàn Hà Nội – bản mới');
  await settledScreenshot(page, 'calendar-update-zh');
  await update.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('更新成功')).toBeVisible();
  await page.getByRole('button', { name: '关闭' }).click();
  // The notice has to be gone before Escape is pressed, so that the key closes the sheet and not
  // the notice.
  await expect(page.getByText('更新成功')).toHaveCount(0);
  await expect(update).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(update).toHaveCount(0);
  // Cards are found by their exact title, so the edited task can only be found under its new name.
  await expect(card(page, 'Gửi lịch trình cho đoàn Hà Nội – bản mới')).toBeVisible();

  // Back to today, then a new task there under "Dự Án Mới": today's count goes up by one.
  await pageTo(page, today, zhCN, '上一页');
  await dayCell(page, today, zhCN).click();
  await expect(dayCell(page, today, zhCN)).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // Read once, hence the wait for the spinner above. With 3 tasks before, the checks at the end
  // expect 4 cards and a day name ending in ", 4".
  const before = await page.getByRole('article').count();
  await page.getByRole('button', { name: '添加新任务' }).click();
  const create = page.getByRole('form', { name: '添加新任务' });
  // The button's name starts with the field label and goes on with the chosen project, as the
  // check after the choice shows.
  await create.getByRole('button', { name: /^项目/ }).click();
  const search = page.getByRole('textbox', { name: 'Search...' });
  // Typed without accents or capitals, this must still find "Dự Án Mới", and nothing else.
  await search.fill('du an');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByRole('listitem')).toHaveText(['Dự Án Mới']);
  await settledScreenshot(page, 'calendar-project-picker-zh');
  await page.getByRole('button', { name: 'Dự Án Mới' }).click();
  await expect(create.getByRole('button', { name: '项目 Dự Án Mới' })).toBeVisible();
  await create.getByRole('textbox', { name: '代码' }).fill('DAM-NEW');
  await create.getByRole('textbox', { name: '名称' }).fill('Đón khách ở ga Đà Nẵng');
  await create.getByRole('textbox', { name: '估计时间' }).fill('2');
  await create.getByRole('textbox', { name: '完成百分比' }).fill('0');
  await settledScreenshot(page, 'calendar-create-zh');
  await create.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('创建成功')).toBeVisible();
  await page.getByRole('button', { name: '关闭' }).click();
  // Unlike the update sheet, the form for a new task closes along with its notice.
  await expect(create).toHaveCount(0);
  await expect(card(page, 'Đón khách ở ga Đà Nẵng')).toBeVisible();
  await expect(page.getByRole('article')).toHaveCount(before + 1);
  await expect(dayCell(page, today, zhCN)).toHaveAccessibleName(dayName(today, zhCN, before + 1));
  await settledScreenshot(page, 'calendar-after-create-zh');
});

// Each row ties a language to its tab labels, its date locale and the ending of its screenshot
// name. `as const` keeps the rows as fixed tuples, so each value has its own type in the loop.
for (const [language, operation, task, calendar, locale, name] of [
  ['Vietnamese', 'Vận hành', 'Công việc', 'Lịch biểu', vi, 'vi'],
  ['English', 'Operation', 'Task', 'Calendar', enUS, 'en'],
] as const) {
  test(`the calendar in ${language}: its month, the busy day of twelve`, async ({ page }) => {
    await startAsGuest(page);
    await signInFromGuest(page, 'staff@orvessa.demo');
    await expectStaffShell(page);
    // The interface starts in English, so only the other language has to be chosen.
    if (language !== 'English') await chooseLanguage(page, 'Account', language);
    await calendarTab(page, operation, task, calendar);
    // A swipe across the days pages the calendar; the Task tabs stay where they are.
    const week = addDays(new Date(), 7);
    const box = await dayCell(page, new Date(), locale).boundingBox();
    if (!box) throw new Error('no day on screen');
    const y = box.y + box.height / 2;
    await page.mouse.move(340, y);
    await page.mouse.down();
    // Six steps of 45 pixels take the pointer from 340 to 70, with one pixel down at each step.
    // The page thus sees a mostly sideways drag and not a single jump.
    for (let i = 1; i <= 6; i++) await page.mouse.move(340 - i * 45, y + i);
    await page.mouse.up();
    await expect(dayCell(page, week, locale)).toBeVisible();
    await expect(tab(page, calendar)).toHaveAttribute('aria-selected', 'true');
    // The swipe has already moved one week on, so this day, two weeks from today, lies on the
    // following page.
    const twelve = addDays(new Date(), 14);
    const next = language === 'English' ? 'Next' : 'Sau';
    await pageTo(page, twelve, locale, next);
    await expect(dayCell(page, twelve, locale)).toHaveAccessibleName(dayName(twelve, locale, 12));
    await dayCell(page, twelve, locale).click();
    await expect(page.getByRole('article')).toHaveCount(12);
    // Two presses lead from one week through two weeks to the month that the screenshot shows.
    await page.getByRole('button', { name: 'Week', exact: true }).click();
    await page.getByRole('button', { name: '2 weeks' }).click();
    await settledScreenshot(page, `calendar-month-${name}`);
  });
}

test('the new starter, without any project, is asked to create one first', async ({ page }) => {
  await startAsGuest(page);
  await signInFromGuest(page, 'newstarter@orvessa.demo');
  await expectStaffShell(page);
  await calendarTab(page, 'Operation', 'Task', 'Calendar');
  await expect(page.getByRole('img', { name: 'No data' })).toBeVisible();
  // With no project to put a task under, the button brings up a notice in place of the form.
  await page.getByRole('button', { name: 'Add new task' }).click();
  const notice = page.getByRole('alertdialog', { name: 'Please create project first' });
  await expect(notice.getByText('Notification')).toBeVisible();
  await settledScreenshot(page, 'calendar-no-project-en');
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toHaveCount(0);
});
