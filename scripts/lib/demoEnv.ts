import { createServer } from 'node:net';
import { DEMO_FACEBOOK_APP_ID } from '../../server/context';
import type { PolicySettings } from '../../server/lib/contentSecurityPolicy';

/** The demo's stand-in key for the chat-completion service (a demo setting, not a real key). */
export const DEMO_CHAT_COMPLETION_KEY = process.env.DEMO_CHAT_COMPLETION_KEY ?? 'demo-key';

/** The branch that takes the demo's cart orders. */
export const DEMO_CART_BRANCH_ID = 1;

/** The settings of an app that talks to the demo back end on a loopback port (the services are the demo's). */
export function demoAppSettings(port: number): PolicySettings {
  const origin = `http://127.0.0.1:${port}`;
  return {
    backendHost: `127.0.0.1:${port}`,
    allowInsecureLoopback: true,
    chatCompletionBaseUrl: origin,
    graphBaseUrl: origin,
    geocodingBaseUrl: `${origin}/geocoding`,
  };
}

/** The same settings as the build reads them. */
export function demoBuildEnv(port: number): Record<string, string> {
  const s = demoAppSettings(port);
  return {
    VITE_BACKEND_HOST: s.backendHost,
    VITE_ALLOW_INSECURE_LOOPBACK: String(s.allowInsecureLoopback),
    VITE_CHAT_COMPLETION_BASE_URL: s.chatCompletionBaseUrl,
    VITE_GRAPH_BASE_URL: s.graphBaseUrl,
    VITE_CHAT_COMPLETION_KEY: DEMO_CHAT_COMPLETION_KEY,
    VITE_GEOCODING_BASE_URL: s.geocodingBaseUrl,
    VITE_FACEBOOK_APP_ID: DEMO_FACEBOOK_APP_ID,
    VITE_FACEBOOK_LOGIN_URL: `${new URL(s.graphBaseUrl).origin}/v18.0/dialog/oauth`,
    // The demo's online sale goes through its Hà Nội center.
    VITE_CART_BRANCH_ID: String(DEMO_CART_BRANCH_ID),
  };
}

/**
 * A build variable the app does not read, set on purpose in the browser tests' build: like a stray secret of
 * a CI machine, it must not end up in the public code.
 */
export const STRAY_BUILD_VARIABLE = {
  name: 'VITE_STRAY_CI_TOKEN',
  value: 'stray-ci-token-7f3a9c1e',
} as const;

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const addr = srv.address();
      const port = typeof addr === 'object' && addr ? addr.port : 0;
      srv.close(() => resolve(port));
    });
  });
}

export const demoAccountsText = `Demo accounts (password: ${process.env.DEMO_PASSWORD ?? 'orvessa-demo'}):
  staff@orvessa.demo       staff member
  newstarter@orvessa.demo  staff member without a branch
  customer@orvessa.demo    customer`;
