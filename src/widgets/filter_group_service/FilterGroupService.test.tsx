// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Folder } from '../../models/blog/Folder';
import { FilterGroupService } from './FilterGroupService';

// Checks that the service-group bar takes its list, callback and selection once and then follows
// taps alone, and that the "All" group has fixed contents. Groups are matched by object identity,
// so the case passes the same `all` object both in the list and as the selection.
afterEach(cleanup);

describe('FilterGroupService', () => {
  it('marks the group it was given, then the tapped one whatever the owner passes later', () => {
    const all = Folder.all();
    const tours = new Folder({ id: 4, code: 'TOUR', name: 'Tours' });
    const spa = new Folder({ id: 5, code: 'SPA', name: 'Spa' });
    const onChange = vi.fn();
    const view = render(
      <FilterGroupService listStatus={[all, tours, spa]} onChange={onChange} selectedStatus={all} />,
    );
    const pressed = () =>
      screen
        .getAllByRole('button')
        .filter((b) => b.getAttribute('aria-pressed') === 'true')
        .map((b) => b.textContent);
    expect(pressed()).toEqual(['All']);
    fireEvent.click(screen.getByRole('button', { name: 'Spa' }));
    fireEvent.click(screen.getByRole('button', { name: 'Spa' }));
    // The second tap on Spa is reported too; a tap never clears the choice.
    expect(onChange.mock.calls.map(([g]) => g)).toEqual([spa, spa]);
    // Replaces all three props at once; the bar still shows its three original chips with Spa
    // pressed.
    view.rerender(<FilterGroupService listStatus={[all]} onChange={() => {}} selectedStatus={tours} />);
    expect(pressed()).toEqual(['Spa']);
    expect(screen.getAllByRole('button')).toHaveLength(3);
  });

  it('the "All" group is the same in every language and is made afresh each time', () => {
    expect(Folder.all()).toMatchObject({
      id: 0,
      code: 'All',
      name: 'All',
      ordernumber: 0,
      lang: '',
      namevi: '',
    });
    // A fresh object each time means a caller must keep one instance for both list and selection.
    expect(Folder.all()).not.toBe(Folder.all());
  });
});
