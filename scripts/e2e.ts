import { spawnSync } from 'node:child_process';
import { cpSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';
import { buildApp } from './lib/buildApp';
import { findChromium } from './lib/chromium';
import { demoBuildEnv, freePort, STRAY_BUILD_VARIABLE } from './lib/demoEnv';

// Builds the app once for a demo back end on a free loopback port, then runs the browser journeys in
// several workers, each against a demo back end of its own: every worker gets a copy of the build that
// speaks to its own port (the port is the only thing the build takes from its back end).
const chromium = findChromium();
const workers = Math.max(
  1,
  Number(process.env.E2E_WORKERS ?? Math.min(4, Math.max(1, Math.floor(cpus().length / 3)))),
);
const ports: number[] = [];
while (ports.length < workers) {
  const port = Number(process.env.E2E_PORT && ports.length === 0 ? process.env.E2E_PORT : await freePort());
  if (!ports.includes(port)) ports.push(port);
}
const outDir = 'dist-e2e';
console.log(`Building the app for the browser tests (demo back ends on ports ${ports.join(', ')})…`);
await buildApp(
  outDir,
  { ...demoBuildEnv(ports[0]), [STRAY_BUILD_VARIABLE.name]: STRAY_BUILD_VARIABLE.value },
  true,
);

const TEXT = /\.(html|js|mjs|css|json|webmanifest|txt|map|svg)$/;
function retarget(dir: string, from: string, to: string): void {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) retarget(path, from, to);
    else if (TEXT.test(name)) {
      const text = readFileSync(path, 'utf8');
      if (text.includes(from)) writeFileSync(path, text.split(from).join(to));
    }
  }
}
const dirs = ports.map((port, i) => {
  if (i === 0) return outDir;
  const dir = `${outDir}-${i}`;
  rmSync(dir, { recursive: true, force: true });
  cpSync(outDir, dir, { recursive: true });
  retarget(dir, `127.0.0.1:${ports[0]}`, `127.0.0.1:${port}`);
  return dir;
});

const result = spawnSync('npx', ['playwright', 'test', `--workers=${workers}`, ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: {
    ...process.env,
    CHROMIUM_PATH: chromium,
    E2E_PORT: String(ports[0]),
    STATIC_DIR: outDir,
    E2E_PORTS: ports.join(','),
    E2E_DIRS: dirs.join(','),
    // The journeys work out "today" as the phone does, on the firm's time.
    TZ: 'Asia/Ho_Chi_Minh',
  },
});
for (const dir of dirs.slice(1)) rmSync(dir, { recursive: true, force: true });
process.exit(result.status ?? 1);
