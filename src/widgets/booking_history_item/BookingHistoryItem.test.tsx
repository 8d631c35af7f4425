// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '../../../tests/support/render';
import { OrderItem } from '../../models/order/OrderItem';
import { ProductOrderResponse } from '../../models/order/ProductOrderResponse';
import { User } from '../../models/user/User';
import { BookingHistoryItem } from './BookingHistoryItem';

// The details the card opens stand in as probes: the card's part ends where the detail opens.
vi.mock('../../screens/booking_detail_screen/BookingDetailScreen', async () => ({
  BookingDetailScreen: (await import('../../../tests/support/probes')).probe('BookingDetailScreen'),
}));
// Vitest hoists `vi.mock` above the imports, so the factory loads `probe` itself with a dynamic
// import and does not rely on a top-level one.
vi.mock('../../screens/customer_booking_detail_screen/CustomerBookingDetailScreen', async () => ({
  CustomerBookingDetailScreen: (await import('../../../tests/support/probes')).probe(
    'CustomerBookingDetailScreen',
  ),
}));

afterEach(cleanup);

/**
 * The amounts agree with each other: 2,000,000 + 1,000,000 = 3,000,000, less a discount of 0, plus
 * 30,000 shipping gives 3,030,000. `init` is spread last, so a field passed by a test wins, an
 * explicit null included.
 */
function order(init: Partial<ProductOrderResponse> = {}) {
  return new ProductOrderResponse({
    customerorderid: 7003,
    ordernumber: 'OV240502003',
    status: 'CONFIRMED',
    orderdate: '02/05/2024 14:30',
    shippingdate: '20/05/2024 09:00',
    bookerName: 'Trần Minh',
    currency: 'VND',
    amount: 3000000,
    discount: 0,
    shippingfee: 30000,
    finalamount: 3030000,
    products: [
      new OrderItem({ productname: 'Tour A', quantity: 2, amount: 2000000, image: 'files/catalogue/a.jpg' }),
      new OrderItem({ productname: 'Airport pickup', quantity: 1, amount: 1000000 }),
    ],
    ...init,
  });
}

/**
 * Makes a new `refresh` spy for each drawing and returns it beside the navigator, so a test can
 * count reloads against route changes.
 */
const draw = (o: ProductOrderResponse, refresh = vi.fn()) => ({
  ...renderInNavigator(<BookingHistoryItem order={o} refresh={refresh} />),
  refresh,
});
/**
 * Throws unless exactly one card is on the page, so a test that draws twice must clean up in
 * between.
 */
const card = () => screen.getByRole('article');
const status = (text: string) => within(card()).getByText(text, { exact: true });

describe('BookingHistoryItem', () => {
  it('the travel date is the shipping date, the booking date the order date; without one, the order date twice', () => {
    draw(order());
    expect(within(card()).getByText('20/05/2024 09:00')).toBeTruthy();
    expect(within(card()).getByText('02/05/2024 14:30')).toBeTruthy();
    cleanup();
    draw(order({ shippingdate: null }));
    // Both places now show the order date: the travel date falls back to it, and the booking date
    // row shows it as before.
    expect(within(card()).getAllByText('02/05/2024 14:30')).toHaveLength(2);
    expect(within(card()).getByText('3,030,000 VND')).toBeTruthy();
  });

  it.each([
    ['DONE', 'rgba(0, 100, 0, 1)'],
    ['CANCELLED', 'rgba(255, 99, 71, 1)'],
    ['finished', 'rgba(29, 0, 133, 1)'],
    ['CONFIRMED', 'rgba(135, 206, 235, 1)'],
  ])('status %s is drawn in %s', (code, colour) => {
    draw(order({ status: code }));
    // An opaque colour is read back as `rgb(...)`, so the expected text is rewritten first:
    // `rgba(0, 100, 0, 1)` becomes `rgb(0, 100, 0)`.
    expect(getComputedStyle(status(code)).color).toBe(colour.replace('rgba', 'rgb').replace(', 1)', ')'));
  });

  it('"Show detail" expands the card in place, lines and breakdown, without opening the detail', async () => {
    const { navigator } = draw(order());
    expect(within(card()).queryByText('Tour A x2')).toBeNull();
    fireEvent.click(within(card()).getByRole('button', { name: 'Show detail' }));
    expect(within(card()).getByText('Tour A x2')).toBeTruthy();
    expect(within(card()).getByText('Airport pickup x1')).toBeTruthy();
    expect(within(card()).getByText('2,000,000 VND')).toBeTruthy();
    // A discount of 0 still gets its row and its minus sign.
    expect(within(card()).getByText('-0 VND')).toBeTruthy();
    expect(within(card()).getByText('30,000 VND')).toBeTruthy();
    // Once in the summary that is always drawn, once at the foot of the breakdown.
    expect(within(card()).getAllByText('3,030,000 VND')).toHaveLength(2);
    // Only the starting page is on the stack, so the tap on the button did not also count as a tap
    // on the card.
    expect(navigator.routes.map((r) => r.name)).toEqual(['page']);
    fireEvent.click(within(card()).getByRole('button', { name: 'Hide detail' }));
    expect(within(card()).queryByText('Tour A x2')).toBeNull();
  });

  it('a tap elsewhere, the arrow beside "Show detail" included, opens the staff detail; its close reloads once', async () => {
    const { navigator, refresh } = draw(order());
    // The arrow is an icon next to the button, not inside it, so its click bubbles up to the card.
    const arrow = within(card()).getByRole('button', { name: 'Show detail' }).nextElementSibling as Element;
    await act(async () => {
      fireEvent.click(arrow);
    });
    expect([navigator.top?.name, navigator.top?.params]).toEqual([
      'BookingDetailScreen',
      { orderNumber: 'OV240502003' },
    ]);
    // Opening alone must not reload; the list is refreshed only after the detail has gone.
    expect(refresh).not.toHaveBeenCalled();
    await act(async () => navigator.pop());
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('opening the detail by role', () => {
  // The role is compared exactly: lower-case `customer` and a null role both lead to the staff
  // detail.
  it.each([
    ['CUSTOMER', 'CustomerBookingDetailScreen'],
    ['SALE', 'BookingDetailScreen'],
    ['customer', 'BookingDetailScreen'],
    [null, 'BookingDetailScreen'],
  ])('role %s opens %s', async (role, screenName) => {
    // `User.instance` is shared, so each case sets its own role before the card is drawn and
    // tapped.
    User.instance.role = role;
    const { navigator, refresh } = draw(order());
    const booker = within(card()).getByText('Trần Minh');
    await act(async () => {
      fireEvent.click(booker);
    });
    expect(navigator.top?.name).toBe(screenName);
    // A second tap while the detail is open adds nothing.
    await act(async () => {
      fireEvent.click(booker);
    });
    // The starting page and one detail, although the card was tapped twice.
    expect(navigator.routes).toHaveLength(2);
    await act(async () => {
      // Takes the route out directly where the earlier test pops it, so the reload is shown to
      // follow either way of closing.
      navigator.removeRoute(navigator.top!);
    });
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
