// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { isSameDay } from 'date-fns';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LanguageCode } from '../../l10n/language';
import { SwipePager } from '../tab_pager/SwipePager';
import { type CalendarFormat, EventCalendar } from './EventCalendar';

// Unmounts what a test rendered; a calendar left in the document would give a query such as the
// one for "Next" a second match, and it throws on more than one.
afterEach(cleanup);

/**
 * Date counts months from 0, hence the plus one: new Date(2024, 2, 5) gives "2024-3-5". Nothing is
 * padded, so the keys of an events prop must be written the same way.
 */
const key = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

/**
 * The owner's callbacks push into these lists in call order. A selected pair holds the tapped day
 * first, then the focus reported with it.
 */
interface Spy {
  selected: Array<[string, string]>;
  pages: string[];
  formats: CalendarFormat[];
}

/** An owner as the calendar screens are: it keeps the selected day and the format, pages change no state. */
function Owner({
  start,
  language = 'en',
  events = {},
  spy,
  format: initial = 'week',
}: {
  start: Date;
  language?: LanguageCode;
  events?: Record<string, string[]>;
  spy: Spy;
  format?: CalendarFormat;
}) {
  // The props give starting values: after the first render a change of start or format has no
  // effect here, and the state moves through the callbacks below.
  const [format, setFormat] = useState<CalendarFormat>(initial);
  const [selected, setSelected] = useState(start);
  const [focused, setFocused] = useState(start);
  return (
    <EventCalendar
      focusedDay={focused}
      calendarFormat={format}
      language={language}
      eventLoader={(day) => events[key(day)] ?? []}
      selectedDayPredicate={(day) => isSameDay(day, selected)}
      onDaySelected={(day, focus) => {
        spy.selected.push([key(day), key(focus)]);
        setSelected(day);
        setFocused(focus);
      }}
      onFormatChanged={(f) => {
        spy.formats.push(f);
        setFormat(f);
      }}
      onPageChanged={(focus) => spy.pages.push(key(focus))}
    />
  );
}

/** An owner that only hands the calendar a focused day. */
function Moving({ to }: { to: Date }) {
  return (
    <EventCalendar
      focusedDay={to}
      calendarFormat="week"
      language="en"
      eventLoader={() => []}
      selectedDayPredicate={() => false}
      onDaySelected={() => {}}
      onFormatChanged={() => {}}
      onPageChanged={() => {}}
    />
  );
}

const newSpy = (): Spy => ({ selected: [], pages: [], formats: [] });
/**
 * Days carry aria-pressed as "true" or "false" while the arrows and the format button lack it,
 * which leaves the days in page order.
 */
const dayButtons = () => screen.getAllByRole('button').filter((b) => b.hasAttribute('aria-pressed'));
const title = () => screen.getByRole('heading').textContent;

