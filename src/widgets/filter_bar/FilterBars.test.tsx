// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '../../../tests/support/render';
import { ColorProvider } from '../../theme/ColorProvider';
import { FilterBarLine } from '../filter_bar_line/FilterBarLine';
import { FilterMultiSelectBar } from '../filter_multi_select_bar/FilterMultiSelectBar';
import { FilterBar } from './FilterBar';

// Checks the three filter strips through the roles and ARIA states they render. The two
// single-choice bars share one table of cases, while the multi-choice bar has its own, because it
// toggles and reports a list. The helpers read the choice back from the page, so a case taps, then
// compares the chosen texts in drawn order. Unmounting after each test matters, since the screen
// queries search the whole document and would count strips left by an earlier case.
afterEach(cleanup);

const chosen = () =>
  screen
    .queryAllByRole('button')
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.textContent);
const chosenTabs = () =>
  screen
    .queryAllByRole('tab')
    .filter((b) => b.getAttribute('aria-selected') === 'true')
    .map((b) => b.textContent);
/**
 * Clicks the first match, so a repeated option is tapped at its first place; a name that is not
 * drawn throws instead of passing silently.
 */
const tap = (name: string, role: 'button' | 'tab' = 'button') =>
  fireEvent.click(screen.getAllByRole(role, { name })[0]);

// A row pairs a bar with the reader that fits its ARIA state: buttons carry aria-pressed, tabs
// aria-selected. The last two entries are the roles of an option and of the strip around it.
describe.each([
  ['FilterBar', FilterBar, chosen, 'button', 'toolbar'],
  ['FilterBarLine', FilterBarLine, chosenTabs, 'tab', 'tablist'],
] as const)('%s', (_name, Bar, current, role, strip) => {
  it('reports every tap, the chosen option again included', () => {
    const onChange = vi.fn();
    renderInNavigator(<Bar options={['All', 'Tours', 'Visa']} selected="All" onChange={onChange} />);
    expect(current()).toEqual(['All']);
    tap('Tours', role);
    tap('Tours', role);
    expect(onChange.mock.calls).toEqual([['Tours'], ['Tours']]);
    expect(current()).toEqual(['Tours']);
  });

  it('a choice that is none of the options leaves every option unchosen until a tap', () => {
    renderInNavigator(<Bar options={['All', 'Tours']} selected="Hotels" onChange={() => {}} />);
    expect(current()).toEqual([]);
    tap('All', role);
    expect(current()).toEqual(['All']);
  });

  it('equal options are chosen together', () => {
    renderInNavigator(<Bar options={['A', 'B', 'A']} selected="A" onChange={() => {}} />);
    // The choice is compared by value, so selecting "A" marks positions 0 and 2 alike.
    expect(current()).toEqual(['A', 'A']);
  });

  it('an empty list gives an empty strip', () => {
    renderInNavigator(<Bar options={[]} selected="" onChange={() => {}} />);
    expect(screen.queryAllByRole(role)).toEqual([]);
    expect(screen.getByRole(strip)).toBeTruthy();
  });

  it('keeps what it took at the start when the owner rebuilds it, but shows options added to its list', () => {
    const first = vi.fn();
    const second = vi.fn();
    const options = ['All', 'Tours'];
    const view = renderInNavigator(<Bar options={options} selected="All" onChange={first} />);
    // Changes the very array the bar holds. The rerender below brings a different list, which is
    // ignored, but it causes the draw that makes "Visa" appear.
    options.push('Visa');
    view.rerender(<Bar options={['Other']} selected="Tours" onChange={second} />);
    expect(current()).toEqual(['All']);
    expect(screen.getAllByRole(role).map((b) => b.textContent)).toEqual(['All', 'Tours', 'Visa']);
    tap('Visa', role);
    expect(first).toHaveBeenCalledWith('Visa');
    expect(second).not.toHaveBeenCalled();
  });

  it('draws in the app colour of the moment', () => {
    // Set before rendering because the colour is read during the draw. The bytes after the leading
    // ff are f4, 43 and 36, hence rgb(244, 67, 54).
    ColorProvider.instance.appColor = 0xfff44336;
    renderInNavigator(<Bar options={['All', 'Tours']} selected="All" onChange={() => {}} />);
    const style = getComputedStyle(screen.getAllByRole(role)[0]);
    // One bar shows the colour as a fill and the other as text, so either property may hold it.
    expect([style.backgroundColor, style.color]).toContain('rgb(244, 67, 54)');
  });
});

describe('FilterMultiSelectBar', () => {
  it('toggles: A, B, A reports A; then A and B; then B, always in the order chosen', () => {
    const reports: string[][] = [];
    const lists: string[][] = [];
    renderInNavigator(
      <FilterMultiSelectBar
        options={['A', 'B', 'C']}
        selected={[]}
        onChange={(s) => {
          // Copied at the time of the call: the bar goes on changing the same array, so uncopied
          // entries would all end up as ['A'].
          reports.push([...s]);
          lists.push(s);
        }}
      />,
    );
    tap('B');
    tap('A');
    tap('B');
    expect(reports).toEqual([['B'], ['B', 'A'], ['A']]);
    expect(chosen()).toEqual(['A']);
    // The owner is handed the bar's own list, which follows the later taps.
    expect(lists[0]).toBe(lists[2]);
  });

  it('copies the starting selection once, keeps texts that no chip shows, and draws the current options', () => {
    const start = ['Hidden', 'A'];
    const onChange = vi.fn();
    const later = vi.fn();
    const view = renderInNavigator(
      <FilterMultiSelectBar options={['A', 'B']} selected={start} onChange={onChange} />,
    );
    // Emptying the owner's array after mounting shows that the bar works on its own copy.
    start.length = 0;
    expect(chosen()).toEqual(['A']);
    view.rerender(<FilterMultiSelectBar options={['A', 'B', 'C']} selected={['C']} onChange={later} />);
    expect(chosen()).toEqual(['A']);
    tap('C');
    // Options and callback come from the latest props, but the selection does not: the new ['C']
    // is ignored, and the tap appends C after the kept "Hidden" and "A".
    expect(later).toHaveBeenCalledWith(['Hidden', 'A', 'C']);
    expect(onChange).not.toHaveBeenCalled();
  });
});
