/*
 * Covers booking services through the app: finding the nearest store from the browser's position,
 * choosing services there, reviewing contact details and choosing a payment. The first test runs
 * the path to its end as a guest and reads the order that reached the demo back end. The second
 * starts with a refused location and ends at a form filled from the account; the third turns back
 * halfway. Permission and position have to be set before the booking button is pressed, since that
 * press is what needs them.
 */
import type { Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import {
  chooseLanguage,
  expectCustomerShell,
  received,
  settledScreenshot,
  signInFromGuest,
  startAsGuest,
  tab,
} from './support';

// Hoàn Kiếm lake, a few hundred metres from the Hà Nội Center store.
const HOAN_KIEM = { latitude: 21.0285, longitude: 105.8542 };

/** One "+" on the service line named. */
async function plusOne(page: Page, service: string, label = 'Increase quantity') {
  // Each service line used here has a button with the same label, so the search is confined to the
  // group of that service. The label changes with the app's language and has to be passed when it
  // is not English.
  await page.getByRole('group', { name: service }).getByRole('button', { name: label }).click();
}

test('a guest books two transfers at the nearest store and pays cash', async ({ page }) => {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(HOAN_KIEM);
  await startAsGuest(page);
  await tab(page, 'Booking').click();

  const bookingTab = page.getByRole('main', { name: 'Book services' });
  await expect(bookingTab.getByRole('heading', { name: 'Book services' })).toBeVisible();
  // A guest has no list of past bookings here; the signed-in customer in the next test does.
  await expect(bookingTab.getByRole('region', { name: 'My booking' })).toHaveCount(0);
  await settledScreenshot(page, 'customer-booking-tab-guest');
  await bookingTab.getByRole('button', { name: /booking now/i }).click();

  const nearest = page.getByRole('dialog', { name: 'Nearest store' });
  await expect(nearest.getByText('Orvessa Hà Nội Center - 36 Hàng Bài, Hoàn Kiếm, Hà Nội')).toBeVisible();
  // The distance depends on `HOAN_KIEM` and the store's position, so moving either changes the
  // 462.
  await expect(nearest.getByText('is the closest store from your location (462m)')).toBeVisible();
  await settledScreenshot(page, 'customer-booking-nearest-store');
  await nearest.getByRole('button', { name: 'Continue' }).click();

  const choice = page.getByRole('main', { name: 'Booking tours' });
  await expect(
    choice.getByRole('button', { name: 'You are ordering at Orvessa Hà Nội Center' }),
  ).toBeVisible();
  // Back from the service choice: the dialog again, whose "Continue" opens it once more.
  await choice.getByRole('button', { name: 'Back' }).click();
  await expect(nearest.getByText('is the closest store from your location (462m)')).toBeVisible();
  await nearest.getByRole('button', { name: 'Continue' }).click();
  const groups = choice.getByRole('toolbar', { name: 'Service groups' });
  await expect(groups.getByRole('button', { name: 'All' })).toHaveAttribute('aria-pressed', 'true');
  // A service without options cannot be added.
  await expect(
    choice
      .getByRole('group', { name: 'Guide on Request' })
      .getByRole('button', { name: 'Increase quantity' }),
  ).toBeDisabled();
  await groups.getByRole('button', { name: 'Transfers' }).click();
  // Waits until the filter has taken effect, so that the steps below work on the shortened list.
  await expect(choice.getByRole('group')).toHaveCount(2);

  await plusOne(page, 'Airport Transfer');
  await plusOne(page, 'Airport Transfer');
  const car = choice.getByRole('group', { name: 'Private Car with Driver' });
  // The option is picked before the quantity goes up, so the line is priced by the car chosen
  // here.
  await car.getByRole('button', { name: 'Price options' }).click();
  const options = page.getByRole('list', { name: 'Price options' });
  await expect(options.getByRole('button', { name: /16-seat van/ })).toContainText('2,400,000 VND/day');
  await screenshot(page, 'customer-booking-price-options');
  await options.getByRole('button', { name: /7-seat car/ }).click();
  await plusOne(page, 'Private Car with Driver');
  await expect(car.getByText('1,500,000 VND')).toHaveCount(2);
  await expect(
    choice.getByRole('group', { name: 'Airport Transfer' }).getByText('700,000 VND'),
  ).toBeVisible();
  await settledScreenshot(page, 'customer-booking-service-choice');
  // The figure counts service lines, not units: two transfers and one car are three units but two
  // services.
  await choice.getByRole('button', { name: 'Selected services 2' }).click();

  const info = page.getByRole('main', { name: 'Review booking' });
  await expect(info.getByText('Orvessa Hà Nội Center - 36 Hàng Bài, Hoàn Kiếm, Hà Nội')).toBeVisible();
  await expect(info.getByRole('list', { name: 'Your booking' }).getByRole('listitem')).toHaveCount(2);
  await expect(info.getByText('2,200,000 VND')).toBeVisible();
  await expect(info.getByRole('textbox', { name: 'Full name' })).toHaveValue('');
  // Pressed on the empty form to see the check; the form has to stay open for the entries that
  // follow.
  await info.getByRole('button', { name: 'Continue' }).click();
  await expect(info.getByText('Please enter your phone number')).toBeVisible();
  await screenshot(page, 'customer-booking-information-checks');
  await info.getByRole('textbox', { name: 'Full name' }).fill('Trần Minh Anh');
  await info.getByRole('textbox', { name: 'Phone number' }).fill('0987000222');
  await info.getByRole('textbox', { name: 'Email' }).fill('minhanh.tran@gmail.com');
  await info.getByRole('textbox', { name: 'Address' }).fill('5 Tràng Tiền, Hoàn Kiếm');
  await info.getByRole('textbox', { name: 'Note' }).fill('Flight VN 254 lands at 21:40');
  await settledScreenshot(page, 'customer-booking-information');
  await info.getByRole('button', { name: 'Continue' }).click();

  const payment = page.getByRole('main', { name: 'Choose payment method' });
  await expect(payment.getByRole('radio', { name: 'Cash payment' })).toHaveAttribute('aria-checked', 'true');
  // The order was already sent by "Continue", before a payment method is confirmed. `received`
  // gives the requests recorded for the path, and the first one is taken.
  const [order] = await received(page, '/api/v0/product/order.json');
  const body = JSON.parse(order.bodyText);
  // The note from the form travels under this name.
  expect(body.specialrequest).toBe('Flight VN 254 lands at 21:40');
  expect(body.branchid).toBe(1);
  // Reduced to pairs of price id and quantity, and compared in order: the transfers were added
  // first with 2, the car second with 1.
  expect(
    body.products.map((l: { productpriceid: number; quantity: number }) => [l.productpriceid, l.quantity]),
  ).toEqual([
    [20011, 2],
    [20022, 1],
  ]);
  await payment.getByRole('button', { name: 'Confirm' }).click();

  const done = page.getByRole('main', { name: 'Booking information' });
  await expect(done.getByText('has been booked !')).toBeVisible();
  await screenshot(page, 'customer-booking-completed');
});

test('a customer in Vietnamese refuses the location first, then allows it, switches store and finds the form prefilled', async ({
  page,
}) => {
  await startAsGuest(page);
  await signInFromGuest(page, 'customer@orvessa.demo');
  await expectCustomerShell(page);
  await chooseLanguage(page, 'Account', 'Vietnamese');
  await tab(page, 'Đơn hàng').click();

  const bookingTab = page.getByRole('main', { name: 'Đặt dịch vụ qua ứng dụng' });
  await expect(bookingTab.getByRole('region', { name: 'Đơn hàng của tôi' })).toBeVisible();
  await settledScreenshot(page, 'customer-booking-tab-vi');

  // No permission for the site: the notice, whose "Đồng ý" closes it and the loading dialog.
  const cdp = await page.context().newCDPSession(page);
  // Playwright can grant or clear a permission but has no call to deny one, so the refusal goes
  // through a Chromium protocol session.
  await cdp.send('Browser.setPermission', { permission: { name: 'geolocation' }, setting: 'denied' });
  await bookingTab.getByRole('button', { name: /đặt lịch ngay/i }).click();
  const notice = page.getByRole('alertdialog', { name: 'Thông báo' });
  await expect(
    notice.getByText(
      'Vui lòng vào cài đặt ứng dụng trên điện thoại của bạn và cho phép quyền sử dụng vị trí',
    ),
  ).toBeVisible();
  await settledScreenshot(page, 'customer-booking-location-refused-vi');
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByRole('progressbar')).toHaveCount(0);

  // Allowed now.
  await page.context().clearPermissions();
  // The denial was cleared first; the app is not reloaded, so the same button has to ask for the
  // position anew.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(HOAN_KIEM);
  await bookingTab.getByRole('button', { name: /đặt lịch ngay/i }).click();
  const nearest = page.getByRole('dialog', { name: 'Cửa hàng gần nhất' });
  await expect(nearest.getByText('là cửa hàng gần nhất tính từ vị trí của bạn (462m)')).toBeVisible();
  await nearest.getByRole('button', { name: 'Tiếp tục' }).click();

  const choice = page.getByRole('main', { name: 'Đặt tours' });
  await choice.getByRole('button', { name: 'Bạn đang chọn Orvessa Hà Nội Center' }).click();
  const stores = page.getByRole('list', { name: 'Cửa hàng' });
  // Typed without accents, the text still has to find the store written with them. Typing alone
  // leaves the 15 stores in place; the list shrinks when "Search" is pressed.
  await page.getByRole('textbox', { name: 'Search...' }).fill('tay ho');
  await expect(stores.getByRole('listitem')).toHaveCount(15);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(stores.getByRole('listitem')).toHaveCount(1);
  await screenshot(page, 'customer-booking-store-picker-vi');
  await stores.getByRole('button', { name: /Orvessa Tây Hồ/ }).click();
  await expect(choice.getByRole('button', { name: 'Bạn đang chọn Orvessa Tây Hồ' })).toBeVisible();
  await plusOne(page, 'Private Tour Guide', 'Tăng số lượng');
  await choice.getByRole('button', { name: 'Dịch vụ đã chọn 1' }).click();

  const info = page.getByRole('main', { name: 'Xem lại đơn hàng' });
  // The address follows the store picked by hand and no longer the nearest one.
  await expect(info.getByText('Orvessa Tây Hồ - 12 Quảng An, Tây Hồ, Hà Nội')).toBeVisible();
  // These values come from the signed-in account; for a guest the name field starts empty.
  await expect(info.getByRole('textbox', { name: 'Họ và tên' })).toHaveValue('Minh Tran');
  await expect(info.getByRole('textbox', { name: 'Địa chỉ' })).toHaveValue(
    '8 Nguyen Hue, District 1, Ho Chi Minh City',
  );
  await expect(info.getByRole('textbox', { name: 'Email' })).toHaveValue('customer@orvessa.demo');
  await settledScreenshot(page, 'customer-booking-information-prefilled-vi');
});

