import type { Browser } from '@playwright/test';
import { buildServer } from '../../server/buildServer';
import type { DemoOptions } from '../../server/context';

/**
 * How many generated leads the benchmark's demo is seeded with: half of them are the first branch's, the
 * one the account lists, and of those the list holds those in the pipeline, a little over 10,000 (over 200
 * pages of 50).
 */
const SEEDED = 21_700;

/** The pages after which the time to the next page is printed. */
export const PAGES_SHOWN = [1, 50, 200] as const;

export interface LeadListFigures {
  /** The leads the account's list holds (as the server counts them for its query). */
  leads: number;
  pages: number;
  /** From the end of page n reached to page n + 1 drawn, for each page n of `PAGES_SHOWN` (ms). */
  pageAt: Record<number, number | null>;
  rowsInDomMax: number;
  heapAfterMb: number;
  pageMs: { median: number; min: number; max: number };
}

/**
 * The lead list of an account that lists over 10,000 leads: signed in without a branch (the first branch
 * is listed), the list is scrolled to its end page by page. It measures the most lead rows drawn at any
 * time, the JS heap after the scroll (after a garbage collection) and, per page, the time from reaching the
 * end of the list to the next page's rows being drawn.
 */
export async function benchLeadList(
  browser: Browser,
  port: number,
  server: DemoOptions,
): Promise<LeadListFigures> {
  const app = await buildServer({ ...server, leadCount: SEEDED });
  await app.listen({ host: '127.0.0.1', port });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // How many leads the list holds: the server's count for the list's query, on its first page.
    let listed = 0;
    page.on('response', (res) => {
      if (!res.url().includes('/lead/dataLeads.json') || listed > 0) return;
      void res
        .json()
        .then((body: { recordsFiltered?: number }) => {
          listed = Math.max(listed, body.recordsFiltered ?? 0);
        })
        .catch(() => undefined);
    });
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByRole('button', { name: 'Skip' }).first().click({ timeout: 30_000 });
    await page.getByRole('tab', { name: 'Option', exact: true }).click();
    await page.getByRole('button', { name: 'Login' }).click();
    const signIn = page.getByRole('main', { name: 'Sign in' });
    await signIn.getByRole('textbox', { name: 'Email' }).fill('newstarter@orvessa.demo');
    await signIn.getByLabel('Password', { exact: true }).fill(process.env.DEMO_PASSWORD ?? 'orvessa-demo');
    await signIn.getByRole('button', { name: 'Sign in' }).click();
    await page.getByRole('tab', { name: 'Marketing', exact: true }).click({ timeout: 30_000 });
    const list = page.getByRole('main', { name: 'Leads' });
    await list.getByRole('article').first().waitFor({ timeout: 30_000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    // Counts the lead rows in the page at every change of the list.
    await list.evaluate((main) => {
      const w = window as unknown as { rowsMax: number };
      w.rowsMax = main.querySelectorAll('article').length;
      new MutationObserver(() => {
        w.rowsMax = Math.max(w.rowsMax, main.querySelectorAll('article').length);
      }).observe(main, { childList: true, subtree: true });
    });

    const pageMs: number[] = [];
    for (;;) {
      // (Functions run in the page declare no named helpers: the script runner would name them.)
      // Scroll to the end of the list; time from the end reached until the list grows by the next page
      // (none within 4 s: that was the last page).
      const ms = await list.evaluate(async (main) => {
        let el = main.querySelector('article') as HTMLElement | null;
        while (el && getComputedStyle(el).overflowY !== 'auto') el = el.parentElement;
        if (!el) throw new Error('no scrolling list');
        const scroller = el;
        let reached: number | null = null;
        let heightAtEnd = 0;
        const deadline = performance.now() + 8000;
        scroller.scrollTop = scroller.scrollHeight;
        while (performance.now() < deadline) {
          await new Promise((r) => requestAnimationFrame(r));
          const h = scroller.scrollHeight;
          if (reached === null) {
            if (scroller.scrollTop + scroller.clientHeight >= h - 2) {
              reached = performance.now();
              heightAtEnd = h;
            } else scroller.scrollTop = h;
          } else if (h > heightAtEnd + 5000) {
            return performance.now() - reached;
          } else if (performance.now() - reached > 4000) {
            return null;
          }
        }
        return null;
      });
      if (ms === null) break;
      pageMs.push(ms);
    }
    const rowsInDomMax = await page.evaluate(() => (window as unknown as { rowsMax: number }).rowsMax);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    await context.close();
    const sorted = [...pageMs].sort((a, b) => a - b);
    const pageAt: Record<number, number | null> = {};
    for (const n of PAGES_SHOWN) pageAt[n] = pageMs[n - 1] ?? null;
    return {
      leads: listed,
      pages: pageMs.length + 1,
      pageAt,
      rowsInDomMax,
      heapAfterMb: heap.usedSize / 1024 / 1024,
      pageMs: {
        median: sorted[Math.floor(sorted.length / 2)] ?? 0,
        min: sorted[0] ?? 0,
        max: sorted[sorted.length - 1] ?? 0,
      },
    };
  } finally {
    await app.close();
  }
}
