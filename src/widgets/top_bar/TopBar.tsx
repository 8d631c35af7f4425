import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { Box, IconButton, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useBuildContext, useRoute } from '../../navigation/NavigatorContext';
import { appColorCss } from '../../theme/ColorProvider';

export const TOP_BAR_HEIGHT = 54;
const SIDE = 54;

export interface TopBarProps {
  /** The centred bold title; none draws an empty bar. */
  title?: ReactNode;
  /** `app`: the app colour with white content; `white`: white with black content. */
  tone?: 'app' | 'white';
  /** Whether the back arrow shows (it pops the page without a result). */
  back?: boolean;
  /** Replaces what the back arrow does. */
  onBack?: () => void;
  /** An action icon at the right, in the place that otherwise stays empty. */
  action?: ReactNode;
}

/**
 * The top bar most pages draw for themselves, 54 high: a back arrow at the left, the centred bold title,
 * and at the right an action icon or an empty place of the arrow's size that keeps the title centred.
 */
export function TopBar({ title, tone = 'app', back = true, onBack, action }: TopBarProps) {
  const { navigator } = useBuildContext();
  const route = useRoute();
  const background = tone === 'app' ? appColorCss() : '#ffffff';
  const foreground = tone === 'app' ? '#ffffff' : '#000000';
  const pop = () => {
    if (onBack) onBack();
    // Only the page the bar is drawn in is popped, and only while it is the top route.
    else if (!route || navigator.top === route) navigator.pop();
  };
  return (
    <Box
      component="header"
      sx={{
        flex: 'none',
        height: TOP_BAR_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        bgcolor: background,
        color: foreground,
      }}
    >
      <Box
        sx={{ width: SIDE, height: SIDE, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {back && (
          <IconButton aria-label="Back" onClick={pop} sx={{ color: foreground }}>
            <ArrowBackIcon />
          </IconButton>
        )}
      </Box>
      <Typography
        component="h1"
        noWrap
        sx={{ flex: 1, textAlign: 'center', fontWeight: 700, fontSize: 16, color: foreground }}
      >
        {title}
      </Typography>
      {action ? (
        <Box
          sx={{ width: SIDE, height: SIDE, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          {action}
        </Box>
      ) : (
        <Box aria-hidden sx={{ width: SIDE, height: SIDE }} />
      )}
    </Box>
  );
}
