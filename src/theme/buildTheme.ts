import { createTheme, type Theme } from '@mui/material/styles';
import type { SchemeColors } from './schemes';

/**
 * A Material 3 tonal-spot scheme of the seed colour (`schemeOf`), handed to MUI. The app looks the same in
 * light and dark mode, so only the light scheme is built.
 */
export function buildTheme(scheme: SchemeColors): Theme {
  return createTheme({
    palette: {
      mode: 'light',
      primary: { main: scheme.primary, contrastText: scheme.onPrimary },
      secondary: { main: scheme.secondary, contrastText: scheme.onSecondary },
      error: { main: scheme.error, contrastText: scheme.onError },
      background: { default: scheme.surface, paper: scheme.surface },
      text: { primary: scheme.onSurface, secondary: scheme.onSurfaceVariant },
      divider: scheme.outlineVariant,
    },
    shape: { borderRadius: 12 },
    typography: {
      fontFamily: 'Roboto, "Noto Sans", "Noto Sans CJK SC", sans-serif',
      button: { textTransform: 'none' },
    },
    components: {
      // Controls take the page's font (the body's is the theme's): browsers draw them in their own.
      MuiCssBaseline: { styleOverrides: { 'button, input, select, textarea': { fontFamily: 'inherit' } } },
      MuiDrawer: { styleOverrides: { paper: { backgroundColor: '#ffffff' } } },
    },
  });
}
