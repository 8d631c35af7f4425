/**
 * Deployment settings. They are fixed when the app is built (Vite's `VITE_*` variables) and can be
 * replaced at run time by tests, which point the app at a demo back end on a free loopback port.
 */
declare global {
  interface ImportMetaEnv {
    readonly VITE_BACKEND_HOST?: string;
    readonly VITE_ALLOW_INSECURE_LOOPBACK?: string;
    readonly VITE_CHAT_COMPLETION_KEY?: string;
    readonly VITE_CHAT_COMPLETION_BASE_URL?: string;
    readonly VITE_GRAPH_BASE_URL?: string;
    readonly VITE_GEOCODING_BASE_URL?: string;
    readonly VITE_FACEBOOK_APP_ID?: string;
    readonly VITE_FACEBOOK_LOGIN_URL?: string;
    readonly VITE_CART_BRANCH_ID?: string;
  }
}

export interface AppSettings {
  /** The back-end host: a bare host name with an optional port, no scheme, no path. */
  backendHost: string;
  /** Allows plain `http://` and `ws://` — honoured only when the back-end host is a loopback address. */
  allowInsecureLoopback: boolean;
  /** Key of the chat-completion service; never logged or shown. */
  chatCompletionKey: string;
  /** Base address of the chat-completion service (scheme and host, no trailing slash). */
  chatCompletionBaseUrl: string;
  /** Base address of the social network's Graph interface (scheme and host, no trailing slash). */
  graphBaseUrl: string;
  /**
   * Base address of the reverse-geocoding service (`{base}/reverse?lat=…&lng=…&lang=…`); empty: none is
   * configured, and no address is found for a position.
   */
  geocodingBaseUrl: string;
  /** The social network's app id for its login dialog; empty: logging in there ends in an error. */
  facebookAppId: string;
  /** The address of the social network's web login dialog. */
  facebookLoginUrl: string;
  /**
   * The branch that takes the orders of the cart's checkout (the firm's online sale); null when none is
   * set: the checkout then cannot place an order and says so.
   */
  cartBranchId: number | null;
}

/** A build setting as given; an empty one counts as not given. */
function given(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}

/** A branch id setting: a whole number above 0, else none. */
function branchId(text: string | undefined): number | null {
  if (text === undefined || !/^\d+$/.test(text)) return null;
  const id = Number(text);
  return id > 0 && Number.isSafeInteger(id) ? id : null;
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

// Each setting is read by its literal name, so the build puts in the values named here and nothing else:
// reading `import.meta.env` as a whole (or with a computed name) would put every `VITE_*` variable of the
// build machine into the public code, a stray secret included. Whatever is read here is public too: anyone
// who loads the app can read it.
function fromBuild(): AppSettings {
  return {
    backendHost: given(import.meta.env.VITE_BACKEND_HOST) ?? 'api.orvessa.example',
    allowInsecureLoopback: given(import.meta.env.VITE_ALLOW_INSECURE_LOOPBACK) === 'true',
    chatCompletionKey: given(import.meta.env.VITE_CHAT_COMPLETION_KEY) ?? '',
    chatCompletionBaseUrl: trimSlash(
      given(import.meta.env.VITE_CHAT_COMPLETION_BASE_URL) ?? 'https://api.openai.com',
    ),
    graphBaseUrl: trimSlash(given(import.meta.env.VITE_GRAPH_BASE_URL) ?? 'https://graph.facebook.com'),
    geocodingBaseUrl: trimSlash(given(import.meta.env.VITE_GEOCODING_BASE_URL) ?? ''),
    facebookAppId: given(import.meta.env.VITE_FACEBOOK_APP_ID) ?? '',
    facebookLoginUrl:
      given(import.meta.env.VITE_FACEBOOK_LOGIN_URL) ?? 'https://www.facebook.com/v18.0/dialog/oauth',
    cartBranchId: branchId(given(import.meta.env.VITE_CART_BRANCH_ID)),
  };
}

let current: AppSettings | undefined;

export function appSettings(): AppSettings {
  current ??= fromBuild();
  return current;
}

/** Replaces some settings (tests, the demo). */
export function configureApp(patch: Partial<AppSettings>): void {
  current = { ...appSettings(), ...patch };
  if (patch.chatCompletionBaseUrl) current.chatCompletionBaseUrl = trimSlash(patch.chatCompletionBaseUrl);
  if (patch.graphBaseUrl) current.graphBaseUrl = trimSlash(patch.graphBaseUrl);
  if (patch.geocodingBaseUrl) current.geocodingBaseUrl = trimSlash(patch.geocodingBaseUrl);
}

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d+)?$/i;

export function isLoopbackHost(host: string): boolean {
  return LOOPBACK.test(host);
}

/** True when the app may speak plain http/ws to its back end (loopback hosts with the switch on). */
export function usesPlainTransport(): boolean {
  const s = appSettings();
  return s.allowInsecureLoopback && isLoopbackHost(s.backendHost);
}
