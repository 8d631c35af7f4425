// The Content-Security-Policy of the served app, made from the settings it was built with. A screen that
// needs another source (a service, a frame, a font host) adds it here.
import { type AppSettings, isLoopbackHost } from '../../src/config/settings';

export type PolicySettings = Pick<
  AppSettings,
  'backendHost' | 'allowInsecureLoopback' | 'chatCompletionBaseUrl' | 'graphBaseUrl' | 'geocodingBaseUrl'
>;

/** The scheme and host of a configured base address ("https://api.example.com"), or null. */
function originOf(url: string): string | null {
  try {
    const u = new URL(url);
    return u.protocol === 'https:' || u.protocol === 'http:' ? u.origin : null;
  } catch {
    return null;
  }
}

export function contentSecurityPolicy(s: PolicySettings): string {
  const plain = s.allowInsecureLoopback && isLoopbackHost(s.backendHost);
  const backend = [`https://${s.backendHost}`, ...(plain ? [`http://${s.backendHost}`] : [])];
  // The live channel speaks wss:, and ws: only to a loopback demo.
  const live = [`wss://${s.backendHost}`, ...(plain ? [`ws://${s.backendHost}`] : [])];
  // The outside services the app calls itself; the geocoding service only when one is configured.
  const services = [s.chatCompletionBaseUrl, s.graphBaseUrl, s.geocodingBaseUrl]
    .map(originOf)
    .filter((o) => o !== null);
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    // On-device text recognition runs WebAssembly in a worker made from a blob.
    'script-src': ["'self'", "'wasm-unsafe-eval'"],
    'worker-src': ["'self'", 'blob:'],
    // The style engine of the UI toolkit writes its rules into <style> elements at run time.
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'https:', 'data:', 'blob:', ...backend],
    'media-src': ["'self'", 'https:', 'blob:', ...backend],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'", ...backend, ...live, ...services],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`)
    .join('; ');
}
