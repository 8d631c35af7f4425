import { AppValues } from '../config/AppValues';

/**
 * An image address the app lets the browser fetch: `https:`, or a path of the app's own back end (relative,
 * or on its own origin, plain `http:` only for the loopback demo) — no other scheme, and no address
 * starting "//" (or its backslash forms), which would go to another host. The sanitiser keeps an image of
 * a markup only at such an address, and a post's picture is drawn only from one.
 */
export function isSafeImageSource(address: string): boolean {
  if (/^https:/i.test(address)) return true;
  if (address.startsWith(`${AppValues.domainName.toLowerCase()}/`)) return true;
  if (/^[a-z][a-z0-9+.-]*:/i.test(address)) return false;
  return !/^[\\/]{2}/.test(address);
}
