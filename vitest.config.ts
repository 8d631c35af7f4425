import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { textsPlugin } from './scripts/lib/textsPlugin.ts';

// The tests run on the firm's time, as its phones do: the demo back end dates everything on the firm's day
// (UTC+7), and the app compares those dates with the phone's "today". The demo under other zones is tried
// in processes of its own (server/firmClock.test.ts).
process.env.TZ = 'Asia/Ho_Chi_Minh';

export default defineConfig({
  plugins: [react(), textsPlugin()],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'tests/**/*.test.{ts,tsx}'],
    environment: 'node',
    setupFiles: ['tests/setup.ts'],
    server: { deps: { inline: ['@material/material-color-utilities'] } },
    testTimeout: 20_000,
    // A test that fails once on a busy machine is run once more; one that fails for a reason fails twice.
    retry: 1,
    // …and the run ends with a line naming every test that passed only on its retry.
    reporters: ['default', './scripts/lib/vitestRetried.ts'],
    pool: 'threads',
    // A busy machine (several suites at once) may cap the workers.
    ...(process.env.TEST_WORKERS ? { maxWorkers: Number(process.env.TEST_WORKERS) } : {}),
  },
});
