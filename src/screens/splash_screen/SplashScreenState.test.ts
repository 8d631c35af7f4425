/*
 * Runs the start-up decision and the periodic re-login against the demo server, with the device's
 * storage and connection held in memory. `setUpDevice` fixes what the device holds and must come
 * first, because attaching a splash state starts the decision; `runSplash` attaches one and waits
 * for the stack to grow. The tests then compare route names, the secure store and the shared
 * `User`. The second group leaves the splash out and calls `handleRefreshToken` over a plain shell
 * route.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { accounts } from '../../../server/areas/core/routes';
import { signInAs, useDemoServer } from '../../../tests/support/demo';
import { answerNextText, failNext } from '../../../tests/support/faults';
import { configureApp } from '../../config/settings';
import { messaging, session } from '../../controller/session';
import { User } from '../../models/user/User';
import type { BuildContext } from '../../navigation/BuildContext';
import { Navigator } from '../../navigation/Navigator';
import { openReplace, open as openRoute } from '../../navigation/routes';
import { type ConnectionKind, MemoryConnectivity } from '../../platform/Connectivity';
import { MemoryPreferences } from '../../platform/Preferences';
import { installPlatform, preferences, secureStore } from '../../platform/platform';
import { MemorySecureStore } from '../../platform/SecureStore';
import { UnavailableSecureStore } from '../../platform/unavailable';
import { handleRefreshToken } from '../../utilities/session';
import { dashboardAhead, monthKey } from '../home_screen/dashboardRead';
import { catalogueAhead } from '../store_profile_screen/storeRead';
import { SplashScreenState } from './SplashScreenState';

/**
 * Resolves once the stack holds at least this many routes, and otherwise rejects after five
 * seconds with the names it stopped at, which says more than a bare test timeout. The count
 * includes the splash screen.
 */
function until(nav: Navigator, names: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`stack stayed at ${nav.routes.map((r) => r.name)}`)),
      5000,
    );
    const check = () => {
      if (nav.routes.length >= names) {
        clearTimeout(timer);
        off();
        resolve();
      }
    };
    const off = nav.subscribe(check);
    // Called once by hand for a stack that is already long enough, where no further change might
    // come. It has to follow the subscription, because `check` calls `off`.
    check();
  });
}

interface Run {
  nav: Navigator;
  dialogs: string[];
  store: MemorySecureStore;
}

/**
 * Fills the store and the preferences before installing them, so the decision never sees a
 * half-prepared device. The store is returned for the test to look into afterwards.
 */
function setUpDevice(
  kind: ConnectionKind,
  firstRun: boolean | null,
  stored: Record<string, string>,
): MemorySecureStore {
  const store = new MemorySecureStore();
  for (const [k, v] of Object.entries(stored)) store.values.set(k, v);
  const prefs = new MemoryPreferences();
  // Null leaves the key absent, which is not the same as false: an absent "first_run" marks the
  // first start, false a later one.
  if (firstRun !== null) prefs.values.set('first_run', firstRun);
  installPlatform({ secureStore: store, preferences: prefs, connectivity: new MemoryConnectivity(kind) });
  return store;
}

/**
 * The decision runs on its own after `attach`, so the only thing to wait for is the stack. The
 * default of 2 is the splash screen plus the route it chose.
 */
async function runSplash(store: MemorySecureStore, expectRoutes = 2): Promise<Run> {
  const nav = new Navigator();
  const context: BuildContext = { navigator: nav, root: { locale: 'en', setLocale: async () => {} } };
  // Pushed for its place in the stack only. Nothing is drawn here, so the state is made and
  // attached by hand below.
  void openRoute(context, 'SplashScreen');
  const state = new SplashScreenState();
  state.attach(context);
  await until(nav, expectRoutes);
  const dialogs = nav.routes
    .filter((r) => r.name === 'NoInternetDialog')
    .map((r) => (r.params as { message: string }).message);
  return { nav, dialogs, store };
}

