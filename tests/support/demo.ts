import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { buildServer } from '../../server/buildServer';
import { DEMO_FACEBOOK_APP_ID } from '../../server/context';
import type { ReceivedRequest } from '../../server/lib/requestLog';
import { configureApp } from '../../src/config/settings';
import { ACCESS_TOKEN } from '../../src/platform/storeKeys';

export interface DemoHandle {
  app: FastifyInstance;
  origin: string;
  /** The requests received since the last reset, optionally only those whose path matches. */
  received(path?: string | RegExp): ReceivedRequest[];
  /** The last request received (on `path`, when given). */
  last(path?: string | RegExp): ReceivedRequest;
  /** An "Authorization" value as the request log shows it (the scheme and a fingerprint). */
  auth(value: string): string;
}

/**
 * Starts a demo back end on a free loopback port for the tests of one file and points the app's settings at
 * it; its data is seeded afresh before each test.
 */
export function useDemoServer(): DemoHandle {
  const handle = {} as DemoHandle;
  beforeAll(async () => {
    const app = await buildServer({
      password: 'orvessa-demo',
      chatCompletionKey: 'test-key',
      testRoutes: true,
    });
    await app.listen({ host: '127.0.0.1', port: 0 });
    const addr = app.server.address();
    const port = typeof addr === 'object' && addr ? addr.port : 0;
    const origin = `http://127.0.0.1:${port}`;
    app.demo.origin = origin;
    Object.assign(handle, {
      app,
      origin,
      received(path?: string | RegExp) {
        const all = app.demo.received;
        if (path === undefined) return [...all];
        return all.filter((r) => (typeof path === 'string' ? r.path === path : path.test(r.path)));
      },
      last(path?: string | RegExp) {
        const list = handle.received(path);
        if (list.length === 0) throw new Error(`no request received on ${String(path ?? 'any path')}`);
        return list[list.length - 1];
      },
      auth: (value: string) => app.demo.log.mask(value),
    });
  });
  beforeEach(() => {
    const port = new URL(handle.origin).port;
    configureApp({
      backendHost: `127.0.0.1:${port}`,
      cartBranchId: 1,
      allowInsecureLoopback: true,
      chatCompletionBaseUrl: handle.origin,
      graphBaseUrl: handle.origin,
      geocodingBaseUrl: `${handle.origin}/geocoding`,
      facebookAppId: DEMO_FACEBOOK_APP_ID,
      facebookLoginUrl: `${handle.origin}/v18.0/dialog/oauth`,
      chatCompletionKey: 'test-key',
    });
    handle.app.demo.reset();
  });
  afterAll(async () => {
    // A request the app aborted may leave its connection open with the answer unread: close them all.
    handle.app?.server.closeAllConnections();
    await handle.app?.close();
  });
  return handle;
}

/**
 * Signs a seeded account in on the demo directly and stores its token as the app would after signing in;
 * for API tests whose subject is not the sign-in itself.
 */
export async function signInAs(demo: DemoHandle, username: string): Promise<string> {
  const { accounts } = await import('../../server/areas/core/accounts');
  const account = accounts(demo.app.demo)().find((a) => a.username === username);
  if (!account) throw new Error(`no demo account ${username}`);
  const session = demo.app.demo.openSession(account);
  const { secureStore } = await import('../../src/platform/platform');
  await secureStore().write(ACCESS_TOKEN, session.token);
  return session.token;
}

/**
 * A JSON request to the demo as a seeded account (`who` is the part before "@orvessa.demo", "staff" unless
 * told), signed in for that request; for the tests of the demo's own rules.
 */
export function signedInSender(demo: DemoHandle) {
  return async (method: 'GET' | 'POST', url: string, payload?: unknown, who = 'staff') => {
    const token = await signInAs(demo, `${who}@orvessa.demo`);
    return demo.app.inject({
      method,
      url,
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      payload: payload === undefined ? undefined : JSON.stringify(payload),
    });
  };
}

export interface ServedDemo {
  /** The demo's server, ready to take `inject`ed requests. */
  app(): FastifyInstance;
  /** Every route it declares, as "METHOD /path". */
  declaredRoutes(): string[];
}

/**
 * Builds the demo for the tests of one file as `npm start` runs it (without the routes only tests use),
 * listening nowhere: the tests `inject` their requests.
 */
export function useServedDemo(): ServedDemo {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildServer({ password: 'orvessa-demo', chatCompletionKey: 'test-key' });
    await app.ready();
  });
  afterAll(() => app.close());
  return {
    app: () => app,
    declaredRoutes: () =>
      app.demo.routes
        .filter((r) => r.method !== 'HEAD' && r.method !== 'OPTIONS')
        .map((r) => `${r.method} ${r.url}`),
  };
}