describe('EventCalendar', () => {
  it('shows a week, two weeks or the month, the format button naming the format in use', () => {
    const spy = newSpy();
    render(<Owner start={new Date(2024, 2, 5)} spy={spy} />);
    expect(dayButtons().map((b) => b.textContent)).toEqual(['3', '4', '5', '6', '7', '8', '9']);
    // The button is named by the format in use, so each click has to look it up by the label the
    // previous click brought: "Week", then "2 weeks", then "Month".
    fireEvent.click(screen.getByRole('button', { name: 'Week' }));
    expect(dayButtons()).toHaveLength(14);
    fireEvent.click(screen.getByRole('button', { name: '2 weeks' }));
    // March 2024: Sunday 25 February to Saturday 6 April.
    expect(dayButtons()).toHaveLength(42);
    fireEvent.click(screen.getByRole('button', { name: 'Month' }));
    expect(dayButtons()).toHaveLength(7);
    expect(spy.formats).toEqual(['twoWeeks', 'month', 'week']);
  });

  it('pages by the span of its format and reports the new focused day; the selection stays', () => {
    const spy = newSpy();
    render(<Owner start={new Date(2024, 2, 5)} spy={spy} format="twoWeeks" />);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    // The focus moves on by 14 days, from the 5th to the 19th, whose two weeks start on Sunday the
    // 17th.
    expect(dayButtons()[0].textContent).toBe('17');
    // Into month view the page keeps its focused day; a month back is the first of February.
    fireEvent.click(screen.getByRole('button', { name: '2 weeks' }));
    fireEvent.click(screen.getByRole('button', { name: 'Previous' }));
    expect(spy.pages).toEqual(['2024-3-19', '2024-2-1']);
    expect(title()).toBe('February 2024');
    expect(spy.selected).toEqual([]);
  });

  it('stops at its first and last day: no arrow past them, days outside the range cannot be tapped', () => {
    const spy = newSpy();
    render(<Owner start={new Date(2020, 0, 2)} spy={spy} />);
    // 2 January 2020 is a Thursday in the week of 29 December to 4 January. That page already
    // holds the first allowed day, so there is nothing to go back to, yet it still draws three
    // days of 2019.
    expect(screen.getByRole('button', { name: 'Previous' })).toHaveProperty('disabled', true);
    const dec31 = screen.getByRole('button', { name: 'December 31st, 2019' });
    expect(dec31).toHaveProperty('disabled', true);
    fireEvent.click(dec31);
    expect(spy.selected).toEqual([]);
    cleanup();
    render(<Owner start={new Date(2099, 11, 30)} spy={spy} />);
    // The week of 30 December 2099 runs from Sunday 27 December to Saturday 2 January, so its last
    // two days fall on either side of the limit.
    expect(screen.getByRole('button', { name: 'Next' })).toHaveProperty('disabled', true);
    expect(screen.getByRole('button', { name: 'January 1st, 2100' })).toHaveProperty('disabled', false);
    expect(screen.getByRole('button', { name: 'January 2nd, 2100' })).toHaveProperty('disabled', true);
  });

  it('reports a tapped day with the focus it moves to; in month view an outside day keeps the month', () => {
    const spy = newSpy();
    render(<Owner start={new Date(2024, 2, 5)} spy={spy} format="month" />);
    fireEvent.click(screen.getByRole('button', { name: 'March 20th, 2024' }));
    expect(screen.getByRole('button', { name: 'March 20th, 2024' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    // 2 April is drawn in the last row of March's page. The day itself is selected, but the focus
    // stops at 31 March, the end of the shown month nearest to it.
    fireEvent.click(screen.getByRole('button', { name: 'April 2nd, 2024' }));
    expect(spy.selected).toEqual([
      ['2024-3-20', '2024-3-20'],
      ['2024-4-2', '2024-3-31'],
    ]);
    expect(title()).toBe('March 2024');
  });

  it('follows a new focused day from its owner', () => {
    // Each render gets a new Date object; the calendar compares time values, so an equal date in
    // another object does not count as a change.
    const { rerender } = render(<Moving to={new Date(2024, 2, 5)} />);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(dayButtons()[0].textContent).toBe('10');
    // The same focused day again keeps the page the user went to; another one moves it.
    rerender(<Moving to={new Date(2024, 2, 5)} />);
    expect(dayButtons()[0].textContent).toBe('10');
    rerender(<Moving to={new Date(2024, 6, 4)} />);
    // 4 July 2024 is a Thursday in a week that starts on 30 June; the title follows the focused
    // day, not the first day drawn.
    expect(dayButtons()[0].textContent).toBe('30');
    expect(title()).toBe('July 2024');
  });

  it.each([
    ['en', 'Sun'],
    ['vi', 'CN'],
    ['zh', '周日'],
  ] as const)('%s: weeks start on Sunday, whose name is red', (language, sunday) => {
    const { container } = render(<Owner start={new Date(2024, 2, 5)} spy={newSpy()} language={language} />);
    // The boxes around the name hold more text than the name alone, so the match is its own cell.
    // The cast hides a failed search, which the check after it catches.
    const header = [...container.querySelectorAll('div')].find(
      (d) => d.textContent === sunday,
    ) as HTMLElement;
    expect(header).toBeDefined();
    expect(getComputedStyle(header).color).toBe('rgb(244, 67, 54)');
    const others = [...(header.parentElement?.children ?? [])].slice(1) as HTMLElement[];
    expect(others).toHaveLength(6);
    expect(others.every((o) => getComputedStyle(o).color !== 'rgb(244, 67, 54)')).toBe(true);
    expect(dayButtons()[0].textContent).toBe('3');
  });

  it('draws the count marker under a day with events, without a cap, and names the day by date and count', () => {
    const events = {
      '2024-3-5': ['a', 'b', 'c', 'd'],
      '2024-3-7': Array.from({ length: 12 }, (_, i) => `t${i}`),
    };
    render(<Owner start={new Date(2024, 2, 5)} spy={newSpy()} events={events} />);
    const fifth = screen.getByRole('button', { name: 'March 5th, 2024, 4' });
    const seventh = screen.getByRole('button', { name: 'March 7th, 2024, 12' });
    const marker = within(seventh).getByText('12');
    expect(getComputedStyle(marker).backgroundColor).toBe('rgb(244, 67, 54)');
    // Up to 99 events the marker keeps a fixed width, so 12 still gives a circle.
    expect([getComputedStyle(marker).width, getComputedStyle(marker).height]).toEqual(['20px', '20px']);
    expect(getComputedStyle(marker).fontWeight).toBe('700');
    // Looked up inside the button because Monday the 4th is on the same page and its number would
    // match too.
    expect(within(fifth).getByText('4')).toBeDefined();
    expect(screen.getByRole('button', { name: 'March 6th, 2024' }).textContent).toBe('6');
  });

  it('a sideways swipe pages the calendar and leaves the pager around it where it is', () => {
    const spy = newSpy();
    const outer = vi.fn();
    render(
      <SwipePager
        count={2}
        index={0}
        onIndexChange={outer}
        renderPage={(i) => (i === 0 ? <Owner start={new Date(2024, 2, 5)} spy={spy} /> : <div>other</div>)}
      />,
    );
    const swipe = (from: number, to: number) =>
      act(() => {
        // Looked up anew for each swipe, since the calendar remounts its days when the page
        // changes. The 2 pixels of drift are far below the 240 sideways, so the gesture counts as
        // a swipe.
        const day = dayButtons()[3];
        fireEvent.pointerDown(day, {
          pointerId: 1,
          clientX: from,
          clientY: 100,
          button: 0,
          pointerType: 'touch',
        });
        fireEvent.pointerMove(day, {
          pointerId: 1,
          clientX: (from + to) / 2,
          clientY: 100,
          pointerType: 'touch',
        });
        fireEvent.pointerMove(day, { pointerId: 1, clientX: to, clientY: 102, pointerType: 'touch' });
        fireEvent.pointerUp(day, { pointerId: 1, clientX: to, clientY: 102, pointerType: 'touch' });
      });
    swipe(300, 60);
    expect(spy.pages).toEqual(['2024-3-12']);
    // Left to right goes back a week at a time: from 12 March to 5 March, then to 27 February.
    swipe(60, 300);
    swipe(60, 300);
    expect(spy.pages).toEqual(['2024-3-12', '2024-3-5', '2024-2-27']);
    expect(outer).not.toHaveBeenCalled();
    expect(spy.selected).toEqual([]);
  });
});
