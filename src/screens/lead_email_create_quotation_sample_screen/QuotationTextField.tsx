import { TextField, Typography } from '@mui/material';

const label = { fontWeight: 700, fontSize: 15, mt: '14px', mb: '6px', display: 'block' } as const;

/** A quotation form's labelled field (Title, Content): it grows with its text, from `minRows` lines. */
export function QuotationTextField({
  id,
  label: text,
  value,
  onChange,
  minRows,
}: {
  id: string;
  label: string;
  value: string;
  onChange: (text: string) => void;
  minRows?: number;
}) {
  return (
    <>
      <Typography component="label" htmlFor={id} sx={label}>
        {text}
      </Typography>
      <TextField
        id={id}
        value={value}
        onChange={(e) => onChange(e.target.value)}
        multiline
        minRows={minRows}
        fullWidth
        size="small"
      />
    </>
  );
}