test('in Chinese, a guest reads the tab, the nearest store and the service choice, and cancels', async ({
  page,
}) => {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(HOAN_KIEM);
  await startAsGuest(page);
  // A guest reaches the language setting under a different label than a signed-in customer, here
  // "Option" and not "Account".
  await chooseLanguage(page, 'Option', 'Chinese');
  await tab(page, '预订').click();
  // The app's Chinese texts mix traditional and simplified characters, and a locator matches them
  // character by character, so they must be kept as displayed.
  const bookingTab = page.getByRole('main', { name: '透過應用程式預訂服務' });
  await bookingTab.getByRole('button', { name: '立即预订' }).click();
  const nearest = page.getByRole('dialog', { name: '最近的商店' });
  await expect(nearest.getByText('是距離您所在位置最近的商店 (462m)')).toBeVisible();
  await expect(nearest.getByText('你想繼續嗎?')).toBeVisible();
  await settledScreenshot(page, 'customer-booking-nearest-store-zh');
  await nearest.getByRole('button', { name: '继续' }).click();
  const choice = page.getByRole('main', { name: '预约美容' });
  await expect(choice.getByText('選擇服務')).toBeVisible();
  // The button can be pressed with nothing chosen; it answers with a notice and stays on the page.
  await choice.getByRole('button', { name: '已选服务 0' }).click();
  const notice = page.getByRole('alertdialog', { name: '通知' });
  await expect(notice.getByText('请至少选择一项服务')).toBeVisible();
  await settledScreenshot(page, 'customer-booking-select-one-zh');
  await notice.getByRole('button', { name: 'OK' }).click();
  // Going back leads to the nearest-store dialog first, so leaving the flow takes this step and
  // the dialog's cancel button.
  await choice.getByRole('button', { name: 'Back' }).click();
  await nearest.getByRole('button', { name: '取消' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(bookingTab).toBeVisible();
});
