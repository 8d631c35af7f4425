import type { ReactNode } from 'react';
import type { Route } from './Navigator';
import { RouteContext } from './NavigatorContext';

/** A route's screen, with its route at hand beneath it (`useRoute`). */
export function RouteBody({ route, children }: { route: Route; children: ReactNode }) {
  return <RouteContext.Provider value={route}>{children}</RouteContext.Provider>;
}
