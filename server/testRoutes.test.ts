/*
 * Checks the `/__demo/` test helpers from both sides: a server built with just an origin lacks
 * them, and one started through `useDemoServer` has them. The latter logs incoming requests, which
 * the tests read back through `received` and `last`, and takes one-time faults through
 * `/__demo/fail-next`. A fault has to be set before the request it is meant for, and that request
 * uses it up.
 */
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../tests/support/demo';
import { buildServer } from './buildServer';
import { LOG_LIMITS } from './lib/requestLog';

describe('the routes only tests use', () => {
  it('are absent from a server started as `npm start` starts it; the health check stays', async () => {
    const app = await buildServer({ origin: 'http://127.0.0.1:8787' });
    try {
      for (const [method, url] of [
        ['GET', '/__demo/received'],
        ['POST', '/__demo/reset'],
        ['POST', '/__demo/fail-next'],
        ['GET', '/__demo/status/500'],
        ['GET', '/__demo/slow'],
        ['POST', '/__demo/echo/x'],
      ] as const) {
        expect(
          (await app.inject({ method, url, payload: method === 'POST' ? '{}' : undefined })).statusCode,
        ).toBe(404);
      }
      expect((await app.inject({ method: 'GET', url: '/__demo/health' })).statusCode).toBe(200);
      // Stays empty even after the requests above, so such a server keeps no record of its
      // traffic.
      expect(app.demo.received).toEqual([]);
    } finally {
      // In `finally`, so that a failed expectation doesn't leave the server open.
      await app.close();
    }
  });
});

describe('the request log of a server started for tests', () => {
  const demo = useDemoServer();

  it('keeps the newest requests only, with bodies cut to a few kilobytes', async () => {
    // The loop sends n=0 up to the limit plus 4, and the POST below adds one more: six over the
    // limit. The oldest six, n=0 to n=5, drop out, which makes n=6 the first entry kept.
    for (let i = 0; i < LOG_LIMITS.entries + 5; i++) {
      await demo.app.inject({ method: 'GET', url: `/membership/countries.json?n=${i}` });
    }
    await demo.app.inject({
      method: 'POST',
      url: '/api/v0/originalProducts.json',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ search: 'x'.repeat(100_000) }),
    });
    const log = demo.received();
    expect(log).toHaveLength(LOG_LIMITS.entries);
    expect(log[0].query).toBe('n=6');
    expect(demo.last().bodyText).toHaveLength(LOG_LIMITS.bodyChars);
    // The length is that of the body as sent: 100000 letters plus 13 characters of JSON around
    // them, although the kept text is cut.
    expect(demo.last().bodyLength).toBeGreaterThan(100_000);
  });

  it('keeps no credentials: the Authorization header is the scheme and a fingerprint', async () => {
    const basic = `Basic ${Buffer.from('staff@orvessa.demo:orvessa-demo').toString('base64')}`;
    await demo.app.inject({
      method: 'POST',
      url: '/v0/oauth/token.json',
      headers: { authorization: basic, scope: 'write' },
    });
    const kept = demo.last('/v0/oauth/token.json').headers.authorization;
    expect(kept).toMatch(/^Basic #[0-9a-f]{12}$/);
    // The fingerprint is repeatable, so tests can still tell which credentials were sent; the next
    // line shows that another password gives another one.
    expect(kept).toBe(demo.auth(basic));
    expect(kept).not.toBe(demo.auth(`Basic ${Buffer.from('staff@orvessa.demo:other').toString('base64')}`));
    const served = await demo.app.inject({ method: 'GET', url: '/__demo/received' });
    // `slice(6)` drops "Basic " and leaves the encoded pair, which must not appear anywhere in the
    // served log.
    expect(served.body).not.toContain(basic.slice(6));
  });
});

describe('the fault switch', () => {
  const demo = useDemoServer();

  it('"delayMs" alone holds back the route\'s own answer once; with a status it holds back that fault', async () => {
    const ask = async () => {
      const t0 = Date.now();
      const res = await demo.app.inject({ method: 'GET', url: '/membership/countries.json' });
      return { ms: Date.now() - t0, status: res.statusCode };
    };
    const plain = await ask();
    await demo.app.inject({
      method: 'POST',
      url: '/__demo/fail-next',
      payload: { path: '/membership/countries.json', delayMs: 300 },
    });
    const held = await ask();
    expect(held.status).toBe(plain.status);
    // Ten milliseconds below the delay set, to allow for timer and clock rounding.
    expect(held.ms).toBeGreaterThanOrEqual(290);
    // The delay was used up by the request before, so this one is quick again.
    expect((await ask()).ms).toBeLessThan(290);
    await demo.app.inject({
      method: 'POST',
      url: '/__demo/fail-next',
      payload: { path: '/membership/countries.json', delayMs: 200, status: 503 },
    });
    const failed = await ask();
    expect(failed.status).toBe(503);
    expect(failed.ms).toBeGreaterThanOrEqual(190);
  });

  // A negative number, a fraction, a text and too large a number are refused when the fault is
  // set, not when it would strike.
  it.each([-1, 1.5, 'soon', 20_001])('refuses a "delayMs" of %s', async (delayMs) => {
    const res = await demo.app.inject({
      method: 'POST',
      url: '/__demo/fail-next',
      payload: { path: '/membership/countries.json', delayMs },
    });
    expect(res.statusCode).toBe(400);
  });

  it('"drop" gives the next request on the path no answer at all; the one after is answered', async () => {
    // Goes over a real connection with `fetch`, as a dropped answer is a matter of the connection.
    const set = await fetch(`${demo.origin}/__demo/fail-next`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/__demo/status/200', drop: true }),
    });
    expect(set.status).toBe(200);
    // `fetch` rejects with a TypeError on a network failure, while an error status would still
    // resolve.
    await expect(fetch(`${demo.origin}/__demo/status/200`)).rejects.toThrow(TypeError);
    expect((await fetch(`${demo.origin}/__demo/status/200`)).status).toBe(200);
    // The dropped request is logged too, so the log holds both.
    expect(demo.received('/__demo/status/200')).toHaveLength(2);
  });
});
