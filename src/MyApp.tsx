import { Box, CssBaseline } from '@mui/material';
import { ThemeProvider } from '@mui/system';
import { type PointerEvent, useEffect, useMemo, useRef, useState } from 'react';
import { handOverFirstFrame } from './firstFrame';
import { AppLocalizations } from './l10n/AppLocalizations';
import { resolveLanguage } from './l10n/language';
import { MyAppState } from './MyAppState';
import { MyAppStatics } from './MyAppStatics';
import { appNavigator } from './navigation/appNavigator';
import type { BuildContext } from './navigation/BuildContext';
import { FailurePanel, PanelButton } from './navigation/FailurePanel';
import { NavigatorView } from './navigation/NavigatorView';
import { RenderBoundary } from './navigation/RenderBoundary';
import { useScreenState } from './navigation/useScreenState';
import { buildTheme } from './theme/buildTheme';
import { ColorProvider } from './theme/ColorProvider';
import { DEFAULT_SCHEME, loadSchemeLibrary, schemeOf } from './theme/schemes';
// The network notices are drawn with no network at all: their code comes with the root's.
import { AppNoticeHost } from './widgets/app_notices/AppNoticeHost';

const CONTROLS =
  'input, textarea, select, button, a, [contenteditable="true"], [role="button"], [role="option"], [tabindex]';

/** A tap that no control takes removes the keyboard focus from whatever field holds it. */
function dismissKeyboard(e: PointerEvent): void {
  const target = e.target as HTMLElement;
  if (target.closest?.(CONTROLS)) return;
  const active = document.activeElement as HTMLElement | null;
  if (active && active !== document.body) active.blur();
}

/** In place of the whole stack when something outside every screen failed to draw: a way on, never a blank page. */
function AppFailure({ context, onRetry }: { context: BuildContext; onRetry: () => void }) {
  const t = AppLocalizations.frameOf(context);
  return (
    <FailurePanel message={t.appRenderFailed} fill>
      <PanelButton variant="contained" onClick={onRetry}>
        {t.routeLoadRetry}
      </PanelButton>
      <PanelButton onClick={() => window.location.reload()}>{t.appRestart}</PanelButton>
    </FailurePanel>
  );
}

/** The root app. Its first screen is pushed by `main` before the first draw. */
export function MyApp() {
  const state = useScreenState(() => new MyAppState());
  const navigator = appNavigator();
  const context = useMemo<BuildContext>(() => ({ navigator, root: state }), [navigator, state]);
  // The theme follows the app colour at each rebuild of the root (a language change, a new start). A colour
  // other than the default needs the colour library: until it has come, the theme in force stays.
  const seed = ColorProvider.instance.appColor;
  const [libraryArrived, setLibraryArrived] = useState(0);
  const scheme = schemeOf(seed);
  const lastScheme = useRef(DEFAULT_SCHEME);
  if (scheme) lastScheme.current = scheme;
  useEffect(() => {
    if (scheme) return;
    let live = true;
    loadSchemeLibrary().then(
      () => live && setLibraryArrived((n) => n + 1),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [scheme]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the root's rebuilds are what re-theme it
  const theme = useMemo(
    () => buildTheme(scheme ?? lastScheme.current),
    [seed, state.snapshot, libraryArrived],
  );
  // The theme has no CSS variables: the style engine's own provider hands it to the toolkit as the
  // toolkit's provider does for such a theme, without the toolkit's CSS-variables provider on the start.
  // The first frame lies over the app until the splash screen is drawn beneath it.
  useEffect(() => handOverFirstFrame(), []);
  // The page says which language it is in: the language in force (the device's until the stored one is read).
  const language = resolveLanguage(state.locale);
  useEffect(() => {
    document.documentElement.lang = language;
  }, [language]);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Box
        onPointerDown={dismissKeyboard}
        sx={{
          position: 'relative',
          width: '100%',
          maxWidth: 480,
          height: '100dvh',
          mx: 'auto',
          overflow: 'hidden',
          bgcolor: '#ffffff',
          boxShadow: { sm: '0 0 24px rgba(0,0,0,0.12)' },
        }}
      >
        <RenderBoundary fallback={(retry) => <AppFailure context={context} onRetry={retry} />}>
          <NavigatorView context={context} />
        </RenderBoundary>
        <AppNoticeHost />
      </Box>
    </ThemeProvider>
  );
}

MyApp.setLocale = MyAppStatics.setLocale;
MyApp.getMainLocale = MyAppStatics.getMainLocale;