const names = (nav: Navigator) => nav.routes.map((r) => r.name);

describe('splash decision', () => {
  const demo = useDemoServer();
  beforeEach(() => {
    // A static field, so it applies to every splash state made from here on.
    SplashScreenState.introDelayMs = 0;
    // Someone left over from an earlier sign-in, so an empty name or a null role after a run can
    // only come from a reset.
    User.fromJson({ firstName: 'Left', lastName: 'Over', role: 'SALE' });
  });

  // The connection is checked before the first-run flag. The flag is absent here, yet the store
  // keeps its language, and since the flag stays absent the next start with a connection still
  // counts as the first.
  it('offline: the no-internet dialog, nothing read or wiped, "first_run" left absent', async () => {
    const store = setUpDevice('none', null, { locale: 'vi' });
    const { nav, dialogs } = await runSplash(store);
    expect(dialogs).toEqual(['Please connect to the internet']);
    expect(names(nav)).toEqual(['SplashScreen', 'NoInternetDialog']);
    expect(store.values.get('locale')).toBe('vi');
    expect(await preferences().getBool('first_run')).toBeNull();
  });

  it.each<ConnectionKind>(['ethernet', 'vpn', 'other'])('on %s the app counts as online', async (kind) => {
    const store = setUpDevice(kind, false, {});
    const { nav } = await runSplash(store);
    expect(names(nav)).toEqual(['SplashScreen', 'GuestNavigationScreen']);
  });

  it('first run: the store is wiped, the intro opens and "first_run" becomes false', async () => {
    // A token is stored as well, to show that a first run goes to the intro and does not try to
    // sign in with what an earlier installation left.
    const store = setUpDevice('wifi', null, { locale: 'zh', access_token: 'old' });
    const { nav } = await runSplash(store);
    expect(names(nav)).toEqual(['SplashScreen', 'IntroScreen']);
    expect(store.values.size).toBe(0);
    expect(await preferences().getBool('first_run')).toBe(false);
  });

  it('no stored token: the guest shell, the user reset', async () => {
    const store = setUpDevice('mobile', false, { locale: 'vi' });
    const { nav } = await runSplash(store);
    expect(names(nav)).toEqual(['SplashScreen', 'GuestNavigationScreen']);
    expect(User.instance.firstName).toBe('');
    expect(User.instance.role).toBeNull();
  });

  it.each([
    ['a customer', 'customer@orvessa.demo', 'CustomerNavigationScreen', 'CUSTOMER'],
    ['staff, role from the profile', 'lead@orvessa.demo', 'NavigationScreen', 'MANAGER'],
    ['no role at all', 'operator@orvessa.demo', 'NavigationScreen', null],
  ])('silent sign-in as %s', async (_l, username, shell, role) => {
    // A null role in the table also serves as the switch: the demo account loses its profile role
    // before the start, so the server answers from the changed account. Without any role the app
    // opens the staff shell.
    if (role === null) {
      const a = accounts(demo.app.demo)().find((x) => x.username === username)!;
      a.profileRole = null;
    }
    const store = setUpDevice('wifi', false, {
      access_token: 'old',
      username,
      password: 'orvessa-demo',
      cart: '{}',
    });
    const { nav } = await runSplash(store);
    expect(names(nav)).toEqual(['SplashScreen', shell]);
    // A token other than "old" shows that the stored name and password were really used to sign in
    // again, not that the old token was simply kept.
    expect(store.values.get('access_token')).not.toBe('old');
    expect(store.values.get('refresh_token')).toBeTruthy();
    expect(User.instance.role).toBe(role);
    // The messaging address follows the backend: the same host and port as the demo server, with
    // the ws scheme.
    expect(messaging.url).toBe(`ws://${new URL(demo.origin).host}`);
    expect(messaging.code).toBe('orvessa');
  });

  it.each([
    ['the staff shell', 'staff@orvessa.demo', 'NavigationScreen'],
    ['the customer shell', 'customer@orvessa.demo', 'CustomerNavigationScreen'],
    ['the guest shell', null, 'GuestNavigationScreen'],
  ])("%s opens with its first screen's read already begun", async (_l, username, shell) => {
    // The dashboard's read is looked up by month. `getMonth` counts from 0 and the key from 1, so
    // January is 0 + 1.
    const now = new Date();
    const stored: Record<string, string> = username
      ? { access_token: 'old', username, password: 'orvessa-demo' }
      : {};
    setUpDevice('wifi', false, stored);
    // `runSplash` is not used, because the listener has to be in place before the splash starts;
    // after the wait it would be too late to tell whether the read began before the push.
    const nav = new Navigator();
    const context: BuildContext = { navigator: nav, root: { locale: 'en', setLocale: async () => {} } };
    let begun: boolean | null = null;
    // Read at the very push of the shell: the first screen is drawn right after it.
    nav.subscribe(() => {
      // Looks once, at the first moment the expected shell is on top, so later changes of the
      // stack cannot overwrite the result.
      if (begun !== null || nav.top?.name !== shell) return;
      begun =
        shell === 'NavigationScreen'
          ? dashboardAhead.take(monthKey(now.getFullYear(), now.getMonth() + 1)) !== null
          : catalogueAhead.take('catalogue') !== null;
    });
    void openRoute(context, 'SplashScreen');
    new SplashScreenState().attach(context);
    await until(nav, 2);
    expect(begun).toBe(true);
  });

  it('refused stored password: the store is wiped and the sign-in screen opens', async () => {
    const store = setUpDevice('wifi', false, {
      access_token: 'old',
      username: 'staff@orvessa.demo',
      password: 'changed-since',
      cart: '{"quantity":1}',
    });
    const { nav } = await runSplash(store);
    expect(names(nav)).toEqual(['SplashScreen', 'LoginScreen']);
    // The second route on the stack does not tell whether the wipe has finished, so the store gets
    // a moment before it is checked.
    await new Promise((r) => setTimeout(r, 10));
    expect(store.values.size).toBe(0);
  });

  it('an answer without a token: wiped, on as a guest', async () => {
    // The password is right and the sign-in is accepted; only the token is missing from the
    // answer. That leads to the guest shell, while a refused password leads to the sign-in screen.
    accounts(demo.app.demo)().find((a) => a.username === 'staff@orvessa.demo')!.answerWithoutToken = true;
    const store = setUpDevice('wifi', false, {
      access_token: 'old',
      username: 'staff@orvessa.demo',
      password: 'orvessa-demo',
    });
    const { nav } = await runSplash(store);
    expect(names(nav)).toEqual(['SplashScreen', 'GuestNavigationScreen']);
  });

  // Each row holds a function because the table is built while the tests are collected; the fault
  // must be set inside the test, just before the start. It touches only the profile read, so the
  // sign-in before it succeeds, and the store is wiped even though the server has just accepted
  // the password.
  it.each<[string, () => Promise<void>]>([
    ['500', () => failNext(demo, '/api/v0/myprofile.json', 500)],
    ['401', () => failNext(demo, '/api/v0/myprofile.json', 401)],
    [
      'an HTML page',
      () =>
        answerNextText(
          demo,
          '/api/v0/myprofile.json',
          200,
          '<!doctype html><title>Maintenance</title><p>Back soon',
        ),
    ],
  ])(
    'the profile read answers %s: no shell; the store is wiped, the user reset, the sign-in screen opens',
    async (_l, fault) => {
      await fault();
      const store = setUpDevice('wifi', false, {
        access_token: 'old',
        username: 'customer@orvessa.demo',
        password: 'orvessa-demo',
        cart: '{"quantity":1}',
      });
      const { nav } = await runSplash(store);
      expect(names(nav)).toEqual(['SplashScreen', 'LoginScreen']);
      // Polls until the wipe is done, since the sign-in screen may be on the stack before the
      // store is empty.
      await vi.waitFor(() => expect(store.values.size).toBe(0));
      expect(User.instance.firstName).toBe('');
      expect(User.instance.role).toBeNull();
    },
  );

  it('no answer at all: the sign-in screen says so; back from it leads to the guest storefront, the store kept', async () => {
    configureApp({ backendHost: '127.0.0.1:9' });
    const stored = {
      access_token: 'old',
      username: 'staff@orvessa.demo',
      password: 'orvessa-demo',
      cart: '{"quantity":2}',
      locale: 'vi',
      appColor: '4294198070',
    };
    const store = setUpDevice('wifi', false, stored);
    const { nav } = await runSplash(store);
    expect(names(nav)).toEqual(['SplashScreen', 'LoginScreen']);
    // The reason travels as a route parameter, which sets this sign-in screen apart from the one
    // after a refused password.
    expect(nav.top?.params).toEqual({ notice: 'noAnswer' });
    // No answer says nothing about the password, so nothing is wiped. The cart, the language and
    // the colour are in the store to show that all of it stays.
    expect(Object.fromEntries(store.values)).toEqual(stored);
    // Back: on as a guest, without trying the server again; the sign-in stays for the next start.
    nav.maybePop();
    // Going back leaves the splash screen alone on the stack, so a count of 2 waits for the route
    // that the next decision adds.
    await until(nav, 2);
    expect(names(nav)).toEqual(['SplashScreen', 'GuestNavigationScreen']);
    expect(Object.fromEntries(store.values)).toEqual(stored);
  });

  it('no answer, then a sign-in on the sign-in screen: the decision runs again as after any sign-in', async () => {
    // The first sign-in request gets no answer; the server can be reached again afterwards.
    const fetches = vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('fetch failed'));
    const store = setUpDevice('wifi', false, {
      access_token: 'old',
      username: 'customer@orvessa.demo',
      password: 'orvessa-demo',
    });
    const { nav } = await runSplash(store);
    expect(nav.top?.params).toEqual({ notice: 'noAnswer' });
    // The sign-in screen replaces itself with the shell of the role.
    void openReplace({ navigator: nav, root: null }, 'CustomerNavigationScreen', { initialIndex: 2 });
    // The replacement leaves the count at 2, so 3 is reached only when the splash has decided
    // again and pushed a shell of its own. That is why the customer shell is listed twice.
    await until(nav, 3);
    expect(names(nav)).toEqual(['SplashScreen', 'CustomerNavigationScreen', 'CustomerNavigationScreen']);
    fetches.mockRestore();
  });

  it.each([
    ['en', 'Secure storage is not available in this browser.'],
    ['vi', 'Trình duyệt này không có bộ lưu trữ an toàn.'],
    ['zh', '此浏览器无法提供安全存储。'],
  ])(
    'a browser without a secure store (%s): the start says why in the notice dialog, never spins on',
    async (locale, text) => {
      // Both kinds of start need the secure store, the first to wipe it and a later one to look
      // for a token, so each must end in the notice.
      for (const firstRun of [null, false]) {
        const prefs = new MemoryPreferences();
        if (firstRun !== null) prefs.values.set('first_run', firstRun);
        installPlatform({
          secureStore: new UnavailableSecureStore(['crypto.subtle']),
          preferences: prefs,
          connectivity: new MemoryConnectivity('wifi'),
        });
        const nav = new Navigator();
        const context: BuildContext = { navigator: nav, root: { locale, setLocale: async () => {} } };
        void openRoute(context, 'SplashScreen');
        new SplashScreenState().attach(context);
        await until(nav, 2);
        expect(names(nav)).toEqual(['SplashScreen', 'NoInternetDialog']);
        // Matches part of the message only, so other text may stand around the sentence.
        expect(nav.top?.params).toEqual({ message: expect.stringContaining(text) });
      }
    },
  );

  it('a completed route runs the decision again', async () => {
    const store = setUpDevice('wifi', false, {});
    const { nav } = await runSplash(store);
    // Closing the shell completes the route the splash was waiting on. The stack is back to one,
    // and the wait below ends when the decision has pushed again.
    nav.pop();
    await until(nav, 2);
    expect(names(nav)).toEqual(['SplashScreen', 'GuestNavigationScreen']);
  });
});

