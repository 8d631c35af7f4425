import { Typography } from '@mui/material';

/** A band over a screen's content saying its last load failed (what is shown is older, or nothing). */
export function LoadNotice({ text }: { text: string }) {
  return (
    <Typography
      role="alert"
      sx={{
        my: '10px',
        p: '10px 12px',
        borderRadius: '8px',
        bgcolor: '#fdecea',
        color: '#8a1c1c',
        fontSize: 14,
      }}
    >
      {text}
    </Typography>
  );
}
