/*
 * Runs the sign-in state against a demo back end with a real `Navigator`, so outcomes are read
 * from the route stack, the secure store and the requests received rather than from a rendered
 * screen. `open` builds the usual start: a guest shell, the sign-in route above it and a state
 * whose language has been read. Tests then type through the setters, submit and check. Those that
 * need a failing answer arm it after `open` and before submitting.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { accounts } from '../../../server/areas/core/routes';
import { useDemoServer } from '../../../tests/support/demo';
import { answerNextText, failNext } from '../../../tests/support/faults';
import { configureApp } from '../../config/settings';
import { User } from '../../models/user/User';
import type { BuildContext } from '../../navigation/BuildContext';
import { Navigator } from '../../navigation/Navigator';
import { open as openRoute } from '../../navigation/routes';
import { MemoryCredentialStore } from '../../platform/credentials';
import { installPlatform, preferences, secureStore } from '../../platform/platform';
import { SplashScreenState } from '../splash_screen/SplashScreenState';
import { LoginScreenState } from './LoginScreenState';

/** What a proxy in front of the back end answers when the back end is down. */
const PROXY_PAGE =
  '<!doctype html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';
/**
 * This path and the settings path are read after the token has been granted, so a fault on either
 * comes when signing in is under way and has to be undone.
 */
const PROFILE = '/api/v0/myprofile.json';
const SETTINGS = '/api/v0/get-app-setting.json';
/**
 * Each must read null after an attempt that failed half-way; the loop below passes the key as the
 * assertion's message, so a failure names the one left behind.
 */
const SIGN_IN_KEYS = ['access_token', 'refresh_token', 'username', 'password'];

interface Harness {
  state: LoginScreenState;
  nav: Navigator;
  /**
   * Usernames for which autofill was finished. The list is taken before an attempt yet shows what
   * the attempt adds, so read it after submitting.
   */
  autofill: string[];
}

/**
 * Puts the sign-in route above the guest shell, because a successful sign-in replaces the first
 * and must leave the second.
 */
async function open(): Promise<Harness> {
  const nav = new Navigator();
  const context: BuildContext = { navigator: nav, root: { locale: 'en', setLocale: async () => {} } };
  void openRoute(context, 'GuestNavigationScreen', { initialIndex: 0 });
  void openRoute(context, 'LoginScreen');
  const credentials = new MemoryCredentialStore();
  // Must run before the state is built, which takes its secure store once, in a field initialiser.
  // The current secure store is passed back in, so a `locale` written by a test beforehand is
  // still there.
  installPlatform({ secureStore: secureStore(), credentialStore: credentials });
  const state = new LoginScreenState();
  state.attach(context);
  // Attaching already starts a language read that cannot be awaited from here; awaiting this one
  // makes sure `currentLanguage` is set before the test goes on.
  await state.getLocaleString();
  return {
    state,
    nav,
    autofill: credentials.finished,
  };
}

/**
 * Bottom of the stack first, so the last name is the route on top.
 */
const names = (nav: Navigator) => nav.routes.map((r) => r.name);

/** The sign-in screen's notices on the stack, as [title, message]. */
function dialogsOf(nav: Navigator): Array<[string, string]> {
  return nav.routes
    .filter((r) => r.name === 'LoginErrorDialog')
    .map((r) => {
      // The cast matches what `showErrorDialog` passes when it opens this route.
      const p = r.params as { title: string; message: string };
      return [p.title, p.message];
    });
}

