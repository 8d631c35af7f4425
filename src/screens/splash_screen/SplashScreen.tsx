import { Box, CircularProgress } from '@mui/material';
import { useEffect } from 'react';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import { SplashScreenState } from './SplashScreenState';

/** The first screen: the logo over a spinner in the app colour while the app decides where to go. */
export function SplashScreen() {
  useScreenState(() => new SplashScreenState());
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
      <Box component="img" src="/assets/logo/logo.png" alt="Orvessa" sx={{ width: 150, height: 'auto' }} />
      <Box sx={{ height: 50 }} />
      <CircularProgress
        aria-label="Loading"
        size={50}
        sx={{ color: appColorCss(), animationDuration: '1200ms' }}
      />
    </Box>
  );
}
