import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * What the start path may fetch, gzip bytes (1 KB = 1000 bytes). The first frame holds its target of 80 KB.
 * The decision's first screen aims at 130 KB; React and the toolkit's style engine and theme (about 100 KB)
 * with the root app and one language's texts keep every screen above that for now, so its ceiling stands
 * just over today's largest case, the sign-in screen in Vietnamese: nothing new joins it.
 */
export const START_BUDGET = { firstFrame: 80_000, decision: 190_000 } as const;

/** The figure the decision's first screen aims at. */
export const DECISION_TARGET = 130_000;

/**
 * The start path, by the sources the build manifest names: the entry page (everything it loads before
 * its first frame), what the entry loads after it to draw the splash screen, the catalogue of one language,
 * and the screens the splash decision may open first.
 */
export interface StartPath {
  entry: string;
  frame: readonly string[];
  languages: readonly string[];
  decisionScreens: readonly string[];
}

export const APP_START_PATH: StartPath = {
  entry: 'index.html',
  frame: ['src/startApp.tsx', 'src/screens/splash_screen/SplashScreen.tsx'],
  languages: ['virtual:texts/en', 'virtual:texts/vi', 'virtual:texts/zh'],
  decisionScreens: [
    'src/screens/intro_screen/IntroScreen.tsx',
    'src/screens/login_screen/LoginScreen.tsx',
    'src/screens/guest_navigation_screen/GuestNavigationScreen.tsx',
    'src/screens/customer_navigation_screen/CustomerNavigationScreen.tsx',
    'src/screens/navigation_screen/NavigationScreen.tsx',
  ],
};

interface ManifestChunk {
  file: string;
  imports?: string[];
}
type Manifest = Record<string, ManifestChunk>;

export interface StartFigures {
  /** Gzip bytes of the JS before the first frame. */
  firstFrame: number;
  /** Gzip bytes of the JS up to the decision's first screen, the largest case. */
  decision: number;
  /** The language and screen of that largest case. */
  decisionCase: string;
  /** Per screen the decision may open first, its largest case (gzip bytes). */
  screens: Record<string, number>;
  /** Budget lines passed, in words; empty when within the budget. */
  over: string[];
}

/** A chunk's name as the manifest keys it: the virtual modules' keys carry a leading NUL byte. */
function keyOf(manifest: Manifest, source: string): string {
  for (const k of [source, `\0${source}`]) if (manifest[k]) return k;
  throw new Error(`The build manifest has no chunk for ${source}: the start path guard must name it`);
}

/**
 * Measures a build (`vite build` with `build.manifest`) against the budget. Every chunk a part of the
 * start path imports statically is fetched with it; each file counts once.
 */
export function measureStart(
  outDir: string,
  path: StartPath = APP_START_PATH,
  budget: { firstFrame: number; decision: number } = START_BUDGET,
): StartFigures {
  const manifestFile = join(outDir, '.vite', 'manifest.json');
  if (!existsSync(manifestFile)) throw new Error(`No build manifest at ${manifestFile}`);
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8')) as Manifest;
  const gzip = new Map<string, number>();
  const sizeOf = (file: string) => {
    let n = gzip.get(file);
    if (n === undefined) {
      n = gzipSync(readFileSync(join(outDir, file))).length;
      gzip.set(file, n);
    }
    return n;
  };
  const closure = (sources: string[]): number => {
    const files = new Set<string>();
    const seen = new Set<string>();
    const visit = (key: string) => {
      if (seen.has(key)) return;
      seen.add(key);
      const chunk = manifest[key];
      if (/\.m?js$/.test(chunk.file)) files.add(chunk.file);
      for (const i of chunk.imports ?? []) visit(i);
    };
    for (const s of sources) visit(keyOf(manifest, s));
    return [...files].reduce((sum, f) => sum + sizeOf(f), 0);
  };

  const firstFrame = closure([path.entry]);
  let decision = 0;
  let decisionCase = '';
  const screens: Record<string, number> = {};
  for (const language of path.languages) {
    for (const screen of path.decisionScreens) {
      const n = closure([path.entry, ...path.frame, language, screen]);
      const name = screen
        .split('/')
        .pop()!
        .replace(/\.tsx?$/, '');
      screens[name] = Math.max(screens[name] ?? 0, n);
      if (n > decision) {
        decision = n;
        decisionCase = `${screen.split('/').pop()}, ${language.split('/').pop()}`;
      }
    }
  }
  const kb = (n: number) => `${(n / 1000).toFixed(1)} KB`;
  const over: string[] = [];
  if (firstFrame > budget.firstFrame)
    over.push(`JS before the first frame ${kb(firstFrame)} passes its budget of ${kb(budget.firstFrame)}`);
  if (decision > budget.decision)
    over.push(
      `JS up to the decision's first screen ${kb(decision)} (${decisionCase}) passes its budget of ${kb(budget.decision)}`,
    );
  return { firstFrame, decision, decisionCase, screens, over };
}

export function describeStart(f: StartFigures): string {
  const kb = (n: number) => `${(n / 1000).toFixed(1)} KB`;
  return [
    `  JS before the first frame (gzip):            ${kb(f.firstFrame)} (budget ${kb(START_BUDGET.firstFrame)})`,
    `  JS up to the decision's first screen (gzip): ${kb(f.decision)} (budget ${kb(START_BUDGET.decision)}, target ${kb(DECISION_TARGET)}; largest: ${f.decisionCase})`,
    ...Object.entries(f.screens).map(([screen, n]) => `    ${screen.padEnd(42)} ${kb(n)}`),
  ].join('\n');
}
