/*
 * Walks a signed-in staff member from the app's tabs to a project's hub and on to its files, its
 * team and its recent activity. The two helpers do the shared part: one signs in and sets the
 * language, the other finds the project by search and waits for its hub. Labels are matched in the
 * language on screen, so the language chosen at sign-in and the tab names passed on must agree.
 * The activity test runs two people in separate browser contexts against one back end. Uploads,
 * renames and team changes really reach that back end, so later steps in a test build on earlier
 * ones.
 */
import type { Browser, Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import {
  chooseLanguage,
  current,
  expectStaffShell,
  settledScreenshot,
  signInFromGuest,
  startAsGuest,
  tab,
  wheelUntilVisible,
} from './support';

/** Signed in, in the language named (Account → Setting → Language), back on the shell. */
async function signedIn(page: Page, email: string, language: string): Promise<void> {
  // The order is fixed: signing in starts from the guest state, and the staff shell must be up
  // before the language is changed. The Account tab is named in English because the switch has not
  // happened yet.
  await startAsGuest(page);
  await signInFromGuest(page, email);
  await expectStaffShell(page);
  await chooseLanguage(page, 'Account', language);
}

/** Operation → Projects → the project's hub. */
async function openProject(
  page: Page,
  name: string,
  tabs: { operation: string; projects: string },
  search: string,
) {
  await tab(page, tabs.operation).click();
  await tab(page, tabs.projects).click();
  await current(page).getByRole('textbox', { name: 'Search...' }).fill(search);
  // A card's accessible name holds more than the project's name, so the name is matched as a
  // pattern inside it. It goes into the expression unescaped; names passed here must hold no
  // characters special to regular expressions.
  await current(page)
    .getByRole('button', { name: new RegExp(name) })
    .click();
  // Waiting for the hub lets callers press its buttons straight away.
  await expect(page.getByRole('main', { name })).toBeVisible();
}

const VI = { operation: 'Vận hành', projects: 'Dự án' };

/** A second person's page, on this worker's own demo back end. */
async function newPage(browser: Browser, baseURL: string | undefined): Promise<Page> {
  // A context of its own has its own cookies and storage, so a second person can be signed in
  // while the first stays signed in on the other page.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    baseURL,
  });
  // The caller gets just the page and must close its context through page.context() when done.
  return context.newPage();
}

