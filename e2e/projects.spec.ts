/*
 * Follows project work from the project list to single tasks, and checks that the screens agree
 * with what the server holds. The first test searches projects, opens one and takes a new task
 * through its statuses; the second pages through the signed-in person's own tasks, edits one and
 * has a status change refused. The last opens screens directly by address through a harness page
 * and tests their back arrows. Small locator helpers are shared: one finds a task by its exact
 * name, one the status control in it, one the options of the sheet on top. Locators are resolved
 * anew at each use, so they keep working after a list reloads.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  chooseLanguage,
  current,
  expectStaffShell,
  settledScreenshot,
  signInFromGuest,
  startAsGuest,
  tab,
} from './support';

/** Signed in as the staff member, in the language named (Account → Setting → Language), back on the shell. */
async function staffIn(page: Page, language: string): Promise<void> {
  // The last test repeats the first three steps itself, since it stays in English and needs no
  // language change.
  await startAsGuest(page);
  await signInFromGuest(page, 'staff@orvessa.demo');
  await expectStaffShell(page);
  await chooseLanguage(page, 'Account', language);
}

/** The selection sheet's choices, in order. */
const choices = (page: Page) => page.getByRole('listbox').last().getByRole('option');

/** A task row or card by the task's name, and the status control in it. */
const taskOf = (scope: Locator | Page, name: string) => scope.getByRole('article', { name, exact: true });
/**
 * A status button's name is nothing but Latin letters and underscores: NOT_STARTED and done both
 * match, while 更新任务 or a label with a space does not. If several buttons in the row match, the
 * last one is taken.
 */
const pillOf = (task: Locator) => task.getByRole('button', { name: /^[A-Za-z_]+$/ }).last();

