import { FormatException } from './numbers';

/** The two initials of a person's or a room's name: "nguyen van a" → ["N", "V"]; a blank name → ["F", "G"]. */
export function getFirstLetters(name: string): [string, string] {
  const trimmed = name.trim();
  if (trimmed === '') return ['F', 'G'];
  const words = trimmed.split(/\s+/);
  const initial = (word: string | undefined) => (word ? firstCharacter(word).toUpperCase() : '');
  return [initial(words[0]), initial(words[1])];
}

/** The first character of a text, a surrogate pair kept whole. */
function firstCharacter(text: string): string {
  const code = text.codePointAt(0);
  return code === undefined ? '' : String.fromCodePoint(code);
}

const SHORT_LIMIT = 16;

/**
 * A text of fewer than 16 units as it is; a longer one cut to its first 15 units and "...". A cut that would
 * split a surrogate pair (an emoji) is made one unit earlier, so the result stays readable text.
 */
export function shortenStringWithEllipsis(text: string): string {
  if (text.length < SHORT_LIMIT) return text;
  let end = SHORT_LIMIT - 1;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end--;
  return `${text.substring(0, end)}...`;
}

/** A lower-camel-case field name as a label: "firstName" → "First Name", "URL" → "U R L". */
export function convertToDisplayName(name: string): string {
  const joined = name.split(/(?=[A-Z])/).join(' ');
  return /^\w/.test(joined) ? joined[0].toUpperCase() + joined.substring(1) : joined;
}

const PLAIN_LETTERS: Record<string, string> = {
  a: 'áàảãạăắằẳẵặâấầẩẫậ',
  d: 'đ',
  e: 'éèẻẽẹêếềểễệ',
  i: 'íìỉĩị',
  o: 'óòỏõọôốồổỗộơớờởỡợ',
  u: 'úùủũụưứừửữự',
  y: 'ý',
};

const VIETNAMESE_TO_PLAIN = new Map<string, string>(
  Object.entries(PLAIN_LETTERS).flatMap(([plain, accented]) => [...accented].map((c) => [c, plain] as const)),
);

/**
 * The accent-free search form of a text: each precomposed lower-case Vietnamese letter of the table becomes
 * its plain letter; capitals and every other character stay as they are (callers lower-case first).
 */
export function replaceVietnameseCharacters(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    out += VIETNAMESE_TO_PLAIN.get(c) ?? c;
  }
  return out;
}

/** "true" or "false" in any letter case; any other text fails. */
export function convertStringToBool(text: string): boolean {
  const lower = text.toLowerCase();
  if (lower === 'true') return true;
  if (lower === 'false') return false;
  throw new FormatException('Invalid string representation of boolean');
}

/** Something that writes itself as JSON. */
export interface JsonWritable {
  toJson(): unknown;
}

/** The JSON array text of a list of records, each written by its own writer, in order. */
export function convertListToJsonString(list: readonly JsonWritable[]): string {
  return JSON.stringify(list.map((item) => item.toJson()));
}

/** An opaque colour (32-bit ARGB) with random red, green and blue, each 0 to 255. */
export function generateRandomColor(): number {
  const component = () => Math.floor(Math.random() * 256);
  const red = component();
  const green = component();
  const blue = component();
  return (0xff000000 | (red << 16) | (green << 8) | blue) >>> 0;
}