/** A tiny PNG picture. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

test('in Vietnamese, a staff member lists a project’s wireframes, uploads a picture, views the requirements and edits a caption', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  await signedIn(page, 'staff@orvessa.demo', 'Vietnamese');
  await openProject(page, 'Orvessa mobile app', VI, 'orvessa');
  await page.getByRole('main', { name: 'Orvessa mobile app' }).getByRole('button', { name: 'File' }).click();
  const files = page.getByRole('main', { name: 'File' });
  await expect(files.getByRole('article', { name: 'Requirements.pdf' })).toBeVisible();
  await settledScreenshot(page, 'project-files-vi');

  await files.getByRole('button', { name: 'WIREFRAME' }).click();
  // The PDF must be gone before the wireframe is looked for. The picture may also be on show in
  // the unfiltered list, so seeing it alone would not prove that the chip took effect.
  await expect(files.getByRole('article', { name: 'Requirements.pdf' })).toHaveCount(0);
  await expect(files.getByRole('article', { name: '线框图 首页.png' })).toBeVisible();

  // The plus button: the phone's file chooser, limited to the kinds a project takes.
  const chooser = page.waitForEvent('filechooser');
  await files.getByRole('button', { name: 'Thêm file' }).click();
  // The wait for the chooser was started before the click and is awaited after it. Awaiting it
  // first would hang, and starting it after the click could miss the event. The picture comes from
  // memory, so no file is needed on disk.
  await (await chooser).setFiles({ name: 'Sơ đồ đặt tour.png', mimeType: 'image/png', buffer: PNG });
  // The WIREFRAME chip is still on, so the row appearing here also shows that the upload was filed
  // under that kind.
  await expect(files.getByRole('article', { name: 'Sơ đồ đặt tour.png' })).toBeVisible();
  await settledScreenshot(page, 'project-files-wireframes-vi');

  // The requirements PDF opens outside the app, in the browser's own viewer.
  await files.getByRole('button', { name: 'ALL' }).click();
  // The viewer is a new tab, so the event is awaited on the context and, again, before the click
  // that causes it.
  const opened = context.waitForEvent('page');
  await files.getByRole('button', { name: 'Xem Requirements.pdf' }).click();
  const viewer = await opened;
  // The address is then matched by shape: a folder named 12-a_b would pass, while a bare 12 would
  // not, as the pattern wants digits, a hyphen and at least one more character.
  await viewer.waitForLoadState();
  // A new tab starts on about:blank; on a busy machine it reaches the file's address a moment later.
  await expect
    .poll(() => viewer.url(), { timeout: 15_000 })
    .toMatch(/\/files\/pm\/tessaro\/\d+-[\w-]+\/Requirements\.pdf$/);
  await viewer.close();
  await page.bringToFront();

  // The caption.
  await files.getByRole('button', { name: 'Chỉnh sửa Requirements.pdf' }).click();
  const sheet = page.getByRole('region', { name: 'Chỉnh sửa file' });
  // Seeing the old caption first means the sheet has been filled in, so a late prefill cannot
  // overwrite what is typed next.
  await expect(sheet.getByRole('textbox', { name: 'Tên file' })).toHaveValue('Requirements.pdf');
  await sheet.getByRole('textbox', { name: 'Tên file' }).fill('Yêu cầu đã duyệt.pdf');
  await sheet.getByRole('textbox', { name: 'Thứ tự' }).fill('5');
  await settledScreenshot(page, 'project-file-edit-vi');
  await sheet.getByRole('button', { name: 'Lưu' }).click();
  const notice = page.getByRole('alertdialog', { name: 'Cập nhật thành công' });
  await expect(notice).toBeVisible();
  await screenshot(page, 'project-file-saved-vi');
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toHaveCount(0);
  // Saving does not close this sheet. It stays behind the notice until its own back button is
  // pressed.
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Quay lại' }).click();
  await expect(sheet).toHaveCount(0);
  const renamed = files.getByRole('article', { name: 'Yêu cầu đã duyệt.pdf' });
  await expect(renamed).toBeVisible();
  await expect(renamed).toContainText('5');
});

test('in Vietnamese, a staff member finds "bao" on a project’s team and adds Bảo Trần as DEV through the fixed team path', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signedIn(page, 'staff@orvessa.demo', 'Vietnamese');
  await openProject(page, 'Đà Nẵng branch CRM rollout', VI, 'da nang');
  await page
    .getByRole('main', { name: 'Đà Nẵng branch CRM rollout' })
    .getByRole('button', { name: 'Thành viên' })
    .click();
  const team = page.getByRole('main', { name: 'Thành viên' });
  await expect(team.getByRole('article', { name: 'Linh Nguyen' })).toContainText('PM');
  // Checked before the add, so that finding him later can be put down to this test.
  await expect(team.getByRole('article', { name: 'Bảo Trần' })).toHaveCount(0);
  await settledScreenshot(page, 'project-team-vi');

  await team.getByRole('button', { name: 'Thêm thành viên' }).click();
  const sheet = page.getByRole('region', { name: 'Danh sách thành viên' });
  await expect(sheet.getByRole('article', { name: 'Linh Nguyen' })).toBeVisible();
  await sheet.getByRole('textbox', { name: 'Search...' }).fill('bao');
  await sheet.getByRole('button', { name: 'Search', exact: true }).click();
  const bao = sheet.getByRole('article', { name: 'Bảo Trần' });
  await expect(bao).toBeVisible();
  // Typing "bao" without accents must leave Bảo Trần as the single row; Linh Nguyen, visible
  // before the search, drops out.
  await expect(sheet.getByRole('article')).toHaveCount(1);
  // DEV is already selected on the row, so the add needs no choice of role.
  await expect(bao.getByRole('button', { name: 'Vai trò: DEV' })).toBeVisible();
  await settledScreenshot(page, 'project-team-search-vi');
  await bao.getByRole('button', { name: 'Thêm Bảo Trần' }).click();
  const notice = page.getByRole('alertdialog', { name: 'Thêm thành công' });
  await expect(notice).toBeVisible();
  await screenshot(page, 'project-team-added-vi');
  await notice.getByRole('button', { name: 'OK' }).click();
  // Unlike the file sheet, this one goes away once the notice is confirmed.
  await expect(sheet).toHaveCount(0);

  // The team path names no project: the change lands in the "tessaro" team, as the back end decides.
  await expect(team.getByRole('article', { name: 'Linh Nguyen' })).toBeVisible();
  // An absence check passes at once on a list that has not loaded, which is why Linh Nguyen is
  // awaited first.
  await expect(team.getByRole('article', { name: 'Bảo Trần' })).toHaveCount(0);
  await team.getByRole('button', { name: 'Back' }).click();
  await page
    .getByRole('main', { name: 'Đà Nẵng branch CRM rollout' })
    .getByRole('button', { name: 'Back' })
    .click();
  // The hub must be gone before the list beneath it is searched again.
  await expect(page.getByRole('main', { name: 'Đà Nẵng branch CRM rollout' })).toHaveCount(0);
  const list = current(page);
  await list.getByRole('textbox', { name: 'Search...' }).fill('orvessa');
  await list.getByRole('button', { name: /Orvessa mobile app/ }).click();
  await page
    .getByRole('main', { name: 'Orvessa mobile app' })
    .getByRole('button', { name: 'Thành viên' })
    .click();
  const tessaro = page.getByRole('main', { name: 'Thành viên' });
  await expect(tessaro.getByRole('article', { name: 'Bảo Trần' })).toContainText('DEV');
  await settledScreenshot(page, 'project-team-tessaro-vi');
});

test('two team members on a project’s recent activity: one writes in Chinese, the other sees it arrive live', async ({
  page,
  browser,
  baseURL,
}) => {
  test.setTimeout(90_000);
  await signedIn(page, 'staff@orvessa.demo', 'Chinese');
  await openProject(page, 'Orvessa mobile app', { operation: '操作', projects: '项目' }, 'orvessa');
  await page
    .getByRole('main', { name: 'Orvessa mobile app' })
    .getByRole('button', { name: '最近活动' })
    .click();
  const room = page.getByRole('main', { name: '最近活动' });
  await expect(room.getByText('Please add the wireframes to the files tab.')).toBeVisible();
  await settledScreenshot(page, 'project-activity-zh');

  const manager = await newPage(browser, baseURL);
  await signedIn(manager, 'manager@orvessa.demo', 'English');
  await openProject(
    manager,
    'Orvessa mobile app',
    { operation: 'Operation', projects: 'Project' },
    'orvessa',
  );
  await manager
    .getByRole('main', { name: 'Orvessa mobile app' })
    .getByRole('button', { name: 'Recent activity' })
    .click();
  const managerRoom = manager.getByRole('main', { name: 'Recent activity' });
  await expect(managerRoom.getByText('Please add the wireframes to the files tab.')).toBeVisible();
  await settledScreenshot(manager, 'project-activity-en');

  // A comment holding markup shows it as typed: nothing of it is rendered or run.
  const markup = managerRoom.getByText('<b>Deadline</b> moved to <i>Friday</i> <script>alert(1)</script>');
  // The log is the scrolling element, and it also bounds the search for rendered tags below.
  const log = managerRoom.getByRole('log');
  await wheelUntilVisible(manager, log, markup, -300, 40, true);
  await expect(markup).toBeVisible();
  // The text match shows the tags as characters; this shows that no such elements were created
  // either.
  await expect(log.locator('b, i, script')).toHaveCount(0);
  await screenshot(manager, 'project-activity-markup-en');
  // Forty turns of 600 pixels, up to 24,000 in all, bring the log back down after the climb to the
  // older comment. The hover comes first because the wheel acts on whatever is under the pointer.
  for (let i = 0; i < 40; i++) {
    await log.hover();
    await manager.mouse.wheel(0, 600);
  }

  const composer = room.getByRole('textbox', { name: '输入消息' });
  await composer.fill('明天上午九点开会，请准时参加。');
  await room.getByRole('button', { name: '发送' }).click();
  await expect(composer).toHaveValue('');
  // The sender's own room is checked before the manager's, so a message that was never sent is
  // told apart from one that did not arrive live.
  await expect(room.getByText('明天上午九点开会，请准时参加。')).toBeVisible();
  // It arrives live, and the list jumps to its end to show it.
  await expect(managerRoom.getByText('明天上午九点开会，请准时参加。')).toBeVisible({ timeout: 30_000 });
  await settledScreenshot(manager, 'project-activity-live-en');
  await settledScreenshot(page, 'project-activity-sent-zh');
  // This context was opened by hand, so it is closed by hand, taking the manager's page with it.
  await manager.context().close();
});
