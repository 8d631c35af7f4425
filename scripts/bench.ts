import { resolve } from 'node:path';
import fastifyStatic from '@fastify/static';
import { chromium } from '@playwright/test';
import Fastify from 'fastify';
import { build } from 'vite';
import { buildServer } from '../server/buildServer';
import { benchConversation, LONG_CONVERSATION } from './benchChat';
import { benchLeadList, PAGES_SHOWN } from './lib/benchLeads';
import { type BareRun, runApp, runBare, type StartRun, startReport } from './lib/benchStart';
import { buildApp } from './lib/buildApp';
import { chromiumArgs, findChromium } from './lib/chromium';
import { demoAppSettings, demoBuildEnv, freePort } from './lib/demoEnv';

// Start-up benchmark, in Chromium at 4× CPU throttling next to a bare React page in the same run, every
// figure ending where the user sees the first screen's content (its text visible, the first-frame picture
// gone; the bare page's text checked the same way): the first start to the intro's headline, a guest restart
// to the storefront's "Recommended for you", the tap on Sign in and a restart signed in to the staff Home's
// "My task", and the gzip JS fetched before each (`lib/benchStart.ts`); then a conversation of 5,000 messages
// read from its end to its start (`benchChat.ts`), and the lead list of an account listing over 10,000
// leads scrolled to its end (`lib/benchLeads.ts`). It prints figures; it does not pass or fail.
// BENCH_ONLY=start measures the start-up alone.
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const ONLY_START = process.env.BENCH_ONLY === 'start';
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
const password = process.env.DEMO_PASSWORD ?? 'orvessa-demo';

const appRuns: StartRun[] = [];
const bareRuns: BareRun[] = [];
for (let i = 0; i < RUNS; i++) {
  appRuns.push(await runApp(browser, `http://127.0.0.1:${port}`, '.bench/app', password));
  bareRuns.push(await runBare(browser, `http://127.0.0.1:${barePort}`, '.bench/bare'));
}
const startFigures = startReport(appRuns, bareRuns);
if (ONLY_START) {
  await app.close();
  await bare.close();
  await browser.close();
  console.log(`\nStart-up, ${RUNS} runs, 4× CPU throttling (median, min, max):\n${startFigures}`);
  process.exit(0);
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

console.log(`\nStart-up, ${RUNS} runs, 4× CPU throttling (median, min, max):\n${startFigures}`);
console.log(
  `\nLead list of an account listing ${leadList.leads} leads, ${leadList.pages} pages scrolled to the end, 4× CPU throttling:`,
);
console.log(`  lead rows in the page at most:        ${leadList.rowsInDomMax} (budget 60)`);
for (const n of PAGES_SHOWN) {
  const at = leadList.pageAt[n];
  console.log(
    `  end of page ${String(n).padEnd(3)} → next page drawn:     ${at === null ? 'no such page' : `${at.toFixed(0)} ms`}`,
  );
}
const { median: pm, min: pmin, max: pmax } = leadList.pageMs;
console.log(
  `  end reached → next page, all pages:   median ${pm.toFixed(0)} ms, min ${pmin.toFixed(0)} ms, max ${pmax.toFixed(0)} ms`,
);
console.log(`  JS heap at the end:                   ${leadList.heapAfterMb.toFixed(1)} MB (budget 60 MB)`);
