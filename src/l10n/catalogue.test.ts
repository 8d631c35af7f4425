/*
 * Guards the merged text catalogue: unique keys across areas, no blank text, and lookup by
 * language code alone. The first two read the area tables directly; the last goes through
 * `forLocale`, which throws unless that language's texts are already installed.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from './AppLocalizations';
import { areaTexts } from './catalogue';

describe('catalogue', () => {
  it('no key is defined by two areas', () => {
    const seen = new Map<string, string>();
    const clashes: string[] = [];
    for (const [area, texts] of Object.entries(areaTexts)) {
      // The English keys stand for all three languages, since `defineTexts` holds the other tables
      // to the same keys. A shared key would be silently overwritten when `buildCatalogue` merges
      // the areas.
      for (const key of Object.keys(texts.en)) {
        if (seen.has(key)) clashes.push(`${key} (${seen.get(key)} and ${area})`);
        seen.set(key, area);
      }
    }
    expect(clashes).toEqual([]);
  });

  it('every text exists in the three languages', () => {
    for (const texts of Object.values(areaTexts)) {
      for (const lang of ['en', 'vi', 'zh'] as const) {
        for (const [key, value] of Object.entries(texts[lang])) expect(value, `${lang}.${key}`).not.toBe('');
      }
    }
  });

  it.each([
    ['zh-TW', '关闭'],
    ['zh-Hans-CN', '关闭'],
    ['vi', 'Đóng'],
    ['en', 'Close'],
  ])('a language is matched by its code alone (%s)', (code, close) => {
    expect(AppLocalizations.forLocale(code).close).toBe(close);
  });
});
