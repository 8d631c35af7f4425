/*
 * Exercises the staff chat end to end: two accounts writing to each other, the cards a room can
 * show, and messages that carry pasted markup. Each test signs in, enters the chat through the
 * room list and then looks things up inside the screen that `current` gives. Messages out of reach
 * are brought in by `reveal` before they are checked. The steps build on each other, so a check
 * relies on the room and language set by the lines above it.
 */
import type { Browser, Locator, Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { current, expectStaffShell, openChatRooms, signInInLanguage, tab } from './support';

/**
 * A separate context has its own cookies and storage, so the second account can stay signed in
 * beside the first. `baseURL` is handed on so that relative paths lead to the same server.
 */
async function newPage(browser: Browser, baseURL: string | undefined): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    baseURL,
  });
  return context.newPage();
}

/** Scrolls the message list (up first, then down) until the element shows. */
async function reveal(page: Page, target: Locator): Promise<void> {
  const list = current(page).getByRole('log');
  for (const dy of [-300, 300]) {
    // `isVisible` answers at once and counts a rendered element with a size even outside the
    // viewport, so the wheel turns while the list has not rendered the target. Each direction gets
    // at most 50 turns of 300 pixels, 15,000 in all; a target found on the way up ends the
    // downward pass before its first turn.
    for (let i = 0; i < 50 && !(await target.isVisible()); i++) {
      // A wheel event goes to whatever lies under the pointer, so the pointer must rest on the
      // list first.
      await list.hover();
      await page.mouse.wheel(0, dy);
      await page.waitForTimeout(100);
    }
  }
  // Running out of turns does not throw by itself; this assertion is what fails the test, and it
  // also allows for a target that renders a little late.
  await expect(target).toBeVisible();
}

const composer = (page: Page, hint = 'Type a message') => current(page).getByRole('textbox', { name: hint });

test('two staff members chat live: room list previews, live messages, and a message sent while the channel was down', async ({
  page,
  browser,
  baseURL,
}) => {
  test.setTimeout(90_000);
  await signInInLanguage(page, 'staff@orvessa.demo');
  await expectStaffShell(page);
  await openChatRooms(page);
  await screenshot(page, 'chat-room-list');

  // The manager works in Vietnamese.
  const manager = await newPage(browser, baseURL);
  await signInInLanguage(manager, 'manager@orvessa.demo', 'Vietnamese');
  await expect(tab(manager, 'Trang chủ')).toHaveAttribute('aria-selected', 'true');
  await openChatRooms(manager, { marketing: 'Tiếp thị', message: 'Tin nhắn' });

  await page.getByRole('button', { name: /Sales team Hà Nội/ }).click();
  await expect(current(page).getByRole('heading', { name: 'Sales team Hà Nội' })).toBeVisible();
  await composer(page).fill('Hello from Linh');
  await current(page).getByRole('button', { name: 'Send', exact: true }).click();
  await expect(current(page).getByText('Hello from Linh')).toBeVisible();
  await expect(composer(page)).toHaveValue('');
  await screenshot(page, 'chat-conversation');

  // The manager's room list hears of it and shows the new preview at the top.
  const room = manager.getByRole('button', { name: /Sales team Hà Nội/ });
  // The manager's page is neither reloaded nor touched after its list opened, so the new text has
  // to reach it by itself.
  await expect(room).toContainText('Hello from Linh');
  await screenshot(manager, 'chat-room-list-vi');

  await room.click();
  // The conversation must be open on the manager's side before the next message is sent, otherwise
  // that message could arrive with the loaded history and prove nothing about live delivery.
  await expect(composer(manager, 'Viết tin nhắn')).toBeVisible();
  await composer(page).fill('The next one arrives live');
  await current(page).getByRole('button', { name: 'Send', exact: true }).click();
  await expect(current(manager).getByText('The next one arrives live')).toBeVisible();
  await screenshot(manager, 'chat-conversation-vi');

  // The messaging server drops every connection; a message sent meanwhile shows after the reconnect.
  await page.request.post('/__demo/stomp/drop');
  await composer(page).fill('Sent while the channel was down');
  await current(page).getByRole('button', { name: 'Send', exact: true }).click();
  await expect(current(page).getByText('Sent while the channel was down')).toBeVisible();
  await expect(current(manager).getByText('Sent while the channel was down')).toBeVisible({
    timeout: 15_000,
  });
  await manager.context().close();
});

