/*
 * Checks when a read begun early is handed over and when `take` answers null, so that the screen
 * reads afresh.
 */
import { describe, expect, it } from 'vitest';
import { ReadAhead } from './ReadAhead';
import { session } from './session';

describe('a read begun ahead of its screen', () => {
  // The middle function is what happens between `start` and `take`.
  it.each<[string, (ahead: ReadAhead<string>, clock: { t: number }) => void, string | null]>([
    ['taken by the same key', () => undefined, 'read'],
    ['not for another key', () => undefined, null],
    ['not after another sign-in began', () => session.begin(), null],
    [
      'not after 30 s',
      (_a, clock) => {
        // The limit is inclusive: 30,000 ms would still be taken.
        clock.t += 30_001;
      },
      null,
    ],
    ['not once dropped', (ahead) => ahead.drop(), null],
  ])('%s', async (name, meanwhile, expected) => {
    const clock = { t: 1000 };
    const ahead = new ReadAhead<string>(() => clock.t);
    ahead.start('2025-3', async () => 'read');
    meanwhile(ahead, clock);
    // The key depends on the case's name, so renaming that case changes what it tests.
    const taken = ahead.take(name.includes('another key') ? '2025-4' : '2025-3');
    expect(taken === null ? null : await taken).toBe(expected);
  });

  it('is taken once: a second load reads afresh', async () => {
    const ahead = new ReadAhead<string>();
    ahead.start('k', async () => 'read');
    expect(await ahead.take('k')).toBe('read');
    expect(ahead.take('k')).toBeNull();
  });
});
