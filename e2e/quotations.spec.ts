/*
 * Takes a staff member from a lead in the Marketing list to its e-mail screen, where a quotation
 * template is opened, edited, filled from saved samples and sent. One helper does the walk to that
 * screen for all three tests. Another records the bodies of matching requests, so that a test can
 * compare what the screen claims with what left the browser. The tests differ in language and in
 * focus: the whole sending path, imported HTML together with a failed sending, and samples that
 * share a title. A recorder must be attached before the action it is meant to observe.
 */
import type { Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { chooseLanguage, expectStaffShell, signInFromGuest, startAsGuest, tab } from './support';

/**
 * The pattern holds an English and a Chinese title. The Vietnamese test passes through the same
 * locator, so the list must keep its English title there.
 */
const leadList = (page: Page) => page.getByRole('main', { name: /^(Leads|线索)$/ });
const card = (page: Page, name: string) => leadList(page).getByRole('article', { name, exact: true });

/** Marketing → the lead found by the search → its e-mail screen. */
async function openEmailOf(page: Page, marketing: string, search: string, name: string): Promise<void> {
  // The tab is passed in by the caller because its label changes with the language.
  await tab(page, marketing).click();
  const list = leadList(page);
  await list.getByRole('textbox', { name: 'Search...' }).fill(search);
  await list.getByRole('button', { name: 'Search', exact: true }).click();
  // One row left shows that the search has been applied; without the wait the press could land on
  // a list about to be replaced.
  await expect(list.getByRole('article')).toHaveCount(1);
  await card(page, name)
    .getByRole('button', { name: /^(Email|电子邮件)$/ })
    .click();
}

/** The requests of the app to a path of the lead API, as they leave the browser. */
function watchRequests(page: Page, path: string): string[] {
  // The array returned is live: the listener keeps adding to it, so a test reads it after acting.
  const bodies: string[] = [];
  page.on('request', (r) => {
    // A request without a body is recorded as an empty string, so the length still equals the
    // number of requests.
    if (r.url().includes(path)) bodies.push(r.postData() ?? '');
  });
  return bodies;
}

test('a staff member picks a quotation, fills it from a sample kept on the phone, sends it and sees it logged', async ({
  page,
}) => {
  const sent = watchRequests(page, '/send-mail-quotation.json');
  await startAsGuest(page);
  await signInFromGuest(page, 'staff@orvessa.demo');
  await expectStaffShell(page);
  await openEmailOf(page, 'Marketing', 'dung hoang', 'Dũng Hoàng');

  const templates = page.getByRole('main', { name: 'Email' });
  await expect(templates.getByRole('heading', { name: 'Email' })).toBeVisible();
  const rows = templates.getByRole('list', { name: 'Email' }).getByRole('button');
  await expect(rows.first()).toBeVisible();
  // A count does not wait as the assertions do, which is why the first row is awaited before it.
  const all = await rows.count();
  expect(all).toBeGreaterThanOrEqual(10);
  await screenshot(page, 'quotation-templates-en');
  // The filter is live and ignores capitals; the close icon empties the box and keeps the rows.
  await templates.getByRole('textbox', { name: 'Search...' }).fill('SAPA');
  await expect(rows).toHaveCount(1);
  await templates.getByRole('button', { name: 'Clear search' }).click();
  await expect(templates.getByRole('textbox', { name: 'Search...' })).toHaveValue('');
  // Clearing empties the box without filtering again, so the single row for "SAPA" remains.
  await expect(rows).toHaveCount(1);
  // Typing again must search the full set of templates and not just the row left on show, or the
  // Ha Long one could not turn up.
  await templates.getByRole('textbox', { name: 'Search...' }).fill('ha long');
  await templates.getByRole('button', { name: 'Ha Long Bay cruise 2D1N – quotation' }).click();

  const view = page.getByRole('main', { name: 'Form' });
  // The template is already filled in with the name of the lead it was opened from.
  await expect(view.getByText('Dear Dũng Hoàng,')).toBeVisible();
  await expect(view.getByText('Cabin with balcony, per adult')).toBeVisible();
  await screenshot(page, 'quotation-view-en');
  // The separate actions are reached through this button, so it is pressed again before each later
  // use.
  await view.getByRole('button', { name: 'E-mail actions' }).click();
  await expect(view.getByRole('button', { name: 'Send mail' })).toBeVisible();
  await screenshot(page, 'quotation-speed-dial-en');
  await view.getByRole('button', { name: 'Edit form' }).click();

  const editor = page.getByRole('main', { name: 'Edit form' });
  // The editor starts from the template's title, and the title becomes the subject line of the
  // mail.
  await expect(editor.getByRole('textbox', { name: 'Title' })).toHaveValue(
    'Ha Long Bay cruise 2D1N – quotation',
  );
  await editor.getByRole('button', { name: 'List sample' }).click();

  // No sample yet: the "no data" picture; "+" adds one.
  const samples = page.getByRole('main', { name: 'List sample' });
  await expect(samples.getByRole('img')).toBeVisible();
  await screenshot(page, 'quotation-samples-empty-en');
  await samples.getByRole('button', { name: 'Add sample' }).click();
  const add = page.getByRole('main', { name: 'Add sample' });
  await add.getByRole('textbox', { name: 'Title' }).fill('Cabins held');
  // An empty Content is refused with the Title kept.
  await add.getByRole('button', { name: 'Save' }).click();
  const refused = page.getByRole('alertdialog').filter({ hasText: 'Please enter complete information' });
  await expect(refused).toBeVisible();
  await refused.getByRole('button', { name: 'Close' }).click();
  // The refusal closes nothing but itself; the add screen stays with what was typed, so only the
  // content is still to be filled in.
  await expect(add.getByRole('textbox', { name: 'Title' })).toHaveValue('Cabins held');
  // The text carries a tag, an ampersand and a line break on purpose. It is followed through the
  // editor, the preview and the request, and each of them must treat those three in its own way.
  await add
    .getByRole('textbox', { name: 'Content' })
    .fill('We hold two cabins <b>for you</b> & your family.\nSee you on board!');
  await screenshot(page, 'quotation-sample-add-en');
  await add.getByRole('button', { name: 'Save' }).click();
  const created = page.getByRole('alertdialog').filter({ hasText: 'Create sample successfully' });
  await created.getByRole('button', { name: 'Close' }).click();
  // The add screen leaves once the success notice is closed, which uncovers the list with the new
  // sample in it.
  await expect(add).toHaveCount(0);
  await expect(samples.getByRole('listitem', { name: 'Cabins held' })).toBeVisible();
  await screenshot(page, 'quotation-samples-en');
  await samples.getByRole('button', { name: 'Back' }).click();

  // Back in the editor: the samples are read anew; pick the new one.
  await editor.getByRole('textbox', { name: 'Title' }).fill('Your Ha Long cruise');
  await editor.getByRole('button', { name: 'Choose sample' }).click();
  await page.getByRole('option', { name: 'Cabins held' }).click();
  // The editor must get the sample back character for character, with the line break kept and
  // nothing escaped.
  await expect(editor.getByRole('textbox', { name: 'Content' })).toHaveValue(
    'We hold two cabins <b>for you</b> & your family.\nSee you on board!',
  );
  await screenshot(page, 'quotation-edit-en');
  await editor.getByRole('button', { name: 'Save' }).click();

  // The preview shows the text exactly as typed, its markup as text.
  await expect(view.getByText('We hold two cabins <b>for you</b> & your family.')).toBeVisible();
  await expect(view.getByText('See you on board!')).toBeVisible();
  // Had the tag been rendered, the preview would hold a bold element with these words. Finding
  // none completes the text check above.
  await expect(view.locator('b', { hasText: 'for you' })).toHaveCount(0);
  await screenshot(page, 'quotation-view-edited-en');
  await view.getByRole('button', { name: 'E-mail actions' }).click();
  await view.getByRole('button', { name: 'Send mail' }).click();
  const success = page.getByRole('alertdialog').filter({ hasText: 'Send mail successfully' });
  await expect(success).toBeVisible();
  await screenshot(page, 'quotation-sent-en');
  await success.getByRole('button', { name: 'Close' }).click();
  // A successful sending closes the preview and returns to the templates. After a failure it stays
  // open, as the next test shows.
  await expect(view).toHaveCount(0);
  await expect(templates.getByRole('heading', { name: 'Email' })).toBeVisible();
  // Exactly one request: the mail must not go out twice.
  expect(sent).toHaveLength(1);
  // The body may hold more fields than these. In the content the angle brackets and the ampersand
  // must be escaped as entities and the line break turned into a break tag, so the reader of the
  // mail sees what was typed. The subject is the title set in the editor, not the template's.
  expect(JSON.parse(sent[0])).toMatchObject({
    leadid: '809',
    emailSubject: 'Your Ha Long cruise',
    emailContent: expect.stringContaining(
      'We hold two cabins &lt;b&gt;for you&lt;/b&gt; &amp; your family.<br>See you on board!',
    ),
  });
  await templates.getByRole('button', { name: 'Back' }).click();

  await card(page, 'Dũng Hoàng').getByRole('button', { name: 'Activities' }).click();
  const timeline = page.getByRole('main', { name: 'Activity' });
  // The first entry is taken as the newest, so the log is expected with the latest on top.
  const newest = timeline.getByRole('article').first();
  // The note joins "Sent email" with the subject, so the edited title has to show here as well.
  await expect(newest).toContainText('Note: Sent email Your Ha Long cruise');
  await expect(newest).toContainText('Channel: email');
  await expect(newest).toContainText('Outcome: neutral');
});

test('in Vietnamese: imported HTML is shown safely, and a lead without e-mail gets none and no activity', async ({
  page,
  policyGuard,
}) => {
  // The sanitiser reads the markup (its "onerror") before dropping it; the page's policy blocks that too.
  policyGuard.expectBlockedInlineHandlers();
  // Recording starts before signing in and covers the whole test, which is what gives the empty
  // result at the end its meaning.
  const activities = watchRequests(page, '/addLeadActivity.json');
  await startAsGuest(page);
  await signInFromGuest(page, 'staff@orvessa.demo');
  await expectStaffShell(page);
  await chooseLanguage(page, 'Account', 'Vietnamese');
  await openEmailOf(page, 'Tiếp thị', 'dung hoang', 'Dũng Hoàng');
  const templates = page.getByRole('main', { name: 'Email' });
  await screenshot(page, 'quotation-templates-vi');
  await templates.getByRole('button', { name: 'Partner newsletter (imported HTML)' }).click();

  const view = page.getByRole('main', { name: 'Biểu mẫu' });
  await expect(view.getByText('Our partners prepared this season')).toBeVisible();
  await expect(view.getByText('Dear Dũng Hoàng,')).toBeVisible();
  const link = view.getByText('Claim the partner offer');
  await expect(link).toBeVisible();
  // The text around them was checked just above, so the content is on the page by now and these
  // counts are not taken on an empty preview.
  await expect(view.locator('script, iframe, form, input, style')).toHaveCount(0);
  // What follows waits for the logo to finish. An image counts as complete after a failed load
  // too, and one not yet on the page gives undefined, so the poll goes on until the failure has
  // had its chance to run a handler.
  await expect(view.locator('[onerror]')).toHaveCount(0);
  // The picture that fails to load has no handler left; give it time to fail.
  await expect
    .poll(() =>
      page.evaluate(
        () => (document.querySelector('main img[alt="Partner logo"]') as HTMLImageElement)?.complete,
      ),
    )
    .toBe(true);
  // Listening starts before the clicks, as a window opened by them would otherwise go unrecorded.
  const popups: string[] = [];
  page.on('popup', (p) => popups.push(p.url()));
  // Kept for comparison: neither the link nor the printed address may take the app to another
  // page.
  const urlBefore = page.url();
  await link.click();
  await view.getByText('orvessa.example/offers').click();
  await expect(view).toBeVisible();
  expect(page.url()).toBe(urlBefore);
  // Three marks on the window stand for a script, an error handler and a link that ran. Undefined
  // for each means that none of them was set.
  const flags = await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    return [w.__quotationScriptRan, w.__quotationOnerrorRan, w.__quotationLinkRan];
  });
  expect(flags).toEqual([undefined, undefined, undefined]);
  expect(popups).toEqual([]);
  await screenshot(page, 'quotation-view-hostile-vi');
  await view.getByRole('button', { name: 'Back' }).click();
  await templates.getByRole('button', { name: 'Back' }).click();

  // The locators for the templates and the preview are used again; they resolve at each call and
  // so now mean this lead's screens.
  await openEmailOf(page, 'Tiếp thị', 'son bui', 'Sơn Bùi');
  await templates.getByRole('button', { name: 'Thank you for your enquiry' }).click();
  await expect(view.getByText('Thank you for contacting Orvessa Travel.')).toBeVisible();
  await view.getByRole('button', { name: 'Thao tác email' }).click();
  await view.getByRole('button', { name: 'Gửi email' }).click();
  const failed = page.getByRole('alertdialog').filter({ hasText: 'Không gửi được email. Vui lòng thử lại.' });
  await expect(failed).toBeVisible();
  await screenshot(page, 'quotation-send-failed-vi');
  await failed.getByRole('button', { name: 'Đóng' }).click();
  await expect(failed).toHaveCount(0);
  // After the failure the message is still open, so it can be tried again without picking the
  // template anew.
  await expect(view.getByText('Thank you for contacting Orvessa Travel.')).toBeVisible();
  // Covers both visits: the first sent nothing, and in the second the refused mail must not be
  // logged as an activity.
  expect(activities).toEqual([]);
});

