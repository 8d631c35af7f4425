// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormTextField } from './FormTextField';

// Checks that the field derives its label and placeholder from the form key, reports that key with
// the full text on every change, and ignores a later initial value because the input is
// uncontrolled.
afterEach(cleanup);

describe('FormTextField', () => {
  it('is labelled with the display name of its key and reports the key with the whole text each time', () => {
    const onChange = vi.fn();
    render(<FormTextField name="firstName" initialValue="" onChange={onChange} />);
    // Finding the box by this name also proves that the label is tied to it.
    const field = screen.getByRole('textbox', { name: 'First Name' });
    expect(field.getAttribute('placeholder')).toBe('First Name');
    fireEvent.change(field, { target: { value: 'A' } });
    fireEvent.change(field, { target: { value: 'An' } });
    expect(onChange.mock.calls).toEqual([
      ['firstName', 'A'],
      ['firstName', 'An'],
    ]);
  });

  it('takes its first content once; a later one from the owner does not reach it', () => {
    const view = render(<FormTextField name="phoneNumber2" initialValue="0901" onChange={() => {}} />);
    // A digit starts no new word, so "phoneNumber2" becomes "Phone Number2". The cast fits because
    // the multiline field renders a textarea.
    const field = screen.getByRole('textbox', { name: 'Phone Number2' }) as HTMLTextAreaElement;
    expect(field.value).toBe('0901');
    view.rerender(<FormTextField name="phoneNumber2" initialValue="0999" onChange={() => {}} />);
    expect(field.value).toBe('0901');
  });
});
