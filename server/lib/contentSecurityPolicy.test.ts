/*
 * Builds policies from three sets of settings and checks the sources each directive ends up with.
 * Each policy text is first split back into a map from directive name to source list, so the order
 * of directives does not matter. The production policy is shared by its test's checks; the two
 * loopback cases build their own.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentSecurityPolicy';

/**
 * Relies on the builder's exact separators, "; " between directives and one space between sources:
 * "worker-src 'self' blob:" becomes the key worker-src with ["'self'", 'blob:'].
 */
const directives = (policy: string) =>
  Object.fromEntries(
    policy.split('; ').map((d) => {
      const [name, ...sources] = d.split(' ');
      return [name, sources];
    }),
  );

describe('the Content-Security-Policy of the served app', () => {
  const production = directives(
    contentSecurityPolicy({
      backendHost: 'api.orvessa.example',
      allowInsecureLoopback: false,
      chatCompletionBaseUrl: 'https://relay.orvessa.example/v1',
      graphBaseUrl: 'https://graph.facebook.com',
      geocodingBaseUrl: 'https://geo.orvessa.example/v1',
    }),
  );

  it('lets the app load its own code, styles and pictures, and connect only where it is configured to', () => {
    expect(production['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(production['worker-src']).toEqual(["'self'", 'blob:']);
    expect(production['style-src']).toEqual(["'self'", "'unsafe-inline'"]);
    expect(production['img-src']).toEqual(expect.arrayContaining(["'self'", 'https:', 'data:', 'blob:']));
    expect(production['media-src']).toEqual(expect.arrayContaining(["'self'", 'https:', 'blob:']));
    // An exact match, so order counts: own origin, back end, live channel, then services. The
    // "/v1" paths are gone because a service is reduced to its origin.
    expect(production['connect-src']).toEqual([
      "'self'",
      'https://api.orvessa.example',
      'wss://api.orvessa.example',
      'https://relay.orvessa.example',
      'https://graph.facebook.com',
      'https://geo.orvessa.example',
    ]);
    expect(production['frame-ancestors']).toEqual(["'none'"]);
    expect(production['object-src']).toEqual(["'none'"]);
  });

  it('allows plain http: and ws: only for a loopback back end with the switch on', () => {
    const demo = directives(
      contentSecurityPolicy({
        backendHost: '127.0.0.1:8787',
        allowInsecureLoopback: true,
        chatCompletionBaseUrl: 'http://127.0.0.1:8787',
        graphBaseUrl: 'http://127.0.0.1:8787',
        geocodingBaseUrl: 'http://127.0.0.1:8787/geocoding',
      }),
    );
    expect(demo['connect-src']).toEqual(
      expect.arrayContaining(['ws://127.0.0.1:8787', 'http://127.0.0.1:8787', 'wss://127.0.0.1:8787']),
    );
    // The switch is on but the host is not loopback, so no plain source may appear.
    const switchedOn = directives(
      contentSecurityPolicy({
        backendHost: 'api.orvessa.example',
        allowInsecureLoopback: true,
        chatCompletionBaseUrl: 'https://api.openai.com',
        graphBaseUrl: 'https://graph.facebook.com',
        geocodingBaseUrl: '',
      }),
    );
    // No geocoding service configured: nothing of it in the policy.
    expect(switchedOn['connect-src']).toEqual([
      "'self'",
      'https://api.orvessa.example',
      'wss://api.orvessa.example',
      'https://api.openai.com',
      'https://graph.facebook.com',
    ]);
    // The colon in the pattern keeps https: and wss: from matching.
    expect(switchedOn['connect-src'].filter((s: string) => /^(ws|http):/.test(s))).toEqual([]);
  });
});