describe('periodic re-login', () => {
  const demo = useDemoServer();
  let nav: Navigator;
  let context: BuildContext;

  beforeEach(() => {
    installPlatform();
    nav = new Navigator();
    // A route that draws nothing. It gives the stack a known base, so a pushed sign-in screen
    // shows up as a second name.
    nav.push(() => null, { name: 'Shell' });
    context = { navigator: nav, root: null };
  });
  afterEach(() => nav.clear());

  // Adds to a real sign-in what the re-login works from: a refresh token, the name and the
  // password. A different password can be stored to make the server refuse the renewal while the
  // current token stays a real one. The token is returned for comparison.
  async function signedInAs(username: string, password = 'orvessa-demo') {
    const token = await signInAs(demo, username);
    await secureStore().write('refresh_token', 'r-old');
    await secureStore().write('username', username);
    await secureStore().write('password', password);
    return token;
  }

  it('success replaces the tokens, keeps name and password, takes the role from the profile', async () => {
    const old = await signedInAs('lead@orvessa.demo');
    // Set to a role the profile does not give, so MANAGER at the end can only come from the
    // renewal.
    User.instance.role = 'SALE';
    await handleRefreshToken(context);
    const store = secureStore();
    expect(await store.read('access_token')).not.toBe(old);
    expect(await store.read('refresh_token')).not.toBe('r-old');
    expect(await store.read('username')).toBe('lead@orvessa.demo');
    expect(await store.read('password')).toBe('orvessa-demo');
    expect(User.instance.role).toBe('MANAGER');
    expect(names(nav)).toEqual(['Shell']);
  });

  it('no stored user name (a guest, or after sign-out): nothing to renew, nothing pushed, nothing sent', async () => {
    await handleRefreshToken(context);
    expect(names(nav)).toEqual(['Shell']);
    expect(demo.received('/v0/oauth/token.json')).toHaveLength(0);
  });

  it('an answer without a token pushes the sign-in screen', async () => {
    await signedInAs('staff@orvessa.demo');
    accounts(demo.app.demo)().find((a) => a.username === 'staff@orvessa.demo')!.answerWithoutToken = true;
    await handleRefreshToken(context);
    // The sign-in screen goes on top of the shell, which stays below it. At start-up the same
    // answer leads to the guest shell instead.
    expect(names(nav)).toEqual(['Shell', 'LoginScreen']);
  });

  // Milder than at start-up, where a refused password wipes the store: here the running session
  // keeps its token and its user, and nothing is pushed.
  it('a refusal changes nothing', async () => {
    const old = await signedInAs('staff@orvessa.demo', 'not-any-more');
    User.fromJson({ firstName: 'Linh', role: 'SALE' });
    await handleRefreshToken(context);
    expect(await secureStore().read('access_token')).toBe(old);
    expect(User.instance.firstName).toBe('Linh');
    expect(names(nav)).toEqual(['Shell']);
  });

  it('a sign-out during an in-flight re-login leaves the app signed out', async () => {
    await signedInAs('staff@orvessa.demo');
    // Emptied first, so a name at the end could only come from the late answer.
    User.fromJson({});
    // Not awaited, so the sign-out below happens while the renewal is still under way.
    const tick = handleRefreshToken(context);
    // Sign-out: a new generation, the store wiped but for the language.
    session.begin();
    await secureStore().deleteAll();
    // The checks count only once the renewal has settled; before that, an empty store would not
    // show that the late answer was dropped.
    await tick;
    expect(await secureStore().read('access_token')).toBeNull();
    expect(User.instance.firstName).toBe('');
    expect(names(nav)).toEqual(['Shell']);
  });
});
