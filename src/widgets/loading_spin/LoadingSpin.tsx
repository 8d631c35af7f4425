import { Box } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import { useContext } from 'react';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { BuildContextReact } from '../../navigation/NavigatorContext';
import { appColorCss } from '../../theme/ColorProvider';

const fade = keyframes`
  0%, 39%, 100% { opacity: 0; }
  40% { opacity: 1; }
`;

const DOTS = 12;

export interface LoadingSpinProps {
  /** CSS colour of the dots; the app colour at the moment of drawing when not given. */
  color?: string;
  /** Width and height of the ring. */
  size?: number;
  /** One full cycle of the ring. */
  durationMs?: number;
}

/**
 * The spinner a screen shows while it loads: a ring of dots that light up in turn, centred on a
 * transparent background that fills the space given.
 */
export function LoadingSpin({ color, size = 50, durationMs = 1200 }: LoadingSpinProps) {
  const context = useContext(BuildContextReact);
  const texts = AppLocalizations.of(context);
  const dotColor = color ?? appColorCss();
  const dot = size * 0.15;
  return (
    <Box
      sx={{
        flex: 1,
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: 'transparent',
      }}
    >
      <Box
        role="progressbar"
        aria-label={texts.loadingSpinLabel}
        sx={{ position: 'relative', width: size, height: size, flexShrink: 0 }}
      >
        {Array.from({ length: DOTS }, (_, i) => (
          <Box
            key={i}
            sx={{
              position: 'absolute',
              inset: 0,
              transform: `rotate(${(360 / DOTS) * i}deg)`,
              '&::before': {
                content: '""',
                display: 'block',
                width: dot,
                height: dot,
                mx: 'auto',
                borderRadius: '50%',
                backgroundColor: dotColor,
                animation: `${fade} ${durationMs}ms infinite ease-in-out both`,
                animationDelay: `${-durationMs + (durationMs / DOTS) * i}ms`,
              },
            }}
          />
        ))}
      </Box>
    </Box>
  );
}
