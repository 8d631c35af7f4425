import { serviceUrl } from '../api/http/serviceUrl';
import { appSettings } from '../config/settings';

/** How a social-network login ended; a success carries the user's access token. */
export type FacebookLoginResult =
  | { readonly status: 'success'; readonly accessToken: string }
  | { readonly status: 'cancelled' }
  | { readonly status: 'error'; readonly message: string };

/** The social network's login: log out, and log in asking for permissions. */
export interface FacebookLogin {
  logOut(): Promise<void>;
  logIn(permissions: readonly string[]): Promise<FacebookLoginResult>;
}

/** The app's page that the login dialog returns to; it hands the result to the window that opened it. */
export const FACEBOOK_LOGIN_CALLBACK_PATH = '/facebook-login-callback.html';
/** The type of the message the callback page posts. */
export const FACEBOOK_LOGIN_MESSAGE = 'tessaro:facebook-login';

/** How often the pop-up is looked at, to see whether the user closed it. */
const CLOSED_POLL_MS = 400;

function randomState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The callback's query and fragment as one set of parameters. */
function callbackParams(query: unknown, fragment: unknown): URLSearchParams {
  const params = new URLSearchParams(typeof query === 'string' ? query.replace(/^\?/, '') : '');
  for (const [k, v] of new URLSearchParams(typeof fragment === 'string' ? fragment.replace(/^#/, '') : '')) {
    params.set(k, v);
  }
  return params;
}

type WindowLike = Pick<Window, 'open' | 'addEventListener' | 'removeEventListener' | 'setInterval'> & {
  readonly location: { readonly origin: string };
  clearInterval(id: number): void;
};

/**
 * The social network's web login dialog in a pop-up, asking for a token in the redirect
 * (`response_type=token`) with the permissions as `scope` and a random `state`. The dialog returns to the
 * app's own callback page, which posts what it received to this window; only a message from that pop-up,
 * of this origin and with the same state, is taken. A pop-up closed by the user, or an "access_denied"
 * answer, is a cancelled login. No script of the network is loaded; the token is kept in memory only,
 * until `logOut`. Settings: `VITE_FACEBOOK_APP_ID` (without it every login ends in an error) and
 * `VITE_FACEBOOK_LOGIN_URL`.
 */
export class BrowserFacebookLogin implements FacebookLogin {
  #token: string | null = null;

  constructor(private readonly win: WindowLike = window) {}

  /** The token of the last successful login, until `logOut`. */
  get accessToken(): string | null {
    return this.#token;
  }

  async logOut(): Promise<void> {
    this.#token = null;
  }

  async logIn(permissions: readonly string[]): Promise<FacebookLoginResult> {
    const { facebookAppId, facebookLoginUrl } = appSettings();
    if (facebookAppId === '') {
      return { status: 'error', message: 'No social-network app is configured (VITE_FACEBOOK_APP_ID)' };
    }
    let dialog: URL;
    try {
      dialog = new URL(serviceUrl(facebookLoginUrl, ''));
    } catch (e) {
      return { status: 'error', message: e instanceof Error ? e.message : String(e) };
    }
    const origin = this.win.location.origin;
    const state = randomState();
    dialog.searchParams.set('client_id', facebookAppId);
    dialog.searchParams.set('redirect_uri', origin + FACEBOOK_LOGIN_CALLBACK_PATH);
    dialog.searchParams.set('response_type', 'token');
    dialog.searchParams.set('scope', permissions.join(','));
    dialog.searchParams.set('state', state);
    const popup = this.win.open(dialog.href, 'facebook-login', 'popup,width=480,height=680');
    if (!popup) return { status: 'error', message: 'The login window was blocked' };

    return new Promise<FacebookLoginResult>((resolve) => {
      const finish = (result: FacebookLoginResult) => {
        this.win.removeEventListener('message', onMessage);
        this.win.clearInterval(poll);
        if (!popup.closed) popup.close();
        if (result.status === 'success') this.#token = result.accessToken;
        resolve(result);
      };
      const onMessage = (event: MessageEvent) => {
        if (event.origin !== origin || event.source !== popup) return;
        const data = event.data as { type?: unknown; query?: unknown; fragment?: unknown } | null;
        if (typeof data !== 'object' || data === null || data.type !== FACEBOOK_LOGIN_MESSAGE) return;
        const params = callbackParams(data.query, data.fragment);
        // An answer to another login is not this one's.
        if (params.get('state') !== state) return;
        const error = params.get('error');
        const token = params.get('access_token');
        if (error === 'access_denied') finish({ status: 'cancelled' });
        else if (error !== null)
          finish({ status: 'error', message: params.get('error_description') ?? error });
        else if (token === null || token === '')
          finish({ status: 'error', message: 'No access token came back' });
        else finish({ status: 'success', accessToken: token });
      };
      this.win.addEventListener('message', onMessage);
      const poll = this.win.setInterval(() => {
        if (popup.closed) finish({ status: 'cancelled' });
      }, CLOSED_POLL_MS);
    });
  }
}

/**
 * The login of the tests: each login takes the next of `results` (none left: a success with `token`) and
 * records the permissions asked for; `calls` lists the log-outs and log-ins in order.
 */
export class MemoryFacebookLogin implements FacebookLogin {
  readonly results: FacebookLoginResult[] = [];
  token = 'demo-facebook-user-token';
  readonly calls: string[] = [];
  readonly permissionsAsked: Array<readonly string[]> = [];

  async logOut(): Promise<void> {
    this.calls.push('logOut');
  }

  async logIn(permissions: readonly string[]): Promise<FacebookLoginResult> {
    this.calls.push('logIn');
    this.permissionsAsked.push([...permissions]);
    return this.results.shift() ?? { status: 'success', accessToken: this.token };
  }
}
