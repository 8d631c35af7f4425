import { describe, expect, it } from 'vitest';
import { parseIsoDateTime } from './dates';

describe('parseIsoDateTime', () => {
  it.each([
    ['2024-03-05', new Date(2024, 2, 5)],
    ['2024-03-05 14:30:00', new Date(2024, 2, 5, 14, 30)],
    ['2024-03-05T14:30', new Date(2024, 2, 5, 14, 30)],
    ['20240305T143015', new Date(2024, 2, 5, 14, 30, 15)],
    ['2024-03-05T14:30:00.250', new Date(2024, 2, 5, 14, 30, 0, 250)],
  ])('%s is local time', (text, date) => {
    expect(parseIsoDateTime(text).getTime()).toBe(date.getTime());
  });

  it.each([
    ['2024-03-05T14:30:00Z', Date.UTC(2024, 2, 5, 14, 30)],
    ['2024-03-05T14:30:00+07:00', Date.UTC(2024, 2, 5, 7, 30)],
    ['2024-03-05 14:30-0130', Date.UTC(2024, 2, 5, 16, 0)],
  ])('%s is that instant', (text, ms) => {
    expect(parseIsoDateTime(text).getTime()).toBe(ms);
  });

  it.each(['05/03/2024 14:30', '2024-02-30', '2023-02-29', '2024-13-01', '2024-03-05 25:00', '', 'now'])(
    'refuses %j',
    (text) => {
      expect(() => parseIsoDateTime(text)).toThrow();
    },
  );
});
