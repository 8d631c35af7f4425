import { Box, Dialog, Drawer } from '@mui/material';
import { type ReactNode, useEffect, useSyncExternalStore } from 'react';
import type { BuildContext } from './BuildContext';
import type { Navigator, Route } from './Navigator';
import { BuildContextReact, RouteContext } from './NavigatorContext';

function RouteBody({ route, children }: { route: Route; children: ReactNode }) {
  return <RouteContext.Provider value={route}>{children}</RouteContext.Provider>;
}

interface RouteProps {
  navigator: Navigator;
  route: Route;
  isTop: boolean;
  /** A page was pushed over it. */
  hidden: boolean;
}

function DialogRoute({ navigator, route, isTop, hidden }: RouteProps) {
  return (
    <Dialog
      open={!hidden}
      keepMounted
      onClose={(_e, reason) => {
        if (reason === 'backdropClick' && !route.barrierDismissible) return;
        if (reason === 'escapeKeyDown' && !isTop) return;
        if (reason === 'escapeKeyDown') navigator.maybePop();
        else navigator.removeRoute(route);
      }}
      transitionDuration={0}
      slotProps={{ paper: { sx: { borderRadius: '16px', m: 2, width: 'calc(100% - 32px)', maxWidth: 420 } } }}
    >
      <RouteBody route={route}>{route.build()}</RouteBody>
    </Dialog>
  );
}

function SheetRoute({ navigator, route, isTop, hidden }: RouteProps) {
  return (
    <Drawer
      anchor="bottom"
      open={!hidden}
      keepMounted
      onClose={(_e, reason) => {
        if (reason === 'backdropClick' && !route.barrierDismissible) return;
        if (reason === 'escapeKeyDown' && !isTop) return;
        if (reason === 'escapeKeyDown') navigator.maybePop();
        else navigator.removeRoute(route);
      }}
      transitionDuration={0}
      slotProps={{
        paper: {
          sx: {
            backgroundColor: '#ffffff',
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
            maxHeight: route.scrollControlled ? '100%' : '56.25%',
            maxWidth: 480,
            mx: 'auto',
            overflowY: 'auto',
          },
        },
      }}
    >
      <RouteBody route={route}>{route.build()}</RouteBody>
    </Drawer>
  );
}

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
          <Kind
            key={route.id}
            navigator={navigator}
            route={route}
            isTop={route === top}
            hidden={i < topPage}
          />
        );
      })}
    </BuildContextReact.Provider>
  );
}
