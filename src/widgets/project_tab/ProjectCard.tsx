import { Box } from '@mui/material';
import type { ReactNode } from 'react';

/** A row of a project's list: a white card with a grey edge and round corners, named for the screen reader. */
export function ProjectCard({
  label,
  minHeight,
  gap,
  children,
}: {
  label: string;
  minHeight: number;
  gap: string;
  children: ReactNode;
}) {
  return (
    <Box
      component="article"
      aria-label={label}
      sx={{
        minHeight,
        p: '10px',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap,
        bgcolor: '#ffffff',
        border: '1px solid #BDBDBD',
        borderRadius: '8px',
      }}
    >
      {children}
    </Box>
  );
}
