/*
 * Sends files, a product, a form and dictated text from a chat room, and checks both the screen
 * and what reached the demo server. `openRoom` signs in and enters the room; the picker helpers
 * then work on whichever sheet they are given. Since a click returns before its message is stored,
 * the tests poll the server's record of requests for the result. Dictation is tested with a
 * scripted recogniser and with none, and either setup has to be in place before the app's first
 * page loads.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import {
  current,
  openChatRooms,
  PASSWORD,
  type SignInLanguage,
  signInInLanguage,
  startAsGuest,
  tab,
} from './support';

/**
 * Tab labels by interface language. The keys are the language names that `openRoom` takes, so a
 * language added there needs its entry here.
 */
const TABS = {
  English: { home: 'Home', marketing: 'Marketing', message: 'Message' },
  Vietnamese: { home: 'Trang chủ', marketing: 'Tiếp thị', message: 'Tin nhắn' },
  Chinese: { home: '主页', marketing: '营销', message: '消息' },
};

/** Signs in as the sales staff member in a language, then opens the room "Sales team Hà Nội". */
async function openRoom(page: Page, language: SignInLanguage = 'English'): Promise<Locator> {
  await signInInLanguage(page, 'staff@orvessa.demo', language);
  const tabs = TABS[language];
  // The selected home tab, under its translated name, shows that sign-in has finished in the right
  // language before the chat is opened.
  await expect(tab(page, tabs.home)).toHaveAttribute('aria-selected', 'true');
  await openChatRooms(page, tabs);
  await page.getByRole('button', { name: /Sales team Hà Nội/ }).click();
  const room = current(page);
  await expect(room.getByRole('heading', { name: 'Sales team Hà Nội' })).toBeVisible();
  return room;
}

/** A row of a picker and its send button. */
const row = (sheet: Locator, name: string) => sheet.getByRole('listitem', { name, exact: true });
/**
 * Returns once the button is clicked, not once the message is stored; callers poll `storedTexts`
 * for that. The button's label is translated, so tests in other languages pass their own.
 */
const sendRow = (sheet: Locator, name: string, send = 'Send') =>
  row(sheet, name).getByRole('button', { name: send }).click();

/**
 * `fill` replaces an earlier search text. The names of the box and the button are English in the
 * Chinese interface too.
 */
async function search(sheet: Locator, text: string) {
  await sheet.getByRole('textbox', { name: 'Search...' }).fill(text);
  await sheet.getByRole('button', { name: 'Search', exact: true }).click();
}

/** The messages the room stored, newest last, as the demo answers them. */
async function storedTexts(page: Page): Promise<string[]> {
  const res = await page.request.get('/__demo/received');
  expect(res.ok()).toBe(true);
  const requests = (await res.json()) as Array<{ path: string; bodyText: string }>;
  // Only posts to this one room count, in the order the server lists them. The callers expect
  // exact totals, so the record must hold no earlier message for the room when a test starts.
  return requests
    .filter((r) => r.path === '/api/v0/quorlin/SALES-HN/post-message.json')
    .map((r) => JSON.parse(r.bodyText).msg as string);
}

