/*
 * Checks where a finished booking leads: first the plain mapping from role to shell and tab, then
 * the button's effect on a real `Navigator`. The second part depends on the shared
 * `User.instance`, whose role it sets just before the press.
 */
import { describe, expect, it } from 'vitest';
import { OrderItem } from '../../models/order/OrderItem';
import { ProductOrderResponse } from '../../models/order/ProductOrderResponse';
import { Branch } from '../../models/user/Branch';
import { User } from '../../models/user/User';
import type { BuildContext } from '../../navigation/BuildContext';
import { Navigator } from '../../navigation/Navigator';
import { open } from '../../navigation/routes';
import { homeShellFor, onBackToHomePressed } from './backToHome';

describe('back to home', () => {
  // Roles are compared exactly: lower-case `customer` is neither empty nor `CUSTOMER`, so it lands
  // in the staff shell like any other role.
  it.each([
    [null, 'GuestNavigationScreen', 0],
    ['', 'GuestNavigationScreen', 0],
    ['CUSTOMER', 'CustomerNavigationScreen', 2],
    ['customer', 'NavigationScreen', 1],
    ['SALE', 'NavigationScreen', 1],
    ['ADMIN', 'NavigationScreen', 1],
  ])('role %j: %s on tab %i', (role, name, initialIndex) => {
    expect(homeShellFor(role)).toEqual({ name, initialIndex });
  });

  it("pushes the role's shell over the finished flow", () => {
    const navigator = new Navigator();
    const context: BuildContext = { navigator, root: { locale: 'en', setLocale: async () => {} } };
    const order = new ProductOrderResponse({ ordernumber: 'OV260305001' });
    void open(context, 'NavigationScreen', { initialIndex: 1 });
    void open(context, 'CreateBookingServiceScreen');
    void open(context, 'CreateBookingServiceInformationScreen', {
      branch: new Branch({ branchid: 1, name: 'Orvessa Hà Nội' }),
      orderItems: [new OrderItem({ productpriceid: 20011, productid: 2001, quantity: 1 })],
    });
    void open(context, 'CustomerBookingChoosePaymentMethodScreen', { order });
    void open(context, 'BookServiceCompletedScreen', { order });
    User.instance.role = 'SALE';
    onBackToHomePressed(context);
    // Five routes were opened before the press, and the shell makes six: it is pushed on top and
    // nothing beneath is removed.
    expect(navigator.routes).toHaveLength(6);
    expect([navigator.top?.name, navigator.top?.params]).toEqual(['NavigationScreen', { initialIndex: 1 }]);
  });
});
