// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SearchRow } from './SearchRow';

// Takes the rendered tree down, so that `getByRole` in the next test meets one field and one
// button of each name.
afterEach(cleanup);

/**
 * Feeds the text back as `value`, which the controlled field needs to show what was typed, and
 * reports the text held at the moment of the press.
 */
function Owner({ onSearch }: { onSearch: (text: string) => void }) {
  const [text, setText] = useState('');
  return <SearchRow value={text} onChange={setText} onSearch={() => onSearch(text)} />;
}

describe('SearchRow', () => {
  it('only the search button applies the text; typing, Enter and the clear icon apply nothing', () => {
    const onSearch = vi.fn();
    render(<Owner onSearch={onSearch} />);
    const field = screen.getByRole('textbox', { name: 'Search...' });
    fireEvent.change(field, { target: { value: 'Ha Long' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(onSearch).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect((field as HTMLInputElement).value).toBe('');
    // Still one entry although the field was emptied after the search, so clearing applied
    // nothing.
    expect(onSearch.mock.calls).toEqual([['Ha Long']]);
    // The button works on an empty field too and applies "" as a second search.
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(onSearch.mock.calls).toEqual([['Ha Long'], ['']]);
  });

  it('given onClear, the clear icon runs it instead of emptying through onChange', () => {
    const onChange = vi.fn();
    const onClear = vi.fn();
    render(<SearchRow value="sapa" onChange={onChange} onClear={onClear} />);
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });
});