test('in a room: a PDF uploaded and sent, a file, a product and a form sent; the form filled in and saved, a failed save keeps what was typed', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const room = await openRoom(page);
  const composer = room.getByRole('textbox', { name: 'Type a message' });
  // Left unsent on purpose: sending from the pickers must not clear it, which is checked after the
  // last one.
  await composer.fill('Draft I keep');

  // The file picker: upload a PDF from the device, then send it and a file of the library.
  await room.getByRole('button', { name: 'Send a file' }).click();
  const files = page.getByRole('region', { name: 'List file' });
  await expect(row(files, 'Hà Nội city tour.pdf')).toBeVisible();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await files.getByRole('button', { name: 'Upload a file' }).click();
  await (await chooser).setFiles({
    name: 'Quotation Hạ Long.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n% a quotation\n'),
  });
  // Uploading only adds the file to the list. Nothing is sent until its row's button is pressed.
  await expect(row(files, 'Quotation Hạ Long.pdf')).toBeVisible();
  await screenshot(page, 'chat-file-picker');
  await sendRow(files, 'Quotation Hạ Long.pdf');
  // The search ignores accents and capitals: "ha noi" has to find the one file with "Hà Nội" in
  // its name.
  await search(files, 'ha noi');
  await expect(files.getByRole('listitem')).toHaveCount(1);
  await screenshot(page, 'chat-file-picker-search');
  await sendRow(files, 'Hà Nội city tour.pdf');
  // The totals run on through the test: two files make 2, the product 3 and the form 4.
  await expect.poll(() => storedTexts(page)).toHaveLength(2);
  // The sheet stays open until the user closes it.
  await expect(files).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(files).toBeHidden();

  // A product of the catalogue.
  await room.getByRole('button', { name: 'Send a product' }).click();
  const products = page.getByRole('region', { name: 'List product' });
  await search(products, 'cruise');
  await expect(row(products, 'Ha Long Bay Cruise 2D1N')).toBeVisible();
  await screenshot(page, 'chat-product-picker');
  await sendRow(products, 'Ha Long Bay Cruise 2D1N');
  await expect.poll(() => storedTexts(page)).toHaveLength(3);
  await page.keyboard.press('Escape');

  // A form template.
  await room.getByRole('button', { name: 'Send a form' }).click();
  const forms = page.getByRole('region', { name: 'List S-Form' });
  await expect(row(forms, 'Guest check-in sheet')).toBeVisible();
  await screenshot(page, 'chat-form-picker');
  await sendRow(forms, 'Guest check-in sheet');
  await expect.poll(() => storedTexts(page)).toHaveLength(4);
  await page.keyboard.press('Escape');

  const sent = await storedTexts(page);
  // A file is sent as a path with its name percent-encoded as UTF-8, so "Hạ Long" becomes
  // "H%E1%BA%A1%20Long". The upload gets its number during the run, so any digits are accepted
  // here, while the library file below has a fixed one.
  expect(sent[0]).toMatch(/^file:\/files\/myfile\/\d+-[^/]+\/Quotation%20H%E1%BA%A1%20Long\.pdf$/);
  expect(sent[1]).toMatch(/^file:\/files\/myfile\/9011-[^/]+\/H%C3%A0%20N%E1%BB%99i%20city%20tour\.pdf$/);
  expect(sent.slice(2)).toEqual(['p:HL-CRUISE-2D1N', 'sform:61']);
  // What the user had typed is still in the composer.
  await expect(composer).toHaveValue('Draft I keep');
  // The name may appear more than once in the room; the last one belongs to the form just sent.
  const card = room.getByText('Guest check-in sheet').last();
  await expect(card).toBeVisible();
  await screenshot(page, 'chat-sent-items');

  // The form sent: filled in and saved against its message.
  await card.click();
  const formScreen = current(page);
  await expect(formScreen.getByRole('heading', { name: 'Edit form' })).toBeVisible();
  await expect(formScreen.getByRole('heading', { name: 'Guest check-in sheet' })).toBeVisible();
  await formScreen.getByRole('textbox', { name: 'Fullname' }).fill('Trần Thị Mai');
  await formScreen.getByRole('textbox', { name: 'Note' }).fill('Arrives late, 22:00');
  await formScreen.getByRole('button', { name: /City/ }).click();
  await page.getByRole('option', { name: 'Sài Gòn' }).click();
  await expect(formScreen.getByText('checkbox')).toBeVisible();
  await screenshot(page, 'chat-form');
  // Listens before Save is pressed, so the request cannot slip past. The number in the path is not
  // known beforehand, and the request is kept because the failing save below needs its path.
  const saved = page.waitForRequest(/\/v0\/sform\/\d+\/save-sform-data\.json$/);
  await formScreen.getByRole('button', { name: 'Save' }).click();
  const request = await saved;
  // Only the listed fields are compared. The city is sent as its code "SG" and not as the label
  // picked, and the untouched checkbox is sent as an empty string.
  expect(request.postDataJSON()).toMatchObject({
    sformid: 61,
    data: expect.arrayContaining([
      expect.objectContaining({ fieldname: 'fullname', value: 'Trần Thị Mai' }),
      expect.objectContaining({ fieldname: 'city', value: 'SG' }),
      expect.objectContaining({ fieldname: 'breakfast', value: '' }),
    ]),
  });
  await expect(page.getByRole('alertdialog', { name: 'Submit successfully!' })).toBeVisible();
  await screenshot(page, 'chat-form-saved');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(composer).toBeVisible();

  // A second time, against a fault of the demo: the form comes back with what was typed.
  await card.click();
  await formScreen.getByRole('textbox', { name: 'Fullname' }).fill('Nguyễn Văn An');
  // Saving the same form again uses the same path, so the path of the first save tells the demo
  // which request to fail. The fault has to be set before Save is pressed.
  const fault = await page.request.post('/__demo/fail-next', {
    data: { path: new URL(request.url()).pathname, status: 500 },
  });
  expect(fault.ok()).toBe(true);
  await formScreen.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Submit failed' })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  // Closing the failure notice leaves the form open, whereas closing the success notice led back
  // to the room.
  await expect(formScreen.getByRole('textbox', { name: 'Fullname' })).toHaveValue('Nguyễn Văn An');
  await screenshot(page, 'chat-form-failed-save');
});

