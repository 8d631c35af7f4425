/*
 * Plays out races between the periodic re-login and a sign-in by a second account, then between
 * two lead-step reloads. Answers are held at the demo server and released in a chosen order, so
 * each overlap is reproduced on purpose. The end state is read from the navigator, the secure
 * store, the server's view of the stored token and the shared user. Interval timers are faked to
 * fire a tick on demand, while other waits run in real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type DemoHandle, signInAs, useDemoServer } from '../../tests/support/demo';
import { answerNext } from '../../tests/support/faults';
import { holdAnswers } from '../../tests/support/hold';
import { ClientAPI } from '../api/client/ClientAPI';
import { session } from '../controller/session';
import { MyAppState, RELOGIN_PERIOD_MS } from '../MyAppState';
import { ListLeadStep } from '../models/lead/ListLeadStep';
import { User } from '../models/user/User';
import { appContext, appNavigator, setAppNavigator } from '../navigation/appNavigator';
import { Navigator } from '../navigation/Navigator';
import { open } from '../navigation/routes';
import { secureStore } from '../platform/platform';
import { LoginScreenState } from '../screens/login_screen/LoginScreenState';
import { getListLeadStep } from './session';

const TOKEN = /\/v0\/oauth\/token\.json/;
const SETTINGS = '/api/v0/get-app-setting.json';

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Waits until the demo has received no new request for a while: every request under way has ended. */
async function settled(demo: DemoHandle): Promise<void> {
  // No count equals -1, so the loop waits at least once. It ends when two counts taken 150 ms
  // apart agree.
  let seen = -1;
  while (demo.received().length !== seen) {
    seen = demo.received().length;
    await pause(150);
  }
}

/** Whose sign-in the stored token belongs to, as the server sees it. */
async function storedTokenOwner(): Promise<unknown> {
  const res = await new ClientAPI().getUserProfileData();
  return (res.json() as { email?: unknown }).email;
}

