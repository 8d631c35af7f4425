/*
 * Takes a staff member through writing, publishing and editing blog posts, once in each of three
 * languages with a different course of events. Each test starts with staffHome, which sets the
 * position and signs in, and the first two publish through publishVia, which handles the login
 * pop-up and the choice of page. Besides what is on screen, the tests read the requests the server
 * received, to check what was stored and what was sent to the page. The English test changes the
 * browser's position and permission on the way, so the order of its steps matters.
 */
import type { Page } from '@playwright/test';
import { landscapePng } from '../server/lib/media';
import { expect, screenshot, test } from './fixtures';
import {
  chooseLanguage,
  current,
  expectStaffShell,
  received,
  settledScreenshot,
  signInFromGuest,
  startAsGuest,
  tab,
} from './support';

/**
 * The position given to the browser, and expected again as the coordinates of the post's location
 * in the first test.
 */
const HANOI = { latitude: 21.0245, longitude: 105.8527 };
const TRAVEL_PAGE = '104729511930001';

/**
 * The tab's label once the language has been switched. Each language passed to staffHome needs an
 * entry under that same name.
 */
const HOME_TAB: Record<string, string> = { English: 'Home', Vietnamese: 'Trang chủ', Chinese: '主页' };

/** Signed in as staff, in the language named, back on the Home tab (whose shortcut opens the feed). */
async function staffHome(page: Page, language: string) {
  // Permission and position are in place before the app starts, so a check-in gets its answer
  // without a browser prompt.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(HANOI);
  await startAsGuest(page);
  await signInFromGuest(page, 'staff@orvessa.demo');
  await expectStaffShell(page);
  // English needs no switch: the shell is then used as the sign-in leaves it.
  if (language !== 'English') await chooseLanguage(page, 'Account', language);
  await tab(page, HOME_TAB[language]).click();
}

/** The sheet on top, by its name. */
const sheet = (page: Page, name: string) => page.getByRole('region', { name, exact: true }).last();

/** Holds the mouse down on an element for the long press. */
async function longPress(page: Page, target: ReturnType<Page['locator']>) {
  const box = await target.boundingBox();
  // boundingBox gives null for an element that is not visible, and without coordinates the mouse
  // has nowhere to go.
  if (!box) throw new Error('nothing to press');
  // Its visible part: a long answer reaches above the top of the list.
  const top = Math.max(box.y, 80);
  // Presses 20 px below the visible top, or halfway down if less than 40 px can be seen. An answer
  // from y = -300 with a height of 600 ends at 300: top is 80, half of the rest is 110, so the
  // press lands at y = 100. A box at y = 200 with a height of 30 is pressed at 215.
  await page.mouse.move(box.x + box.width / 2, top + Math.min(20, (box.y + box.height - top) / 2));
  await page.mouse.down();
  // A long press is a press held for a time (the app's threshold is half a second).
  await page.waitForTimeout(700);
  await page.mouse.up();
}

/** "Yes", the login pop-up continued as the pages' manager, then the page chosen. */
async function publishVia(
  page: Page,
  yes: string,
  pageName: string,
  shots?: { login: string; pages: string },
) {
  // Started before "Yes" is clicked, as the click is what opens the pop-up and the event could
  // otherwise be missed.
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('alertdialog', { name: 'Confirmation' }).getByRole('button', { name: yes }).click();
  const popup = await popupOpened;
  await popup.waitForLoadState();
  await expect(popup.getByRole('link', { name: /Continue as Minh Trần/ })).toBeVisible();
  if (shots) await popup.screenshot({ path: `e2e/.screens/${shots.login}.png` });
  // The link makes the pop-up close, so the wait for that has to be running before the click. Only
  // after the close does the app's own page go on to the list of pages.
  const closed = popup.waitForEvent('close');
  await popup.getByRole('link', { name: /Continue as Minh Trần/ }).click();
  await closed;
  // One pattern covers the three languages, which is why the caller passes the label of "Yes" but
  // not this heading.
  const pages = page.getByRole('region', { name: /Choose your page|Chọn trang của bạn|選擇您的頁面/ });
  await expect(pages.getByRole('button', { name: pageName })).toBeVisible();
  if (shots) await settledScreenshot(page, shots.pages);
  await pages.getByRole('button', { name: pageName }).click();
}

