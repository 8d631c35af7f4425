/*
 * Shops through the storefront in a browser, first as a guest and then as a customer using
 * Vietnamese: from the store page or a grid to an item, into the quantity sheet and on to the
 * cart. In these two journeys the cart's contents carry over from step to step, so later figures
 * depend on earlier clicks, and moving a step means recomputing the totals after it. cartButton
 * reads the count on the page in front; the cart page shows the lines and sums behind it. The last
 * test covers the edges: an empty cart, odd keywords, the collapsing bar and a load that fails
 * once.
 */
import type { Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { current, expectCustomerShell, signInFromGuest, startAsGuest, tab } from './support';

/**
 * Doubles as the accessible name of the card, the grid tile, the product page and the cart line,
 * so one constant finds the tour throughout.
 */
const CRUISE = 'Ha Long Bay Cruise 2D1N';

/** A card of one of the store page's rows, found by the row's heading and the card's title. */
const card = (page: Page, row: string, title: string) =>
  page.getByRole('region', { name: row, exact: true }).getByRole('group', { name: title });

/**
 * The match is exact because names are otherwise compared as substrings, and 'Cart' would also
 * find 'Add to cart'. Vietnamese tests pass the translated name.
 */
const cartButton = (page: Page, name = 'Cart') => current(page).getByRole('button', { name, exact: true });

test('a guest puts two options of a tour into the cart, then changes and removes lines in the cart', async ({
  page,
}) => {
  await startAsGuest(page);
  await expect(page.getByText('Welcome,')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign up' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
  await expect(cartButton(page)).toHaveText('0');
  await expect(page.getByRole('heading', { name: 'Recommended for you' })).toBeVisible();
  await expect(card(page, 'Product', CRUISE)).toContainText('3,290,000 VND/person');
  await screenshot(page, 'store-profile-guest');
  await page.getByRole('region', { name: 'Product', exact: true }).scrollIntoViewIfNeeded();
  await screenshot(page, 'store-profile-guest-rows');

  await card(page, 'Product', CRUISE).getByRole('button', { name: 'Show detail' }).click();
  const detail = page.getByRole('main', { name: CRUISE });
  await expect(detail.getByRole('tab', { name: 'Overview' })).toHaveAttribute('aria-selected', 'true');
  // Given a list, toHaveText checks the number and the order of the chips as well as their text.
  await expect(detail.getByRole('listitem')).toHaveText(['Hạ Long', 'Cruise', 'Kayak', 'Bestseller']);
  await expect(detail.getByText('3,290,000VND')).toBeVisible();
  await screenshot(page, 'product-detail');
  await detail.getByRole('tab', { name: 'FAQ' }).click();
  await expect(detail.getByRole('tab', { name: 'FAQ' })).toHaveAttribute('aria-selected', 'true');

  // Two of the second option.
  await detail.getByRole('button', { name: 'Add to cart' }).click();
  const sheet = page.getByRole('dialog', { name: 'Add to cart' });
  await expect(sheet.getByRole('radio', { name: /Adult/ })).toHaveAttribute('aria-checked', 'true');
  await expect(sheet.getByRole('radio', { name: /Adult/ })).toContainText('3,890,000 VND');
  await sheet.getByRole('radio', { name: /Child/ }).click();
  // The sheet starts at 0, so two presses make 2, and a single press is enough for the adult
  // below.
  await sheet.getByRole('button', { name: 'More' }).click();
  await sheet.getByRole('button', { name: 'More' }).click();
  await expect(sheet.getByText('2', { exact: true })).toBeVisible();
  await screenshot(page, 'product-quantity-sheet');
  await sheet.getByRole('button', { name: 'Add to cart' }).click();
  const done = page.getByRole('alertdialog', { name: 'Add to cart successfully' });
  await expect(done).toBeVisible();
  await screenshot(page, 'product-added-to-cart');
  await done.getByRole('button', { name: 'Close' }).click();
  // Closing the message closes the sheet beneath it as well. Both must be gone before the page's
  // own button can be pressed for the second line.
  await expect(done).toBeHidden();
  await expect(sheet).toBeHidden();
  // One adult as well: a second line.
  await detail.getByRole('button', { name: 'Add to cart' }).click();
  // The sheet opens afresh with Adult chosen and the quantity back at 0, so nothing of the earlier
  // Child choice carries over.
  await page.getByRole('dialog', { name: 'Add to cart' }).getByRole('button', { name: 'More' }).click();
  await page
    .getByRole('dialog', { name: 'Add to cart' })
    .getByRole('button', { name: 'Add to cart' })
    .click();
  await page
    .getByRole('alertdialog', { name: 'Add to cart successfully' })
    .getByRole('button', { name: 'Close' })
    .click();

  await detail.getByRole('button', { name: 'Back' }).click();
  // The control counts pieces, not lines: 2 children and 1 adult give 3.
  await expect(cartButton(page)).toHaveText('3');

  await cartButton(page).click();
  const cart = page.getByRole('main', { name: 'My cart' });
  // Both lines carry the tour's name, so they are told apart by position, with the child first
  // because it was added first. The locators are resolved at each use: once one line is removed,
  // both would point at the line that is left.
  const child = cart.getByRole('group', { name: CRUISE }).first();
  const adult = cart.getByRole('group', { name: CRUISE }).last();
  // The cart prints amounts without separators and with a trailing .0, unlike the 3,290,000 on the
  // cards. Two children make 2 × 2,470,000 = 4,940,000, and one adult brings the total to
  // 8,230,000.
  await expect(child).toContainText('Price: 2470000.0 VND');
  await expect(child).toContainText('Total price: 4940000.0 VND');
  await expect(adult).toContainText('Total price: 3290000.0 VND');
  await expect(cart.getByText('Total: 8230000.0 VND')).toBeVisible();
  await screenshot(page, 'cart');

  await adult.getByRole('button', { name: 'More' }).click();
  // Two adults are 2 × 3,290,000 = 6,580,000; with the children's 4,940,000 the total is
  // 11,520,000.
  await expect(adult).toContainText('Total price: 6580000.0 VND');
  await expect(cart.getByText('Total: 11520000.0 VND')).toBeVisible();
  // Minus stops at 1.
  await child.getByRole('button', { name: 'Fewer' }).click();
  // The first press went from 2 to 1 and this one must change nothing. The total agrees: 6,580,000
  // + 2,470,000 = 9,050,000.
  await child.getByRole('button', { name: 'Fewer' }).click();
  await expect(child.getByLabel('Quantity')).toHaveText('1');
  await expect(cart.getByText('Total: 9050000.0 VND')).toBeVisible();

  await child.getByRole('button', { name: 'Delete' }).click();
  const removal = page.getByRole('alertdialog', { name: 'Notification' });
  await expect(removal).toContainText(`Remove ${CRUISE} from cart`);
  await screenshot(page, 'cart-remove-dialog');
  // Cancel is tried first, so the two lines counted next show that the question alone removes
  // nothing.
  await removal.getByRole('button', { name: 'Cancel' }).click();
  await expect(cart.getByRole('group', { name: CRUISE })).toHaveCount(2);
  await child.getByRole('button', { name: 'Delete' }).click();
  await page
    .getByRole('alertdialog', { name: 'Notification' })
    .getByRole('button', { name: 'Remove' })
    .click();
  await expect(cart.getByRole('group', { name: CRUISE })).toHaveCount(1);
  // A quantity of 2 identifies the line that stayed as the adult one, since the child line had
  // been brought down to 1.
  await expect(cart.getByRole('group', { name: CRUISE }).getByLabel('Quantity')).toHaveText('2');
  await expect(cart.getByText('Total: 6580000.0 VND')).toBeVisible();

  await cart.getByRole('button', { name: 'Buy now' }).click();
  // last() takes the Back button latest in the document, should the cart's own still match beside
  // that of the page just opened.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await cart.getByRole('button', { name: 'Back' }).click();
  await expect(cartButton(page)).toHaveText('2');

  // The product tab shows the same count and every product; the empty picture has the default one.
  await tab(page, 'Product').click();
  const grid = page.getByRole('main', { name: 'Product' });
  await expect(cartButton(page)).toHaveText('2');
  await expect(grid.getByRole('button', { name: CRUISE })).toContainText('3,290,000 VND/person');
  await screenshot(page, 'products-grid');
  // The grid draws the tiles near the screen: scroll down to the new arrivals at its end.
  await grid.getByRole('button', { name: CRUISE }).hover();
  // The tile may not be drawn yet. That does no harm, as a locator looks for its element only when
  // it is used.
  const noPicture = grid.getByRole('button', { name: 'Côn Đảo Island Escape 3D2N' });
  // Each round scrolls 600 pixels and looks for at most 200 ms; toPass repeats it until the tile
  // shows. With a longer wait, a round that had not scrolled far enough would hold up the next
  // turn of the wheel.
  await expect(async () => {
    await page.mouse.wheel(0, 600);
    await expect(noPicture).toBeInViewport({ timeout: 200 });
  }).toPass();
  await screenshot(page, 'products-grid-end');
  await grid.getByRole('button', { name: 'Mekong Delta Open-Date Day Trip' }).click();
  const noOptions = page.getByRole('main', { name: 'Mekong Delta Open-Date Day Trip' });
  // This tour has no options to choose from, so there is nothing to add and the button stays
  // disabled.
  await expect(noOptions.getByRole('button', { name: 'Add to cart' })).toBeDisabled();
  await expect(noOptions.getByRole('listitem')).toHaveText(['Mekong', 'Open date', 'Day trip']);
  await screenshot(page, 'product-detail-no-options');
});

test('a customer in Vietnamese is greeted, books a service from "View all", and finds the cart again after a restart', async ({
  page,
}) => {
  await startAsGuest(page);
  await signInFromGuest(page, 'guest.traveller@orvessa.demo');
  await expectCustomerShell(page);
  await tab(page, 'Account').click();
  await page.getByRole('button', { name: 'Setting' }).click();
  await page.getByRole('button', { name: 'Language' }).click();
  await page.getByRole('option', { name: 'Vietnamese' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  // The tabs are renamed as soon as the language is chosen, so Home has to be found by its
  // Vietnamese name from here on. The Back button pressed just before keeps its English name.
  await tab(page, 'Trang chủ').click();

  await expect(page.getByText('Xin chào,')).toBeVisible();
  await expect(page.getByText('Anna Schmidt')).toBeVisible();
  const avatar = page
    .getByRole('button', { name: 'Thông tin cá nhân' })
    .getByRole('img', { name: 'Anna Schmidt' });
  // Visibility only shows that the image takes up space, which a picture that failed to load can
  // do too; the size read next settles it.
  await expect(avatar).toBeVisible();
  // The avatar is the picture on the back end's host, not a broken one.
  expect(await avatar.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await expect(page.getByRole('button', { name: 'Đăng kí' })).toHaveCount(0);
  await expect(cartButton(page, 'Giỏ hàng')).toHaveText('0');
  await screenshot(page, 'store-profile-customer-vi');

  // A recommended service opens in the product page and goes into the cart.
  await card(page, 'Được đề xuất cho bạn', 'Airport Transfer')
    .getByRole('button', { name: 'Xem chi tiết' })
    .click();
  const asProduct = page.getByRole('main', { name: 'Airport Transfer' });
  await asProduct.getByRole('button', { name: 'Thêm vào giỏ hàng' }).click();
  const sheet = page.getByRole('dialog', { name: 'Thêm vào giỏ hàng' });
  await expect(sheet.getByRole('radio', { name: /4-seat car/ })).toContainText('400,000 VND');
  // 'Thêm' is the plus button, and exact matching is needed because 'Thêm vào giỏ hàng' begins
  // with the same word.
  await sheet.getByRole('button', { name: 'Thêm', exact: true }).click();
  await sheet.getByRole('button', { name: 'Thêm vào giỏ hàng' }).click();
  await page
    .getByRole('alertdialog', { name: 'Thêm vào giỏ hàng thành công' })
    .getByRole('button', { name: 'Đóng' })
    .click();
  await asProduct.getByRole('button', { name: 'Back' }).click();
  await expect(cartButton(page, 'Giỏ hàng')).toHaveText('1');

  // "View all" services → a service → "Booking now".
  await page
    .getByRole('heading', { name: 'Dịch vụ' })
    .locator('..')
    .getByRole('button', { name: 'Xem tất cả' })
    .click();
  // Opened through the parent of the row's heading, because the 'Xem tất cả' label does not say
  // which row it belongs to.
  const services = page.getByRole('main', { name: 'Dịch vụ' });
  await expect(services.getByRole('button', { name: 'Private Car with Driver' })).toContainText(
    '1,200,000 VND/day',
  );
  await screenshot(page, 'services-grid-vi');
  await services.getByRole('button', { name: 'Private Car with Driver' }).click();
  const service = page.getByRole('main', { name: 'Private Car with Driver' });
  await expect(service.getByText('1,200,000VND')).toBeVisible();
  await screenshot(page, 'service-detail-vi');
  await service.getByRole('button', { name: 'Đặt lịch ngay' }).click();
  // The service booking opens with that service chosen: its row at 1, one line in the cart control.
  const booking = page.getByRole('main', { name: 'Tạo đơn hàng dịch vụ' });
  // The count is part of this control's accessible name, whereas the storefront's cart button
  // shows it as text.
  await expect(booking.getByRole('button', { name: 'Giỏ hàng 1' })).toBeVisible();
  await expect(
    booking.getByRole('group', { name: 'Private Car with Driver' }).getByRole('status', { name: 'Số lượng' }),
  ).toHaveText('1');
  await current(page).getByRole('button', { name: 'Back' }).click();
  await service.getByRole('button', { name: 'Back' }).click();
  await services.getByRole('button', { name: 'Back' }).click();
  // Three steps back lead from the booking through the service and the grid to the store page. The
  // count is still 1, so the service chosen for booking did not enter this cart.
  await expect(cartButton(page, 'Giỏ hàng')).toHaveText('1');

  // After a restart the cart is there again.
  await page.reload();
  // Finding the tab by its Vietnamese name shows that the chosen language came back after the
  // restart as well.
  await tab(page, 'Trang chủ').click();
  await expect(cartButton(page, 'Giỏ hàng')).toHaveText('1');
  await cartButton(page, 'Giỏ hàng').click();
  const cart = page.getByRole('main', { name: 'Giỏ hàng của tôi' });
  await expect(cart.getByRole('group', { name: 'Airport Transfer' })).toContainText('Giá: 350000.0 VND');
  // One transfer at 350,000 makes the whole total, so the line returned with its price and not
  // just its count.
  await expect(cart.getByText('Tổng cộng: 350000.0 VND')).toBeVisible();
  await screenshot(page, 'cart-vi');
});

test('item pages: keywords as written, the bar that collapses, a failed load that can be tried again, an empty cart', async ({
  page,
  request,
}) => {
  await startAsGuest(page);
  await tab(page, 'Product').click();
  const grid = page.getByRole('main', { name: 'Product' });
  await cartButton(page).click();
  const cart = page.getByRole('main', { name: 'My cart' });
  await expect(cart.getByRole('img', { name: 'No data' })).toBeVisible();
  // Checked once the 'No data' picture is up, so the missing button belongs to an empty cart and
  // not to one still being drawn.
  await expect(cart.getByRole('button', { name: 'Buy now' })).toHaveCount(0);
  await screenshot(page, 'cart-empty');
  await cart.getByRole('button', { name: 'Back' }).click();

  const lanterns = grid.getByRole('button', { name: 'Hội An Lantern Night Walk' });
  // The wheel acts on whatever lies under the mouse, so the pointer is put over the grid before
  // scrolling.
  await grid.getByRole('button', { name: CRUISE }).hover();
  await expect(async () => {
    await page.mouse.wheel(0, 600);
    await expect(lanterns).toBeInViewport({ timeout: 200 });
  }).toPass();
  await lanterns.click();
  const detail = page.getByRole('main', { name: 'Hội An Lantern Night Walk' });
  // "Hội An, Lantern,Night,": the blank stays, the trailing comma gives an empty chip.
  await expect(detail.getByRole('listitem')).toHaveText(['Hội An', ' Lantern', 'Night', '']);
  await detail.getByRole('tab', { name: 'Overview' }).hover();
  await page.mouse.wheel(0, 400);
  // After scrolling 400 pixels the Back button and the title must both still be on screen: the bar
  // shrinks but does not scroll away.
  await expect(detail.getByRole('button', { name: 'Back' })).toBeInViewport();
  await expect(detail.getByRole('heading', { name: 'Hội An Lantern Night Walk' })).toBeInViewport();
  await screenshot(page, 'product-detail-collapsed');
  await detail.getByRole('button', { name: 'Back' }).click();
  // Back on the grid, it still shows the tiles where it was left.
  await expect(lanterns).toBeInViewport();

  // The next load of the long tour fails: the notice, then "Try again".
  const long = grid.getByRole('button', { name: /^Grand Trans-Vietnam Discovery/ });
  // Scrolling goes on from the lantern tile, where the grid was left, down to the long tour.
  await lanterns.hover();
  await expect(async () => {
    await page.mouse.wheel(0, 600);
    await expect(long).toBeInViewport({ timeout: 200 });
  }).toPass();
  // Armed just before the tile is pressed, and for this tour's path alone, so loading other items
  // does not use the failure up.
  await request.post('/__demo/fail-next', {
    data: { path: '/api/v0/TRANS-VIETNAM-15D14N/get-product.json', status: 500 },
  });
  await long.click();
  await expect(page.getByText('This item could not be loaded.')).toBeVisible();
  await screenshot(page, 'product-detail-failed');
  await page.getByRole('button', { name: 'Try again' }).click();
  // A pattern anchored at the start matches the beginning of the name, so the long title need not
  // be spelled out.
  const tour = page.getByRole('main', { name: /^Grand Trans-Vietnam Discovery/ });
  // The button is disabled for an item without options, so finding it enabled shows that the
  // second load brought the tour's options too.
  await expect(tour.getByRole('button', { name: 'Add to cart' })).toBeEnabled();
  await screenshot(page, 'product-detail-long-name');
});