describe('sign-in screen', () => {
  const demo = useDemoServer();
  // `User.instance` is shared, so a role or name from one test would otherwise show up in the
  // next.
  beforeEach(() => User.fromJson({}));

  // The cases sit at the edges of the pattern. The last label must have 2 to 7 letters, so `c` (1)
  // and `abcdefgh` (8) fail while `travel` (6) passes; `localhost` has no dot, and the space and
  // `+` are outside the allowed characters. Empty text gets its own message because it is tested
  // before the pattern.
  it.each([
    ['a.b@travel.vn', null],
    ['first.last-1@mail.orvessa.travel', null],
    ['', 'Please enter your email'],
    ['linh@localhost', 'Check your email'],
    ['linh@orvessa.c', 'Check your email'],
    ['linh@orvessa.abcdefgh', 'Check your email'],
    ['linh nguyen@orvessa.demo', 'Check your email'],
    ['linh+1@orvessa.demo', 'Check your email'],
  ])('e-mail "%s" → %s', async (text, message) => {
    const { state } = await open();
    expect(state.emailValidate(text)).toBe(message);
  });

  // The validator does not trim: `' '` is a non-empty string and so counts as a password.
  it('a password of one space passes; only empty fails', async () => {
    const { state } = await open();
    expect(state.passwordValidate(' ')).toBeNull();
    expect(state.passwordValidate('')).toBe('Please enter your password');
  });

  // Both validators run before the attempt gives up, so the two messages appear together, and the
  // return comes before the login call.
  it('invalid fields show their messages and send nothing', async () => {
    const { state } = await open();
    await state.onSubmitButtonPressed();
    expect(state.emailError).toBe('Please enter your email');
    expect(state.passwordError).toBe('Please enter your password');
    expect(demo.received('/v0/oauth/token.json')).toHaveLength(0);
  });

  // `openReplace` takes the place of the sign-in route alone, so the guest shell stays beneath.
  // `busy` must be false again at the end, or the next submit would be ignored.
  it('staff: tokens and typed credentials stored, the token role wins, replaced by the staff shell', async () => {
    const { state, nav, autofill } = await open();
    state.setEmail('lead@orvessa.demo');
    state.setPassword('orvessa-demo');
    await state.onSubmitButtonPressed();
    expect(names(nav)).toEqual(['GuestNavigationScreen', 'NavigationScreen']);
    expect(User.instance.role).toBe('SALE');
    expect(User.instance.firstName).toBe('Hoang');
    expect(await secureStore().read('username')).toBe('lead@orvessa.demo');
    expect(await secureStore().read('password')).toBe('orvessa-demo');
    expect(await secureStore().read('access_token')).toBeTruthy();
    expect(autofill).toEqual(['lead@orvessa.demo']);
    expect(state.busy).toBe(false);
  });

  it('a token role "CUSTOMER" lands in the customer shell whatever the profile says', async () => {
    // This is the server's own account entry, so changing its role before submitting changes the
    // role that the token answer carries.
    const a = accounts(demo.app.demo)().find((x) => x.username === 'staff@orvessa.demo')!;
    a.role = 'CUSTOMER';
    const { state, nav } = await open();
    state.setEmail('staff@orvessa.demo');
    state.setPassword('orvessa-demo');
    await state.onSubmitButtonPressed();
    expect(names(nav)).toEqual(['GuestNavigationScreen', 'CustomerNavigationScreen']);
  });

  it.each([
    ['a refused password', 'staff@orvessa.demo', 'wrong', 'Invalid username or password'],
    ['an answer without a token', 'tokenless@orvessa.demo', 'orvessa-demo', 'Invalid username or password'],
  ])('%s shows the "Notification" dialog; nothing is stored', async (_l, email, password, message) => {
    const base = accounts(demo.app.demo)().find((x) => x.username === 'staff@orvessa.demo')!;
    // Added for both rows, though only the second signs in with it: a copy of the staff account
    // with its own id and name, and no token in the answer.
    accounts(demo.app.demo)().push({
      ...base,
      userid: 999,
      username: 'tokenless@orvessa.demo',
      answerWithoutToken: true,
    });
    const { state, nav } = await open();
    state.setEmail(email);
    state.setPassword(password);
    await state.onSubmitButtonPressed();
    expect(dialogsOf(nav)).toEqual([['Notification', message]]);
    expect(names(nav)).toEqual(['GuestNavigationScreen', 'LoginScreen', 'LoginErrorDialog']);
    expect(await secureStore().read('access_token')).toBeNull();
    expect(state.emailText).toBe(email);
  });

  it('no answer shows a dialog and keeps the typed texts', async () => {
    const { state, nav } = await open();
    // The host is switched before the second state is built, so that its client is created under
    // the new setting. That state shares the first one's context, which puts its dialog on the
    // stack that `nav` reads.
    configureApp({ backendHost: '127.0.0.1:9' });
    const offline = new LoginScreenState();
    offline.attach(state.context);
    offline.setEmail('staff@orvessa.demo');
    offline.setPassword('orvessa-demo');
    await offline.onSubmitButtonPressed();
    const dialogs = dialogsOf(nav);
    expect(dialogs[0][0]).toBe('Notification');
    expect(dialogs[0][1]).toMatch(/Could not reach the server/);
    expect(offline.passwordText).toBe('orvessa-demo');
  });

  it('a second tap while an attempt runs does nothing', async () => {
    const { state } = await open();
    state.setEmail('staff@orvessa.demo');
    state.setPassword('orvessa-demo');
    // Not awaited yet, because this attempt must still be running when the second call comes. A
    // second attempt would show up as another token request.
    const first = state.onSubmitButtonPressed();
    await state.onSubmitButtonPressed();
    await first;
    expect(demo.received('/v0/oauth/token.json')).toHaveLength(1);
  });

  it('an unknown stored language is kept as is (the box names it "Unknown")', async () => {
    // Written before `open`, which reads it into `currentLanguage`. A stored string is taken over
    // unchecked; only a missing one becomes `en`.
    await secureStore().write('locale', 'fr');
    const { state } = await open();
    expect(state.currentLanguage).toBe('fr');
  });

  // The messages follow the split in `failureMessage`: 400 and 401 from the token endpoint mean
  // refused credentials, while 500 and 502 fall through to the general text.
  it.each([
    [400, 'Invalid username or password'],
    [401, 'Invalid username or password'],
    [500, 'Signing in failed. Please try again.'],
    [502, 'Signing in failed. Please try again.'],
  ])('the token endpoint answers %i: "%s"; nothing is stored', async (status, message) => {
    const { state, nav } = await open();
    await failNext(demo, '/v0/oauth/token.json', status);
    state.setEmail('staff@orvessa.demo');
    state.setPassword('orvessa-demo');
    await state.onSubmitButtonPressed();
    expect(dialogsOf(nav)).toEqual([['Notification', message]]);
    expect(await secureStore().read('access_token')).toBeNull();
  });

  // Each fault is a function, so it is armed only when the test calls it. A 401 from the profile
  // must not blame the credentials as one from the token endpoint does, because the token was
  // already granted. The HTML rows answer 200, so only reading the body reveals the failure.
  it.each<[string, () => Promise<void>]>([
    ['the profile answers 500', () => failNext(demo, PROFILE, 500)],
    ['the profile answers 401', () => failNext(demo, PROFILE, 401)],
    ['the profile answers an HTML page', () => answerNextText(demo, PROFILE, 200, PROXY_PAGE)],
    ['the settings answer 500', () => failNext(demo, SETTINGS, 500)],
    ['the settings answer an HTML page', () => answerNextText(demo, SETTINGS, 200, PROXY_PAGE)],
  ])('%s: "Signing in failed", no shell, and the app is not left signed in', async (_l, fault) => {
    // Planted so that the test can tell a targeted clean-up from one that empties the whole store.
    await secureStore().write('locale', 'vi');
    await secureStore().write('cart', '{"quantity":1}');
    const { state, nav } = await open();
    await fault();
    state.setEmail('customer@orvessa.demo');
    state.setPassword('orvessa-demo');
    await state.onSubmitButtonPressed();
    expect(dialogsOf(nav)).toEqual([['Notification', 'Signing in failed. Please try again.']]);
    expect(names(nav)).toEqual(['GuestNavigationScreen', 'LoginScreen', 'LoginErrorDialog']);
    expect(state.busy).toBe(false);
    expect(state.emailText).toBe('customer@orvessa.demo');
    // The four keys it wrote are gone; nothing else of the store is.
    for (const key of SIGN_IN_KEYS) expect(await secureStore().read(key), key).toBeNull();
    expect(await secureStore().read('locale')).toBe('vi');
    expect(await secureStore().read('cart')).toBe('{"quantity":1}');
    expect(User.instance.role).toBeNull();
    expect(User.instance.firstName).toBe('');

    // A restart then goes the way of someone not signed in: the guest storefront, not a shell of a role.
    await preferences().setBool('first_run', false);
    // A fresh navigator plays the restarted app while the secure store is kept, so the splash
    // screen decides by what the failed attempt left there.
    const restart = new Navigator();
    const restarted: BuildContext = { navigator: restart, root: { locale: 'vi', setLocale: async () => {} } };
    void openRoute(restarted, 'SplashScreen');
    new SplashScreenState().attach(restarted);
    await vi.waitFor(() => expect(names(restart)).toEqual(['SplashScreen', 'GuestNavigationScreen']));
    // The one request is the failed attempt's own; the restart tried no silent sign-in.
    expect(demo.received('/v0/oauth/token.json')).toHaveLength(1);
  });

  it('opened because the silent sign-in got no answer, it says so at once', async () => {
    const nav = new Navigator();
    const context: BuildContext = { navigator: nav, root: { locale: 'en', setLocale: async () => {} } };
    void openRoute(context, 'SplashScreen');
    void openRoute(context, 'LoginScreen', { notice: 'noAnswer' });
    new LoginScreenState('noAnswer').attach(context);
    // Checked without an `await` in between: `initState` opens the dialog without waiting for the
    // language read, so it is on the stack as soon as `attach` returns.
    expect(dialogsOf(nav)).toEqual([
      ['Notification', 'Could not reach the server. Please check your connection and try again.'],
    ]);
  });
});
