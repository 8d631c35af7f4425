import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildCatalogue } from '../../src/l10n/catalogue';

/** The figure the JS before the first frame holds to (gzip bytes; 1 KB = 1000 bytes). */
export const FIRST_FRAME_BUDGET = 80_000;

/**
 * One way the app starts: the screens drawn first after the splash decision (a shell with the screen of its
 * first tab), its ceiling (gzip bytes of JS, in the largest of the languages) and the figure it aims at.
 * The ceilings stand at the figures reached, so nothing new creeps onto a start path.
 */
export interface StartCase {
  name: string;
  screens: readonly string[];
  budget: number;
  target?: number;
}

/**
 * The start path, by the sources the build manifest names: the entry page (everything it loads before
 * its first frame), what the entry loads after it to draw the splash screen, the texts each language
 * brings, and the ways the app starts.
 */
export interface StartPath {
  entry: string;
  frame: readonly string[];
  /** Per language, the text chunks the start path fetches in it. */
  languages: Readonly<Record<string, readonly string[]>>;
  cases: readonly StartCase[];
  /**
   * The keys of the texts that arrive after the start, and the sources drawn with the start's texts
   * beyond the cases' screens (the notices the decision may open): no code fetched with those, nor on a
   * case's path, may read one of these texts.
   */
  laterTexts?: { keys: readonly string[]; alsoDrawnAtStart: readonly string[] };
}

const screen = (folder: string, name: string) => `src/screens/${folder}/${name}.tsx`;

export const APP_START_PATH: StartPath = {
  entry: 'index.html',
  frame: ['src/startApp.tsx', screen('splash_screen', 'SplashScreen')],
  languages: {
    en: ['virtual:texts/en'],
    vi: ['virtual:texts/vi'],
    zh: ['virtual:texts/zh'],
  },
  cases: [
    { name: 'intro', screens: [screen('intro_screen', 'IntroScreen')], budget: 148_500, target: 140_000 },
    {
      name: 'sign-in screen',
      screens: [screen('login_screen', 'LoginScreen')],
      budget: 164_000,
      target: 150_000,
    },
    {
      name: 'guest restart',
      screens: [
        screen('guest_navigation_screen', 'GuestNavigationScreen'),
        'src/navigation/routes/storefront.screens.ts',
        screen('store_profile_screen', 'StoreProfileScreen'),
      ],
      budget: 173_500,
      target: 170_000,
    },
    {
      name: 'customer restart',
      screens: [
        screen('customer_navigation_screen', 'CustomerNavigationScreen'),
        'src/navigation/routes/storefront.screens.ts',
        screen('store_profile_screen', 'StoreProfileScreen'),
      ],
      budget: 174_500,
    },
    {
      name: 'staff restart',
      screens: [
        screen('navigation_screen', 'NavigationScreen'),
        'src/navigation/routes/work.screens.ts',
        screen('home_screen', 'HomeScreen'),
      ],
      budget: 175_500,
      target: 180_000,
    },
  ],
  laterTexts: {
    keys: Object.keys(buildCatalogue('en', 'later')),
    alsoDrawnAtStart: [
      screen('splash_screen', 'NoInternetDialog'),
      screen('login_screen', 'LoginErrorDialog'),
    ],
  },
};

interface ManifestChunk {
  file: string;
  imports?: string[];
}
type Manifest = Record<string, ManifestChunk>;

export interface CaseFigure {
  name: string;
  /** Gzip bytes of the JS up to the case's first screens, in its largest language. */
  bytes: number;
  /** That language. */
  language: string;
  budget: number;
  target?: number;
}

export interface StartFigures {
  /** Gzip bytes of the JS before the first frame. */
  firstFrame: number;
  firstFrameBudget: number;
  cases: CaseFigure[];
  /** Budget lines passed, in words; empty when within the budget. */
  over: string[];
}

/** A chunk's name as the manifest keys it: the virtual modules' keys carry a leading NUL byte. */
function keyOf(manifest: Manifest, source: string): string {
  for (const k of [source, `\0${source}`]) if (manifest[k]) return k;
  throw new Error(`The build manifest has no chunk for ${source}: the start path guard must name it`);
}

const kb = (n: number) => `${(n / 1000).toFixed(1)} KB`;

/**
 * Measures a build (`vite build` with `build.manifest`) against the budget. Every chunk a part of the
 * start path imports statically is fetched with it; each file counts once.
 */
export function measureStart(
  outDir: string,
  path: StartPath = APP_START_PATH,
  firstFrameBudget = FIRST_FRAME_BUDGET,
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
  const filesOf = (sources: readonly string[]): Set<string> => {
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
    return files;
  };
  const closure = (sources: readonly string[]): number =>
    [...filesOf(sources)].reduce((sum, f) => sum + sizeOf(f), 0);

  const firstFrame = closure([path.entry]);
  const over: string[] = [];
  if (firstFrame > firstFrameBudget)
    over.push(`JS before the first frame ${kb(firstFrame)} passes its budget of ${kb(firstFrameBudget)}`);
  const cases = path.cases.map((c): CaseFigure => {
    let bytes = 0;
    let language = '';
    for (const [code, texts] of Object.entries(path.languages)) {
      const n = closure([path.entry, ...path.frame, ...texts, ...c.screens]);
      if (n > bytes) [bytes, language] = [n, code];
    }
    if (bytes > c.budget)
      over.push(`JS up to the ${c.name} (${language}) ${kb(bytes)} passes its budget of ${kb(c.budget)}`);
    return { name: c.name, bytes, language, budget: c.budget, target: c.target };
  });
  if (path.laterTexts) {
    // A text read on the start path is a member named by its key: the minifier keeps member names.
    const later = new Set(path.laterTexts.keys);
    const textChunks = filesOf(Object.values(path.languages).flat());
    const sources = [path.entry, ...path.frame, ...path.cases.flatMap((c) => c.screens)];
    const read = new Set<string>();
    for (const file of filesOf([...sources, ...path.laterTexts.alsoDrawnAtStart])) {
      if (textChunks.has(file) || !/\.m?js$/.test(file)) continue;
      for (const word of readFileSync(join(outDir, file), 'utf8').match(/[A-Za-z_$][\w$]*/g) ?? [])
        if (later.has(word)) read.add(word);
    }
    if (read.size > 0)
      over.push(
        `The start path reads texts that arrive after the start: ${[...read].sort().join(', ')} (add their area to START_TEXT_AREAS, or read them later)`,
      );
  }
  return { firstFrame, firstFrameBudget, cases, over };
}

export function describeStart(f: StartFigures): string {
  return [
    `  JS before the first frame (gzip): ${kb(f.firstFrame)} (budget ${kb(f.firstFrameBudget)})`,
    '  JS up to the first screens (gzip, the largest of the languages):',
    ...f.cases.map(
      (c) =>
        `    ${c.name.padEnd(18)} ${kb(c.bytes).padStart(9)} (${c.language}; budget ${kb(c.budget)}${c.target ? `, target ${kb(c.target)}` : ''})`,
    ),
  ].join('\n');
}
