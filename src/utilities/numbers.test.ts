/*
 * Pins how figures are written for display: amounts with commas, hours and minutes, and
 * timestamps. The tables concentrate on edges: halves, negatives, values that round to zero, and
 * text that is not a number.
 */
import { describe, expect, it } from 'vitest';
import * as utility_functions from './utility_functions';

describe('formatDoubleStringWithCommas', () => {
  it.each([
    ['1234567.5', '1,234,568'],
    ['999.49', '999'],
    ['999.5', '1,000'],
    ['2.5', '3'],
    ['-2.5', '-3'],
    ['-1500', '-1,500'],
    ['-0.4', '0'],
    ['450000.0', '450,000'],
    ['0.0', '0'],
    ['1e3', '1,000'],
  ])('%s → %s', (text, shown) => {
    // Halves go away from zero, so "-2.5" gives "-3", and "-0.4" rounds to zero and loses its
    // minus sign.
    expect(utility_functions.formatDoubleStringWithCommas(text)).toBe(shown);
  });

  it.each(['', 'abc', '12,5', '0x10', 'NaN'])('refuses %j, which is not a decimal number', (text) => {
    // Number() would read "" as 0 and "0x10" as 16, so the pattern has to refuse them before
    // conversion.
    expect(() => utility_functions.formatDoubleStringWithCommas(text)).toThrow(
      utility_functions.FormatException,
    );
  });
});

describe('formatDouble', () => {
  it.each([
    [1234.5, '1,234.50'],
    [0, '0.00'],
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [1234567.891, '1,234,567.89'],
  ])('%d → %s', (value, shown) => {
    // 0.125 is exact in binary, which makes it a true half at two decimals.
    expect(utility_functions.formatDouble(value)).toBe(shown);
  });
});

describe('formatTime', () => {
  it.each([
    ['1.5', '1h:30p'],
    ['0.25', '0h:15p'],
    ['2.999', '2h:59p'],
    ['1.05', '1h:3p'],
    ['-1.5', '-1h:-30p'],
    ['-0.5', '0h:-30p'],
    ['7.5', '7h:30p'],
    ['0', '0h:0p'],
    // Values whose binary form lies a hair under the minute.
    ['1.15', '1h:9p'],
    [String(479 / 60), '7h:59p'],
  ])('%s hours → %s', (text, shown) => {
    expect(utility_functions.formatTime(text)).toBe(shown);
  });
});

describe('convertTimestampToString', () => {
  it('writes the local date-time of the milliseconds with the pattern', () => {
    // Months count from zero, so 2 is March; building the time from local parts keeps the result
    // the same in any time zone.
    const ms = new Date(2024, 2, 5, 14, 30).getTime();
    expect(utility_functions.convertTimestampToString(ms, 'dd/MM/yyyy')).toBe('05/03/2024');
    expect(utility_functions.convertTimestampToString(ms, 'dd/MM/yyyy HH:mm')).toBe('05/03/2024 14:30');
  });

  it('refuses a value beyond the representable dates, takes the last one', () => {
    // Dates reach 8.64e15 milliseconds either side of the epoch; one more is refused, the negative
    // limit itself is accepted.
    expect(() => utility_functions.convertTimestampToString(8_640_000_000_000_001, 'yyyy')).toThrow(
      RangeError,
    );
    expect(() => utility_functions.convertTimestampToString(-8_640_000_000_000_000, 'yyyy')).not.toThrow();
  });
});
