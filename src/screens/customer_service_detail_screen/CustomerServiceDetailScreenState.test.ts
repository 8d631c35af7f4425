/*
 * Runs the service page's state against the demo server, without rendering, to pin down what
 * "Booking now" hands to the booking screen. Each test opens a page by service code, waits for the
 * load to end, presses through handleBookingNowService and reads the parameters of the route on
 * top of the navigator. Answers and failures have to be arranged before the page is opened,
 * because attaching the state is what leads to the request.
 */
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../../../tests/support/demo';
import { answerNext, failNext } from '../../../tests/support/faults';
import { paramsOnTop, screenContext, stackNames, until } from '../../../tests/support/screens';
import { Cart } from '../../models/cart/Cart';
import { ProductResponse } from '../../models/chat/ProductResponse';
import { OrderItem } from '../../models/order/OrderItem';
import { CustomerServiceDetailScreenState } from './CustomerServiceDetailScreenState';

const itemPath = (code: string) => `/api/v0/${code}/get-product.json`;

async function openPage(code: string) {
  const { nav, context } = screenContext();
  // The product starts with no more than a code and a price of 1, so the name, picture and options
  // checked later can only come from the loaded answer.
  const state = new CustomerServiceDetailScreenState(new ProductResponse({ code, price: 1 })).attach(context);
  // A failed load also sets loading to false, so this wait ends in both cases and the tests check
  // failed themselves.
  await until(() => !state.loading);
  return { nav, state };
}

describe('service detail', () => {
  const demo = useDemoServer();

  it('"Booking now" hands on a new line of quantity 1 of the first option, whatever the prices, and no customer', async () => {
    // The options are sorted neither by id nor by price: 7 at 900000 comes first, while 5 at
    // 300000 has the lowest id and price. Choosing by either would give 5 and fail the test.
    await answerNext(demo, itemPath('SV-X'), 200, {
      productid: 2099,
      code: 'SV-X',
      name: 'Sunset kayak',
      image: 'https://img.example/kayak.png',
      currency: 'VND',
      keyword: 'Kayak',
      productprices: [
        { productpriceid: 7, price: 900000, name: 'Pro' },
        { productpriceid: 5, price: 300000, name: 'Basic' },
        { productpriceid: 6, price: 500000, name: 'Plus' },
      ],
    });
    const { nav, state } = await openPage('SV-X');
    expect(state.listKeyword).toEqual(['Kayak']);
    state.handleBookingNowService();
    expect(nav.top?.name).toBe('CreateBookingServiceScreen');
    const first = paramsOnTop<{ orderItem: OrderItem; customer: null }>(nav);
    expect(first.customer).toBeNull();
    expect(first.orderItem.toJson()).toEqual(
      new OrderItem({
        productpriceid: 7,
        productid: 2099,
        quantity: 1,
        price: 900000,
        productname: 'Sunset kayak',
        image: 'https://img.example/kayak.png',
        currency: 'VND',
      }).toJson(),
    );
    // Back from the booking, the page is as it was; another press hands on another new line.
    nav.pop();
    expect(state.loading).toBe(false);
    state.handleBookingNowService();
    const second = paramsOnTop<{ orderItem: OrderItem }>(nav);
    expect(second.orderItem).not.toBe(first.orderItem);
    expect(second.orderItem.quantity).toBe(1);
    // One request over two presses: the second booking line is built from the product already
    // loaded.
    expect(demo.received(/get-product/)).toHaveLength(1);
    expect(Cart.instance.listOrderItem).toEqual([]);
  });

  it('a guest books the seeded transfer: its first option, with the former price on it', async () => {
    const { nav, state } = await openPage('SV-AIRPORT-TRANSFER');
    expect(state.productPrice).toMatchObject({ productpriceid: 20011, price: 350000, strikeprice: 400000 });
    state.handleBookingNowService();
    expect(paramsOnTop<{ orderItem: OrderItem }>(nav).orderItem).toMatchObject({
      productpriceid: 20011,
      price: 350000,
    });
  });

  it('a service without price options shows with "Booking now" unavailable', async () => {
    await answerNext(demo, itemPath('SV-NONE'), 200, { code: 'SV-NONE', name: 'Not yet priced' });
    const { nav, state } = await openPage('SV-NONE');
    expect(state).toMatchObject({ loading: false, failed: false, hasPriceOption: false });
    // The handler is called directly, past the unavailable button, to show that it returns early
    // by itself when there is no option.
    state.handleBookingNowService();
    expect(stackNames(nav)).toEqual(['page']);
  });

  it('a failed load ends the spinner with the notice', async () => {
    await failNext(demo, itemPath('SV-AIRPORT-TRANSFER'), 500);
    const { state } = await openPage('SV-AIRPORT-TRANSFER');
    expect(state).toMatchObject({ loading: false, failed: true });
  });
});
