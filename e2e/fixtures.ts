import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { test as base, expect, type Page } from '@playwright/test';

export const SCREENS_DIR = 'e2e/.screens';

/** The Content-Security-Policy check every journey runs. */
export interface PolicyGuard {
  /**
   * For a journey that feeds hostile markup on purpose: the browser's reports of inline event handlers it
   * blocked (the markup's "onerror" and the like) are expected; any other report still fails the journey.
   */
  expectBlockedInlineHandlers(): void;
}

const BLOCKED_HANDLER = /inline event handler|script-src-attr blocked inline/i;

/** The demo back end of one worker: its own port, serving the build made for that port. */
export interface DemoServer {
  url: string;
  port: number;
  staticDir: string;
}

async function waitUntilUp(url: string, child: ChildProcess, ms: number): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (child.exitCode !== null) throw new Error(`the demo back end stopped (exit ${child.exitCode})`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    // The interval of this start-up poll (run before any journey), not a pause inside one.
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`the demo back end did not answer ${url} within ${ms} ms`);
}

/**
 * Each journey starts on freshly seeded demo data, in a fresh browser profile, and fails when a page breaks
 * its Content-Security-Policy (or is served without one).
 */
export const test = base.extend<
  { resetDemo: undefined; policyGuard: PolicyGuard },
  { demoServer: DemoServer }
>({
  demoServer: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a fixture needs from this pattern
    async ({}, use, workerInfo) => {
      const ports = (process.env.E2E_PORTS ?? process.env.E2E_PORT ?? '8788').split(',');
      const dirs = (process.env.E2E_DIRS ?? process.env.STATIC_DIR ?? 'dist-e2e').split(',');
      const i = workerInfo.parallelIndex % ports.length;
      const port = Number(ports[i]);
      const staticDir = dirs[i] ?? dirs[0];
      const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/serve.ts'], {
        // The demo back end runs in another zone than the phone's, and must still date everything on
        // the firm's day.
        env: {
          ...process.env,
          PORT: String(port),
          STATIC_DIR: staticDir,
          DEMO_TEST_ROUTES: 'true',
          TZ: process.env.E2E_SERVER_TZ ?? 'America/Los_Angeles',
        },
        stdio: ['ignore', 'ignore', 'inherit'],
      });
      const url = `http://127.0.0.1:${port}`;
      try {
        await waitUntilUp(`${url}/__demo/health`, child, 60_000);
        await use({ url, port, staticDir });
      } finally {
        const exited = new Promise((r) => child.once('exit', r));
        if (child.exitCode === null) child.kill();
        await exited;
      }
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ demoServer }, use) => {
    await use(demoServer.url);
  },
  resetDemo: [
    async ({ request }, use) => {
      await request.post('/__demo/reset');
      await use(undefined);
    },
    { auto: true },
  ],
  policyGuard: [
    async ({ page }, use) => {
      const problems: string[] = [];
      let handlersExpected = false;
      page.on('console', (m) => {
        if (/Content Security Policy|securitypolicyviolation/i.test(m.text())) problems.push(m.text());
      });
      page.on('response', (r) => {
        if (r.request().resourceType() === 'document' && !r.headers()['content-security-policy']) {
          problems.push(`${r.url()} was served without a Content-Security-Policy`);
        }
      });
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (e) =>
          console.error(`securitypolicyviolation: ${e.violatedDirective} blocked ${e.blockedURI}`),
        );
      });
      await use({
        expectBlockedInlineHandlers: () => {
          handlersExpected = true;
        },
      });
      const unexpected = problems.filter((p) => !(handlersExpected && BLOCKED_HANDLER.test(p)));
      expect(unexpected, 'Content-Security-Policy problems').toEqual([]);
    },
    { auto: true },
  ],
});

/** Saves a screenshot to look at. */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENS_DIR, { recursive: true });
  await page.screenshot({ path: `${SCREENS_DIR}/${name}.png` });
}

export { expect };
