import { AppValues } from '../config/AppValues';
import { usesPlainTransport } from '../config/settings';

/**
 * A full address: one that starts with the secure scheme (a text merely containing it is a path). Where the
 * app speaks plain http to a loopback demo back end, that back end's own addresses count as full too.
 */
function isFullAddress(text: string): boolean {
  if (/^https:\/\//i.test(text)) return true;
  return usesPlainTransport() && text.startsWith(`${AppValues.domainName}/`);
}

/**
 * The address of a file the back end keeps: a full "https://" address as it is; a path starting with "/"
 * put straight after the back end's base URL; any other text taken as a path under the base URL, so the
 * address always stays on the back end's host whatever the text holds.
 */
export function convertLinkFile(path: string): string {
  if (isFullAddress(path)) return path;
  if (path.startsWith('/')) return AppValues.domainName + path;
  return `${AppValues.domainName}/${path}`;
}

/** The address of an avatar: a full "https://" address as it is; otherwise the base URL, "/" and the path. */
export function convertLinkAvatar(path: string): string {
  if (isFullAddress(path)) return path;
  return `${AppValues.domainName}/${path}`;
}
