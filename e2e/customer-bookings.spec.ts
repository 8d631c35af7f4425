/*
 * Checks two areas: a signed-in customer's list of bookings with the actions a status offers, and
 * the purchase of tours from the cart by a guest. In the first, the helpers at the top wait for
 * the cards, pick a status and find a card by it; a booking is opened from the list and left by
 * "Back", and the list has to be loaded again before the next card is looked for. In the second,
 * the cart is filled from the store page and the checkout goes from the form to the payment. What
 * the demo back end recorded tells whether a step really sent something.
 */
import type { Locator, Page } from '@playwright/test';
import { openBooking, waitForCards } from './bookingCards';
import { expect, screenshot, test } from './fixtures';
import {
  chooseLanguage,
  current,
  expectCustomerShell,
  received,
  settledScreenshot,
  signInFromGuest,
  startAsGuest,
  tab,
} from './support';

/**
 * The title stays the same in the languages used below, so the Chinese and the Vietnamese test
 * share this name.
 */
const CRUISE = 'Ha Long Bay Cruise 2D1N';

/** The booking cards of the list on top. */
const cards = (page: Page) => page.getByRole('main', { name: 'My booking' }).getByRole('article');

/** The card whose status is exactly the text given (the comparison is case-sensitive). */
const cardWithStatus = (page: Page, status: string) =>
  cards(page).filter({ has: page.getByText(status, { exact: true }) });

/**
 * A count or a `first()` reflects what is on screen at that moment, so this wait belongs after
 * opening the list, filtering it or returning to it.
 */
const listLoaded = (page: Page) => waitForCards(page, cards(page));

/**
 * `from` must be the status the filter shows at the time, since the button is found by that text.
 * The options are looked up on the page and not inside the list's main area, where the filter
 * button sits.
 */
async function pickStatus(page: Page, from: string, to: string): Promise<void> {
  await page
    .getByRole('main', { name: 'My booking' })
    .getByRole('group', { name: 'Status' })
    .getByRole('button', { name: from })
    .click();
  // Exact, so that a longer status containing the same word cannot match.
  await page.getByRole('option', { name: to, exact: true }).click();
  await listLoaded(page);
}

/**
 * Other elements may have the status role too, so the text narrows the search to the notice meant.
 */
const notice = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/** Waits for the bottom notice to have slid in whole, then saves a screenshot. */
async function noticeScreenshot(page: Page, text: string, name: string): Promise<void> {
  // An element that is still sliding already counts as visible; a ratio of 1 asks for its whole
  // area inside the viewport.
  await expect(notice(page, text)).toBeInViewport({ ratio: 1 });
  await settledScreenshot(page, name);
}