test('a form that no longer exists says so and cannot be saved', async ({ page }) => {
  test.setTimeout(90_000);
  await startAsGuest(page);
  await tab(page, 'Option').click();
  await page.getByRole('button', { name: 'Login' }).click();
  const form = page.getByRole('main', { name: 'Sign in' });
  await form.getByRole('textbox', { name: 'Email' }).fill('staff@orvessa.demo');
  await form.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await form.getByRole('button', { name: 'Sign in' }).click();
  await tab(page, 'Marketing').click();
  await page.getByRole('button', { name: 'Add lead' }).click();
  await tab(page, 'Message').click();
  await page.getByRole('button', { name: /Operations Đà Nẵng/ }).click();
  const room = current(page);
  // The card in the room already reports the failed load, and opening it leads to a screen with
  // its own message and a retry button.
  const gone = room.getByText('This form could not be loaded');
  await expect(gone).toBeVisible();
  await gone.click();
  const screen = current(page);
  await expect(screen.getByText('The form could not be loaded.')).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Try again' })).toBeVisible();
  const save = screen.getByRole('button', { name: 'Save' });
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  // Playwright treats `aria-disabled` as disabled, so a plain click would wait until it timed out.
  // `force` skips that wait and shows that a press on the button does nothing.
  await save.click({ force: true });
  await screenshot(page, 'chat-form-missing');
  // Back in the room, no dialog came and nothing was posted.
  await screen.getByRole('button', { name: 'Back' }).click();
  await expect(gone).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // Read after the return to the room; no save may be recorded for any form, not just this one.
  const saves = (await (await page.request.get('/__demo/received')).json()) as Array<{ path: string }>;
  expect(saves.filter((r) => r.path.endsWith('/save-sform-data.json'))).toEqual([]);
});

