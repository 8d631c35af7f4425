// The keys of what the app keeps on the phone: the secure store's and the one preference flag.

export const ACCESS_TOKEN = 'access_token';
export const REFRESH_TOKEN = 'refresh_token';
export const USERNAME = 'username';
export const PASSWORD = 'password';
export const LOCALE_KEY = 'locale';
export const APP_COLOR_KEY = 'appColor';
export const CART_KEY = 'cart';
export const QUOTATION_SAMPLE_KEY = 'quotation_sample';

/** The sign-in keys: what a sign-in writes. */
export const SIGN_IN_KEYS = [ACCESS_TOKEN, REFRESH_TOKEN, USERNAME, PASSWORD] as const;

/** The preference flag of the first run. */
export const FIRST_RUN = 'first_run';
