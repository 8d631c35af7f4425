import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import fastifyStatic from '@fastify/static';
import { chromium } from '@playwright/test';
import Fastify from 'fastify';
import { build } from 'vite';
import { buildServer } from '../server/buildServer';
import { benchConversation, LONG_CONVERSATION } from './benchChat';
import { benchLeadList } from './lib/benchLeads';
import { buildApp } from './lib/buildApp';
import { chromiumArgs, findChromium } from './lib/chromium';
import { demoAppSettings, demoBuildEnv, freePort } from './lib/demoEnv';

// Start-up benchmark: the gzip size of the JS the first screen loads, and the time from navigation to the
// first frame of the splash screen next to a bare React page, in Chromium with 4× CPU throttling; then a
// conversation of 5,000 messages read from its end to its start (`benchChat.ts`), and the lead list
// scrolled to its end over 10,000 leads (`lib/benchLeads.ts`). It prints figures; it does not pass or fail.
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const port = await freePort();
const barePort = await freePort();

console.log('Building…');
await buildApp('.bench/app', demoBuildEnv(port));
await build({
  root: resolve('scripts/bench-bare'),
  logLevel: 'warn',
  build: { outDir: resolve('.bench/bare'), emptyOutDir: true },
});

const app = await buildServer({
  staticDir: '.bench/app',
  origin: `http://127.0.0.1:${port}`,
  appSettings: demoAppSettings(port),
  benchConversationMessages: LONG_CONVERSATION,
});
await app.listen({ host: '127.0.0.1', port });
const bare = Fastify();
await bare.register(fastifyStatic, { root: resolve('.bench/bare') });
await bare.listen({ host: '127.0.0.1', port: barePort });

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });

async function measure(url: string): Promise<{ ms: number; jsGzip: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const scripts: Promise<number>[] = [];
  page.on('response', (res) => {
    if (res.request().resourceType() === 'script') {
      scripts.push(
        res.body().then(
          (b) => gzipSync(b).length,
          () => 0,
        ),
      );
    }
  });
  await page.goto(url);
  await page.waitForFunction(() => performance.getEntriesByName('first-frame').length > 0, null, {
    timeout: 30_000,
  });
  const ms = await page.evaluate(() => performance.getEntriesByName('first-frame')[0].startTime);
  const jsGzip = (await Promise.all(scripts)).reduce((a, b) => a + b, 0);
  await context.close();
  return { ms, jsGzip };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const results: Record<string, { ms: number; jsGzip: number }[]> = { app: [], bare: [] };
for (let i = 0; i < RUNS; i++) {
  results.app.push(await measure(`http://127.0.0.1:${port}/`));
  results.bare.push(await measure(`http://127.0.0.1:${barePort}/`));
}
await benchConversation(browser, `http://127.0.0.1:${port}`);
await app.close();
await bare.close();
// The lead list, on the same build (it talks to this port), against a demo seeded with many leads.
console.log('Scrolling the lead list…');
const leadList = await benchLeadList(browser, port, {
  staticDir: '.bench/app',
  origin: `http://127.0.0.1:${port}`,
  appSettings: demoAppSettings(port),
});
await browser.close();

const appMs = median(results.app.map((r) => r.ms));
const bareMs = median(results.bare.map((r) => r.ms));
const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
console.log(`\nStart-up, median of ${RUNS} runs, 4× CPU throttling:`);
console.log(`  JS loaded by the first screen (gzip): ${kb(median(results.app.map((r) => r.jsGzip)))}`);
console.log(`  bare React page JS (gzip):            ${kb(median(results.bare.map((r) => r.jsGzip)))}`);
console.log(`  splash screen first frame:            ${appMs.toFixed(0)} ms`);
console.log(`  bare React page first frame:          ${bareMs.toFixed(0)} ms`);
console.log(`  difference:                           ${(appMs - bareMs).toFixed(0)} ms`);
console.log(
  `\nLead list, ${leadList.leads} leads seeded, ${leadList.pages} pages scrolled to the end, 4× CPU throttling:`,
);
console.log(`  lead rows in the page at most:        ${leadList.rowsInDomMax} (budget 60)`);
console.log(`  JS heap after the scroll:             ${leadList.heapAfterMb.toFixed(1)} MB (budget 60 MB)`);
const { median: pm, min: pmin, max: pmax } = leadList.pageMs;
console.log(
  `  end reached to next page drawn:       median ${pm.toFixed(0)} ms, min ${pmin.toFixed(0)} ms, max ${pmax.toFixed(0)} ms`,
);
