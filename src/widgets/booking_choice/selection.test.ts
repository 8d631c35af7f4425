/*
 * Checks how one report from a product row changes an array of order lines. A table of cases runs
 * each report against its own starting array and compares the outcome, then a separate test sends
 * several reports to one array to show that both the array and its line object are changed in
 * place.
 */
import { describe, expect, it } from 'vitest';
import { ProductResponse } from '../../models/chat/ProductResponse';
import { OrderItem } from '../../models/order/OrderItem';
import { handleChangeTotalMoney } from './selection';

const tour = new ProductResponse({
  productid: 1001,
  name: 'Ha Long Bay Cruise 2D1N',
  image: '/files/catalogue/hl-cruise-2d1n.svg',
  currency: 'VND',
  price: 3290000,
});
/**
 * Has no price and no image, for the case where the row reports price 0 and a null option.
 */
const other = new ProductResponse({ productid: 1002, name: 'Sapa Trek 3D2N', currency: 'VND' });

/**
 * The defaults repeat the price and option reported for `tour`, so a case names only the product
 * and the quantity unless the rest matters.
 */
const line = (productid: number, quantity: number, price = 3290000, productpriceid = 10011) =>
  new OrderItem({ productid, quantity, price, productpriceid });

describe('handleChangeTotalMoney', () => {
  // `report` lists the arguments that follow the array, in call order: price, product, quantity,
  // option. `as const` keeps it a tuple, so each part has its own type when it is taken apart.
  it.each([
    {
      rule: 'a new product at quantity 1 gets a line of quantity 1 from the row and the product',
      before: [],
      report: [3290000, tour, 1, 10011] as const,
      after: [
        {
          productid: 1001,
          quantity: 1,
          price: 3290000,
          productpriceid: 10011,
          productname: 'Ha Long Bay Cruise 2D1N',
          image: '/files/catalogue/hl-cruise-2d1n.svg',
          currency: 'VND',
        },
      ],
    },
    {
      rule: 'a new line always starts at quantity 1, whatever the row reported',
      before: [],
      report: [3290000, tour, 3, 10011] as const,
      after: [{ productid: 1001, quantity: 1 }],
    },
    {
      rule: 'a change of a line sets its price, quantity and option',
      before: [line(1002, 1), line(1001, 1)],
      report: [2450000, tour, 2, 10012] as const,
      after: [
        { productid: 1002, quantity: 1 },
        { productid: 1001, quantity: 2, price: 2450000, productpriceid: 10012 },
      ],
    },
    {
      rule: 'quantity 0 removes the line',
      before: [line(1001, 1), line(1002, 1)],
      report: [3290000, tour, 0, 10011] as const,
      after: [{ productid: 1002, quantity: 1 }],
    },
    {
      rule: 'quantity 0 of a product without a line changes nothing (a price typed at 0)',
      before: [line(1002, 2)],
      report: [1000, tour, 0, 10011] as const,
      after: [{ productid: 1002, quantity: 2 }],
    },
    {
      rule: 'a product without price options gets a line without an option',
      before: [],
      report: [0, other, 1, null] as const,
      after: [{ productid: 1002, quantity: 1, price: 0, productpriceid: null }],
    },
  ])('$rule', ({ before, report, after }) => {
    // Copied because the function edits the array it is given, and `before` belongs to the table.
    const lines: OrderItem[] = [...before];
    const [price, product, quantity, productpriceid] = report;
    handleChangeTotalMoney(lines, price, product, quantity, productpriceid);
    // The loop below visits only the expected entries, so a surplus line would go unnoticed
    // without this check.
    expect(lines).toHaveLength(after.length);
    after.forEach((expected, i) => {
      // Compares by position and only on the fields listed, so the order counts too: with 1002
      // ahead of 1001, the updated line must still be at index 1.
      expect(lines[i]).toMatchObject(expected);
    });
  });

  it('changes the list in place and keeps one line per product', () => {
    const lines: OrderItem[] = [];
    handleChangeTotalMoney(lines, 3290000, tour, 1, 10011);
    const first = lines[0];
    handleChangeTotalMoney(lines, 3290000, tour, 2, 10011);
    // The quantity stays at 2 here; only the price and the option move, and that must still reach
    // the line.
    handleChangeTotalMoney(lines, 2450000, tour, 2, 10012);
    expect(lines).toEqual([first]);
    // `first` was taken after the first report, so finding 2450000 and 10012 on it shows that the
    // line was updated and not replaced by a new object.
    expect(first).toMatchObject({ quantity: 2, price: 2450000, productpriceid: 10012 });
  });
});
