import { isLoopbackHost } from '../../config/settings';

/**
 * The absolute address of a path on an outside service. Secrets and tokens travel with these requests, so
 * the address must be HTTPS; plain HTTP is allowed only for a loopback host (the demo's stand-ins).
 */
export function serviceUrl(base: string, path: string): string {
  const url = new URL(base.replace(/\/+$/, '') + path);
  if (url.protocol === 'https:') return url.toString();
  if (url.protocol === 'http:' && isLoopbackHost(url.host)) return url.toString();
  throw new Error(`An outside service must be reached over HTTPS (not ${url.protocol}//${url.host})`);
}
