import { Box, TextField } from '@mui/material';
import { useId } from 'react';
import { appColorCss } from '../../theme/ColorProvider';
import { convertToDisplayName } from '../../utilities/text';

export interface FormTextFieldProps {
  /** The form field's key (a lower camel case name); the label is its display name. */
  name: string;
  /** Called with the key and the whole new text on every change. */
  onChange: (name: string, text: string) => void;
  /** The first content; later changes by the owner do not reach the field. */
  initialValue: string;
  /** The fewest lines the box shows (a text area); it grows with its text either way. */
  minRows?: number;
}

/** A labelled, growing text field named after a form key. */
export function FormTextField({ name, onChange, initialValue, minRows }: FormTextFieldProps) {
  const id = useId();
  const label = convertToDisplayName(name);
  const onTextFieldChange = (text: string) => onChange(name, text);
  return (
    <Box sx={{ px: '20px', py: '10px' }}>
      <Box component="label" htmlFor={id} sx={{ display: 'block', fontWeight: 'bold', fontSize: 16 }}>
        {label}
      </Box>
      <Box sx={{ height: 10 }} />
      <TextField
        id={id}
        fullWidth
        multiline
        minRows={minRows}
        defaultValue={initialValue}
        placeholder={label}
        onChange={(e) => onTextFieldChange(e.target.value)}
        sx={{
          '& .MuiOutlinedInput-root': {
            bgcolor: '#ffffff',
            fontSize: 14,
            minHeight: 40,
            padding: '10px',
            '& fieldset': { borderColor: '#bdbdbd' },
            '&:hover fieldset': { borderColor: '#bdbdbd' },
            '&.Mui-focused fieldset': { borderColor: appColorCss(), borderWidth: 1 },
          },
          '& textarea::placeholder': { color: '#9e9e9e', opacity: 1 },
        }}
      />
    </Box>
  );
}
