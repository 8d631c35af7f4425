import type { BuildContext } from '../navigation/BuildContext';
import type { AppLocalizationsTexts } from './catalogue';
import { type LanguageCode, resolveLanguage } from './language';
import { frameTexts } from './texts/frame';

/** The three-language text catalogue: `AppLocalizations.of(context)` gives the texts of the language in force. */
export type AppLocalizations = AppLocalizationsTexts & { readonly localeName: LanguageCode };

/** The texts of the frame's own failure panels, in every language, at hand before any catalogue arrives. */
export type FrameTexts = (typeof frameTexts)['en'];

/** The language's catalogue has not arrived (its chunk is loading, or could not be fetched). */
export class TextsNotLoadedError extends Error {
  constructor(readonly language: LanguageCode) {
    super(`The ${language} texts have not been loaded`);
    this.name = 'TextsNotLoadedError';
  }
}

/** Fetches one language's texts: in the app each language is its own chunk, made from the area tables. */
export type TextsLoader = (language: LanguageCode) => Promise<Record<string, string>>;

const chunks: Record<LanguageCode, () => Promise<{ default: Record<string, string> }>> = {
  en: () => import('virtual:texts/en'),
  vi: () => import('virtual:texts/vi'),
  zh: () => import('virtual:texts/zh'),
};
const chunkLoader: TextsLoader = (language) => chunks[language]().then((m) => m.default);

let loader: TextsLoader = chunkLoader;
const made = new Map<LanguageCode, AppLocalizations>();
const pending = new Map<LanguageCode, Promise<void>>();

function install(language: LanguageCode, texts: Record<string, string>): void {
  made.set(language, Object.freeze({ ...texts, localeName: language }) as AppLocalizations);
}

function catalogueFor(language: LanguageCode): AppLocalizations {
  const c = made.get(language);
  if (!c) throw new TextsNotLoadedError(language);
  return c;
}

/**
 * Loads the texts of a language code (region and script ignored; anything else resolves as `of` does), once.
 * A failed load is forgotten, so the next call fetches afresh.
 */
export function loadTexts(code: string | null): Promise<void> {
  const language = resolveLanguage(code);
  if (made.has(language)) return Promise.resolve();
  let p = pending.get(language);
  if (!p) {
    p = loader(language).then(
      (texts) => {
        pending.delete(language);
        install(language, texts);
      },
      (e: unknown) => {
        pending.delete(language);
        throw e;
      },
    );
    pending.set(language, p);
  }
  return p;
}

export const AppLocalizationsEn = (): AppLocalizations => catalogueFor('en');
export const AppLocalizationsVi = (): AppLocalizations => catalogueFor('vi');
export const AppLocalizationsZh = (): AppLocalizations => catalogueFor('zh');

export const AppLocalizations = {
  /**
   * The catalogue of the language in force where the context stands (by language code alone). The root
   * switches language only once the new one has loaded; until then, or when it could not be fetched, this
   * throws `TextsNotLoadedError`, which a screen's frame shows as a screen that could not be loaded.
   */
  of(context: BuildContext | null): AppLocalizations {
    return catalogueFor(resolveLanguage(context?.root?.locale ?? null));
  },
  /** The catalogue of a language code (region and script ignored). */
  forLocale(code: string | null): AppLocalizations {
    return catalogueFor(resolveLanguage(code));
  },
  /** The frame's failure texts in the language in force; always at hand. */
  frameOf(context: BuildContext | null): FrameTexts {
    return frameTexts[resolveLanguage(context?.root?.locale ?? null)];
  },
  /** Whether the language in force where the context stands has its texts. */
  loaded(context: BuildContext | null): boolean {
    return made.has(resolveLanguage(context?.root?.locale ?? null));
  },
};

/** Tests: puts a language's texts in place without a fetch, or takes them away. */
export function installTexts(language: LanguageCode, texts: Record<string, string> | null): void {
  if (texts) install(language, texts);
  else made.delete(language);
}

/** Tests: replaces how a language's texts are fetched; `null` goes back to the app's chunks. */
export function setTextsLoader(next: TextsLoader | null): void {
  loader = next ?? chunkLoader;
}
