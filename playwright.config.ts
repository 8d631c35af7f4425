import { defineConfig } from '@playwright/test';
import { chromiumArgs } from './scripts/lib/chromium';

const port = Number(process.env.E2E_PORT ?? 8788);

export default defineConfig({
  testDir: 'e2e',
  // Each worker starts a demo back end of its own (e2e/fixtures.ts), which each test resets; the tests
  // of one file run in order in one worker.
  workers: Number(process.env.E2E_PORTS?.split(',').length ?? 1),
  fullyParallel: false,
  // A journey that fails once on a busy machine is run once more before it counts as failed.
  retries: 1,
  timeout: 45_000,
  expect: { timeout: 8_000 },
  // The run ends with a line naming every journey that passed only on its retry.
  reporter: [['list'], ['./scripts/lib/playwrightRetried.ts']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    // The phone is on the firm's time (the demo back end runs under another zone: e2e/fixtures.ts).
    timezoneId: 'Asia/Ho_Chi_Minh',
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    launchOptions: { executablePath: process.env.CHROMIUM_PATH, args: chromiumArgs },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
});
