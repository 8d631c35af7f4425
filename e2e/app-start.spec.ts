/*
 * Checks what is on screen from the first paint until the app has started: the splash screen, the
 * frame drawn before the app's code arrives, and the message when that code cannot be fetched.
 * Tests that need a stored colour first open the harness page, which offers the app's classes on
 * window, and write the colour there; the app then reads it from the same origin's storage.
 * Holding back or aborting the request for the startApp script freezes the start at the moment to
 * be looked at. splashPicture and differingShare turn two such moments into values that can be
 * compared.
 */
import type { Page, Route } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import type { HarnessStore } from './harness/types';

test('the app opens on the splash screen, titled Orvessa, in a phone-size viewport', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Orvessa');
  await expect(page.getByRole('img', { name: 'Orvessa' })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  const manifest = await (await page.request.get('/manifest.webmanifest')).json();
  expect(manifest.orientation).toBe('portrait');
  await screenshot(page, 'splash');
});

test('the splash spinner is drawn in the stored app colour', async ({ page }) => {
  await page.goto('/e2e/harness/index.html');
  // The title is the signal that window.harness can be used; calling it earlier could find it
  // undefined.
  await expect(page).toHaveTitle('harness ready');
  await page.evaluate(async () => {
    const { BrowserSecureStore } = (
      window as unknown as { harness: { BrowserSecureStore: new () => HarnessStore } }
    ).harness;
    // The colour is stored as the decimal text of an ARGB number. 4294198070 is 0xFFF44336: alpha
    // FF, red F4 = 244, green 43 = 67, blue 36 = 54, which gives the rgb(244, 67, 54) expected
    // below.
    await new BrowserSecureStore().write('appColor', '4294198070');
  });
  await page.goto('/');
  const spinner = page.getByRole('progressbar', { name: 'Loading' });
  await expect(spinner).toHaveCSS('color', 'rgb(244, 67, 54)');
  await screenshot(page, 'splash-stored-colour');
});

/** Where the logo and the spinner are (the spinner turns: its centre), and the spinner's colour. */
async function splashPicture(page: Page) {
  const logo = await page.getByRole('img', { name: 'Orvessa' }).boundingBox();
  const spinner = page.getByRole('progressbar', { name: 'Loading' });
  // To the hundredth of a pixel: the same place, whatever the rounding of a turned box.
  const box = await spinner.evaluate((el) => {
    // Turning a square makes its bounding box grow and shrink but leaves the centre in place, so
    // the centre is taken from the box. The size comes from offsetWidth, which ignores transforms.
    const r = el.getBoundingClientRect();
    const at = (n: number) => Math.round(n * 100) / 100;
    return { x: at(r.x + r.width / 2), y: at(r.y + r.height / 2), size: (el as HTMLElement).offsetWidth };
  });
  return {
    logo,
    spinner: box,
    colour: await spinner.evaluate((el) => getComputedStyle(el).color),
    // Animations stopped at their start, so the two pictures can be compared pixel by pixel.
    png: (await page.screenshot({ animations: 'disabled' })).toString('base64'),
  };
}

