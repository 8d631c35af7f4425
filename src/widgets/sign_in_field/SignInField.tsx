import { FormControl, FormHelperText, OutlinedInput, type SxProps, type Theme } from '@mui/material';
import { type ChangeEvent, type InputHTMLAttributes, type ReactNode, useId } from 'react';

export interface SignInFieldProps {
  name: string;
  type: string;
  placeholder: string;
  value: string;
  onChange: (e: ChangeEvent<HTMLInputElement>) => void;
  error?: boolean;
  helperText?: string;
  sx?: SxProps<Theme>;
  htmlInput?: InputHTMLAttributes<HTMLInputElement>;
  startAdornment?: ReactNode;
  endAdornment?: ReactNode;
}

/**
 * An outlined, full-width text box with a helper line, drawn exactly as the toolkit's text field draws one
 * without a label. It is put together from the field's own parts so that the sign-in screen, which is on
 * the start path, does not bring the text field's select, menu and modal with it.
 */
export function SignInField({
  name,
  type,
  placeholder,
  value,
  onChange,
  error = false,
  helperText,
  sx,
  htmlInput,
  startAdornment,
  endAdornment,
}: SignInFieldProps) {
  const id = useId();
  const helperId = helperText ? `${id}-helper-text` : undefined;
  return (
    <FormControl fullWidth variant="outlined" error={error} sx={sx} className="MuiTextField-root">
      <OutlinedInput
        fullWidth
        id={id}
        name={name}
        type={type}
        placeholder={placeholder}
        value={value}
        onChange={onChange}
        startAdornment={startAdornment}
        endAdornment={endAdornment}
        inputProps={{ ...htmlInput, 'aria-describedby': helperId }}
      />
      {helperText ? <FormHelperText id={helperId}>{helperText}</FormHelperText> : null}
    </FormControl>
  );
}
