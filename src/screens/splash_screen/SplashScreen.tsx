import { Box, CircularProgress } from '@mui/material';
import { useLayoutEffect, useRef } from 'react';
import { LOGO, onPageClock } from '../../firstFrame';
import { useFrameMark } from '../../navigation/frameMarks';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import { SplashScreenState } from './SplashScreenState';

/** The first screen: the logo over a spinner in the app colour while the app decides where to go. */
export function SplashScreen() {
  useScreenState(() => new SplashScreenState());
  useFrameMark('screen:SplashScreen');
  const spinner = useRef<HTMLSpanElement>(null);
  // On the page's clock, as the first frame's spinner is: taking over from it, this one is at the same point.
  useLayoutEffect(() => onPageClock(spinner.current), []);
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
      <Box component="img" src={LOGO} alt="Orvessa" sx={{ width: 150, height: 'auto' }} />
      <Box sx={{ height: 50 }} />
      <CircularProgress
        ref={spinner}
        aria-label="Loading"
        size={50}
        sx={{ color: appColorCss(), animationDuration: '1200ms' }}
      />
    </Box>
  );
}
