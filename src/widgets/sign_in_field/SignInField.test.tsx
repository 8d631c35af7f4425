// @vitest-environment jsdom
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import { IconButton, InputAdornment, TextField } from '@mui/material';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SignInField } from './SignInField';

afterEach(cleanup);

// Emotion's generated class names carry the component's label and a hash; React's ids differ per render.
const comparable = (html: string) =>
  html
    .replace(/(css-[^\s"]*?)-MuiTextField-root/g, '$1')
    .replace(/css-[a-z0-9]+/g, 'css')
    .replace(/_r_[a-z0-9]+_|:r[a-z0-9]+:/g, 'ID');

/**
 * Both fields get these same adornment elements, so a difference in the markup comes from the
 * fields themselves.
 */
const start = (
  <InputAdornment position="start">
    <LockOutlinedIcon />
  </InputAdornment>
);
const end = (
  <InputAdornment position="end">
    <IconButton aria-label="Show password">x</IconButton>
  </InputAdornment>
);

describe('SignInField', () => {
  it.each([
    { case: 'a plain box', helperText: undefined, endAdornment: undefined },
    { case: 'a box with an error line', helperText: 'Please enter your password', endAdornment: undefined },
    { case: 'a box with a button at its end', helperText: undefined, endAdornment: end },
  ])('draws $case as the toolkit text field does', ({ helperText, endAdornment }) => {
    const field = {
      name: 'password',
      type: 'password',
      placeholder: 'Password',
      value: 'x',
      // React warns about a `value` without a change handler, so an empty one is given.
      onChange: () => {},
    };
    const htmlInput = { autoComplete: 'current-password', 'aria-label': 'Password' };
    const toolkit = render(
      <TextField
        fullWidth
        {...field}
        error={!!helperText}
        helperText={helperText}
        sx={{ mt: '20px' }}
        slotProps={{ htmlInput, input: { startAdornment: start, endAdornment } }}
      />,
    ).container.innerHTML;
    // The toolkit's markup is already held as a string, so unmounting here loses nothing and the
    // second field renders into an emptied document.
    cleanup();
    const ours = render(
      <SignInField
        {...field}
        error={!!helperText}
        helperText={helperText}
        sx={{ mt: '20px' }}
        htmlInput={htmlInput}
        startAdornment={start}
        endAdornment={endAdornment}
      />,
    ).container.innerHTML;
    // Generated names are evened out before comparing:
    // `css-1abc-MuiFormControl-root-MuiTextField-root` first loses its last label, then its hash,
    // and ends as `css-MuiFormControl-root`. An id such as `_r_1_-helper-text` becomes
    // `ID-helper-text`, so the suffix that ties the input to its helper line still has to match.
    expect(comparable(ours)).toBe(comparable(toolkit));
  });
});
