import { createElement } from 'react';
import type { RouteOptions } from '../Navigator';
import type { RouteEntry } from './entry';
import { RouteHost } from './RouteHost';

/**
 * The route of an entry under its name: its check made (it throws before anything changes), its options,
 * and a builder drawing the entry's screen with the parameters.
 */
export function routeFor<P extends object>(
  entry: RouteEntry<P, unknown>,
  name: string,
  params: P,
): [build: () => ReturnType<typeof createElement>, options: RouteOptions] {
  entry.check?.(params);
  const own = typeof entry.options === 'function' ? entry.options(params) : entry.options;
  const options: RouteOptions = { ...own, kind: entry.kind, name, params };
  return [() => createElement(RouteHost<P>, { entry, params }), options];
}
