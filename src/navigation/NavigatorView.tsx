import { Box } from '@mui/material';
import { lazy, Suspense, useEffect, useSyncExternalStore } from 'react';
import type { BuildContext } from './BuildContext';
import { BuildContextReact } from './NavigatorContext';
import { RouteBody } from './RouteBody';
import { routeLayers } from './routeLayers';

// A dialog or sheet is drawn once the layers' code is there (fetched after the start, ahead of the first one).
const DialogRoute = lazy(() => routeLayers().then((m) => ({ default: m.DialogRoute })));
const SheetRoute = lazy(() => routeLayers().then((m) => ({ default: m.SheetRoute })));

/** Above the toolkit's own layers (its dialogs sit at 1300), in the order of the stack. */
const layerOf = (index: number) => 1300 + index;

/**
 * Draws the whole stack. Pages beneath the top page stay mounted (state and scroll kept) but hidden;
 * dialogs and sheets are drawn over the page beneath them.
 */
export function NavigatorView({ context }: { context: BuildContext }) {
  const { navigator } = context;
  useSyncExternalStore(
    (l) => navigator.subscribe(l),
    () => navigator.snapshot,
  );

  useEffect(() => {
    // The browser's back button goes through the back action: keep one guard entry in the history.
    if (typeof window === 'undefined') return;
    window.history.pushState({ tessaroGuard: true }, '');
    const onPop = () => {
      navigator.maybePop();
      window.history.pushState({ tessaroGuard: true }, '');
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [navigator]);

  const routes = navigator.routes;
  let topPage = -1;
  routes.forEach((r, i) => {
    if (r.kind === 'page') topPage = i;
  });
  const top = routes[routes.length - 1];

  return (
    <BuildContextReact.Provider value={context}>
      {routes.map((route, i) => {
        if (route.kind === 'page') {
          const hidden = i !== topPage;
          return (
            <Box
              key={route.id}
              aria-hidden={hidden || undefined}
              sx={{
                position: 'absolute',
                inset: 0,
                // A page beneath keeps its layout, hidden: its lists keep their measurements and scroll
                // position (a list laid out at no size would draw the wrong rows when shown again).
                display: 'flex',
                visibility: hidden ? 'hidden' : 'visible',
                pointerEvents: hidden ? 'none' : undefined,
                flexDirection: 'column',
                bgcolor: '#ffffff',
                overflow: 'hidden',
              }}
            >
              <RouteBody route={route}>{route.build()}</RouteBody>
            </Box>
          );
        }
        const Kind = route.kind === 'dialog' ? DialogRoute : SheetRoute;
        return (
          <Suspense key={route.id} fallback={null}>
            <Kind
              navigator={navigator}
              route={route}
              isTop={route === top}
              hidden={i < topPage}
              layer={layerOf(i)}
            />
          </Suspense>
        );
      })}
    </BuildContextReact.Provider>
  );
}
