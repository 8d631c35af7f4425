/*
 * Draws nine rising lanterns on a 480 × 270 canvas inside a browser page, records the canvas as
 * MP4 and saves the result to disk. The page does the drawing and encoding, while Node only starts
 * it and writes the bytes it hands back. Recording follows the real clock, so a run takes at least
 * the five seconds of the animation.
 */
import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from '../lib/chromium';

// Records the demo's short clip (server/areas/myfile/media/hoi-an-lanterns.mp4) from a canvas animation of
// our own in the system's Chromium: `npx tsx scripts/art/recordLanterns.ts`.
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox'] });
/**
 * The page stays blank and loads no address, as the script adds the canvas itself.
 */
const page = await browser.newPage();
// Passed as text: the bundler's helpers do not exist in the page.
const record = `(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 480;
  canvas.height = 270;
  document.body.appendChild(canvas);
  const g = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(24), {
    mimeType: 'video/mp4;codecs=avc1',
    videoBitsPerSecond: 300000,
  });
  const chunks = [];
  recorder.ondataavailable = (e) => chunks.push(e.data);
  const lanterns = Array.from({ length: 9 }, (_, i) => ({
    x: 30 + i * 52,
    y: 290 + (i % 3) * 40,
    s: 0.6 + (i % 4) * 0.15,
    hue: [8, 28, 45, 340][i % 4],
  }));
  const t0 = performance.now();
  recorder.start();
  await new Promise((done) => {
    const draw = () => {
      const t = (performance.now() - t0) / 1000;
      const sky = g.createLinearGradient(0, 0, 0, 270);
      sky.addColorStop(0, '#1D0085');
      sky.addColorStop(1, '#0B1E3F');
      g.fillStyle = sky;
      g.fillRect(0, 0, 480, 270);
      g.fillStyle = '#123A5C';
      g.fillRect(0, 210, 480, 60);
      for (const l of lanterns) {
        const y = l.y - t * 45 * l.s;
        const x = l.x + Math.sin(t * 1.5 + l.x) * 6;
        g.fillStyle = \`hsl(\${l.hue} 90% 58%)\`;
        g.beginPath();
        g.ellipse(x, y, 14, 18, 0, 0, Math.PI * 2);
        g.fill();
        g.fillStyle = 'rgba(255,220,140,0.35)';
        g.beginPath();
        g.ellipse(x, 240 + (y - 240) * -0.1, 12, 4, 0, 0, Math.PI * 2);
        g.fill();
      }
      g.fillStyle = '#FFC46B';
      g.font = 'bold 22px sans-serif';
      g.textAlign = 'center';
      g.fillText('Orvessa', 240, 48);
      g.fillStyle = '#ffffff';
      g.font = '16px sans-serif';
      g.fillText('Hoi An lantern night', 240, 74);
      if (t < 5) requestAnimationFrame(draw);
      else done();
    };
    draw();
  });
  await new Promise((stopped) => {
    recorder.onstop = stopped;
    recorder.stop();
  });
  const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
})()`;
/**
 * Waits for the script's promise, which settles only after the recorder's stop event, when the
 * last chunk has arrived. The bytes travel as base64 text because the result must be serialisable.
 */
const base64: string = await page.evaluate(record);
// The path is resolved from this module, not the working directory; an existing clip is
// overwritten, but the folder must already exist.
writeFileSync(
  new URL('../../server/areas/myfile/media/hoi-an-lanterns.mp4', import.meta.url),
  Buffer.from(base64, 'base64'),
);
// Ends the Chromium process, once the clip is written.
await browser.close();
