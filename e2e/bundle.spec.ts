import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { STRAY_BUILD_VARIABLE } from '../scripts/lib/demoEnv';
import { expect, test } from './fixtures';

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

test('the built app carries the settings it reads and no other build variable', async ({ page }) => {
  // The browser tests' build was given a variable the app does not read, as a CI machine may hold one.
  expect(process.env[STRAY_BUILD_VARIABLE.name]).toBe(STRAY_BUILD_VARIABLE.value);
  const dir = process.env.STATIC_DIR ?? 'dist-e2e';
  const code = filesUnder(dir)
    .filter((f) => /\.(js|html|css|map|json|webmanifest)$/.test(f))
    .map((f) => readFileSync(f, 'utf8'));
  expect(code.length).toBeGreaterThan(10);
  const port = process.env.E2E_PORT;
  expect(code.some((c) => c.includes(`127.0.0.1:${port}`))).toBe(true);
  for (const c of code) {
    expect(c).not.toContain(STRAY_BUILD_VARIABLE.value);
    expect(c).not.toContain(STRAY_BUILD_VARIABLE.name);
  }
  // And the page the browser gets does not hand it out either.
  await page.goto('/');
  const html = await page.content();
  expect(html).not.toContain(STRAY_BUILD_VARIABLE.value);
});
