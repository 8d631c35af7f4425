/*
 * Drives BrowserFacebookLogin against a hand-made window, with no real pop-up, timer or message
 * event. A login opens the fake pop-up and waits; the test then reads the random state out of the
 * opened address and either posts an answer carrying it or runs the closed-check by hand. Reading
 * the state has to come after logIn, since before that no address is recorded. The cases cover
 * which messages are accepted and how each ending maps to a success, cancelled or error result.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { configureApp } from '../config/settings';
import { BrowserFacebookLogin, FACEBOOK_LOGIN_CALLBACK_PATH, FACEBOOK_LOGIN_MESSAGE } from './FacebookLogin';

const ORIGIN = 'https://app.orvessa.example';

/** A window that records what it opens, holds its message listener, and runs the closed-check by hand. */
function fakeWindow({ blocked = false } = {}) {
  // The same object serves as the pop-up handed to the login and as the default message source,
  // because the login compares the source by identity.
  const popup = {
    closed: false,
    close() {
      popup.closed = true;
    },
  };
  let listener: ((e: MessageEvent) => void) | null = null;
  let tick: (() => void) | null = null;
  const opened: string[] = [];
  const win = {
    location: { origin: ORIGIN },
    open: (url?: string | URL) => {
      opened.push(String(url));
      return blocked ? null : (popup as unknown as Window);
    },
    addEventListener: (_type: string, l: (e: MessageEvent) => void) => {
      listener = l;
    },
    // Ignoring the arguments is enough here, as the login registers a single listener. A null
    // listener therefore shows that the login has finished and cleaned up.
    removeEventListener: () => {
      listener = null;
    },
    setInterval: (f: () => void) => {
      tick = f;
      return 1;
    },
    clearInterval: () => {
      tick = null;
    },
  };
  // Parsed on demand, because the list of opened addresses is empty until logIn has run.
  const dialogUrl = () => new URL(opened[0]);
  return {
    win: win as unknown as ConstructorParameters<typeof BrowserFacebookLogin>[0],
    popup,
    opened,
    dialogUrl,
    /** The callback page's message, as it would post it. */
    post(data: unknown, from: { origin?: string; source?: unknown } = {}) {
      // Origin and source default to the values the login accepts, so a test overrides just the
      // one it wants to be wrong. After the login has finished there is no listener and the post
      // does nothing.
      listener?.({ origin: from.origin ?? ORIGIN, source: from.source ?? popup, data } as MessageEvent);
    },
    answer(query: string, fragment: string, from?: { origin?: string; source?: unknown }) {
      this.post({ type: FACEBOOK_LOGIN_MESSAGE, query, fragment }, from);
    },
    state: () => dialogUrl().searchParams.get('state') ?? '',
    tick: () => tick?.(),
    listening: () => listener !== null,
  };
}

const PERMISSIONS = ['public_profile', 'pages_show_list'];

