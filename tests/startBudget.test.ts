/*
 * Checks measureStart against a made-up build in a temporary folder: chunk files plus a Vite
 * manifest that links them by static and dynamic imports. The folder is filled while this module
 * loads, so it is complete before a test runs, and the expected sums are taken from the same
 * files. The cases then lower a budget, list late texts or name an absent module, and look at what
 * is reported. The last one reads the project's own scripts instead.
 */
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

/**
 * Base64 keeps the chunk plain text while gzip wins back roughly what the encoding adds: 2,000
 * random bytes become 2,668 characters and shrink to about 2,000 again. Returning the path lets
 * the table below write and name a chunk in one step.
 */
function chunk(file: string, bytes: number): string {
  mkdirSync(join(dir, 'assets'), { recursive: true });
  writeFileSync(join(dir, file), randomBytes(bytes).toString('base64'));
  return file;
}
const gz = (file: string) => gzipSync(readFileSync(join(dir, file))).length;

/**
 * The sizes steer the results: `vi` outweighs `en`, so it must be the language picked, and `later`
 * is so large that counting a dynamic import would be unmistakable. `notice` is just a path here,
 * as its content has to be readable code.
 */
const files = {
  entry: chunk('assets/index.js', 2_000),
  shared: chunk('assets/shared.js', 30_000),
  start: chunk('assets/startApp.js', 50_000),
  splash: chunk('assets/SplashScreen.js', 1_000),
  en: chunk('assets/en.js', 3_000),
  vi: chunk('assets/vi.js', 4_000),
  intro: chunk('assets/IntroScreen.js', 2_000),
  shell: chunk('assets/Shell.js', 9_000),
  tab: chunk('assets/Tab.js', 6_000),
  notice: 'assets/Notice.js',
  later: chunk('assets/Later.js', 400_000),
};
// A notice drawn at the start whose code reads a text that comes later (a member named by its key).
writeFileSync(join(dir, files.notice), 'export const N=(t)=>t.storeRecommended+t.laterOnlyText;');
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
    'src/Tab.tsx': { file: files.tab, imports: ['_shared.js'] },
    'src/Notice.tsx': { file: files.notice },
    'src/Later.tsx': { file: files.later },
  }),
);

const firstFrame = gz(files.entry) + gz(files.shared);
/**
 * startApp.js and SplashScreen.js both lead back to shared.js, which firstFrame already holds, so
 * it is not added again. In random bytes that is 2,000 + 30,000 + 50,000 + 1,000 = 83,000.
 */
const frame = firstFrame + gz(files.start) + gz(files.splash);
// Each chunk counted once, dynamic imports not at all; the larger language is the case's figure.
const intro = frame + gz(files.vi) + gz(files.intro);
const restart = frame + gz(files.vi) + gz(files.shell) + gz(files.tab);

/**
 * The language modules are named without the leading NUL character their manifest keys carry; the
 * expected sums hold only if the two are still matched.
 */
function pathWith(budgets: { intro: number; restart: number }): StartPath {
  return {
    entry: 'index.html',
    frame: ['src/startApp.tsx', 'src/Splash.tsx'],
    languages: { en: ['virtual:texts/en'], vi: ['virtual:texts/vi'] },
    cases: [
      { name: 'intro', screens: ['src/Intro.tsx'], budget: budgets.intro },
      { name: 'restart', screens: ['src/Shell.tsx', 'src/Tab.tsx'], budget: budgets.restart },
    ],
  };
}
const path = pathWith({ intro: 1e6, restart: 1e6 });

describe('the start path guard', () => {
  it('measures the entry and its static imports, then each way of starting in its largest language', () => {
    const f = measureStart(dir, path, 1e6);
    // Exact equality is what catches a wrongly counted chunk: even with the 400,000 bytes of
    // Later.js added, the totals would stay under the 1e6 budgets and `over` would still be empty.
    expect(f.firstFrame).toBe(firstFrame);
    expect(f.cases.map((c) => [c.name, c.bytes, c.language])).toEqual([
      ['intro', intro, 'vi'],
      ['restart', restart, 'vi'],
    ]);
    expect(f.over).toEqual([]);
  });

  // Each row sets one budget a single byte below the measured size and leaves the others at 1e6,
  // so exactly one message is due, and its wording tells which limit was passed.
  it.each([
    ['the first frame', firstFrame - 1, { intro: 1e6, restart: 1e6 }, /before the first frame/],
    ['the intro', 1e6, { intro: intro - 1, restart: 1e6 }, /up to the intro \(vi\)/],
    ['a restart with its first tab', 1e6, { intro: 1e6, restart: restart - 1 }, /up to the restart \(vi\)/],
  ])('fails when %s passes its budget', (_name, firstFrameBudget, budgets, message) => {
    const f = measureStart(dir, pathWith(budgets), firstFrameBudget);
    expect(f.over).toHaveLength(1);
    expect(f.over[0]).toMatch(message);
  });

  it('fails when code drawn at the start reads a text that arrives later, naming it', () => {
    const withNotice = (keys: string[]): StartPath => ({
      ...path,
      laterTexts: { keys, alsoDrawnAtStart: ['src/Notice.tsx'] },
    });
    expect(measureStart(dir, withNotice(['otherText']), 1e6).over).toEqual([]);
    // Notice.js reads `laterOnlyText` but not `otherText`, so only the first may be named; the
    // pattern wants it straight after the colon and followed by a bracket, which leaves no room
    // for the other key.
    const f = measureStart(dir, withNotice(['laterOnlyText', 'otherText']), 1e6);
    expect(f.over).toHaveLength(1);
    expect(f.over[0]).toMatch(/reads texts that arrive after the start: laterOnlyText \(/);
  });

  it('refuses a start path the build does not have, rather than measuring less', () => {
    expect(() => measureStart(dir, { ...path, frame: ['src/Gone.tsx'] })).toThrow(/src\/Gone\.tsx/);
  });

  // Both files are read as text, relative to the working directory, and the script is not run.
  // Renaming `outDir` or the npm script therefore fails this test even if the check still works.
  it('runs in npm test, before the browser journeys, on the app start path', () => {
    const pkg = JSON.parse(readFileSync('package.json', 'utf8')) as { scripts: Record<string, string> };
    expect(pkg.scripts.test).toMatch(/npm run test:size/);
    expect(pkg.scripts['test:size']).toBe('tsx scripts/checkStartBudget.ts');
    const script = readFileSync('scripts/checkStartBudget.ts', 'utf8');
    expect(script).toMatch(/measureStart\(outDir\)/);
    expect(script).toMatch(/process\.exit\(1\)/);
  });
});
