/*
 * Drives the sign-up state without drawing the screen. `open` stacks the guest shell, the sign-in
 * screen and the sign-up screen on a real Navigator and attaches a state to it; `fill` types a
 * form that passes every rule; a press of the button then runs the registration against the demo
 * server. The tests judge the result in three places: the requests the demo server recorded, the
 * route names on the stack and the state's own fields. The validator cases need only an attached
 * state, because the wording comes from the locale in its context.
 */
import { describe, expect, it, vi } from 'vitest';
import { accounts } from '../../../server/areas/core/routes';
import { useDemoServer } from '../../../tests/support/demo';
import { outcomeOnTop } from '../../../tests/support/dialogs';
import { ClientAPI } from '../../api/client/ClientAPI';
import { HttpResponse } from '../../api/http/HttpClient';
import { configureApp } from '../../config/settings';
import type { BuildContext } from '../../navigation/BuildContext';
import { Navigator } from '../../navigation/Navigator';
import { open as openRoute } from '../../navigation/routes';
import { MemoryKeyboard } from '../../platform/Keyboard';
import { installPlatform } from '../../platform/platform';
import { SignUpScreenState } from './SignUpScreenState';

/**
 * None of the three pushes is awaited: `openSignIn` awaits the same kind of call until its route
 * is left, so waiting here would hold the test up. The stack matters to the assertions, which
 * expect the sign-up screen third, above the sign-in screen it was opened from.
 */
function open(locale = 'en') {
  const nav = new Navigator();
  const context: BuildContext = { navigator: nav, root: { locale, setLocale: async () => {} } };
  void openRoute(context, 'GuestNavigationScreen', { initialIndex: 0 });
  void openRoute(context, 'LoginScreen');
  void openRoute(context, 'SignUpScreen');
  // The state finds the keyboard through the platform, so this one has to be installed before a
  // press. The reference is kept to read its count later.
  const keyboard = new MemoryKeyboard();
  installPlatform({ keyboard });
  const state = new SignUpScreenState();
  state.attach(context);
  return {
    state,
    nav,
    // Counts the keyboard dismissals as they happen.
    blurs: {
      // A getter, because `toHaveLength` reads the property when the assertion runs; a plain
      // number would stay at the count from when `open` returned.
      get length() {
        return keyboard.dismissals;
      },
    },
  };
}

const names = (nav: Navigator) => nav.routes.map((r) => r.name);
/**
 * A zero timer fires after the promise callbacks already queued, so the steps that follow
 * `dialog.close()` have run by the time this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

const dialogOnTop = outcomeOnTop;

/**
 * Call it once per state: the consent box is toggled, not set, so a second call would untick it
 * and the button would do nothing.
 */
function fill(state: SignUpScreenState, email = 'new.member@mail.orvessa.vn') {
  state.setField('email', email);
  state.setField('password', 'Secret 1');
  state.setField('firstName', 'Lan');
  state.setField('lastName', 'Pham');
  state.setField('phone', '0901234567');
  state.togglePolicyAccepted();
}