test("staff in Vietnamese write a post with a picture, a place and the assistant's text, publish it on a page and edit it", async ({
  page,
}) => {
  await staffHome(page, 'Vietnamese');
  await page.getByRole('button', { name: 'Blog' }).click();
  const feed = page.getByRole('main', { name: 'Blog' });
  await feed.getByRole('button', { name: 'Bài viết mới' }).click();
  const create = sheet(page, 'Tạo bài viết');
  await expect(create.getByRole('heading', { name: 'Tạo bài viết' })).toBeVisible();
  // A category is already chosen when the sheet opens, so the test never has to pick one.
  await expect(create.getByRole('button', { name: 'Điểm đến', pressed: true })).toBeVisible();
  // With nothing filled in yet, the post button reports itself as disabled through aria-disabled.
  await expect(create.getByRole('button', { name: 'Đăng' })).toHaveAttribute('aria-disabled', 'true');
  await settledScreenshot(page, 'post-create-empty-vi');

  // A gallery picture.
  const chooser = page.waitForEvent('filechooser');
  // The click comes after the wait for the chooser has begun, and the file is handed over only
  // once the chooser is there.
  await create.getByRole('button', { name: 'Chọn ảnh' }).click();
  await (await chooser).setFiles({
    name: 'ho-guom.png',
    mimeType: 'image/png',
    buffer: landscapePng(480, 320, 30),
  });
  await expect(create.getByRole('img', { name: 'Ảnh của bài viết' })).toBeVisible();

  // A recommended address at the position: the duplicate shows once, the two of one label are both marked.
  await create.getByRole('button', { name: 'Check in' }).click();
  const picker = sheet(page, 'Check in');
  const hangBai = '36 Hàng Bài, Quận Hoàn Kiếm, Hà Nội, Việt Nam';
  const lake = 'Đinh Tiên Hoàng, Quận Hoàn Kiếm, Hà Nội, Việt Nam';
  await expect(picker.getByRole('radio', { name: hangBai })).toHaveCount(2);
  await expect(picker.getByRole('radio', { name: hangBai }).first()).toBeChecked();
  await expect(picker.getByRole('radio', { name: hangBai }).last()).toBeChecked();
  await settledScreenshot(page, 'checkin-picker-vi');
  // Picks an address other than the one marked at the start, so the text checked below can only
  // come from this choice.
  await picker.getByRole('radio', { name: lake }).check();
  await picker.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(create.getByText(`Đang check in tại ${lake}`)).toBeVisible();

  // Then a place of one's own.
  await create.getByRole('button', { name: 'Check in' }).click();
  await sheet(page, 'Check in').getByRole('button', { name: 'Thêm địa điểm mới' }).click();
  const adding = sheet(page, 'Thêm địa điểm mới');
  await expect(adding.getByRole('button', { name: 'Xác nhận' })).toHaveAttribute('aria-disabled', 'true');
  await adding.getByRole('textbox', { name: 'Tên địa điểm' }).fill('Cà phê Giảng');
  await adding.getByRole('textbox', { name: 'Địa chỉ (Không bắt buộc)' }).fill('39 Nguyễn Hữu Huân');
  await settledScreenshot(page, 'checkin-add-location-vi');
  await adding.getByRole('button', { name: 'Xác nhận' }).click();
  // Confirming a place of one's own closes the picker underneath as well, not just the sheet on
  // top.
  await expect(page.getByRole('region', { name: 'Check in', exact: true })).toHaveCount(0);
  // The new place takes over from the lake address chosen before. Name and address are joined by a
  // comma; this joined text is also the location name the server receives.
  await expect(create.getByText('Đang check in tại Cà phê Giảng, 39 Nguyễn Hữu Huân')).toBeVisible();

  // The writing assistant drafts the content.
  await create.getByRole('textbox', { name: 'Tiêu đề' }).fill('Hà Nội mùa thu');
  // Opened after the title is filled in, because the assistant's prompt quotes that title.
  await create.getByRole('button', { name: 'Blog Assistant' }).click();
  const assistant = current(page);
  await expect(assistant.getByRole('heading', { name: 'Blog Assistant' })).toBeVisible();
  await assistant.getByRole('button', { name: '400 words' }).click();
  await assistant.getByRole('button', { name: 'PAS (Problem–Agitation–Solution)' }).click();
  // The message is composed from the title and the two buttons just pressed. The {2} stands for
  // the two spaces the app leaves before "targeted at"; what follows is left open.
  await expect(assistant.getByRole('textbox', { name: 'Type a message' })).toHaveValue(
    /^I am a Marketing, I need to write a 400 words blog post titled "Hà Nội mùa thu" using the formula PAS \(Problem–Agitation–Solution\) {2}targeted at /,
  );
  await assistant.getByRole('button', { name: 'Send' }).click();
  const answer = assistant.getByRole('article', { name: 'Assistant' });
  // Waiting for the heading of the answer comes before the long press, since longPress measures
  // the element only once and needs the answer to be there.
  await expect(answer).toContainText('# Hà Nội mùa thu');
  await settledScreenshot(page, 'assistant-vi');
  await longPress(page, answer);
  const select = page.getByRole('alertdialog', { name: 'Notification' });
  await expect(select.getByText('Do you want to select this content')).toBeVisible();
  await settledScreenshot(page, 'assistant-select-vi');
  await select.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('main', { name: 'Blog Assistant' })).toHaveCount(0);
  // Confirming closes the assistant and puts text into the content field without any typing. The
  // pattern checks only how it begins, with the title in lower case as the keyword.
  await expect(create.getByRole('textbox', { name: 'Nội dung' })).toHaveValue(/^Keyword: hà nội mùa thu/);

  await create.getByRole('textbox', { name: 'Từ khoá' }).fill('hà nội, mùa thu');
  await create
    .getByRole('textbox', { name: 'Mô tả' })
    .fill('Hoa sữa, cốm làng Vòng và những con phố vàng lá.');
  await settledScreenshot(page, 'post-create-filled-vi');

  // "Post", "Yes", the login pop-up, the page: the photo post on the page.
  await create.getByRole('button', { name: 'Đăng' }).click();
  const confirmation = page.getByRole('alertdialog', { name: 'Confirmation' });
  // The dialog already reports the post as added and asks about the page separately, so publishing
  // is a second step.
  await expect(
    confirmation.getByText(
      'Thêm bài viết mới thành công. Bạn có muốn đăng bài blog này lên trang Facebook của bạn?',
    ),
  ).toBeVisible();
  await settledScreenshot(page, 'post-confirmation-vi');
  await publishVia(page, 'Đồng ý', 'Orvessa Travel', {
    login: 'facebook-login-popup',
    pages: 'facebook-pages-vi',
  });
  const done = page.getByRole('alertdialog', { name: 'Thêm bài viết mới thành công' });
  await expect(done).toBeVisible();
  await settledScreenshot(page, 'post-created-vi');
  await done.getByRole('button', { name: 'Đóng' }).click();

  // Back on the feed: the post with its picture; its page shows the place.
  const posted = feed.getByRole('article', { name: 'Hà Nội mùa thu', exact: true });
  // The exact name keeps out other articles whose titles merely contain these words.
  await expect(posted).toBeVisible();
  await expect(posted.locator('img')).toBeVisible();
  // The request bodies are kept as text and parsed here; the destructuring takes the first
  // creation request.
  const [created] = (await received(page, '/api/v0/my/postNews.json')).map((r) => JSON.parse(r.bodyText));
  // A place typed by hand has no coordinates of its own: it is stored with the device's position,
  // here 21.0245 and 105.8527.
  expect(created.location).toEqual({ name: 'Cà phê Giảng, 39 Nguyễn Hữu Huân', ...HANOI });
  const [photo] = await received(page, `/v18.0/${TRAVEL_PAGE}/photos`);
  // The page is given the picture by its address, and it has to be the very one stored with the
  // post as image1.
  expect(new URLSearchParams(photo.query).get('url')).toBe(created.image1);
  // The message starts with the title, then a line break, then the description.
  expect(new URLSearchParams(photo.query).get('message')).toMatch(/^Hà Nội mùa thu\nHoa sữa/);
  await settledScreenshot(page, 'feed-with-new-post-vi');
  await posted.getByRole('button', { name: 'Chi tiết' }).click();
  const detail = current(page);
  await expect(detail.getByText('Cà phê Giảng, 39 Nguyễn Hữu Huân')).toBeVisible();
  await settledScreenshot(page, 'new-post-detail-vi');
  await detail.getByRole('button', { name: 'Back' }).click();

  // Editing only the description keeps the picture and the date; the post is on a page: no icon.
  await posted.getByRole('button', { name: 'Chỉnh sửa' }).click();
  const edit = page.getByRole('main', { name: 'Cập nhật bài viết' });
  await expect(edit.getByRole('textbox', { name: 'Tiêu đề' })).toHaveValue('Hà Nội mùa thu');
  await expect(edit.getByRole('img', { name: 'Ảnh của bài viết' })).toBeVisible();
  await expect(edit.getByRole('button', { name: 'Đăng lên Facebook' })).toHaveCount(0);
  await expect(edit.getByText('Đang check in tại Cà phê Giảng, 39 Nguyễn Hữu Huân')).toBeVisible();
  await settledScreenshot(page, 'post-edit-vi');
  await edit.getByRole('textbox', { name: 'Mô tả' }).fill('Hoa sữa và cốm làng Vòng.');
  await edit.getByRole('button', { name: 'Cập nhật' }).click();
  const updated = page.getByRole('alertdialog', { name: 'Cập nhật thành công' });
  await expect(updated).toBeVisible();
  await settledScreenshot(page, 'post-updated-vi');
  await updated.getByRole('button', { name: 'Đóng' }).click();
  // The feed shows the new description without being opened again.
  await expect(feed.getByRole('article', { name: 'Hà Nội mùa thu', exact: true })).toContainText(
    'Hoa sữa và cốm làng Vòng.',
  );
  const puts = (await received(page, '/api/v0/my/updateNews.json')).map((r) => JSON.parse(r.bodyText));
  // The edit is the latest of the update requests, hence at(-1).
  const edited = puts.at(-1);
  expect(edited.image1).toBe(created.image1);
  expect(edited.createddate).toBe(created.createddate);
  // The edit has to carry on the post id found in the first update. The check for null is needed
  // besides the comparison, because two nulls would count as equal as well.
  expect(edited.fbpostid).toBe(puts[0].fbpostid);
  expect(edited.fbpostid).not.toBeNull();
});

