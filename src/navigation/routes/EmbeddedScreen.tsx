import { useMemo } from 'react';
import { type ParamsArgs, type RouteName, routes } from './index';
import { RouteHost } from './RouteHost';

/**
 * A registry screen drawn inside another one (a shell's tab, a container's page), loaded on demand like
 * every route: `<EmbeddedScreen name="MyBookingScreen" params={{ showAppBar: false }} />`.
 */
export function EmbeddedScreen<N extends RouteName>({
  name,
  params,
}: {
  name: N;
  params?: ParamsArgs<N>[0];
}) {
  const entry = (routes as Record<string, Parameters<typeof RouteHost>[0]['entry']>)[name];
  // The parameters object is taken once per mount, as a pushed route's are.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first parameters stand for the mount
  const stable = useMemo(() => params ?? {}, [name]);
  return <RouteHost entry={entry} params={stable} embedded />;
}