describe('the re-login race with a second account', () => {
  const demo = useDemoServer();
  const before = appNavigator();
  let root: MyAppState;

  beforeEach(async () => {
    // Faking intervals alone lets pause() and the requests go on in real time. It comes before the
    // root attaches, since an interval made earlier would be a real one that advancing the clock
    // cannot fire.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // A staff member was signed in; the sign-in screen is open over the storefront.
    await signInAs(demo, 'staff@orvessa.demo');
    // The re-login returns without sending anything when the name or password is absent, so both
    // must be stored for a tick to compete at all.
    await secureStore().write('username', 'staff@orvessa.demo');
    await secureStore().write('password', 'orvessa-demo');
    User.fromJson({ firstName: 'Linh', lastName: 'Nguyen', role: 'SALE' });
    const nav = new Navigator();
    void open({ navigator: nav, root: null }, 'GuestNavigationScreen', { initialIndex: 0 });
    void open({ navigator: nav, root: null }, 'LoginScreen');
    setAppNavigator(nav);
    root = new MyAppState().attach(appContext());
  });
  afterEach(() => {
    // Detached while the timers are still faked, so an interval the root clears is cleared by the
    // same set that made it.
    root.detach();
    vi.useRealTimers();
    setAppNavigator(before);
  });

  function signInAsCustomer(): Promise<void> {
    const state = new LoginScreenState().attach(appContext());
    state.setEmail('customer@orvessa.demo');
    state.setPassword('orvessa-demo');
    // The promise is handed back still pending, so a caller can hold the token answer and act in
    // the middle of the sign-in.
    return state.onSubmitButtonPressed();
  }

  it.each([
    ['the tick comes while the sign-in waits for its token', 'sign-in first'],
    ['the sign-in starts while the tick waits for its token', 'tick first'],
  ])('%s: the second account keeps its token, name and user', async (_l, order) => {
    const tokens = holdAnswers(TOKEN);
    let signingIn: Promise<void>;
    if (order === 'sign-in first') {
      signingIn = signInAsCustomer();
      // Waiting for the request to arrive fixes the order: the sign-in is in flight before the
      // tick fires.
      await tokens.until(1);
      await vi.advanceTimersByTimeAsync(RELOGIN_PERIOD_MS);
    } else {
      await vi.advanceTimersByTimeAsync(RELOGIN_PERIOD_MS);
      await tokens.until(1);
      signingIn = signInAsCustomer();
      await tokens.until(2);
    }
    // Time for a tick's token request to reach the server, were one sent.
    await pause(100);
    // Held answers are numbered by arrival. In the tick-first order the tick's request is number 0
    // and the customer's is number 1; in the other order the customer's comes first.
    const customerAnswer = order === 'sign-in first' ? 0 : 1;
    tokens.release(customerAnswer);
    await signingIn;
    // Whatever the other one was doing now gets its answer, after the customer's sign-in has ended.
    tokens.releaseAll();
    // Two rounds of release and settling, because an answer let go in the first may lead to a
    // further token request that is held in turn.
    await settled(demo);
    tokens.releaseAll();
    await settled(demo);

    // A sign-in screen pushed by the losing re-login would show here as an additional route.
    expect(appNavigator().routes.map((r) => r.name)).toEqual([
      'GuestNavigationScreen',
      'CustomerNavigationScreen',
    ]);
    expect(await secureStore().read('username')).toBe('customer@orvessa.demo');
    expect(await storedTokenOwner()).toBe('customer@orvessa.demo');
    expect([User.instance.firstName, User.instance.role]).toEqual(['Minh', 'CUSTOMER']);
  });

  it('no tick starts while a sign-in is in flight', async () => {
    const tokens = holdAnswers(TOKEN);
    const signingIn = signInAsCustomer();
    await tokens.until(1);
    await vi.advanceTimersByTimeAsync(RELOGIN_PERIOD_MS);
    await pause(100);
    // The one request is the sign-in's own; a re-login returns at once while
    // session.signInInFlight is set.
    expect(demo.received('/v0/oauth/token.json')).toHaveLength(1);
    tokens.releaseAll();
    await signingIn;
    // Once it has ended, the next tick renews the sign-in as usual.
    await vi.advanceTimersByTimeAsync(RELOGIN_PERIOD_MS);
    // Two requests in all: the sign-in's and one renewal. The count is polled because the re-login
    // reads the store before it sends.
    await vi.waitFor(() => expect(demo.received('/v0/oauth/token.json')).toHaveLength(2));
    tokens.releaseAll();
    await settled(demo);
  });
});

describe('the lead-step reload after a sign-in', () => {
  const demo = useDemoServer();

  it('an earlier sign-in’s answer is dropped; the newer sign-in gets a reload of its own', async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    // The first settings request gets a step label the demo server does not otherwise give, so a
    // stale answer that slipped through would be visible in the final list.
    await answerNext(demo, SETTINGS, 200, {
      leadSteps: [{ step: 0, label: '0: Step of the first sign-in' }],
    });
    const settings = holdAnswers(/get-app-setting\.json/);
    session.beginSignIn();
    const first = getListLeadStep();
    await settings.until(1);
    session.beginSignIn();
    const second = getListLeadStep();
    // If the second reload merely joined the first, a second request would not arrive. The
    // one-second limit then lets the count below fail plainly instead of leaving the test hanging.
    await Promise.race([settings.until(2), pause(1000)]);
    expect(demo.received(SETTINGS)).toHaveLength(2);
    // The newer answer goes first and the older one last, the order in which a late answer could
    // overwrite fresh steps.
    settings.release(1);
    await second;
    settings.release(0);
    await first;
    expect(ListLeadStep.instance.steps.map((s) => s.label)).toEqual([
      '0: New lead',
      '1: Contacted',
      '2: Qualified',
      '3: Quotation sent',
      '4: Negotiation',
      '5: Won',
    ]);
  });
});
