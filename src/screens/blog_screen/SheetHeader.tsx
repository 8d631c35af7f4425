import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { Box, IconButton, Typography } from '@mui/material';
import type { ReactNode } from 'react';

/**
 * The header of the feed's writing sheets: a back arrow at the left, the bold title, and what the sheet
 * puts at the right (an icon, the post button), over a thin grey line.
 */
export function SheetHeader({ title, onBack, end }: { title: string; onBack: () => void; end?: ReactNode }) {
  return (
    <Box
      component="header"
      sx={{
        flex: 'none',
        height: 54,
        display: 'flex',
        alignItems: 'center',
        gap: '4px',
        px: '4px',
        borderBottom: '1px solid #e0e0e0',
      }}
    >
      <IconButton aria-label="Back" onClick={onBack} sx={{ color: '#000000' }}>
        <ArrowBackIcon />
      </IconButton>
      <Typography component="h1" noWrap sx={{ flex: 1, minWidth: 0, fontWeight: 700, fontSize: 16 }}>
        {title}
      </Typography>
      {end}
    </Box>
  );
}
