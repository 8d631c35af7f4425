/*
 * Checks the helpers behind the calendar's data: the window of days to load, days read from texts,
 * events grouped by day, and the language choice. Tables pair an input with its expected result,
 * and dates are built from local parts. Window texts have no leading zeros, while day keys are
 * padded.
 */
import { execFileSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { calendarLanguage, dayOfTexts, eventDayKey, groupEventsByDay, windowAround } from './calendarDays';

// 90 days back from 5 March 2024 cross the leap day and reach 6 December. The last row starts in
// 2019: the window is not cut at the calendar's first day.
describe('windowAround', () => {
  it.each([
    ['5 March 2024', new Date(2024, 2, 5), '2023-12-6', '2024-6-3'],
    ['31 January 2024', new Date(2024, 0, 31), '2023-11-2', '2024-4-30'],
    ['1 January 2020', new Date(2020, 0, 1), '2019-10-3', '2020-3-31'],
  ])('%s', (_label, day, start, end) => {
    expect(windowAround(day)).toEqual({ start, end });
  });

  // Worker threads cannot change their time zone, so this one runs in a process of its own.
  it('counts calendar days across a change of the clocks (Paris, 1 April 2024, the clocks went forward on 31 March)', () => {
    // The relative import resolves from the working directory, so the tests must run from the
    // project root. Stepping back 90 times 24 hours from 1 April would land at 23:00 on 1 January,
    // a day early.
    const script = `import { windowAround } from './src/widgets/event_calendar/calendarDays.ts';
      console.log(JSON.stringify([windowAround(new Date(2024, 3, 1)), windowAround(new Date(2024, 9, 28))]));`;
    const out = execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
      env: { ...process.env, TZ: 'Europe/Paris' },
      encoding: 'utf8',
    });
    expect(JSON.parse(out)).toEqual([
      { start: '2024-1-2', end: '2024-6-30' },
      { start: '2024-7-30', end: '2025-1-26' },
    ]);
  });
});

// Date rolls impossible days over, 29 February 2023 becoming 1 March, so they must be refused. The
// blank year matters because Number('') is 0.
describe('dayOfTexts', () => {
  it.each([
    [['2024', '3', '5'], '2024-03-05'],
    [['2024', '02', '29'], '2024-02-29'],
    [['2023', '2', '29'], null],
    [['2024', '13', '1'], null],
    [['', '3', '5'], null],
    [['2024', '3', '5.5'], null],
  ] as const)('%j → %s', (texts, expected) => {
    const d = dayOfTexts(texts[0], texts[1], texts[2]);
    expect(
      d &&
        `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`,
    ).toBe(expected);
    if (d) expect([d.getHours(), d.getMinutes()]).toEqual([0, 0]);
  });
});

describe('eventDayKey and groupEventsByDay', () => {
  it.each([
    ['2024-03-05 08:00:00', '2024-03-05'],
    ['2024-03-05T08:00:00', '2024-03-05'],
    ['2024-03-05 10:00', '2024-03-05'],
    ['2024-03-05', '2024-03-05'],
    ['', null],
    ['   ', null],
    [null, null],
    ['next Tuesday', null],
    ['2024-02-30 08:00:00', null],
    ['05/03/2024', null],
  ])('%j → %s', (text, key) => {
    expect(eventDayKey(text)).toBe(key);
  });

  it('groups by the day each text reads as, in the order given; unreadable and blank dates are on no day', () => {
    const events = [
      { id: 1, start: '2024-03-05 08:00:00' },
      { id: 2, start: '' },
      { id: 3, start: '2024-03-05T07:00:00' },
      { id: 4, start: 'soon' },
      { id: 5, start: '2024-03-06 09:00:00' },
      { id: 6, start: '2024-03-05 18:00:00' },
    ];
    const days = groupEventsByDay(events, (e) => e.start);
    // A Map keeps insertion order, so days come as first met. Event 3 at 07:00 stays behind event
    // 1 at 08:00: nothing is sorted by time.
    expect([...days].map(([k, list]) => [k, list.map((e) => e.id)])).toEqual([
      ['2024-03-05', [1, 3, 6]],
      ['2024-03-06', [5]],
    ]);
  });
});

describe('calendarLanguage', () => {
  it.each([
    ['vi', 'vi'],
    ['zh', 'zh'],
    ['zh_CN', 'zh'],
    ['en', 'en'],
    [null, 'en'],
    ['fr', 'en'],
  ])('%s → %s', (locale, language) => {
    expect(calendarLanguage(locale)).toBe(language);
  });
});
