import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { Box, IconButton, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { appColorCss } from '../../theme/ColorProvider';

export interface TopBarProps {
  title?: ReactNode;
  /** "color": the app colour with white content; "white": white with black content. */
  variant?: 'color' | 'white';
  /** Whether the back arrow shows (default true); it pops the page without a result unless `onBack` is given. */
  back?: boolean;
  onBack?: () => void;
  /** Drawn at the right in place of the invisible balancing button. */
  trailing?: ReactNode;
}

/** A page's own top bar, 54 high: back arrow, centred bold title, a balancing space at the right. */
export function TopBar({ title, variant = 'color', back = true, onBack, trailing }: TopBarProps) {
  const { navigator } = useBuildContext();
  const colored = variant === 'color';
  const fg = colored ? '#ffffff' : '#000000';
  return (
    <Box
      component="header"
      sx={{
        height: 54,
        minHeight: 54,
        display: 'flex',
        alignItems: 'center',
        px: 0.5,
        bgcolor: colored ? appColorCss() : '#ffffff',
        color: fg,
      }}
    >
      <Box sx={{ width: 48, display: 'flex', justifyContent: 'center' }}>
        {back && (
          <IconButton aria-label="Back" onClick={onBack ?? (() => navigator.pop())} sx={{ color: fg }}>
            <ArrowBackIcon />
          </IconButton>
        )}
      </Box>
      <Typography component="h1" sx={{ flex: 1, textAlign: 'center', fontWeight: 700, fontSize: 16 }} noWrap>
        {title}
      </Typography>
      <Box
        sx={{ width: 48, display: 'flex', justifyContent: 'center' }}
        aria-hidden={trailing ? undefined : true}
      >
        {trailing}
      </Box>
    </Box>
  );
}