describe('the browser social-network login', () => {
  beforeEach(() => {
    configureApp({
      facebookAppId: '1047295119300',
      facebookLoginUrl: 'https://www.facebook.com/v18.0/dialog/oauth',
    });
  });

  it('opens the web login dialog in a pop-up: app id, own callback, token response, scope and a random state', async () => {
    const w = fakeWindow();
    const login = new BrowserFacebookLogin(w.win);
    // The promise is left pending since nothing answers it. The address can be read on the next
    // line because logIn reaches window.open without awaiting anything first.
    void login.logIn(PERMISSIONS);
    const url = w.dialogUrl();
    expect(url.origin + url.pathname).toBe('https://www.facebook.com/v18.0/dialog/oauth');
    expect(url.searchParams.get('client_id')).toBe('1047295119300');
    expect(url.searchParams.get('redirect_uri')).toBe(ORIGIN + FACEBOOK_LOGIN_CALLBACK_PATH);
    expect(url.searchParams.get('response_type')).toBe('token');
    expect(url.searchParams.get('scope')).toBe('public_profile,pages_show_list');
    // Sixteen random bytes, each padded to two hex digits, give 32 characters.
    expect(w.state()).toMatch(/^[0-9a-f]{32}$/);
    const other = fakeWindow();
    void new BrowserFacebookLogin(other.win).logIn(PERMISSIONS);
    expect(other.state()).not.toBe(w.state());
  });

  it('a token from its own pop-up, origin and state is a success, kept in memory until log-out', async () => {
    const w = fakeWindow();
    const login = new BrowserFacebookLogin(w.win);
    const result = login.logIn(PERMISSIONS);
    // The answer sits in the fragment, where the token response type puts it; the leading "#" is
    // stripped before parsing.
    w.answer('', `#access_token=user-token&expires_in=5183944&state=${w.state()}`);
    expect(await result).toEqual({ status: 'success', accessToken: 'user-token' });
    expect(w.popup.closed).toBe(true);
    expect(w.listening()).toBe(false);
    expect(login.accessToken).toBe('user-token');
    await login.logOut();
    expect(login.accessToken).toBeNull();
  });

  // Each sender is a function of the fake window because the state is random and known only once
  // the login has started. Every row spoils one thing and keeps the rest valid, so a row fails if
  // its own check is dropped.
  it.each<[string, (w: ReturnType<typeof fakeWindow>) => void]>([
    [
      'another origin',
      (w) => w.answer('', `#access_token=x&state=${w.state()}`, { origin: 'https://evil.example' }),
    ],
    ['another window', (w) => w.answer('', `#access_token=x&state=${w.state()}`, { source: {} })],
    ['another state', (w) => w.answer('', '#access_token=x&state=guessed')],
    [
      'another kind of message',
      (w) => w.post({ type: 'other', fragment: `#access_token=x&state=${w.state()}` }),
    ],
  ])('a message from %s is not taken', async (_l, send) => {
    const w = fakeWindow();
    const result = new BrowserFacebookLogin(w.win).logIn(PERMISSIONS);
    send(w);
    // A refused message must leave the login waiting, not end it in an error; the genuine answer
    // that follows still succeeds.
    expect(w.listening()).toBe(true);
    w.answer('', `#access_token=mine&state=${w.state()}`);
    expect(await result).toEqual({ status: 'success', accessToken: 'mine' });
  });

  it('"access_denied" is cancelled; another error is an error', async () => {
    const w = fakeWindow();
    const cancelled = new BrowserFacebookLogin(w.win).logIn(PERMISSIONS);
    // Query and fragment are merged into one set of parameters. "#_=_" adds a parameter named "_"
    // and leaves the error and state from the query untouched.
    w.answer(`?error=access_denied&error_reason=user_denied&state=${w.state()}`, '#_=_');
    expect(await cancelled).toEqual({ status: 'cancelled' });
    const v = fakeWindow();
    const failed = new BrowserFacebookLogin(v.win).logIn(PERMISSIONS);
    // URLSearchParams decodes "+" as a space, hence "Try later" in the result. Without a
    // description the error code itself would be the message.
    v.answer(`?error=server_error&error_description=Try+later&state=${v.state()}`, '');
    expect(await failed).toEqual({ status: 'error', message: 'Try later' });
  });

  it('a pop-up the user closed is cancelled', async () => {
    const w = fakeWindow();
    const result = new BrowserFacebookLogin(w.win).logIn(PERMISSIONS);
    // The first check finds the pop-up open and must not end the login; the second, after closing,
    // does.
    w.tick();
    w.popup.closed = true;
    w.tick();
    expect(await result).toEqual({ status: 'cancelled' });
  });

  it('without an app id, or with a blocked pop-up, it is an error and nothing opens', async () => {
    configureApp({ facebookAppId: '' });
    const w = fakeWindow();
    // The empty app id is caught before window.open is called, so the list of opened addresses
    // stays empty.
    expect((await new BrowserFacebookLogin(w.win).logIn(PERMISSIONS)).status).toBe('error');
    expect(w.opened).toEqual([]);
    configureApp({ facebookAppId: '1' });
    const blocked = fakeWindow({ blocked: true });
    expect(await new BrowserFacebookLogin(blocked.win).logIn(PERMISSIONS)).toEqual({
      status: 'error',
      message: 'The login window was blocked',
    });
    // A plain http address is refused while the dialog address is built; logIn turns that
    // exception into an error result instead of rejecting.
    configureApp({ facebookLoginUrl: 'http://www.facebook.com/dialog/oauth' });
    expect((await new BrowserFacebookLogin(fakeWindow().win).logIn(PERMISSIONS)).status).toBe('error');
  });
});
