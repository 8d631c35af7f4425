import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';

/** What stands in place of something that failed: its message, and under it the ways on (buttons). */
export function FailurePanel({
  message,
  fill = false,
  children,
}: {
  message: string;
  /** Covers the whole of the box it is in (the app's root) instead of taking a place in a column. */
  fill?: boolean;
  children: ReactNode;
}) {
  return (
    <Box
      role="alert"
      sx={{
        ...(fill ? { position: 'absolute', inset: 0 } : { flex: 1, minHeight: 160 }),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
        textAlign: 'center',
      }}
    >
      <Typography>{message}</Typography>
      {children}
    </Box>
  );
}
