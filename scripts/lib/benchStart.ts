import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from '@playwright/test';

/** The first screens' content: the text the user sees when each first screen is there. */
export const CONTENT = {
  /** The intro's first headline (drawn in capitals). */
  intro: 'BOOK AN APPOINTMENT QUICKLY !',
  /** The guest storefront's first section. */
  storefront: 'Recommended for you',
  /** The staff Home's tile. */
  staffHome: 'My task',
  /** The bare React page's one line. */
  bare: 'Bare React page',
} as const;

/** One run of the app: milliseconds since navigation start (or since the tap), or gzip bytes of JS. */
export interface StartRun {
  /** JS fetched before the first frame (gzip bytes). */
  jsFirstFrame: number;
  /** JS fetched before the intro's content, on a first start. */
  jsIntro: number;
  /** JS fetched before the storefront's content, on a guest restart. */
  jsGuestRestart: number;
  /** JS fetched before the staff Home's content, on a restart signed in. */
  jsStaffRestart: number;
  /** Navigation start to the first frame. */
  firstFrame: number;
  /** A first start: navigation start to the intro's first headline. */
  introContent: number;
  /** A guest restart: navigation start to the storefront's "Recommended for you". */
  guestRestart: number;
  /** The tap on Sign in to the staff Home's "My task". */
  signInToHome: number;
  /** A restart signed in as staff: navigation start to the Home's "My task". */
  staffRestart: number;
}

export interface BareRun {
  js: number;
  /** A first load: navigation start to its text. */
  load: number;
  /** A reload: navigation start to its text. */
  reload: number;
}

const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true } as const;

/**
 * Watches, in every document of the page from its start, for the texts given: at each animation frame after
 * the page changed, the first time a text node reading exactly that text is drawn (laid out, not hidden,
 * not transparent, not under `aria-hidden`) with the first-frame picture gone, `window.__contentSeen[text]` takes the frame's time (the frame that paints it).
 * `window.__contentReset()` forgets the times seen, for a text that should be timed afresh. A text, not a
 * function: the script runner would rename a function's helpers.
 */
export function contentWatcher(texts: readonly string[]): string {
  return `(() => {
  const texts = ${JSON.stringify(texts)};
  const seen = {};
  window.__contentSeen = seen;
  window.__contentReset = () => { for (const k of Object.keys(seen)) delete seen[k]; };
  let dirty = true;
  const watch = () => {
    if (!document.documentElement) return;
    new MutationObserver(() => { dirty = true; }).observe(document.documentElement, {
      childList: true, subtree: true, characterData: true, attributes: true,
    });
  };
  if (document.documentElement) watch(); else document.addEventListener('readystatechange', watch, { once: true });
  const tick = () => {
    requestAnimationFrame(tick);
    if (!dirty || !document.body || document.getElementById('first-frame')) return;
    dirty = false;
    const missing = texts.filter((t) => !(t in seen));
    if (missing.length === 0) return;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.data.trim();
      if (!missing.includes(text) || text in seen) continue;
      const el = node.parentElement;
      if (!el || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      if (el.closest('[aria-hidden="true"]')) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      seen[text] = performance.now();
    }
  };
  requestAnimationFrame(tick);
})();`;
}

/** A phone-size page at 4× CPU throttling, watching for the first screens' content. */
async function throttledPage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext(PHONE);
  await context.addInitScript({ content: contentWatcher(Object.values(CONTENT)) });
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

/** Waits until the text has been seen as content (on this page load) and gives the frame's time. */
async function contentTime(page: Page, text: string, timeout = 60_000): Promise<number> {
  const handle = await page.waitForFunction(
    (t) => (window as unknown as { __contentSeen?: Record<string, number> }).__contentSeen?.[t],
    text,
    { timeout },
  );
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
 * One run of the app on a fresh phone: the first start (the first frame, then the intro's headline), the
 * intro skipped into the guest storefront, a guest restart (to the storefront's content), a staff sign-in
 * timed from the tap to the Home's content, then a restart signed in (to the Home's content).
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
    const introContent = await contentTime(page, CONTENT.intro);
    const jsFirstFrame = total(await scriptsBy(page, firstFrame), staticDir);
    const jsIntro = total(await scriptsBy(page, introContent), staticDir);

    await page.getByRole('button', { name: 'Skip' }).first().click();
    await contentTime(page, CONTENT.storefront);
    await page.reload();
    const guestRestart = await contentTime(page, CONTENT.storefront);
    const jsGuestRestart = total(await scriptsBy(page, guestRestart), staticDir);

    await page.getByRole('tab', { name: 'Option', exact: true }).click();
    await page.getByRole('button', { name: 'Login' }).click();
    const signIn = page.getByRole('main', { name: 'Sign in' });
    await signIn.getByRole('textbox', { name: 'Email' }).fill('staff@orvessa.demo');
    await signIn.getByLabel('Password', { exact: true }).fill(password);
    const button = signIn.getByRole('button', { name: 'Sign in' });
    // The tap is marked as the page receives it; the Home's content is timed from then on.
    await button.evaluate((el) =>
      el.addEventListener(
        'click',
        () => {
          (window as unknown as { __contentReset: () => void }).__contentReset();
          performance.mark('sign-in-tap');
        },
        { capture: true, once: true },
      ),
    );
    await button.click();
    const tap = await markTime(page, 'sign-in-tap');
    const home = await contentTime(page, CONTENT.staffHome);

    await page.reload();
    const staffRestart = await contentTime(page, CONTENT.staffHome);
    const jsStaffRestart = total(await scriptsBy(page, staffRestart), staticDir);
    return {
      jsFirstFrame,
      jsIntro,
      jsGuestRestart,
      jsStaffRestart,
      firstFrame,
      introContent,
      guestRestart,
      signInToHome: home - tap,
      staffRestart,
    };
  } finally {
    await context.close();
  }
}

