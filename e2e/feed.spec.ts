import type { Locator, Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import {
  chooseLanguage,
  current,
  expectCustomerShell,
  expectStaffShell,
  settled,
  settledScreenshot,
  signInFromGuest,
  startAsGuest,
  tab,
} from './support';

const SLASH_TITLE = 'Hà Nội / Hạ Long: 5 days? 100% #1';

/** A post card of the feed, by its title. */
const card = (page: Page, title: string) => current(page).getByRole('article', { name: title, exact: true });

/** The sheet on top: the comment sheet or the last reply sheet opened. */
const topSheet = (page: Page, name: string) => page.getByRole('region', { name, exact: true }).last();

/** Pulls the list down with a finger, from the top of the element. */
async function pullDown(page: Page, area: Locator): Promise<void> {
  const box = await area.boundingBox();
  if (!box) throw new Error('nothing to pull');
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + i * 20 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('a guest in Vietnamese reads, filters, searches and refreshes the feed, opens the hostile post safely, the map, three replies deep, and is sent to sign in', async ({
  page,
  policyGuard,
}) => {
  // The post's markup carries an error handler; the page's policy blocks such handlers too.
  policyGuard.expectBlockedInlineHandlers();
  await startAsGuest(page);
  await chooseLanguage(page, 'Option', 'Vietnamese');
  await tab(page, 'Blog').click();
  const feed = page.getByRole('main', { name: 'Blog' });
  await expect(feed.getByRole('heading', { name: 'Blog' })).toBeVisible();
  await expect(feed.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await expect(feed.getByRole('button', { name: 'Bài viết mới' })).toHaveCount(0);
  await expect(card(page, 'Đảo Cát Bà: cẩm nang cuối tuần')).toBeVisible();
  await expect(feed.getByRole('button', { name: 'All', pressed: true })).toBeVisible();
  await settledScreenshot(page, 'feed-vi');

  // A chip narrows the list; a guest sees no "Chỉnh sửa".
  await feed.getByRole('button', { name: 'Ẩm thực & văn hoá' }).click();
  await expect(card(page, 'Chợ nổi Cái Răng lúc bình minh')).toBeVisible();
  await expect(card(page, 'Đảo Cát Bà: cẩm nang cuối tuần')).toHaveCount(0);
  await expect(feed.getByRole('button', { name: 'Chỉnh sửa' })).toHaveCount(0);
  await settledScreenshot(page, 'feed-chip-vi');

  // The search runs on the round button only, with the chip.
  await feed.getByRole('textbox', { name: 'Search...' }).fill('cho noi');
  await expect(card(page, 'Chợ nổi Cái Răng lúc bình minh')).toBeVisible();
  await feed.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(feed.getByRole('article')).toHaveCount(1);
  await expect(card(page, 'Chợ nổi Cái Răng lúc bình minh')).toBeVisible();

  // A chip whose category has no post here: "no data".
  await feed.getByRole('textbox', { name: 'Search...' }).fill('');
  await feed.getByRole('button', { name: 'Thị thực & nhập cảnh' }).click();
  await expect(card(page, 'Thị thực điện tử cho khách nước ngoài')).toBeVisible();
  await feed.getByRole('textbox', { name: 'Search...' }).fill('zzz');
  await feed.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(feed.getByRole('img', { name: 'Không có dữ liệu' })).toBeVisible();
  await settledScreenshot(page, 'feed-no-data-vi');

  // Pull-to-refresh: every post in the language, while the chip stays lit and the text stays.
  await pullDown(page, feed.getByRole('img', { name: 'Không có dữ liệu' }));
  await expect(card(page, 'Đảo Cát Bà: cẩm nang cuối tuần')).toBeVisible();
  await expect(feed.getByRole('button', { name: 'Thị thực & nhập cảnh', pressed: true })).toBeVisible();
  await expect(feed.getByRole('textbox', { name: 'Search...' })).toHaveValue('zzz');

  // The hostile post: its text shows, none of its script runs, its link opens nothing.
  await card(page, 'Đảo Cát Bà: cẩm nang cuối tuần').getByRole('button', { name: 'Chi tiết' }).click();
  const detail = current(page);
  await expect(detail.getByRole('heading', { name: 'Đảo Cát Bà: cẩm nang cuối tuần' })).toBeVisible();
  await expect(detail.getByText('Buổi sáng leo đỉnh Ngự Lâm', { exact: false })).toBeVisible();
  await expect(detail.getByText('Điểm đến', { exact: true })).toBeVisible();
  await expect(detail.getByText('Cát Bà, Hải Phòng')).toBeVisible();
  await expect(detail.locator('iframe, script')).toHaveCount(0);
  const pagesBefore = page.context().pages().length;
  await detail.getByText('Lịch tàu phà').click();
  // Nothing of the post's markup may run: an absence, so the journey gives it a moment before looking.
  await page.waitForTimeout(300);
  const ran = await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    return [w.__feedScriptRan, w.__feedOnerror, w.__feedFrameRan, w.__feedLinkRan];
  });
  expect(ran).toEqual([undefined, undefined, undefined, undefined]);
  expect(page.context().pages()).toHaveLength(pagesBefore);
  await expect(detail.getByRole('heading', { name: 'Đảo Cát Bà: cẩm nang cuối tuần' })).toBeVisible();
  await settledScreenshot(page, 'post-detail-hostile-vi');

  // The map: a new page at the map search of the place.
  await page
    .context()
    .route('https://www.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Map search</title>' }),
    );
  const mapPage = page.context().waitForEvent('page');
  await detail.getByRole('button', { name: 'Mở bản đồ' }).click();
  const map = await mapPage;
  await map.waitForURL('https://www.google.com/**');
  expect(map.url()).toBe('https://www.google.com/maps/search/?api=1&query=20.7276,107.0481');
  await map.close();

  // Back to the feed, into the comments of the Hạ Long post and three replies deep.
  await detail.getByRole('button', { name: 'Back' }).click();
  await feed.getByRole('button', { name: 'All', exact: true }).click();
  await feed.getByRole('textbox', { name: 'Search...' }).fill('du thuyen');
  await feed.getByRole('button', { name: 'Search', exact: true }).click();
  await card(page, 'Ba ngày trên vịnh Hạ Long').getByRole('button', { name: 'Bình luận' }).click();
  const comments = topSheet(page, 'Bình luận');
  await expect(comments.getByText('Tháng mấy đi vịnh là đẹp nhất ạ?')).toBeVisible();
  await expect(comments.getByText('Từ tháng Ba đến tháng Năm', { exact: false })).toHaveCount(0);
  await expect(comments.getByPlaceholder('Viết bình luận')).toBeVisible();
  await settledScreenshot(page, 'comments-vi');
  const replyOn = async (text: string) => {
    const sheet = page.getByRole('region').last();
    await sheet
      .getByRole('article')
      .filter({ hasText: text })
      .getByRole('button', { name: 'Phản hồi' })
      .click();
  };
  await replyOn('Tháng mấy đi vịnh là đẹp nhất ạ?');
  await expect(
    topSheet(page, 'Phản hồi').getByText('Từ tháng Ba đến tháng Năm', { exact: false }),
  ).toBeVisible();
  await replyOn('Từ tháng Ba đến tháng Năm');
  await expect(topSheet(page, 'Phản hồi').getByText('Tháng Tư có đông khách không?')).toBeVisible();
  await replyOn('Tháng Tư có đông khách không?');
  const third = topSheet(page, 'Phản hồi');
  await expect(third.getByText('Cuối tuần thì đông, ngày thường vắng hơn.')).toBeVisible();
  // The answered comment on top has no "Reply" of its own.
  await expect(third.getByRole('article').first().getByRole('button', { name: 'Phản hồi' })).toHaveCount(0);
  await settledScreenshot(page, 'replies-three-deep-vi');

  // A guest's send goes to the sign-in.
  await third.getByRole('textbox', { name: 'Viết bình luận' }).fill('Cảm ơn bạn!');
  await third.getByRole('button', { name: 'Gửi' }).click();
  await expect(page.getByRole('main', { name: 'Đăng nhập' })).toBeVisible();
  await settledScreenshot(page, 'comment-guest-sign-in-vi');
});

