// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyApp } from '../MyApp';
import { appContext } from '../navigation/appNavigator';
import { open } from '../navigation/routes';
import { secureStore } from '../platform/platform';
import {
  installTexts,
  loadLaterTexts,
  loadTexts,
  setTextsLoader,
  type TextsLoader,
} from './AppLocalizations';
import { buildCatalogue } from './catalogue';
import type { LanguageCode } from './language';

afterEach(cleanup);

/** A loader whose fetches wait until the test lets them through (or fail them). */
function heldLoader() {
  // Keeps every request, while `waiting` is emptied by `next`, so a test can check at its end that
  // nothing more was fetched.
  const asked: LanguageCode[] = [];
  const waiting: Array<{ language: LanguageCode; go: () => void; fail: () => void }> = [];
  // The part asked for is ignored: each fetch yields the whole catalogue once let through.
  const loader: TextsLoader = (language) => {
    asked.push(language);
    return new Promise((resolve, reject) => {
      waiting.push({
        language,
        go: () => resolve(buildCatalogue(language)),
        fail: () => reject(new TypeError('Failed to fetch dynamically imported module')),
      });
    });
  };
  const next = async () => {
    // The request may come some async steps after the action that causes it, so this polls; the
    // oldest waiting fetch is then handed out first.
    await expect.poll(() => waiting.length).toBeGreaterThan(0);
    return waiting.shift()!;
  };
  return { loader, asked, next };
}

const CLOSE = { en: 'Close', vi: 'Đóng', zh: '关闭' } as const;

async function appShowingClose(language: LanguageCode = 'en'): Promise<void> {
  await secureStore().write('locale', language);
  render(<MyApp />);
  // Not awaited: the dialog's button appearing is the sign that the app is ready.
  void open(appContext(), 'NoInternetDialog', { message: 'offline' });
  expect(await screen.findByRole('button', { name: CLOSE[language] }, { timeout: 5000 })).toBeTruthy();
}

describe('a language switch', () => {
  // Each language is the target once; English starts from Vietnamese because the switch needs
  // another language on screen.
  it.each([
    ['vi', 'en'],
    ['zh', 'en'],
    ['en', 'vi'],
  ] as const)('to %s draws its texts once its chunk has loaded', async (language, from) => {
    await appShowingClose(from);
    // The language switched to has not been fetched yet.
    installTexts(language, null);
    const held = heldLoader();
    // This also clears `laterWanted`, so the switch asks for the start part alone. Were it still
    // set, `loadTexts` would request two parts and `asked` would hold the language twice.
    setTextsLoader(held.loader);

    // Awaiting here would hang, because the switch waits for a fetch that the test releases only
    // further down.
    const switching = appContext().root!.setLocale(language);
    const fetch = await held.next();
    expect(fetch.language).toBe(language);
    // Stored at once; drawn in the new language only when its texts are there.
    expect(await secureStore().read('locale')).toBe(language);
    expect(screen.getByRole('button', { name: CLOSE[from] })).toBeTruthy();
    // The fetch is released and the switch finished inside `act`, so React has applied the
    // resulting updates before the next check.
    await act(async () => {
      fetch.go();
      await switching;
    });
    expect(await screen.findByRole('button', { name: CLOSE[language] })).toBeTruthy();

    // Back to the first language, whose texts are there already: no fetch.
    await act(() => appContext().root!.setLocale(from));
    expect(await screen.findByRole('button', { name: CLOSE[from] })).toBeTruthy();
    expect(held.asked).toEqual([language]);
  });

  it('whose texts cannot be fetched says the screen could not be loaded, and Try again fetches them', async () => {
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    installTexts('vi', null);
    const held = heldLoader();
    setTextsLoader(held.loader);
    await appShowingClose();

    const switching = appContext().root!.setLocale('vi');
    (await held.next()).fail();
    // A failed fetch must not reject the switch, or this await would fail the test.
    await act(() => switching);
    // Not a blank app: the screen's frame says so, in the language chosen, with a way on.
    expect(
      await screen.findByText('Không thể tải màn hình này. Vui lòng kiểm tra kết nối và thử lại.'),
    ).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    // A second request arrives only because `loadPart` drops a failed fetch from `pending`; a kept
    // rejection would be returned again and `next` would time out.
    (await held.next()).go();
    expect(await screen.findByRole('button', { name: 'Đóng' })).toBeTruthy();
    quiet.mockRestore();
  });
});

describe('the language chunks', () => {
  it.each(['en', 'vi', 'zh'] as const)(
    "%s is made from the area tables: the start's texts first, the rest when wanted",
    async (language) => {
      // Forgets both parts, so neither load below is skipped as already done.
      installTexts(language, null);
      // Goes back to the real chunks and clears `laterWanted`, which an earlier test may have set;
      // otherwise `loadTexts` would bring the later texts too and the first comparison would fail.
      setTextsLoader(null);
      await loadTexts(language);
      const { AppLocalizations } = await import('./AppLocalizations');
      expect({ ...AppLocalizations.forLocale(language) }).toEqual({
        ...buildCatalogue(language, 'start'),
        localeName: language,
      });
      // Fetches the later part for each language in place or loading, then merges it over the
      // start texts; the comparison below shows that none of those were lost.
      await loadLaterTexts();
      expect({ ...AppLocalizations.forLocale(language) }).toEqual({
        ...buildCatalogue(language),
        localeName: language,
      });
    },
  );
});
