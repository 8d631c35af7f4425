/** One app language: its display name (the same in every language) and its code. */
export class Language {
  constructor(
    readonly name: string,
    readonly code: string,
  ) {}

  /** A new list of the three app languages, in the order the language sheet shows them. */
  static get languageList(): Language[] {
    return [
      new Language('English (US)', 'en'),
      new Language('Vietnamese', 'vi'),
      new Language('Chinese', 'zh'),
    ];
  }

  /** The name of the language whose code equals `code` exactly; "Unknown" when none does. */
  static getNameByCode(code: string | null): string {
    return Language.languageList.find((l) => l.code === code)?.name ?? 'Unknown';
  }
}
