/*
 * Checks the text helpers through the shared `utility_functions` module, mostly as tables of input
 * and expected output. The rows sit on the edges where a helper changes its answer: blank names,
 * the length limit, letters outside a table, text that is no boolean. The colour test replaces
 * `Math.random` for one call and restores it before using real draws.
 */
import { describe, expect, it, vi } from 'vitest';
import * as utility_functions from './utility_functions';

describe('getFirstLetters', () => {
  // A single word leaves the second initial empty, while a blank name falls back to both letters F
  // and G.
  it.each([
    ['  nguyen   van\t a  ', ['N', 'V']],
    ['an', ['A', '']],
    ['   ', ['F', 'G']],
    ['', ['F', 'G']],
    ['Ánh dương', ['Á', 'D']],
    ['😀 smile', ['😀', 'S']],
  ])('%j → %j', (name, letters) => {
    expect(utility_functions.getFirstLetters(name)).toEqual(letters);
  });
});

describe('shortenStringWithEllipsis', () => {
  // The limit is 16 units: 15 pass unchanged, 16 are cut to 15 plus the dots, so that result is 18
  // long.
  it.each([
    ['123456789012345', '123456789012345'],
    ['1234567890123456', '123456789012345...'],
    ['a much longer room name here', 'a much longer r...'],
    ['', ''],
    // An emoji across the cut is kept out whole rather than split in half.
    ['12345678901234😀x', '12345678901234...'],
  ])('%j → %j', (text, shown) => {
    expect(utility_functions.shortenStringWithEllipsis(text)).toBe(shown);
  });
});

describe('convertToDisplayName', () => {
  // Only ASCII word characters count for the first letter, so "ánhSáng" is split before the S but
  // keeps its small á.
  it.each([
    ['firstName', 'First Name'],
    ['phoneNumber2', 'Phone Number2'],
    ['URL', 'U R L'],
    ['', ''],
    ['_private', '_private'],
    ['address', 'Address'],
    ['ánhSáng', 'ánh Sáng'],
  ])('%j → %j', (name, shown) => {
    expect(utility_functions.convertToDisplayName(name)).toBe(shown);
  });
});

describe('replaceVietnameseCharacters', () => {
  // Đ stays because capitals are not in the table, and so do ỳ, ỷ, ỹ and ỵ, since ý is its only y
  // form.
  it.each([
    ['Đặng Thị', 'Đang Thi'],
    ['nguyễn thị ỳ', 'nguyen thi ỳ'],
    ['đường phố hồ chí minh', 'duong pho ho chi minh'],
    ['ý ỷ ỹ ỵ', 'y ỷ ỹ ỵ'],
    // A base letter followed by a combining accent is not the precomposed letter.
    ['a\u0301', 'a\u0301'],
  ])('%j → %j', (text, plain) => {
    expect(utility_functions.replaceVietnameseCharacters(text)).toBe(plain);
  });

  it('replaces exactly the 63 lower-case letters of the table', () => {
    const accented = 'áàảãạăắằẳẵặâấầẩẫậđéèẻẽẹêếềểễệíìỉĩịóòỏõọôốồổỗộơớờởỡợúùủũụưứừửữựý';
    // Spreading counts code points, so a literal saved with separate combining accents would fail
    // here first.
    expect([...accented]).toHaveLength(63);
    expect(utility_functions.replaceVietnameseCharacters(accented)).toBe(
      `${'a'.repeat(17)}d${'e'.repeat(11)}${'i'.repeat(5)}${'o'.repeat(17)}${'u'.repeat(11)}y`,
    );
    expect(utility_functions.replaceVietnameseCharacters(accented.toUpperCase())).toBe(
      accented.toUpperCase(),
    );
  });
});

describe('convertStringToBool', () => {
  it.each([
    ['true', true],
    ['TrUe', true],
    ['FALSE', false],
  ])('%j → %s', (text, value) => {
    expect(utility_functions.convertStringToBool(text)).toBe(value);
  });

  // The text is not trimmed, so a leading blank is enough to make " true" fail.
  it.each(['yes', '1', '', ' true'])('%j fails with a format error', (text) => {
    expect(() => utility_functions.convertStringToBool(text)).toThrow(
      new utility_functions.FormatException('Invalid string representation of boolean'),
    );
  });
});

describe('convertListToJsonString', () => {
  it('writes each element with its own writer, in order, compactly', () => {
    const rec = (title: string) => ({ title, toJson: () => ({ title, content: null }) });
    expect(utility_functions.convertListToJsonString([rec('a'), rec('b')])).toBe(
      '[{"title":"a","content":null},{"title":"b","content":null}]',
    );
    expect(utility_functions.convertListToJsonString([])).toBe('[]');
  });
});

describe('generateRandomColor', () => {
  it('draws red, then green, then blue, and is always opaque', () => {
    // Scaled by 256 and floored, these give 0, 128 (0x80) and 255, hence 0xff0080ff in the order
    // red, green, blue.
    const draws = [0, 0.5, 0.999999];
    const spy = vi.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0);
    expect(utility_functions.generateRandomColor()).toBe(0xff0080ff);
    spy.mockRestore();
    for (let i = 0; i < 50; i++) {
      const c = utility_functions.generateRandomColor();
      // The unsigned shift leaves just the alpha byte.
      expect(c >>> 24).toBe(0xff);
      expect(c).toBeLessThanOrEqual(0xffffffff);
    }
  });
});
