import { spawnSync } from 'node:child_process';
import { buildApp } from './lib/buildApp';
import { findChromium } from './lib/chromium';
import { demoBuildEnv, freePort, STRAY_BUILD_VARIABLE } from './lib/demoEnv';

// Builds the app for a demo back end on a free loopback port, then runs the browser journeys against it.
const chromium = findChromium();
const port = Number(process.env.E2E_PORT ?? (await freePort()));
const outDir = 'dist-e2e';
console.log(`Building the app for the browser tests (demo back end on port ${port})…`);
await buildApp(
  outDir,
  { ...demoBuildEnv(port), [STRAY_BUILD_VARIABLE.name]: STRAY_BUILD_VARIABLE.value },
  true,
);
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium, E2E_PORT: String(port), STATIC_DIR: outDir },
});
process.exit(result.status ?? 1);
