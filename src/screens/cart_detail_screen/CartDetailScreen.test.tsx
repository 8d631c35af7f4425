// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { findDialog, renderInNavigator } from '../../../tests/support/render';
import { Cart } from '../../models/cart/Cart';
import { OrderItem } from '../../models/order/OrderItem';
import { CartDetailScreen } from './CartDetailScreen';

// The queries search the whole document, so a cart left from the test before would be found as
// well.
afterEach(cleanup);

/**
 * The price option is ten times the product id, which gives every line here a pair of its own and
 * so a distinct row key.
 */
const line = (id: number, quantity: number, price: number) =>
  new OrderItem({
    productid: id,
    productpriceid: id * 10,
    quantity,
    price,
    currency: 'VND',
    productname: `Tour ${id}`,
  });

const row = (name: string) => screen.getByRole('group', { name });
const quantityOf = (name: string) => within(row(name)).getByLabelText('Quantity').textContent;

/**
 * Goes through the dialog as a user would. The click on "Remove" is wrapped in an async act
 * because the row goes after the dialog's promise has settled.
 */
async function removeRow(name: string) {
  fireEvent.click(within(row(name)).getByRole('button', { name: 'Delete' }));
  const dialog = await findDialog();
  expect(within(dialog).getByText(`Remove ${name} from cart`)).toBeTruthy();
  await act(async () => {
    fireEvent.click(within(dialog).getByRole('button', { name: 'Remove' }));
  });
}

describe('CartDetailScreen', () => {
  it('after the first of three lines is removed, each remaining row shows its own line; the total follows', async () => {
    for (const l of [line(1, 1, 100000), line(2, 2, 50000), line(3, 3, 20000)]) Cart.addOrderItem(l);
    renderInNavigator(<CartDetailScreen />);
    expect(screen.getByText('260000.0 VND')).toBeTruthy();
    await removeRow('Tour 1');
    await waitFor(() => expect(screen.queryByRole('group', { name: 'Tour 1' })).toBeNull());
    // Rows keyed by position would hand the removed row's state to the next line, and Tour 2 would
    // show a quantity of 1.
    expect(quantityOf('Tour 2')).toBe('2');
    expect(quantityOf('Tour 3')).toBe('3');
    expect(within(row('Tour 3')).getByText('60000.0 VND')).toBeTruthy();
    expect(screen.getByText('160000.0 VND')).toBeTruthy();
    await act(async () => {
      fireEvent.click(within(row('Tour 2')).getByRole('button', { name: 'More' }));
    });
    // One more of Tour 2 adds 50000 to the 160000.
    await waitFor(() => expect(screen.getByText('210000.0 VND')).toBeTruthy());
    expect(quantityOf('Tour 2')).toBe('3');
  });

  it('an empty cart shows the header and the "no data" picture, no total and no "Buy now"', async () => {
    // Starts with one line, so the change from list to picture happens on a screen that is already
    // open.
    Cart.addOrderItem(line(1, 1, 100000));
    renderInNavigator(<CartDetailScreen />);
    expect(screen.getByRole('button', { name: 'Buy now' })).toBeTruthy();
    await removeRow('Tour 1');
    await waitFor(() => expect(screen.getByRole('img', { name: 'No data' })).toBeTruthy());
    expect(screen.getByRole('heading', { name: 'My cart' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Buy now' })).toBeNull();
  });
});
