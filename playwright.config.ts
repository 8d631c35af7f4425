import { defineConfig } from '@playwright/test';
import { chromiumArgs } from './scripts/lib/chromium';

const port = Number(process.env.E2E_PORT ?? 8788);

export default defineConfig({
  testDir: 'e2e',
  // The journeys share one demo back end, which each test resets.
  workers: 1,
  fullyParallel: false,
  retries: process.env.CI ? 1 : 0,
  timeout: 45_000,
  expect: { timeout: 8_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    launchOptions: { executablePath: process.env.CHROMIUM_PATH, args: chromiumArgs },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: 'npx tsx scripts/serve.ts',
    url: `http://127.0.0.1:${port}/__demo/health`,
    env: { PORT: String(port), STATIC_DIR: process.env.STATIC_DIR ?? 'dist-e2e', DEMO_TEST_ROUTES: 'true' },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
