/*
 * Drives the state classes of the three recovery pages against a real Navigator, without rendering
 * anything. Each test builds a route stack with context(), attaches a state to it, calls the
 * methods the pages would call, and then reads the state's fields and the route names. Attaching
 * must come first, since the states take their texts and their navigator from the context. The
 * last test walks through all three steps and checks that the server received nothing and the
 * stored password is unchanged.
 */
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../../../tests/support/demo';
import { outcomeOnTop } from '../../../tests/support/dialogs';
import type { BuildContext } from '../../navigation/BuildContext';
import { Navigator } from '../../navigation/Navigator';
import { open } from '../../navigation/routes';
import { secureStore } from '../../platform/platform';
import { CreateNewPasswordScreenState } from '../create_new_password_screen/CreateNewPasswordScreenState';
import { OTPCodeVerificationScreenState } from '../otp_code_verification_screen/OTPCodeVerificationScreenState';
import { ForgotPasswordScreenState } from './ForgotPasswordScreenState';

const names = (nav: Navigator) => nav.routes.map((r) => r.name);
/**
 * A zero timeout fires after the pending promise callbacks have run, so the work that follows a
 * closed dialog is done by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Stacks the pages a guest passes through, so that tests can see both what is pushed on top and
 * what a return leaves behind. The open calls are not awaited: the function returns while all
 * three pages are still open.
 */
function context(locale = 'en'): BuildContext {
  const ctx: BuildContext = { navigator: new Navigator(), root: { locale, setLocale: async () => {} } };
  void open(ctx, 'GuestNavigationScreen', { initialIndex: 0 });
  void open(ctx, 'LoginScreen');
  void open(ctx, 'ForgotPasswordScreen');
  return ctx;
}

/**
 * Attaches a code-page state without opening the code page itself, so the top route stays whatever
 * the context had. Focus moves are recorded as box indexes in place of real inputs.
 */
function otp(ctx: BuildContext) {
  const moves: number[] = [];
  const state = new OTPCodeVerificationScreenState({ focusNext: (i) => moves.push(i) });
  state.attach(ctx);
  const notices = {
    // A getter, so the routes are counted when the assertion reads the length and not when otp()
    // ran.
    get length() {
      return ctx.navigator.routes.filter((r) => r.name === 'IncompleteCodeNotice').length;
    },
  };
  return { state, moves, notices };
}