test('a customer in Chinese comments and replies on the post whose title holds "/" and sees both', async ({
  page,
}) => {
  await startAsGuest(page);
  await signInFromGuest(page, 'customer@orvessa.demo');
  await expectCustomerShell(page);
  await chooseLanguage(page, 'Account', 'Chinese');
  await tab(page, '部落格').click();
  const feed = page.getByRole('main', { name: '部落格' });
  await expect(feed.getByRole('heading', { name: '部落格' })).toBeVisible();
  await expect(feed.getByRole('button', { name: '新帖子' })).toHaveCount(0);
  const post = card(page, SLASH_TITLE);
  await post.scrollIntoViewIfNeeded();
  await expect(post).toBeVisible();
  await settledScreenshot(page, 'feed-zh');

  await post.getByRole('button', { name: '评论' }).click();
  const sheet = topSheet(page, '评论');
  await expect(sheet.getByText('行程安排得很好，导游很专业。')).toBeVisible();
  // Dated as the app posts it, the time shows as it stands.
  await expect(sheet.getByText(/^\d\d\/\d\d\/\d{4}$/)).toBeVisible();
  await sheet.getByRole('textbox', { name: '輸入評論' }).fill('下次还会再来！');
  // The first try fails: the text stays and a notice says so.
  await page.request.post('/__demo/fail-next', {
    data: { path: `/api/v0/${encodeURIComponent(SLASH_TITLE)}/post-comment.json`, status: 500 },
  });
  await sheet.getByRole('button', { name: '发送' }).click();
  await expect(page.getByText('评论发送失败。')).toBeVisible();
  await expect(sheet.getByRole('textbox', { name: '輸入評論' })).toHaveValue('下次还会再来！');
  await settled(page);
  await screenshot(page, 'comment-not-sent-zh');
  await sheet.getByRole('button', { name: '发送' }).click();
  await expect(sheet.getByText('下次还会再来！')).toBeVisible();
  await expect(sheet.getByRole('textbox', { name: '輸入評論' })).toHaveValue('');
  await settledScreenshot(page, 'comments-zh');

  await sheet
    .getByRole('article')
    .filter({ hasText: '下次还会再来！' })
    .getByRole('button', { name: '回覆' })
    .click();
  const replies = topSheet(page, '回覆');
  await expect(replies.getByText('下次还会再来！')).toBeVisible();
  await replies.getByRole('textbox', { name: '輸入評論' }).fill('我们也是第二次来。');
  await replies.getByRole('button', { name: '发送' }).click();
  await expect(replies.getByText('我们也是第二次来。')).toBeVisible();
  await expect(replies.getByText('just now').first()).toBeVisible();
  await settledScreenshot(page, 'reply-zh');
});