test('a room shows its PDF, picture, video, form and product cards; a meeting opens its start page', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  // Routed on the context, not on `page`, because the meeting opens as a new page of the same
  // context.
  await context.route('https://zoom.example/**', (r) => r.fulfill({ body: '<title>Meeting</title>' }));
  await signInInLanguage(page, 'staff@orvessa.demo', 'Chinese');
  await expect(tab(page, '主页')).toHaveAttribute('aria-selected', 'true');
  await openChatRooms(page, { marketing: '营销', message: '消息' });
  await page.getByRole('button', { name: /Sales team Hà Nội/ }).click();
  const room = current(page);
  await expect(room.getByRole('textbox', { name: '输入消息' })).toBeVisible();

  const picture = room.getByRole('img', { name: '图片' });
  await reveal(page, picture);
  await expect(picture).toHaveJSProperty('complete', true);
  // `complete` is also true for a picture that failed to load; a natural width above zero shows
  // that it was decoded.
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await screenshot(page, 'chat-picture-zh');

  const video = room.locator('video');
  await reveal(page, video);
  await screenshot(page, 'chat-video-zh');

  const form = room.getByText('After-tour follow-up call');
  await reveal(page, form);
  await form.click();
  // The form opens on a page of its own.
  await expect(page.getByRole('heading', { name: 'Sales team Hà Nội' })).toBeHidden();
  await page.goBack();
  await expect(room.getByRole('textbox', { name: '输入消息' })).toBeVisible();

  const pdf = room.getByRole('button', { name: 'ha-long-cruise-itinerary.pdf' });
  await reveal(page, pdf);
  await pdf.click();
  await expect(room.getByRole('img', { name: 'Page 1' })).toBeVisible({ timeout: 15_000 });
  await screenshot(page, 'chat-pdf-zh');
  await room.getByRole('button', { name: '关闭 PDF' }).click();
  await expect(pdf).toBeVisible();

  const product = room.getByText('Ha Long Bay Cruise 2D1N');
  await reveal(page, product);
  await expect(room.getByText('3290000.0')).toBeVisible();
  const noPrice = room.getByText('Mekong Delta Open-Date Day Trip');
  await reveal(page, noPrice);
  await screenshot(page, 'chat-products-zh');

  // The meeting: its number is posted into the room, its start page opens outside the app.
  const opened = context.waitForEvent('page');
  // The wait for the new page began before this click, so a page that opens at once is not missed.
  await room.getByRole('button', { name: '开始视频会议' }).click();
  const meeting = await opened;
  await meeting.waitForURL(/^https:\/\/zoom\.example\/s\/\d+\?role=host$/);
  // A path of `/s/812` splits into an empty part, `s` and `812`; the last one is the number that
  // the room's message must repeat as `video:812`.
  const id = new URL(meeting.url()).pathname.split('/').at(-1);
  await meeting.close();
  await page.bringToFront();
  await reveal(page, room.getByText(`video:${id}`));
});

test('pasted markup stays inert: no script runs, a web link opens outside the app, "javascript:" does nothing', async ({
  page,
  context,
  policyGuard,
}) => {
  test.setTimeout(90_000);
  // The sanitiser reads the hostile markup (its "onerror") before dropping it; the page's policy blocks it.
  policyGuard.expectBlockedInlineHandlers();
  await context.route('https://orvessa.example/**', (r) =>
    r.fulfill({ body: '<title>Summer deals</title>' }),
  );
  await signInInLanguage(page, 'staff@orvessa.demo');
  await openChatRooms(page);
  await page.getByRole('textbox', { name: 'Search...' }).fill('website');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByRole('button', { name: /Sales team Hà Nội/ })).toBeHidden();
  await page.getByRole('button', { name: /Website leads/ }).click();
  const room = current(page);
  // The list opens at its newest message.
  await expect(room.getByText('file:/files/myfile/9010-scan/VISA-SCAN.PDF')).toBeVisible();
  // A missing flag is undefined, which the strict comparison turns into false, so the result is a
  // plain boolean.
  const ran = () => page.evaluate(() => (window as unknown as { __ran?: boolean }).__ran === true);

  const voucher = room.getByText('claim your voucher');
  await reveal(page, voucher);
  await reveal(page, room.getByText(/Please call me back\./));
  await voucher.click();
  expect(context.pages()).toHaveLength(1);
  expect(await ran()).toBe(false);
  await screenshot(page, 'chat-web-leads');

  // "file:" in the middle of a sentence, and an upper-case ".PDF", stay text.
  await reveal(page, room.getByText('Please read the file: report.pdf before Monday.'));
  await reveal(page, room.getByText('file:/files/myfile/9010-scan/VISA-SCAN.PDF'));
  const summer = room.getByText('summer deals');
  await reveal(page, summer);
  const opened = context.waitForEvent('page');
  await summer.click();
  const outside = await opened;
  // The full address is compared, so a link altered on its way through the app would fail here.
  await outside.waitForURL('https://orvessa.example/summer');
});
