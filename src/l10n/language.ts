export const supportedLanguages = ['en', 'vi', 'zh'] as const;
export type LanguageCode = (typeof supportedLanguages)[number];

function match(code: string | null | undefined): LanguageCode | null {
  const lang = (code ?? '').toLowerCase().split(/[-_]/)[0];
  return (supportedLanguages as readonly string[]).includes(lang) ? (lang as LanguageCode) : null;
}

/** The device's preferred language among the supported ones (English when none is). */
export function deviceLanguage(): LanguageCode {
  const prefs = typeof navigator === 'undefined' ? [] : (navigator.languages ?? [navigator.language]);
  for (const p of prefs) {
    const m = match(p);
    if (m) return m;
  }
  return 'en';
}

/**
 * The language texts are drawn in: the app's language when it is one of the three (by language code
 * alone, region and script ignored); otherwise the device's choice among the three.
 */
export function resolveLanguage(appLocale: string | null): LanguageCode {
  return match(appLocale) ?? deviceLanguage();
}