test('a customer lists their bookings, filters the cancelled ones, and tries each status action', async ({
  page,
}) => {
  await startAsGuest(page);
  await signInFromGuest(page, 'customer@orvessa.demo');
  await expectCustomerShell(page);
  await tab(page, 'Booking').click();
  const bookingTab = page.getByRole('main', { name: 'Book services' });
  await bookingTab
    .getByRole('region', { name: 'My booking' })
    .getByRole('button', { name: 'My booking' })
    .click();

  const list = page.getByRole('main', { name: 'My booking' });
  await expect(
    list.getByRole('group', { name: 'Status' }).getByRole('button', { name: 'ALL' }),
  ).toBeVisible();
  await listLoaded(page);
  // `DONE` and `finished` are separate statuses in this list, and the exact match tells upper and
  // lower case apart.
  for (const status of ['CONFIRMED', 'CANCELLED', 'PENDING', 'DONE', 'finished']) {
    await expect(cardWithStatus(page, status).first()).toBeVisible();
  }
  await settledScreenshot(page, 'customer-bookings-list');

  // Only the cancelled ones, through the status sheet.
  await list.getByRole('group', { name: 'Status' }).getByRole('button', { name: 'ALL' }).click();
  await expect(page.getByRole('option', { name: 'CANCELLED', exact: true })).toBeVisible();
  await screenshot(page, 'customer-bookings-status-sheet');
  await page.getByRole('option', { name: 'CANCELLED', exact: true }).click();
  await listLoaded(page);
  await expect(
    list.getByRole('group', { name: 'Status' }).getByRole('button', { name: 'CANCELLED' }),
  ).toBeVisible();
  // `count` does not wait, hence the load before it. With no card at all the loop would check
  // nothing; opening the first card afterwards is what requires at least one.
  const shown = await cards(page).count();
  for (let i = 0; i < shown; i++) await expect(cards(page).nth(i)).toContainText('CANCELLED');
  await settledScreenshot(page, 'customer-bookings-cancelled');

  // `openBooking` hands back the detail page, and the lookups on it stay inside that page.
  const cancelled = await openBooking(page, cards(page).first());
  await expect(cancelled.getByText('Reason for cancellation')).toBeVisible();
  await expect(cancelled.getByText('I want to book another appointment')).toBeVisible();
  await expect(cancelled.getByRole('button', { name: 'Book again' })).toBeVisible();
  // A cancelled booking offers to book again and has no second cancellation.
  await expect(cancelled.getByRole('button', { name: 'Cancel appointment' })).toHaveCount(0);
  await settledScreenshot(page, 'customer-booking-detail-cancelled');
  await cancelled.getByRole('button', { name: 'Back' }).click();
  await expect(cancelled).toHaveCount(0);

  // Back on the list, still filtered; then every status again.
  await listLoaded(page);
  await expect(
    list.getByRole('group', { name: 'Status' }).getByRole('button', { name: 'CANCELLED' }),
  ).toBeVisible();
  // The filter survived the trip to the detail page, so `CANCELLED` is the text to look for on its
  // button.
  await pickStatus(page, 'CANCELLED', 'ALL');
  await expect(cardWithStatus(page, 'CONFIRMED').first()).toBeVisible();

  // A confirmed booking: "Cancel appointment", a reason of one's own, "Submit".
  const confirmed = await openBooking(page, cardWithStatus(page, 'CONFIRMED').first());
  await expect(confirmed.getByRole('button', { name: 'Review' })).toHaveCount(0);
  await settledScreenshot(page, 'customer-booking-detail-confirmed');
  await confirmed.getByRole('button', { name: 'Cancel appointment' }).click();
  const cancellation = page.getByRole('dialog', { name: 'Appointment Cancellation' });
  await expect(cancellation.getByRole('radio', { name: "I'm busy" })).toHaveAttribute('aria-checked', 'true');
  // Each reason's radio picture is drawn (none is missing).
  await expect
    .poll(() =>
      cancellation
        .getByRole('radio')
        .locator('img')
        .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth > 0)),
    )
    .toEqual([true, true, true, true]);
  // The text field is locked while the preselected reason stands and opens with "Another reason";
  // the checks before and after that choice cover both states.
  const ownReason = cancellation.getByRole('textbox', { name: 'Or type your reason here' });
  await expect(ownReason).toBeDisabled();
  await screenshot(page, 'customer-booking-cancellation');
  await cancellation.getByRole('radio', { name: 'I changed my mind' }).click();
  await expect(cancellation.getByRole('radio', { name: 'I changed my mind' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await cancellation.getByRole('radio', { name: 'Another reason' }).click();
  await expect(ownReason).toBeEnabled();
  await ownReason.fill('My flight was moved to the next day');
  await screenshot(page, 'customer-booking-cancellation-own-reason');
  // The number of requests recorded so far, on any path. It is read right before "Submit" and
  // compared after the notice, so a single recorded request in between, even an unrelated one,
  // would break the equality.
  const sentBefore = (await (await page.request.get('/__demo/received')).json()).length;
  await cancellation.getByRole('button', { name: 'Submit' }).click();
  await expect(cancellation).toHaveCount(0);
  // The notice marks the end of the attempt; counting before it could miss a request still on its
  // way.
  await noticeScreenshot(
    page,
    'Your cancellation was not sent. Please contact the store to cancel this booking.',
    'customer-booking-cancellation-not-sent',
  );
  // Nothing went to the back end, and the booking is still confirmed.
  expect((await (await page.request.get('/__demo/received')).json()).length).toBe(sentBefore);
  // The detail page must still offer the cancellation, as it did before the attempt.
  await expect(confirmed.getByRole('button', { name: 'Cancel appointment' })).toBeVisible();
  await confirmed.getByRole('button', { name: 'Back' }).click();
  await listLoaded(page);

  // The finished one: "Review", three stars then one, "Send".
  const finished = await openBooking(page, cardWithStatus(page, 'finished').first());
  await expect(finished.getByRole('button', { name: 'Book again' })).toBeVisible();
  await settledScreenshot(page, 'customer-booking-detail-finished');
  await finished.getByRole('button', { name: 'Review' }).click();
  const review = page.getByRole('dialog', { name: 'Review Salon' });
  await expect(review.getByRole('radio', { name: '3 stars' })).toHaveAttribute('aria-checked', 'false');
  await review.getByRole('radio', { name: '3 stars' }).click();
  await expect(review.getByRole('radio', { name: '3 stars' })).toHaveAttribute('aria-checked', 'true');
  // Going from 3 down to 1 shows that a rating can be lowered, not just raised.
  await review.getByRole('radio', { name: '1 star' }).click();
  await expect(review.getByRole('radio', { name: '1 star' })).toHaveAttribute('aria-checked', 'true');
  // Leaves 4 stars behind, and the next line a text: the two things the dialog must have dropped
  // when it is opened again.
  await review.getByRole('radio', { name: '4 stars' }).click();
  await review.getByRole('textbox', { name: 'Write your review' }).fill('A calm bay and a kind crew.');
  await screenshot(page, 'customer-booking-review');
  await review.getByRole('button', { name: 'Send' }).click();
  await expect(review).toHaveCount(0);
  await noticeScreenshot(
    page,
    'Reviews cannot be sent from the app. Nothing was sent.',
    'customer-booking-review-not-sent',
  );
  // Opened again, it starts empty.
  await finished.getByRole('button', { name: 'Review' }).click();
  await expect(review.getByRole('radio', { name: '4 stars' })).toHaveAttribute('aria-checked', 'false');
  await expect(review.getByRole('textbox', { name: 'Write your review' })).toHaveValue('');
  await review.getByRole('button', { name: 'Close' }).click();
  await expect(review).toHaveCount(0);
  await finished.getByRole('button', { name: 'Back' }).click();
  await listLoaded(page);

  // The pending one: "Confirm" shows its notice and changes nothing.
  const pending = await openBooking(page, cardWithStatus(page, 'PENDING').first());
  await settledScreenshot(page, 'customer-booking-detail-pending');
  await pending.getByRole('button', { name: 'Confirm' }).click();
  // This dialog has the same name as the cancellation sheet used earlier; the missing radio
  // buttons tell the two apart.
  const confirmNotice = page.getByRole('dialog', { name: 'Appointment Cancellation' });
  await expect(confirmNotice.getByText('Please select your reason to cancel this appointment')).toBeVisible();
  await expect(confirmNotice.getByRole('radio')).toHaveCount(0);
  await screenshot(page, 'customer-booking-pending-confirm-notice');
  await confirmNotice.getByRole('button', { name: 'Close' }).click();
  await expect(confirmNotice).toHaveCount(0);
  // Still on offer, so the page treats the booking as pending.
  await expect(pending.getByRole('button', { name: 'Confirm' })).toBeVisible();
  await pending.getByRole('button', { name: 'Back' }).click();
  await listLoaded(page);
  await expect(current(page)).toBeVisible();
});

/** In Chinese, from the store page: a tour's detail → "加入购物车" → one more → added. */
async function addTourToCart(page: Page, row: Locator, title: string): Promise<void> {
  // The scope is narrowed to the tour's own group because other tours in the row have the same
  // button.
  await row.getByRole('group', { name: title }).getByRole('button', { name: '显示详情' }).click();
  const detail = page.getByRole('main', { name: title });
  // The same label is on the button of the detail page and on the one in the sheet, so each is
  // looked up inside its own container.
  await detail.getByRole('button', { name: '加入购物车' }).click();
  const sheet = page.getByRole('dialog', { name: '加入购物车' });
  await sheet.getByRole('button', { name: '增加' }).click();
  await sheet.getByRole('button', { name: '加入购物车' }).click();
  await page
    .getByRole('alertdialog', { name: '成功加入购物车' })
    .getByRole('button', { name: '关闭' })
    .click();
  // Sheet and detail page have to be gone before the function returns; the next call starts from
  // the store page again.
  await expect(sheet).toBeHidden();
  await detail.getByRole('button', { name: 'Back' }).click();
  await expect(detail).toHaveCount(0);
}

test('a guest in Chinese checks out two tours from the cart, tries Visa, pays cash and finds the cart empty', async ({
  page,
}) => {
  await startAsGuest(page);
  await chooseLanguage(page, 'Option', 'Chinese');
  await tab(page, '主页').click();
  const cartButton = current(page).getByRole('button', { name: '购物车', exact: true });
  await expect(cartButton).toHaveText('0');

  const row = page.getByRole('region', { name: '产品', exact: true });
  await addTourToCart(page, row, CRUISE);
  // The second tour is read off the page, since its title does not matter. `nth` counts from 0, so
  // 1 is the second group. If the order changed and this were `CRUISE`, the next line would stop
  // the test instead of letting it add one tour twice.
  const second = (await row.getByRole('group').nth(1).getAttribute('aria-label')) ?? '';
  expect(second).not.toBe(CRUISE);
  await addTourToCart(page, row, second);
  await expect(cartButton).toHaveText('2');

  await cartButton.click();
  const cart = page.getByRole('main', { name: '我的购物车' });
  await expect(cart.getByRole('group', { name: CRUISE })).toBeVisible();
  await expect(cart.getByRole('group', { name: second })).toBeVisible();
  await cart.getByRole('button', { name: '立即购买' }).click();

  const checkout = page.getByRole('main', { name: '创建产品预订' });
  const form = checkout.getByRole('form', { name: '信息' });
  await expect(form.getByRole('textbox', { name: '全名' })).toHaveValue('');
  // The province field shows the first province of the list; another is picked through its sheet.
  const province = checkout.getByRole('group', { name: '省' });
  // The button's name joins label and value, so picking a province changes the name to look for.
  await expect(province.getByRole('button', { name: '省: Hà Nội' })).toBeVisible();
  await settledScreenshot(page, 'cart-checkout-information-zh');
  await form.getByRole('textbox', { name: '全名' }).fill('Lý Tiểu Long');
  await form.getByRole('textbox', { name: '电话号码' }).fill('0912345678');
  await form.getByRole('textbox', { name: '电子邮件' }).fill('xiaolong.li@example.com');
  await form.getByRole('textbox', { name: '地址' }).fill('12 Lý Thường Kiệt, Hoàn Kiếm');
  await form.getByRole('textbox', { name: '备注' }).fill('两位成人');
  await province.getByRole('button', { name: '省: Hà Nội' }).click();
  const provinces = page.getByRole('list', { name: '省' });
  // The full list before the search; after it one entry is left, which makes the click below
  // unambiguous.
  await expect(provinces.getByRole('listitem')).toHaveCount(63);
  await page.getByRole('textbox', { name: 'Search...' }).fill('Đà Nẵng');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(provinces.getByRole('listitem')).toHaveCount(1);
  await screenshot(page, 'cart-checkout-province-sheet-zh');
  await provinces.getByRole('button', { name: 'Đà Nẵng' }).click();
  await expect(provinces).toHaveCount(0);
  await expect(province.getByRole('button', { name: '省: Đà Nẵng' })).toBeVisible();
  // What was typed outlives the sheet.
  await expect(form.getByRole('textbox', { name: '全名' })).toHaveValue('Lý Tiểu Long');
  await screenshot(page, 'cart-checkout-information-filled-zh');
  // Registered before the click, because a quick answer could otherwise come and go unseen. The id
  // in this answer is kept for the comparison with the confirmation.
  const placing = page.waitForResponse((r) => r.url().endsWith('/api/v0/product/order.json'));
  await checkout.getByRole('button', { name: '继续' }).click();
  const created = (await (await placing).json()) as { customerorderid: number };
  expect(created.customerorderid).toBeGreaterThan(0);

  const methods = checkout.getByRole('radiogroup', { name: '选择付款方式' });
  await expect(methods.getByRole('radio', { name: 'Cash payment' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  const [order] = await received(page, '/api/v0/product/order.json');
  const body = JSON.parse(order.bodyText);
  // A partial match: further customer fields are allowed, but these must be equal. Choosing the
  // province has to set its id, code and name together.
  expect(body.customer).toMatchObject({
    fullname: 'Lý Tiểu Long',
    phone: '0912345678',
    email: 'xiaolong.li@example.com',
    address: '12 Lý Thường Kiệt, Hoàn Kiếm',
    stateid: 1002,
    statecode: 'DN',
    stateName: 'Đà Nẵng',
    countryid: 704,
  });
  expect(body.specialrequest).toBe('两位成人');
  // The key must be present with null; a missing one would be undefined and fail.
  expect(body.shippingdate).toBeNull();
  expect(body.products).toHaveLength(2);
  await settledScreenshot(page, 'cart-checkout-payment-zh');

  // Visa is not taken: the notice, and nothing is confirmed.
  await methods.getByRole('radio', { name: 'Visa' }).click();
  await expect(methods.getByRole('radio', { name: 'Visa' })).toHaveAttribute('aria-checked', 'true');
  await checkout.getByRole('button', { name: '确认' }).click();
  const another = page.getByRole('alertdialog', { name: '请选择其他付款方式' });
  await expect(another).toBeVisible();
  await screenshot(page, 'cart-checkout-visa-zh');
  await another.getByRole('button', { name: '关闭' }).click();
  await expect(another).toHaveCount(0);
  // The order itself exists by now; what must be missing is the confirmation.
  expect(await received(page, '/api/v0/product/confirmOrder.json')).toHaveLength(0);

  await methods.getByRole('radio', { name: 'Cash payment' }).click();
  await checkout.getByRole('button', { name: '确认' }).click();
  const done = page.getByRole('main', { name: '预订信息' });
  await expect(done.getByText('您的服务已预订！')).toBeVisible();
  await settledScreenshot(page, 'cart-checkout-completed-zh');
  const confirmations = await received(page, '/api/v0/product/confirmOrder.json');
  // The confirm button was pressed twice, with Visa and with cash, yet just one request may
  // arrive.
  expect(confirmations).toHaveLength(1);
  // The confirmation must carry the id that the order's answer returned and the code sent for
  // cash, and no further field.
  expect(JSON.parse(confirmations[0].bodyText)).toEqual({
    customerorderid: created.customerorderid,
    paymentmethod: 'BT',
  });

  await done.getByRole('button', { name: '返回主页' }).click();
  await expect(tab(page, '主页')).toHaveAttribute('aria-selected', 'true');
  await expect(current(page).getByRole('button', { name: '购物车', exact: true })).toHaveText('0');
  await settledScreenshot(page, 'cart-checkout-store-after-zh');
  // The emptied cart was stored too: after a restart it is still empty.
  await page.reload();
  await expect(current(page).getByRole('button', { name: '购物车', exact: true })).toHaveText('0');
});

test('a guest in Vietnamese cannot go on from the checkout form without an address', async ({ page }) => {
  await startAsGuest(page);
  await chooseLanguage(page, 'Option', 'Vietnamese');
  await tab(page, 'Trang chủ').click();
  const row = page.getByRole('region', { name: 'Sản phẩm', exact: true });
  await row.getByRole('group', { name: CRUISE }).getByRole('button', { name: 'Xem chi tiết' }).click();
  const detail = page.getByRole('main', { name: CRUISE });
  await detail.getByRole('button', { name: 'Thêm vào giỏ hàng' }).click();
  const sheet = page.getByRole('dialog', { name: 'Thêm vào giỏ hàng' });
  // Exact, because the longer label of the add-to-cart button starts with the same word and both
  // would match.
  await sheet.getByRole('button', { name: 'Thêm', exact: true }).click();
  await sheet.getByRole('button', { name: 'Thêm vào giỏ hàng' }).click();
  await page
    .getByRole('alertdialog', { name: 'Thêm vào giỏ hàng thành công' })
    .getByRole('button', { name: 'Đóng' })
    .click();
  await detail.getByRole('button', { name: 'Back' }).click();
  await current(page).getByRole('button', { name: 'Giỏ hàng', exact: true }).click();
  await page
    .getByRole('main', { name: 'Giỏ hàng của tôi' })
    .getByRole('button', { name: 'Mua ngay' })
    .click();

  const checkout = page.getByRole('main', { name: 'Tạo đơn hàng sản phẩm' });
  const form = checkout.getByRole('form', { name: 'Thông tin' });
  await form.getByRole('textbox', { name: 'Họ và tên' }).fill('Nguyễn Văn An');
  await form.getByRole('textbox', { name: 'Số điện thoại' }).fill('0987654321');
  await form.getByRole('textbox', { name: 'Email' }).fill('an.nguyen@example.com');
  // Name, phone and email are filled and the address is not, so the form's check for it is what
  // stops this step.
  await checkout.getByRole('button', { name: 'Tiếp tục' }).click();
  await expect(form.getByText('Please enter a address')).toBeVisible();
  await settledScreenshot(page, 'cart-checkout-no-address-vi');
  // Still on the form, with what was typed, and no order was placed.
  await expect(form.getByRole('textbox', { name: 'Họ và tên' })).toHaveValue('Nguyễn Văn An');
  // The confirm button belongs to the payment step, so its absence shows that the form was not
  // left.
  await expect(checkout.getByRole('button', { name: 'Xác nhận' })).toHaveCount(0);
  // In the test above the same step sent the order, so an empty record shows that the check comes
  // before the request.
  expect(await received(page, '/api/v0/product/order.json')).toHaveLength(0);
});
