import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { measureStart, type StartPath } from '../scripts/lib/startBudget';

// A small build: random bytes do not compress, so each chunk's gzip size is known to within a few bytes.
const dir = mkdtempSync(join(tmpdir(), 'start-budget-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

function chunk(file: string, bytes: number): string {
  mkdirSync(join(dir, 'assets'), { recursive: true });
  writeFileSync(join(dir, file), randomBytes(bytes).toString('base64'));
  return file;
}
const gz = (file: string) => gzipSync(readFileSync(join(dir, file))).length;

const files = {
  entry: chunk('assets/index.js', 2_000),
  shared: chunk('assets/shared.js', 30_000),
  start: chunk('assets/startApp.js', 50_000),
  splash: chunk('assets/SplashScreen.js', 1_000),
  en: chunk('assets/en.js', 3_000),
  vi: chunk('assets/vi.js', 4_000),
  intro: chunk('assets/IntroScreen.js', 2_000),
  shell: chunk('assets/Shell.js', 9_000),
  later: chunk('assets/Later.js', 400_000),
};
mkdirSync(join(dir, '.vite'));
writeFileSync(
  join(dir, '.vite', 'manifest.json'),
  JSON.stringify({
    'index.html': { file: files.entry, imports: ['_shared.js'], dynamicImports: ['src/startApp.tsx'] },
    '_shared.js': { file: files.shared },
    'src/startApp.tsx': { file: files.start, imports: ['_shared.js'], dynamicImports: ['src/Later.tsx'] },
    'src/Splash.tsx': { file: files.splash, imports: ['src/startApp.tsx'] },
    '\0virtual:texts/en': { file: files.en },
    '\0virtual:texts/vi': { file: files.vi },
    'src/Intro.tsx': { file: files.intro, imports: ['_shared.js'] },
    'src/Shell.tsx': { file: files.shell, imports: ['src/startApp.tsx'] },
    'src/Later.tsx': { file: files.later },
  }),
);

const path: StartPath = {
  entry: 'index.html',
  frame: ['src/startApp.tsx', 'src/Splash.tsx'],
  languages: ['virtual:texts/en', 'virtual:texts/vi'],
  decisionScreens: ['src/Intro.tsx', 'src/Shell.tsx'],
};
const firstFrame = gz(files.entry) + gz(files.shared);
// The largest case: the shell with the larger language; each chunk counted once, dynamic imports not at all.
const decision = firstFrame + gz(files.start) + gz(files.splash) + gz(files.vi) + gz(files.shell);

describe('the start path guard', () => {
  it('measures the entry and its static imports, then the largest decision case', () => {
    const f = measureStart(dir, path, { firstFrame: 1e6, decision: 1e6 });
    expect(f.firstFrame).toBe(firstFrame);
    expect(f.decision).toBe(decision);
    expect(f.decisionCase).toBe('Shell.tsx, vi');
    expect(f.over).toEqual([]);
  });

  it.each([
    ['the first frame', { firstFrame: firstFrame - 1, decision: 1e6 }, /before the first frame/],
    ['the decision', { firstFrame: 1e6, decision: decision - 1 }, /decision's first screen .*Shell\.tsx, vi/],
  ])('fails when %s passes its budget', (_name, budget, message) => {
    const f = measureStart(dir, path, budget);
    expect(f.over).toHaveLength(1);
    expect(f.over[0]).toMatch(message);
  });

  it('refuses a start path the build does not have, rather than measuring less', () => {
    expect(() => measureStart(dir, { ...path, frame: ['src/Gone.tsx'] })).toThrow(/src\/Gone\.tsx/);
  });

  it('runs in npm test, before the browser journeys, on the app start path', () => {
    const pkg = JSON.parse(readFileSync('package.json', 'utf8')) as { scripts: Record<string, string> };
    expect(pkg.scripts.test).toMatch(/npm run test:size/);
    expect(pkg.scripts['test:size']).toBe('tsx scripts/checkStartBudget.ts');
    const script = readFileSync('scripts/checkStartBudget.ts', 'utf8');
    expect(script).toMatch(/measureStart\(outDir\)/);
    expect(script).toMatch(/process\.exit\(1\)/);
  });
});
