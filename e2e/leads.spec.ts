/*
 * Browser tests for the lead list of the staff shell: searching, changing a step, logging
 * activities, editing details, choosing a branch and opening a WhatsApp chat. Each test signs in
 * from the guest start, and the Vietnamese and Chinese ones then switch the language through the
 * settings. A search narrows the list before a card is used, and each sheet or notice is closed
 * before the page beneath it is touched, so the order of the steps matters. leadList and card
 * return locators that are resolved at each use, so they still hold after another page closes or
 * the document reloads.
 */
import type { Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { expectStaffShell, signInFromGuest, startAsGuest, tab, wheelUntilVisible } from './support';

/**
 * Two names serve three languages, because the Vietnamese test finds the list as "Leads" too. The
 * anchors keep out pages whose name merely contains the word.
 */
const leadList = (page: Page) => page.getByRole('main', { name: /^(Leads|线索)$/ });
/**
 * The exact match keeps a card apart from others whose longer names contain the same words.
 */
const card = (page: Page, name: string) => leadList(page).getByRole('article', { name, exact: true });

/** Account → Setting → Language → the language, then back to the shell. */
async function chooseLanguage(page: Page, option: string, settingLabel: string): Promise<void> {
  // The labels here are English, so this must be called while the app is still in English.
  // settingLabel is the heading in the new language: waiting for it makes sure the switch has
  // happened before the test goes back. The Back button keeps its English name in each of these
  // languages.
  await tab(page, 'Account').click();
  await page.getByRole('button', { name: 'Setting' }).click();
  await page.getByRole('button', { name: 'Language' }).click();
  await page.getByRole('option', { name: option }).click();
  await expect(page.getByRole('heading', { name: settingLabel })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
}

/** Scrolls the list with the wheel (down, or up for a negative step) until the named card is drawn. */
async function scrollTo(page: Page, name: string, step = 2500): Promise<void> {
  // Only the cards near the visible part are in the page, so a distant one has no element to
  // scroll to, and the wheel has to bring it into being.
  await wheelUntilVisible(page, leadList(page).getByRole('article').first(), card(page, name), step, 60);
  await expect(card(page, name)).toBeVisible();
}

test('a staff member finds a lead, moves it to another step, logs an activity and edits its details', async ({
  page,
}) => {
  await startAsGuest(page);
  await signInFromGuest(page, 'staff@orvessa.demo');
  await expectStaffShell(page);
  await tab(page, 'Marketing').click();
  const list = leadList(page);
  await expect(list.getByRole('heading', { name: 'Leads' })).toBeVisible();
  // Waiting for a card first gives the next check its meaning, since a branch row would also be
  // absent from a page that has not loaded.
  await expect(list.getByRole('article').first()).toBeVisible();
  // Staff of a branch list their own branch only: no branch row.
  await expect(list.getByRole('button', { name: /^Branch:/ })).toHaveCount(0);
  await expect(list.getByRole('button', { name: 'Lead step: All' })).toBeVisible();
  await screenshot(page, 'lead-list-en');

  // Typing alone changes nothing; the search button applies the text.
  await list.getByRole('textbox', { name: 'Search...' }).fill('dung hoang');
  // A second card still being there shows that the typed text has not filtered the list yet; after
  // the button is pressed exactly one is left.
  await expect(list.getByRole('article').nth(1)).toBeVisible();
  await list.getByRole('button', { name: 'Search', exact: true }).click();
  // The text was typed without accents and in lower case, yet it has to find the accented name.
  const lead = card(page, 'Dũng Hoàng');
  await expect(lead).toBeVisible();
  await expect(list.getByRole('article')).toHaveCount(1);
  await expect(lead).toContainText('0936800779');

  // Move it to "3: Quotation sent".
  await lead.getByRole('button', { name: 'Change the step: 1' }).click();
  // The button on the card carries the current step in its name: 1 before the change, 3 once it is
  // saved.
  const stepSheet = page.getByRole('dialog', { name: 'Update lead step' });
  await expect(stepSheet.getByText('ID: 809')).toBeVisible();
  await screenshot(page, 'lead-step-sheet');
  await stepSheet.getByRole('button', { name: 'Step 1: Contacted' }).click();
  // The options open outside the sheet, so they are looked up on the page and not within
  // stepSheet.
  await page.getByRole('option', { name: '3: Quotation sent' }).click();
  await stepSheet.getByRole('button', { name: 'Save' }).click();
  const notice = page.getByRole('alertdialog', { name: 'Update successfully' });
  await expect(notice.getByText('Notification')).toBeVisible();
  await notice.getByRole('button', { name: 'OK' }).click();
  // The sheet has to close before the card behind it can be checked. The card must then show the
  // new step without another search.
  await expect(stepSheet).toHaveCount(0);
  await expect(lead.getByRole('button', { name: 'Change the step: 3' })).toBeVisible();

  // Log an activity with two feedback chips; it comes first in the timeline.
  await lead.getByRole('button', { name: 'Activities' }).click();
  const timeline = page.getByRole('main', { name: 'Activity' });
  await expect(timeline.getByRole('heading', { name: 'Activity' })).toBeVisible();
  // The earlier activities are loaded before one is added, so the later check on the first article
  // really tests that the new one is placed ahead of them.
  await expect(timeline.getByRole('article').first()).toBeVisible();
  await timeline.getByRole('button', { name: 'Add an activity' }).click();
  const form = page.getByRole('dialog', { name: 'Evaluation after care' });
  await expect(form.getByRole('textbox', { name: 'Full name' })).toHaveValue('Dũng Hoàng');
  // The button's name joins the label and the current value, so "Channel meeting" also checks that
  // the form starts with meeting. After the change the timeline has to show call.
  await form.getByRole('button', { name: 'Channel meeting' }).click();
  await page.getByRole('option', { name: 'call' }).click();
  await form.getByRole('textbox', { name: 'Note' }).fill('Called about the Phu Quoc departure in June');
  await form.getByRole('button', { name: 'Product good' }).click();
  await form.getByRole('button', { name: 'Budget normal' }).click();
  // The pressed state is the only sign in the form that a chip is chosen; the timeline later shows
  // the two chosen chips as text.
  await expect(form.getByRole('button', { name: 'Product good' })).toHaveAttribute('aria-pressed', 'true');
  await screenshot(page, 'lead-activity-sheet');
  await form.getByRole('button', { name: 'Save' }).click();
  await page
    .getByRole('alertdialog', { name: 'Update successfully' })
    .getByRole('button', { name: 'OK' })
    .click();
  await expect(form).toHaveCount(0);
  // Resolved at each check, so the expectations below keep retrying until the new activity has
  // taken first place.
  const newest = timeline.getByRole('article').first();
  await expect(newest).toContainText('Note: Called about the Phu Quoc departure in June');
  await expect(newest).toContainText('Channel: call');
  await expect(newest).toContainText('staff@orvessa.demo');
  await expect(newest.getByText('Product good')).toBeVisible();
  await expect(newest.getByText('Budget normal')).toBeVisible();
  await screenshot(page, 'lead-activity-timeline');
  await timeline.getByRole('button', { name: 'Back' }).click();

  // Edit a detail; the reload after the save shows it.
  await lead.getByRole('button', { name: 'Lead details' }).click();
  const details = page.getByRole('main', { name: 'Detail information' });
  const company = details.getByRole('textbox', { name: 'Company name' });
  await expect(company).toBeVisible();
  // A nested detail is labelled with its path. The part after the dot depends on the lead:
  // groupSize here, notes for the lead in the Chinese test.
  await expect(details.getByRole('textbox', { name: 'extraInfo.groupSize' })).toBeVisible();
  await company.fill('Saigon Explorers Co.');
  await details.getByRole('button', { name: 'Save the details' }).click();
  await page
    .getByRole('alertdialog', { name: 'Update successfully' })
    .getByRole('button', { name: 'OK' })
    .click();
  await expect(details.getByRole('textbox', { name: 'Company name' })).toHaveValue('Saigon Explorers Co.');
  await screenshot(page, 'lead-details');
  // The reload drops all that the page holds in memory, so the company name can only come back
  // from what was saved. The sign-in survives it, but the search text does not, and the lead has
  // to be searched for again.
  await page.reload();
  await tab(page, 'Marketing').click();
  await leadList(page).getByRole('textbox', { name: 'Search...' }).fill('dung hoang');
  await leadList(page).getByRole('button', { name: 'Search', exact: true }).click();
  await card(page, 'Dũng Hoàng').getByRole('button', { name: 'Lead details' }).click();
  await expect(
    page.getByRole('main', { name: 'Detail information' }).getByRole('textbox', { name: 'Company name' }),
  ).toHaveValue('Saigon Explorers Co.');
});

test('without a branch: pick one by search, page to its end, chat on WhatsApp and find the logged activity', async ({
  page,
}) => {
  // Collects the body of each lead request. The listener is added before the sign-in so that the
  // first page cannot be missed.
  const asked: Array<{ start: number; branchid: string }> = [];
  page.on('request', (r) => {
    // A request without a body is recorded as an empty object instead of making the parse fail.
    if (r.url().endsWith('/dataLeads.json')) asked.push(JSON.parse(r.postData() ?? '{}'));
  });
  await startAsGuest(page);
  await signInFromGuest(page, 'newstarter@orvessa.demo');
  await expectStaffShell(page);
  await chooseLanguage(page, 'Vietnamese', 'Cài đặt');
  await tab(page, 'Tiếp thị').click();
  const list = leadList(page);
  // A branch is already chosen for this account, and its name is part of the button's name.
  await list.getByRole('button', { name: 'Chi nhánh: Orvessa Hà Nội' }).click();
  // The lead list beneath the sheet is hidden from the reader: these are the sheet's search row and cards.
  const picked = page.getByRole('list', { name: 'Chi nhánh' });
  await page.getByRole('textbox', { name: 'Search...' }).fill('da nang');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  // Waiting for a single entry makes sure the search has been applied before the branch is picked.
  await expect(picked.getByRole('listitem')).toHaveCount(1);
  await screenshot(page, 'lead-branch-picker-vi');
  await picked.getByRole('button', { name: /Orvessa Đà Nẵng/ }).click();
  await expect(list.getByRole('button', { name: 'Chi nhánh: Orvessa Đà Nẵng' })).toBeVisible();
  await expect(list.getByRole('article').first()).toBeVisible();
  await screenshot(page, 'lead-list-vi');

  // The hand-typed leads of Đà Nẵng are the oldest: they come on the second page.
  await scrollTo(page, 'Ngọc Anh Hồ');
  // Cards are drawn only around the visible part, so this lead being the last one drawn shows that
  // the list has reached its end.
  await expect(list.getByRole('article').last()).toHaveAccessibleName('Ngọc Anh Hồ');
  // No third page is asked for: an absence, so the list is given a while to (wrongly) ask.
  await page.waitForTimeout(300);
  // The filter drops the requests for the branch shown first. The rest must be exactly two, one
  // from 0 and one from 50: a third page or a page asked for twice would add an entry and fail.
  // The ids are compared as text, as they are sent.
  expect(asked.filter((a) => a.branchid === '2').map((a) => a.start)).toEqual([0, 50]);
  // The second page starts at 50, so more leads are loaded than the 20 allowed here; the bound
  // checks that distant cards are taken out of the page again.
  expect(await list.getByRole('article').count()).toBeLessThan(20);
  // This lead lies further up, so the wheel turns the other way, in smaller steps.
  await scrollTo(page, 'Chloe Taylor', -300);

  // WhatsApp: the activity first, then the chat page with the number's digits.
  const chloe = card(page, 'Chloe Taylor');
  await expect(chloe).toContainText('WHATSAPP:');
  // Set on the context so that it also covers the new window, and before the click so that nothing
  // reaches the real service. An aborted request still raises the request event awaited below.
  await page.context().route(/^https:\/\/wa\.me\//, (route) => route.abort());
  const opened = page.context().waitForEvent('request', (r) => r.url().startsWith('https://wa.me/'));
  // Both waits are started before the click and awaited after it. Started later they could miss
  // the event; awaited here they would never finish.
  const popup = page.waitForEvent('popup');
  await chloe.getByRole('button', { name: 'Chat qua WhatsApp' }).click();
  // The number is reduced to its digits, with no plus sign or spaces, and the message text is left
  // empty.
  expect((await opened).url()).toBe('https://wa.me/61412345678?text=');
  await (await popup).close();

  await chloe.getByRole('button', { name: 'Hoạt động' }).click();
  const timeline = page.getByRole('main', { name: 'Hoạt động' });
  // The chat button alone created this entry; the test filled in no form, so the channel, level
  // and note are the app's own values.
  const logged = timeline.getByRole('article').first();
  await expect(logged).toContainText('Kênh: whatsapp');
  await expect(logged).toContainText('Mức dộ: neutral');
  await expect(logged).toContainText('Ghi chú: Contact via WhatsApp');
  await expect(logged).toContainText('Nhận xét:');
  await screenshot(page, 'lead-activity-timeline-vi');
});

test('in Chinese: a lead without a phone, untidy activities and the details', async ({ page }) => {
  await startAsGuest(page);
  await signInFromGuest(page, 'newstarter@orvessa.demo');
  await expectStaffShell(page);
  await chooseLanguage(page, 'Chinese', '设置');
  await tab(page, '营销').click();
  const list = leadList(page);
  await list.getByRole('button', { name: '分店: Orvessa Hà Nội' }).click();
  // Typed with its accents here and without them in the Vietnamese test; both spellings must find
  // the branch.
  await page.getByRole('textbox', { name: 'Search...' }).fill('đà nẵng');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page
    .getByRole('list', { name: '分店' })
    .getByRole('button', { name: /Orvessa Đà Nẵng/ })
    .click();
  // Markup typed into a name is shown as text.
  await list.getByRole('textbox', { name: 'Search...' }).fill('minh');
  await list.getByRole('button', { name: 'Search', exact: true }).click();
  // The exact name includes the angle brackets. If the name were inserted as markup, the tags
  // would vanish from it and the card would not be found.
  await expect(card(page, '<b>Minh</b> Lê <img src=x onerror=alert(1)>')).toBeVisible();
  await list.getByRole('textbox', { name: 'Search...' }).fill('phuong thao vuong');
  await list.getByRole('button', { name: 'Search', exact: true }).click();
  const thao = card(page, 'Phương Thảo Vương');
  // The call button is offered even though this lead has no number; pressing it must bring up the
  // notice.
  await thao.getByRole('button', { name: '打电话' }).click();
  const noPhone = page.getByRole('alertdialog', { name: '没有电话号码' });
  await expect(noPhone.getByText('通知')).toBeVisible();
  await screenshot(page, 'lead-no-phone-zh');
  // The notice has to be closed before the search box beneath it can be used for the next lead.
  await noPhone.getByRole('button', { name: '是' }).click();

  await list.getByRole('textbox', { name: 'Search...' }).fill('hong nhung');
  await list.getByRole('button', { name: 'Search', exact: true }).click();
  await card(page, 'Hồng Nhung Tạ').getByRole('button', { name: '活动' }).click();
  const timeline = page.getByRole('main', { name: '活动' });
  // These two are taken by position, so the checks rely on the order of this lead's activities in
  // the demo data.
  const [emptyNote, withoutFeedback] = [
    timeline.getByRole('article').nth(0),
    timeline.getByRole('article').nth(1),
  ];
  await expect(emptyNote).toContainText('时间: None');
  await expect(emptyNote).toContainText('备注: None');
  // The first activity keeps its feedback label, while the second must not show the label at all.
  await expect(emptyNote).toContainText('反馈:');
  await expect(withoutFeedback).toContainText('备注: Called from the hotline');
  // This absence is checked after the note of the same card has appeared, so it cannot pass merely
  // because the card is not drawn yet.
  await expect(withoutFeedback).not.toContainText('反馈');
  await screenshot(page, 'lead-activity-timeline-zh');
  await timeline.getByRole('button', { name: 'Back' }).click();

  await list.getByRole('textbox', { name: 'Search...' }).fill('kenji');
  await list.getByRole('button', { name: 'Search', exact: true }).click();
  await card(page, 'Kenji Watanabe').getByRole('button', { name: '线索详情' }).click();
  const details = page.getByRole('main', { name: '详细信息' });
  await expect(details.getByRole('textbox', { name: '公司名称' })).toHaveValue('Watanabe Trading Co.');
  await expect(details.getByRole('textbox', { name: 'extraInfo.notes' })).toBeVisible();
  await screenshot(page, 'lead-details-zh');
});