/** One run of the bare React page: a first load and a reload, each to its text, checked as the app's are. */
export async function runBare(browser: Browser, origin: string, staticDir: string): Promise<BareRun> {
  const { context, page } = await throttledPage(browser);
  try {
    await page.goto(`${origin}/`);
    const load = await contentTime(page, CONTENT.bare);
    const js = total(await scriptsBy(page, load), staticDir);
    await page.reload();
    const reload = await contentTime(page, CONTENT.bare);
    return { js, load, reload };
  } finally {
    await context.close();
  }
}

export interface Spread {
  median: number;
  min: number;
  max: number;
}

export function spread(xs: number[]): Spread {
  const s = [...xs].sort((a, b) => a - b);
  return { median: s[Math.floor(s.length / 2)] ?? 0, min: s[0] ?? 0, max: s[s.length - 1] ?? 0 };
}

/** The figures, per line: median, min and max, the ratio to the bare page where it has one, and the target. */
export function startReport(app: StartRun[], bare: BareRun[]): string {
  const bareJs = spread(bare.map((b) => b.js)).median;
  const bareLoad = spread(bare.map((b) => b.load));
  const bareReload = spread(bare.map((b) => b.reload));
  const kb = (n: number) => `${(n / 1000).toFixed(1)} KB`;
  const ms = (n: number) => `${n.toFixed(0)} ms`;
  const of = (pick: (r: StartRun) => number) => spread(app.map(pick));
  const staffRestart = of((r) => r.staffRestart).median;
  const rows: [string, Spread, (n: number) => string, number | null, string][] = [
    ['JS before the first frame (gzip)', of((r) => r.jsFirstFrame), kb, null, 'target ≤ 80 KB'],
    ["JS before the intro's content", of((r) => r.jsIntro), kb, null, 'target ≤ 140 KB'],
    ["JS before the guest restart's content", of((r) => r.jsGuestRestart), kb, null, 'target ≤ 170 KB'],
    ["JS before the staff restart's content", of((r) => r.jsStaffRestart), kb, null, 'target ≤ 180 KB'],
    ['first frame', of((r) => r.firstFrame), ms, bareLoad.median, 'target ≤ 1.3× the bare page'],
    [
      'first start → intro headline',
      of((r) => r.introContent),
      ms,
      bareLoad.median,
      'the intro waits 2 s first',
    ],
    [
      'guest restart → "Recommended for you"',
      of((r) => r.guestRestart),
      ms,
      bareReload.median,
      'target ≤ 3×',
    ],
    ['staff restart → Home "My task"', of((r) => r.staffRestart), ms, bareReload.median, 'target ≤ 3×'],
    [
      'sign-in tap → Home "My task"',
      of((r) => r.signInToHome),
      ms,
      bareReload.median,
      `target ≤ the staff restart (${ms(staffRestart)})`,
    ],
  ];
  const line = (name: string, s: Spread, unit: (n: number) => string) =>
    `  ${name.padEnd(40)} ${unit(s.median).padStart(9)}  (min ${unit(s.min)}, max ${unit(s.max)})`;
  const lines = rows.map(([name, s, unit, base, target]) => {
    const ratio = base ? `${(s.median / base).toFixed(2)}× bare` : '';
    return `${line(name, s, unit)}  ${ratio.padEnd(11)} ${target}`;
  });
  lines.push(
    line('bare React page, load → its text', bareLoad, ms),
    line('bare React page, reload → its text', bareReload, ms),
    `  ${'bare React page: JS (gzip)'.padEnd(40)} ${kb(bareJs).padStart(9)}`,
    '  (ratios: the first start to the bare page loaded, the restarts and the sign-in to it reloaded)',
  );
  return lines.join('\n');
}