test('in Vietnamese, a staff member finds "da nang", opens its Care forms, then its tasks: creates one and moves it to IN_PROGRESS and DONE', async ({
  page,
}) => {
  await staffIn(page, 'Vietnamese');
  await tab(page, 'Vận hành').click();
  await tab(page, 'Dự án').click();
  const list = current(page);
  await expect(list.getByRole('button', { name: /Orvessa mobile app/ })).toBeVisible();
  // Placed after the wait for a project that is listed, so the absence is judged on a loaded list
  // and not on an empty one.
  await expect(list.getByRole('button', { name: /Sa Pa trekking packages/ })).toHaveCount(0);
  await settledScreenshot(page, 'projects-list-vi');

  // The project search ignores accents: "da nang" has to find "Đà Nẵng". The task search further
  // on behaves differently.
  await list.getByRole('textbox', { name: 'Search...' }).fill('da nang');
  const card = list.getByRole('button', { name: /Đà Nẵng branch CRM rollout/ });
  await expect(card).toBeVisible();
  await expect(card).toContainText('Trạng thái: AT_RISK');
  // The progress figure is read from the picture's accessible name.
  await expect(card.getByRole('img', { name: '25%' })).toBeVisible();
  await settledScreenshot(page, 'projects-search-vi');
  await card.click();

  const hub = page.getByRole('main', { name: 'Đà Nẵng branch CRM rollout' });
  // The filter keeps buttons with visible text and so drops the back arrow, which has a name but
  // no text. Comparing with an array checks the number and the order too, so a row added or moved
  // fails here.
  await expect(hub.getByRole('button').filter({ hasText: /./ })).toHaveText([
    'Hoá đơn',
    'Chi phí',
    'Báo giá',
    'Chăm sóc',
    'Thành viên',
    'File',
    'Công việc',
    'Hoạt động gần đây',
  ]);
  await settledScreenshot(page, 'project-detail-vi');

  await hub.getByRole('button', { name: 'Chăm sóc' }).click();
  // This screen is titled "Care" even in Vietnamese, though the row that opens it is translated.
  const care = page.getByRole('main', { name: 'Care' });
  await expect(care).toBeVisible();
  await settledScreenshot(page, 'project-care-forms-vi');
  await care.getByRole('button', { name: 'Back' }).click();

  await hub.getByRole('button', { name: 'Công việc' }).click();
  const tasks = page.getByRole('main', { name: 'Công việc' });
  const search = tasks.getByRole('textbox', { name: 'Search...' });
  await expect(taskOf(tasks, 'Test the cancellation flow')).toBeVisible();
  await settledScreenshot(page, 'project-tasks-vi');
  // The search looks inside the chip as typed: with the accents, in any letter case.
  await search.fill('ĐÀ NẴNG');
  // The status of this task reads "done" in small letters, and the comparison is case-sensitive.
  // That is why the status pattern admits both cases.
  await expect(pillOf(taskOf(tasks, 'Import the Đà Nẵng leads from the old spreadsheet'))).toHaveText('done');
  await expect(taskOf(tasks, 'Train the Đà Nẵng sales desk on the pipeline')).toBeVisible();
  await settledScreenshot(page, 'project-tasks-search-vi');
  await search.fill('da nang');
  // The same words that found the project find no task, because this search keeps accents
  // significant.
  await expect(tasks.getByRole('article')).toHaveCount(0);
  // Without this the list would stay empty under the search just typed.
  await tasks.getByRole('button', { name: 'Clear search' }).click();

  // A new task.
  await tasks.getByRole('button', { name: 'Thêm công việc mới' }).click();
  const form = page.getByRole('form', { name: 'Thêm công việc mới' });
  await form.getByRole('button', { name: 'Lưu' }).click();
  // Saving the blank form must show all four messages together and keep the form open. They are in
  // English although the app is in Vietnamese.
  for (const message of [
    'Please enter a code',
    'Please enter a name',
    'Please enter estimation hours',
    'Please enter completion percentage',
  ])
    await expect(form.getByText(message)).toBeVisible();
  await settledScreenshot(page, 'task-create-empty-vi');
  await form.getByRole('textbox', { name: 'Mã' }).fill('DAN-30');
  await form.getByRole('textbox', { name: 'Tên' }).fill('Hẹn lịch đào tạo ở chi nhánh Đà Nẵng');
  await form.getByRole('textbox', { name: 'Giờ làm việc ước tính' }).fill('6');
  // Zero is a real answer here and must not be taken for an empty field; the form closes on saving
  // further down only if it is accepted.
  await form.getByRole('textbox', { name: 'Tỷ lệ hoàn thành' }).fill('0');
  // The button's name is its label followed by its value, so just the start is matched. Once BUG
  // is picked the full name is "Loại BUG".
  await form.getByRole('button', { name: /^Loại/ }).click();
  await expect(choices(page)).toHaveText(['TASK', 'BUG']);
  await choices(page).filter({ hasText: 'BUG' }).click();
  await expect(form.getByRole('button', { name: 'Loại BUG' })).toBeVisible();
  await form.getByRole('button', { name: /^Người được giao/ }).click();
  await expect(choices(page)).toHaveText(['Linh Nguyen', 'Mei Chen']);
  await settledScreenshot(page, 'task-create-assignee-vi');
  await choices(page).filter({ hasText: 'Mei Chen' }).click();
  await settledScreenshot(page, 'task-create-filled-vi');
  await form.getByRole('button', { name: 'Lưu' }).click();
  // The form leaving the page is the sign that the save went through; until then the list may not
  // hold the new task.
  await expect(form).toHaveCount(0);

  // Small letters with the accents in place match the capital H of the stored name.
  await search.fill('hẹn lịch');
  const created = taskOf(tasks, 'Hẹn lịch đào tạo ở chi nhánh Đà Nẵng');
  await expect(created).toBeVisible();
  await expect(created.getByRole('img', { name: 'BUG' })).toBeVisible();
  // The form never asked for a status, so this is the one a new task gets.
  await expect(pillOf(created)).toHaveText('NOT_STARTED');

  // Along the table: NOT_STARTED → IN_PROGRESS → DONE; a done task may only be made INACTIVE.
  await pillOf(created).click();
  // The sheet lists the current status first and then the moves open from it. From NOT_STARTED
  // these are IN_PROGRESS and INACTIVE, so DONE cannot be reached in one step.
  await expect(choices(page)).toHaveText(['NOT_STARTED', 'IN_PROGRESS', 'INACTIVE']);
  await settledScreenshot(page, 'task-status-sheet-vi');
  await choices(page).filter({ hasText: 'IN_PROGRESS' }).click();
  // Waiting for the new status matters before the sheet is opened again, as its choices depend on
  // the status the row holds.
  await expect(pillOf(created)).toHaveText('IN_PROGRESS');
  await pillOf(created).click();
  await expect(choices(page)).toHaveText(['IN_PROGRESS', 'PAUSED', 'DONE', 'INACTIVE']);
  await choices(page).filter({ hasText: 'DONE' }).click();
  await expect(pillOf(created)).toHaveText('DONE');
  await pillOf(created).click();
  await expect(choices(page)).toHaveText(['DONE', 'INACTIVE']);
  await settledScreenshot(page, 'task-status-done-vi');
  // Leaves the sheet without a choice, so the task stays DONE for the filter below.
  await page.keyboard.press('Escape');

  // Only DONE tasks under the chip; the new one among them, and it no longer opens its dialog.
  await tasks.getByRole('toolbar').getByRole('button', { name: 'DONE', exact: true }).click();
  await expect(taskOf(tasks, 'Hẹn lịch đào tạo ở chi nhánh Đà Nẵng')).toBeVisible();
  // The earlier search still narrows the list; clearing it shows everything under the DONE chip.
  await search.fill('');
  // Three rows: the task made above and two others.
  await expect(tasks.getByRole('article')).toHaveCount(3);
  await expect(taskOf(tasks, 'Gọi điện cho khách sạn Mường Thanh về giá đoàn')).toHaveCount(0);
  await settledScreenshot(page, 'project-tasks-done-vi');
});