test('staff open the feed from the home shortcut: a back arrow, "+", "Edit" on their own posts; the post page in English', async ({
  page,
}) => {
  await startAsGuest(page);
  await signInFromGuest(page, 'staff@orvessa.demo');
  await expectStaffShell(page);
  await page.getByRole('button', { name: 'Blog' }).click();
  const feed = page.getByRole('main', { name: 'Blog' });
  await expect(feed.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(feed.getByRole('button', { name: 'New post' })).toBeVisible();
  // Their own post has "Edit"; a colleague's has none.
  await expect(
    card(page, 'Cát Bà island: a weekend guide').getByRole('button', { name: 'Edit' }),
  ).toBeVisible();
  const search = async (text: string) => {
    await feed.getByRole('textbox', { name: 'Search...' }).fill(text);
    await feed.getByRole('button', { name: 'Search', exact: true }).click();
  };
  await search('lantern');
  await expect(card(page, 'Lanterns over the Thu Bồn river')).toBeVisible();
  await expect(feed.getByRole('button', { name: 'Edit' })).toHaveCount(0);
  await search('');
  // The card with a picture that cannot be loaded keeps its placeholder.
  const lost = card(page, 'Mekong delta cooking class');
  await lost.scrollIntoViewIfNeeded();
  await expect(lost.getByRole('img', { name: 'Picture' })).toBeVisible();
  await settledScreenshot(page, 'feed-staff-en');

  await lost.getByRole('button', { name: 'Detail' }).click();
  const detail = current(page);
  await expect(detail.getByRole('heading', { name: 'Mekong delta cooking class' })).toBeVisible();
  // Categories 3, 1, an unknown one and 0: Food & culture, Destinations, All.
  await expect(detail.getByRole('listitem')).toHaveText(['Food & culture', 'Destinations', 'All']);
  await expect(detail.getByRole('button', { name: 'Comment' })).toBeVisible();
  await settledScreenshot(page, 'post-detail-en');
  await detail.getByRole('button', { name: 'Back' }).click();

  // "+" opens the creation sheet; closing it reloads the list.
  await feed.getByRole('button', { name: 'New post' }).click();
  await expect(page.locator('[data-content-sheet]')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('[data-content-sheet]')).toHaveCount(0);
  await expect(card(page, 'Cát Bà island: a weekend guide')).toBeVisible();
  await feed.getByRole('button', { name: 'Back' }).click();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
});
