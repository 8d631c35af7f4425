/*
 * Checks what sign-out keeps and wipes on the device and in memory, and that a re-login caught
 * halfway cannot undo it. The first case fills both stores and compares them key by key. The race
 * cases start a re-login, hold its token answer, sign out and then release the answer, so the
 * re-login resumes in an app that is already signed out. Each case has its own navigator, whose
 * routes show which screen ended up on top.
 */
import { describe, expect, it } from 'vitest';
import { signInAs, useDemoServer } from '../../tests/support/demo';
import { answerNext } from '../../tests/support/faults';
import { holdAnswers } from '../../tests/support/hold';
import { Cart } from '../models/cart/Cart';
import { OrderItem } from '../models/order/OrderItem';
import { User } from '../models/user/User';
import { Navigator } from '../navigation/Navigator';
import { open } from '../navigation/routes';
import { preferences, secureStore } from '../platform/platform';
import { handleRefreshToken } from './session';
import { signOut } from './signOut';

describe('sign-out', () => {
  const demo = useDemoServer();

  it('keeps the language and "first_run", wipes the rest, clears the user, opens the guest shell', async () => {
    const store = secureStore();
    await signInAs(demo, 'staff@orvessa.demo');
    // A mix of entries: the locale must survive, while the credentials, colour, cart and quotation
    // sample must go.
    for (const [k, v] of Object.entries({
      username: 'staff@orvessa.demo',
      password: 'orvessa-demo',
      locale: 'vi',
      appColor: '4294198070',
      cart: '{}',
      quotation_sample: '[]',
    })) {
      await store.write(k, v);
    }
    // This flag is kept in the preferences, apart from the secure store, so it is checked
    // separately below.
    await preferences().setBool('first_run', false);
    User.fromJson({ firstName: 'Linh', lastName: 'Nguyen', role: 'SALE' });
    const nav = new Navigator();
    void open({ navigator: nav, root: null }, 'NavigationScreen', { initialIndex: 1 });
    await signOut({ navigator: nav, root: null });
    expect(await store.read('locale')).toBe('vi');
    for (const k of ['access_token', 'username', 'password', 'appColor', 'cart', 'quotation_sample']) {
      expect(await store.read(k)).toBeNull();
    }
    expect(await preferences().getBool('first_run')).toBe(false);
    expect(User.instance.firstName).toBeNull();
    expect(User.instance.role).toBeNull();
    // The guest shell is opened above the old route, which stays in the list.
    expect(nav.routes.map((r) => r.name)).toEqual(['NavigationScreen', 'GuestNavigationScreen']);
  });

  it('defeats a re-login that is still waiting on the network', async () => {
    const store = secureStore();
    await signInAs(demo, 'staff@orvessa.demo');
    // Without a stored name and password the re-login would return before sending, and the wait
    // for its request below would not be met.
    await store.write('username', 'staff@orvessa.demo');
    await store.write('password', 'orvessa-demo');
    const nav = new Navigator();
    const context = { navigator: nav, root: null };
    void open(context, 'NavigationScreen', { initialIndex: 1 });
    // The re-login's token answer is held until sign-out has finished.
    const answers = holdAnswers(/oauth\/token/);
    const tick = handleRefreshToken(context);
    // Once the request has arrived, the re-login has taken its generation and read the
    // credentials, so wiping the store can no longer stop it. What stops it is the generation
    // check after the answer.
    await answers.until(1);
    await signOut(context);
    answers.release(0);
    await tick;
    // The released answer carries a valid token, so null here means the re-login returned before
    // signInSetUp could store it.
    expect(await store.read('access_token')).toBeNull();
    expect(User.instance.firstName).toBeNull();
    expect(nav.top?.name).toBe('GuestNavigationScreen');
  });

  it('empties the cart held in memory: the next person on the phone sees none of it', async () => {
    await signInAs(demo, 'customer@orvessa.demo');
    // Three units go in first, so the zero below can come only from the sign-out.
    Cart.addOrderItem(new OrderItem({ productid: 1, productpriceid: 2, quantity: 3 }));
    const nav = new Navigator();
    await signOut({ navigator: nav, root: null });
    expect(Cart.instance.quantity).toBe(0);
    expect(Cart.instance.listOrderItem).toEqual([]);
  });

  it('a re-login answered without a token after the sign-out opens no sign-in screen', async () => {
    const store = secureStore();
    await signInAs(demo, 'staff@orvessa.demo');
    await store.write('username', 'staff@orvessa.demo');
    await store.write('password', 'orvessa-demo');
    const nav = new Navigator();
    const context = { navigator: nav, root: null };
    void open(context, 'NavigationScreen', { initialIndex: 1 });
    // A success status without "access_token" makes tokenAnswer return null, the case in which a
    // current re-login pushes the sign-in screen.
    await answerNext(demo, '/v0/oauth/token.json', 200, { error: 'invalid_grant' });
    const answers = holdAnswers(/oauth\/token/);
    const tick = handleRefreshToken(context);
    await answers.until(1);
    await signOut(context);
    answers.release(0);
    await tick;
    // The re-login checks its generation before it looks at the missing token. With those two
    // steps swapped, a "LoginScreen" route would follow the guest shell.
    expect(nav.routes.map((r) => r.name)).toEqual(['NavigationScreen', 'GuestNavigationScreen']);
  });
});
