// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { format } from 'date-fns';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { findDialog, renderInNavigator } from '../../../tests/support/render';
import { DatePicker } from './DatePicker';

// Unmounts what a test rendered, so the screen-wide queries of the next test cannot match
// leftovers.
afterEach(cleanup);

/**
 * Finds the field by the text it shows, so the call also checks that text: `getByRole` throws when
 * no button, or more than one, has that name.
 */
async function openDialog(text: string) {
  fireEvent.click(screen.getByRole('button', { name: text }));
  return findDialog();
}

/**
 * A string name must match in full, so '5' does not also hit 15 or 25.
 */
function pickDay(dialog: HTMLElement, day: string) {
  fireEvent.click(within(dialog).getByRole('gridcell', { name: day }));
}

describe('DatePicker', () => {
  it('with no initial text shows today and reports nothing until a pick', async () => {
    const onChange = vi.fn();
    renderInNavigator(<DatePicker initialText="" format="dd/MM/yyyy" onChange={onChange} />);
    expect(screen.getByRole('button', { name: format(new Date(), 'dd/MM/yyyy') })).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows the given date and opens its calendar on it; a pick is shown and reported in the pattern', async () => {
    const onChange = vi.fn();
    const { navigator } = renderInNavigator(
      <DatePicker initialText="05/03/2024" format="dd/MM/yyyy" onChange={onChange} />,
    );
    // Under "dd/MM/yyyy" the text means 5 March, not 3 May; the month heading and the selected
    // cell below confirm that reading.
    const dialog = await openDialog('05/03/2024');
    expect(navigator.top?.kind).toBe('dialog');
    expect(within(dialog).getByText('March 2024')).toBeTruthy();
    expect(within(dialog).getByRole('gridcell', { name: '5' }).getAttribute('aria-selected')).toBe('true');
    pickDay(dialog, '18');
    // Tapping a day changes just the value held inside the dialog; the field hears of it when OK
    // closes the route.
    expect(onChange).not.toHaveBeenCalled();
    // The async `act` lets the promise awaited in `selectDate` settle and the new text render
    // before the checks that follow.
    await act(async () => {
      fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    });
    expect(onChange).toHaveBeenCalledExactlyOnceWith('18/03/2024');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: '18/03/2024' })).toBeTruthy();
  });

  it('reports the date already shown again when it is picked again', async () => {
    const onChange = vi.fn();
    renderInNavigator(<DatePicker initialText="2024-03-05" format="yyyy-MM-dd" onChange={onChange} />);
    let dialog = await openDialog('2024-03-05');
    await act(async () => {
      fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    });
    dialog = await openDialog('2024-03-05');
    pickDay(dialog, '5');
    await act(async () => {
      fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    });
    // The first OK returns the untouched opening date, the second a tap on the same day. Both are
    // reported because `selectDate` does not compare the result with the date it holds.
    expect(onChange.mock.calls).toEqual([['2024-03-05'], ['2024-03-05']]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('cancelling or tapping outside reports nothing and keeps the date', async () => {
    const onChange = vi.fn();
    const { navigator } = renderInNavigator(
      <DatePicker initialText="05/03/2024" format="dd/MM/yyyy" onChange={onChange} />,
    );
    let dialog = await openDialog('05/03/2024');
    // Day 20 reaches the dialog's own state and is dropped by Cancel, which closes with undefined.
    pickDay(dialog, '20');
    await act(async () => {
      fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    dialog = await openDialog('05/03/2024');
    await act(async () => {
      // Removing the top route with no result stands for the tap outside; `selectDate` then gets
      // undefined and returns before changing or reporting anything.
      navigator.removeRoute(navigator.top!);
    });
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: '05/03/2024' })).toBeTruthy();
  });

  it('keeps its own value when the owner rebuilds it, but follows a new pattern and callback', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const view = renderInNavigator(
      <DatePicker initialText="05/03/2024" format="dd/MM/yyyy" onChange={first} />,
    );
    // The state object outlives the rerender, so its date stays 5 March 2024 and the new initial
    // text is not read. The pattern and callback come from `widget`, replaced at each draw, so the
    // field now reads 2024-03-05.
    view.rerender(<DatePicker initialText="09/09/2030" format="yyyy-MM-dd" onChange={second} />);
    const dialog = await openDialog('2024-03-05');
    pickDay(dialog, '7');
    await act(async () => {
      fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('2024-03-07');
  });

  it('offers the years 2000 to 2100 only', async () => {
    renderInNavigator(<DatePicker initialText="05/03/2024" format="dd/MM/yyyy" onChange={() => {}} />);
    const dialog = await openDialog('05/03/2024');
    fireEvent.click(within(dialog).getByRole('button', { name: /switch to year view/i }));
    const years = within(dialog)
      .getAllByRole('radio')
      .map((y) => y.textContent);
    expect(years[0]).toBe('2000');
    // The last allowed date is 1 January 2100, which is enough for that year to be listed.
    expect(years[years.length - 1]).toBe('2100');
  });

  it('names the weekdays apart in Vietnamese and Chinese', async () => {
    for (const [locale, monday] of [
      ['vi', 'T2'],
      ['zh', '一'],
    ]) {
      renderInNavigator(
        <DatePicker initialText="05/03/2024" format="dd/MM/yyyy" onChange={() => {}} />,
        locale,
      );
      const dialog = await openDialog('05/03/2024');
      expect(within(dialog).getByText(monday)).toBeTruthy();
      // `afterEach` runs once the whole test ends, so the first locale's tree must go here;
      // otherwise the next pass would find two buttons named 05/03/2024.
      cleanup();
    }
  });
});
