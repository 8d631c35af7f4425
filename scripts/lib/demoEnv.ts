import { createServer } from 'node:net';

/** The demo's stand-in key for the chat-completion service (a demo setting, not a real key). */
export const DEMO_CHAT_COMPLETION_KEY = process.env.DEMO_CHAT_COMPLETION_KEY ?? 'demo-key';

/** The build settings of an app that talks to the demo back end on a loopback port. */
export function demoBuildEnv(port: number): Record<string, string> {
  const origin = `http://127.0.0.1:${port}`;
  return {
    VITE_BACKEND_HOST: `127.0.0.1:${port}`,
    VITE_ALLOW_INSECURE_LOOPBACK: 'true',
    VITE_CHAT_COMPLETION_BASE_URL: origin,
    VITE_GRAPH_BASE_URL: origin,
    VITE_CHAT_COMPLETION_KEY: DEMO_CHAT_COMPLETION_KEY,
  };
}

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
  staff@orvessa.demo     staff member
  customer@orvessa.demo  customer`;
