import { Box, CircularProgress } from '@mui/material';
import { type ComponentType, useCallback, useContext, useEffect, useState } from 'react';
import { AppLocalizations, loadTexts, TextsNotLoadedError } from '../../l10n/AppLocalizations';
import type { LanguageCode } from '../../l10n/language';
import { appContext } from '../appNavigator';
import { FailurePanel, PanelButton } from '../FailurePanel';
import type { Navigator, Route } from '../Navigator';
import { BuildContextReact, useRoute } from '../NavigatorContext';
import { RenderBoundary } from '../RenderBoundary';
import type { RouteEntry } from './entry';
import { loadEntry, loadedComponent } from './loader';

/**
 * Draws a registry entry with its parameters. Until its code has arrived a page shows a spinner, and a
 * pushed page a "Back" under it, so that a slow connection never holds the user there; when the
 * code cannot be fetched (offline, or an old build replaced on the server) it says so with "Try again",
 * which fetches it afresh. A screen that fails while drawing says so in its place, with "Try again" (drawn
 * afresh) and "Back"; the rest of the app goes on. The route stays poppable throughout.
 */
export function RouteHost<P extends object>({
  entry,
  params,
  embedded = false,
}: {
  entry: RouteEntry<P>;
  params: P;
  /** Drawn inside another screen (a shell's tab, a container's page), which has its own way back. */
  embedded?: boolean;
}) {
  const [component, setComponent] = useState<ComponentType<P> | undefined>(() => loadedComponent(entry));
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: `attempt` starts a new load after a failure
  useEffect(() => {
    if (component) return;
    let live = true;
    loadEntry(entry).then(
      (c) => {
        if (live) setComponent(() => c);
      },
      () => {
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [entry, component, attempt]);

  if (component) {
    const Screen = component;
    return (
      <RenderBoundary
        fallback={(retry, error) =>
          error instanceof TextsNotLoadedError ? (
            <TextsMissing language={error.language} onLoaded={retry} />
          ) : (
            <RouteFailure kind="render" onRetry={retry} />
          )
        }
      >
        <Screen {...params} />
      </RenderBoundary>
    );
  }
  if (failed) {
    return (
      <RouteFailure
        kind="load"
        onRetry={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  return <RouteLoading embedded={embedded} />;
}

/** Whether the route can be left from its own body: a route over another one that allows it. */
function leavable(route: Route | null, navigator: Navigator): route is Route {
  return route !== null && navigator.routes.length > 1 && route.canPop();
}

/** The spinner of a screen whose code is on its way; under it a pushed page has its "Back" from the start. */
function RouteLoading({ embedded }: { embedded: boolean }) {
  const context = useContext(BuildContextReact) ?? appContext();
  const route = useRoute();
  const { navigator } = context;
  return (
    <Box
      data-route-loading=""
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
        alignItems: 'center',
        justifyContent: 'center',
        minHeight: 120,
      }}
    >
      <CircularProgress size={28} aria-label="Loading" />
      {!embedded && route?.kind === 'page' && leavable(route, navigator) && (
        <PanelButton onClick={() => navigator.removeRoute(route)}>
          {AppLocalizations.frameOf(context).routeLoadBack}
        </PanelButton>
      )}
    </Box>
  );
}

/**
 * In place of a screen drawn in a language whose texts are not there: they are fetched once more at once,
 * and the screen drawn when they arrive; until then, like a screen whose code could not be fetched, it says
 * so with "Try again".
 */
function TextsMissing({ language, onLoaded }: { language: LanguageCode; onLoaded: () => void }) {
  const fetchTexts = useCallback(
    () => void loadTexts(language).then(onLoaded, () => undefined),
    [language, onLoaded],
  );
  useEffect(fetchTexts, [fetchTexts]);
  return <RouteFailure kind="load" onRetry={fetchTexts} />;
}

/** In place of a screen whose code could not be fetched, or that failed while drawing. */
function RouteFailure({ kind, onRetry }: { kind: 'load' | 'render'; onRetry: () => void }) {
  const context = useContext(BuildContextReact) ?? appContext();
  const route = useRoute();
  const t = AppLocalizations.frameOf(context);
  const { navigator } = context;
  const canLeave = leavable(route, navigator);
  return (
    <FailurePanel message={kind === 'load' ? t.routeLoadFailed : t.routeRenderFailed}>
      <PanelButton variant="contained" onClick={onRetry}>
        {t.routeLoadRetry}
      </PanelButton>
      {canLeave && <PanelButton onClick={() => navigator.removeRoute(route)}>{t.routeLoadBack}</PanelButton>}
    </FailurePanel>
  );
}