describe('sign-up screen', () => {
  const demo = useDemoServer();

  // The ending after the last dot must have 2 to 7 letters: "c" has 1 and "abcdefgh" has 8, so
  // both fail. Nothing trims the text, so a space at either end fails too. The empty text never
  // reaches the pattern and gets its own message.
  it.each([
    ['a.b.c@mail.orvessa.vn', null],
    ['LINH.NGUYEN@ORVESSA.COM', null],
    ['', 'Please enter your email'],
    ['linh@orvessa.c', 'Check your email'],
    ['linh@orvessa.abcdefgh', 'Check your email'],
    [' linh@orvessa.vn', 'Check your email'],
    ['linh@orvessa.vn ', 'Check your email'],
  ])('e-mail "%s" → %s', (text, message) => {
    expect(open().state.emailValidate(text)).toBe(message);
  });

  // Exactly ten digits and nothing else: "090123456" has 9, "09012345678" has 11, and a plus sign
  // or spaces fail whatever the number of digits.
  it.each([
    ['0901234567', null],
    ['', 'Please enter your phone number'],
    ['+84901234567', 'Check your phone number'],
    ['090 123 4567', 'Check your phone number'],
    ['090123456', 'Check your phone number'],
    ['09012345678', 'Check your phone number'],
  ])('phone "%s" → %s', (text, message) => {
    expect(open().state.phoneValidate(text)).toBe(message);
  });

  // Both rules test only whether the text is truthy, and a single space is. Trimming in the
  // validators would change what these cases expect.
  it('blanks pass the not-empty rules; only empty or null fails', () => {
    const { state } = open();
    expect(state.passwordValidate(' ')).toBeNull();
    expect(state.nameValidate('  ')).toBeNull();
    expect(state.nameValidate(null)).toBe('Please enter your information to create an account');
    expect(state.passwordValidate(null)).toBe('Please enter your password');
  });

  it('messages follow the language', () => {
    const { state } = open('vi');
    // "12" is not empty, so it passes the first check and fails on its length; that picks the
    // "check" message, not the "enter" one.
    expect(state.phoneValidate('12')).toBe('Kiểm tra lại số điện thoại của bạn');
  });

  it('consent not ticked: the button does nothing at all', async () => {
    const { state, nav } = open();
    await state.onSignUpPressed();
    // Every field is empty here, so five nulls prove that the press ended before validation, not
    // that validation passed.
    expect(state.errors).toEqual({
      email: null,
      password: null,
      firstName: null,
      lastName: null,
      phone: null,
    });
    expect(demo.received(/membership/)).toHaveLength(0);
    expect(names(nav)).toEqual(['GuestNavigationScreen', 'LoginScreen', 'SignUpScreen']);
  });

  it('consent ticked, every field empty: five messages, nothing sent, the keyboard closed', async () => {
    const { state, blurs } = open();
    state.togglePolicyAccepted();
    await state.onSignUpPressed();
    expect(state.errors).toEqual({
      email: 'Please enter your email',
      password: 'Please enter your password',
      firstName: 'Please enter your information to create an account',
      lastName: 'Please enter your information to create an account',
      phone: 'Please enter your phone number',
    });
    expect(demo.received(/membership/)).toHaveLength(0);
    // Exactly one: the validation branch closes the keyboard and returns before the `try`, so the
    // `finally` that also closes it is not reached.
    expect(blurs).toHaveLength(1);
  });

  it('success: the two bodies, the success dialog, then a sign-in screen above the filled sign-up screen', async () => {
    const { state, nav } = open();
    fill(state);
    await state.onSignUpPressed();
    const typed = {
      email: 'new.member@mail.orvessa.vn',
      password: 'Secret 1',
      firstName: 'Lan',
      lastName: 'Pham',
      phone: '0901234567',
      countryCode: 'VN',
    };
    const first = demo.last('/membershipRegisterGetHash.json');
    expect(first.method).toBe('POST');
    // The hash is asked for before the member exists, so the request carries no sign-in.
    expect(first.headers.authorization).toBeUndefined();
    expect(JSON.parse(first.bodyText)).toEqual({ hash: null, ...typed });
    const second = JSON.parse(demo.last('/membershipRegister.json').bodyText);
    expect(second).toEqual({ ...typed, hash: expect.any(String) });
    // `toEqual` ignores the order of keys, so the order is checked apart: "hash" comes first, then
    // the typed fields in the order of `typed`.
    expect(Object.keys(second)).toEqual(['hash', ...Object.keys(typed)]);

    // The loading dialog is still there under the result. Closing the result takes both away, and
    // only then does the callback given to `run.succeed` open the sign-in screen.
    expect(names(nav)).toEqual([
      'GuestNavigationScreen',
      'LoginScreen',
      'SignUpScreen',
      'LoadingDialog',
      'SuccessfulDialog',
    ]);
    const dialog = dialogOnTop(nav);
    expect(dialog.message).toBe('Sign up successfully please check your email and activate your account');
    dialog.close();
    await settle();
    expect(names(nav)).toEqual(['GuestNavigationScreen', 'LoginScreen', 'SignUpScreen', 'LoginScreen']);
    // The sign-in screen was pushed over the sign-up screen and did not replace it, so going back
    // finds the same state with its fields.
    nav.pop();
    expect(state.email).toBe('new.member@mail.orvessa.vn');
    expect(state.policyAccepted).toBe(true);
    // The new member can sign in; this screen signed nobody in.
    await expect(new ClientAPI().login('new.member@mail.orvessa.vn', 'Secret 1')).resolves.toBeTruthy();
  });

  it("a registered e-mail: the server's message in the failure dialog; Close leaves the fields as typed", async () => {
    const { state, nav } = open();
    fill(state, 'customer@orvessa.demo');
    await state.onSignUpPressed();
    const dialog = dialogOnTop(nav);
    expect(dialog.name).toBe('FailDialog');
    // The server's `errorMessage` is neither missing nor blank, so it is shown word for word in
    // place of the general failure text.
    expect(dialog.message).toBe('The e-mail customer@orvessa.demo is already registered.');
    dialog.close();
    await settle();
    // No second sign-in screen: a failure is reported without a callback to run on Close.
    expect(names(nav)).toEqual(['GuestNavigationScreen', 'LoginScreen', 'SignUpScreen']);
    expect(state.email).toBe('customer@orvessa.demo');
    expect(state.phone).toBe('0901234567');
  });

  it('a first answer without "hash": the second call still goes, with a null hash, and decides', async () => {
    // Set before the press, for the path of the first call only. The state reads a JSON object
    // from a failed status as well, and an object without a string "hash" gives null instead of
    // ending the run. So the refusal comes from the second call.
    await demo.app.inject({
      method: 'POST',
      url: '/__demo/fail-next',
      payload: { path: '/membershipRegisterGetHash.json' },
    });
    const { state, nav } = open();
    fill(state);
    await state.onSignUpPressed();
    expect(JSON.parse(demo.last('/membershipRegister.json').bodyText).hash).toBeNull();
    expect(dialogOnTop(nav).message).toBe('The registration has expired. Please try again.');
  });

  it('a failed status without "errorMessage" is no success', async () => {
    await demo.app.inject({
      method: 'POST',
      url: '/__demo/fail-next',
      payload: { path: '/membershipRegister.json' },
    });
    const { state, nav } = open();
    fill(state);
    await state.onSignUpPressed();
    // Without an error message the status alone decides: the read is not "ok", so the general text
    // is shown.
    expect(dialogOnTop(nav)).toMatchObject({
      name: 'FailDialog',
      message: 'Signing up failed. Please try again.',
    });
    // Read from the demo server's own accounts, so it shows that no member was created, whatever
    // the dialog says.
    expect(accounts(demo.app.demo)().some((a) => a.username === 'new.member@mail.orvessa.vn')).toBe(false);
  });

  it('an answer that is not JSON: the failure dialog over the loading dialog, fields kept', async () => {
    const { state, nav } = open();
    // Only the second call is replaced, and only on this state's own client; the hash still comes
    // from the demo server. Status 200 is not enough for success, because the body also has to be
    // a JSON object.
    vi.spyOn(state.clientAPI, 'membershipRegister').mockResolvedValue(
      new HttpResponse(200, new Headers({ 'content-type': 'text/html' }), '<html>Bad gateway</html>'),
    );
    fill(state);
    await state.onSignUpPressed();
    expect(names(nav).slice(-2)).toEqual(['LoadingDialog', 'FailDialog']);
    expect(dialogOnTop(nav).message).toBe('Signing up failed. Please try again.');
    // The press has settled although the failure dialog is still open: the run ends when the
    // result is shown, not when it is closed.
    expect(state.busy).toBe(false);
  });

  it('no answer: the failure dialog; Close takes the loading dialog away and another try is possible', async () => {
    // No answer is expected from this address, so the run ends at the first call and the hash is
    // never used.
    configureApp({ backendHost: '127.0.0.1:9' });
    const { state, nav } = open();
    fill(state);
    await state.onSignUpPressed();
    const dialog = dialogOnTop(nav);
    expect(dialog.message).toMatch(/Could not reach the server/);
    dialog.close();
    await settle();
    expect(names(nav)).toEqual(['GuestNavigationScreen', 'LoginScreen', 'SignUpScreen']);
    expect(state.busy).toBe(false);
    expect(state.password).toBe('Secret 1');
  });

  it('a second tap while the registration runs does nothing', async () => {
    const { state } = open();
    fill(state);
    // Not awaited, so the second press comes while the "register" run is still going. One request
    // to each path shows that the second press started nothing.
    const first = state.onSignUpPressed();
    await state.onSignUpPressed();
    await first;
    expect(demo.received('/membershipRegisterGetHash.json')).toHaveLength(1);
    expect(demo.received('/membershipRegister.json')).toHaveLength(1);
  });

  it('the consent sentence opens the privacy policy and leaves the box as it was', () => {
    const { state, nav } = open();
    // Not awaited, as it would wait for the policy page to close. The page is already on top when
    // the call returns.
    void state.openPrivacyPolicy();
    expect(nav.top?.name).toBe('PrivacyPolicyScreen');
    expect(state.policyAccepted).toBe(false);
  });
});
