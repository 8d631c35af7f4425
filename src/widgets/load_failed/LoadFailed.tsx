import { Box, Button, Typography } from '@mui/material';
import { appColorCss } from '../../theme/ColorProvider';

export interface LoadFailedProps {
  /** What could not be loaded. */
  message: string;
  /** The button's text ("Try again" in the screen's language). */
  retryLabel: string;
  onRetry: () => void;
}

/** What a screen shows in place of what it could not load: a short message and a button to try again. */
export function LoadFailed({ message, retryLabel, onRetry }: LoadFailedProps) {
  return (
    <Box
      role="status"
      sx={{ flex: 1, p: '30px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px' }}
    >
      <Typography sx={{ fontSize: 14, color: '#616161', textAlign: 'center' }}>{message}</Typography>
      <Button variant="outlined" onClick={onRetry} sx={{ color: appColorCss(), borderColor: appColorCss() }}>
        {retryLabel}
      </Button>
    </Box>
  );
}
