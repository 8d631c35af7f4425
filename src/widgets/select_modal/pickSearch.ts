import { replaceVietnameseCharacters } from '../../utilities/text';

/** A text as the pick sheets compare it: lower case, then the Vietnamese accents taken off. */
export function searchFold(text: string): string {
  return replaceVietnameseCharacters(text.toLowerCase());
}

/**
 * The items a pick sheet shows for a search text. The empty text (exactly "": blanks are not trimmed)
 * gives every item; any other text gives, in the list's order, the items whose searched text contains it
 * once both are folded. An item without a searched text matches only the empty text.
 */
export function searchItems<T>(
  all: readonly T[],
  text: string,
  searchedText: (item: T) => string | null | undefined,
): T[] {
  if (text === '') return [...all];
  const query = searchFold(text);
  return all.filter((item) => {
    const name = searchedText(item);
    return name != null && searchFold(name).includes(query);
  });
}
