import { describe, expect, it } from 'vitest';
import { User } from '../../models/user/User';
import type { BuildContext } from '../../navigation/BuildContext';
import { Navigator } from '../../navigation/Navigator';
import { homeShellFor, onBackToHomePressed } from './backToHome';

describe('back to home', () => {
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
    for (const name of [
      'NavigationScreen',
      'CreateBookingServiceScreen',
      'CreateBookingServiceInformationScreen',
      'CustomerBookingChoosePaymentMethodScreen',
      'BookServiceCompletedScreen',
    ]) {
      void navigator.push(() => null, { name });
    }
    const context: BuildContext = { navigator, root: { locale: 'en', setLocale: async () => {} } };
    User.instance.role = 'SALE';
    onBackToHomePressed(context);
    expect(navigator.routes).toHaveLength(6);
    expect([navigator.top?.name, navigator.top?.params]).toEqual(['NavigationScreen', { initialIndex: 1 }]);
  });
});