test('in Chinese: two samples of one title, each updated and deleted on its own', async ({ page }) => {
  await startAsGuest(page);
  await signInFromGuest(page, 'staff@orvessa.demo');
  await expectStaffShell(page);
  await chooseLanguage(page, 'Account', 'Chinese');
  await openEmailOf(page, '营销', 'dung hoang', 'Dũng Hoàng');
  const templates = page.getByRole('main', { name: '电子邮件' });
  await screenshot(page, 'quotation-templates-zh');
  await templates.getByRole('button', { name: 'Visa support – greeting and closing' }).click();
  const view = page.getByRole('main', { name: '表格' });
  await expect(view.getByText('Our visa desk prepares the approval letter')).toBeVisible();
  await screenshot(page, 'quotation-view-zh');
  await view.getByRole('button', { name: '邮件操作' }).click();
  await view.getByRole('button', { name: '编辑表格' }).click();
  const editor = page.getByRole('main', { name: '编辑表格' });
  await editor.getByRole('button', { name: '样本列表' }).click();

  const samples = page.getByRole('main', { name: '样本列表' });
  // The order counts: "Xin chào" is saved first as Greeting and "Hello" second as Other, which
  // makes "Hello" the second row later on.
  for (const content of ['Xin chào', 'Hello']) {
    await samples.getByRole('button', { name: '添加样本' }).click();
    const add = page.getByRole('main', { name: '添加样本' });
    // The titles differ at first so that the second sample can be found by its name and renamed.
    await add.getByRole('textbox', { name: '标题' }).fill(content === 'Hello' ? 'Other' : 'Greeting');
    await add.getByRole('textbox', { name: '内容' }).fill(content);
    await add.getByRole('button', { name: '保存' }).click();
    await page
      .getByRole('alertdialog')
      .filter({ hasText: '成功创建样本' })
      .getByRole('button', { name: '关闭' })
      .click();
    // The add screen must be gone before the next round, which starts from a button on the list
    // beneath it.
    await expect(add).toHaveCount(0);
  }
  // Renamed to the other's title: two rows named "Greeting".
  await samples.getByRole('listitem', { name: 'Other' }).getByRole('button', { name: '更新样本' }).click();
  const update = page.getByRole('main', { name: '更新样本' });
  // Proves that the update screen opened on the second sample before it is changed.
  await expect(update.getByRole('textbox', { name: '内容' })).toHaveValue('Hello');
  // Only the title changes, so from here the two samples can be told apart by their content alone.
  await update.getByRole('textbox', { name: '标题' }).fill('Greeting');
  await update.getByRole('button', { name: '保存' }).click();
  await page
    .getByRole('alertdialog')
    .filter({ hasText: '更新成功' })
    .getByRole('button', { name: '关闭' })
    .click();
  const twins = samples.getByRole('listitem', { name: 'Greeting' });
  // Two rows rather than one: renaming to a title already in use must neither replace nor merge
  // the other sample.
  await expect(twins).toHaveCount(2);
  await screenshot(page, 'quotation-samples-zh');

  // Deleting the second row keeps the first one's content.
  await twins.nth(1).getByRole('button', { name: '删除' }).click();
  // The row goes only after this question is confirmed, so the count below is checked after the
  // answer.
  const question = page.getByRole('alertdialog', { name: '通知' });
  await expect(question.getByText('您确定要删除此项目吗')).toBeVisible();
  await screenshot(page, 'quotation-sample-delete-zh');
  await question.getByRole('button', { name: '确认' }).click();
  // Deleting by title would have removed both rows and left none.
  await expect(twins).toHaveCount(1);
  await samples.getByRole('button', { name: 'Back' }).click();
  await editor.getByRole('button', { name: '选择样本' }).click();
  await page.getByRole('option', { name: 'Greeting' }).click();
  // The survivor must be the first sample. Had the wrong twin been deleted, the count would still
  // be one, but "Hello" would appear here.
  await expect(editor.getByRole('textbox', { name: '内容' })).toHaveValue('Xin chào');
  await screenshot(page, 'quotation-edit-zh');
  await editor.getByRole('button', { name: '保存' }).click();
  await expect(view.getByText('Xin chào')).toHaveCount(2);
});
