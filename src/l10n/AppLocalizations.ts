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

/** A part of a language's texts as the app fetches them: what the start draws, or the rest. */
export type TextsPart = 'start' | 'later';

/** Fetches a part of one language's texts: in the app each is its own chunk, made from the area tables. */
export type TextsLoader = (language: LanguageCode, part: TextsPart) => Promise<Record<string, string>>;

const chunks: Record<LanguageCode, Record<TextsPart, () => Promise<{ default: Record<string, string> }>>> = {
  en: { start: () => import('virtual:texts/en'), later: () => import('virtual:texts/en/later') },
  vi: { start: () => import('virtual:texts/vi'), later: () => import('virtual:texts/vi/later') },
  zh: { start: () => import('virtual:texts/zh'), later: () => import('virtual:texts/zh/later') },
};
const chunkLoader: TextsLoader = (language, part) => chunks[language][part]().then((m) => m.default);

let loader: TextsLoader = chunkLoader;
const made = new Map<LanguageCode, AppLocalizations>();
/** The languages whose later texts are there too. */
const whole = new Set<LanguageCode>();
const pending = new Map<string, Promise<void>>();
/** Set once a route outside the start has been loaded: from then on a language is fetched whole. */
let laterWanted = false;

function install(language: LanguageCode, texts: Record<string, string>): void {
  made.set(
    language,
    Object.freeze({ ...made.get(language), ...texts, localeName: language }) as AppLocalizations,
  );
}

function catalogueFor(language: LanguageCode): AppLocalizations {
  const c = made.get(language);
  if (!c) throw new TextsNotLoadedError(language);
  return c;
}

/** Fetches a part of a language's texts, once; a failed fetch is forgotten, so the next one fetches afresh. */
function loadPart(language: LanguageCode, part: TextsPart): Promise<void> {
  if (part === 'later' ? whole.has(language) : made.has(language)) return Promise.resolve();
  const key = `${language}/${part}`;
  let p = pending.get(key);
  if (!p) {
    p = loader(language, part).then(
      (texts) => {
        pending.delete(key);
        install(language, texts);
        if (part === 'later') whole.add(language);
      },
      (e: unknown) => {
        pending.delete(key);
        throw e;
      },
    );
    pending.set(key, p);
  }
  return p;
}

/**
 * Loads the texts of a language code (region and script ignored; anything else resolves as `of` does), once:
 * what the start draws, and the rest too once a route outside the start has been loaded. A failed load is
 * forgotten, so the next call fetches afresh.
 */
export function loadTexts(code: string | null): Promise<void> {
  const language = resolveLanguage(code);
  const start = loadPart(language, 'start');
  return laterWanted ? Promise.all([start, loadPart(language, 'later')]).then(() => undefined) : start;
}

/**
 * The texts outside the start, for every language being loaded or in place (a route outside the start
 * waits for them with its code); from now on every language is fetched whole.
 */
export function loadLaterTexts(): Promise<void> {
  laterWanted = true;
  const languages = new Set<LanguageCode>([...made.keys()]);
  for (const key of pending.keys()) languages.add(key.split('/')[0] as LanguageCode);
  return Promise.all([...languages].map((language) => loadPart(language, 'later'))).then(() => undefined);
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

/** Tests: puts a language's texts in place, whole, without a fetch, or takes them away. */
export function installTexts(language: LanguageCode, texts: Record<string, string> | null): void {
  made.delete(language);
  whole.delete(language);
  if (texts) {
    install(language, texts);
    whole.add(language);
  }
}

/**
 * Tests: replaces how a language's texts are fetched; `null` goes back to the app's chunks. Either way the
 * texts outside the start are fetched only once they are wanted again.
 */
export function setTextsLoader(next: TextsLoader | null): void {
  loader = next ?? chunkLoader;
  laterWanted = false;
}
