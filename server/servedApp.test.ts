/*
 * Builds the server over a small temporary app folder and checks the headers and fallbacks a
 * browser depends on. One server is shared by the tests, which only read from it, so their order
 * doesn't matter. Page paths fall back to the app's page, paths under `/assets/` don't, and
 * cross-origin access depends on the list given to `buildServer`.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from './buildServer';
import { contentSecurityPolicy } from './lib/contentSecurityPolicy';

/**
 * The same object goes to the server and to `contentSecurityPolicy` in the test, so the expected
 * header is computed from the settings in force.
 */
const settings = {
  backendHost: '127.0.0.1:8787',
  allowInsecureLoopback: true,
  chatCompletionBaseUrl: 'http://127.0.0.1:8787',
  graphBaseUrl: 'http://127.0.0.1:8787',
};

describe('the headers of the served app and of every answer', () => {
  let app: FastifyInstance;
  let dir: string;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'orvessa-app-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Orvessa</title>');
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'assets', 'SettingsScreen-new.js'), 'export const x = 1;');
    app = await buildServer({
      staticDir: dir,
      appSettings: settings,
      allowedOrigins: ['http://127.0.0.1:5173'],
    });
  });
  afterAll(async () => {
    // The server is closed before its folder is removed, so it never runs over a directory that is
    // gone.
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('the app’s page carries the policy made from its settings, no sniffing and a short referrer', async () => {
    // The second path matches no file in the folder and is answered with the app's page, which
    // must carry the same headers.
    for (const url of ['/', '/some/page/of/the/app']) {
      const res = await app.inject({ method: 'GET', url });
      expect(res.headers['content-security-policy']).toBe(contentSecurityPolicy(settings));
      expect(res.headers['x-content-type-options']).toBe('nosniff');
      expect(res.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    }
  });

  it('a missing code file is a 404, not the app’s page: an old build’s chunk fails to load as it should', async () => {
    const present = await app.inject({ method: 'GET', url: '/assets/SettingsScreen-new.js' });
    expect([present.statusCode, present.body]).toEqual([200, 'export const x = 1;']);
    // An outdated chunk name, a missing picture and the bare folder. With the app's page as a 200
    // answer, the browser would get HTML where it expects a script.
    for (const url of ['/assets/SettingsScreen-old.js', '/assets/images/none.png', '/assets/']) {
      const res = await app.inject({ method: 'GET', url });
      // The second argument names the URL in the failure message, since the loop checks several.
      expect(res.statusCode, url).toBe(404);
      expect(res.body).not.toContain('<title>Orvessa</title>');
    }
    // The counterpart: outside `/assets/` an unknown path still gets the page, so links into the
    // app work on a fresh load.
    const page = await app.inject({ method: 'GET', url: '/some/page/of/the/app' });
    expect([page.statusCode, page.body]).toEqual([200, '<!doctype html><title>Orvessa</title>']);
  });

  it('a stored file keeps its own, stricter policy', async () => {
    const res = await app.inject({ method: 'GET', url: '/files/catalogue/none.svg' });
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    const picture = await app.inject({ method: 'GET', url: '/files/blog/category/beach.svg' });
    expect(picture.headers['content-security-policy']).toContain('sandbox');
  });

  it('no answer lets every origin read it; only the dev server’s origin is let in', async () => {
    // An OPTIONS request with `access-control-request-method` is the preflight a browser sends
    // before certain cross-origin calls.
    const foreign = await app.inject({
      method: 'OPTIONS',
      url: '/api/v0/myprofile.json',
      headers: { origin: 'https://elsewhere.example', 'access-control-request-method': 'GET' },
    });
    // Without this header the browser withholds the answer from the calling page, though the
    // server may well have sent one.
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
    const plain = await app.inject({
      method: 'GET',
      url: '/__demo/health',
      headers: { origin: 'https://elsewhere.example' },
    });
    expect(plain.headers['access-control-allow-origin']).toBeUndefined();
    const dev = await app.inject({
      method: 'OPTIONS',
      url: '/api/v0/myprofile.json',
      headers: { origin: 'http://127.0.0.1:5173', 'access-control-request-method': 'GET' },
    });
    // The allowed origin is returned by name, not as `*`.
    expect([dev.statusCode, dev.headers['access-control-allow-origin']]).toEqual([
      204,
      'http://127.0.0.1:5173',
    ]);
  });
});
