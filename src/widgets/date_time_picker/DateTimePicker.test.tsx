// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { format } from 'date-fns';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { findDialog, renderInNavigator } from '../../../tests/support/render';
import { DateTimePicker } from './DateTimePicker';

// The helpers pick the boxes by position among all buttons on the screen, so a tree left over from
// an earlier test would shift the indexes.
afterEach(cleanup);

const button = (name: string) => screen.getByRole('button', { name });

/**
 * Waits inside `act`, so the closed route, the updated state and any report are in place when the
 * caller goes on.
 */
async function press(dialog: HTMLElement, name: string) {
  await act(async () => {
    fireEvent.click(within(dialog).getByRole('button', { name }));
  });
}

async function pickDate(day: string) {
  // The date box is drawn first and the time box second, hence index 0 here and 1 in `pickTime`.
  // Going by position keeps the helpers independent of the value shown.
  fireEvent.click(screen.getAllByRole('button')[0]);
  const dialog = await findDialog();
  fireEvent.click(within(dialog).getByRole('gridcell', { name: day }));
  await press(dialog, 'OK');
}

/** Sets the clock with its keys: hours up or down, Enter, then minutes up or down by fives. */
async function pickTime(hourSteps: number, minuteFives: number) {
  fireEvent.click(screen.getAllByRole('button')[1]);
  const dialog = await findDialog();
  const hours = within(dialog).getByRole('listbox');
  for (let i = 0; i < Math.abs(hourSteps); i++)
    fireEvent.keyDown(hours, { key: hourSteps > 0 ? 'ArrowUp' : 'ArrowDown' });
  fireEvent.keyDown(hours, { key: 'Enter' });
  // Enter on the hours moves the clock on to its minutes, which have a listbox of their own, so it
  // is queried anew instead of reusing `hours`.
  const minutes = within(dialog).getByRole('listbox');
  for (let i = 0; i < Math.abs(minuteFives); i++)
    fireEvent.keyDown(minutes, { key: minuteFives > 0 ? 'PageUp' : 'PageDown' });
  await press(dialog, 'OK');
}

describe('DateTimePicker', () => {
  it('with no initial text shows now, to the minute, and reports nothing', async () => {
    const onChange = vi.fn();
    // The clock may pass a minute, or midnight, while rendering; accepting the text of either
    // moment keeps the test steady.
    const before = new Date();
    renderInNavigator(<DateTimePicker initialText="" height={50} onChange={onChange} />);
    const after = new Date();
    const [date, time] = screen.getAllByRole('button').map((b) => b.textContent);
    expect([format(before, 'dd/MM/yyyy'), format(after, 'dd/MM/yyyy')]).toContain(date);
    expect([format(before, 'HH:mm'), format(after, 'HH:mm')]).toContain(time);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reads an ISO 8601 date-time into its date box and its 24-hour time box', async () => {
    renderInNavigator(<DateTimePicker initialText="2024-03-05 14:30:00" height={40} onChange={() => {}} />);
    expect(button('05/03/2024')).toBeTruthy();
    expect(button('14:30')).toBeTruthy();
    // The height normally comes from a style sheet rather than an inline style, so the computed
    // style is the fallback.
    expect(button('05/03/2024').style.height || getComputedStyle(button('05/03/2024')).height).toBe('40px');
  });

  it('choosing a time keeps the date; choosing another date then resets the time to 00:00', async () => {
    const onChange = vi.fn();
    renderInNavigator(<DateTimePicker initialText="2024-03-05T09:00" height={50} onChange={onChange} />);
    // Five hours up from 09:00 gives 14, and six steps of five minutes give 30.
    await pickTime(5, 6);
    expect(onChange).toHaveBeenLastCalledWith('05/03/2024 14:30');
    expect(button('14:30')).toBeTruthy();
    // The date dialog returns the day at 00:00 and that replaces the whole value, so the 14:30
    // just chosen is lost.
    await pickDate('18');
    expect(onChange).toHaveBeenLastCalledWith('18/03/2024 00:00');
    expect(button('00:00')).toBeTruthy();
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('picking the date it already holds at 00:00 reports nothing; a different one is reported', async () => {
    const onChange = vi.fn();
    renderInNavigator(<DateTimePicker initialText="2024-03-05" height={50} onChange={onChange} />);
    // The date-only text is held as 00:00, and the pick also comes back as 5 March 00:00. The two
    // times are equal, so `selectDate` returns early.
    await pickDate('5');
    expect(onChange).not.toHaveBeenCalled();
    await pickDate('6');
    expect(onChange).toHaveBeenCalledExactlyOnceWith('06/03/2024 00:00');
  });

  it('picking the same date while the time is not 00:00 counts as a change', async () => {
    const onChange = vi.fn();
    renderInNavigator(<DateTimePicker initialText="2024-03-05 14:30" height={50} onChange={onChange} />);
    // The same day comes back as 00:00, which differs from the 14:30 held, so it passes the
    // equality check and is reported.
    await pickDate('5');
    expect(onChange).toHaveBeenCalledExactlyOnceWith('05/03/2024 00:00');
  });

  it('cancelling either dialog reports nothing', async () => {
    const onChange = vi.fn();
    renderInNavigator(<DateTimePicker initialText="2024-03-05 14:30" height={50} onChange={onChange} />);
    // Box 0 opens the calendar and box 1 the clock; both share the Cancel path that yields
    // undefined.
    for (const box of [0, 1]) {
      fireEvent.click(screen.getAllByRole('button')[box]);
      await press(await findDialog(), 'Cancel');
      expect(screen.queryByRole('dialog')).toBeNull();
    }
    expect(onChange).not.toHaveBeenCalled();
    expect(button('05/03/2024')).toBeTruthy();
    expect(button('14:30')).toBeTruthy();
  });

  it('offers the years 2000 to 2101', async () => {
    renderInNavigator(<DateTimePicker initialText="2024-03-05" height={50} onChange={() => {}} />);
    fireEvent.click(button('05/03/2024'));
    const dialog = await findDialog();
    fireEvent.click(within(dialog).getByRole('button', { name: /switch to year view/i }));
    const years = within(dialog)
      .getAllByRole('radio')
      .map((y) => y.textContent);
    // The upper limit is 1 January 2101, one year beyond that of the date-only picker.
    expect([years[0], years[years.length - 1]]).toEqual(['2000', '2101']);
  });
});
