import type { Fields } from '../fields';

/** One app language: its display name (the same in every language) and its code. */
export class Language {
  readonly name!: string;
  readonly code!: string;

  constructor(init: Fields<Language>) {
    Object.assign(this, init);
  }

  /** A new list of the three app languages, in the order the language sheet shows them. */
  static get languageList(): Language[] {
    return [
      new Language({ name: 'English (US)', code: 'en' }),
      new Language({ name: 'Vietnamese', code: 'vi' }),
      new Language({ name: 'Chinese', code: 'zh' }),
    ];
  }

  /** The name of the language whose code equals `code` exactly; "Unknown" when none does. */
  static getNameByCode(code: string | null): string {
    return Language.languageList.find((l) => l.code === code)?.name ?? 'Unknown';
  }
}
