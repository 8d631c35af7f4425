import { Box, CircularProgress } from '@mui/material';
import { useEffect } from 'react';
import { appColorCss } from '../../theme/ColorProvider';

/** The first screen: the logo over a spinner in the app colour while the app decides where to go. */
export function SplashScreen() {
  useEffect(() => {
    // Marks the first frame for the start-up benchmark.
    requestAnimationFrame(() => performance.mark('first-frame'));
  }, []);
  return (
    <Box
      component="main"
      aria-busy="true"
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box component="img" src="/assets/logo/logo.png" alt="Orvessa" sx={{ width: 180, height: 'auto' }} />
      <Box sx={{ height: 50 }} />
      <CircularProgress aria-label="Loading" sx={{ color: appColorCss() }} />
    </Box>
  );
}