/** The share of pixels that differ between two PNG pictures of the same size, worked out in the page. */
function differingShare(page: Page, a: string, b: string): Promise<number> {
  // The comparison runs in the page because the browser can decode PNG data. The pictures travel
  // as base64 text since arguments to evaluate have to be serialisable.
  return page.evaluate(
    async ([x, y]) => {
      const pixels = async (png: string) => {
        const picture = new Image();
        picture.src = `data:image/png;base64,${png}`;
        await picture.decode();
        const bitmap = await createImageBitmap(picture);
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const g = canvas.getContext('2d')!;
        g.drawImage(bitmap, 0, 0);
        return g.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [p, q] = [await pixels(x), await pixels(y)];
      // Pictures with different numbers of pixels count as wholly different, since their bytes
      // would not line up.
      if (p.length !== q.length) return 1;
      let differ = 0;
      // Each pixel takes four bytes: red, green, blue and alpha. The step of 4 keeps i on the red
      // byte, and alpha is not compared.
      for (let i = 0; i < p.length; i += 4) {
        const d = Math.abs(p[i] - q[i]) + Math.abs(p[i + 1] - q[i + 1]) + Math.abs(p[i + 2] - q[i + 2]);
        // Slight differences in smoothing are let through. Channels off by 8, 8 and 8 add up to 24
        // and do not count; 9, 8 and 8 add up to 25 and do.
        if (d > 24) differ++;
      }
      return differ / (p.length / 4);
    },
    [a, b] as const,
  );
}

for (const [name, colour, rgb] of [
  ['the default colour', null, 'rgb(29, 0, 133)'],
  ['a stored colour', 0xfff44336, 'rgb(244, 67, 54)'],
] as const) {
  test(`the first frame, drawn before the toolkit, is the splash screen's picture, in ${name}`, async ({
    page,
  }) => {
    // With null nothing is written, so the app falls back to its default colour.
    if (colour !== null) {
      await page.goto('/e2e/harness/index.html');
      await expect(page).toHaveTitle('harness ready');
      await page.evaluate(async (c) => {
        const { ColorProvider } = (
          window as unknown as {
            harness: {
              ColorProvider: { instance: { updateAppColorToSecureStorage(c: number): Promise<void> } };
            };
          }
        ).harness;
        await ColorProvider.instance.updateAppColorToSecureStorage(c);
      }, colour);
    }
    // The app's code is held back: only the first frame can be drawn.
    const held: Route[] = [];
    // The handler keeps the route without answering it, so the request stays pending until the
    // test lets it go. The pattern leaves the part after "startApp-" open.
    await page.route(/\/assets\/startApp-[^/]*\.js$/, (route) => void held.push(route));
    await page.goto('/');
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    // The request may come after the frame is drawn, so it is polled for. Once this passes,
    // held[0] exists for the release below.
    await expect.poll(() => held.length).toBe(1);
    const first = await splashPicture(page);
    expect(first.colour).toBe(rgb);
    await screenshot(page, `first-frame-${colour === null ? 'default' : 'stored'}-colour`);

    // The code arrives: the splash screen takes over, and the first frame goes.
    await held[0].continue();
    // The first frame has to be gone before measuring again, or the second picture could be taken
    // of the first frame and match itself.
    await expect
      .poll(() => page.evaluate(() => document.getElementById('first-frame') === null), { timeout: 15_000 })
      .toBe(true);
    const splash = await splashPicture(page);
    expect(splash.colour).toBe(rgb);
    expect(splash.logo).toEqual(first.logo);
    expect(splash.spinner).toEqual(first.spinner);
    // Fewer than 0.2% of the pixels may differ. In a picture of 390 by 844 pixels, 329,160 in all,
    // that is at most 658.
    expect(await differingShare(page, first.png, splash.png)).toBeLessThan(0.002);
    await screenshot(page, `splash-after-first-frame-${colour === null ? 'default' : 'stored'}-colour`);
  });
}

test('when the app\'s code cannot be fetched the first frame says so, and "Try again" starts the app', async ({
  page,
}) => {
  await page.route(/\/assets\/startApp-[^/]*\.js$/, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await expect(page.getByRole('alert')).toHaveText(
    'This screen could not be loaded. Check your connection and try again.',
  );
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await screenshot(page, 'first-frame-start-failed');
  // The pattern has to equal the one routed above; otherwise the abort would stay in place and
  // "Try again" would fail as well.
  await page.unroute(/\/assets\/startApp-[^/]*\.js$/);
  await page.getByRole('button', { name: 'Try again' }).click();
  // The Skip button belongs to what follows the splash screen, so it shows that the app really
  // started.
  await expect(page.getByRole('button', { name: 'Skip' }).first()).toBeVisible({ timeout: 10_000 });
});
