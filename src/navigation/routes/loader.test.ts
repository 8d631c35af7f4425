/*
 * Checks that `loadEntry` holds a component back until the later texts have arrived, while an
 * entry marked `startTexts` resolves without asking for them. The test's own texts loader records
 * each part requested and keeps the later one pending until its stored resolver is called.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installTexts, setTextsLoader, type TextsPart } from '../../l10n/AppLocalizations';
import { buildCatalogue } from '../../l10n/catalogue';
import { page } from './entry';
import { loadEntry } from './loader';

const Screen = () => null;

afterEach(() => {
  setTextsLoader(null);
  installTexts('en', buildCatalogue('en'));
});

describe('loading a route', () => {
  it("waits for the texts outside the start, unless the route is drawn with the start's alone", async () => {
    installTexts('en', null);
    const later: Array<() => void> = [];
    const asked: TextsPart[] = [];
    setTextsLoader((language, part) => {
      asked.push(part);
      if (part === 'start') return Promise.resolve(buildCatalogue(language, 'start'));
      return new Promise((resolve) => later.push(() => resolve(buildCatalogue(language, 'later'))));
    });
    const { loadTexts } = await import('../../l10n/AppLocalizations');
    await loadTexts('en');

    const atStart = page(async () => Screen, { startTexts: true });
    expect(await loadEntry(atStart)).toBe(Screen);
    expect(asked).toEqual(['start']);

    let loaded = false;
    const elsewhere = loadEntry(page(async () => Screen)).then((c) => {
      loaded = true;
      return c;
    });
    // Waits until the later texts have been asked for; without this, `loaded` could be false
    // merely because the load had not got that far.
    await expect.poll(() => later.length).toBe(1);
    expect(loaded).toBe(false);
    later[0]();
    expect(await elsewhere).toBe(Screen);
    expect(asked).toEqual(['start', 'later']);
  });
});
