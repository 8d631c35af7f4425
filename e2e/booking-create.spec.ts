/*
 * Takes staff through a whole booking in three languages: choose items, fill in the customer, pay,
 * and read the completed screen. "Continue" on the customer form posts the order and "Confirm" on
 * the payment screen confirms it, so a failure can be set up for either step by its path. A
 * failure is posted right before the click it is meant for, and the same click is then repeated to
 * show that the flow recovers. In the first two tests the booking number from the completed screen
 * is used to find the booking's card in the sales list.
 */
import type { Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { current, expectStaffShell, signInFromGuest, startAsGuest, tab } from './support';

const CONFIRM = '/api/v0/product/confirmOrder.json';

/** Account → Setting → Language → the language named; back on the Account tab. */
async function chooseLanguage(page: Page, language: string): Promise<void> {
  // The labels here are English, so this works only while the app is still in English, before any
  // other language is chosen.
  await tab(page, 'Account').click();
  await page.getByRole('button', { name: 'Setting' }).click();
  await page.getByRole('button', { name: 'Language' }).click();
  await page.getByRole('option', { name: language }).click();
  // The Back button keeps "Back" in its name after the switch, so one lookup serves the languages
  // used here.
  await page.getByRole('button', { name: /Back/ }).click();
}

/** One "+" on the row of an item. */
async function addOne(page: Page, item: string, increase = 'Increase quantity'): Promise<void> {
  // The row is found by the item's name, while the button's label follows the app's language.
  // Tests in another language therefore pass their own label.
  await current(page).getByRole('group', { name: item }).getByRole('button', { name: increase }).click();
}

/** The booking number the completed screen shows, from its "Booking ID" row. */
async function bookingNumber(page: Page, label: string): Promise<string> {
  // The label and the number share a parent element, so the step up from the label gives the text
  // of the whole row.
  const row = current(page).getByText(label, { exact: true }).locator('..');
  // Removing the label leaves the number alone: "Booking ID OV123456789" becomes "OV123456789".
  const text = (await row.innerText()).replace(label, '').trim();
  // The pattern covers the whole text, "OV" and nine digits, so any leftover from the row fails
  // here and not later as a card that cannot be found.
  expect(text).toMatch(/^OV\d{9}$/);
  return text;
}

test('staff book two tours for a searched customer, pay cash after a refused confirmation, and find the booking in Sales', async ({
  page,
}) => {
  await startAsGuest(page);
  await signInFromGuest(page, 'staff@orvessa.demo');
  await expectStaffShell(page);
  await tab(page, 'Sales').click();
  // The name is matched exactly because a plain string would also match longer names containing
  // "Product".
  await page.getByRole('button', { name: 'Product', exact: true }).click();

  const choice = page.getByRole('main', { name: 'Create booking product' });
  await expect(choice.getByText('Select product')).toBeVisible();
  await expect(choice.getByRole('button', { name: 'Choose branch: Orvessa Hà Nội' })).toBeVisible();
  await expect(choice.getByRole('group', { name: 'Ha Long Bay Cruise 2D1N' })).toBeVisible();
  await screenshot(page, 'booking-product-choice');

  // With nothing chosen the cart control says so.
  await choice.getByRole('button', { name: 'Cart 0' }).click();
  const notice = page.getByRole('alertdialog', { name: 'Notification' });
  await expect(notice.getByText('Please select at least one service')).toBeVisible();
  await screenshot(page, 'booking-product-notice');
  await notice.getByRole('button', { name: 'OK' }).click();

  // The branch sheet: an accent-free search, then Hồ Chí Minh.
  await choice.getByRole('button', { name: /Choose branch/ }).click();
  const branches = page.getByRole('list', { name: 'Branches' });
  await page.getByRole('textbox', { name: 'Search...' }).fill('ho chi');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  // "ho chi" has to match "Hồ Chí Minh" and leave out the Hà Nội branch, so a single item is the
  // proof that accents are ignored and the filter works.
  await expect(branches.getByRole('listitem')).toHaveCount(1);
  await screenshot(page, 'booking-branch-sheet');
  await branches.getByRole('button', { name: /Orvessa Hồ Chí Minh/ }).click();
  // The control's name carries the chosen branch, so this shows that the choice has reached the
  // screen below the sheet.
  await expect(choice.getByRole('button', { name: 'Choose branch: Orvessa Hồ Chí Minh' })).toBeVisible();

  // Two tours: two Bangkok – Pattaya tours for children, one Tokyo tour.
  const bangkok = choice.getByRole('group', { name: 'Bangkok – Pattaya 5D4N' });
  // The quantity is raised before the price option is chosen, so the checks below can show that
  // changing the option keeps it at 2.
  await addOne(page, 'Bangkok – Pattaya 5D4N');
  await addOne(page, 'Bangkok – Pattaya 5D4N');
  await bangkok.getByRole('button', { name: 'Price options' }).click();
  await expect(page.getByRole('list', { name: 'Price options' })).toBeVisible();
  await screenshot(page, 'booking-price-options');
  await page.getByRole('list', { name: 'Price options' }).getByRole('button', { name: /Child/ }).click();
  await expect(bangkok.getByRole('textbox', { name: 'Unit price' })).toHaveValue('7490000.0');
  await expect(bangkok.getByRole('status', { name: 'Quantity' })).toHaveText('2');
  // The line total follows the new unit price: 2 × 7,490,000 = 14,980,000.
  await expect(bangkok.getByText('14,980,000 VND')).toBeVisible();
  await addOne(page, 'Tokyo – Mount Fuji 6D5N');
  await screenshot(page, 'booking-product-lines');
  // The cart counts lines, not units: two Bangkok tours and one Tokyo tour are three units but
  // give "Cart 2".
  await choice.getByRole('button', { name: 'Cart 2' }).click();

  const info = page.getByRole('main', { name: 'Review booking' });
  await expect(
    info.getByText('Orvessa Hồ Chí Minh - 65 Lê Lợi, Bến Nghé, Quận 1, TP. Hồ Chí Minh'),
  ).toBeVisible();
  await expect(info.getByRole('list', { name: 'Your booking' }).getByRole('listitem')).toHaveCount(2);
  // The total is the sum of both lines: 14,980,000 for the two child places and 28,900,000 for the
  // Tokyo tour make 43,880,000.
  await expect(info.getByText('43,880,000 VND')).toBeVisible();
  // Vietnam is already filled in before a customer is chosen.
  await expect(info.getByRole('button', { name: /Country/ })).toContainText('Vietnam');

  // "Continue" with an empty form: the checks, nothing sent.
  await info.getByRole('button', { name: 'Continue' }).click();
  await expect(info.getByText('Please enter a full name')).toBeVisible();
  await expect(info.getByText('Please enter your phone number')).toBeVisible();
  await screenshot(page, 'booking-information-checks');

  // The customer by search: the form fills from the suggestion.
  await info.getByRole('combobox', { name: 'Full name' }).fill('nguyen thi');
  // The option shows the phone number beside the name, which pins down the customer even if
  // another has the same name. Choosing it is what fills the phone and email checked next.
  await page.getByRole('option', { name: /Nguyễn Thị Lan - 0912000111/ }).click();
  await expect(info.getByRole('textbox', { name: 'Phone number' })).toHaveValue('0912000111');
  await expect(info.getByRole('textbox', { name: 'Email' })).toHaveValue('lan.nguyen@gmail.com');
  await info.getByRole('textbox', { name: 'Note' }).fill('Two child seats on the bus, please');
  await screenshot(page, 'booking-information-filled');
  await info.getByRole('button', { name: 'Continue' }).click();

  const payment = page.getByRole('main', { name: 'Choose payment method' });
  // Cash is the method chosen on arrival. The other tests rely on this when they press Confirm
  // without picking one.
  await expect(payment.getByRole('radio', { name: 'Cash payment' })).toHaveAttribute('aria-checked', 'true');
  await expect(payment.getByRole('radio')).toHaveCount(5);
  await screenshot(page, 'booking-payment');

  // A card method gives the notice; the choice stays.
  await payment.getByRole('radio', { name: 'Visa' }).click();
  await payment.getByRole('button', { name: 'Confirm' }).click();
  const another = page.getByRole('alertdialog', { name: 'Please choose another payment method' });
  await expect(another).toBeVisible();
  await screenshot(page, 'booking-payment-another-method');
  await another.getByRole('button', { name: 'Close' }).click();
  // The notice must not reset the choice to cash, or staff would confirm with a method they did
  // not pick.
  await expect(payment.getByRole('radio', { name: 'Visa' })).toHaveAttribute('aria-checked', 'true');

  // Cash, refused once by the back end: the failure, then the screen as it was, to try again.
  await payment.getByRole('radio', { name: 'Cash payment' }).click();
  // The refusal is set up only now, after the Visa attempt, and for the confirmation path alone,
  // so the order already posted is not touched.
  await page.request.post('/__demo/fail-next', { data: { path: CONFIRM, status: 409 } });
  await payment.getByRole('button', { name: 'Confirm' }).click();
  const refused = page.getByRole('alertdialog', { name: /could not be confirmed/ });
  await expect(refused).toBeVisible();
  await screenshot(page, 'booking-payment-refused');
  await refused.getByRole('button', { name: 'Close' }).click();
  await expect(payment).toBeVisible();
  // The same button is pressed again with nothing filled in anew. The failure was for one request,
  // so this one goes through.
  await payment.getByRole('button', { name: 'Confirm' }).click();

  const done = page.getByRole('main', { name: 'Booking information' });
  await expect(done.getByText('has been booked !')).toBeVisible();
  await expect(done.getByText('Bangkok – Pattaya 5D4N - Child (5-11) x2')).toBeVisible();
  // The number is read here because it is made during the booking and the test cannot know it
  // beforehand.
  const number = await bookingNumber(page, 'Booking ID');
  await screenshot(page, 'booking-completed');
  await done.getByRole('button', { name: 'Back to home' }).click();

  // The button speaks of home, but the flow ends on the Sales tab it was started from.
  await expect(tab(page, 'Sales')).toHaveAttribute('aria-selected', 'true');
  const card = page.getByRole('article', { name: `Booking ID ${number}` });
  await expect(card).toBeVisible();
  await expect(card).toContainText('CONFIRMED');
  await expect(card).toContainText('Nguyễn Thị Lan');
  await screenshot(page, 'booking-found-in-sales');
});

test('in Vietnamese, staff book a visa service for a new customer typed in, with another country', async ({
  page,
}) => {
  await startAsGuest(page);
  await signInFromGuest(page, 'staff@orvessa.demo');
  await expectStaffShell(page);
  // The switch comes before the booking starts, so the whole flow is built in Vietnamese.
  await chooseLanguage(page, 'Vietnamese');
  await tab(page, 'Bán hàng').click();
  await page.getByRole('button', { name: 'Dịch vụ', exact: true }).click();

  const choice = page.getByRole('main', { name: 'Tạo đơn hàng dịch vụ' });
  await expect(choice.getByText('Chọn dịch vụ')).toBeVisible();
  // The toolbar and its groups keep English names even with the app in Vietnamese, so they are
  // looked up in English.
  const groups = choice.getByRole('toolbar', { name: 'Service groups' });
  await expect(groups.getByRole('button', { name: 'All' })).toHaveAttribute('aria-pressed', 'true');
  await groups.getByRole('button', { name: 'Visa services' }).click();
  // Two groups remain after filtering. The check also waits for the filter to take effect before a
  // row is used.
  await expect(choice.getByRole('group')).toHaveCount(2);
  await addOne(page, 'Japan Tourist Visa', 'Tăng số lượng');
  await screenshot(page, 'booking-service-choice-vi');
  await choice.getByRole('button', { name: 'Giỏ hàng 1' }).click();

  const info = page.getByRole('main', { name: 'Xem lại đơn hàng' });
  await expect(info.getByText('+ Chỉnh sửa dịch vụ')).toBeVisible();
  await expect(info.getByText('Ngày du lịch')).toBeVisible();
  // The name is typed and no suggestion is chosen, so nothing gets filled in and the remaining
  // fields are typed by hand.
  await info.getByRole('combobox', { name: 'Họ và tên' }).fill('Anna Schmidt');
  await info.getByRole('textbox', { name: 'Số điện thoại' }).fill('0977123456');
  await info.getByRole('textbox', { name: 'Email' }).fill('anna.schmidt@example.de');
  await info.getByRole('button', { name: /Quốc gia/ }).click();
  // Capitals and a part of the name are enough: "THAI" has to find Thailand.
  await page.getByRole('textbox', { name: 'Search...' }).fill('THAI');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByRole('list', { name: 'Quốc gia' }).getByRole('button', { name: 'Thailand' }).click();
  // Choosing the country also sets the province: Bangkok appears without being picked.
  await expect(info.getByRole('button', { name: /Tỉnh\/Thành phố/ })).toContainText('Bangkok');
  await info.getByRole('textbox', { name: 'Địa chỉ' }).fill('88 Sukhumvit Soi 11, Bangkok');
  await screenshot(page, 'booking-service-information-vi');
  await info.getByRole('button', { name: 'Tiếp tục' }).click();

  const payment = page.getByRole('main', { name: 'Chọn phương thức thanh toán' });
  // No method is picked, so the one already chosen on arrival is used.
  await payment.getByRole('button', { name: 'Xác nhận' }).click();
  const done = page.getByRole('main', { name: 'Thông tin đơn hàng' });
  await expect(done.getByText('Japan Tourist Visa')).toBeVisible();
  const number = await bookingNumber(page, 'Mã đơn hàng');
  await screenshot(page, 'booking-service-completed-vi');
  await done.getByRole('button', { name: 'Trở về trang chủ' }).click();

  await expect(tab(page, 'Bán hàng')).toHaveAttribute('aria-selected', 'true');
  const card = page.getByRole('article', { name: `Mã đơn hàng ${number}` });
  await expect(card).toContainText('Anna Schmidt');
  // The status stays "CONFIRMED" in the Vietnamese list; it is not translated.
  await expect(card).toContainText('CONFIRMED');
});

test('in Chinese, a failed order post keeps what was typed, and the next try books', async ({ page }) => {
  await startAsGuest(page);
  await signInFromGuest(page, 'staff@orvessa.demo');
  await expectStaffShell(page);
  await chooseLanguage(page, 'Chinese');
  await tab(page, '销售').click();
  await page.getByRole('button', { name: '产品', exact: true }).click();
  const choice = page.getByRole('main', { name: '创建产品预订' });
  await addOne(page, 'Ha Long Bay Cruise 2D1N', '增加数量');
  await choice.getByRole('button', { name: '购物车 1' }).click();

  const info = page.getByRole('main', { name: '查看你的訂單' });
  await info.getByRole('combobox', { name: '全名' }).fill('Kenji');
  await page.getByRole('option', { name: /Kenji Watanabe/ }).click();
  // Japan and Tokyo come from the chosen customer and replace the country set at the start, so the
  // suggestion fills the address part as well.
  await expect(info.getByRole('button', { name: /国家/ })).toContainText('Japan');
  await expect(info.getByRole('button', { name: /省/ })).toContainText('Tokyo');
  await info.getByRole('textbox', { name: '备注' }).fill('Late check-in');
  // This is the order's path, not the confirmation's, so the failure shows on the customer form
  // and the payment screen is not reached.
  await page.request.post('/__demo/fail-next', { data: { path: '/api/v0/product/order.json', status: 500 } });
  await info.getByRole('button', { name: '继续' }).click();
  const failed = page.getByRole('alertdialog', { name: /无法下单/ });
  await expect(failed).toBeVisible();
  await screenshot(page, 'booking-information-failed-zh');
  await failed.getByRole('button', { name: '关闭' }).click();
  // Only "Kenji" was typed, so the full name proves that the chosen customer survived the failure
  // and not just the search text.
  await expect(info.getByRole('combobox', { name: '全名' })).toHaveValue('Kenji Watanabe');
  await expect(info.getByRole('textbox', { name: '备注' })).toHaveValue('Late check-in');
  // Nothing is typed again: the second try posts what the form has kept.
  await info.getByRole('button', { name: '继续' }).click();
  await page.getByRole('main', { name: '选择付款方式' }).getByRole('button', { name: '确认' }).click();
  const done = page.getByRole('main', { name: '预订信息' });
  await expect(done.getByText('您的服务已预订！')).toBeVisible();
  await screenshot(page, 'booking-completed-zh');
});