test('in Chinese, Operation → Task → My task: pages to the end, edits a running task, and a move the server refuses shows the notice and the status it holds', async ({
  page,
  request,
}) => {
  const pages: string[] = [];
  // Attached before signing in so that the very first page request is caught. The list records the
  // start offset of each request to this one path, in the order they leave.
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === '/api/v0/pm/get-my-tasks.json') pages.push(url.searchParams.get('start') ?? '');
  });
  await staffIn(page, 'Chinese');
  await tab(page, '操作').click();
  await tab(page, '任务').click();
  await tab(page, '我的任务').click();
  await expect(tab(page, '我的任务')).toHaveAttribute('aria-selected', 'true');
  const cards = page.getByRole('article');
  await expect(cards.first()).toBeVisible();
  // The list opens with this chip already on, so it begins with running tasks and not with all of
  // them.
  await expect(page.getByRole('toolbar').getByRole('button', { name: 'IN_PROGRESS' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await settledScreenshot(page, 'my-tasks-zh');

  // To the end of the list: the second page, and nothing after the short one.
  const box = await cards.first().boundingBox();
  if (!box) throw new Error('no card');
  // The wheel acts under the pointer, so the pointer is put at the middle of the first card: x 16
  // and width 358 give 195. The loop ends at the second request or after 40 turns, so a list that
  // never pages fails at the check below and does not hang.
  for (let i = 0; i < 40 && pages.length < 2; i++) {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 4000);
  }
  // Offsets 0 and 100 mean pages of a hundred. Polling allows for a request that leaves a little
  // after the last turn of the wheel.
  await expect.poll(() => pages).toEqual(['0', '100']);
  for (let i = 0; i < 15; i++) await page.mouse.wheel(0, 4000);
  // No third page is asked for: an absence, so the list is given a while to (wrongly) ask.
  await page.waitForTimeout(500);
  // A plain comparison, made once after the pause; polling would pass at once and prove nothing
  // about a later request.
  expect(pages).toEqual(['0', '100']);
  await settledScreenshot(page, 'my-tasks-end-zh');

  // Edit a running task: it stays IN_PROGRESS.
  const search = page.getByRole('textbox', { name: 'Search...' });
  await search.fill('PER-239');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const running = cards.filter({ hasText: 'My personal tasks' });
  // One card left means the search has taken effect, so the checks below cannot read another
  // task's card.
  await expect(running).toHaveCount(1);
  await expect(running).toContainText('任务小时: 10.0 hours');
  await expect(pillOf(running)).toHaveText('IN_PROGRESS');
  await running.getByRole('button', { name: '更新任务' }).click();
  const form = page.getByRole('form', { name: '更新任务' });
  await expect(form.getByRole('textbox', { name: '代码' })).toHaveValue('PER-239');
  await form
    .getByRole('textbox', { name: '名称' })
    .fill('Send the Busan visa letters and the insurance papers');
  await form.getByRole('textbox', { name: '完成百分比' }).fill('80');
  await settledScreenshot(page, 'my-task-update-zh');
  await form.getByRole('button', { name: '保存' }).click();
  await expect(form).toHaveCount(0);
  // The task was renamed, so it has to be found by its new name from here on.
  const edited = taskOf(page, 'Send the Busan visa letters and the insurance papers');
  await expect(edited).toContainText('完成百分比: 80%');
  await expect(pillOf(edited)).toHaveText('IN_PROGRESS');
  await settledScreenshot(page, 'my-task-updated-zh');

  // Another client makes a running task INACTIVE meanwhile; the move picked here is refused.
  const basic = Buffer.from('staff@orvessa.demo:orvessa-demo').toString('base64');
  const token = await request.post('/v0/oauth/token.json', {
    headers: { scope: 'write', authorization: `Basic ${basic}` },
  });
  const auth = { authorization: `Bearer ${(await token.json()).access_token}` };
  const found = await request.get('/api/v0/pm/get-my-tasks.json?q=PER-240&start=0&length=100', {
    headers: auth,
  });
  // The first hit is taken as the task wanted, which relies on the code PER-240 finding it first.
  // Its id and project code are needed to address the status call.
  const [other] = (await found.json()).items as Array<{ projecttaskid: number; projectcode: string }>;
  // With the IN_PROGRESS chip on, the task could drop out of the list on turning INACTIVE; ALL
  // keeps its card there to be checked.
  await page.getByRole('toolbar').getByRole('button', { name: 'ALL', exact: true }).click();
  await search.fill('PER-240');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const moved = cards.filter({ hasText: 'My personal tasks' });
  await expect(moved).toHaveCount(1);
  // The page must hold the old status before the other client changes it, or the sheet would not
  // offer the outdated moves.
  await expect(pillOf(moved)).toHaveText('IN_PROGRESS');
  const elsewhere = await request.post(`/api/v0/pm/${other.projectcode}/save-task-status.json`, {
    headers: auth,
    data: { projectcode: other.projectcode, projecttaskid: other.projecttaskid, status: 'INACTIVE' },
  });
  expect(elsewhere.status()).toBe(200);
  await pillOf(moved).click();
  // These are the moves from IN_PROGRESS, offered because the page has not yet heard of the
  // change.
  await expect(choices(page)).toHaveText(['IN_PROGRESS', 'PAUSED', 'DONE', 'INACTIVE']);
  await choices(page).filter({ hasText: 'DONE' }).click();
  await expect(page.getByRole('status').filter({ hasText: '无法更改状态。' })).toBeVisible();
  // Neither the old IN_PROGRESS nor the DONE just picked may remain: after a refusal the row takes
  // on the status the server holds.
  await expect(pillOf(cards.filter({ hasText: 'My personal tasks' }))).toHaveText('INACTIVE');
  await settledScreenshot(page, 'my-task-refused-zh');
});

