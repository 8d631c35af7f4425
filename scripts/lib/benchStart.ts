import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from '@playwright/test';

/** One reading of a run: milliseconds, or gzip bytes of JS. */
export interface StartRun {
  /** JS fetched before the first frame (gzip bytes). */
  jsFirstFrame: number;
  /** JS fetched up to the splash decision's first screen (the intro on a first start). */
  jsDecision: number;
  /** Navigation start to the first frame (ms). */
  firstFrame: number;
  /** The tap on Sign in to the staff shell's first frame (ms). */
  signInToShell: number;
  /** A restart, signed in: navigation start to the staff shell's first frame (ms). */
  restartToShell: number;
}

export interface BareRun {
  js: number;
  firstFrame: number;
}

const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true } as const;

/** A phone-size page at 4× CPU throttling. */
async function throttledPage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page };
}

/** The gzip size of a script the page fetched, read from the build the server serves. */
function gzipOf(staticDir: string, url: string): number {
  const file = join(staticDir, decodeURIComponent(new URL(url).pathname));
  return existsSync(file) ? gzipSync(readFileSync(file)).length : 0;
}

const isScript = (url: string) => /\.m?js(\?|$)/.test(new URL(url).pathname);

/** Waits for the first mark of that name (on this page load) and gives its time. */
async function markTime(page: Page, name: string, timeout = 60_000): Promise<number> {
  const handle = await page.waitForFunction((n) => performance.getEntriesByName(n)[0]?.startTime, name, {
    timeout,
  });
  return (await handle.jsonValue()) as number;
}

/** The addresses of the scripts whose answers had arrived by `time` (ms since navigation start). */
async function scriptsBy(page: Page, time: number): Promise<string[]> {
  return page.evaluate(
    (t) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => (e as PerformanceResourceTiming).responseEnd <= t)
        .map((e) => e.name),
    time,
  );
}

function total(urls: string[], staticDir: string): number {
  return [...new Set(urls.filter(isScript))].reduce((sum, u) => sum + gzipOf(staticDir, u), 0);
}

/**
 * One run of the app on a fresh phone: the first start (first frame, then the intro the splash decides on),
 * the intro skipped into the guest storefront, a staff sign-in timed from the tap to the staff shell, then a
 * restart signed in, timed from navigation to the staff shell.
 */
export async function runApp(
  browser: Browser,
  origin: string,
  staticDir: string,
  password: string,
): Promise<StartRun> {
  const { context, page } = await throttledPage(browser);
  try {
    await page.goto(`${origin}/`);
    const firstFrame = await markTime(page, 'first-frame');
    const decision = await markTime(page, 'screen:IntroScreen');
    const fetchedByFirstFrame = await scriptsBy(page, firstFrame);
    const fetchedByDecision = await scriptsBy(page, decision);

    await page.getByRole('button', { name: 'Skip' }).first().click();
    await page.getByRole('tab', { name: 'Option', exact: true }).click();
    await page.getByRole('button', { name: 'Login' }).click();
    const signIn = page.getByRole('main', { name: 'Sign in' });
    await signIn.getByRole('textbox', { name: 'Email' }).fill('staff@orvessa.demo');
    await signIn.getByLabel('Password', { exact: true }).fill(password);
    const button = signIn.getByRole('button', { name: 'Sign in' });
    // The tap is marked as the page receives it.
    await button.evaluate((el) =>
      el.addEventListener('click', () => performance.mark('sign-in-tap'), { capture: true, once: true }),
    );
    await button.click();
    const tap = await markTime(page, 'sign-in-tap');
    const shell = await markTime(page, 'screen:NavigationScreen');

    await page.reload();
    const restart = await markTime(page, 'screen:NavigationScreen');
    return {
      jsFirstFrame: total(fetchedByFirstFrame, staticDir),
      jsDecision: total(fetchedByDecision, staticDir),
      firstFrame,
      signInToShell: shell - tap,
      restartToShell: restart,
    };
  } finally {
    await context.close();
  }
}

/** One run of the bare React page. */
export async function runBare(browser: Browser, origin: string, staticDir: string): Promise<BareRun> {
  const { context, page } = await throttledPage(browser);
  try {
    await page.goto(`${origin}/`);
    const firstFrame = await markTime(page, 'first-frame');
    const fetched = await scriptsBy(page, firstFrame);
    return { js: total(fetched, staticDir), firstFrame };
  } finally {
    await context.close();
  }
}

interface Spread {
  median: number;
  min: number;
  max: number;
}

function spread(xs: number[]): Spread {
  const s = [...xs].sort((a, b) => a - b);
  return { median: s[Math.floor(s.length / 2)], min: s[0], max: s[s.length - 1] };
}

/** The figures, per line: median, min and max, the ratio to the bare page where it has one, and the target. */
export function startReport(app: StartRun[], bare: BareRun[]): string {
  const bareJs = spread(bare.map((b) => b.js)).median;
  const bareFrame = spread(bare.map((b) => b.firstFrame)).median;
  const kb = (n: number) => `${(n / 1000).toFixed(1)} KB`;
  const ms = (n: number) => `${n.toFixed(0)} ms`;
  const rows: [string, Spread, (n: number) => string, number | null, string][] = [
    [
      'JS before the first frame (gzip)',
      spread(app.map((r) => r.jsFirstFrame)),
      kb,
      bareJs,
      'target ≤ 80 KB',
    ],
    [
      "JS up to the decision's first screen (gzip)",
      spread(app.map((r) => r.jsDecision)),
      kb,
      bareJs,
      'target ≤ 130 KB',
    ],
    ['first frame', spread(app.map((r) => r.firstFrame)), ms, bareFrame, 'target ≤ 1.3× the bare page'],
    ['sign-in tap → staff shell', spread(app.map((r) => r.signInToShell)), ms, null, ''],
    ['restart signed in → staff shell', spread(app.map((r) => r.restartToShell)), ms, bareFrame, ''],
  ];
  const lines = rows.map(([name, s, unit, base, target]) => {
    const ratio = base ? `${(s.median / base).toFixed(2)}× bare` : '';
    return `  ${name.padEnd(44)} ${unit(s.median).padStart(9)}  (min ${unit(s.min)}, max ${unit(s.max)})  ${ratio.padEnd(11)} ${target}`;
  });
  lines.push(
    `  ${'bare React page: JS (gzip), first frame'.padEnd(44)} ${kb(bareJs).padStart(9)}, ${ms(bareFrame)}`,
  );
  return lines.join('\n');
}
