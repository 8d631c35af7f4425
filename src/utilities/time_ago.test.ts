/*
 * Checks the wording of `getTimeAgo` against a clock frozen at `NOW`, with `ago` turning a
 * distance in milliseconds into the text the function reads. The table walks both sides of each
 * change of unit.
 */
import { format } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as utility_functions from './utility_functions';

/**
 * Months count from 0, so this is noon on 14 March, local time.
 */
const NOW = new Date(2024, 2, 14, 12, 0, 0);

function ago(ms: number): string {
  // Written without a zone, in local time like `NOW`, and with milliseconds so that 4.9 seconds
  // survives.
  return format(new Date(NOW.getTime() - ms), "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

describe('getTimeAgo', () => {
  beforeEach(() => {
    // Only `Date` is faked; real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Units are truncated, never rounded: 59 minutes 59 seconds is still 59 minutes.
  it.each([
    ['10 minutes ahead', -10 * M, 'just now'],
    ['4 seconds', 4 * S, 'just now'],
    ['4.9 seconds', 4.9 * S, 'just now'],
    ['5 seconds', 5 * S, 'less than a minute ago'],
    ['30 seconds', 30 * S, 'less than a minute ago'],
    ['61 seconds', 61 * S, '1 minute ago'],
    ['2 minutes', 2 * M, '2 minutes ago'],
    ['59 minutes', 59 * M + 59 * S, '59 minutes ago'],
    ['60 minutes', 60 * M, '1 hour ago'],
    ['23 hours 59', 23 * H + 59 * M, '23 hours ago'],
    ['1 day', D, '1 day ago'],
    ['6 days 23 hours', 6 * D + 23 * H, '6 days ago'],
    ['7 days', 7 * D, 'Mar 7, 2024'],
    ['a year', 366 * D, 'Mar 14, 2023'],
  ])('%s back → %j', (_label, ms, shown) => {
    expect(utility_functions.getTimeAgo(ago(ms))).toBe(shown);
  });

  it('reads the server forms: a blank between date and time, a zone', () => {
    expect(utility_functions.getTimeAgo('2024-03-14 11:00:00')).toBe('1 hour ago');
    // This text ends in Z, so it names the same instant whatever zone the tests run in.
    const utc = new Date(NOW.getTime() - 3 * H).toISOString();
    expect(utility_functions.getTimeAgo(utc)).toBe('3 hours ago');
  });

  it('fails on a text that is not a date-time', () => {
    expect(() => utility_functions.getTimeAgo('yesterday')).toThrow(utility_functions.FormatException);
  });
});
