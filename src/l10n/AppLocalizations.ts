import type { BuildContext } from '../navigation/BuildContext';
import { type AppLocalizationsTexts, buildCatalogue } from './catalogue';
import { type LanguageCode, resolveLanguage } from './language';

/** The three-language text catalogue: `AppLocalizations.of(context)` gives the texts of the language in force. */
export type AppLocalizations = AppLocalizationsTexts & { readonly localeName: LanguageCode };

const made = new Map<LanguageCode, AppLocalizations>();

function catalogueFor(language: LanguageCode): AppLocalizations {
  let c = made.get(language);
  if (!c) {
    c = Object.freeze({ ...buildCatalogue(language), localeName: language });
    made.set(language, c);
  }
  return c;
}

export const AppLocalizationsEn = (): AppLocalizations => catalogueFor('en');
export const AppLocalizationsVi = (): AppLocalizations => catalogueFor('vi');
export const AppLocalizationsZh = (): AppLocalizations => catalogueFor('zh');

export const AppLocalizations = {
  /** The catalogue of the language in force where the context stands (by language code alone). */
  of(context: BuildContext | null): AppLocalizations {
    return catalogueFor(resolveLanguage(context?.root?.locale ?? null));
  },
  /** The catalogue of a language code (region and script ignored). */
  forLocale(code: string | null): AppLocalizations {
    return catalogueFor(resolveLanguage(code));
  },
};
