// @vitest-environment jsdom

import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { ExpenseTimeSheet } from '../../models/productivity/ExpenseTimeSheet';
import { DayCard } from './TimesheetScreen';

// Every test draws a card of the same date into one document, and getByRole throws when two
// elements match.
afterEach(cleanup);

/**
 * The JSON goes through the model's own reader, so a test can hand over a malformed day. It must
 * still carry the date 03/03/2025, as the card is found by that name.
 */
function draw(json: unknown, locale = 'en') {
  render(<DayCard sheet={ExpenseTimeSheet.fromJson(json)} t={AppLocalizations.forLocale(locale)} />);
  return screen.getByRole('listitem', { name: '03/03/2025' });
}

describe('a timesheet day as drawn', () => {
  it('a day without entries or tasks reads ": None" twice; its hours as given', () => {
    const card = draw({ aptdate: '03/03/2025', hours: 7.5, tnote: {} });
    expect(card.textContent).toContain('Date hours: 7.5');
    expect(card.textContent).toContain('Check-in/out: None');
    expect(card.textContent).toContain('Task name - Task hours: None');
  });

  it.each([
    ['TRUE', 1, 'Valid', '#2E7D32', 'Check-in', '#2E7D32'],
    ['true', 1, 'Valid', '#2E7D32', 'Check-in', '#2E7D32'],
    ['false', 0, 'Not valid', '#9E9E9E', 'Check-out', '#D32F2F'],
    ['maybe', undefined, 'Not valid', '#9E9E9E', 'Check-out', '#D32F2F'],
  ])('an entry "valid" %j, "io" %j: %s, %s', (valid, io, validity, validColour, kind, kindColour) => {
    const card = draw({
      aptdate: '03/03/2025',
      hours: 8,
      tnote: { checkInOuts: [{ valid, io, iotime: '03/03/2025 08:05' }] },
    });
    // The card is a list item itself, but `within` searches only its descendants, so the first
    // match is the entry.
    const [entry] = within(card).getAllByRole('listitem');
    const [mark, arrow] = within(entry).getAllByRole('img');
    expect(within(entry).getByRole('img', { name: validity })).toBe(mark);
    expect(within(entry).getByRole('img', { name: kind })).toBe(arrow);
    // Computed colours come back in rgb form, so the hex values of the table are converted before
    // comparing.
    expect([getComputedStyle(mark).color, getComputedStyle(arrow).color]).toEqual([
      rgb(validColour),
      rgb(kindColour),
    ]);
    // The icons' titles count as text content, which is why both names run straight into the time.
    expect(entry.textContent).toBe(`${validity}${kind}03/03/2025 08:05`);
  });

  it('an odd entry and task never break the card: no time, no name, no hours', () => {
    const card = draw({
      aptdate: '03/03/2025',
      tnote: { checkInOuts: [{}], timesheetTasks: [{}, { taskname: 'Design', workedhours: 0.26 }] },
    });
    expect(card.textContent).toContain('Date hours: -');
    const lines = within(card)
      .getAllByRole('listitem')
      .map((l) => l.textContent);
    // The second line is an empty name, " - ", "-" for the missing hours, then " hours".
    expect(lines).toEqual(['Not validCheck-out', ' - - hours', 'Design - 0.3 hours']);
  });

  it('in Chinese the names are Chinese, the fixed pieces English', () => {
    const card = draw({ aptdate: '03/03/2025', hours: 8, tnote: {} }, 'zh');
    expect(card.textContent).toContain('日期小时: 8.0');
    expect(card.textContent).toContain('任务名称 - 任务小时: None');
  });
});

/**
 * '#2E7D32' gives 46, 125 and 50, thus "rgb(46, 125, 50)"; the spaces matter, as whole strings are
 * compared.
 */
function rgb(hex: string): string {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}
