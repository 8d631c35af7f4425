import type { Browser } from '@playwright/test';

/** The benchmark's long room: how many messages, and what is allowed while it is read from end to start. */
export const LONG_CONVERSATION = 5000;
const MAX_ROWS = 60;
const MAX_HEAP_MB = 60;

/**
 * Opens the room of 5,000 messages as the staff member and scrolls it to its oldest message: the most message
 * rows that were ever in the page at once, and the JS heap afterwards (after a garbage collection). It prints
 * figures against the targets; it does not pass or fail.
 */
export async function benchConversation(browser: Browser, origin: string): Promise<void> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.getByRole('button', { name: 'Skip' }).first().click({ timeout: 20_000 });
  await page.getByRole('tab', { name: 'Option', exact: true }).click();
  await page.getByRole('button', { name: 'Login' }).click();
  const signIn = page.getByRole('main', { name: 'Sign in' });
  await signIn.getByRole('textbox', { name: 'Email' }).fill('staff@orvessa.demo');
  await signIn.getByLabel('Password', { exact: true }).fill(process.env.DEMO_PASSWORD ?? 'orvessa-demo');
  await signIn.getByRole('button', { name: 'Sign in' }).click();
  await page.getByRole('tab', { name: 'Marketing', exact: true }).click();
  await page.getByRole('button', { name: 'Add lead' }).click();
  await page.getByRole('tab', { name: 'Message', exact: true }).click();
  await page.getByRole('textbox', { name: 'Search...' }).fill('Long conversation');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByRole('button', { name: /Long conversation/ }).click();

  const log = page.getByRole('log', { name: 'Long conversation' });
  await log.getByText(`Message ${LONG_CONVERSATION}:`).waitFor({ timeout: 30_000 });
  // Count the rows on every change of the list, from now on (a text, as tsx would rename a function).
  await log.evaluate(`(() => {
    const el = document.querySelector('[role="log"]');
    window.__maxRows = el.querySelectorAll('[data-index]').length;
    new MutationObserver(() => {
      window.__maxRows = Math.max(window.__maxRows, el.querySelectorAll('[data-index]').length);
    }).observe(el, { childList: true, subtree: true });
  })()`);
  const started = Date.now();
  const oldest = log.getByText('Message 1:', { exact: false }).first();
  while (!(await oldest.isVisible())) {
    if (Date.now() - started > 120_000) throw new Error('The oldest message never showed');
    await log.hover();
    await page.mouse.wheel(0, -4000);
    await page.waitForTimeout(30);
  }
  const scrolledMs = Date.now() - started;
  const maxRows = (await page.evaluate('window.__maxRows')) as number;
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
  await context.close();

  const mb = heap / 1024 / 1024;
  console.log(`\nA conversation of ${LONG_CONVERSATION} messages, scrolled from its newest to its oldest:`);
  console.log(`  most message rows in the page at once: ${maxRows} (target at most ${MAX_ROWS})`);
  console.log(
    `  JS heap afterwards:                    ${mb.toFixed(1)} MB (target at most ${MAX_HEAP_MB} MB)`,
  );
  console.log(`  time to reach the oldest message:      ${scrolledMs} ms`);
  const met = maxRows <= MAX_ROWS && mb <= MAX_HEAP_MB;
  console.log(`  ${met ? 'within' : 'OUTSIDE'} the targets`);
}