test('dictation in Vietnamese with a recogniser: the composer takes what was said', async ({ page }) => {
  test.setTimeout(90_000);
  // A scripted recogniser in place of the browser's: it "hears" a growing sentence once started.
  await page.addInitScript(() => {
    // Offers the members a page uses on a speech recogniser. The handlers stay null until the page
    // sets them, and only `onresult` is ever called. `abort` and `stop` do nothing, so results
    // already scheduled still arrive.
    class ScriptedRecognition {
      lang = '';
      continuous = false;
      interimResults = false;
      maxAlternatives = 1;
      onresult: ((e: unknown) => void) | null = null;
      onerror: ((e: unknown) => void) | null = null;
      onend: (() => void) | null = null;
      start() {
        // Keeps the language the page had set by the time it started listening, so that the test
        // can read it from outside.
        (window as unknown as { __speechLang: string }).__speechLang = this.lang;
        const say = (text: string, isFinal: boolean, ms: number) =>
          setTimeout(() => {
            // Copies the browser's shape: a result is a list of alternatives that also carries
            // `isFinal`, and the event holds a list of such results.
            const result = Object.assign([{ transcript: text }], { isFinal });
            this.onresult?.({ results: Object.assign([result], { length: 1 }) });
          }, ms);
        // The first word comes as an interim result after 200 ms, the full sentence as the final
        // one after 600 ms. The second repeats "xin", so a page that joined the two would show the
        // word twice.
        say('xin', false, 200);
        say('xin chào các bạn', true, 600);
      }
      abort() {}
      stop() {}
    }
    // Runs before the page's own scripts, so the app finds this class when it looks for a
    // recogniser.
    Object.assign(window, { SpeechRecognition: ScriptedRecognition });
  });
  const room = await openRoom(page, 'Vietnamese');
  const composer = room.getByRole('textbox', { name: 'Viết tin nhắn' });
  // Text that the dictation has to replace: the last check expects the spoken sentence alone.
  await composer.fill('đang gõ dở');
  await room.getByRole('button', { name: 'Nói tin nhắn' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Hãy giữ và nói gì đó' });
  await expect(dialog.getByText('xin chào các bạn')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __speechLang: string }).__speechLang)).toBe(
    'vi-VN',
  );
  await screenshot(page, 'chat-speech-vi');
  // Pressed only after the full sentence has been seen; an earlier press could take just the first
  // word.
  await dialog.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(dialog).toBeHidden();
  await expect(composer).toHaveValue('xin chào các bạn');
});

test('dictation in Chinese without a recogniser: the typed text survives Confirm; the pickers in Chinese', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await page.addInitScript(() => {
    // Both names have to go, as either one would still give the page a recogniser.
    for (const name of ['SpeechRecognition', 'webkitSpeechRecognition']) {
      Reflect.deleteProperty(window, name);
    }
  });
  const room = await openRoom(page, 'Chinese');
  const composer = room.getByRole('textbox', { name: '输入消息' });
  await composer.fill('我正在输入');
  await room.getByRole('button', { name: '语音输入' }).click();
  const dialog = page.getByRole('alertdialog', { name: '等一下，说点什么' });
  await expect(dialog).toBeVisible();
  await screenshot(page, 'chat-speech-zh');
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(dialog).toBeHidden();
  // With nothing heard, Confirm leaves the typed text alone, while in the Vietnamese test the
  // spoken words replaced it.
  await expect(composer).toHaveValue('我正在输入');

  await room.getByRole('button', { name: '发送文件' }).click();
  const files = page.getByRole('region', { name: '文件列表' });
  await search(files, '上海');
  await expect(files.getByRole('listitem')).toHaveCount(1);
  await screenshot(page, 'chat-file-picker-zh');
  // The row's button is translated, so its label is passed in place of the default "Send".
  await sendRow(files, '上海客户行程.pdf', '发送');
  // One message in all, since this test has sent nothing else: the confirmed dictation posted
  // nothing.
  await expect.poll(async () => (await storedTexts(page)).length).toBe(1);
  await page.keyboard.press('Escape');
  await room.getByRole('button', { name: '发送表单' }).click();
  await expect(page.getByRole('region', { name: 'S-表单列表' })).toBeVisible();
  await screenshot(page, 'chat-form-picker-zh');
});