test('staff in Chinese publish an older post: the refusing page shows the failure and keeps the icon, then another page takes it', async ({
  page,
}) => {
  await staffHome(page, 'Chinese');
  await page.getByRole('button', { name: '部落格' }).click();
  const feed = page.getByRole('main', { name: '部落格' });
  await expect(feed.getByRole('article').first()).toBeVisible();
  // Only articles with an edit button qualify, which narrows the feed to posts this user may
  // change. The wait above makes sure that the feed has loaded first.
  const own = feed
    .getByRole('article')
    .filter({ has: page.getByRole('button', { name: '編輯' }) })
    .first();
  // The title is read from the article's label instead of being written down here, so the test
  // does not depend on which post comes first.
  const title = (await own.getAttribute('aria-label')) ?? '';
  await own.getByRole('button', { name: '編輯' }).click();
  const edit = page.getByRole('main', { name: '更新部落格' });
  await expect(edit.getByRole('textbox', { name: '标题' })).toHaveValue(title);
  await settledScreenshot(page, 'post-edit-zh');

  await edit.getByRole('button', { name: '发布到 Facebook' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Confirmation' })).toContainText(
    '您是否要将此博客文章发布到您的Facebook页面?',
  );
  await settledScreenshot(page, 'edit-publish-confirmation-zh');
  await publishVia(page, '是', 'Orvessa Deals Club');
  const refused = page.getByRole('alertdialog', { name: '无法将文章发布到您的 Facebook 页面。' });
  await expect(refused).toBeVisible();
  await settledScreenshot(page, 'page-refused-zh');
  await refused.getByRole('button', { name: '关闭' }).click();
  // The icon has to survive the refusal, as it is the way to the second attempt below.
  await expect(edit.getByRole('button', { name: '发布到 Facebook' })).toBeVisible();
  // No update may have been sent: after a refusal there is no post id to store.
  expect(await received(page, '/api/v0/my/updateNews.json')).toEqual([]);

  await edit.getByRole('button', { name: '发布到 Facebook' }).click();
  // The second attempt goes the whole way again, including the login pop-up, and differs only in
  // the page chosen.
  await publishVia(page, '是', 'Orvessa Travel');
  const published = page.getByRole('alertdialog', { name: '成功發佈到 Facebook' });
  await expect(published).toBeVisible();
  await settledScreenshot(page, 'page-published-zh');
  await published.getByRole('button', { name: '关闭' }).click();
  // Once published, the post no longer offers the icon, while the form stays open with its title
  // unchanged.
  await expect(edit.getByRole('button', { name: '发布到 Facebook' })).toHaveCount(0);
  await expect(edit.getByRole('textbox', { name: '标题' })).toHaveValue(title);
});

test('staff in English: the location service off, a blocked permission, a user without pages', async ({
  page,
}) => {
  await staffHome(page, 'English');
  await page.getByRole('button', { name: 'Blog' }).click();
  const feed = page.getByRole('main', { name: 'Blog' });
  await feed.getByRole('button', { name: 'New post' }).click();
  const create = sheet(page, 'Create blog');

  // No position to be had: the service reads as off; "Yes" leaves the picker for another try.
  const cdp = await page.context().newCDPSession(page);
  // An override without coordinates makes the position unavailable. The permission granted in
  // staffHome still stands, which sets this case apart from the blocked one further down.
  await cdp.send('Emulation.setGeolocationOverride', {});
  await create.getByRole('button', { name: 'Check in' }).click();
  const off = page.getByRole('alertdialog', { name: 'Notification' });
  await expect(off.getByText('Please enable location service')).toBeVisible();
  await settledScreenshot(page, 'location-service-off-en');
  await off.getByRole('button', { name: 'Yes' }).click();
  const picker = sheet(page, 'Check in');
  await expect(picker.getByRole('heading', { name: 'Recommend' })).toBeVisible();
  // Without a position there is nothing to recommend, yet the button for adding a place stays
  // usable.
  await expect(picker.getByRole('radio')).toHaveCount(0);
  await expect(picker.getByRole('button', { name: 'Add new location' })).toBeVisible();
  await settledScreenshot(page, 'checkin-empty-en');
  // Gives the browser a position while the picker is still open, so that "Find my position" can
  // succeed without the sheet being opened anew.
  await cdp.send('Emulation.setGeolocationOverride', {
    latitude: 16.0717,
    longitude: 108.2242,
    accuracy: 10,
  });
  await picker.getByRole('button', { name: 'Find my position' }).click();
  // The address found is marked straight away, so "Confirm" can follow without a choice.
  await expect(
    picker.getByRole('radio', { name: '112 Bạch Đằng, Hải Châu, Da Nang, Vietnam' }),
  ).toBeChecked();
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await expect(create.getByText('Checking in at 112 Bạch Đằng, Hải Châu, Da Nang, Vietnam')).toBeVisible();

  // Blocked for the site: the settings notice, whose "OK" closes it and the picker.
  await page.context().clearPermissions();
  // Clearing only takes back the grant from staffHome and would leave the browser asking; the
  // explicit "denied" is what makes the site blocked.
  await cdp.send('Browser.setPermission', { permission: { name: 'geolocation' }, setting: 'denied' });
  await create.getByRole('button', { name: 'Check in' }).click();
  const blocked = page.getByRole('alertdialog', { name: 'Notification' });
  await expect(
    blocked.getByText('Please go on to app setting in your phone and turn on location permission'),
  ).toBeVisible();
  await settledScreenshot(page, 'location-permission-en');
  await blocked.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('region', { name: 'Check in', exact: true })).toHaveCount(0);

  // A user who manages no page: the post is created all the same.
  await create.getByRole('textbox', { name: 'Title' }).fill('Đà Nẵng by night');
  await create.getByRole('textbox', { name: 'Description' }).fill('The Dragon Bridge breathes fire at nine.');
  await create.getByRole('textbox', { name: 'Content' }).fill('Saturdays and Sundays, from the riverside.');
  await create.getByRole('button', { name: 'Post' }).click();
  // publishVia does not fit here: it ends by choosing a page, and this user has none. The two
  // waits are again started before the clicks that trigger them.
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('alertdialog', { name: 'Confirmation' }).getByRole('button', { name: 'Yes' }).click();
  const popup = await popupOpened;
  const closed = popup.waitForEvent('close');
  await popup.getByRole('link', { name: /manages no page/ }).click();
  await closed;
  // The success notice appears although nothing could be published, and the feed check below finds
  // the post.
  const done = page.getByRole('alertdialog', { name: 'Create blog successfully' });
  await expect(done).toBeVisible();
  await screenshot(page, 'no-pages-en');
  await done.getByRole('button', { name: 'Close' }).click();
  await expect(feed.getByRole('article', { name: 'Đà Nẵng by night', exact: true })).toBeVisible();
  // The first test's post with a picture went to the page's photos path; this one has only text,
  // so the feed path is checked, and it must have received nothing.
  expect(await received(page, `/v18.0/${TRAVEL_PAGE}/feed`)).toEqual([]);
});