test('pushed from elsewhere, my tasks has its white bar titled "My task", whose back arrow closes it; the hub opens the team, files and activity', async ({
  page,
}) => {
  await startAsGuest(page);
  await signInFromGuest(page, 'staff@orvessa.demo');
  await expectStaffShell(page);
  // The harness reads the screen's name and its parameters from the address. The parameters travel
  // as JSON, which URLSearchParams escapes.
  const query = new URLSearchParams({ screen: 'MyTaskScreen', params: JSON.stringify({ showAppBar: true }) });
  await page.goto(`/e2e/harness/screens.html?${query}`);
  // The title is awaited as the signal that the harness has started.
  await expect(page).toHaveTitle('screens ready');
  const mine = page.getByRole('main', { name: 'My task' });
  await expect(mine.getByRole('heading', { name: 'My task' })).toBeVisible();
  await expect(mine.getByRole('article').first()).toBeVisible();
  await settledScreenshot(page, 'my-tasks-app-bar-en');
  await mine.getByRole('button', { name: 'Back' }).click();
  await expect(mine).toHaveCount(0);

  // Opens the hub without the project list, so code, id and name have to be supplied here. The id
  // is passed as text.
  const hub = new URLSearchParams({
    screen: 'ProjectDetailScreen',
    params: JSON.stringify({ projectCode: 'tessaro', projectId: '301', projectName: 'Orvessa mobile app' }),
  });
  await page.goto(`/e2e/harness/screens.html?${hub}`);
  const detail = page.getByRole('main', { name: 'Orvessa mobile app' });
  // Each row's label is also the title of the screen it opens, so one word finds the button, the
  // screen and its heading.
  for (const row of ['Team', 'File', 'Recent activity']) {
    await detail.getByRole('button', { name: row }).click();
    const opened = page.getByRole('main', { name: row });
    await expect(opened.getByRole('heading', { name: row })).toBeVisible();
    await opened.getByRole('button', { name: 'Back' }).click();
    // The hub must be back on view before the next round presses its next row.
    await expect(detail).toBeVisible();
  }
});
