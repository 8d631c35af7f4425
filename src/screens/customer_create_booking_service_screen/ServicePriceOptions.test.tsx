// @vitest-environment jsdom

import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInNavigator } from '../../../tests/support/render';
import { ProductPrice } from '../../models/chat/ProductPrice';
import { SelectProductPriceModal } from '../../widgets/select_modal/SelectModals';

// Unmounts each test's tree, since the queries below look through the whole screen and would
// otherwise meet the sheet of the test before.
afterEach(cleanup);

/**
 * The first option's description has "Nhóm" where its name has "Group", so a search can tell which
 * of the two texts it looks at. The second has a null price and serves the unpriced case.
 */
const options = [
  new ProductPrice({
    productpriceid: 1,
    price: 450000,
    name: 'Group of up to 4',
    descriptionvi: 'Nhóm tối đa 4 người',
  }),
  new ProductPrice({
    productpriceid: 2,
    price: null,
    name: 'Price on request',
    descriptionvi: 'Giá theo yêu cầu',
  }),
];

const draw = (languageCode: string) =>
  renderInNavigator(
    <SelectProductPriceModal
      listProductPrice={options}
      currency="VND"
      unit="group"
      languageCode={languageCode}
      pricedOnly
    />,
  );

describe("the service line's price options", () => {
  it('in Vietnamese the cards read the Vietnamese description; the search still looks at the names', () => {
    draw('vi');
    const list = screen.getByRole('list', { name: 'Price options' });
    expect(within(list).getByRole('button', { name: /Nhóm tối đa 4 người/ }).textContent).toContain(
      '450,000 VND/group',
    );
    // The typed text counts once Search is pressed. No name contains "nhom", so the list empties
    // although a card was just showing "Nhóm"; "GROUP" then matches "Group of up to 4" whatever
    // the case, and one card is back.
    fireEvent.change(screen.getByRole('textbox', { name: 'Search...' }), { target: { value: 'nhom' } });
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(within(list).queryAllByRole('listitem')).toHaveLength(0);
    fireEvent.change(screen.getByRole('textbox', { name: 'Search...' }), { target: { value: 'GROUP' } });
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(within(list).getAllByRole('listitem')).toHaveLength(1);
  });

  it('in English the names; an option without a price cannot be picked', () => {
    const { navigator } = draw('en');
    const unpriced = screen.getByRole('button', { name: /Price on request/ }) as HTMLButtonElement;
    expect(unpriced.disabled).toBe(true);
    // The one route still there after the click shows that the sheet did not close with the
    // unpriced option.
    fireEvent.click(unpriced);
    expect(navigator.routes).toHaveLength(1);
    expect((screen.getByRole('button', { name: /Group of up to 4/ }) as HTMLButtonElement).disabled).toBe(
      false,
    );
  });
});
