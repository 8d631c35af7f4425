import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumArgs, findChromium } from '../lib/chromium';
import { pictures } from './pictures';

// Draws the app's pictures into public/assets (run by hand when the artwork changes); names given on the
// command line ("images/project.png") draw only those.
const only = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
const page = await browser.newPage();
for (const [file, { w, h, svg }] of Object.entries(pictures)) {
  if (only.length > 0 && !only.includes(file)) continue;
  await page.setViewportSize({ width: w, height: h });
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${svg}</svg></body></html>`,
  );
  const out = join('public/assets', file);
  mkdirSync(dirname(out), { recursive: true });
  await page.screenshot({ path: out, omitBackground: true });
  console.log('drew', out);
}
await browser.close();
