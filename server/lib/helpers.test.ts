/*
 * Checks the pure helpers for JSON, dates and text against fixed inputs and exact results.
 */
import { describe, expect, it } from 'vitest';
import { firmDayTime, parseDay } from './dates';
import { jsonWithReals } from './http';
import { escapeHtml, fold } from './text';

describe('demo answer helpers', () => {
  it('writes whole numbers under the decimal keys with a fraction, at any depth, and nothing else', () => {
    // The note imitates the internal marker; its quotes are escaped in the JSON, so the
    // replacement pattern does not match it.
    const value = {
      hours: 8,
      rate: 1.5,
      count: 3,
      list: [{ hours: 0 }, { hours: -2 }],
      note: '"\u0000real:1"',
    };
    expect(jsonWithReals(value, new Set(['hours', 'rate']))).toBe(
      '{"hours":8.0,"rate":1.5,"count":3,"list":[{"hours":0.0},{"hours":-2.0}],"note":"\\"\\u0000real:1\\""}',
    );
  });

  // 29/02/2025 has the right shape but fails the calendar check, as that February has 28 days.
  it.each([
    ['05/03/2025', new Date('2025-03-05T00:00:00+07:00')],
    ['29/02/2024', new Date('2024-02-29T00:00:00+07:00')],
    ['29/02/2025', null],
    ['2025-03-05', null],
    ['5/3/2025', null],
  ])('reads the day %s', (text, day) => {
    expect(parseDay(text)).toEqual(day);
  });

  // 18:05 UTC plus seven hours crosses midnight into the next year.
  it('writes the firm’s times in its own zone, UTC+7, whatever the server’s', () => {
    expect(firmDayTime(new Date(Date.UTC(2025, 11, 31, 18, 5)))).toBe('01/01/2026 01:05');
  });

  it('escapes HTML and folds Vietnamese for searching', () => {
    expect(escapeHtml(`<a href="x">'&'</a>`)).toBe('&lt;a href=&quot;x&quot;&gt;&#39;&amp;&#39;&lt;/a&gt;');
    expect(fold('Đặng Thị Hà Nội')).toBe('dang thi ha noi');
  });
});
