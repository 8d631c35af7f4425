/**
 * One area's texts in the three languages. The English table fixes the keys; the Vietnamese and Chinese
 * tables must have exactly the same keys, so a missing translation is a type error.
 */
export interface AreaTexts<K extends string> {
  en: Record<K, string>;
  vi: Record<K, string>;
  zh: Record<K, string>;
}

export function defineTexts<E extends Record<string, string>>(
  en: E,
  vi: Record<keyof E, string>,
  zh: Record<keyof E, string>,
): AreaTexts<Extract<keyof E, string>> {
  return { en: en as Record<Extract<keyof E, string>, string>, vi, zh };
}
