/*
 * These tests exercise the browser's secure store from two sides. The first drives the store class
 * directly on a harness page: it writes two values, reads the raw IndexedDB records behind them,
 * wipes the store, and hands a summary back to the test for comparison. The second starts the real
 * app with crypto.subtle taken away and expects an explanation in a dialog.
 */
import { expect, screenshot, test } from './fixtures';
import type { HarnessStore } from './harness/types';

test('the secure store round-trips values and keeps nothing readable at rest', async ({ page }) => {
  await page.goto('/e2e/harness/index.html');
  await expect(page).toHaveTitle('harness ready');
  // This function runs inside the page and can't see the test's variables, and its result has to
  // be serialisable. That is why the secret is written out again in the expectation and the key is
  // reduced to two plain fields.
  const result = await page.evaluate(async () => {
    const plain = 'S3cret-Plain-Value-Mật-khẩu';
    const { BrowserSecureStore } = (
      window as unknown as { harness: { BrowserSecureStore: new () => HarnessStore } }
    ).harness;
    const store = new BrowserSecureStore();
    await store.write('password', plain);
    await store.write('username', 'staff@orvessa.demo');
    const readBack = await store.read('password');

    // Look at every byte IndexedDB holds for the store.
    const db: IDBDatabase = await new Promise((res, rej) => {
      // Opening without a version takes the database as it stands. The writes above must come
      // first, since they are what this inspection is about.
      const r = indexedDB.open('tessaro-secure-store');
      r.onsuccess = () => res(r.result);
      r.onerror = () => rej(r.error);
    });
    const all = (name: string): Promise<unknown[]> =>
      new Promise((res) => {
        const r = db.transaction(name).objectStore(name).getAll();
        r.onsuccess = () => res(r.result);
      });
    const values = (await all('values')) as Array<{ iv: Uint8Array; data: ArrayBuffer }>;
    const keys = (await all('keys')) as CryptoKey[];
    const needle = new TextEncoder().encode(plain);
    // Tries every position i as the start of the needle and compares byte by byte. Past the end
    // hay[i + j] is undefined and equals no byte, so a partial match at the tail doesn't count.
    const contains = (hay: Uint8Array) => hay.some((_b, i) => needle.every((n, j) => hay[i + j] === n));
    const leaked = values.some((v) => contains(new Uint8Array(v.data)) || contains(v.iv));
    // The byte search covers the password only; this looks for a piece of the stored username.
    const textLeak = values.some((v) => new TextDecoder().decode(v.data).includes('orvessa'));

    // A second store object (a new start of the app) reads with the same kept key.
    const again = await new BrowserSecureStore().read('username');
    // The wipe comes last because the raw records and the second store's read both need the values
    // in place.
    await store.deleteAll();
    const afterWipe = await store.read('password');
    return {
      readBack,
      leaked,
      textLeak,
      count: values.length,
      extractable: keys[0]?.extractable,
      algorithm: keys[0]?.algorithm.name,
      again,
      afterWipe,
    };
  });
  expect(result).toEqual({
    readBack: 'S3cret-Plain-Value-Mật-khẩu',
    leaked: false,
    textLeak: false,
    count: 2,
    extractable: false,
    algorithm: 'AES-GCM',
    again: 'staff@orvessa.demo',
    afterWipe: null,
  });
});

test('a page without secure storage says why at the start instead of spinning on', async ({ page }) => {
  // An init script runs before the page's own scripts, so it must be registered before goto. The
  // property set on the crypto object hides the one it inherits.
  await page.addInitScript(() => {
    // As on a plain-http address: the browser gives no crypto.subtle.
    Object.defineProperty(globalThis.crypto, 'subtle', { value: undefined, configurable: true });
  });
  await page.goto('/');
  const dialog = page.getByRole('alertdialog');
  await expect(
    dialog.getByText('Secure storage is not available in this browser.', { exact: false }),
  ).toBeVisible({ timeout: 10_000 });
  await screenshot(page, 'secure-store-unavailable');
  // Its Close tries again: a new splash, which says it again.
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(1);
});
