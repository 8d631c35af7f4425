import ArrowUpwardIcon from '@mui/icons-material/ArrowUpward';
import ShoppingCartIcon from '@mui/icons-material/ShoppingCart';
import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { appColorCss } from '../../theme/ColorProvider';

// The bottom bar the staff booking choice and the customer's service choice share.

/** The bottom bar of a booking choice, in the app colour: the place it books at, then the cart. */
export function ChoiceBar({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        p: '10px',
        bgcolor: appColorCss(),
      }}
    >
      {children}
    </Box>
  );
}

/** The white circle with an upward arrow after the place: a tap opens its sheet. */
export function UpArrowMark() {
  return (
    <Box
      sx={{
        flex: 'none',
        width: 28,
        height: 28,
        borderRadius: '50%',
        bgcolor: '#ffffff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ArrowUpwardIcon sx={{ fontSize: 18, color: appColorCss() }} />
    </Box>
  );
}

/** The white cart control with the number of chosen lines; its name is the label and the number. */
export function CartCount({ label, count, onClick }: { label: string; count: number; onClick: () => void }) {
  const colour = appColorCss();
  return (
    <ButtonBase
      aria-label={`${label} ${count}`}
      onClick={onClick}
      sx={{
        flex: 'none',
        gap: '6px',
        px: '12px',
        height: 40,
        bgcolor: '#ffffff',
        borderRadius: '5px',
        color: colour,
      }}
    >
      <ShoppingCartIcon sx={{ fontSize: 20 }} />
      <Typography sx={{ fontSize: 20, fontWeight: 700, color: colour }}>{count}</Typography>
    </ButtonBase>
  );
}