describe('password recovery', () => {
  const demo = useDemoServer();

  // Nine digits fail, ten digits split by a space fail because the pattern admits digits only, and
  // ten plain digits pass with a null message.
  it.each([
    ['', 'Please enter your phone number'],
    ['090123456', 'Check your phone number'],
    ['09012 34567', 'Check your phone number'],
    ['0901234567', null],
  ])('phone "%s" → %s', async (phone, message) => {
    const ctx = context();
    const state = new ForgotPasswordScreenState();
    state.attach(ctx);
    state.setPhone(phone);
    await state.onSubmitButtonPressed();
    expect(state.phoneError).toBe(message);
    // A message means the user stays on the phone page; null means the code page was pushed.
    expect(ctx.navigator.top?.name).toBe(message ? 'ForgotPasswordScreen' : 'OTPCodeVerificationScreen');
  });

  it('the phone check follows the language', async () => {
    const state = new ForgotPasswordScreenState();
    state.attach(context('zh'));
    // "1" is not empty, so it gets past the first check and yields the format message, in the
    // language of the attached context.
    expect(state.emailValidate('1')).toBe('检查您的电话号码');
  });

  it.each([
    ['a letter', '', 'a', ''],
    ['a digit', '', '7', '7'],
    ['a second digit into a filled box', '3', '35', '3'],
    ['a digit typed before the one held', '3', '53', '3'],
    ['a digit with a letter', '', '4x', '4'],
  ])('a box given %s keeps "%s"', (_label, before, typed, kept) => {
    const { state } = otp(context());
    // Box indexes start at zero, so index 1 fills digit2. The rows that start with "3" show that a
    // filled box keeps its digit whether the new one lands after it ("35") or before it ("53").
    if (before) state.setDigit(1, before);
    state.setDigit(1, typed);
    expect(state.digit2).toBe(kept);
  });

  it('a digit moves the focus on; clearing a box leaves it', () => {
    const { state, moves } = otp(context());
    for (const [i, d] of ['1', '2', '3', '4'].entries()) state.setDigit(i, d);
    state.setDigit(2, '');
    // Each digit reports its own index, the last box included; clearing box 2 adds no fifth entry.
    expect(moves).toEqual([0, 1, 2, 3]);
    expect([state.digit1, state.digit2, state.digit3, state.digit4]).toEqual(['1', '2', '', '4']);
  });

  it('an incomplete code shows the notice and stays; four digits of any kind lead on', async () => {
    const ctx = context();
    const { state, notices } = otp(ctx);
    for (const [i, d] of ['9', '9', '9'].entries()) state.setDigit(i, d);
    await state.onSubmitButtonPressed();
    expect(notices).toHaveLength(1);
    expect(ctx.navigator.top?.name).toBe('IncompleteCodeNotice');
    ctx.navigator.pop();
    // The phone page lies under the notice because otp() never pushed the code page.
    expect(ctx.navigator.top?.name).toBe('ForgotPasswordScreen');
    state.setDigit(3, '0');
    await state.onSubmitButtonPressed();
    expect(ctx.navigator.top?.name).toBe('CreateNewPasswordScreen');
  });

  it('new password: each empty field gets its own message; two different entries are accepted', async () => {
    const ctx = context();
    const state = new CreateNewPasswordScreenState();
    state.attach(ctx);
    state.setPassword('first');
    await state.onSubmitButtonPressed();
    expect([state.passwordError, state.confirmPasswordError]).toEqual([null, 'Please enter your password']);
    state.setConfirmPassword('second');
    await state.onSubmitButtonPressed();
    expect([state.passwordError, state.confirmPasswordError]).toEqual([null, null]);
    expect(ctx.navigator.top?.name).toBe('FailDialog');
  });

  it('the flow ends honestly: no reset is claimed, nothing is sent or stored, back to the sign-in screen', async () => {
    // Written before the flow starts, so the read at the end can show that the new password did
    // not replace it.
    await secureStore().write('password', 'old-password');
    const ctx = context();
    const nav = ctx.navigator;
    const first = new ForgotPasswordScreenState();
    first.attach(ctx);
    first.setPhone('0901234567');
    await first.onSubmitButtonPressed();
    const { state: second } = otp(ctx);
    for (const [i, d] of ['1', '2', '3', '4'].entries()) second.setDigit(i, d);
    await second.onSubmitButtonPressed();
    const last = new CreateNewPasswordScreenState();
    last.attach(ctx);
    last.setPassword('new-password');
    last.setConfirmPassword('new-password');
    await last.onSubmitButtonPressed();

    // The loading dialog is still on the stack beneath the failure dialog, so closing the outcome
    // has to clear both dialogs and all three recovery pages to get back to the sign-in screen.
    expect(names(nav)).toEqual([
      'GuestNavigationScreen',
      'LoginScreen',
      'ForgotPasswordScreen',
      'OTPCodeVerificationScreen',
      'CreateNewPasswordScreen',
      'LoadingDialog',
      'FailDialog',
    ]);
    const { message, close: onClose } = outcomeOnTop(nav);
    expect(message).toBe(
      'Your password could not be reset from the app. Please contact us to reset your password.',
    );
    onClose();
    await settle();
    expect(names(nav)).toEqual(['GuestNavigationScreen', 'LoginScreen']);
    expect(demo.received()).toEqual([]);
    expect(await secureStore().read('password')).toBe('old-password');
  });
});
