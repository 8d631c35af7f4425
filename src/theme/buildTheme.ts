import { Hct, hexFromArgb, SchemeTonalSpot } from '@material/material-color-utilities';
import { createTheme, type Theme } from '@mui/material/styles';

/**
 * A Material 3 tonal-spot scheme from the seed colour, handed to MUI. The app looks the same in light and
 * dark mode, so only the light scheme is built.
 */
export function buildTheme(seed: number): Theme {
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed >>> 0), false, 0);
  const c = (argb: number) => hexFromArgb(argb);
  return createTheme({
    palette: {
      mode: 'light',
      primary: { main: c(scheme.primary), contrastText: c(scheme.onPrimary) },
      secondary: { main: c(scheme.secondary), contrastText: c(scheme.onSecondary) },
      error: { main: c(scheme.error), contrastText: c(scheme.onError) },
      background: { default: c(scheme.surface), paper: c(scheme.surface) },
      text: { primary: c(scheme.onSurface), secondary: c(scheme.onSurfaceVariant) },
      divider: c(scheme.outlineVariant),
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
